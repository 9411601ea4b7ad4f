/*
 * Checks the order, transforms, opacity and clipping with which drawTree paints a node tree. Probe
 * components append what the fake context holds during their draw call to the shared `log`, which
 * `run` empties before drawing, so a test reads only its latest run. Nodes are placed in world
 * space, y up, while results are compared on the canvas, y down and at half scale.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import type { Affine } from '../core/math';
import { HeadlessRunner } from '../testing/HeadlessRunner';
import { drawTree } from './drawTree';
import { FakeContext2D } from './FakeContext2D';

interface DrawRecord {
  name: string;
  transform: number[];
  alpha: number;
  clips: number;
}

let log: DrawRecord[];

class Probe extends Component {
  draw(ctx: CanvasRenderingContext2D, node: Node): void {
    const fake = ctx as unknown as FakeContext2D;
    // The transform is copied so that the record keeps the values of this call.
    log.push({ name: node.name, transform: [...fake.transform], alpha: fake.globalAlpha, clips: fake.clips.length });
  }
}

class Clipper extends Component {
  readonly clipsChildren = true;
}

/** World (y up, 720 x 1280) to a canvas of half the design size. */
const HALF: Affine = { a: 0.5, b: 0, c: 0, d: -0.5, tx: 0, ty: 640 };

function drawn(name: string): Node {
  const node = new Node(name);
  node.addComponent(Probe);
  return node;
}

/** Where a node-space point (y down, as components draw) lands on the canvas. */
function toCanvas(t: number[], x: number, y: number): [number, number] {
  // The entries are a, b, c, d, tx, ty, in the order setTransform takes them.
  return [t[0] * x + t[2] * y + t[4], t[1] * x + t[3] * y + t[5]];
}

function run(scene: Scene): FakeContext2D {
  const ctx = new FakeContext2D();
  log = [];
  drawTree(ctx.asContext(), scene, HALF);
  return ctx;
}

describe('drawing the tree', () => {
  let scene: Scene;
  beforeEach(() => {
    // The director is shared between tests; the runner's constructor resets it, so each test
    // starts on its own scene.
    const runner = new HeadlessRunner();
    scene = new Scene();
    runner.director.runScene(scene);
  });

  it('draws parents before children, siblings in order, and skips inactive, hidden and disabled parts', () => {
    const a = drawn('a');
    const a1 = drawn('a1');
    const b = drawn('b');
    const hidden = drawn('hidden');
    const inactive = drawn('inactive');
    const disabled = drawn('disabled');
    a.addChild(a1);
    hidden.addChild(drawn('underHidden'));
    inactive.addChild(drawn('underInactive'));
    for (const n of [a, b, hidden, inactive, disabled]) scene.addChild(n);
    hidden.visible = false;
    inactive.active = false;
    disabled.getComponent(Probe)!.enabled = false;
    // Moves b, added second, in front of a, so the expected order differs from the order of
    // insertion.
    b.setSiblingIndex(0);
    run(scene);
    expect(log.map((r) => r.name)).toEqual(['b', 'a', 'a1']);
  });

  it('gives each component its node space: origin at the anchor, x right, y down, rotation counter-clockwise', () => {
    const parent = drawn('parent');
    parent.setPosition(200, 400);
    parent.angle = 90;
    parent.scale = 2;
    const child = drawn('child');
    child.setPosition(10, 0);
    parent.addChild(child);
    scene.addChild(parent);
    run(scene);
    const [p, c] = log;
    // World (200, 400) is halved and flipped: 0.5 * 200 = 100 and 640 - 0.5 * 400 = 440.
    expect(toCanvas(p.transform, 0, 0)).toEqual([100, 440]);
    // Turned a quarter counter-clockwise, the node's x axis points up the screen and its y-down axis right.
    expect(toCanvas(p.transform, 10, 0).map((v) => Math.round(v))).toEqual([100, 430]);
    // The node's scale of 2 and the canvas's half cancel out, so 10 node units span 10 pixels.
    expect(toCanvas(p.transform, 0, 10).map((v) => Math.round(v))).toEqual([110, 440]);
    // The child sits 10 parent units along the parent's x, which is 20 world units up.
    expect(toCanvas(c.transform, 0, 0).map((v) => Math.round(v))).toEqual([100, 430]);
  });

  it('multiplies opacity down the tree and skips fully transparent subtrees', () => {
    const parent = drawn('parent');
    const child = drawn('child');
    const gone = drawn('gone');
    gone.addChild(drawn('underGone'));
    parent.opacity = 128;
    child.opacity = 128;
    gone.opacity = 0;
    parent.addChild(child);
    scene.addChild(parent);
    scene.addChild(gone);
    run(scene);
    // 128 / 255 is 0.502 and its square, for the child, 0.252; `gone` multiplies to 0, so its
    // child is never reached.
    expect(log.map((r) => [r.name, Number(r.alpha.toFixed(3))])).toEqual([
      ['parent', 0.502],
      ['child', 0.252],
    ]);
  });

  it('gives a drawing after a clipping node its own opacity, whatever the clipped children had', () => {
    const view = drawn('view');
    view.addComponent(Clipper);
    view.setContentSize(100, 60);
    const inside = drawn('inside');
    inside.opacity = 128;
    view.addChild(inside);
    const after = drawn('after');
    // The same opacity as `inside`: ending the clip puts the canvas back to 1, so a renderer that
    // still remembered 0.502 would skip setting it and draw this node opaque.
    after.opacity = 128;
    scene.addChild(view);
    scene.addChild(after);
    run(scene);
    expect(log.map((r) => [r.name, Number(r.alpha.toFixed(3))])).toEqual([
      ['view', 1],
      ['inside', 0.502],
      ['after', 0.502],
    ]);
  });

  it('clips the children of a clipping node to its content rectangle, and only them', () => {
    const view = drawn('view');
    view.addComponent(Clipper);
    view.setContentSize(100, 60);
    view.setPosition(360, 640);
    view.addChild(drawn('inside'));
    scene.addChild(view);
    scene.addChild(drawn('after'));
    const ctx = run(scene);
    expect(log.map((r) => [r.name, r.clips])).toEqual([
      ['view', 0],
      ['inside', 1],
      ['after', 0],
    ]);
    // Every save made for a clip has been matched by a restore.
    expect(ctx.saveDepth).toBe(0);
    // Again, catching the clip while it is in force.
    const clipped: FakeContext2D['clips'] = [];
    // Replaces draw on this one component; the clips are copied during the call because the
    // restore drops them before `run` returns.
    view.children[0].getComponent(Probe)!.draw = (c) => clipped.push(...(c as unknown as FakeContext2D).clips);
    run(scene);
    const { transform, rect } = clipped[0];
    expect(rect).toEqual([-50, -30, 100, 60]);
    // The view's centre lands on (180, 320) and its box covers 50 by 30 pixels, which puts the
    // corners at (155, 305) and (205, 335).
    expect(toCanvas(transform, rect[0], rect[1])).toEqual([155, 305]);
    expect(toCanvas(transform, rect[0] + rect[2], rect[1] + rect[3])).toEqual([205, 335]);
  });
});
