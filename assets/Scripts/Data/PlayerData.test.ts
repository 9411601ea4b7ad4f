/*
 * Pins down how a player record is written and how stored data is read back. Expected values come
 * mostly from a fresh default record, against which the parsed one is compared. Reading works
 * field by field: a bad value falls back to its default while its neighbours survive, and `read`
 * also names the fields it reset, where `parseFromObject` gives just the record.
 */
import { describe, expect, it } from 'vitest';
import { PlayerData } from './PlayerData';

/**
 * Compared as an ordered array, so adding, removing or moving a field in the record fails the
 * tests until this list follows.
 */
const FIELD_ORDER = [
  'isAuthorize', 'playerHeadIconUrl', 'playerNick', 'level', 'houseLevel', 'roleLevel', 'wifeLevel',
  'powerRecoverTimePoint', 'curPowerNum', 'powerLevel', 'strength', 'strengthUpdateTime', 'hasTutorial',
  'getedMoreGameReward', 'getedMoreGameStartTime', 'curDailyId', 'lastLoginTime', 'hasTodayDailyReward',
  'isDailyTaskEnd', 'tipLevel', 'gameBoardLoginTime', 'dailyBoardLoginTime', 'getStrengthLoginTime',
  'firstLogin', 'deleteWifeIds', 'reMarriagedWifeIds', 'showDeleteWifeTip', 'deleteWifeTimes', 'levelData',
  'newPlayerForShareOrAdGainPowerTime', 'newPlayerShareTimes', 'newPlayerForTutorialLogTime', 'freeTipCount',
  'buttonShowGiftPackageRecord', 'gameRewardStates',
];

describe('PlayerData', () => {
  it('starts with the defaults and writes its 35 fields in order', () => {
    const record = PlayerData.initData();
    // The round trip through JSON looks at the keys that are really written, in their written
    // order, not at the properties in memory.
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual(FIELD_ORDER);
    expect(record).toMatchObject({
      level: 1,
      strength: 5,
      wifeLevel: -1,
      freeTipCount: 1,
      playerNick: '游客',
      firstLogin: true,
      levelData: [-1, [], []],
      getedMoreGameReward: [-1, -1, -1, -1, -1, -1],
      buttonShowGiftPackageRecord: [1, 1, 1, 1, 1, 1, 1, 1],
    });
  });

  it('builds a full record over the defaults from a partial stored object and drops unknown keys', () => {
    // A stored null counts as no value, so freeTipCount takes its default of 1, while the valid
    // level 57 is kept.
    const record = PlayerData.parseFromObject({ level: 57, freeTipCount: null, oldField: 3 });
    expect(record.level).toBe(57);
    expect(record.freeTipCount).toBe(1);
    const text = JSON.stringify(record);
    expect(text).not.toContain('oldField');
    expect(Object.keys(JSON.parse(text))).toEqual(FIELD_ORDER);
  });

  it('gives the defaults for a stored value that is no record', () => {
    // The array matters here: its typeof is also 'object', yet it must not be read as a record.
    for (const stored of [undefined, null, 5, 'text', [1, 2]]) {
      expect(PlayerData.parseFromObject(stored)).toEqual(PlayerData.initData());
    }
  });

  // Values are refused, never converted or clamped: '57' is not read as 57, and 2.5 is not
  // rounded. The numbers include near misses, such as curDailyId 12 where 11 is accepted, 2 ** 53,
  // which is one above the largest safe integer, and 9e15, which lies beyond the 8.64e15
  // milliseconds a Date can hold. The levelData rows break one part of the triple each, for
  // example one character with no placement list to go with it.
  it.each([
    ['level', '57'],
    ['level', 2.5],
    ['strength', true],
    ['hasTodayDailyReward', 1],
    ['playerNick', 7],
    ['deleteWifeIds', 'none'],
    ['deleteWifeIds', [1, 'two']],
    ['getedMoreGameReward', [0, 1]],
    ['buttonShowGiftPackageRecord', { 0: 1 }],
    ['levelData', 'x'],
    ['levelData', [3, '龙', [[4, 2]]]],
    ['levelData', [3, ['龙'], []]],
    ['levelData', [3, ['龙'], [4, 2]]],
    ['levelData', ['3', [], []]],
    ['level', 0],
    ['level', -1],
    ['level', -3],
    ['level', 1e21],
    ['strength', 2 ** 53],
    ['tipLevel', -1],
    ['curDailyId', -1],
    ['curDailyId', 12],
    ['lastLoginTime', 9e15],
    ['getStrengthLoginTime', -1],
    ['gameRewardStates', { wx1: 0 }],
    ['gameRewardStates', [{ gameAppId: 'wx1', state: 2 }]],
    ['gameRewardStates', [{ gameAppId: 7, state: 0 }]],
    ['gameRewardStates', [null]],
  ])('keeps the default of %s when the stored value is %j', (field, value) => {
    // The valid houseLevel beside the bad field shows that the fallback stays confined to that
    // field, and resetFields must name it alone.
    const { record, resetFields } = PlayerData.read({ [field]: value, houseLevel: 9 });
    expect((record as unknown as Record<string, unknown>)[field]).toEqual((PlayerData.initData() as unknown as Record<string, unknown>)[field]);
    expect(record.houseLevel).toBe(9);
    expect(resetFields).toEqual([field]);
  });

  // The accepted counterpart of the refused shapes: two characters go with two placement lists,
  // which may differ in length.
  it('takes well-shaped lists, saved placements included', () => {
    const record = PlayerData.parseFromObject({
      deleteWifeIds: [3, 0],
      getedMoreGameReward: [1, 0, -1, -1, -1, -1],
      levelData: [12, ['龙', '马'], [[4, 2], [1]]],
      gameRewardStates: [{ gameAppId: 'wx1', state: 1 }],
    });
    expect(record.gameRewardStates).toEqual([{ gameAppId: 'wx1', state: 1 }]);
    expect(record.deleteWifeIds).toEqual([3, 0]);
    expect(record.getedMoreGameReward).toEqual([1, 0, -1, -1, -1, -1]);
    expect(record.levelData).toEqual([12, ['龙', '马'], [[4, 2], [1]]]);
  });

  it('keeps the try-a-game rows in range one by one, and the ranges\' own ends', () => {
    // The reward list is repaired entry by entry: 2 and -2 become -1 while the valid entries keep
    // their places. A list of the wrong length, such as [0, 1], falls back whole instead. The
    // other four values sit on the ends of their ranges and must pass.
    const { record, resetFields } = PlayerData.read({ getedMoreGameReward: [1, 2, 0, -2, -1, 1], level: 799, tipLevel: 0, curDailyId: 11, dailyBoardLoginTime: 8.64e15 });
    expect(record.getedMoreGameReward).toEqual([1, -1, 0, -1, -1, 1]);
    expect([record.level, record.tipLevel, record.curDailyId, record.dailyBoardLoginTime]).toEqual([799, 0, 11, 8.64e15]);
    // Repairing single entries still reports the field, and the boundary values beside it are not
    // reported.
    expect(resetFields).toEqual(['getedMoreGameReward']);
    // A stored -1 is a valid entry in its own right, so a list containing it is not taken for a
    // repaired one.
    expect(PlayerData.read({ getedMoreGameReward: [1, 0, -1, -1, -1, -1] }).resetFields).toEqual([]);
  });
});
