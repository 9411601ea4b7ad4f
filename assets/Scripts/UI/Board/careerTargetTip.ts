import type { BaseUpgradeData } from '../../Data/BaseUpgradeData';
import { UpgradeType } from '../../Data/UpgradeType';

/** The last level of the game: a step above it can never open. */
export const LAST_LEVEL = 799;

const ENDINGS: Record<UpgradeType, string> = {
  [UpgradeType.Role]: '关可升官',
  [UpgradeType.House]: '关可建新房',
  [UpgradeType.Wife]: '关可娶妻',
};

/**
 * How many levels remain to the next career step, the step's own threshold level counted; empty
 * without a target, and for a target past the last level, which no player can reach.
 */
export function careerTargetTip(target: BaseUpgradeData | null, level: number): string {
  if (!target || target.level > LAST_LEVEL) return '';
  return `还差${target.level - level + 1}${ENDINGS[target.upgradeType]}`;
}
