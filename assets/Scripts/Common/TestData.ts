/*
 * Logs how a DataManager answers a set of fixed career positions, each line giving the expected
 * value beside the actual one, and then the target text of each level from 1 to 149. It only reads
 * and logs: a mismatch throws nothing and has to be spotted in the console. The DataManager fills
 * its ladders in its own onLoad, so before that the lookups would find no rows.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { runtime } from '../../../engine/runtime';
import type { Label } from '../../../engine/ui/Label';
import type { DataManager } from '../Data/DataManager';
import { UpgradeType } from '../Data/UpgradeType';
import { careerTargetTip } from '../UI/Board/careerTargetTip';

/** The rung reached on each ladder; -1 none. */
interface Rungs {
  house: number;
  role: number;
  wife: number;
}

/**
 * Rungs are indexes of rows already taken, so the next steps from here are house row 1, role row 1
 * and, because wife is below 0, wife row 0.
 */
const NEW_PLAYER: Rungs = { house: 0, role: 0, wife: -1 };

/** Career positions with what the tables should answer for them. */
const UPGRADE_CHECKS: ReadonlyArray<{ rungs: Rungs; level: number; canUpgrade: boolean }> = [
  { rungs: NEW_PLAYER, level: 1, canUpgrade: false },
  { rungs: NEW_PLAYER, level: 2, canUpgrade: true },
  { rungs: { house: 9, role: 9, wife: 7 }, level: 461, canUpgrade: true },
];
/**
 * The lowest threshold among the three next rows wins. With house 10 and wife 7 kept, moving role
 * from 9 to 10 shifts the expected answer from Role to Wife.
 */
const NEXT_STEP_CHECKS: ReadonlyArray<{ rungs: Rungs; upgradeType: UpgradeType }> = [
  { rungs: NEW_PLAYER, upgradeType: UpgradeType.Role },
  { rungs: { house: 1, role: 1, wife: -1 }, upgradeType: UpgradeType.Wife },
  { rungs: { house: 10, role: 9, wife: 7 }, upgradeType: UpgradeType.Role },
  { rungs: { house: 10, role: 10, wife: 7 }, upgradeType: UpgradeType.Wife },
];
const LAST_LISTED_LEVEL = 149;

/** Diagnostics of the career tables: writes their answers for fixed states, and the next target of the early levels. */
export class TestData extends Component {
  label: Label | null = null;
  text = 'hello';
  dataManager: DataManager | null = null;

  start(): void {
    const tables = this.dataManager;
    if (!tables) return;
    const console = runtime().platform.console;
    for (const { rungs, level, canUpgrade } of UPGRADE_CHECKS) {
      const actual = tables.canUpgrade(rungs.house, rungs.role, rungs.wife, level);
      console.log(`canUpgrade: target: ${canUpgrade} actual: ${actual}`);
    }
    for (const { rungs, upgradeType } of NEXT_STEP_CHECKS) {
      // With no next row on any ladder the lookup gives null, which is logged as null instead of
      // failing on upgradeType.
      const actual = tables.getNextLevelData(rungs.house, rungs.role, rungs.wife)?.upgradeType ?? null;
      console.log(`upgradeType: target: ${upgradeType} actual: ${actual}`);
    }
    for (let level = 1; level <= LAST_LISTED_LEVEL; level++) {
      console.log(`第${level}关${careerTargetTip(tables.getNextTarget(level), level)}`);
    }
  }
}

registerComponent('TestData', TestData);
