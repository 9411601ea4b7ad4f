import type { Prefab, SpriteFrame } from '../../../../engine/assets/Asset';

/* What the start board uses of the career tables and the career figures, by the operations it calls. */

/** The ladder of a career step. */
export const UpgradeType = { Role: 0, House: 1, Wife: 2 } as const;
export type UpgradeType = (typeof UpgradeType)[keyof typeof UpgradeType];

/** One career step: it opens once `level` has been passed. */
export interface CareerStep {
  readonly level: number;
  readonly name: string;
  readonly upgradeType: UpgradeType;
}

export interface CareerTables {
  readonly roleDatas: readonly CareerStep[];
  canUpgrade(houseLevel: number, roleLevel: number, wifeLevel: number, level: number): boolean;
  getNextLevelData(houseLevel: number, roleLevel: number, wifeLevel: number): CareerStep | null | undefined;
  getNextTarget(level: number): CareerStep | null | undefined;
  getRolePre(index: number): Prefab | null | undefined;
  getHouseSpriteFrame(index: number): SpriteFrame | null | undefined;
  getWifePre(index: number): Prefab | null | undefined;
  getAllHaveWifePres(wifeLevel: number): Prefab[];
}

export type TapAction = () => void;

/** The holder of the official's figure. */
export interface RoleHolder {
  show(rolePrefab: Prefab | null | undefined, title: string, onTap: TapAction): void;
}

/** The holder of the house picture. */
export interface HouseHolder {
  show(picture: SpriteFrame | null | undefined, onTap: TapAction): void;
}

/** The row of wives. */
export interface WifeRow {
  show(wifePrefab: Prefab | null | undefined, onTap: TapAction, withEntrance?: boolean): void;
  initWife(wifePrefabs: readonly Prefab[], onTap: TapAction): void;
  /** Takes the figures of divorced wives off the row. */
  checkDelete(): void;
}

/** The marriage board's return action. */
export interface MarriageBoardScreen {
  setCallback(onReturn: () => void): void;
}

let provider: () => CareerTables | null = () => null;

/** The career tables of the running game. */
export function careerTables(): CareerTables | null {
  return provider();
}

export function provideCareerTables(next: () => CareerTables | null): void {
  provider = next;
}
