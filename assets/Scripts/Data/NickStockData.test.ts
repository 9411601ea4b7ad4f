/*
 * Checks the nickname table as a whole: its keys, name lengths, uniqueness and rendered widths.
 */
import { expect, it } from 'vitest';
import { StringUtil } from '../Tools/StringUtil';
import { NickStockData } from './NickStockData';

it('holds 50 nicknames keyed 1 to 50, of 4 to 12 characters, 35 of them wider than 10 units', () => {
  const keys = Object.keys(NickStockData).map(Number);
  // Integer-like keys are enumerated in ascending order, so this holds however the entries are
  // arranged in the source.
  expect(keys).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
  const nicks = keys.map((key) => NickStockData[key].Nick);
  // Spreading counts code points, so a character stored as a surrogate pair counts once.
  expect(nicks.every((nick) => [...nick].length >= 4 && [...nick].length <= 12)).toBe(true);
  expect(new Set(nicks).size).toBe(50);
  expect(nicks.filter((nick) => StringUtil.renderLengthOf(StringUtil.trimEndingSpace(nick)) > 10)).toHaveLength(35);
});
