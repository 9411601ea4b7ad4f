/*
 * Mounts nodes from plain prefab data, steps time by hand and compares positions, scales and
 * durations with values worked out from that data. The first group covers how AnimComposer turns a
 * node's animation kinds into chains: grouping by order, repeats, loops, reversal and rebuilding
 * on enable. The second covers ActionManager, which finds and plays those chains by timing across
 * registered nodes. Both rely on a fixture that is renewed before each test, so an action left
 * running in one test cannot move a node in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { moveBy } from '../../engine/actions';
import type { ComponentData } from '../../engine/assets/nodeData';
import { AnimDesc } from '../../assets/Scripts/Animation/AnimDesc';
import { AnimComposer } from '../../assets/Scripts/Animation/AnimComposer';
import { ActionManager } from '../../assets/Scripts/Animation/ActionManager';
import { DelayAnim } from '../../assets/Scripts/Animation/Kinds/DelayAnim';
import { KitFixture } from './kitFixture';

const SELF_PLAY = AnimDesc.SelfPlay;

/** An entrance: scale in from 0.5 (0.2 s), then a move up by 30 (0.3 s) beside a fade in (0.1 s); a pause of timing None. */
const entrance = {
  name: 'Panel',
  components: [
    { type: 'ScalerAnim', props: { animDesc: SELF_PLAY, order: 1, initScaler: 0.5, ScalerKeyPoint: [0.2, 1] } },
    { type: 'MoveAnim', props: { animDesc: SELF_PLAY, order: 2, MoverKeyPoint: [{ x: 0.3, y: 0 }, { x: 0, y: 30 }], moveType: 1 } },
    { type: 'FadeAnim', props: { animDesc: SELF_PLAY, order: 2, initOpacity: 0, fadeType: 1, fadetime: 0.1 } },
    { type: 'DelayAnim', props: { delayTime: 4 } },
    { type: 'AnimComposer' },
  ],
};

/**
 * A step of 10 along x in 0.1 s. Key points come in pairs: the first holds the seconds in its x,
 * the second the offset or target. The props are spread last, so a caller can replace the key
 * points or the moveType.
 */
function moveX(order: number, props: Record<string, unknown> = {}): ComponentData {
  return { type: 'MoveAnim', props: { animDesc: SELF_PLAY, order, MoverKeyPoint: [{ x: 0.1, y: 0 }, { x: 10, y: 0 }], ...props } };
}

let kit: KitFixture;

beforeEach(() => {
  kit = new KitFixture({ 'anim/Panel.prefab.json': entrance });
});

/** The node's scale, y and opacity at each 0.1 s after it was enabled. */
function sample(node: { scale: number; y: number; opacity: number }, times: number) {
  const out: Array<[number, number, number]> = [];
  for (let i = 0; i < times; i++) {
    // Time moves before the values are read, so the first sample belongs to 0.1 s after the
    // enable, not to the enable itself.
    kit.advance(0.1);
    out.push([round(node.scale), round(node.y), round(node.opacity)]);
  }
  return out;
}

/**
 * Three decimals hide the floating-point residue of adding up 0.1 s steps, so exact equality can
 * be used.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;

describe('AnimComposer on prefab data', () => {
  it('plays the SelfPlay chain in order on enable, and again from its start on every re-enable', () => {
    const prefab = kit.loadPrefab('anim/Panel');
    const panel = kit.runner.resources.instantiate(prefab);
    kit.scene.addChild(panel);
    expect([panel.scale, panel.y, panel.opacity]).toEqual([0.5, 0, 0]);
    // Scale goes from 0.5 to 1 in 0.2 s, hence 0.75 and then 1. The order 2 pair follows: y gains
    // 10 per sample for 0.3 s, while the 0.1 s fade is already complete at the pair's first
    // sample. The sixth sample shows the chain resting at its end.
    const expected: Array<[number, number, number]> = [
      [0.75, 0, 0],
      [1, 0, 0],
      [1, 10, 255],
      [1, 20, 255],
      [1, 30, 255],
      [1, 30, 255],
    ];
    expect(sample(panel, 6)).toEqual(expected);

    // Switching off alone must put back the starting pose, so the panel does not flash its
    // finished state when it is shown again.
    panel.active = false;
    expect([panel.scale, panel.y, panel.opacity]).toEqual([0.5, 0, 0]);
    panel.active = true;
    expect(sample(panel, 6)).toEqual(expected);

    // Switched off and on in the middle: the chain starts over, and any other action is stopped.
    kit.advance(0.3);
    // An action the composer knows nothing about. Left running, it would carry x by 50 per sample,
    // so x at 0 in the end shows that the switch-off stopped it.
    panel.runAction(moveBy(1, 500, 0));
    panel.active = false;
    panel.active = true;
    expect(sample(panel, 6)).toEqual(expected);
    expect(panel.x).toBe(0);
  });

  it('keeps one entry per timing, times each, and starts only SelfPlay', () => {
    const panel = kit.runner.resources.instantiate(kit.loadPrefab('anim/Panel'));
    kit.scene.addChild(panel);
    const entries = panel.getComponent(AnimComposer)!.AnimsList;
    expect(entries.count).toBe(2);
    // Three kinds share SelfPlay, and the time is 0.2 + 0.3 = 0.5 s: the 0.1 s fade runs beside
    // the move and adds nothing.
    expect([entries.get(0)!.animDesc, entries.get(0)!.anims.count, entries.get(0)!.time]).toEqual([SELF_PLAY, 3, 0.5]);
    expect([entries.get(1)!.animDesc, entries.get(1)!.anims.count, entries.get(1)!.time]).toEqual([AnimDesc.None, 1, 4]);
    expect(ActionManager.GetActionTime(panel, AnimDesc.None)).toBe(4);
    expect(ActionManager.GetSimpleActionTime(panel, AnimDesc.None, DelayAnim)).toBe(4);
    // The node does have a DelayAnim, but under None; a lookup has to match both the timing and
    // the kind.
    expect(ActionManager.GetSimpleActionTime(panel, SELF_PLAY, DelayAnim)).toBeNull();
  });

  // Three moves of 10 are told apart by when they play. Orders 1, 2, 1 give three groups in a row,
  // so the two 1s are neither sorted together nor merged. Orders 1, 1, 2 play the first two at
  // once, giving 20 and then 30. Three equal orders of -1 form a single group that reaches 30 in
  // the first 0.1 s.
  it.each([
    { orders: [1, 2, 1], xs: [10, 20, 30, 30] },
    { orders: [1, 1, 2], xs: [20, 30, 30, 30] },
    { orders: [-1, -1, -1], xs: [30, 30, 30, 30] },
  ])('groups directly adjacent kinds of equal order: $orders', ({ orders, xs }) => {
    const node = kit.mount({ name: 'n', components: orders.map((order) => moveX(order)) });
    const seen: number[] = [];
    for (let i = 0; i < xs.length; i++) {
      kit.advance(0.1);
      seen.push(round(node.x));
    }
    expect(seen).toEqual(xs);
  });

  // The leader gives 0.5 s x 3 runs = 1.5 s, and two loops double that to 3. A totalLoopTime of 0
  // counts as one loop. From 999 on the chain is endless, and the reported time is then a flat 999
  // instead of a product.
  it.each([
    { loops: 0, time: 1.5, forever: false },
    { loops: 1, time: 1.5, forever: false },
    { loops: 2, time: 3, forever: false },
    { loops: 999, time: 999, forever: true },
    { loops: 1000, time: 999, forever: true },
  ])('counts the leader only, and totalLoopTime $loops', ({ loops, time, forever }) => {
    const node = kit.mount({
      name: 'n',
      components: [
        { type: 'DelayAnim', props: { animDesc: SELF_PLAY, runTimes: 3, delayTime: 0.5 } },
        { type: 'DelayAnim', props: { animDesc: SELF_PLAY, delayTime: 2 } },
        { type: 'AnimComposer', props: { totalLoopTime: loops } },
      ],
    });
    const entry = node.getComponent(AnimComposer)!.AnimsList.get(0)!;
    expect(entry.time).toBe(time);
    // The pair plays side by side for 2 s, three times; the seconds only count the leader.
    expect(entry.action!.duration).toBe(forever ? Infinity : 6 * Math.max(1, loops));
  });

  it('repeats a group runTimes times, reversed when its leader says so, and loops the chain', () => {
    // One pass lasts 0.3 s: two moves of 10, then the reversed move-to. At 0.2 s the second group
    // has just begun, so the sample already shows its far end (0, 50) and not x at 20. At 0.3 s it
    // is back at (20, 5), from where the second loop goes on to 30 and 40.
    const node = kit.mount({
      name: 'n',
      components: [
        moveX(1, { runTimes: 2 }),
        moveX(2, { isReverse: true, MoverKeyPoint: [{ x: 0.1, y: 0 }, { x: 0, y: 50 }], moveType: 0 }),
        { type: 'AnimComposer', props: { totalLoopTime: 2 } },
      ],
    });
    // Set after mounting and different from 0, so the path shows that the return point is read
    // when the move starts, not when the chain is built.
    node.y = 5;
    const path: Array<[number, number]> = [];
    for (let i = 0; i < 6; i++) {
      kit.advance(0.1);
      path.push([round(node.x), round(node.y)]);
    }
    // The reversed move-to starts at (0, 50) and comes back to where the node stood.
    expect(path).toEqual([
      [10, 5],
      [0, 50],
      [20, 5],
      [30, 5],
      [0, 50],
      [40, 5],
    ]);
  });

  it('plays a reversed chain of move-tos from its end back to where the node stood, through the same places', () => {
    // Forward, this goes to (100, 0) and then up to (100, 100), 0.2 s each. Reversed, it must come
    // down the vertical leg first and then go left.
    const keyPoints = [{ x: 0.2, y: 0 }, { x: 100, y: 0 }, { x: 0.2, y: 0 }, { x: 100, y: 100 }];
    const node = kit.mount({ name: 'n', components: [moveX(1, { isReverse: true, moveType: 0, MoverKeyPoint: keyPoints }), { type: 'AnimComposer' }] });
    const path: Array<[number, number]> = [];
    for (let i = 0; i < 8; i++) {
      kit.advance(0.05);
      path.push([round(node.x), round(node.y)]);
    }
    // Odd indexes are the samples at 0.1, 0.2, 0.3 and 0.4 s.
    expect(path.filter((_, frame) => frame % 2 === 1)).toEqual([
      [100, 50],
      [100, 0],
      [50, 0],
      [0, 0],
    ]);
    // Distance between neighbouring samples. A leg covers 100 in 0.2 s, which is 25 per 0.05 s, so
    // a jump anywhere along the way would push the maximum above 25. The initial leap to the far
    // end comes before the first sample and is not measured.
    const steps = path.slice(1).map(([x, y], frame) => Math.hypot(x - path[frame][0], y - path[frame][1]));
    expect(Math.max(...steps)).toBeCloseTo(25, 6);
  });

  it('builds a switched-off kind into the chain without registering its node', () => {
    const node = kit.mount({ name: 'n', components: [{ ...moveX(1), enabled: false }] });
    kit.advance(0.1);
    // The move still plays although its component is disabled; only the lookups through
    // ActionManager miss the node.
    expect(node.x).toBeCloseTo(10);
    expect(ActionManager.animNodes).not.toContain(node);
    expect(ActionManager.GetAction(node, SELF_PLAY)).toBeNull();
  });

  it('rebuilds realtime kinds and recomposes their timing on enable', () => {
    const node = kit.mount({ name: 'n', components: [moveX(1, { isRealTime: true }), moveX(1)] });
    // The mounted data lists no AnimComposer, yet the node has one: a kind is enough to get its
    // node composed.
    const composer = node.getComponent(AnimComposer)!;
    const first = composer.AnimsList.get(0)!.action;
    node.active = false;
    node.active = true;
    expect(composer.AnimsList.get(0)!.action).not.toBe(first);
    // Recomposing replaces the old time; adding to it would give 0.2. Both moves share order 1, so
    // only the leader's 0.1 s counts, while x gains 20.
    expect(composer.AnimsList.get(0)!.time).toBeCloseTo(0.1);
    kit.advance(0.1);
    expect(node.x).toBeCloseTo(20);
  });
});

describe('ActionManager', () => {
  it('plays a timing on every registered node, switching it on, then calls back', () => {
    const node = kit.mount({ name: 'n', components: [moveX(1, { animDesc: AnimDesc.None })] });
    node.active = false;
    const idle = kit.mount({ name: 'idle', components: [{ type: 'DelayAnim' }] });
    // A destroyed node with a kind of the same timing must not disturb the play or lead to a
    // second callback.
    idle.destroy();
    let called = 0;
    ActionManager.playAction(AnimDesc.None, () => called++);
    expect(node.active).toBe(true);
    kit.advance(0.1);
    expect(node.x).toBeCloseTo(10);
    expect(called).toBe(1);
  });

  it('answers none for a node that is not registered', () => {
    const node = kit.mount({ name: 'n', components: [{ type: 'AnimComposer' }] });
    expect([ActionManager.GetAction(node, SELF_PLAY), ActionManager.GetActionTime(node, SELF_PLAY)]).toEqual([null, null]);
  });
});
