/*
 * Checks the player's record from fresh defaults through saving, loading and the daily refill to
 * the helpers that change it. Most loading tests build a stored text, parse it into the shared
 * static record and look at the fields, at the names listed as reset, or at the text written back.
 * Time stands at a fixed noon unless a test moves it, so "today" and "yesterday" are exact. The
 * record is static, so it is reset before each test.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { runtime, setRuntime } from '../../../../engine/runtime';
import { HeadlessRunner } from '../../../../engine/testing';
import { MoreGameInfo } from './MoreGameInfo';
import { UserData } from './UserData';

/**
 * Months count from zero, so this is noon on 1 March 2024, local time. The other two stamps lie
 * five minutes either side of the midnight before it, just ten minutes apart: what they tell apart
 * is the calendar day, not the hours gone by.
 */
const NOW = new Date(2024, 2, 1, 12, 0).getTime();
const EARLIER_TODAY = new Date(2024, 2, 1, 0, 5).getTime();
const YESTERDAY = new Date(2024, 1, 29, 23, 55).getTime();
const DAY = 24 * 3600 * 1000;

/**
 * The order is part of what is checked, and the property test below draws its keys from here too.
 * A field added to the record must be added here at the place where it is written.
 */
const FIELD_ORDER = [
  'playerId', 'openId', 'coin', 'tryMoreGameInfos', 'assistRecordArray', 'assistanceTime', 'gameSound', 'otherData',
  'weixinadinfo', 'adUserId', 'adChannel', 'loginRewardCanRecieveCount', 'loginRewardRecievedCount', 'lastLoginTime',
  'freeDialCard', 'shareDialCard', 'videoDialCard', 'levelShareSuccCount', 'selfLuckyCardCount', 'recieveLuckyCount',
  'luckyOffsetValue', 'recieveAddGameReward', 'newUserForShare', 'newPlayerSourceType', 'sourceAppId', 'createTimestamp',
  'quality',
];

let runner: HeadlessRunner;

/**
 * Replaces the platform's random source, keeping the rest of the runtime. The values are handed
 * out in order and used up; once the list is empty, a draw gives 0.
 */
function useRandom(values: number[]): void {
  setRuntime({ ...runtime(), platform: { ...runner.platform, random: { next: () => values.shift() ?? 0 } } });
}

beforeEach(() => {
  // The runner with its fixed clock comes before the reset, since a fresh record is stamped with
  // the current time.
  runner = new HeadlessRunner({ platform: { now: NOW } });
  UserData.reset();
});

describe('UserData record', () => {
  it('writes a fresh record as compact JSON with its 27 keys in order', () => {
    const text = UserData.getJsonStr();
    expect(text).not.toMatch(/\s/);
    const stored = JSON.parse(text);
    expect(Object.keys(stored)).toEqual(FIELD_ORDER);
    expect(stored).toMatchObject({
      openId: null, otherData: null, weixinadinfo: null, adUserId: null, adChannel: null,
      newPlayerSourceType: null, sourceAppId: null, createTimestamp: null,
      coin: 0, gameSound: true, loginRewardCanRecieveCount: 1, lastLoginTime: NOW,
      freeDialCard: 3, shareDialCard: 2, videoDialCard: 50, luckyOffsetValue: 1, newUserForShare: true, quality: 1,
    });
    // The id is generated, so its form is checked and not its value.
    expect(stored.playerId).toMatch(/^[0-9A-F]{32}$/);
    expect(runner.platform.console.texts('log')).toContain(`userData: ${text}`);
  });

  it('stores a promoted game without the keys it was not given, in its own order', () => {
    UserData.addTryMoreGame(new MoreGameInfo('名', 'http://i.png', 'wx1', 'p'));
    const [entry] = JSON.parse(UserData.getJsonStr()).tryMoreGameInfos;
    // The three fields with starting values come first. Optional values that were not passed are
    // undefined, and JSON leaves such keys out.
    expect(Object.keys(entry)).toEqual(['hasReward', 'tryGameTime', 'rewardNum', 'gameName', 'gameIconUrl', 'gameAppId', 'jumpPath']);
    expect(entry).toMatchObject({ hasReward: true, tryGameTime: 0, rewardNum: 0 });
  });
});

describe('UserData.parseFromStr', () => {
  // The two flags are whether the text was readable and whether the player counts as new. Missing
  // or empty text is readable and means a new player; a broken text is unreadable, yet its player
  // is not new, because something had been stored.
  it.each([
    ['no text', undefined, true, true],
    ['an empty text', '', true, true],
    ['a JSON null', 'null', false, false],
    ['a text that is not JSON', '{"coin":', false, false],
    ['a list', '[1,2]', false, false],
    ['an empty object', '{}', true, false],
  ])('with %s marks the record loaded and keeps the defaults', (_name, text, readable, newUser) => {
    // The whole text can be compared before and after because the clock stands still: even a fresh
    // login stamp would come out as the same NOW.
    const before = UserData.getJsonStr();
    expect(UserData.parseFromStr(text)).toBe(readable);
    expect(UserData.init).toBe(true);
    expect(UserData.newUser).toBe(newUser);
    expect(UserData.getJsonStr()).toBe(before);
  });

  it('copies stored values, falsy ones included', () => {
    UserData.parseFromStr(JSON.stringify({
      playerId: 'P', coin: 0, gameSound: false, otherData: { level: 7 }, loginRewardRecievedCount: 2,
      levelShareSuccCount: 4, newUserForShare: false, sourceAppId: 'wxS', quality: 3, unknownKey: 1,
    }));
    const data = UserData.data;
    expect(data).toMatchObject({ playerId: 'P', coin: 0, gameSound: false, otherData: { level: 7 } });
    expect(data).toMatchObject({ loginRewardRecievedCount: 2, levelShareSuccCount: 4, newUserForShare: false, sourceAppId: 'wxS' });
    // The stored quality of 3 is not taken over; the record stays at 1.
    expect(data.quality).toBe(1);
    expect(UserData.getJsonStr()).not.toContain('unknownKey');
  });

  it.each([
    ['an earlier day', YESTERDAY, NOW],
    ['earlier today', EARLIER_TODAY, EARLIER_TODAY],
    ['a later day (a clock set back)', NOW + DAY, NOW + DAY],
    ['no valid time', 1e300, 5],
  ])('stamps the login time only at the first start of a new day: stored on %s', (_name, stamp, after) => {
    // The 5 is a marker no row stores. It survives in the last row alone, showing that an invalid
    // stamp is neither copied nor replaced by the present time: 1e300 is a finite number but lies
    // beyond what a Date can hold.
    UserData.data.lastLoginTime = 5;
    UserData.parseFromStr(JSON.stringify({ lastLoginTime: stamp }));
    expect(UserData.data.lastLoginTime).toBe(after);
  });

  // The rows cover negative, fractional and too large values. 888 is one above the most lucky
  // cards that can be held, and 2 ** 53 is one above the largest safe integer.
  it.each([
    ['freeDialCard', 1e300, 3],
    ['freeDialCard', -2, 3],
    ['freeDialCard', 2.5, 3],
    ['freeDialCard', 4, 3],
    ['videoDialCard', 1e300, 50],
    ['shareDialCard', 3, 2],
    ['coin', -5000, 0],
    ['coin', 1e300, 0],
    ['recieveLuckyCount', -1e9, 0],
    ['selfLuckyCardCount', -1e9, 0],
    ['selfLuckyCardCount', 888, 0],
    ['loginRewardRecievedCount', -1, 0],
    ['loginRewardCanRecieveCount', 1.5, 1],
    ['levelShareSuccCount', 2 ** 53, 0],
  ])('reads a stored %s of %d, out of its range, as its default and names the field reset', (field, value, expected) => {
    // With a stamp of today the daily refill stays out, which would also set the dial cards to 3,
    // 2 and 50; the expected values thus come from the range check.
    UserData.parseFromStr(JSON.stringify({ lastLoginTime: EARLIER_TODAY, [field]: value }));
    // The field name is a plain string here, so the cast borrows the type of one numeric field;
    // the lookup still uses the row's own name.
    expect(UserData.data[field as 'coin']).toBe(expected);
    expect(UserData.resetFields).toEqual([field]);
  });

  it('takes whole counts at the ends of their ranges', () => {
    const counts = { freeDialCard: 0, shareDialCard: 2, videoDialCard: 50, selfLuckyCardCount: 887, coin: Number.MAX_SAFE_INTEGER, recieveLuckyCount: 0 };
    UserData.parseFromStr(JSON.stringify({ lastLoginTime: EARLIER_TODAY, ...counts }));
    expect([UserData.data, UserData.resetFields]).toMatchObject([counts, []]);
  });

  // A null leaves the default without counting as a reset, so openId and luckyOffsetValue are
  // missing from the names below. The assistance time is of today and valid, but with its list
  // unusable it keeps its default too.
  it('keeps the default of a field stored with the wrong type or as null', () => {
    const defaults = JSON.parse(UserData.getJsonStr());
    UserData.parseFromStr(JSON.stringify({
      playerId: 12, coin: '5', gameSound: 'no', otherData: [1], tryMoreGameInfos: { a: 1 }, openId: null,
      assistanceTime: EARLIER_TODAY, assistRecordArray: 'x', luckyOffsetValue: null, weixinadinfo: {},
    }));
    expect(JSON.parse(UserData.getJsonStr())).toEqual(defaults);
    // Sorting a copy leaves the order of the names open and the record's own list untouched.
    expect([...UserData.resetFields].sort()).toEqual(['assistRecordArray', 'coin', 'gameSound', 'otherData', 'playerId', 'tryMoreGameInfos', 'weixinadinfo']);
  });

  // A missing key is no fault: entry "c" has no hasReward and is kept, while "b" goes because its
  // hasReward is a text.
  it('drops only the bad entries of a stored list, and names the list among the fields it reset', () => {
    UserData.parseFromStr(JSON.stringify({
      tryMoreGameInfos: [{ gameAppId: 'a', hasReward: false }, 'x', null, { gameAppId: 'b', hasReward: 'no' }, { gameAppId: 'c', tryGameTime: 5, rewardNum: 2 }],
      assistanceTime: EARLIER_TODAY, assistRecordArray: [{ assistId: 'assist', assistanceCount: 2 }, { assistId: 'other', assistanceCount: '3' }],
    }));
    expect(UserData.data.tryMoreGameInfos.map((info) => info.gameAppId)).toEqual(['a', 'c']);
    expect(UserData.isHasReward('a')).toBe(false);
    expect(UserData.data.assistRecordArray).toEqual([{ assistId: 'assist', assistanceCount: 2 }]);
    expect(UserData.resetFields).toEqual(['tryMoreGameInfos', 'assistRecordArray']);
    // Without this reset the live list would still hold "a" and "c", and the second text's trials
    // would not be taken.
    UserData.reset();
    UserData.parseFromStr(JSON.stringify({ tryMoreGameInfos: [{ gameAppId: 'a' }], otherData: { level: 2 } }));
    expect(UserData.resetFields).toEqual([]);
  });

  // In each row the new claimable count is the received count plus one, whatever was stored: 3
  // gives 4, 2 gives 3, and 1 gives 2 even though 5 was stored.
  it.each([
    ['every claimable reward was claimed', 3, 3, 4],
    ['one was left unclaimed', 2, 3, 3],
    ['the claimable count ran ahead', 1, 5, 2],
  ])('refills the daily counts when the record was last started on another day: %s', (_, received, claimable, expected) => {
    UserData.parseFromStr(JSON.stringify({ lastLoginTime: YESTERDAY, loginRewardRecievedCount: received, loginRewardCanRecieveCount: claimable, freeDialCard: 0, shareDialCard: 0, videoDialCard: 1 }));
    expect(UserData.data).toMatchObject({ loginRewardRecievedCount: received, loginRewardCanRecieveCount: expected, freeDialCard: 3, shareDialCard: 2, videoDialCard: 50 });
  });

  it('keeps the daily counts of a record started earlier today', () => {
    UserData.parseFromStr(JSON.stringify({ lastLoginTime: EARLIER_TODAY, loginRewardRecievedCount: 3, loginRewardCanRecieveCount: 3, freeDialCard: 0 }));
    // The stored 0 free cards must stay 0, or a restart on the same day would hand out cards
    // again. The share cards were not stored and show their default.
    expect(UserData.data).toMatchObject({ loginRewardCanRecieveCount: 3, freeDialCard: 0, shareDialCard: 2 });
  });

  it.each([
    ['today', EARLIER_TODAY, 2, EARLIER_TODAY],
    ['yesterday', YESTERDAY, 0, 0],
  ])('takes the assistance counts of %s only when they are of today', (_name, stamp, count, time) => {
    UserData.parseFromStr(JSON.stringify({ assistanceTime: stamp, assistRecordArray: [{ assistId: 'assist', assistanceCount: 2 }] }));
    expect(UserData.getAssistanceCount('assist')).toBe(count);
    // Yesterday's stamp is dropped together with its counts, leaving the time at 0.
    expect(UserData.data.assistanceTime).toBe(time);
  });

  it('keeps the first stored trial of a game stored twice, and names the list reset', () => {
    UserData.parseFromStr(JSON.stringify({ tryMoreGameInfos: [
      { gameAppId: 'a', hasReward: true, tryGameTime: 1 }, { gameAppId: 'b' }, { gameAppId: 'a', hasReward: true, tryGameTime: 2 },
    ] }));
    // Trials are told apart by application id, so the time 1 of the first "a" wins over the 2 of
    // the later one. "b" was stored without a time and stays without one.
    expect(UserData.data.tryMoreGameInfos.map((info) => [info.gameAppId, info.tryGameTime])).toEqual([['a', 1], ['b', undefined]]);
    expect(UserData.resetFields).toEqual(['tryMoreGameInfos']);
  });

  it('takes the stored promoted games only while the live list is empty', () => {
    UserData.parseFromStr(JSON.stringify({ tryMoreGameInfos: [{ gameAppId: 'a', hasReward: false }] }));
    expect(UserData.isHasReward('a')).toBe(false);
    // There is no reset between the two loads on purpose: "a" is already in the live list, so the
    // stored "b" is passed over.
    UserData.parseFromStr(JSON.stringify({ tryMoreGameInfos: [{ gameAppId: 'b', hasReward: false }] }));
    expect(UserData.data.tryMoreGameInfos.map((info) => info.gameAppId)).toEqual(['a']);
  });

  // Random JSON values are stored under random known keys. The check is on the kind of each loaded
  // field, not its value, so it holds for input nobody thought to list.
  it('keeps every field of its own shape, whatever the stored values', () => {
    const nullable = ['openId', 'otherData', 'weixinadinfo', 'adUserId', 'adChannel', 'newPlayerSourceType', 'sourceAppId', 'createTimestamp'];
    const shapeOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);
    // Fields not named here are expected to be numbers, through the fallback in the loop below. A
    // new field of another kind needs an entry.
    const shapes: Record<string, string> = {
      playerId: 'string', openId: 'string', tryMoreGameInfos: 'list', assistRecordArray: 'list', gameSound: 'boolean', otherData: 'object',
      weixinadinfo: 'string', adUserId: 'string', adChannel: 'string', recieveAddGameReward: 'boolean', newUserForShare: 'boolean', sourceAppId: 'string',
    };
    const stored = fc.dictionary(fc.constantFrom(...FIELD_ORDER), fc.jsonValue());
    fc.assert(
      fc.property(stored, (record) => {
        // The set-up before each test runs once for all 200 records, so each run clears what the
        // last one left behind.
        UserData.reset();
        UserData.parseFromStr(JSON.stringify(record));
        const loaded = JSON.parse(UserData.getJsonStr());
        expect(Object.keys(loaded)).toEqual(FIELD_ORDER);
        for (const key of FIELD_ORDER) {
          const shape = shapeOf(loaded[key]);
          // Null passes for the nullable fields alone; any other field must show its own kind even
          // when null was stored for it.
          if (!(nullable.includes(key) && shape === 'null')) expect([key, shape]).toEqual([key, shapes[key] ?? 'number']);
        }
        expect(loaded.tryMoreGameInfos.every((entry: unknown) => shapeOf(entry) === 'object')).toBe(true);
      }),
      { numRuns: 200 },
    );
  });

  it('reads its own text back unchanged', () => {
    UserData.addAssistanceCount('assist', 2);
    UserData.recieveLuckyPacket(30);
    // Nested lists and a non-ASCII text must survive the round trip as well.
    UserData.data.otherData = { level: 3, levelData: [[3, '一', [1, 2]]] };
    const text = UserData.getJsonStr();
    // The reset makes sure that what is written next came from the text and not from the live
    // record.
    UserData.reset();
    UserData.parseFromStr(text);
    expect(UserData.getJsonStr()).toBe(text);
  });
});

describe('UserData helpers', () => {
  // "again" shares the id "a" with the first entry, so it takes that place at the front and not
  // the end of the list. The repeated object and the null change nothing.
  it('replaces a promoted game of the same application in place and ignores a repeat', () => {
    const first = new MoreGameInfo('A', '', 'a');
    const other = new MoreGameInfo('B', '', 'b');
    const again = new MoreGameInfo('A2', '', 'a');
    UserData.addTryMoreGame(first);
    UserData.addTryMoreGame(other);
    UserData.addTryMoreGame(first);
    UserData.addTryMoreGame(null);
    UserData.addTryMoreGame(again);
    expect(UserData.data.tryMoreGameInfos).toEqual([again, other]);
  });

  it('counts a reward open unless a listed entry of that application has it closed', () => {
    const closed = new MoreGameInfo('A', '', 'a');
    closed.hasReward = false;
    UserData.addTryMoreGame(closed);
    // Null and the unlisted "b" both count as open.
    expect([UserData.isHasReward(null), UserData.isHasReward('a'), UserData.isHasReward('b')]).toEqual([true, false, true]);
  });

  it('starts the assistance counts afresh on a later day', () => {
    UserData.addAssistanceCount('assist', 2);
    expect(UserData.data.assistanceTime).toBe(NOW);
    expect(UserData.data.assistRecordArray).toEqual([{ assistId: 'assist', assistanceCount: 2 }]);
    UserData.addAssistanceCount('other', 1);
    const nextDay = NOW + 24 * 3600 * 1000;
    runner.platform.clock.set(nextDay);
    // The first count on the new day drops the whole old list: "assist" becomes 5 and not 2 + 5 =
    // 7, and "other" falls from 1 to 0 though it was not touched.
    UserData.addAssistanceCount('assist', 5);
    expect(UserData.data.assistanceTime).toBe(nextDay);
    expect([UserData.getAssistanceCount('assist'), UserData.getAssistanceCount('other'), UserData.getAssistanceCount('x')]).toEqual([5, 0, 0]);
  });

  it('keeps the lucky cards held below 888 and counts every packet', () => {
    UserData.data.selfLuckyCardCount = 800;
    UserData.recieveLuckyPacket(100);
    // 800 + 100 would be 900, so the held count stops at 887; the packet itself still counts as
    // one.
    expect(UserData.data).toMatchObject({ selfLuckyCardCount: 887, recieveLuckyCount: 1 });
  });

  // The more cards are held, the smaller the next amount, down to 0 at 801. The last row holds
  // only 700 but has 80 packets received, and gets 2 as well.
  it.each([
    ['801 held', { selfLuckyCardCount: 801 }, 0],
    ['751 held', { selfLuckyCardCount: 751 }, 1],
    ['701 held', { selfLuckyCardCount: 701 }, 2],
    ['80 packets received', { recieveLuckyCount: 80, selfLuckyCardCount: 700 }, 2],
  ])('draws no random number with %s', (_name, fields, amount) => {
    Object.assign(UserData.data, fields);
    useRandom([]);
    expect(UserData.getNextLuckyCardCount()).toBe(amount);
    // The unchanged offset is the sign that nothing was drawn: the emptied source would answer 0,
    // and a draw of 0 moves an offset of 1 to 1.2, as the next table shows.
    expect(UserData.data.luckyOffsetValue).toBe(1);
  });

  // The offset moves by a fifth of itself, against the amount: from 1, the low 41 raises it to 1.2
  // and the high 58 lowers it to 0.8. From 10, a draw of 0 gives 133 and lowers the offset to 8,
  // the opposite way to the first row.
  it.each([
    ['the lowest draw', 1, 0, 41, 1.2],
    ['the highest draw', 1, 0.999999, 58, 0.8],
    ['a draw below half the base, turned over', 10, 0, 133, 8],
  ])('moves the offset by %s', (_name, offset, draw, amount, nextOffset) => {
    UserData.data.luckyOffsetValue = offset;
    useRandom([draw]);
    expect(UserData.getNextLuckyCardCount()).toBe(amount);
    // Compared to five decimals, as floating-point products need not be exact.
    expect(UserData.data.luckyOffsetValue).toBeCloseTo(nextOffset, 5);
  });
});
