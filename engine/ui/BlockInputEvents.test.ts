/*
 * Taps the same point twice, with the blocking component first on and then off, and reads from one
 * array whether the node behind was reached.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { BlockInputEvents } from './BlockInputEvents';

describe('blocking background', () => {
  it('keeps touches from the screen below while enabled', () => {
    const runner = new HeadlessRunner();
    const scene = new Scene();
    director.runScene(scene);
    const hits: string[] = [];
    const below = new Node('board');
    below.setContentSize(720, 1280);
    below.setAnchorPoint(0, 0);
    below.on('touchstart', () => hits.push('board'));
    const bg = new Node('bg');
    bg.setContentSize(720, 1280);
    bg.setAnchorPoint(0, 0);
    const block = bg.addComponent(BlockInputEvents);
    scene.addChild(below);
    scene.addChild(bg);
    // Both nodes cover x 0 to 720 and y 0 to 1280, so (100, 100) lies in both and the order of the
    // children decides: the one added later is in front.
    runner.tapAt({ x: 100, y: 100 });
    expect(hits).toEqual([]);
    block.enabled = false;
    runner.tapAt({ x: 100, y: 100 });
    expect(hits).toEqual(['board']);
  });
});
