/*
 * Checks that actions run on a node advance while it is active in the scene, hold otherwise, and
 * end when it is destroyed. It also compares an action loop with a component timer, frame by
 * frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callFunc, delayTime, moveBy, repeatForever, sequence } from '../actions';
import { HeadlessRunner } from '../testing';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';

let runner: HeadlessRunner;
let scene: Scene;

beforeEach(() => {
  runner = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
});

describe('actions on nodes', () => {
  it('hold while the node is inactive, resume where they were, and end with a destroy', () => {
    const node = new Node('n');
    scene.addChild(node);
    node.runAction(moveBy(1, 100, 0));
    runner.advance(0.5);
    node.active = false;
    runner.advance(3);
    // Half of the one-second move gives 50; the 3 s spent inactive add nothing.
    expect(node.x).toBeCloseTo(50);
    node.active = true;
    runner.advance(0.5);
    expect(node.x).toBeCloseTo(100);
    let called = false;
    node.runAction(sequence(delayTime(0.1), callFunc(() => (called = true))));
    // Destroying the node removes its actions, so the callback due after 0.1 s does not run in the
    // second that follows.
    node.destroy();
    runner.advance(1);
    expect(called).toBe(false);
  });

  it('held when run on a node that is not in the active tree', () => {
    const node = new Node('n');
    node.runAction(moveBy(0.5, 10, 0));
    runner.advance(1);
    expect(node.x).toBe(0);
    scene.addChild(node);
    runner.advance(1);
    expect(node.x).toBeCloseTo(10);
  });

  it('keep an action loop and a timer of the same period in phase over 10 s', () => {
    const node = new Node('n');
    const owner = node.addComponent(Component);
    scene.addChild(node);
    const fromAction: number[] = [];
    const fromTimer: number[] = [];
    // Frame numbers are recorded instead of times, so a drift of a single frame between loop and
    // timer would fail the comparison.
    node.runAction(repeatForever(sequence(delayTime(0.1), callFunc(() => fromAction.push(director.frameCount)))));
    owner.schedule(() => fromTimer.push(director.frameCount), 0.1);
    runner.advance(10);
    expect(fromAction).toHaveLength(100);
    expect(fromAction).toEqual(fromTimer);
  });
});
