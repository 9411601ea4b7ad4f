/*
 * Lays the idioms of a shape onto its cells and flattens them into parallel arrays, where one
 * index means the same cell in word, posx and posy.
 */
import { type Cell, cellKey, readingOrder, slotCells } from '../puzzle/slot';
import type { Shape } from './shape';

export interface Grid {
  word: string[];
  idiom: string[];
  posx: number[];
  posy: number[];
  answer: number[];
}

/** The record fields of a filled shape: cells in reading order, blanks as indexes into them. */
export function assembleGrid(shape: Shape, idioms: readonly string[], given: ReadonlySet<number>): Grid {
  // Keyed by cell, so a crossing is stored once. The later slot overwrites the earlier one there,
  // which is harmless only while both idioms have the same character at that cell.
  const chars = new Map<number, { cell: Cell; char: string }>();
  shape.slots.forEach((slot, index) => {
    const text = [...idioms[index]!];
    slotCells(slot).forEach((cell, position) => chars.set(cellKey(...cell), { cell, char: text[position]! }));
  });
  const cells = [...chars.values()].sort((a, b) => readingOrder(a.cell, b.cell));
  return {
    word: cells.map(({ char }) => char),
    idiom: [...idioms],
    posx: cells.map(({ cell }) => cell[0]),
    posy: cells.map(({ cell }) => cell[1]),
    answer: cells.flatMap(({ cell }, index) => (given.has(cellKey(...cell)) ? [] : [index])),
  };
}
