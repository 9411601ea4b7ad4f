import type { Prefab, SpriteFrame } from '../../../../engine/assets/Asset';
import type { UIManager } from '../UIManager';

/*
 * What the start board uses of the game state, the career tables, strength and the career figures,
 * described by the operations it calls. The global context provides them.
 */

/** The fields of the progress record that the start board reads and writes. */
export interface StartBoardRecord {
  level: number;
  powerLevel: number;
  roleLevel: number;
  houseLevel: number;
  wifeLevel: number;
  strength: number;
  showDeleteWifeTip: boolean;
  curDailyId: number;
  lastLoginTime: number;
  hasTodayDailyReward: boolean;
  isDailyTaskEnd: boolean;
  buttonShowGiftPackageRecord: number[];
}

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

export interface StrengthPayment {
  /** Pays for entering `level`; false when refused. */
  useStrength(): boolean;
}

export interface StartBoardContext {
  readonly uiManager: UIManager;
  readonly playerData: StartBoardRecord | null;
  readonly dataManager: CareerTables;
  readonly strengthManager: StrengthPayment;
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

/** A gift dialog carries the gated button's action on when it closes. */
export interface GiftDialogScreen {
  bindCallback(caller: unknown, continuation: () => void): void;
}

let provider: () => StartBoardContext | null = () => null;

export function startBoardContext(): StartBoardContext | null {
  return provider();
}

export function provideStartBoardContext(next: () => StartBoardContext | null): void {
  provider = next;
}
