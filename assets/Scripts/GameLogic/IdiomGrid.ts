import type { GridSquare, Idiom } from './GridSquare';

export const GRID_SIZE = 9;
const CELL_COUNT = GRID_SIZE * GRID_SIZE;
const IDIOM_LENGTH = 4;
const LEFT_TO_RIGHT = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const TOP_TO_BOTTOM = [8, 7, 6, 5, 4, 3, 2, 1, 0];

/**
 * The 9 by 9 cells of a board, cell (x, y) being child 9y + x (x from the left, y from the bottom),
 * and the idioms through a cell: four adjacent occupied cells along a row or a column. Puzzles only
 * have runs of 1 or exactly 4 occupied cells, so every run of 4 is one idiom.
 */
export class IdiomGrid<T extends GridSquare> {
  constructor(private readonly cellAt: (index: number) => T | null) {}

  getBlock(x: number, y: number): T | null {
    if (x < 0 || y < 0 || GRID_SIZE * y + x >= CELL_COUNT) return null;
    return this.cellAt(GRID_SIZE * y + x);
  }

  /** The row idiom first, then the column idiom; none for no cell. */
  getIdiomRelated(cell: T | null): Idiom<T>[] {
    if (!cell) return [];
    return [this.getHorizontalIdioms(cell), this.getVerticalIdioms(cell)].filter((idiom): idiom is Idiom<T> => idiom !== null);
  }

  getHorizontalIdioms(cell: T): Idiom<T> | null {
    const { x: cx, y: cy } = cell.posIndex;
    const end = this.runEnd((x) => this.occupied(x, cy), LEFT_TO_RIGHT, (x) => cx >= x - 3 && cx <= x);
    return end === null ? null : [0, 1, 2, 3].map((i) => this.getBlock(end - 3 + i, cy)!);
  }

  getVerticalIdioms(cell: T): Idiom<T> | null {
    const { x: cx, y: cy } = cell.posIndex;
    const end = this.runEnd((y) => this.occupied(cx, y), TOP_TO_BOTTOM, (y) => cy >= y && cy <= y + 3);
    return end === null ? null : [3, 2, 1, 0].map((i) => this.getBlock(cx, end + i)!);
  }

  /** The first position along the walk at which exactly four occupied cells end and the cell lies among them. */
  private runEnd(occupied: (at: number) => boolean, walk: number[], holdsCell: (end: number) => boolean): number | null {
    let count = 0;
    for (const at of walk) {
      count = occupied(at) ? count + 1 : 0;
      if (count === IDIOM_LENGTH && holdsCell(at)) return at;
    }
    return null;
  }

  private occupied(x: number, y: number): boolean {
    return this.getBlock(x, y)?.node.active === true;
  }
}
