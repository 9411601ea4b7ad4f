/*
 * These tests run components headlessly, in frames of 0.1 s, so an expected frame number or scale
 * follows from the count of steps. Before each test a new runner and an empty scene holding an
 * event bus are made, and the static stores are reset. A test places its component, fills in the
 * fields, hands the scene to the director and then steps, clicks or taps. Setup comes before
 * `runScene` because running the scene is what starts the components.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { ClickHandler } from '../../../../engine/core/ClickHandler';
import { Component } from '../../../../engine/core/Component';
import { Node } from '../../../../engine/core/Node';
import { Scene } from '../../../../engine/core/Scene';
import { TouchEventType } from '../../../../engine/core/touch';
import { HeadlessRunner } from '../../../../engine/testing';
import { ActivityManager } from './ActivityManager';
import { ExternalAnimation } from './ExternalAnimation';
import { GameCommonPool } from './GameCommonPool';
import { TransmitTouch } from './TransmitTouch';
import { UserData } from './UserData';
import { WaitUserData } from './WaitUserData';
import { WorldEventManager } from './WorldEventManager';

/**
 * The log is static so that a test can read and empty it without holding the instance; it outlives
 * a single test for the same reason.
 */
class TouchLog extends Component {
  static log: string[] = [];
  heard(_event: unknown, data: string): void {
    TouchLog.log.push(`handler ${data}`);
  }
}
registerComponent('TouchLog', TouchLog);

let runner: HeadlessRunner;
let scene: Scene;

// User data and the node pool are static and would carry over from one test to the next. The bus
// node has to be in the scene because `WaitUserData` reports through `WorldEventManager`.
beforeEach(() => {
  runner = new HeadlessRunner({ dt: 0.1 });
  UserData.reset();
  GameCommonPool.reset();
  scene = new Scene();
  const bus = new Node('WorldEventManager');
  bus.addComponent(WorldEventManager);
  scene.addChild(bus);
});

/**
 * Returns the component with its node already in the scene but not yet running, so the caller can
 * still set fields such as `in` and `out` before `runScene`.
 */
function place<T extends Component>(type: new () => T, name = type.name): T {
  const node = new Node(name);
  const component = node.addComponent(type);
  scene.addChild(node);
  return component;
}

describe('WaitUserData', () => {
  const posts: number[] = [];
  beforeEach(() => {
    // Emptied in place, because the listeners and assertions hold this same array.
    posts.length = 0;
  });
  // Each post adds the frame it came in, so one comparison checks both when the event came and how
  // often. It is called after `runScene`, but before the first step, or a post in frame 0 would be
  // missed.
  const listen = () => WorldEventManager.addListener('GetUserDataFinish', () => posts.push(runner.director.frameCount), posts);

  it('posts in its first frame when the record is loaded, once', () => {
    const wait = place(WaitUserData);
    runner.director.runScene(scene);
    listen();
    UserData.init = true;
    runner.steps(3);
    expect([posts, wait.node.active, UserData.loadRemoteDataFail]).toEqual([[0], false, false]);
  });

  // Frames count from 0, so frame 49 is the fiftieth and 50 × 0.1 s makes 5 s. The ten further
  // steps show that no second post follows.
  it('posts at the first frame with 5 s of frame time and marks the remote load failed', () => {
    place(WaitUserData);
    runner.director.runScene(scene);
    listen();
    runner.steps(60);
    expect([posts, UserData.loadRemoteDataFail, UserData.init]).toEqual([[49], true, false]);
  });
});

describe('ActivityManager', () => {
  it('makes the panel once and shows it again later', () => {
    const manager = place(ActivityManager);
    runner.source.overrides.set('test/Panel.prefab.json', JSON.stringify({ name: 'Panel' }));
    // The callback has to have stored the prefab before `clickAssist` is called, since the panel
    // is made from it.
    runner.resources.load('test/Panel', 'prefab', (_e, prefab) => (manager.assistPrefab = prefab as Prefab));
    runner.director.runScene(scene);
    runner.step();
    manager.clickAssist();
    const panel = manager.assistNode!;
    expect(panel.parent).toBe(manager.node);
    // Hidden by hand, so that the second click has something to show; a child count of 1 then
    // proves the same panel came back.
    panel.active = false;
    manager.clickAssist();
    expect([manager.assistNode, panel.active, manager.node.childrenCount]).toEqual([panel, true, 1]);
  });
});

describe('ExternalAnimation', () => {
  it('pulses its button and expands its ring every 0.7 s', () => {
    const animation = place(ExternalAnimation);
    animation.in = new Node('in');
    animation.out = new Node('out');
    animation.node.addChild(animation.in);
    animation.node.addChild(animation.out);
    animation.in.active = false;
    runner.director.runScene(scene);
    expect(animation.in.active).toBe(true);
    runner.steps(2);
    expect(animation.in.scale).toBeCloseTo(0.8, 5);
    // Two steps and these five make 0.7 s, when the ring is still at scale 0. Five more, at 1.2 s,
    // find it at scale 3 and faded out.
    runner.steps(5);
    expect(animation.out.scale).toBe(0);
    runner.steps(5);
    expect(animation.out.scale).toBeCloseTo(3, 5);
    expect(animation.out.opacity).toBe(0);
  });
});

describe('TransmitTouch', () => {
  it('fires its handlers and lets the touch reach the node below', () => {
    TouchLog.log = [];
    const below = new Node('below');
    below.setContentSize(100, 100);
    below.on(TouchEventType.START, () => TouchLog.log.push('below'));
    const target = below;
    target.addComponent(TouchLog);
    scene.addChild(below);
    // Placed after `below` with the same size and position, so it lies on top and a tap at the
    // origin falls on both.
    const over = place(TransmitTouch);
    over.node.setContentSize(100, 100);
    over.clickEvents = [new ClickHandler(target, TouchLog, 'heard', 'x')];
    runner.director.runScene(scene);
    runner.tapAt({ x: 0, y: 0 });
    expect(TouchLog.log).toEqual(['handler x', 'below']);
  });
});
