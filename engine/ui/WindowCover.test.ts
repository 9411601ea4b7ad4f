/*
 * Checks that a window cover fills the visible area in world space, whatever the node's anchor.
 * `dimmer` builds the node hierarchy and runs one step, and `worldBox` turns the result into a box
 * that can be compared with the area. Changing the area takes effect at the next step, when the
 * component's update notices a new version.
 */
import { describe, expect, it } from 'vitest';
import { setVisibleArea } from '../core/engineContext';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { WindowCover } from './WindowCover';

/** A dimmer under a dialog under the canvas node in the design canvas's middle, as the screens stand. */
function dimmer(runner: HeadlessRunner, anchor: [number, number] = [0.5, 0.5]): Node {
  const scene = new Scene();
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  const dialog = new Node('Dialog');
  dialog.setContentSize(720, 1280);
  const bg = new Node('bg');
  bg.setContentSize(720, 1280);
  bg.setAnchorPoint(...anchor);
  bg.addComponent(WindowCover);
  dialog.addChild(bg);
  canvas.addChild(dialog);
  scene.addChild(canvas);
  runner.director.runScene(scene);
  runner.step();
  return bg;
}

/** The node's box in world space: left, bottom, width, height. */
function worldBox(node: Node): number[] {
  // The offset from the anchor to the lower left corner makes boxes comparable between anchors.
  // Width and height are taken unconverted, which holds while nothing in the hierarchy is scaled.
  const corner = node.convertToWorldSpaceAR({ x: -node.anchorX * node.width, y: -node.anchorY * node.height });
  return [corner.x, corner.y, node.width, node.height].map((v) => Math.round(v * 1000) / 1000);
}

describe('a window cover', () => {
  it('covers the design canvas in a window of its own shape', () => {
    expect(worldBox(dimmer(new HeadlessRunner()))).toEqual([0, 0, 720, 1280]);
  });

  it.each<[string, [number, number]]>([
    ['centred', [0.5, 0.5]],
    ['anchored at a corner', [0, 1]],
  ])('covers the bands of a taller window too, and follows the window when it changes shape (%s)', (_, anchor) => {
    const runner = new HeadlessRunner();
    const bg = dimmer(runner, anchor);
    // Bands of 140 below and above make 1280 into 1560. With anchor [0, 1] the node sits at (-360,
    // 780) in its parent, which puts its lower left corner at (0, -140) in the world.
    setVisibleArea({ x: 0, y: -140, width: 720, height: 1560 });
    runner.step();
    expect(worldBox(bg)).toEqual([0, -140, 720, 1560]);
    setVisibleArea({ x: -400, y: 0, width: 1520, height: 1280 });
    runner.step();
    expect(worldBox(bg)).toEqual([-400, 0, 1520, 1280]);
  });
});
