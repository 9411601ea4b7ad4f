import { idiomRuns } from '../puzzle/runs';
import { gridSize } from '../puzzle/slot';
import type { Grid } from './assemble';
import type { Random } from './random';
import { transposeGrid } from './transpose';

const last = gridSize - 1;

/** Whether mirroring the grid in its anti-diagonal keeps the columns and rows it spans. */
function keepsExtent(grid: Grid): boolean {
  const [x0, x1] = [Math.min(...grid.posx), Math.max(...grid.posx)];
  const [y0, y1] = [Math.min(...grid.posy), Math.max(...grid.posy)];
  return x0 === last - y1 && x1 === last - y0;
}

function rowIdioms(grid: Grid): number {
  return idiomRuns(grid).filter((run) => run.direction === 'row').length;
}

/**
 * The grids with some of them transposed so that exactly `rows` idioms lie along rows; only
 * grids whose extent a transposition keeps are turned.
 */
export function orientGrids(random: Random, grids: readonly Grid[], rows: number): Grid[] {
  const start = grids.reduce((sum, grid) => sum + rowIdioms(grid), 0);
  const turnable = random.shuffle(grids.flatMap((grid, index) => (keepsExtent(grid) ? [index] : [])));
  /** For each reachable change of the row count, the turned grid that reached it first and the change before. */
  const reached = new Map<number, { index: number; before: number } | null>([[0, null]]);
  for (const index of turnable) {
    const change = grids[index]!.idiom.length - 2 * rowIdioms(grids[index]!);
    for (const sum of [...reached.keys()]) {
      if (!reached.has(sum + change)) reached.set(sum + change, { index, before: sum });
    }
  }
  if (!reached.has(rows - start)) throw new Error(`no orientation gives ${rows} row idioms (from ${start})`);
  const turned = new Set<number>();
  for (let step = reached.get(rows - start); step; step = reached.get(step.before)) turned.add(step.index);
  return grids.map((grid, index) => (turned.has(index) ? transposeGrid(grid) : grid));
}
