/*
 * Counts the solutions of each level and daily puzzle and expects exactly one. The counter is
 * tried first on an index of two idioms where the answer is known, then run with the index of the
 * full idiom list.
 */
import { describe, expect, it } from 'vitest';
import { IdiomIndex } from '../../tools/content/puzzle/idiom-index';
import { dailyPuzzle, levelPuzzle } from '../../tools/content/puzzle/open-puzzle';
import { countSolutions } from '../../tools/content/puzzle/solutions';
import { loadIdiomList } from '../../tools/content/sources/idiom-list';
import { dailies, levels } from './content-files';

const allIdioms = new IdiomIndex(loadIdiomList());

describe('solution counter', () => {
  it('finds the second way when two idioms could swap their blanks', () => {
    const record = {
      word: ['一', '心', '一', '意'],
      posx: [0, 1, 2, 3],
      posy: [8, 8, 8, 8],
    };
    const index = new IdiomIndex(['一心一意', '一意一心']);
    // With cells 1 and 3 open the row reads 一_一_, and 心 and 意 fit either way round, giving both
    // idioms. With cell 1 alone open, the 意 at the end leaves just 一心一意.
    expect(countSolutions(levelPuzzle({ ...record, answer: [1, 3] }), index)).toBe(2);
    expect(countSolutions(levelPuzzle({ ...record, answer: [1] }), index)).toBe(1);
  });
});

describe('every puzzle has exactly one solution over the whole idiom list', () => {
  it('levels', () => {
    // `!== 1` catches a puzzle without a solution as well as one with several.
    const ambiguous = levels.filter((record) => countSolutions(levelPuzzle(record), allIdioms) !== 1).map((r) => r.id);
    expect(ambiguous).toEqual([]);
  });

  it('daily puzzles', () => {
    const ambiguous = dailies.filter((record) => countSolutions(dailyPuzzle(record), allIdioms) !== 1).map((r) => r.id);
    expect(ambiguous).toEqual([]);
  });
});
