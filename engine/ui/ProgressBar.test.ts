/*
 * Checks that a bar's width follows its clamped progress while its left edge stays put, with a new
 * runner and running scene per case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { ProgressBar } from './ProgressBar';
import { Sprite } from './Sprite';

let scene: Scene;

beforeEach(() => {
  new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
});

describe('progress bar', () => {
  it.each([
    [0.5, 0.5],
    [0, 0],
    [1.7, 1],
    [-1, 0],
  ])('at progress %s the bar is that share of its full length, its left edge fixed', (progress, share) => {
    const root = new Node('loading');
    const barNode = new Node('bar');
    barNode.setContentSize(300, 20);
    barNode.x = -50; // left edge at -200
    root.addChild(barNode);
    const bar = root.addComponent(ProgressBar);
    bar.barSprite = barNode.addComponent(Sprite);
    // No left edge is known before the node joins the scene, so this stores the number and leaves
    // the 300 width for onLoad to measure.
    bar.progress = 0.25;
    scene.addChild(root);
    bar.progress = progress;
    expect(bar.progress).toBe(share);
    expect(barNode.width).toBe(300 * share);
    expect(barNode.x - barNode.width / 2).toBe(-200);
  });
});
