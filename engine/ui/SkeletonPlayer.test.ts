/*
 * Checks when the effect player completes loops, stops and restarts, by recording its
 * "loopComplete" events along with the frame they fall in. A listener component sits on the same
 * node as the player and can take that node out of the tree in the middle of an event. At the
 * runner's usual step a loop of 0.5 seconds takes 30 frames.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { SkeletonPlayer } from './SkeletonPlayer';

let runner: HeadlessRunner;
let scene: Scene;
let loops: Array<{ at: number; loop: number; animationName: string }>;

/** Listens from its load hook, as the self-returning effects do; optionally leaves the tree on a loop. */
class LoopListener extends Component {
  leaveOnLoop = false;
  onLoad(): void {
    this.node.on('loopComplete', this.onLoop, this);
  }
  onLoop(event: { loop: number; animationName: string }): void {
    // While a frame is being updated `frameCount` does not include it yet, hence the 1 added.
    loops.push({ at: director.frameCount + 1, ...event });
    if (this.leaveOnLoop) this.node.removeFromParent();
  }
}

beforeEach(() => {
  runner = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
  loops = [];
});

function effect(playTimes: number, duration = 0.5): SkeletonPlayer {
  const node = new Node('effect');
  node.addComponent(LoopListener);
  const player = node.addComponent(SkeletonPlayer);
  Object.assign(player, { animationName: 'idle', duration, playTimes });
  scene.addChild(node);
  return player;
}

describe('skeletal effect player', () => {
  it('signals each completed loop and stops after playTimes loops', () => {
    const player = effect(3);
    runner.advance(3);
    // `at` is the number of the frame that completes the loop.
    expect(loops.map((l) => [l.at, l.loop, l.animationName])).toEqual([
      [30, 1, 'idle'],
      [60, 2, 'idle'],
      [90, 3, 'idle'],
    ]);
    expect(player.isPlaying).toBe(false);
  });

  it('with playTimes 0 loops for ever', () => {
    effect(0);
    runner.advance(5);
    expect(loops).toHaveLength(10);
  });

  it('stands still while inactive and starts again from its beginning on every enable', () => {
    const player = effect(0);
    runner.advance(0.3);
    player.node.active = false;
    runner.advance(2);
    expect(loops).toEqual([]);
    player.node.active = true;
    expect(player.loopTime).toBe(0);
    runner.advance(0.45);
    // 0.3 and 0.45 seconds would together pass 0.5, so no event here shows that the time before
    // the pause was dropped.
    expect(loops).toEqual([]);
    runner.advance(0.05);
    // 18 frames before the pause, 120 during it and 30 for a full loop: 168.
    expect(loops.map((l) => l.at)).toEqual([168]);
  });

  it('plays again in full when taken back after it finished', () => {
    const player = effect(1);
    runner.advance(1);
    expect(player.isPlaying).toBe(false);
    player.node.active = false;
    player.node.active = true;
    expect(player.isPlaying).toBe(true);
    runner.advance(0.5);
    // The second run counts from 1 again, since enabling clears the loop count.
    expect(loops.map((l) => l.loop)).toEqual([1, 1]);
  });

  it('a listener that removes the effect on a loop ends the frame for it, even when one frame spans several loops', () => {
    const player = effect(0);
    player.getComponent(LoopListener)!.leaveOnLoop = true;
    // One frame long enough for three loops. The removal during the first event disables the
    // player, which ends its loop over the remaining time.
    runner.step(1.6);
    expect(loops.map((l) => l.loop)).toEqual([1]);
    scene.addChild(player.node);
    // The 1.1 seconds left over from the long frame must be gone: had they stayed, this step would
    // complete a loop at once.
    runner.step(0.4);
    expect(loops).toHaveLength(1);
    runner.step(0.1);
    expect(loops.map((l) => l.loop)).toEqual([1, 1]);
  });
});
