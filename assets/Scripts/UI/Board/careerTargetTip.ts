import type { BaseUpgradeData } from '../../Data/BaseUpgradeData';
import { UpgradeType } from '../../Data/UpgradeType';

const ENDINGS: Record<UpgradeType, string> = {
  [UpgradeType.Role]: '关可升官',
  [UpgradeType.House]: '关可建新房',
  [UpgradeType.Wife]: '关可娶妻',
};

/** How many levels remain to the next career step, the step's own threshold level counted; empty without a target. */
export function careerTargetTip(target: BaseUpgradeData | null, level: number): string {
  return target ? `还差${target.level - level + 1}${ENDINGS[target.upgradeType]}` : '';
}
