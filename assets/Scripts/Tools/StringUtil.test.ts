/*
 * Pins down how texts are tested, trimmed, padded and cut by display width, where Latin-1 units
 * count 1 and others 2. The cutting cases run through one table; the remaining helpers get direct
 * checks. Widths, not character counts, decide each cut.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from './StringUtil';

describe('StringUtil.trimString', () => {
  it.each([
    { text: 'abcdefghijkl', max: 10, out: 'abcdefghij...' },
    { text: '一二三四五六七八', max: 10, out: '一二三四五...' },
    { text: '一二三四五', max: 10, out: '一二三四五' },
    { text: 'abcdefghi一', max: 10, out: 'abcdefghi一...' },
    { text: 'abcd一二三四', max: 10, out: 'abcd一二三...' },
    { text: '  abcdefghij  ', max: 10, out: 'abcdefghij' },
    { text: 'éèàüöçñåøß', max: 10, out: 'éèàüöçñåøß' },
    { text: '「かなカナ」', max: 10, out: '「かなカナ...' },
    { text: '    ', max: 2, out: '  ...' },
    // A character outside the 16-bit range counts 4 and is kept or dropped whole.
    { text: 'ab😀cd', max: 3, out: 'ab😀...' },
    { text: '😀😀😀', max: 5, out: '😀😀...' },
  ])('cuts "$text" at $max to "$out"', ({ text, max, out }) => {
    // The character that reaches the limit stays: nine letters plus '一' make 11, over 10, so the
    // dots follow although nothing was dropped.
    expect(StringUtil.trimString(text, max)).toBe(out);
  });

  it('counts spaces when told not to trim', () => {
    // Both leading spaces use up width, leaving room for eight letters; trimmed, the ten letters
    // would fit whole.
    expect(StringUtil.trimString('  abcdefghij', 10, false)).toBe('  abcdefgh...');
  });
});

describe('StringUtil', () => {
  it('measures per UTF-16 unit', () => {
    // The emoji is two units of 2 each; 'ÿ' is 0xff, the last code counting 1.
    expect(StringUtil.renderLengthOf('a一😀ÿ')).toBe(1 + 2 + 4 + 1);
    expect([StringUtil.isChinese('一'), StringUtil.isChinese('，'), StringUtil.isChinese('é'), StringUtil.isChinese('a')]).toEqual([true, true, false, false]);
  });

  it('pads to a display width', () => {
    expect(StringUtil.fullfillString('ab', 5)).toBe('ab   ');
    // Width 4 already exceeds 3, so the padding is clamped to zero.
    expect(StringUtil.fullfillString('一二', 3)).toBe('一二');
  });

  it('trims spaces only, leaving empty and all-space texts alone', () => {
    // The tab stops the trimming, so the space before it survives too.
    expect(StringUtil.trimEndingSpace(' a b \t  ')).toBe(' a b \t');
    expect(StringUtil.trimStartingSpace('  a ')).toBe('a ');
    expect([StringUtil.trimEndingSpace('   '), StringUtil.trimStartingSpace(''), StringUtil.trimEndingSpace(null)]).toEqual(['   ', '', null]);
  });

  it('tests texts', () => {
    expect([StringUtil.isMeaningfulString('null'), StringUtil.isMeaningfulString(''), StringUtil.isMeaningfulString(5), StringUtil.isMeaningfulString('x')]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect([StringUtil.isEmpty(undefined), StringUtil.isEmpty(''), StringUtil.isNotEmpty('a')]).toEqual([true, true, true]);
    // Two nulls don't count as equal, and there is no type coercion.
    expect([StringUtil.areEqual('a', 'a'), StringUtil.areEqual(null, null), StringUtil.areEqual(1, '1')]).toEqual([true, false, false]);
  });
});
