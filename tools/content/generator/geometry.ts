/*
 * Grows random shapes of crossing four-cell idioms until one spans a whole box. Each try starts
 * from a single slot in an empty layout, then keeps listing the slots that could cross an existing
 * one, picks one by weight and places it. The layout's cell marks decide what still fits, so every
 * placement changes the next list. A try that gets stuck or leaves a column or row unused is
 * dropped whole, and the next begins afresh.
 */
import type { Random } from './random';
import { type Slot, slotCells } from '../puzzle/slot';
import type { Link, Shape } from './shape';

/** The part of the grid a level must fill exactly: every column and row of it is used. */
export interface Box {
  x0: number;
  y0: number;
  width: number;
  height: number;
}

export const fullBox: Box = { x0: 0, y0: 0, width: 9, height: 9 };

interface Candidate {
  slot: Slot;
  link: Link;
}

/**
 * Bit flags, so a cell on a crossing holds 1 | 2 = 3.
 */
const ROW = 1;
const COL = 2;

class Layout {
  readonly members: Int8Array;
  readonly slots: Slot[] = [];
  readonly links: Link[] = [];

  constructor(readonly width: number, readonly height: number) {
    this.members = new Int8Array(width * height);
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  at(x: number, y: number): number {
    // Outside cells read as empty, so the checks in `fits` can look past the edge without a bounds
    // test of their own.
    return this.inside(x, y) ? this.members[y * this.width + x]! : 0;
  }

  place(slot: Slot, link?: Link): void {
    const bit = slot.direction === 'row' ? ROW : COL;
    for (const [x, y] of slotCells(slot)) this.members[y * this.width + x]! |= bit;
    this.slots.push(slot);
    if (link) this.links.push(link);
  }

  /**
   * A new idiom through a cell that lies in one idiom only, across it, with its other three cells
   * empty, no neighbour beside them and nothing just before or after it: then every run stays 1 or
   * 4 long and the idioms stay a tree.
   */
  fits(slot: Slot): boolean {
    const cells = slotCells(slot);
    if (!cells.every(([x, y]) => this.inside(x, y))) return false;
    // A column idiom is read toward smaller y, hence the step of -1.
    const [dx, dy] = slot.direction === 'row' ? [1, 0] : [0, -1];
    const [first, last] = [cells[0]!, cells[3]!];
    if (this.at(first[0] - dx, first[1] - dy) || this.at(last[0] + dx, last[1] + dy)) return false;
    let crossings = 0;
    for (const [x, y] of cells) {
      if (this.at(x, y)) {
        crossings++;
        continue;
      }
      // Swapping dx and dy gives the two neighbours beside the cell. The crossing cell skips this
      // test because its neighbours there belong to the idiom it crosses.
      if (this.at(x + dy, y + dx) || this.at(x - dy, y - dx)) return false;
    }
    return crossings === 1;
  }

  candidates(): Candidate[] {
    const result: Candidate[] = [];
    this.slots.forEach((parent, parentIndex) => {
      slotCells(parent).forEach(([x, y], parentPosition) => {
        // A cell already in both directions cannot take a third idiom.
        if (this.at(x, y) === (ROW | COL)) return;
        const direction = parent.direction === 'row' ? 'col' : 'row';
        for (let childPosition = 0; childPosition < 4; childPosition++) {
          const slot: Slot =
            direction === 'row' ? { direction, x: x - childPosition, y } : { direction, x, y: y + childPosition };
          if (this.fits(slot)) {
            // The child index is the one `place` will give the slot if it is placed next, so
            // candidates go stale after any placement and must be listed again.
            result.push({ slot, link: { child: this.slots.length, parent: parentIndex, childPosition, parentPosition } });
          }
        }
      });
    });
    return result;
  }

  usedLines(): { columns: Set<number>; rows: Set<number> } {
    const columns = new Set<number>();
    const rows = new Set<number>();
    for (const slot of this.slots) {
      for (const [x, y] of slotCells(slot)) {
        columns.add(x);
        rows.add(y);
      }
    }
    return { columns, rows };
  }
}

/**
 * Cells of the slot that lie in a column or row not used so far. The crossing cell never counts,
 * so the result is 0 to 3.
 */
function newLines(layout: Layout, slot: Slot): number {
  const { columns, rows } = layout.usedLines();
  return slotCells(slot).filter(([x, y]) => !columns.has(x) || !rows.has(y)).length;
}

function randomFirstSlot(random: Random, width: number, height: number): Slot | null {
  const directions = random.shuffle(['row', 'col'] as const).filter((d) => (d === 'row' ? width : height) >= 4);
  const direction = directions[0];
  if (!direction) return null;
  // A column slot starts at y 3 or more, since its last cell lies three lower.
  return direction === 'row'
    ? { direction, x: random.int(width - 3), y: random.int(height) }
    : { direction, x: random.int(width), y: 3 + random.int(height - 3) };
}

function growOnce(random: Random, count: number, width: number, height: number): Layout | null {
  const layout = new Layout(width, height);
  const first = randomFirstSlot(random, width, height);
  if (!first) return null;
  layout.place(first);
  while (layout.slots.length < count) {
    const candidates = layout.candidates();
    if (candidates.length === 0) return null;
    const weights = candidates.map((candidate) => {
      const gain = newLines(layout, candidate.slot);
      // Favours slots that widen the layout: before the random factor, a gain of 0 weighs 1 and a
      // gain of 3 weighs 100.
      return (1 + 3 * gain) ** 2 * (0.5 + random.next());
    });
    const chosen = candidates[random.weighted(weights)]!;
    layout.place(chosen.slot, chosen.link);
  }
  const { columns, rows } = layout.usedLines();
  return columns.size === width && rows.size === height ? layout : null;
}

/** A random shape of `count` idioms that uses every column and row of the box, or null. */
export function generateShape(random: Random, count: number, box: Box, attempts = 400): Shape | null {
  for (let attempt = 0; attempt < attempts; attempt++) {
    const layout = growOnce(random, count, box.width, box.height);
    if (!layout) continue;
    // Growth works from 0, 0; only here do slots move to the box's place. Links hold indexes and
    // need no shift.
    const slots = layout.slots.map((slot) => ({ ...slot, x: slot.x + box.x0, y: slot.y + box.y0 }));
    return { slots, links: layout.links };
  }
  return null;
}
