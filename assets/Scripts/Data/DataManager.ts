import type { Prefab, SpriteFrame } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { runtime } from '../../../engine/runtime';
import { appContext } from '../AppContext';
import { Wife } from '../GameShow/Wife';
import type { BaseUpgradeData } from './BaseUpgradeData';
import { HOUSE_STEPS, RE_MARRIAGE_WIFE_NAMES, ROLE_STEPS, WIFE_STEPS } from './careerSteps';
import { HouseData } from './HouseData';
import { RoleData } from './RoleData';
import { UpgradeType } from './UpgradeType';
import { WifeData } from './WifeData';

type Index = number | null | undefined;

/** The row after index i of a ladder: row 0 below 0, none past the end or without an index. */
function nextRow<T>(rows: readonly T[], index: Index): T | null {
  if (index === null || index === undefined) return null;
  return rows[index < 0 ? 0 : index + 1] ?? null;
}

/** The element at index, none below 0 or past the end. */
function at<T>(list: readonly T[], index: number): T | null {
  return index >= 0 ? (list[index] ?? null) : null;
}

/** The pair [2i, 2i + 1] of a list of pictures. */
function pairAt<T>(list: readonly T[], index: number): [T, T] | null {
  if (index < 0 || 2 * (index + 1) > list.length) return null;
  return [list[2 * index], list[2 * index + 1]];
}

/**
 * The career tables (ranks, houses, wives), the figures and pictures that go with their steps, and the
 * lookups of the boards and dialogs. A step opens once `level` exceeds its threshold.
 */
export class DataManager extends Component {
  rolePres: Prefab[] = [];
  wifePres: Prefab[] = [];
  reMarriageWifePres: Prefab[] = [];
  houseSprites: SpriteFrame[] = [];
  wifeSprites: SpriteFrame[] = [];
  reMarriageWifeSprites: SpriteFrame[] = [];
  reMarriageWifeNames: string[] = [...RE_MARRIAGE_WIFE_NAMES];

  private _roleDatas: RoleData[] = [];
  private _houseDatas: HouseData[] = [];
  private _wifeDatas: WifeData[] = [];
  private _allDatas: BaseUpgradeData[] = [];

  get roleDatas(): readonly RoleData[] {
    return this._roleDatas;
  }
  get houseDatas(): readonly HouseData[] {
    return this._houseDatas;
  }
  get wifeDatas(): readonly WifeData[] {
    return this._wifeDatas;
  }

  onLoad(): void {
    this._roleDatas = ROLE_STEPS.map(([level, name]) => new RoleData(level, name));
    this._roleDatas.forEach((row) => (row.upgradeType = UpgradeType.Role));
    this._houseDatas = HOUSE_STEPS.map(([level, name]) => new HouseData(level, name));
    this._houseDatas.forEach((row) => (row.upgradeType = UpgradeType.House));
    this._wifeDatas = WIFE_STEPS.map(([level, name]) => new WifeData(level, name));
    this._wifeDatas.forEach((row) => (row.upgradeType = UpgradeType.Wife));
    // The sort is stable, so equal thresholds keep the order house, rank, wife.
    this._allDatas = [...this._houseDatas, ...this._roleDatas, ...this._wifeDatas].sort((a, b) => a.level - b.level);
  }

  /** Whether some ladder's next step is open at `level`. */
  canUpgrade(houseLevel: Index, roleLevel: Index, wifeLevel: Index, level: number): boolean {
    return this.nextRows(houseLevel, roleLevel, wifeLevel).some((row) => row.level < level);
  }

  /** The next step with the lowest threshold; on a tie house before rank before wife. */
  getNextLevelData(houseLevel: Index, roleLevel: Index, wifeLevel: Index): BaseUpgradeData | null {
    let best: BaseUpgradeData | null = null;
    for (const row of this.nextRows(houseLevel, roleLevel, wifeLevel)) if (!best || row.level < best.level) best = row;
    return best;
  }

  /** The step the player is heading for at `level`, whatever steps were already taken. */
  getNextTarget(level: number | null | undefined): BaseUpgradeData | null {
    if (!level) return null;
    for (let t = 1; t < this._allDatas.length; t++) {
      if (this._allDatas[t - 1].level < level && level <= this._allDatas[t].level) return this._allDatas[t];
    }
    return null;
  }

  getRolePre(index: number): Prefab | null {
    return at(this.rolePres, index);
  }

  getHouseSpriteFrame(index: number): SpriteFrame | null {
    return at(this.houseSprites, index);
  }

  getWifePre(index: number): Prefab | null {
    return at(this.wifePres, index);
  }

  getWifeName(index: number): string | null {
    return at(this._wifeDatas, index)?.name ?? null;
  }

  /** [taken, not yet taken] pictures of a wife. */
  getWifeSprites(index: number): [SpriteFrame, SpriteFrame] | null {
    return pairAt(this.wifeSprites, index);
  }

  getRemarriageWifeSprites(index: number): [SpriteFrame, SpriteFrame] | null {
    return pairAt(this.reMarriageWifeSprites, index);
  }

  getreMarriageWifeName(index: number): string | null {
    return at(this.reMarriageWifeNames, index);
  }

  /** A wife for a re-marriage, chosen at random among those not married again yet, with her index. */
  getReMarriageWifePres(): [Prefab, number] | null {
    const taken = this.reMarriagedWifeIds();
    const free = this.reMarriageWifePres.map((_, index) => index).filter((index) => !taken.includes(index));
    if (free.length === 0) return null;
    const index = free[Math.floor(runtime().platform.random.next() * free.length)];
    return [this.reMarriageWifePres[index], index];
  }

  /** The wives the player has: those taken up to `wifeLevel` and not divorced, then the re-married ones. */
  getAllHaveWifePres(wifeLevel: number): Prefab[] {
    const divorced = this.deleteWifeIds();
    const kept = this.wifePres.slice(0, Math.max(0, wifeLevel + 1)).filter((_, index) => !divorced.includes(index));
    return [...kept, ...this.reMarriedPres()];
  }

  /** Every wife the player could have, taken or not, less the divorced ones, then the re-married ones. */
  getAllCanHaveWifePres(): Prefab[] {
    const divorced = this.deleteWifeIds();
    return [...this.wifePres.filter((prefab) => !divorced.includes(Wife.idOf(prefab) ?? -1)), ...this.reMarriedPres()];
  }

  /** The brides not yet taken, for the marriage board. */
  getLeftWifesLevel(wifeLevel: number): number[] {
    const left: number[] = [];
    for (let i = wifeLevel + 1; i < this._wifeDatas.length; i++) left.push(i);
    return left;
  }

  checkLeftWifeNum(wifeLevel: number): number {
    return this._wifeDatas.length - wifeLevel - 1;
  }

  /** The index of the first wife step with exactly this threshold. */
  getWifeIdByWifeLevel(threshold: number): number | null {
    const index = this._wifeDatas.findIndex((row) => row.level === threshold);
    return index >= 0 ? index : null;
  }

  private reMarriedPres(): Prefab[] {
    return this.reMarriagedWifeIds()
      .map((index) => at(this.reMarriageWifePres, index))
      .filter((prefab): prefab is Prefab => prefab !== null);
  }

  private deleteWifeIds(): readonly number[] {
    return appContext?.playerData?.deleteWifeIds ?? [];
  }

  private reMarriagedWifeIds(): readonly number[] {
    return appContext?.playerData?.reMarriagedWifeIds ?? [];
  }

  private nextRows(houseLevel: Index, roleLevel: Index, wifeLevel: Index): BaseUpgradeData[] {
    return [nextRow(this._houseDatas, houseLevel), nextRow(this._roleDatas, roleLevel), nextRow(this._wifeDatas, wifeLevel)].filter(
      (row): row is BaseUpgradeData => row !== null,
    );
  }
}

/** The career tables of the running game. */
registerComponent('DataManager', DataManager);
