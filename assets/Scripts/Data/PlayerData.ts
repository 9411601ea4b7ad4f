import { isWholeIn } from '../../GameCommon/Script/GameCommon/count';
import { LATEST_TIME } from '../../GameCommon/Script/GameCommon/latestTime';
import { isGameRewardStates, type GameRewardState } from './GameRewardState';
import { emptyPlacements, isSavedPlacements, type SavedPlacements } from './SavedPlacements';

/**
 * The player's progress, kept as `otherData` of the user record. The fields stand in the order of the
 * stored text; times are ms since the epoch, 0 meaning not set.
 */
export class PlayerData {
  /** The run's record has been built from the stored object. */
  static init = false;

  isAuthorize = false;
  playerHeadIconUrl = '';
  playerNick = '游客';
  /** The level the player plays next. */
  level = 1;
  houseLevel = 0;
  roleLevel = 0;
  /** Index of the last wife taken; -1 none. */
  wifeLevel = -1;
  powerRecoverTimePoint = 0;
  curPowerNum = 5;
  /** The highest level whose strength price is paid. */
  powerLevel = 1;
  strength = 5;
  /** Start of the running recovery period. */
  strengthUpdateTime = 0;
  hasTutorial = false;
  /** Per row of promoted games: -1 not earned, 0 earned and not collected, 1 collected. */
  getedMoreGameReward: number[] = [-1, -1, -1, -1, -1, -1];
  getedMoreGameStartTime: number[] = [0, 0, 0, 0, 0, 0];
  /** The current daily challenge, 1 to 10; 0 before the first. */
  curDailyId = 0;
  lastLoginTime = 0;
  hasTodayDailyReward = false;
  isDailyTaskEnd = false;
  /** The highest level on which the wrong-character pointer was shown. */
  tipLevel = 0;
  gameBoardLoginTime = 0;
  dailyBoardLoginTime = 0;
  getStrengthLoginTime = 0;
  firstLogin = true;
  deleteWifeIds: number[] = [];
  reMarriagedWifeIds: number[] = [];
  showDeleteWifeTip = false;
  deleteWifeTimes = 0;
  levelData: SavedPlacements = emptyPlacements(-1);
  newPlayerForShareOrAdGainPowerTime = 0;
  newPlayerShareTimes = 0;
  newPlayerForTutorialLogTime = 0;
  freeTipCount = 1;
  buttonShowGiftPackageRecord: number[] = [1, 1, 1, 1, 1, 1, 1, 1];
  /** The try-a-game states by game, which `getedMoreGameReward` shows by row for the list as last read. */
  gameRewardStates: GameRewardState[] = [];

  static initData(): PlayerData {
    return new PlayerData();
  }

  /**
   * A full record over the defaults: each field takes the stored value of its key when that value
   * has the field's type, shape and range; a missing, null or ill-typed value keeps the default, and
   * keys that are not fields are dropped.
   */
  static parseFromObject(stored: unknown): PlayerData {
    return PlayerData.read(stored).record;
  }

  /** The record `parseFromObject` builds, and the stored fields that had to fall back on their defaults. */
  static read(stored: unknown): { record: PlayerData; resetFields: string[] } {
    const record = new PlayerData();
    const resetFields: string[] = [];
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return { record, resetFields };
    const source = stored as Record<string, unknown>;
    const target = record as unknown as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const value = source[key];
      if (value === null || value === undefined) continue;
      const taken = takeField(key, target[key], value);
      if (taken !== value) resetFields.push(key);
      target[key] = taken;
    }
    return { record, resetFields };
  }
}

type ShapeTest = (value: unknown) => boolean;

const isIntegerList =
  (length?: number): ShapeTest =>
  (value) =>
    Array.isArray(value) && (length === undefined || value.length === length) && value.every((n) => Number.isSafeInteger(n));

/** Lists are read by index or element, so their shape is part of their type. */
const LIST_SHAPES: Record<string, ShapeTest> = {
  getedMoreGameReward: isIntegerList(6),
  getedMoreGameStartTime: isIntegerList(6),
  deleteWifeIds: isIntegerList(),
  reMarriagedWifeIds: isIntegerList(),
  levelData: isSavedPlacements,
  buttonShowGiftPackageRecord: isIntegerList(8),
  gameRewardStates: isGameRewardStates,
};

/** The ranges of whole numbers that other values would break: [lowest, highest]. */
const RANGES: Record<string, readonly [number, number]> = {
  level: [1, Number.MAX_SAFE_INTEGER],
  tipLevel: [0, Number.MAX_SAFE_INTEGER],
  // The ten daily puzzles, 0 before the first and 11 once the series is over.
  curDailyId: [0, 11],
  // The stamps of the day's rewards: one that names no day would never let a later day come.
  lastLoginTime: [0, LATEST_TIME],
  gameBoardLoginTime: [0, LATEST_TIME],
  dailyBoardLoginTime: [0, LATEST_TIME],
  getStrengthLoginTime: [0, LATEST_TIME],
};

const NOT_EARNED = -1;
const isRowState = (row: number) => row >= NOT_EARNED && row <= 1;

/** The stored value when it fits the field, the field's default when it does not. */
function takeField(key: string, defaultValue: unknown, value: unknown): unknown {
  const listShape = LIST_SHAPES[key];
  if (listShape) {
    if (!listShape(value)) return defaultValue;
    return key === 'getedMoreGameReward' ? withRowStatesInRange(value as number[]) : value;
  }
  if (typeof defaultValue !== 'number') return typeof value === typeof defaultValue ? value : defaultValue;
  return isWholeIn(value, RANGES[key] ?? [Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER]) ? value : defaultValue;
}

/** The try-a-game row states are -1 not earned, 0 earned, 1 collected; a row out of range reads as not earned. */
function withRowStatesInRange(rows: number[]): number[] {
  return rows.every(isRowState) ? rows : rows.map((row) => (isRowState(row) ? row : NOT_EARNED));
}
