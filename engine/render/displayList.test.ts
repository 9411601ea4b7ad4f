/*
 * Checks display lists that are built from the previous one plus a record of changes. The
 * reference is a list built from scratch: after each change the two must describe the same
 * drawings, and the rectangles reported as changed must match those worked out from the
 * definition. One test follows a single moved child, the other a long seeded run of random changes
 * to a tree. Both depend on emptying the engine's change record between builds, so that it holds
 * just what happened since the last list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { engine } from '../core/engineContext';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import type { Affine } from '../core/math';
import { HeadlessRunner } from '../testing/HeadlessRunner';
import { buildDisplayList, DisplayListBuilder, drawDisplayList, type DisplayGroup, type DrawItem } from './displayList';
import { FakeContext2D } from './FakeContext2D';
import type { PixelRect } from './PixelRect';

/**
 * Paints nothing, but having a `draw` method is what makes a component count as renderable, so its
 * node gets an item with bounds.
 */
class Box extends Component {
  draw(): void {}
}

/** Writes its node's name. */
class Painted extends Component {
  draw(ctx: CanvasRenderingContext2D, node: Node): void {
    ctx.fillText(node.name, 0, 0);
  }
}

class Clipper extends Component {
  readonly clipsChildren = true;
}

/**
 * Half size with y turned over: the design origin lands at canvas (0, 640) and the top right
 * corner (720, 1280) at (360, 0).
 */
const BASE: Affine = { a: 0.5, b: 0, c: 0, d: -0.5, tx: 0, ty: 640 };

/** A small deterministic generator, so that a failing sequence can be replayed. */
function random(seed: number): () => number {
  // Each value depends on the one before, so the order of calls matters: an extra `next()`
  // anywhere changes the rest of the run.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

/** The drawings in the order they are drawn, with the clips around them. */
function flat(group: DisplayGroup | null, out: Array<DrawItem | string> = []): Array<DrawItem | string> {
  if (!group) return out;
  // A group's own drawing comes before its clip opens, so the clip applies to the children alone.
  if (group.item) out.push(group.item);
  if (group.clip) out.push(`clip ${JSON.stringify(group.clip)}`);
  for (const child of group.children) flat(child, out);
  if (group.clip) out.push('unclip');
  return out;
}

/**
 * Compares by value what affects the picture, so reused items and fresh ones count as equal.
 */
const summary = (list: DisplayGroup | null) =>
  flat(list).map((item) => (typeof item === 'string' ? item : [item.node.name, item.alpha, item.bounds, item.transform]));

/**
 * Climbs to the root, because moving or fading a node changes the drawings of its whole subtree.
 */
const isUnder = (node: Node | null, changed: ReadonlySet<Node>): boolean => node !== null && (changed.has(node) || isUnder(node.parent, changed));

/** Where a redraw is due, by definition: every drawing, before and after, of a changed node or of a descendant of one. */
const touchedBounds = (lists: Array<DisplayGroup | null>, changed: ReadonlySet<Node>) =>
  lists.flatMap((list) => flat(list).filter((item): item is DrawItem => typeof item !== 'string' && isUnder(item.node, changed)).map((item) => item.bounds));

/**
 * Puts the rectangles in a fixed order, as the order of reporting does not matter here. Duplicates
 * stay, so a rectangle reported once too often still fails.
 */
const sorted = (rects: PixelRect[]) => rects.map((r) => JSON.stringify(r)).sort();

/** The drawings a redraw of `within` makes, each as its node's name and canvas transform. */
function redrawn(list: DisplayGroup | null, within: PixelRect): string[] {
  const drawings: string[] = [];
  const ctx = new FakeContext2D();
  // Overrides the method on this one context and reads the transform at the moment of the call,
  // before later drawings replace it.
  ctx.fillText = (name) => drawings.push(`${name} at ${ctx.transform.join(' ')}`);
  drawDisplayList(ctx.asContext(), list, within);
  return drawings;
}

describe('display lists built frame after frame', () => {
  let scene: Scene;
  let runner: HeadlessRunner;
  beforeEach(() => {
    runner = new HeadlessRunner();
    scene = new Scene();
    scene.setContentSize(720, 1280);
  });

  it('have a redraw of the place a child moved to, beyond its unchanged parent\'s old bounds, draw it there', () => {
    const parent = new Node('parent');
    parent.setContentSize(100, 100);
    parent.addComponent(Painted);
    for (const name of ['moved', 'still']) {
      const child = new Node(name);
      child.setContentSize(20, 20);
      child.addComponent(Painted);
      parent.addChild(child);
    }
    scene.addChild(parent);
    runner.director.runScene(scene);
    const builder = new DisplayListBuilder();
    const before = builder.build(scene, BASE, null);
    const changes = engine.renderChanges;
    // Building the tree was recorded as changes as well. Clearing both sets leaves the move below
    // as the only change the second build sees.
    changes.nodes.clear();
    changes.parents.clear();
    // 400 design units are 200 canvas pixels under `BASE`, well away from the small parent around
    // the origin. If the parent's old bounds were still used to skip its subtree, a redraw there
    // would miss the child.
    parent.getChildByName('moved')!.x += 400;
    const after = builder.build(scene, BASE, changes);
    const changed: PixelRect[] = [];
    builder.eachChangedDrawing(before, after, (r) => changed.push(r));
    const whole = buildDisplayList(scene, BASE);
    // Redrawing any changed rectangle from the updated list must give the same drawings, in the
    // same order, as from a fresh list.
    for (const within of changed) expect(redrawn(after, within)).toEqual(redrawn(whole, within));
    // The bounds of the list built are handed over last: where the child stands now.
    expect(redrawn(after, changed.at(-1)!)).toEqual(['moved at 0.5 0 0 0.5 200 640']);
  });

  it('equal a list built from scratch after any sequence of changes, and name where the canvas changed', () => {
    const next = random(7);
    const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    const nodes: Node[] = [];
    const add = (parent: Node) => {
      const node = new Node(`n${nodes.length}`);
      node.setContentSize(20 + next() * 100, 20 + next() * 100);
      node.setPosition(next() * 300 - 150, next() * 300 - 150);
      // About one node in five has nothing to draw and about one in seven clips its children, so
      // groups without an item and nested clips both turn up.
      if (next() < 0.8) node.addComponent(Box);
      if (next() < 0.15) node.addComponent(Clipper);
      parent.addChild(node);
      nodes.push(node);
    };
    // The first node has to go under the scene, as there is no other to pick. After that about a
    // fifth do, and the rest nest under random earlier nodes.
    for (let i = 0; i < 60; i++) add(nodes.length === 0 || next() < 0.2 ? scene : pick(nodes));
    runner.director.runScene(scene);
    const builder = new DisplayListBuilder();
    const changes = engine.renderChanges;
    let shown: DisplayGroup | null = null;
    const frame = (whole: boolean) => {
      // A copy, taken before the build, since the engine's own set is emptied at the end of this
      // function.
      const changed = new Set(changes.nodes);
      const list = builder.build(scene, BASE, whole ? null : changes);
      if (!whole) {
        const reported: PixelRect[] = [];
        // Needs the list from the frame before as well: a node that moved or vanished must have
        // its old place redrawn too.
        builder.eachChangedDrawing(shown, list, (r) => reported.push(r));
        expect(sorted(reported)).toEqual(sorted(touchedBounds([shown, list], changed)));
      }
      shown = list;
      // Readies the record for the next frame: the same root and empty sets, so the next step's
      // mutations stand alone in it.
      changes.root = scene;
      changes.nodes.clear();
      changes.parents.clear();
      return list;
    };
    // There is no earlier list to build on yet, so the first frame is built whole.
    frame(true);
    // Each entry changes the tree in one way: placement, opacity, visibility, size, order or
    // membership. The last moves a node under another valid one, leaving out itself and its
    // descendants so that no cycle forms; when none remains, `pick` gives undefined and nothing
    // happens.
    const mutations: Array<(node: Node) => void> = [
      (n) => (n.x += 7),
      (n) => (n.angle += 30),
      (n) => (n.opacity = next() < 0.3 ? 0 : 128),
      (n) => (n.active = !n.active),
      (n) => (n.visible = !n.visible),
      (n) => n.setContentSize(n.width + 10, n.height),
      (n) => n.removeFromParent(),
      (n) => add(n),
      (n) => n.setSiblingIndex(0),
      (n) => n.destroy(),
      (n) => pick(nodes.filter((m) => m.isValid && m !== n && !m.isDescendantOf(n)))?.addChild(n),
    ];
    for (let step = 0; step < 400; step++) {
      // Removed nodes stay valid and can be picked again later, while destroyed ones drop out
      // here. Below 20, one new node is added per step so the run does not die out.
      const live = nodes.filter((n) => n.isValid);
      if (live.length < 20) add(scene);
      // One to three changes share a frame, so their effects on each other are covered too, such
      // as a move inside a subtree that was just hidden.
      for (let i = 0, count = 1 + Math.floor(next() * 3); i < count; i++) pick(mutations)(pick(live));
      // With `all` set, the list is built whole and nothing is compared; it only becomes the
      // starting point for the next step. Otherwise the step number in the message tells where a
      // failing run went wrong.
      if (changes.all) frame(true);
      else expect(summary(frame(false)), `step ${step}`).toEqual(summary(buildDisplayList(scene, BASE)));
    }
  });
});
