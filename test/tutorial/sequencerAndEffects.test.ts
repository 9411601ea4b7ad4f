/*
 * Runs small move animations on a headless scene to pin down how SelfPlayAnimMgr chains them, then
 * checks the node list and fly-to answers of LEAnimManager. Time passes only through kit.advance,
 * so node positions read after steps of 0.1 s show which move ran when. Each test gets a new
 * KitFixture, while LEAnimManager.animNodes is static and has to be emptied by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ComponentData } from '../../engine/assets/nodeData';
import type { Node } from '../../engine/core/Node';
import { AnimDesc } from '../../assets/Scripts/Animation/AnimDesc';
import { AnimType } from '../../assets/Scripts/Animation/Effect/AnimType';
import { FlyAnimPoint } from '../../assets/Scripts/Animation/Effect/FlyAnimPoint';
import { LEAnimManager } from '../../assets/Scripts/Animation/Effect/LEAnimManager';
import { MoveAnim } from '../../assets/Scripts/Animation/Kinds/MoveAnim';
import { SelfPlayAnimMgr } from '../../assets/Scripts/Animation/SelfPlayAnimMgr';
import { KitFixture } from '../kit/kitFixture';

/** A SelfPlay move right by 10 in 0.1 s. */
function moveRight(props: Record<string, unknown> = {}): ComponentData {
  // The overrides are spread last, so a test can replace the key points or the timing as well as
  // add an order.
  return { type: 'MoveAnim', props: { animDesc: AnimDesc.SelfPlay, MoverKeyPoint: [{ x: 0.1, y: 0 }, { x: 10, y: 0 }], ...props } };
}

let kit: KitFixture;

beforeEach(() => {
  kit = new KitFixture();
  // Setting the length empties the existing array in place, so code that already holds a reference
  // to it sees the empty list too.
  LEAnimManager.animNodes.length = 0;
});

/** The node's x after each of `count` steps of 0.1 s. */
function xs(node: Node, count = 5): number[] {
  const seen: number[] = [];
  for (let i = 0; i < count; i++) {
    kit.advance(0.1);
    // Rounding keeps small floating-point remainders of the interpolated position out of the exact
    // comparisons.
    seen.push(Math.round(node.x));
  }
  return seen;
}

describe('SelfPlayAnimMgr', () => {
  // A count of 0 plays the chain once, just as 1 does. With 2 the node goes to 10, then 20, and
  // stands still; 999 is still running when the five observed steps end, at 50.
  it.each([
    { loops: 0, path: [10, 10, 10, 10, 10] },
    { loops: 1, path: [10, 10, 10, 10, 10] },
    { loops: 2, path: [10, 20, 20, 20, 20] },
    { loops: 999, path: [10, 20, 30, 40, 50] },
  ])('with totalLoopTime $loops plays the chain $path', ({ loops, path }) => {
    const node = kit.mount({ name: 'n', components: [{ type: 'AnimComposer' }, moveRight(), { type: 'SelfPlayAnimMgr', props: { totalLoopTime: loops } }] });
    expect(xs(node)).toEqual(path);
  });

  it('chains adjacent kinds of equal order side by side and the groups in turn, leaving kinds of timing None out', () => {
    // The two kinds of order 1 play together, giving x 10 and y 5 after the first step. Order 2
    // follows and brings x to 20. The kind with timing None would add 500 if it were chained, so a
    // stray move cannot go unnoticed.
    const node = kit.mount({
      name: 'n',
      components: [
        { type: 'AnimComposer' },
        moveRight({ order: 1 }),
        moveRight({ order: 1, MoverKeyPoint: [{ x: 0.1, y: 0 }, { x: 0, y: 5 }] }),
        moveRight({ order: 2 }),
        moveRight({ animDesc: AnimDesc.None, MoverKeyPoint: [{ x: 0.1, y: 0 }, { x: 500, y: 0 }] }),
        { type: 'SelfPlayAnimMgr' },
      ],
    });
    kit.advance(0.1);
    expect([Math.round(node.x), Math.round(node.y)]).toEqual([10, 5]);
    expect(xs(node, 2)).toEqual([20, 20]);
    expect(node.getComponent(SelfPlayAnimMgr)!.AllSelfPlayAnims.count).toBe(3);
  });

  it('gathers its kinds anew on every enable, empty while off, and takes actions rebuilt meanwhile', () => {
    const node = kit.mount({ name: 'n', components: [{ type: 'AnimComposer' }, moveRight({ isRealTime: true }), moveRight({ order: 3 }), { type: 'SelfPlayAnimMgr' }] });
    const sequencer = node.getComponent(SelfPlayAnimMgr)!;
    // Two rounds show that the list is rebuilt and not added to: without the emptying on disable,
    // the second round would count 4.
    for (let round = 0; round < 2; round++) {
      node.active = false;
      expect(sequencer.AllSelfPlayAnims.count).toBe(0);
      node.active = true;
      expect(sequencer.AllSelfPlayAnims.count).toBe(2);
    }
    node.x = 0;
    node.active = false;
    // getComponent finds the first of the two moves, whose distance changes from 10 to 30 while
    // the node is off. The chain then has to give 30, then 30 + 10 = 40 from the move of order 3,
    // and rest there.
    node.getComponent(MoveAnim)!.MoverKeyPoint = [{ x: 0.1, y: 0 }, { x: 30, y: 0 }];
    node.active = true;
    node.x = 0;
    expect(xs(node, 3)).toEqual([30, 40, 40]);
  });

  it('loses to a composer whose enable hook runs after it on the same node', () => {
    // Only the component order differs from the looping case above. With 999 loops the sequencer
    // would give 10, 20, 30; standing still at 10 shows that the composer's own single play took
    // its place.
    const node = kit.mount({ name: 'n', components: [moveRight(), { type: 'SelfPlayAnimMgr', props: { totalLoopTime: 999 } }, { type: 'AnimComposer' }] });
    expect(xs(node, 3)).toEqual([10, 10, 10]);
  });
});

describe('LEAnimManager', () => {
  /** A node marked as a fly-to end. */
  function flyEnd(name: string, point: FlyAnimPoint): Node {
    return kit.mount({ name, components: [{ type: 'FlyToAnim', props: { flyAnimPoint: point, flyObject: null } }] });
  }

  it('keeps a node in its list exactly while its BaseLEAnim is enabled, in order of enabling', () => {
    const first = kit.mount({ name: 'first', components: [{ type: 'BaseLEAnim' }] });
    const second = kit.mount({ name: 'second', components: [{ type: 'BaseLEAnim' }] });
    first.active = false;
    expect(LEAnimManager.animNodes).toEqual([second]);
    first.active = true;
    // Enabling again puts the node at the end, so the list follows the latest enabling and not the
    // order of creation.
    expect(LEAnimManager.animNodes).toEqual([second, first]);
    second.active = false;
    second.active = true;
    second.active = false;
    // Switching the second node off, on and off again must leave no entry behind, neither a stale
    // one nor a duplicate.
    expect(LEAnimManager.animNodes).toEqual([first]);
  });

  it('sorts a fly-to set into heads and tails and warns once of a complex one, changing nothing', () => {
    const ends = [flyEnd('h1', FlyAnimPoint.Head), flyEnd('h2', FlyAnimPoint.Head), flyEnd('t', FlyAnimPoint.Tail)];
    const before = ends.map((node) => [node.x, node.y, node.childrenCount]);
    expect(LEAnimManager.showFlyToAnim(ends)).toBeUndefined();
    // Cutting off the first end leaves one head and one tail, a simple pair that warns of nothing.
    // The single warning expected below therefore belongs to the call with two heads.
    expect(LEAnimManager.ShowAnim(AnimType.FlyToAnim, ends.slice(1))).toBeUndefined();
    expect(kit.runner.platform.console.texts('warn')).toEqual(['复杂多动画情况，未处理']);
    expect(ends.map((node) => [node.x, node.y, node.childrenCount])).toEqual(before);
    expect(kit.scene.childrenCount).toBe(3);
  });

  it('answers false for fewer than two nodes and for other types, and never plays', () => {
    const head = flyEnd('h', FlyAnimPoint.Head);
    const tail = kit.mount({ name: 't', components: [{ type: 'BaseLEAnim' }, { type: 'FlyToAnim', props: { flyAnimPoint: FlyAnimPoint.Tail } }] });
    expect(LEAnimManager.showFlyToAnim([head])).toBe(false);
    // The cast passes a type other than FlyToAnim. The pair is complete, so the false answer comes
    // from the type and not from the number of nodes.
    expect(LEAnimManager.ShowAnim(1 as AnimType, [head, tail])).toBe(false);
    LEAnimManager.playAnim(AnimType.FlyToAnim);
    // The scene still holds just the two mounted nodes, so no flying object was added, and the
    // console stayed empty.
    expect([kit.runner.platform.console.lines, kit.scene.childrenCount]).toEqual([[], 2]);
  });
});
