import { firstOpen, isOpen, type GridSquare, type Idiom } from './GridSquare';
import type { IdiomGrid } from './IdiomGrid';

export interface SelectionState<T> {
  /** The current selection. */
  readonly current: T | null;
  /** The selection before it. */
  readonly last: T | null;
  /** The current selection came from the player's tap on it. */
  readonly chosenByPlayer: boolean;
}

/** The first idiom of `a` (row first) that is also an idiom of `b`. */
export function isBelongSameIdom<T extends GridSquare>(grid: IdiomGrid<T>, a: T | null, b: T | null): Idiom<T> | null {
  if (!a || !b) return null;
  const idiomsOfB = grid.getIdiomRelated(b);
  return grid.getIdiomRelated(a).find((idiom) => idiomsOfB.some((other) => sameCells(idiom, other))) ?? null;
}

function sameCells<T>(a: Idiom<T>, b: Idiom<T>): boolean {
  return a.every((cell, i) => cell === b[i]);
}

/**
 * The blank to select next: walk on through the idiom the player started, stay in the idiom shared
 * with the previous selection, prefer the crossing idiom that is further along, then the open cell
 * nearest an idiom start, then the idioms crossing these, then the puzzle's first open cell in
 * record order. None when nothing is open.
 */
export function nextBlank<T extends GridSquare>(grid: IdiomGrid<T>, state: SelectionState<T>, recordCells: readonly T[]): T | null {
  const { current } = state;
  const idioms = grid.getIdiomRelated(current);
  if (current && idioms.length > 0) {
    const found =
      (state.chosenByPlayer ? continueFromIdiomStart(current, idioms) : null) ??
      firstOpenOf(isBelongSameIdom(grid, current, state.last)) ??
      furtherCrossingIdiom(idioms) ??
      nearestToIdiomStart(idioms) ??
      inNeighbouringIdioms(grid, current, idioms);
    if (found) return found;
  }
  return firstOpen(recordCells);
}

function firstOpenOf<T extends GridSquare>(idiom: Idiom<T> | null): T | null {
  return idiom ? firstOpen(idiom) : null;
}

function continueFromIdiomStart<T extends GridSquare>(current: T, idioms: Idiom<T>[]): T | null {
  for (const idiom of idioms) {
    if (idiom[0] !== current) continue;
    const found = firstOpen(idiom.slice(1));
    if (found) return found;
  }
  return null;
}

/** Cells given or filled from the idiom's start up to its first open cell. */
function donePrefix<T extends GridSquare>(idiom: Idiom<T>): number {
  const at = idiom.findIndex(isOpen);
  return at < 0 ? idiom.length : at;
}

function furtherCrossingIdiom<T extends GridSquare>(idioms: Idiom<T>[]): T | null {
  if (idioms.length !== 2) return null;
  const [row, column] = idioms;
  return firstOpen(donePrefix(column) > donePrefix(row) ? column : row);
}

function nearestToIdiomStart<T extends GridSquare>(idioms: Idiom<T>[]): T | null {
  for (let position = 0; position < 4; position++) {
    for (const idiom of idioms) if (isOpen(idiom[position])) return idiom[position];
  }
  return null;
}

function inNeighbouringIdioms<T extends GridSquare>(grid: IdiomGrid<T>, current: T, idioms: Idiom<T>[]): T | null {
  for (const idiom of idioms) {
    for (const cell of idiom) {
      if (cell === current) continue;
      for (const crossing of grid.getIdiomRelated(cell)) {
        const found = firstOpen(crossing);
        if (found) return found;
      }
    }
  }
  return null;
}
