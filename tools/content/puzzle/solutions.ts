import type { IdiomIndex } from './idiom-index';

/**
 * A puzzle as the player meets it: idioms as lists of cell numbers in reading order, the
 * characters shown on given cells and the tiles to place on the others.
 */
export interface OpenPuzzle {
  slots: readonly (readonly number[])[];
  given: ReadonlyMap<number, string>;
  tiles: readonly string[];
}

class Search {
  private readonly known = new Map<number, string>();
  private readonly tray = new Map<string, number>();
  private readonly assigned: boolean[];
  private found = 0;

  constructor(
    private readonly puzzle: OpenPuzzle,
    private readonly index: IdiomIndex,
    private readonly limit: number,
  ) {
    for (const [cell, char] of puzzle.given) this.known.set(cell, char);
    for (const tile of puzzle.tiles) this.tray.set(tile, (this.tray.get(tile) ?? 0) + 1);
    this.assigned = puzzle.slots.map(() => false);
  }

  count(): number {
    this.step(this.puzzle.slots.length);
    return this.found;
  }

  private candidates(slot: number): number[] {
    const cells = this.puzzle.slots[slot]!;
    let base: readonly number[] | null = null;
    cells.forEach((cell, position) => {
      const char = this.known.get(cell);
      if (char === undefined) return;
      const list = this.index.at(position, char);
      if (base === null || list.length < base.length) base = list;
    });
    const pool: readonly number[] = base ?? this.index.idioms.map((_, id) => id);
    return pool.filter((id) => this.fits(cells, this.index.characters[id]!));
  }

  private fits(cells: readonly number[], chars: readonly string[]): boolean {
    const needed = new Map<string, number>();
    for (let position = 0; position < 4; position++) {
      const char = chars[position]!;
      const known = this.known.get(cells[position]!);
      if (known !== undefined) {
        if (known !== char) return false;
      } else {
        const count = (needed.get(char) ?? 0) + 1;
        if (count > (this.tray.get(char) ?? 0)) return false;
        needed.set(char, count);
      }
    }
    return true;
  }

  /** The open idiom with the fewest candidates, preferring ones that touch placed characters. */
  private nextSlot(): { slot: number; candidates: number[] } | null {
    let best: { slot: number; candidates: number[] } | null = null;
    let bestTouches = false;
    this.puzzle.slots.forEach((cells, slot) => {
      if (this.assigned[slot]) return;
      const touches = cells.some((cell) => this.known.has(cell));
      if (bestTouches && !touches) return;
      const candidates = this.candidates(slot);
      if (!best || (touches && !bestTouches) || candidates.length < best.candidates.length) {
        best = { slot, candidates };
        bestTouches = touches;
      }
    });
    return best;
  }

  private step(open: number): void {
    if (open === 0) {
      this.found++;
      return;
    }
    const next = this.nextSlot();
    if (!next) return;
    const cells = this.puzzle.slots[next.slot]!;
    this.assigned[next.slot] = true;
    for (const id of next.candidates) {
      const placed: number[] = [];
      this.index.characters[id]!.forEach((char, position) => {
        const cell = cells[position]!;
        if (this.known.has(cell)) return;
        this.known.set(cell, char);
        this.tray.set(char, this.tray.get(char)! - 1);
        placed.push(cell);
      });
      this.step(open - 1);
      for (const cell of placed) {
        const char = this.known.get(cell)!;
        this.tray.set(char, this.tray.get(char)! + 1);
        this.known.delete(cell);
      }
      if (this.found >= this.limit) break;
    }
    this.assigned[next.slot] = false;
  }
}

/**
 * How many ways, up to `limit`, the tiles can be placed so that every idiom slot reads an idiom
 * of the index. Equal tiles are interchangeable, so ways are told apart by the characters only.
 */
export function countSolutions(puzzle: OpenPuzzle, index: IdiomIndex, limit = 2): number {
  return new Search(puzzle, index, limit).count();
}
