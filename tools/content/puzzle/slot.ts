/** Where an idiom lies on the 9 by 9 grid: x is the column from the left, y the row from the bottom. */
export interface Slot {
  direction: 'row' | 'col';
  /** The cell of the idiom's first character. */
  x: number;
  y: number;
}

export const gridSize = 9;

export type Cell = readonly [x: number, y: number];

/** The idiom's cells in reading order: rows left to right, columns top to bottom. */
export function slotCells(slot: Slot): Cell[] {
  return [0, 1, 2, 3].map((k): Cell => (slot.direction === 'row' ? [slot.x + k, slot.y] : [slot.x, slot.y - k]));
}

export function cellKey(x: number, y: number): number {
  return gridSize * y + x;
}

/** Cells sorted in the files' reading order: top row first, left to right within a row. */
export function readingOrder(a: Cell, b: Cell): number {
  return b[1] - a[1] || a[0] - b[0];
}
