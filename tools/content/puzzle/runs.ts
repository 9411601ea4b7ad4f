import { cellKey, gridSize } from './slot';

/** A maximal stretch of side-by-side occupied cells along a row or a column, in reading order. */
export interface Run {
  direction: 'row' | 'col';
  /** Indexes of the record's cells. */
  cells: number[];
}

/** Every run of two or more cells of a record's grid. */
export function findRuns(posx: readonly number[], posy: readonly number[]): Run[] {
  const at = new Map<number, number>();
  posx.forEach((x, i) => at.set(cellKey(x, posy[i]!), i));
  const runs: Run[] = [];
  const scan = (direction: Run['direction'], cellAt: (line: number, step: number) => number | undefined) => {
    for (let line = 0; line < gridSize; line++) {
      let current: number[] = [];
      for (let step = 0; step <= gridSize; step++) {
        const cell = step < gridSize ? cellAt(line, step) : undefined;
        if (cell !== undefined) current.push(cell);
        else {
          if (current.length >= 2) runs.push({ direction, cells: current });
          current = [];
        }
      }
    }
  };
  scan('row', (y, x) => at.get(cellKey(x, y)));
  scan('col', (x, step) => at.get(cellKey(x, gridSize - 1 - step)));
  return runs;
}

/** The idiom runs of a record: the four-cell runs, with the text they spell. */
export function idiomRuns(record: { word: readonly string[]; posx: readonly number[]; posy: readonly number[] }) {
  return findRuns(record.posx, record.posy)
    .filter((run) => run.cells.length === 4)
    .map((run) => ({ ...run, text: run.cells.map((cell) => record.word[cell]).join('') }));
}
