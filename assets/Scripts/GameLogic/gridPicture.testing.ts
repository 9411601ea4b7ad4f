import type { GridSquare } from './GridSquare';
import { GRID_SIZE, IdiomGrid } from './IdiomGrid';

export interface PictureCell extends GridSquare {
  node: { active: boolean };
  posIndex: { x: number; y: number };
  isQuestion: boolean;
  isSetWord: boolean;
}

/**
 * A grid drawn as nine lines of nine marks, the top row first: "." no cell, "G" a given cell,
 * "o" an open blank, "f" a filled blank.
 */
export function gridFromPicture(lines: string[]): { grid: IdiomGrid<PictureCell>; at: (x: number, y: number) => PictureCell; recordCells: PictureCell[] } {
  const cells: PictureCell[] = [];
  for (let index = 0; index < GRID_SIZE * GRID_SIZE; index++) {
    const x = index % GRID_SIZE;
    const y = Math.floor(index / GRID_SIZE);
    const mark = lines[GRID_SIZE - 1 - y]?.[x] ?? '.';
    cells.push({ node: { active: mark !== '.' }, posIndex: { x, y }, isQuestion: mark === 'o' || mark === 'f', isSetWord: mark === 'G' || mark === 'f' });
  }
  const grid = new IdiomGrid((i) => cells[i] ?? null);
  const at = (x: number, y: number) => cells[GRID_SIZE * y + x];
  const recordCells = [...cells].filter((c) => c.node.active).sort((a, b) => b.posIndex.y - a.posIndex.y || a.posIndex.x - b.posIndex.x);
  return { grid, at, recordCells };
}
