import { idiomRuns } from '../puzzle/runs';
import type { Grid } from './assemble';
import type { Random } from './random';

/** Counts by place in the idiom, first to fourth. */
export type PlaceCounts = [number, number, number, number];

type GridCells = Pick<Grid, 'word' | 'posx' | 'posy' | 'answer'>;

/** How often a given character stands first, second, third and fourth in its idioms. */
export function givenPlaces(grid: GridCells): PlaceCounts {
  const blanks = new Set(grid.answer);
  const counts: PlaceCounts = [0, 0, 0, 0];
  for (const run of idiomRuns(grid)) run.cells.forEach((cell, place) => blanks.has(cell) || counts[place]++);
  return counts;
}

/** The grid with the given character of one idiom moved from cell `from` to cell `to`, a blank of the same idiom. */
function moveGiven(grid: Grid, from: number, to: number): Grid {
  const answer = grid.answer.filter((cell) => cell !== to);
  answer.push(from);
  return { ...grid, answer: answer.sort((a, b) => a - b) };
}

/** Grids one moved given character away: a given leaves `from` for `to`, both places of one idiom and on no crossing. */
function moves(grid: Grid, from: number, to: number): Grid[] {
  const runs = idiomRuns(grid);
  const crossings = new Set(runs.flatMap((run) => run.cells).filter((cell, i, all) => all.indexOf(cell) !== i));
  const blanks = new Set(grid.answer);
  return runs.flatMap((run) => {
    const [source, target] = [run.cells[from]!, run.cells[to]!];
    const movable = !blanks.has(source) && blanks.has(target) && !crossings.has(source) && !crossings.has(target);
    return movable ? [moveGiven(grid, source, target)] : [];
  });
}

/**
 * Moves given characters within their idioms, off the crossings, until the grids' given places
 * add up to `target`; each changed grid must still pass `accepts`. Throws when no move is left.
 */
export function balanceGivenPlaces(
  random: Random,
  grids: readonly Grid[],
  target: PlaceCounts,
  accepts: (grid: Grid, index: number) => boolean,
): Grid[] {
  const result = [...grids];
  const residual = target.map((count, place) => count - result.reduce((sum, grid) => sum + givenPlaces(grid)[place]!, 0));
  const order = result.map((_, index) => index);
  const tryMove = (from: number, to: number) => {
    for (const index of random.shuffle(order)) {
      const moved = random.shuffle(moves(result[index]!, from, to)).find((grid) => accepts(grid, index));
      if (moved) {
        result[index] = moved;
        residual[from]!++;
        residual[to]!--;
        return true;
      }
    }
    return false;
  };
  const pairs = [0, 1, 2, 3].flatMap((from) => [0, 1, 2, 3].filter((to) => to !== from).map((to) => [from, to] as const));
  let detours = 0;
  while (residual.some((count) => count !== 0)) {
    const surplus = pairs.filter(([from]) => residual[from]! < 0);
    if (surplus.some(([from, to]) => residual[to]! > 0 && tryMove(from, to))) continue;
    // No direct move is left: pass the surplus on to a place that is even, to move on from there.
    const detour = detours++ < 4 * grids.length && surplus.some(([from, to]) => residual[to] === 0 && tryMove(from, to));
    if (!detour) throw new Error(`given places cannot reach ${target.join('/')}: ${residual.join('/')} short`);
  }
  return result;
}
