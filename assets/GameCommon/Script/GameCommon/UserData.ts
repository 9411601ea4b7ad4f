import { runtime } from '../../../../engine/runtime';
import { AssistRecord } from './AssistRecord';
import { addCounts, ANY_COUNT, countOrZero, isWholeIn } from './count';
import { GameCommonUtil } from './GameCommonUtil';
import { LATEST_TIME } from './latestTime';
import type { MoreGameInfo } from './MoreGameInfo';
import { StoredRecordBackup } from './StoredRecordBackup';
import { isStoredRecord, storedEntries, storedValue, type StoredKind, type StoredRecord } from './storedValue';

type RecordField = Exclude<keyof UserData, 'quality'>;

/** The shape each stored field must have to be loaded. */
const FIELD_KINDS: Record<RecordField, StoredKind> = {
  playerId: 'text',
  openId: 'text',
  coin: 'number',
  tryMoreGameInfos: 'records',
  assistRecordArray: 'records',
  assistanceTime: 'number',
  gameSound: 'boolean',
  otherData: 'record',
  weixinadinfo: 'text',
  adUserId: 'text',
  adChannel: 'text',
  loginRewardCanRecieveCount: 'number',
  loginRewardRecievedCount: 'number',
  lastLoginTime: 'number',
  freeDialCard: 'number',
  shareDialCard: 'number',
  videoDialCard: 'number',
  levelShareSuccCount: 'number',
  selfLuckyCardCount: 'number',
  recieveLuckyCount: 'number',
  luckyOffsetValue: 'number',
  recieveAddGameReward: 'boolean',
  newUserForShare: 'boolean',
  newPlayerSourceType: 'number',
  sourceAppId: 'text',
  createTimestamp: 'number',
};

/** The kinds of the entries' fields in each stored list: an entry of another shape is dropped alone. */
const ENTRY_KINDS: Partial<Record<RecordField, Record<string, StoredKind>>> = {
  tryMoreGameInfos: { hasReward: 'boolean', tryGameTime: 'number', rewardNum: 'number', gameAppId: 'text' },
  assistRecordArray: { assistId: 'text', assistanceCount: 'number' },
};

const MAX_FREE_DIAL_CARD = 3;
const MAX_SHARE_DIAL_CARD = 2;
const MAX_VIDEO_DIAL_CARD = 50;
const MAX_LUCKY_CARD = 888;

/**
 * The ranges of the stored counts and of the login stamp, [lowest, highest]: a value that is no whole
 * number in its range reads as the field's default.
 */
const WHOLE_RANGES: Partial<Record<RecordField, readonly [number, number]>> = {
  coin: ANY_COUNT,
  loginRewardCanRecieveCount: ANY_COUNT,
  loginRewardRecievedCount: ANY_COUNT,
  lastLoginTime: [0, LATEST_TIME],
  freeDialCard: [0, MAX_FREE_DIAL_CARD],
  shareDialCard: [0, MAX_SHARE_DIAL_CARD],
  videoDialCard: [0, MAX_VIDEO_DIAL_CARD],
  levelShareSuccCount: ANY_COUNT,
  selfLuckyCardCount: [0, MAX_LUCKY_CARD - 1],
  recieveLuckyCount: ANY_COUNT,
};

/** Bases of the lucky draw by packets received: [received below, base]. */
const LUCKY_BASES: ReadonlyArray<readonly [number, number]> = [
  [3, 3.5 / 3],
  [10, 4 / 7],
  [20, 0.25],
  [30, 0.2],
  [40, 1.4 / 10],
  [50, 0.13],
  [60, 0.12],
  [70, 1.1 / 10],
  [80, 0.1],
];

/**
 * The player's whole persisted state, stored as compact JSON under "userData"; the fields stand in the
 * order of the stored keys. The class also holds the one live record and the loading flags.
 */
export class UserData {
  static readonly storageKey = 'userData';
  static readonly maxFreeDialCard = MAX_FREE_DIAL_CARD;
  static readonly maxShareDialCard = MAX_SHARE_DIAL_CARD;
  static readonly maxVideoDialCard = MAX_VIDEO_DIAL_CARD;
  static readonly maxLuckyCard = MAX_LUCKY_CARD;

  playerId: string = GameCommonUtil.uuid();
  openId: string | null = null;
  coin = 0;
  tryMoreGameInfos: MoreGameInfo[] = [];
  assistRecordArray: AssistRecord[] = [];
  assistanceTime = 0;
  gameSound = true;
  /** The game's progress record. */
  otherData: object | null = null;
  weixinadinfo: string | null = null;
  adUserId: string | null = null;
  adChannel: string | null = null;
  loginRewardCanRecieveCount = 1;
  loginRewardRecievedCount = 0;
  /** The first start of the latest day rewarded; a start alone on that day or before it leaves it. */
  lastLoginTime: number = runtime().platform.clock.now();
  freeDialCard = UserData.maxFreeDialCard;
  shareDialCard = UserData.maxShareDialCard;
  videoDialCard = UserData.maxVideoDialCard;
  levelShareSuccCount = 0;
  selfLuckyCardCount = 0;
  recieveLuckyCount = 0;
  luckyOffsetValue = 1;
  recieveAddGameReward = false;
  newUserForShare = true;
  newPlayerSourceType: number | null = null;
  sourceAppId: string | null = null;
  createTimestamp: number | null = null;
  /** Pass-level boards shown in this run, up to 3; never loaded. */
  quality = 1;

  /** The record counts as loaded: saves may start and the game may read it. */
  static init = false;
  static newUser = true;
  static loadRemoteDataFail = false;
  static lastOnShowTime = 0;
  /** The stored fields that the last load did not take whole: of another kind, or lists with bad entries dropped. */
  static resetFields: readonly string[] = [];
  private static live: UserData | null = null;

  /** The one live record, built with the defaults when first asked for. */
  static get data(): UserData {
    return (UserData.live ??= new UserData());
  }

  static set data(record: UserData) {
    UserData.live = record;
  }

  /** A fresh record and flags, as at program start. */
  static reset(): void {
    UserData.live = null;
    UserData.init = false;
    UserData.newUser = true;
    UserData.loadRemoteDataFail = false;
    UserData.lastOnShowTime = 0;
    UserData.resetFields = [];
    StoredRecordBackup.reset();
  }

  static getJsonStr(): string {
    const text = JSON.stringify(UserData.data);
    runtime().platform.console.log(`userData: ${text}`);
    return text;
  }

  /**
   * Loads a stored text over the live record and marks it loaded. Answers false when a non-empty text
   * holds no readable record (not JSON, or not an object); the record then keeps its defaults.
   */
  static parseFromStr(text: string | null | undefined): boolean {
    UserData.init = true;
    UserData.resetFields = [];
    if (!text) return true;
    UserData.newUser = false;
    const record = readRecord(text);
    if (!record) return false;
    const stored = new StoredFields(record);
    const data = UserData.data;
    stored.copy(data, ['playerId', 'openId', 'coin', 'gameSound', 'recieveLuckyCount', 'selfLuckyCardCount', 'luckyOffsetValue']);
    if (data.tryMoreGameInfos.length === 0) stored.copy(data, ['tryMoreGameInfos']);
    const assistanceTime = stored.get('assistanceTime') as number | undefined;
    const assistRecords = stored.get('assistRecordArray');
    if (assistanceTime !== undefined && assistRecords !== undefined && GameCommonUtil.isToday(assistanceTime)) {
      stored.copy(data, ['assistanceTime', 'assistRecordArray']);
    }
    stored.copy(data, ['otherData', 'weixinadinfo', 'adUserId', 'adChannel', 'loginRewardRecievedCount', 'loginRewardCanRecieveCount']);
    applyDayRule(data, stored);
    stored.copy(data, ['levelShareSuccCount', 'recieveAddGameReward', 'newUserForShare', 'newPlayerSourceType', 'createTimestamp', 'sourceAppId']);
    UserData.resetFields = [...stored.reset];
    return true;
  }

  /** Records a tried promoted game, one entry per application id. */
  static addTryMoreGame(info: MoreGameInfo | null | undefined): void {
    const list = UserData.data.tryMoreGameInfos;
    if (!info || list.includes(info)) return;
    const index = list.findIndex((entry) => entry.gameAppId === info.gameAppId);
    if (index >= 0) list[index] = info;
    else list.push(info);
  }

  /** Whether the trial reward of an application is still open as far as the record knows. */
  static isHasReward(appId: string | null | undefined): boolean {
    if (appId == null) return true;
    return !UserData.data.tryMoreGameInfos.some((entry) => entry.gameAppId === appId && entry.hasReward === false);
  }

  /** The day's count of an activity; a stored count that is no whole number from 0 up reads as 0. */
  static getAssistanceCount(assistId: string): number {
    return countOrZero(UserData.data.assistRecordArray.find((record) => record.assistId === assistId)?.assistanceCount);
  }

  static addAssistanceCount(assistId: string, count: number): void {
    const data = UserData.data;
    const now = runtime().platform.clock.now();
    if (data.assistanceTime !== 0 && !GameCommonUtil.isToday(data.assistanceTime)) {
      data.assistanceTime = now;
      for (const record of data.assistRecordArray) record.assistanceCount = 0;
    }
    if (data.assistanceTime === 0) data.assistanceTime = now;
    const record = data.assistRecordArray.find((entry) => entry.assistId === assistId);
    if (record) {
      record.assistanceCount = addCounts(countOrZero(record.assistanceCount), count);
    } else {
      const added = new AssistRecord();
      added.assistId = assistId;
      added.assistanceCount = count;
      data.assistRecordArray.push(added);
    }
  }

  static recieveLuckyPacket(amount: number): void {
    const data = UserData.data;
    data.selfLuckyCardCount += amount;
    if (data.selfLuckyCardCount >= UserData.maxLuckyCard) data.selfLuckyCardCount = UserData.maxLuckyCard - 1;
    data.recieveLuckyCount += 1;
  }

  /** The amount of the next lucky packet; moves the running offset of the draws. */
  static getNextLuckyCardCount(): number {
    const data = UserData.data;
    if (data.selfLuckyCardCount > 800) return 0;
    if (data.selfLuckyCardCount > 750) return 1;
    if (data.selfLuckyCardCount > 700) return 2;
    const base = LUCKY_BASES.find(([below]) => data.recieveLuckyCount < below)?.[1];
    if (base === undefined) return 2;
    const spread = data.luckyOffsetValue / 5;
    let offset = runtime().platform.random.next() * 2 * spread - spread;
    let share = cutToHundredths(base + offset);
    if (share <= base / 2) {
      offset = -offset;
      share = cutToHundredths(base + offset);
    }
    data.luckyOffsetValue -= offset;
    return Math.ceil(42 * share);
  }

  /** A check of the lucky draw over 80 packets from a fresh count; nothing calls it. */
  static redPacketTest(): void {
    const { console } = runtime().platform;
    const data = UserData.data;
    data.recieveLuckyCount = 0;
    data.selfLuckyCardCount = 0;
    data.luckyOffsetValue = 1;
    for (let i = 0; i < 80; i++) {
      const amount = UserData.getNextLuckyCardCount();
      data.recieveLuckyCount += 1;
      data.selfLuckyCardCount += amount;
      if (amount <= 0) console.error(`lucky packet ${i + 1}: ${amount}`);
    }
    const total = data.selfLuckyCardCount;
    console.log(`lucky packets total: ${total}`);
    if (total > 750) console.warn(`lucky packets total: ${total}`);
    if (total > 800) console.error(`lucky packets total: ${total}`);
  }
}

function readRecord(text: string): StoredRecord | null {
  const { console } = runtime().platform;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error('userData: the stored record is not JSON:', error);
    return null;
  }
  if (isStoredRecord(parsed)) return parsed;
  console.error(`userData: the stored record is not an object: ${text.slice(0, 80)}`);
  return null;
}

/** The fields of one stored record, read by their kinds; notes each field stored in a shape of its own. */
class StoredFields {
  readonly reset = new Set<RecordField>();

  constructor(private readonly stored: StoredRecord) {}

  /**
   * The stored value, or undefined when it is absent, null, of another kind or out of its range; a list
   * keeps its good entries, and the trials their first entry per game.
   */
  get(field: RecordField): unknown {
    const raw = this.stored[field];
    if (raw == null) return undefined;
    const value = storedValue(this.stored, field, FIELD_KINDS[field]);
    const taken = value === undefined ? undefined : takenValue(field, value);
    if (taken === undefined || (Array.isArray(taken) && taken.length !== (raw as unknown[]).length)) this.reset.add(field);
    return taken;
  }

  copy(data: UserData, fields: readonly RecordField[]): void {
    for (const field of fields) {
      const value = this.get(field);
      if (value !== undefined) (data as unknown as StoredRecord)[field] = value;
    }
  }
}

/**
 * A stored value of its kind as the record takes it: a count out of its range is not taken, and a list
 * keeps its good entries.
 */
function takenValue(field: RecordField, value: unknown): unknown {
  const range = WHOLE_RANGES[field];
  if (range) return isWholeIn(value, range) ? value : undefined;
  const entryKinds = ENTRY_KINDS[field];
  if (!entryKinds) return value;
  const entries = storedEntries(value as unknown[], entryKinds);
  return field === 'tryMoreGameInfos' ? firstPerGame(entries) : entries;
}

/** One trial per game, as `addTryMoreGame` keeps them: the first entry of each application id. */
function firstPerGame(entries: StoredRecord[]): StoredRecord[] {
  return entries.filter((entry, index) => entries.findIndex((other) => other.gameAppId === entry.gameAppId) === index);
}

/**
 * The first start of a new day stamps the day, makes the login reward claimable and refills the dial
 * turns. A start on the stamped day, or on an earlier one (a clock set back), keeps the stamp and the
 * day's counts, so that no day is rewarded twice however the clock moves.
 */
function applyDayRule(data: UserData, stored: StoredFields): void {
  const lastLoginTime = stored.get('lastLoginTime') as number | undefined;
  if (lastLoginTime === undefined) return;
  if (!GameCommonUtil.isEarlierDay(lastLoginTime)) {
    data.lastLoginTime = lastLoginTime;
    stored.copy(data, ['freeDialCard', 'shareDialCard', 'videoDialCard']);
    return;
  }
  data.lastLoginTime = runtime().platform.clock.now();
  data.loginRewardCanRecieveCount = data.loginRewardRecievedCount + 1;
  data.freeDialCard = UserData.maxFreeDialCard;
  data.shareDialCard = UserData.maxShareDialCard;
  data.videoDialCard = UserData.maxVideoDialCard;
}

function cutToHundredths(value: number): number {
  return Math.floor(100 * value) / 100;
}
