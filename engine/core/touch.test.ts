/*
 * Checks which node receives a touch, given the drawing order, visibility, transforms and hit
 * areas of the nodes. Squares push their name into `hits` when a touch starts on them, so the
 * array shows both who was reached and in what order. The last tests follow a touch to its end or
 * cancel, and check listeners that hear of touch starts whatever lies under them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../testing';
import { director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';
import type { EventTouch } from './touch';

let runner: HeadlessRunner;
let scene: Scene;
let hits: string[];

/**
 * Makes a square that records its touch starts. With `passThrough` it also lets the touch go on to
 * the nodes behind it; otherwise it keeps the touch to itself.
 */
function square(name: string, x: number, y: number, size = 100, passThrough = false): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(size, size);
  node.on('touchstart', (e: EventTouch) => {
    hits.push(name);
    if (passThrough) e.letThrough();
  });
  return node;
}

beforeEach(() => {
  runner = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
  hits = [];
});

describe('touch dispatch', () => {
  it('gives the touch to the front-most listener only', () => {
    scene.addChild(square('back', 100, 100));
    scene.addChild(square('front', 100, 100));
    // Both squares cover this point; the one added later is in front.
    runner.tapAt({ x: 100, y: 100 });
    expect(hits).toEqual(['front']);
  });

  it('passes it on to the nodes behind when the front one lets it through', () => {
    scene.addChild(square('back', 100, 100));
    scene.addChild(square('watcher', 100, 100, 1000, true));
    runner.tapAt({ x: 100, y: 100 });
    expect(hits).toEqual(['watcher', 'back']);
  });

  it('ignores inactive and hidden nodes and points outside', () => {
    const inactive = square('inactive', 100, 100);
    const hidden = square('hidden', 100, 100);
    scene.addChild(square('back', 100, 100));
    scene.addChild(inactive);
    scene.addChild(hidden);
    inactive.active = false;
    hidden.visible = false;
    runner.tapAt({ x: 100, y: 100 });
    // Outside the 100-unit square that is still showing, so this tap adds no hit.
    runner.tapAt({ x: 400, y: 400 });
    expect(hits).toEqual(['back']);
  });

  it('never hits a node shrunk to nothing', () => {
    scene.addChild(square('back', 100, 100));
    const shrunk = square('shrunk', 100, 100);
    shrunk.scale = 0;
    scene.addChild(shrunk);
    runner.tapAt({ x: 100, y: 100 });
    // A scale of 0 has no inverse, and `invert` answers with all zeros, which sends any point to
    // (0, 0). A hit test relying on that alone could find the shrunk node even at this distant
    // point.
    runner.tapAt({ x: 600, y: 600 });
    expect(hits).toEqual(['back']);
  });

  it('hit tests through the full transform of the parents', () => {
    const parent = new Node('parent');
    parent.setPosition(300, 300);
    parent.scale = 2;
    parent.angle = 90;
    const child = square('child', 50, 0, 20);
    parent.addChild(child);
    scene.addChild(parent);
    // (50, 0) scaled by 2 and turned a quarter counter-clockwise lands at (300, 400).
    runner.tapAt({ x: 300, y: 400 });
    // The child would be here if the parent's rotation were left out: 300 + 50 * 2 = 400 across,
    // 300 up. The tap must miss.
    runner.tapAt({ x: 400, y: 300 });
    expect(hits).toEqual(['child']);
    expect(child.convertToNodeSpaceAR({ x: 300, y: 400 }).x).toBeCloseTo(0);
  });

  it('takes touches on a hit area grown round the middle of the content, whatever the anchor and scale', () => {
    // A 40 x 20 content anchored at its bottom-left corner, drawn twice as large: it covers
    // (100..180, 100..140) of the world; a hit size of 60 x 60 grows that round its middle to
    // (80..200, 60..180), and no further than the content where the content is longer.
    const node = square('small', 100, 100, 0);
    node.setContentSize(40, 20);
    node.setAnchorPoint(0, 0);
    node.scale = 2;
    // The width of 60 exceeds the content's 40 and grows the area to 80..200 across. The height of
    // 10 is less than the content's 20, so the vertical range stays at 100..140.
    node.setHitSize(60, 10);
    scene.addChild(node);
    const cases: [number, number, boolean][] = [
      [140, 120, true],
      [85, 120, true],
      [195, 120, true],
      [75, 120, false],
      [205, 120, false],
      [140, 99, false],
      [140, 141, false],
    ];
    expect(cases.map(([x, y]) => node.hitTest({ x, y }))).toEqual(cases.map(([, , hit]) => hit));
    node.setHitSize(60, 60);
    // With a height of 60, doubled by the scale, the area spans 60..180 upwards: 65 and 175 fall
    // inside, 185 outside.
    expect([node.hitTest({ x: 140, y: 65 }), node.hitTest({ x: 140, y: 175 }), node.hitTest({ x: 140, y: 185 })]).toEqual([true, true, false]);
    // Near the corner of the grown area and well off the drawn content, to check that dispatch
    // uses the hit area as hitTest does.
    runner.tapAt({ x: 82, y: 62 });
    expect(hits).toEqual(['small']);
  });

  it('sends the end to the node that took the start, and a cancel when it went away', () => {
    const ends: string[] = [];
    const node = square('n', 100, 100);
    node.on('touchend', () => ends.push('end'));
    node.on('touchcancel', () => ends.push('cancel'));
    scene.addChild(node);
    runner.touch.start({ x: 100, y: 100 });
    // Far outside the node, which still gets the end because it took the start.
    runner.touch.end({ x: 500, y: 500 });
    runner.touch.start({ x: 100, y: 100 });
    // Deactivated between start and end, so this second touch brings a cancel in place of an end.
    node.active = false;
    runner.touch.end({ x: 100, y: 100 });
    expect(ends).toEqual(['end', 'cancel']);
  });

  it('tells its start listeners of each touch start before the node under it, also when no node is there', () => {
    const heard: string[] = [];
    runner.touch.onStart(() => heard.push(`start listener, after ${hits.length} hits`));
    scene.addChild(square('n', 100, 100));
    runner.tapAt({ x: 100, y: 100 });
    runner.tapAt({ x: 600, y: 600 });
    // Zero hits at the first tap shows that the listener ran before the node. The second tap meets
    // no node, so the count it sees is still the 1 left by the first.
    expect(heard).toEqual(['start listener, after 0 hits', 'start listener, after 1 hits']);
  });
});
