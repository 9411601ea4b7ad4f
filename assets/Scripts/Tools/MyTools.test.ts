/*
 * Checks the node geometry, interpolation and console dumps of MyTools. The geometry tests share a
 * small tree with known offsets, so the expected sums can be followed by hand. Tests that read
 * console output first create a HeadlessRunner, whose platform console records the texts.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core/Node';
import { HeadlessRunner } from '../../../engine/testing';
import { MyTools } from './MyTools';

/** root (10, 20) > a (5, 5, scaled and turned, which the sums ignore) > b (1, 2); c (100, 0) under root. */
function tree() {
  const root = new Node('root');
  root.setPosition(10, 20);
  const a = new Node('a');
  a.setPosition(5, 5);
  a.scale = 2;
  a.angle = 90;
  const b = new Node('b');
  b.setPosition(1, 2);
  const c = new Node('c');
  c.setPosition(100, 0);
  root.addChild(a);
  a.addChild(b);
  root.addChild(c);
  return { root, a, b, c };
}

describe('MyTools', () => {
  it('sums local positions up to the root', () => {
    const { root, b } = tree();
    // 10 + 5 + 1 = 16 and 20 + 5 + 2 = 27; the scale and angle of the middle node would change
    // this if they counted.
    expect(MyTools.GetWorldPosition(b)).toEqual({ x: 16, y: 27 });
    expect(MyTools.GetWorldPosition(root)).toEqual({ x: 10, y: 20 });
  });

  it('puts nodes onto each other', () => {
    const { b, c } = tree();
    // The target sums to (110, 20) and the moved node to (16, 27), a gap of (94, -7). Added to its
    // local (1, 2), that gives (95, -5).
    expect(MyTools.GetPositionToDestNode(c, b)).toEqual({ x: 1 + 110 - 16, y: 2 + 20 - 27 });
    MyTools.SetWorldPosition(b, { x: 0, y: 0 });
    expect(MyTools.GetWorldPosition(b)).toEqual({ x: 0, y: 0 });
    MyTools.NodePositionEqualNodePosition(c, b);
    expect(MyTools.GetWorldPosition(b)).toEqual(MyTools.GetWorldPosition(c));
  });

  it('warns and gives nothing for an absent node', () => {
    const runner = new HeadlessRunner();
    expect(MyTools.GetWorldPosition(null)).toBeUndefined();
    expect(MyTools.GetPositionToDestNode(new Node(), undefined)).toBeUndefined();
    MyTools.SetWorldPosition(null, { x: 1, y: 1 });
    // Three calls give three warnings: the one taking two nodes warns once, before any position is
    // summed.
    expect(runner.platform.console.texts('warn')).toEqual(['节点为null', '节点为null', '节点为null']);
  });

  // A t of 1.5 or -1 ends at b or a, not beyond them. The last two rows are a mixed pair and a
  // pair of strings, which give undefined.
  it.each([
    { t: 0.25, a: 0, b: 8, out: 2 },
    { t: 1.5, a: 0, b: 8, out: 8 },
    { t: -1, a: 3, b: 8, out: 3 },
    { t: 0.5, a: { x: 0, y: 2 }, b: { x: 4, y: 6 }, out: { x: 2, y: 4 } },
    { t: 0.5, a: { r: 0, g: 100, b: 200, a: 255 }, b: { r: 100, g: 100, b: 0, a: 55 }, out: { r: 50, g: 100, b: 100, a: 155 } },
    { t: 0.5, a: 1, b: { x: 1, y: 1 }, out: undefined },
    { t: 0.5, a: 'a', b: 'b', out: undefined },
  ])('lerp($t, $a, $b)', ({ t, a, b, out }) => {
    expect(MyTools.lerp(t, a, b)).toEqual(out);
  });

  it('dumps a node to the console', () => {
    const runner = new HeadlessRunner();
    const { a } = tree();
    a.setContentSize(30, 40);
    MyTools.Debug_ShowAllChildrens(a.parent!);
    MyTools.Debug_ShowNodeInfo(a);
    // Only direct children are listed, so the grandchild b is missing here though it counts as a
    // child of a. The world position is (10 + 5, 20 + 5).
    expect(runner.platform.console.texts('log')).toEqual([
      '该节点有2个子节点',
      'a',
      'c',
      '节点名称:a。\n相对位置：(5.00, 5.00)。\n世界位置：(15.00, 25.00)。\n节点宽高：(30.00, 40.00)。\n子节点数量：1',
    ]);
  });
});
