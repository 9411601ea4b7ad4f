/*
 * Plays animation components on a headless runner and compares node values such as scale, position
 * and opacity with expected numbers. Trees are mounted into a running scene, which enables their
 * components and starts their actions; the tests then move frame time on and read the nodes. The
 * first group covers values over time, curves, starting values and what is put back on disable.
 * The second covers nodes being shown, hidden and exchanged with the pool.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ComponentData } from '../../engine/assets/nodeData';
import { AnimDesc } from '../../assets/Scripts/Animation/AnimDesc';
import { AnimationBase } from '../../assets/Scripts/Animation/AnimationBase';
import { GameCommonPool } from '../../assets/GameCommon/Script/GameCommon/GameCommonPool';
import { KitFixture } from './kitFixture';

const SELF_PLAY = AnimDesc.SelfPlay;

let kit: KitFixture;

/**
 * The fixture writes these as JSON files into its resources folder. Flash waits 0.2 s and then
 * hides itself, which the pooled node test relies on.
 */
const prefabs = {
  'fx/Star.prefab.json': { name: 'Star' },
  'fx/Flash.prefab.json': {
    name: 'Flash',
    components: [
      { type: 'DelayAnim', props: { animDesc: AnimDesc.SelfPlay, order: 1, delayTime: 0.2 } },
      { type: 'HideAnim', props: { animDesc: AnimDesc.SelfPlay, order: 2 } },
    ],
  },
};

// A new fixture also resets the shared pool and empties ActionManager.animNodes; without that,
// state from one test would reach the next.
beforeEach(() => {
  kit = new KitFixture(prefabs);
});

function kind(type: string, props: Record<string, unknown> = {}): ComponentData {
  return { type, props: { animDesc: SELF_PLAY, ...props } };
}

function mountKind(type: string, props: Record<string, unknown> = {}) {
  const node = kit.mount({ name: 'n', components: [kind(type, props)] });
  return { node, anim: node.getComponent(AnimationBase)! };
}

/** Values read after each given time since the enable (times ascending). */
function valuesAt(times: number[], read: () => number): number[] {
  // The times count from the enable while advance takes a duration, so the loop steps by
  // differences: 0.25, 0.5, 1 becomes steps of 0.25, 0.25 and 0.5.
  let now = 0;
  return times.map((t) => {
    kit.advance(t - now);
    now = t;
    return Math.round(read() * 1000) / 1000;
  });
}

describe('animation kinds', () => {
  // Here time is the length the component reports and at holds the moments to read. In the move
  // by, the first key point's x is the duration and its y of 7 has no effect, so halfway through
  // 0.5 s the node is at 50 of 100. The odd scale list ends in a duration without a scale, which
  // adds neither time nor movement. The blink's parts last 0.2, 0.3, 0.2 and 0.5 s, so 0.6 is
  // halfway through the fade in: 127.5. The jump makes 2 hops in 1 s, so the first peaks at 0.25.
  it.each([
    { name: 'scale key points', type: 'ScalerAnim', props: { ScalerKeyPoint: [0.2, 1.1, 0.1, 1] }, time: 0.3, at: [0.1, 0.2, 0.3], read: 'scale', values: [1.05, 1.1, 1] },
    { name: 'an odd scale point', type: 'ScalerAnim', props: { ScalerKeyPoint: [0.2, 1.1, 0.1] }, time: 0.2, at: [0.2, 0.5], read: 'scale', values: [1.1, 1.1] },
    {
      name: 'a move by',
      type: 'MoveAnim',
      props: { MoverKeyPoint: [{ x: 0.5, y: 7 }, { x: 0, y: 100 }] },
      time: 0.5,
      at: [0.25, 0.5, 1],
      read: 'y',
      values: [50, 100, 100],
    },
    {
      name: 'a move to',
      type: 'MoveAnim',
      props: { initPosition: { x: 0, y: 40 }, moveType: 0, MoverKeyPoint: [{ x: 0.2, y: 0 }, { x: 0, y: 0 }, { x: 0.2, y: 0 }, { x: 0, y: 80 }] },
      time: 0.4,
      at: [0, 0.1, 0.2, 0.4],
      read: 'y',
      values: [40, 20, 0, 80],
    },
    { name: 'a rotation', type: 'RotateAnim', props: { rotateTime: 0.5 }, time: 0.5, at: [0.25, 0.5], read: 'angle', values: [15, 30] },
    { name: 'an instant fade', type: 'FadeAnim', props: { initOpacity: 0 }, time: 0, at: [0, 0.05], read: 'opacity', values: [0, 255] },
    { name: 'a fade out', type: 'FadeAnim', props: { fadeType: 0, fadetime: 0.4 }, time: 0.4, at: [0.2, 0.4], read: 'opacity', values: [127.5, 0] },
    {
      name: 'a blink',
      type: 'BlinkAnim',
      props: { fadeOutTime: 0.2, hideTime: 0.3, fadeInTime: 0.2, showTime: 0.5 },
      time: 1.2,
      at: [0.2, 0.5, 0.6, 0.7, 1.2],
      read: 'opacity',
      values: [0, 0, 127.5, 255, 255],
    },
    {
      name: 'a jump by',
      type: 'JumpAnim',
      props: { jumpKeyPosition: [{ x: 1, y: 0, width: 0, height: 0 }, { x: 100, y: 0, width: 2, height: 50 }] },
      time: 1,
      at: [0.25, 0.5, 1],
      read: 'y',
      values: [50, 0, 0],
    },
    { name: 'a pause', type: 'DelayAnim', props: { delayTime: 0.7 }, time: 0.7, at: [0.7], read: 'y', values: [0] },
    { name: 'a curve without key points', type: 'ScalerAnim', props: { easeType: 3 }, time: 0, at: [0.1], read: 'scale', values: [1], none: true },
  ])('$name', ({ type, props, time, at, read, values, none }) => {
    const { node, anim } = mountKind(type, props);
    expect(anim.time).toBeCloseTo(time);
    expect(anim.action === null).toBe(none === true);
    expect(valuesAt(at, () => node[read as 'y'])).toEqual(values);
  });

  it('write a starting value only when it differs from the neutral one', () => {
    const base = { name: 'n', position: [3, 4] as [number, number], scale: 2, angle: 10, opacity: 100 };
    const neutral = kit.mount({ ...base, components: ['MoveAnim', 'ScalerAnim', 'RotateAnim', 'FadeAnim', 'FollowAnim'].map((t) => kind(t)) });
    expect([neutral.x, neutral.y, neutral.scale, neutral.angle, neutral.opacity]).toEqual([3, 4, 2, 10, 100]);
    const set = kit.mount({
      ...base,
      components: [
        kind('MoveAnim', { initPosition: { x: -1, y: 0 } }),
        kind('ScalerAnim', { initScaler: 0.5 }),
        kind('RotateAnim', { initRotation: -5 }),
        kind('FadeAnim', { initOpacity: 0 }),
      ],
    });
    // Zero counts as a starting value where the neutral one is not zero: opacity 0 is written over
    // 100.
    expect([set.x, set.y, set.scale, set.angle, set.opacity]).toEqual([-1, 0, 0.5, -5, 0]);
  });

  it('shape their whole action by the curve, with the default parameters where a curve takes one', () => {
    const scaleIn = (easeType: number) => mountKind('ScalerAnim', { easeType, initScaler: 0.5, ScalerKeyPoint: [0.5, 1.5, 0.5, 1] }).node;
    const backOut = scaleIn(3);
    // At 0.25 back-out gives about 0.817 of the 1 s chain. That is 0.317 s into the second step,
    // so the scale is 1.5 - 0.5 * 0.317 / 0.5 = 1.183.
    const seen = valuesAt([0.25, 0.5, 0.75, 1], () => backOut.scale);
    // Back-out over the chain of two steps as one piece: it runs past the end of the second step
    // (below the end scale of 1) and settles exactly on it.
    expect(seen).toEqual([1.183, 0.912, 0.936, 1]);
    const linear = (easeType: number, at: number) => {
      const node = mountKind('ScalerAnim', { easeType, initScaler: 0.5, ScalerKeyPoint: [1, 1.5] }).node;
      return valuesAt([at], () => node.scale)[0];
    };
    expect(linear(20, 0.5)).toBe(0.75); // easeIn, rate 2: 0.5 + 0.25
    expect(linear(22, 0.25)).toBe(1); // easeOut, rate 2: 0.5 + sqrt(0.25)
    // The first half of this curve gives 0.5 * (2 * 0.25)^2 = 0.125, added to the start of 0.5.
    expect(linear(21, 0.25)).toBe(0.625); // easeInOut, rate 2
    expect(linear(4, 0.5)).toBe(1); // bezier 0, 0, 1, 1
    expect(linear(15, 0.5)).toBe(1); // elastic in-out, period 0.3
  });

  it('put the captured value back on disable, on targetNode when one is set, while the action runs on their own node', () => {
    const node = kit.mount({
      name: 'n',
      components: [kind('ScalerAnim', { targetNode: { node: 'target' }, initScaler: 0.2, ScalerKeyPoint: [0.2, 3] })],
      children: [{ name: 'target', scale: 0.7 }],
    });
    const target = node.find('target')!;
    expect([node.scale, target.scale]).toEqual([1, 0.2]);
    kit.advance(0.2);
    expect([node.scale, target.scale]).toEqual([3, 0.2]);
    // Moves the target off the captured 0.2 so that the disable has something to undo. It goes
    // back to the starting value written by initScaler, not to the 0.7 stored in the tree.
    target.scale = 5;
    node.active = false;
    expect([node.scale, target.scale]).toEqual([3, 0.2]);
  });

  it('keep where they ended with isReset off, so a move by goes on from there', () => {
    const { node } = mountKind('MoveAnim', { isReset: false, MoverKeyPoint: [{ x: 0.1, y: 0 }, { x: 10, y: 0 }] });
    kit.advance(0.1);
    // The first play ends at x 10 and disabling leaves it there, so the second play adds its 10 to
    // that and ends at 20.
    node.active = false;
    node.active = true;
    kit.advance(0.1);
    expect(node.x).toBeCloseTo(20);
  });

  it('put a rotation back only when the node is switched off through a parent', () => {
    const parent = kit.mount({ name: 'p', children: [{ name: 'n', components: [kind('RotateAnim', { rotateTime: 0.1 })] }] });
    const node = parent.find('n')!;
    kit.advance(0.1);
    // Switching the node off directly leaves the angle at 30. Switching the parent off later gives
    // 0, the angle before the first play, not the 30 at which the node was enabled again.
    node.active = false;
    expect(node.angle).toBeCloseTo(30);
    node.active = true;
    kit.advance(0.1);
    parent.active = false;
    expect(node.angle).toBe(0);
  });

  it('follow a node, or an assist node by index, to where it stood when the action was built', () => {
    const root = kit.mount({
      name: 'root',
      components: [{ type: 'AnimAssist', props: { animAssistNodes: [{ node: 'far' }] } }],
      children: [
        { name: 'far', position: [200, 100] },
        { name: 'box', position: [10, 10], children: [{ name: 'dest', position: [5, 5] }] },
      ],
    });
    // The tree's own dest child is followed, not the one under box: 1 + 30 and 1 + 40 give 31, 41.
    const byNode = kit.mount({ name: 'a', position: [1, 1], components: [kind('FollowAnim', { followNode: { node: 'dest' }, followTime: 0.2 })], children: [{ name: 'dest', position: [30, 40] }] });
    const byIndex = kit.mount({ name: 'b', components: [kind('FollowAnim', { assistNodesId: 0, followTime: 0.2 })] });
    const none = mountKind('FollowAnim', { assistNodesId: 3 });
    // Moved after the mount, yet the follower still ends at x 200, because its destination is
    // already fixed.
    root.find('far')!.x = 0;
    kit.advance(0.2);
    expect(byNode.position).toEqual({ x: 31, y: 41 });
    expect(byIndex.position).toEqual({ x: 200, y: 100 });
    expect(none.anim.action).toBeNull();
  });
});

describe('show and hide kinds', () => {
  it('switch a target node on, or off, after their short lead-in', () => {
    const root = kit.mount({
      name: 'root',
      components: [kind('ShowAnim', { order: 1, targetNode: { node: 'a' } }), kind('HideAnim', { order: 2, hideType: 1, targetNode: { node: 'b' } })],
      children: [{ name: 'a', active: false }, { name: 'b' }],
    });
    const [a, b] = [root.find('a')!, root.find('b')!];
    kit.advance(0.05);
    expect([a.active, b.active]).toEqual([false, true]);
    kit.advance(0.05);
    expect([a.active, b.active]).toEqual([true, true]);
    // The hide comes after the show in order, so b goes one 0.05 s frame later than a. With
    // hideType 1 it is switched off but stays under root.
    kit.advance(0.05);
    expect([a.active, b.active, b.parent]).toEqual([true, false, root]);
  });

  // The first row gives both nodes and expects p, so prefabParent goes before targetNode; with
  // neither, the instance lands under the component's own node.
  it.each([
    { name: 'prefabParent', props: { prefabParent: { node: 'p' }, targetNode: { node: 't' } }, parent: 'p' },
    { name: 'targetNode', props: { targetNode: { node: 't' } }, parent: 't' },
    { name: 'its own node', props: {}, parent: '' },
  ])('place an instance from the pool under $name', ({ props, parent }) => {
    const star = kit.loadPrefab('fx/Star');
    const root = kit.mount(
      { name: 'root', components: [kind('ShowAnim', { showType: 0, targetPrefab: { prefab: 'fx/Star' }, prefabPosition: { x: 7, y: 8 }, ...props })], children: [{ name: 'p' }, { name: 't' }] },
      new Map([['prefab:fx/Star', star]]),
    );
    kit.advance(0.1);
    const placed = root.find(parent)!.getChildByName('Star')!;
    expect([placed.position, placed.active, GameCommonPool.instantToPrefab.get(placed)]).toEqual([{ x: 7, y: 8 }, true, star]);
  });

  it('hand their own pooled node back 0.01 s after the chain reaches them', () => {
    const flash = GameCommonPool.requestInstant(kit.loadPrefab('fx/Flash'))!;
    kit.scene.addChild(flash);
    kit.advance(0.2);
    expect(flash.parent).toBe(kit.scene);
    // The delay ends at 0.2 and the extra 0.01 s falls inside the next 0.05 s frame, so the node
    // is still in the scene at 0.2 and gone at 0.25.
    kit.advance(0.05);
    expect([flash.parent, flash.active]).toEqual([null, false]);
    // Asking for the same prefab again yields the very same node, which shows that it went back to
    // the pool and was not merely detached.
    expect(GameCommonPool.requestInstant(GameCommonPool.instantToPrefab.get(flash))).toBe(flash);
  });
});
