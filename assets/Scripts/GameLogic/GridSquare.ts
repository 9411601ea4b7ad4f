import type { Vec2 } from '../../../engine/core/math';

/** What the grid rules read of a cell. A square is open while it shows no character. */
export interface GridSquare {
  readonly node: { readonly active: boolean };
  readonly posIndex: Vec2;
  readonly isQuestion: boolean;
  readonly isSetWord: boolean;
}

/** Four cells: a row idiom left to right, or a column idiom top to bottom. */
export type Idiom<T> = readonly T[];

export function isOpen(square: GridSquare): boolean {
  return !square.isSetWord;
}

export function isOpenBlank<T extends GridSquare>(square: T | null): square is T {
  return square !== null && square.isQuestion && isOpen(square);
}

export function firstOpen<T extends GridSquare>(cells: readonly T[]): T | null {
  return cells.find(isOpen) ?? null;
}
