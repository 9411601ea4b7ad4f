/*
 * Answers the start board's questions about career steps from three threshold lists: which step
 * comes next, whether one is open, and what the player is heading for. The position in a list is
 * the career level, and a level of -1 means nothing reached yet. A step opens only when the
 * player's level is above its threshold.
 */
import type { Prefab, SpriteFrame } from '../../../engine/assets/Asset';
import { UpgradeType, type CareerStep, type CareerTables } from '../../../assets/Scripts/UI/Board/StartBoardContext';

const RANKS = [0, 1, 16, 44, 100, 160, 220, 280, 340, 400, 460, 520, 580, 640, 700, 760, 820, 880, 940, 1000, 1060, 1120, 1180, 1240];
const HOUSES = [0, 6, 23, 60, 120, 180, 240, 300, 360, 420, 480, 540, 600, 660, 720, 780, 840, 900, 960, 1020, 1080, 1140, 1200];
const WIVES = [12, 33, 80, 140, 200, 260, 320, 380, 460, 520, 580, 640];

const ladder = (thresholds: number[], upgradeType: UpgradeType, name: string): CareerStep[] =>
  thresholds.map((level, i) => ({ level, name: `${name}${i}`, upgradeType }));

/**
 * The career tables' answers over the game's thresholds, with stand-in prefabs and pictures named by
 * index, so the start board can be driven before the real tables and figures are in the scene.
 */
export class CareerTablesStandIn implements CareerTables {
  readonly roleDatas = ladder(RANKS, UpgradeType.Role, 'rank');
  readonly houseDatas = ladder(HOUSES, UpgradeType.House, 'house');
  readonly wifeDatas = ladder(WIVES, UpgradeType.Wife, 'wife');
  /**
   * The spread makes a new array, so sorting leaves the three ladders in index order. Equal
   * thresholds keep the spread order: at 460 the rank comes before the wife.
   */
  private readonly allDatas = [...this.houseDatas, ...this.roleDatas, ...this.wifeDatas].sort((a, b) => a.level - b.level);

  private nextRows(houseLevel: number, roleLevel: number, wifeLevel: number): CareerStep[] {
    // Level -1 leads to row 0 and level 1 to row 2. Past the end the result is undefined, and the
    // filter drops it.
    const next = (rows: CareerStep[], i: number) => rows[i < 0 ? 0 : i + 1];
    return [next(this.houseDatas, houseLevel), next(this.roleDatas, roleLevel), next(this.wifeDatas, wifeLevel)].filter((r) => r !== undefined);
  }

  canUpgrade(houseLevel: number, roleLevel: number, wifeLevel: number, level: number): boolean {
    // Strictly below: with house level 1 the next threshold is 23, so that house opens at level
    // 24.
    return this.nextRows(houseLevel, roleLevel, wifeLevel).some((row) => row.level < level);
  }

  getNextLevelData(houseLevel: number, roleLevel: number, wifeLevel: number): CareerStep | null {
    // The lowest threshold wins, open or not. On a tie the earlier kind stays, in the order house,
    // rank, wife. With every ladder finished the result is null.
    return this.nextRows(houseLevel, roleLevel, wifeLevel).reduce<CareerStep | null>((best, row) => (!best || row.level < best.level ? row : best), null);
  }

  /**
   * Finds the first threshold at or above the level, whatever the player already owns: level 30
   * lies between 23 and 33 and gives the wife at 33. Above 1240 there is none.
   */
  getNextTarget(level: number): CareerStep | null {
    if (!level) return null;
    for (let t = 1; t < this.allDatas.length; t++) {
      if (this.allDatas[t - 1].level < level && level <= this.allDatas[t].level) return this.allDatas[t];
    }
    return null;
  }

  getRolePre(index: number): Prefab | null {
    // Figures exist for 16 ranks, though the ladder has 24 rows, so higher ranks give null.
    return index >= 0 && index < 16 ? ({ path: `role${index}` } as Prefab) : null;
  }

  getHouseSpriteFrame(index: number): SpriteFrame | null {
    return index >= 0 && index < 23 ? ({ path: `house${index}` } as SpriteFrame) : null;
  }

  getWifePre(index: number): Prefab | null {
    return index >= 0 && index < 12 ? ({ path: `wife${index}` } as Prefab) : null;
  }

  getAllHaveWifePres(wifeLevel: number): Prefab[] {
    // Level -1 gives an empty list and level 1 gives wives 0 and 1. This holds for levels up to
    // 11, the last wife.
    return Array.from({ length: wifeLevel + 1 }, (_, i) => this.getWifePre(i)!);
  }
}
