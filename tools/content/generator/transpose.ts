import { gridSize, readingOrder } from '../puzzle/slot';
import type { Grid } from './assemble';

const last = gridSize - 1;

/**
 * The grid mirrored in its anti-diagonal, (x, y) to (8 - y, 8 - x): row idioms become column
 * idioms and the other way round, each still read in its own order, so the idioms, their given
 * places, the tiles and the solutions stay the same.
 */
export function transposeGrid(grid: Grid): Grid {
  const blanks = new Set(grid.answer);
  const cells = grid.word
    .map((char, i) => ({ char, blank: blanks.has(i), cell: [last - grid.posy[i]!, last - grid.posx[i]!] as const }))
    .sort((a, b) => readingOrder(a.cell, b.cell));
  return {
    word: cells.map(({ char }) => char),
    idiom: [...grid.idiom],
    posx: cells.map(({ cell }) => cell[0]),
    posy: cells.map(({ cell }) => cell[1]),
    answer: cells.flatMap(({ blank }, index) => (blank ? [index] : [])),
  };
}
