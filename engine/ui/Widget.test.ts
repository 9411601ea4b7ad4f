/*
 * Checks where a widget puts its node inside a 720 by 1280 parent centred on its own anchor. The
 * setup before each test builds a fresh runner, scene and parent, and `aligned` adds a configured
 * node to that parent. Expected positions are in the parent's local space, so its edges lie at
 * -360 and 360 across, -640 and 640 up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { Widget } from './Widget';

let runner: HeadlessRunner;
let parent: Node;

beforeEach(() => {
  runner = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  parent = new Node('canvas');
  parent.setContentSize(720, 1280);
  parent.setPosition(360, 640);
  scene.addChild(parent);
});

function aligned(props: Partial<Widget>, size: [number, number] = [100, 50], anchor: [number, number] = [0.5, 0.5]): Node {
  const node = new Node('aligned');
  node.setContentSize(...size);
  node.setAnchorPoint(...anchor);
  // The settings go in before the node joins the parent: a widget that aligns once does so on
  // being enabled, and would miss later changes.
  Object.assign(node.addComponent(Widget), props);
  parent.addChild(node);
  return node;
}

describe('widget', () => {
  // First case: x is -360 + 10 + half of 100 = -300, and y is 640 - 20 - half of 50 = 595.
  it.each<[string, Partial<Widget>, [number, number], [number, number]]>([
    ['top left', { isAlignTop: true, isAlignLeft: true, top: 20, left: 10 }, [0.5, 0.5], [-300, 595]],
    ['bottom right, anchor at the corner', { isAlignBottom: true, isAlignRight: true, bottom: 30, right: 40 }, [1, 0], [320, -610]],
    ['centred with offsets', { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 15, verticalCenter: -25 }, [0, 1], [-35, 0]],
  ])('aligns to the parent edges: %s', (_name, props, anchor, position) => {
    const node = aligned(props, [100, 50], anchor);
    expect([node.x, node.y]).toEqual(position);
  });

  it('stretches between opposite edges, a full-screen background with no margins', () => {
    const bg = aligned({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    expect([bg.x, bg.y, bg.width, bg.height]).toEqual([0, 0, 720, 1280]);
  });

  it('aligns once unless told otherwise, and again on updateAlignment', () => {
    const once = aligned({ isAlignLeft: true, left: 0 });
    const always = aligned({ isAlignLeft: true, left: 0, isAlignOnce: false });
    // Widening moves the parent's left edge from -360 to -500; adding half the node's width gives
    // -310 before and -450 after.
    parent.width = 1000;
    runner.step();
    expect([once.x, always.x]).toEqual([-310, -450]);
    once.getComponent(Widget)!.updateAlignment();
    expect(once.x).toBe(-450);
  });
});
