/*
 * Checks the shared helpers for ids, number texts, calendar days and remote pictures. Each case
 * gets a fresh headless runner, whose clock, console and resources the helpers reach through the
 * runtime, so the date cases set the clock before calling.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../../../engine/testing';
import { GameCommonUtil } from './GameCommonUtil';

describe('GameCommonUtil', () => {
  let runner: HeadlessRunner;
  beforeEach(() => {
    runner = new HeadlessRunner();
  });

  it('makes ids of 32 upper-case hexadecimal digits', () => {
    const ids = Array.from({ length: 50 }, () => GameCommonUtil.uuid());
    for (const id of ids) expect(id).toMatch(/^[0-9A-F]{32}$/);
    expect(new Set(ids).size).toBe(50);
    // Over 1600 digits all sixteen must turn up, which shows that both ends of the range, 0 and F,
    // are reachable.
    expect(new Set(ids.join(''))).toEqual(new Set('0123456789ABCDEF'));
  });

  // 10 ** 43 takes all 14 divisions and ends at 10; 10 ** 46 is still 10000 after them, so no
  // suffix is left.
  it.each([
    [9999, '9999'],
    [10000, '10K'],
    [12345, '12K'],
    [9999999, '9999K'],
    [10000000, '10M'],
    [12345678, '12M'],
    [10 ** 16, '10B'],
    [10 ** 43, '10FF'],
    [10 ** 46, undefined],
  ])('getShotNumberStr(%d) is %s', (n, text) => {
    expect(GameCommonUtil.getShotNumberStr(n)).toBe(text);
  });

  // 12005 needs its remainder 5 padded to "005"; 10 ** 27 reaches 1000 after eight divisions,
  // where this suffix list has "E".
  it.each([
    [999, '999'],
    [1234, '1,234'],
    [12005, '12,005'],
    [1000000, '1,000K'],
    [1234567, '1,234K'],
    [10 ** 27, '1,000E'],
  ])('getLongNumberStr(%d) is %s', (n, text) => {
    expect(GameCommonUtil.getLongNumberStr(n)).toBe(text);
  });

  // 12345678 becomes 12345, then 12 with remainder 345; the 678 from the first division is
  // dropped.
  it.each([
    [9999, '9999'],
    [12345, '12.345K'],
    [10005, '10.005K'],
    [12345678, '12.345M'],
    [10 ** 47, undefined],
  ])('getFloatNumberStr(%d) is %s', (n, text) => {
    expect(GameCommonUtil.getFloatNumberStr(n)).toBe(text);
  });

  it('tells today by the local calendar date', () => {
    // Months count from 0, so 5 is June. One minute past midnight puts the first sample two
    // minutes back yet on another date.
    runner.platform.clock.set(new Date(2024, 5, 9, 0, 1).getTime());
    const days = [
      { day: new Date(2024, 5, 8, 23, 59), today: false },
      { day: new Date(2024, 5, 9, 23, 59), today: true },
      { day: new Date(2024, 5, 2, 12, 0), today: false }, // the same weekday a week earlier
      { day: new Date(2024, 4, 9, 12, 0), today: false }, // the same date a month earlier
      { day: new Date(2023, 5, 9, 12, 0), today: false },
    ];
    expect(days.map(({ day }) => GameCommonUtil.isToday(day.getTime()))).toEqual(days.map(({ today }) => today));
    expect(runner.platform.console.texts('log')[0]).toBe('isToday: Sat Jun 08 2024 / Sun Jun 09 2024');
  });

  it('tells an earlier day by the local calendar date, a later one not', () => {
    runner.platform.clock.set(new Date(2024, 5, 2, 0, 1).getTime());
    const earlier = [new Date(2024, 5, 1, 23, 59), new Date(2024, 5, 2, 0, 0), new Date(2024, 5, 3, 0, 0), new Date(2023, 11, 31, 12, 0)];
    // Today's own midnight is not earlier, and December 31 is, though its month and day numbers
    // are higher.
    expect(earlier.map((day) => GameCommonUtil.isEarlierDay(day.getTime()))).toEqual([true, false, false, true]);
  });

  it('hands over no texture when a remote picture cannot be loaded', () => {
    const textures: unknown[] = [];
    GameCommonUtil.getTextureByUrl('http://img/x.png', (texture) => textures.push(texture));
    GameCommonUtil.getTextureByUrl(null, (texture) => textures.push(texture));
    runner.step();
    // Just one entry: the missing address returns without calling back.
    expect(textures).toEqual([null]);
  });
});
