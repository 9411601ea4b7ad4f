/*
 * Holds the level and daily records to the content rules: keys, field order, grid layout, blanks,
 * career columns and choice of idioms. The records arrive both as keyed objects, used where the
 * keys matter, and as lists, used for sweeps. Expected career values are written as runs of
 * levels, which `runValue` looks up one level at a time. The grid rules live in `gridProblems`,
 * whose list of problems has to be empty.
 */
import { describe, expect, it } from 'vitest';
import { gridProblems } from '../../tools/content/check/grid-checks';
import { dailyKeys, levelKeys } from '../../tools/content/records';
import { openingLevels } from '../../tools/content/targets/opening';
import { dailies, dailyRecords, levelRecords, levels } from './content-files';

const keysFrom = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));

/** Career columns as runs of levels ("from-to: value"), as the content tables list them. */
const careerRuns: Record<'house' | 'hero' | 'Wife_number', string> = {
  house: '1-6:1 7-23:2 24-60:3 61-120:4 121-180:5 181-240:6 241-300:7 301-360:8 361-420:9 421-480:10 481-540:11 541-600:12 601-660:13 661-720:14 721-780:15 781-799:16',
  hero: '1-1:1 2-16:2 17-44:3 45-100:4 101-160:5 161-220:6 221-280:7 281-340:8 341-400:9 401-460:10 461-520:11 521-580:12 581-640:13 641-700:14 701-760:15 761-799:16',
  Wife_number: '1-11:0 12-32:1 33-80:2 81-140:3 141-200:4 201-260:5 261-320:6 321-380:7 381-440:8 441-500:9 501-560:10 561-620:11 621-680:12 681-740:13 741-799:14',
};
/**
 * After the written runs up to level 80, 35 generated runs of 20 levels follow without a gap: i =
 * 0 gives 81-100:10 and i = 34 gives 761-780:44, so the closing run starts at 781 with 45.
 */
const levelupRuns = [
  '1-1:1 2-6:2 7-11:3 12-16:4 17-23:5 24-32:6 33-44:7 45-60:8 61-80:9',
  ...Array.from({ length: 35 }, (_, i) => `${81 + 20 * i}-${100 + 20 * i}:${10 + i}`),
  '781-799:45',
].join(' ');

/**
 * Both ends of a run count: level 23 of the `house` column falls in 7-23 and gives 2, level 24
 * gives 3. A level outside all runs throws, so a gap in a table shows up as an error of its own.
 */
function runValue(runs: string, level: number): number {
  for (const run of runs.split(' ')) {
    const [span, value] = run.split(':');
    const [from, to] = span!.split('-').map(Number);
    if (level >= from! && level <= to!) return Number(value);
  }
  throw new Error(`no run holds level ${level}`);
}

describe('level file', () => {
  it('has the keys 1 to 799 in order, each record with its fields in order and its id', () => {
    expect(Object.keys(levelRecords)).toEqual(keysFrom(799));
    for (const [key, record] of Object.entries(levelRecords)) {
      expect(Object.keys(record)).toEqual([...levelKeys]);
      expect(record.id).toBe(Number(key));
    }
  });

  it('keeps every record to the grid rules', () => {
    // Gathers the problems of all levels with their ids, so one failure names them all instead of
    // stopping at the first.
    const broken = levels.flatMap((record) => gridProblems(record).map((problem) => `${record.id}: ${problem}`));
    expect(broken).toEqual([]);
  });

  it('lists 3 to 32 blanks in ascending order, at least one in every idiom and never all cells', () => {
    for (const { id, answer, word, idiom } of levels) {
      const label = `level ${id}`;
      // Strictly ascending, so a cell listed twice fails as well. With the order proved, the next
      // check need only look at the last cell, the largest, to keep all of them inside the word.
      expect(answer.every((cell, i) => Number.isInteger(cell) && cell >= 0 && (i === 0 || cell > answer[i - 1]!)), label).toBe(true);
      expect(answer[answer.length - 1]!, label).toBeLessThan(word.length);
      expect(answer.length, label).toBeGreaterThanOrEqual(3);
      // The `- 1` leaves at least one cell given: a word of 10 cells may have 9 blanks at most.
      expect(answer.length, label).toBeLessThanOrEqual(Math.min(32, word.length - 1));
      expect(idiom.length, label).toBeGreaterThanOrEqual(3);
      expect(idiom.length, label).toBeLessThanOrEqual(14);
    }
  });

  it('follows the career runs in every record', () => {
    for (const record of levels) {
      for (const column of ['house', 'hero', 'Wife_number'] as const) {
        expect(record[column], `level ${record.id} ${column}`).toBe(runValue(careerRuns[column], record.id));
      }
      expect(record.levelup, `level ${record.id} levelup`).toBe(runValue(levelupRuns, record.id));
    }
  });

  it('makes level 1 the tutorial level', () => {
    const one = levelRecords['1']!;
    const { levelOne } = openingLevels;
    expect([one.idiom.length, one.word.length]).toEqual([3, 10]);
    const blanks = one.answer.map((cell) => [one.posx[cell], one.posy[cell]]);
    expect(blanks).toEqual(levelOne.blankCells.map((cell) => [...cell]));
    expect(new Set(one.posx).size).toBe(levelOne.columns);
    expect(new Set(one.posy).size).toBe(levelOne.rows);
    // Without a cell at column 4, row 2 the search gives -1, `word[-1]` is undefined and the
    // comparison fails.
    const pointer = one.posx.findIndex((x, i) => x === 4 && one.posy[i] === 2);
    expect(one.word[pointer]).toBe(levelOne.pointerChar);
  });
});

describe('daily file', () => {
  it('has the keys 1 to 10, each record with its fields in order and its id', () => {
    expect(Object.keys(dailyRecords)).toEqual(keysFrom(10));
    for (const [key, record] of Object.entries(dailyRecords)) {
      expect(Object.keys(record)).toEqual([...dailyKeys]);
      expect(record.id).toBe(Number(key));
    }
  });

  it('keeps every puzzle to the grid rules with 6 to 10 idioms', () => {
    for (const record of dailies) {
      expect(gridProblems(record), `daily ${record.id}`).toEqual([]);
      expect(record.idiom.length).toBeGreaterThanOrEqual(6);
      expect(record.idiom.length).toBeLessThanOrEqual(10);
    }
    // The bounds above would also hold if all puzzles had 8 idioms; this asks that 6 and 10 both
    // occur.
    const sizes = dailies.map((record) => record.idiom.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([6, 10]);
  });

  it('uses a character at most twice per puzzle and only idioms of the levels', () => {
    const levelIdioms = new Set(levels.flatMap((record) => record.idiom));
    for (const record of dailies) {
      const counts = new Map<string, number>();
      for (const char of record.word) counts.set(char, (counts.get(char) ?? 0) + 1);
      expect(Math.max(...counts.values()), `daily ${record.id}`).toBeLessThanOrEqual(2);
      expect(record.idiom.filter((idiom) => !levelIdioms.has(idiom))).toEqual([]);
    }
  });
});
