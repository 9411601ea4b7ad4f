/*
 * Checks the puzzle generator from the outside: idiomsOnGrid reads the idioms back from the cell
 * positions alone, and the result must match the list the generator reports.
 */
import { describe, expect, it } from 'vitest';
import { generateDaily, generateLevel } from './generatedLevels';

/** The idioms read off the grid: runs of four along rows (left to right) and columns (top to bottom). */
function idiomsOnGrid(word: string[], posx: number[], posy: number[]): string[] {
  const at = new Map(word.map((w, i) => [`${posx[i]},${posy[i]}`, w]));
  const read = (cells: [number, number][]) => cells.map(([x, y]) => at.get(`${x},${y}`) ?? '');
  const found: string[] = [];
  for (let line = 0; line < 9; line++) {
    for (const horizontal of [true, false]) {
      let run: [number, number][] = [];
      // The extra step at 9 closes a run that touches the border, such as x = 5 to 8.
      for (let i = 0; i <= 9; i++) {
        const cell: [number, number] = horizontal ? [i, line] : [line, 8 - i];
        if (i < 9 && at.has(`${cell[0]},${cell[1]}`)) run.push(cell);
        else {
          // A run of 1 is a cell of a crossing idiom; 2, 3 or more than 4 would mean idioms that
          // touch side by side or end to end.
          expect([0, 1, 4]).toContain(run.length);
          if (run.length === 4) found.push(read(run).join(''));
          run = [];
        }
      }
    }
  }
  return found;
}

describe('generated puzzles', () => {
  it.each([
    [1, 3, 3],
    [7, 8, 18],
    [42, 14, 32],
  ])('seed %i: %i idioms, %i blanks, following the level file rules', (seed, idioms, blanks) => {
    const level = generateLevel(seed, idioms, blanks);
    expect(level.idiom).toHaveLength(idioms);
    // Each idiom after the first shares one cell, so 3 idioms need 4 + 3 + 3 = 10.
    expect(level.word).toHaveLength(3 * idioms + 1);
    expect(level.answer).toHaveLength(blanks);
    expect([...level.answer].sort((a, b) => a - b)).toEqual(level.answer);
    expect(idiomsOnGrid(level.word, level.posx, level.posy).sort()).toEqual([...level.idiom].sort());
    // Numbers cells in reading order, top row first: (8, 5) gives -42, before (0, 4) with -40.
    const order = level.posx.map((x, i) => level.posy[i] * -10 + x);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('makes daily puzzles with the same shape rules', () => {
    const daily = generateDaily(5, 8);
    expect(daily.word).toHaveLength(25);
    expect(idiomsOnGrid(daily.word, daily.posx, daily.posy).sort()).toEqual([...daily.idiom].sort());
  });
});
