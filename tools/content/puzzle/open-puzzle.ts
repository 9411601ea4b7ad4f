import { idiomRuns } from './runs';
import type { OpenPuzzle } from './solutions';

interface GridRecord {
  word: readonly string[];
  posx: readonly number[];
  posy: readonly number[];
}

/** A level as the player meets it: the cells in `answer` are blanks whose characters are tiles. */
export function levelPuzzle(record: GridRecord & { answer: readonly number[] }): OpenPuzzle {
  const blanks = new Set(record.answer);
  const given = new Map<number, string>();
  record.word.forEach((char, cell) => {
    if (!blanks.has(cell)) given.set(cell, char);
  });
  return {
    slots: idiomRuns(record).map((run) => run.cells),
    given,
    tiles: record.answer.map((cell) => record.word[cell]!),
  };
}

/** A daily puzzle: every cell is a blank. */
export function dailyPuzzle(record: GridRecord): OpenPuzzle {
  return { slots: idiomRuns(record).map((run) => run.cells), given: new Map(), tiles: [...record.word] };
}
