/*
 * Checks the entrance of nine dialogs against the prefab files the game itself loads. For each
 * dialog it finds the node that carries the scale animation, mounts that node alone with frames of
 * 0.01 s and reads its scale at a few moments. The expected scale comes from a small model here:
 * straight lines between key points, with the time over the whole chain bent by the quadratic
 * ease-out.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../engine/assets/nodeData';
import { quadOut } from '../../engine/actions';
import { KitFixture } from './kitFixture';

const UI = fileURLToPath(new URL('../../assets/resources/ui/', import.meta.url));

const SCALED_IN = [
  'StrengthIsNullDialog',
  'DailyTaskTipDialog',
  'RestartDialog',
  'RankDialog',
  'FreePowerDialog',
  'HowToPlayDialog',
  'ExplainDialog',
  'StrengthGiftDialog',
  'SuperGiftDialog',
];

interface Entrance {
  initScaler: number;
  /**
   * Alternates seconds and target scale, so [0.2, 1] means reaching 1 in 0.2 s.
   */
  ScalerKeyPoint: number[];
}

/** The node of a dialog's tree whose scale kind makes its entrance, with its kit components alone. */
function entranceNode(tree: NodeData): { node: NodeData; entrance: Entrance } | null {
  const scaler = tree.components?.find((component) => component.type === 'ScalerAnim');
  if (scaler) {
    // Dropping the other components and the children lets the node mount without the dialog's own
    // class or its images.
    const kit = tree.components!.filter((component) => component.type === 'ScalerAnim' || component.type === 'AnimComposer');
    return { node: { name: tree.name, components: kit }, entrance: scaler.props as unknown as Entrance };
  }
  // Depth first, and a node is tested before its children, so the outermost scale kind on the
  // first matching branch wins.
  for (const child of tree.children ?? []) {
    const found = entranceNode(child);
    if (found) return found;
  }
  return null;
}

/** The scale the key points give at `time` seconds into the unshaped chain. */
function keyPointScale({ initScaler, ScalerKeyPoint }: Entrance, time: number): number {
  let from = initScaler;
  for (let k = 0; k + 1 < ScalerKeyPoint.length; k += 2) {
    const [seconds, to] = [ScalerKeyPoint[k], ScalerKeyPoint[k + 1]];
    // Time counts from the start of the current segment. From 0.5 with [0.2, 1], 0.1 s gives 0.5 +
    // 0.5 x 0.5 = 0.75; past the last segment the final target holds.
    if (time <= seconds) return from + (to - from) * (time / seconds);
    time -= seconds;
    from = to;
  }
  return from;
}

describe.each(SCALED_IN)('the entrance of %s', (dialog) => {
  it('scales its panel through its key points under the quadratic ease-out', () => {
    const tree = JSON.parse(readFileSync(`${UI}${dialog}.prefab.json`, 'utf8')) as NodeData;
    const { node, entrance } = entranceNode(tree)!;
    const kit = new KitFixture({}, 0.01);
    const panel = kit.mount(node);
    const total = entrance.ScalerKeyPoint.filter((_, index) => index % 2 === 0).reduce((sum, seconds) => sum + seconds, 0);
    expect(panel.scale).toBe(entrance.initScaler);
    let now = 0;
    // Must ascend, because only the difference to the previous moment is advanced.
    for (const time of [0.05, 0.1, 0.15, total]) {
      kit.advance(time - now);
      now = time;
      // The easing bends progress over the total, not within a segment: halfway through, the chain
      // stands where a straight run would be at 75%.
      expect(panel.scale).toBeCloseTo(keyPointScale(entrance, total * quadOut(Math.min(time / total, 1))), 3);
      // Without this, a purely linear entrance close to the eased curve could pass unnoticed.
      if (time < total) expect(Math.abs(panel.scale - keyPointScale(entrance, time))).toBeGreaterThan(0.01);
    }
    expect(panel.scale).toBe(1);
  });
});
