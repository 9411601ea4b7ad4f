/*
 * Recomputes the figures of the level design from the stored levels and compares them with the
 * target tables. The statistics are worked out once, when the tests are collected, and the suites
 * then cut ranges from that one array. It relies on the levels standing in order, with level n at
 * index n - 1. The checks move from the size tables to the opening levels and then to the later
 * bands, where a figure the table leaves out is mostly skipped.
 */
import { describe, expect, it } from 'vitest';
import { levelStats, type LevelStats } from '../../tools/content/check/level-stats';
import { bands, type Extent } from '../../tools/content/targets/bands';
import { openingLevels } from '../../tools/content/targets/opening';
import { formatMean, percent } from '../../tools/content/targets/rounding';
import { sizeRows } from '../../tools/content/targets/size-tables';
import { levels } from './content-files';

const stats: LevelStats[] = levels.map(levelStats);
/**
 * Both ends are level numbers and both are included: statsIn(9, 12) takes indexes 8 to 11.
 */
const statsIn = (from: number, to: number) => stats.slice(from - 1, to);
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
/**
 * An empty list would give Infinity and -Infinity, so a range must hold at least one level.
 */
const spanOf = (values: number[]) => [Math.min(...values), Math.max(...values)];
/**
 * Turns an extent into a string that can be compared and sorted; columns 0 to 8 with rows 0 to 8
 * give "0-8x0-8", the full grid.
 */
const extentKey = ({ columns, rows }: Extent) => `${columns.join('-')}x${rows.join('-')}`;
const isFull = (s: LevelStats) => extentKey(s) === '0-8x0-8';

describe('size tables', () => {
  it.each(sizeRows.map((row) => [`${row.from}-${row.to}`, row] as const))('levels %s', (_, row) => {
    const part = statsIn(row.from, row.to);
    const idioms = part.map((s) => s.idioms);
    const cells = part.map((s) => s.cells);
    const blanks = part.map((s) => s.blanks);
    // The share is taken level by level, so its minimum and maximum are those of single levels,
    // not of the range's totals.
    const shares = part.map((s) => percent(s.blanks, s.cells));
    expect([...spanOf(idioms), formatMean(sum(idioms), part.length)]).toEqual([row.idioms.min, row.idioms.max, row.idioms.mean]);
    expect(spanOf(cells)).toEqual([row.cells.min, row.cells.max]);
    if (row.cells.mean) expect(formatMean(sum(cells), part.length)).toBe(row.cells.mean);
    expect([...spanOf(blanks), formatMean(sum(blanks), part.length)]).toEqual([row.blanks.min, row.blanks.max, row.blanks.mean]);
    expect(spanOf(shares)).toEqual([row.share.min, row.share.max]);
    expect(part.filter((s) => s.allThree).length).toBe(row.allThree);
    // Index i counts the idioms with i + 1 blanks, so index 0 stands for one blank and index 3 for
    // four.
    if (row.perBlanks) expect([0, 1, 2, 3].map((i) => sum(part.map((s) => s.perBlanks[i]!)))).toEqual(row.perBlanks);
    if (row.crossings) {
      expect([sum(part.map((s) => s.crossings)), sum(part.map((s) => s.blankCrossings))]).toEqual([row.crossings.total, row.crossings.blank]);
    }
    if (row.repeats) {
      expect([part.filter((s) => s.most > 1).length, Math.max(...part.map((s) => s.most))]).toEqual([row.repeats.levels, row.repeats.most]);
    }
  });
});

describe('levels 1 to 223', () => {
  const part = statsIn(openingLevels.from, openingLevels.to);

  it('opens with the eight listed levels and has at least 8 idioms from level 9 on', () => {
    expect(part.slice(0, 8).map((s) => [s.idioms, s.cells, s.blanks])).toEqual(openingLevels.first.map((level) => [...level]));
    // The minimum must equal 8, so some level after the first eight has to have exactly that many
    // idioms.
    expect(Math.min(...part.slice(8).map((s) => s.idioms))).toBe(8);
  });

  it('has the listed idiom counts and its largest level first at 135', () => {
    const counts: Record<number, number> = {};
    for (const s of part) counts[s.idioms] = (counts[s.idioms] ?? 0) + 1;
    expect(counts).toEqual(openingLevels.idiomCounts);
    const { level, idioms, blanks } = openingLevels.firstLargest;
    // findIndex stops at the first match, and adding 1 gives the level number because this range
    // starts at level 1. Without a match the result is 0, which is no level.
    expect(part.findIndex((s) => s.idioms === idioms) + 1).toBe(level);
    expect(part.findIndex((s) => s.blanks === blanks) + 1).toBe(level);
  });

  it('reaches the range totals', () => {
    expect(sum(part.map((s) => s.idioms))).toBe(openingLevels.placements);
    // Idioms that don't lie in a row are counted as column idioms, by subtraction.
    expect([sum(part.map((s) => s.rowIdioms)), sum(part.map((s) => s.idioms - s.rowIdioms))]).toEqual([...openingLevels.rowsColumns]);
    expect([sum(part.map((s) => s.cells)), sum(part.map((s) => s.blanks))]).toEqual([openingLevels.cells, openingLevels.blanks]);
    expect([0, 1, 2, 3].map((i) => sum(part.map((s) => s.perBlanks[i]!)))).toEqual([...openingLevels.perBlanks]);
    expect([sum(part.map((s) => s.crossings)), sum(part.map((s) => s.blankCrossings))]).toEqual([openingLevels.crossings.total, openingLevels.crossings.blank]);
  });

  it('puts its idioms of four blanks on 23 levels from level 76', () => {
    const holders = part.flatMap((s, i) => (s.perBlanks[3] > 0 ? [i + 1] : []));
    expect([holders.length, holders[0]]).toEqual([openingLevels.fourBlankLevels.count, openingLevels.fourBlankLevels.first]);
  });

  it('repeats tiles as listed and uses all columns and rows as often as listed', () => {
    const spread: Record<number, number> = {};
    // Levels where no tile repeats have a most of 1 and stay out of the spread.
    for (const s of part) if (s.most > 1) spread[s.most] = (spread[s.most] ?? 0) + 1;
    expect(spread).toEqual(openingLevels.repeatSpread);
    // Tests the first and last column in use; the rows may span less than the grid.
    expect(part.filter((s) => s.columns.join() === '0,8').length).toBe(openingLevels.allColumns);
    expect(part.filter((s) => s.rows.join() === '0,8').length).toBe(openingLevels.allRows);
  });
});

describe.each(bands.map((band) => [`${band.from}-${band.to}`, band] as const))('levels %s', (_, band) => {
  const part = statsIn(band.from, band.to);
  // Takes a level number counted from the start of the game, whereas indexes into part count from
  // the start of the band.
  const at = (level: number) => stats[level - 1]!;

  it('matches every named level', () => {
    for (const named of band.named) {
      const s = at(named.level);
      const label = `level ${named.level}`;
      // Comparing with undefined, rather than testing for truth, keeps a listed figure of 0 in the
      // check.
      if (named.idioms !== undefined) expect(s.idioms, label).toBe(named.idioms);
      if (named.blanks !== undefined) expect(s.blanks, label).toBe(named.blanks);
      if (named.most !== undefined) expect(s.most, label).toBe(named.most);
      if (named.repeats !== undefined) expect(s.repeats, label).toEqual(named.repeats);
      if (named.oneBlank !== undefined) expect(s.perBlanks[0], label).toBe(named.oneBlank);
      if (named.twoBlanks !== undefined) expect(s.perBlanks[1], label).toBe(named.twoBlanks);
      if (named.fourBlanks !== undefined) expect(s.perBlanks[3], label).toBe(named.fourBlanks);
      if (named.allThree !== undefined) expect(s.allThree, label).toBe(named.allThree);
      if (named.extent) expect(extentKey(s), label).toBe(extentKey(named.extent));
    }
  });

  it('holds each exclusive figure on exactly its levels', () => {
    const value = (s: LevelStats, property: string) =>
      ({ idioms: s.idioms, blanks: s.blanks, most: s.most, oneBlank: s.perBlanks[0], fourBlanks: s.perBlanks[3] })[property];
    for (const rule of band.exclusive) {
      // Searches the whole band, so a further level with the same value fails just as a missing
      // one does. Adding band.from turns the index into a level number, and the listed levels must
      // be in ascending order.
      const holders = part.flatMap((s, i) => (value(s, rule.property) === rule.value ? [band.from + i] : []));
      expect(holders, `${rule.property} ${rule.value}`).toEqual(rule.levels);
    }
    for (const extreme of band.shareExtremes) {
      const ratio = (s: LevelStats) => s.blanks / s.cells;
      const bound = extreme.blanks / extreme.cells;
      for (const level of extreme.levels) expect([at(level).blanks, at(level).cells]).toEqual([extreme.blanks, extreme.cells]);
      // The comparison is strict, so levels that tie with the extreme are allowed. If the lowest
      // share were 12 blanks in 40 cells, or 0.3, a level with 11 in 40 would be reported.
      const beyond = part.filter((s) => (extreme.kind === 'lowest' ? ratio(s) < bound : ratio(s) > bound));
      expect(beyond, extreme.kind).toEqual([]);
    }
  });

  it('uses the whole grid as often as listed, and leaves edges empty as listed', () => {
    expect(part.filter(isFull).length).toBe(band.fullLevels);
    if (band.allColumns) expect(part.filter((s) => s.columns.join() === '0,8').length).toBe(band.allColumns);
    if (band.allRows) expect(part.filter((s) => s.rows.join() === '0,8').length).toBe(band.allRows);
    if (band.extents) {
      const actual = part.filter((s) => !isFull(s)).map(extentKey).sort();
      // Repeats each group's key as often as its count says, which makes a flat list to set
      // against the actual extents.
      const listed = band.extents.flatMap((group) => Array<string>(group.count).fill(extentKey(group))).sort();
      const grouped = new Set(band.extents.flatMap((group) => group.levels ?? []));
      // Named levels add their own extent unless a group already lists them; otherwise they would
      // be counted twice. Sorting both sides makes the order of levels irrelevant.
      const named = band.named.flatMap((n) => (n.extent && !grouped.has(n.level) ? [extentKey(n.extent)] : []));
      expect(actual).toEqual([...listed, ...named].sort());
      for (const group of band.extents) for (const level of group.levels ?? []) expect(extentKey(at(level))).toBe(extentKey(group));
    }
    const histogram = (values: number[]) => {
      const counts: Record<number, number> = {};
      for (const v of values) counts[v] = (counts[v] ?? 0) + 1;
      return counts;
    };
    // Both ends of the extent are in use, hence the 1: columns 0 to 8 make a width of 9.
    if (band.widths) expect(histogram(part.map((s) => s.columns[1] - s.columns[0] + 1))).toEqual(band.widths);
    if (band.heights) expect(histogram(part.map((s) => s.rows[1] - s.rows[0] + 1))).toEqual(band.heights);
    for (const size of band.namedSizes ?? []) {
      const s = at(size.level);
      expect(s.columns[1] - s.columns[0] + 1).toBe(size.width);
      if (size.height) expect(s.rows[1] - s.rows[0] + 1).toBe(size.height);
    }
  });

  it('reaches the band totals', () => {
    // Cells that aren't blank are the given ones.
    const given = sum(part.map((s) => s.cells - s.blanks));
    expect([given, sum(part.map((s) => s.givenCrossings))]).toEqual(band.givenCells);
    expect([0, 1, 2, 3].map((place) => sum(part.map((s) => s.givenPlaces[place]!)))).toEqual(band.givenPlaces);
    if (band.rowsColumns) {
      const rows = sum(part.map((s) => s.rowIdioms));
      expect([rows, sum(part.map((s) => s.idioms)) - rows]).toEqual(band.rowsColumns);
    }
    if (band.repeatSpread) expect([1, 2, 3, 4].map((most) => part.filter((s) => s.most === most).length)).toEqual(band.repeatSpread);
    if (band.idiomCounts) {
      // Object keys are strings, so they are turned back into numbers before comparing.
      for (const [n, count] of Object.entries(band.idiomCounts)) expect(part.filter((s) => s.idioms === Number(n)).length).toBe(count);
    }
    if (band.givenPerLevel) expect(spanOf(part.map((s) => s.cells - s.blanks))).toEqual(band.givenPerLevel);
    // No level may lack blank crossings or given crossings; each needs at least one of both.
    if (band.mixedCrossings) expect(part.filter((s) => s.blankCrossings === 0 || s.givenCrossings === 0)).toEqual([]);
    // With this ceiling, the four places of repeatSpread cover the highest repeat a level can
    // have.
    expect(Math.max(...part.map((s) => s.most))).toBeLessThanOrEqual(4);
  });
});
