/*
 * Checks the text of a saved user record and returns the problems as readable strings, an empty
 * list meaning none. The outer fields are compared with a fixed table, and the player's progress
 * under otherData with the defaults of a new PlayerData. A field that is absent from the record is
 * not reported.
 */
import { isSavedPlacements } from '../../../assets/Scripts/Data/SavedPlacements';
import { PlayerData } from '../../../assets/Scripts/Data/PlayerData';

type Kind = 'text' | 'number' | 'boolean' | 'record' | 'list';

/** The kind of each field of the user record; fields that start as null may hold null. */
const USER_FIELDS: Record<string, { kind: Kind; nullable?: true }> = {
  playerId: { kind: 'text' },
  openId: { kind: 'text', nullable: true },
  coin: { kind: 'number' },
  tryMoreGameInfos: { kind: 'list' },
  assistRecordArray: { kind: 'list' },
  assistanceTime: { kind: 'number' },
  gameSound: { kind: 'boolean' },
  otherData: { kind: 'record', nullable: true },
  weixinadinfo: { kind: 'text', nullable: true },
  adUserId: { kind: 'text', nullable: true },
  adChannel: { kind: 'text', nullable: true },
  loginRewardCanRecieveCount: { kind: 'number' },
  loginRewardRecievedCount: { kind: 'number' },
  lastLoginTime: { kind: 'number' },
  freeDialCard: { kind: 'number' },
  shareDialCard: { kind: 'number' },
  videoDialCard: { kind: 'number' },
  levelShareSuccCount: { kind: 'number' },
  selfLuckyCardCount: { kind: 'number' },
  recieveLuckyCount: { kind: 'number' },
  luckyOffsetValue: { kind: 'number' },
  recieveAddGameReward: { kind: 'boolean' },
  newUserForShare: { kind: 'boolean' },
  newPlayerSourceType: { kind: 'number', nullable: true },
  sourceAppId: { kind: 'text', nullable: true },
  createTimestamp: { kind: 'number', nullable: true },
  quality: { kind: 'number' },
};

function kindOf(value: unknown): Kind | 'null' | 'other' {
  // Null and lists come first, because typeof calls both of them object.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      // JSON text such as 1e999 parses to Infinity, which must not pass as a number.
      return Number.isFinite(value) ? 'number' : 'other';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

function progressProblems(stored: Record<string, unknown>): string[] {
  // A new record serves as the pattern, so a field added to PlayerData is checked without touching
  // this code.
  const fresh = new PlayerData() as unknown as Record<string, unknown>;
  const problems: string[] = [];
  for (const [key, value] of Object.entries(stored)) {
    // Unknown keys are passed over here, whereas recordProblems reports them at the outer level.
    if (!(key in fresh)) continue;
    const expected = fresh[key];
    // The order matters: levelData has a check of its own and must not reach the general ones. A
    // list may hold only integers, and an empty one passes. A number must be an integer, so 2.5
    // strength is a problem. Everything else just has to match the kind of its default.
    const bad =
      key === 'levelData'
        ? !isSavedPlacements(value)
        : Array.isArray(expected)
          ? !Array.isArray(value) || !value.every(Number.isInteger)
          : typeof expected === 'number'
            ? !Number.isInteger(value)
            : kindOf(value) !== kindOf(expected);
    if (bad) problems.push(`otherData.${key}: ${JSON.stringify(value)}`);
  }
  return problems;
}

/** What is wrong with a stored record: not JSON, not an object, or a field of the wrong kind. */
export function recordProblems(text: string | null): string[] {
  // Nothing saved yet is a normal state, not a problem.
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return ['not JSON'];
  }
  if (kindOf(stored) !== 'record') return ['not an object'];
  const problems: string[] = [];
  for (const [key, value] of Object.entries(stored as Record<string, unknown>)) {
    const field = USER_FIELDS[key];
    // Null passes only for nullable fields. The value goes into the message, so a failed run shows
    // what was stored.
    if (!field) problems.push(`unknown field ${key}`);
    else if (kindOf(value) !== field.kind && !(field.nullable && value === null)) problems.push(`${key}: ${JSON.stringify(value)}`);
  }
  const progress = (stored as Record<string, unknown>).otherData;
  // A null otherData is allowed by the table and has no fields to check. Any other wrong kind was
  // already reported in the loop.
  if (kindOf(progress) === 'record') problems.push(...progressProblems(progress as Record<string, unknown>));
  return problems;
}

/** The stored strength, when the record holds one. */
export function storedStrength(text: string | null): number | null {
  if (text === null) return null;
  // Parses without a guard, so call it after recordProblems has found the text in order. A record
  // without progress or with a strength that is no number gives null.
  const strength = (JSON.parse(text) as { otherData?: { strength?: unknown } }).otherData?.strength;
  return typeof strength === 'number' ? strength : null;
}
