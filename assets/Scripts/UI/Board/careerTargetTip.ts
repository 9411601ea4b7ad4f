import { UpgradeType, type CareerStep } from './StartBoardContext';

/** The last level of the game: a step above it can never open. */
export const LAST_LEVEL = 799;

const ENDINGS: Record<UpgradeType, string> = {
  [UpgradeType.Role]: '关可升官',
  [UpgradeType.House]: '关可建新房',
  [UpgradeType.Wife]: '关可娶妻',
};

/**
 * How many levels remain to the next career step, the target's own level counted; empty when there
 * is no target or the target lies past the last level.
 */
export function careerTargetTip(target: CareerStep | null | undefined, level: number): string {
  if (!target || target.level > LAST_LEVEL) return '';
  return `还差${target.level - level + 1}${ENDINGS[target.upgradeType]}`;
}
