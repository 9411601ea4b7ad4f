import type { IdiomIndex } from '../puzzle/idiom-index';
import { cellKey, slotCells } from '../puzzle/slot';
import type { Random } from './random';
import { type KindQuota, SECOND } from './reuse';
import type { Shape } from './shape';

/** What a fill may use: the idiom pool with this level's odds, and the limits on characters. */
export interface FillRules {
  pool: IdiomIndex;
  /** Odds of each pool idiom; 0 keeps an idiom out. */
  weights: ArrayLike<number>;
  /** Most blanks of a level that may hold the same character. */
  maxTileRepeat: number;
  /** Most cells of a level that may hold the same character, blank or given. */
  maxCharRepeat: number;
  /** A character to gather on `focusCount` blanks, for levels that repeat one tile that often. */
  focus?: { char: string; count: number };
  /** How many idioms of each kind the fill must take. */
  kinds?: KindQuota;
}

const branching = 6;
const nodeBudget = 3000;
/** How much sooner an idiom of a scarce kind (placed before in the band, or shared) is tried. */
const scarceFirst = 50;

class Filler {
  private readonly cells: number[][];
  private readonly chars = new Map<number, string>();
  private readonly tileCounts = new Map<string, number>();
  private readonly charCounts = new Map<string, number>();
  private readonly chosen: number[] = [];
  private readonly used = new Set<number>();
  private readonly kindsLeft: number[];
  private sharedLeft: number;
  private nodes = 0;

  constructor(
    private readonly random: Random,
    private readonly shape: Shape,
    private readonly given: ReadonlySet<number>,
    private readonly rules: FillRules,
  ) {
    this.cells = shape.slots.map((slot) => slotCells(slot).map(([x, y]) => cellKey(x, y)));
    this.kindsLeft = [...(rules.kinds?.quota ?? [])];
    this.sharedLeft = rules.kinds?.sharedCount ?? 0;
  }

  run(): number[] | null {
    return this.place(0) ? [...this.chosen] : null;
  }

  private candidates(slot: number): readonly number[] {
    const link = this.shape.links.find((candidate) => candidate.child === slot);
    if (!link) return this.rules.pool.idioms.map((_, id) => id);
    const char = this.chars.get(this.cells[slot]![link.childPosition]!)!;
    return this.rules.pool.at(link.childPosition, char);
  }

  private fitsKind(id: number): boolean {
    const kinds = this.rules.kinds;
    if (!kinds) return true;
    const kind = kinds.kindOf[id]!;
    return kind >= 0 && this.kindsLeft[kind]! > 0 && (this.sharedLeft > 0 || !kinds.previous.has(id));
  }

  private fits(slot: number, id: number): boolean {
    if (this.used.has(id) || !(this.rules.weights[id]! > 0) || !this.fitsKind(id)) return false;
    const tiles = new Map<string, number>();
    const all = new Map<string, number>();
    const chars = this.rules.pool.characters[id]!;
    for (let position = 0; position < 4; position++) {
      const cell = this.cells[slot]![position]!;
      if (this.chars.has(cell)) continue;
      const char = chars[position]!;
      all.set(char, (all.get(char) ?? 0) + 1);
      if ((this.charCounts.get(char) ?? 0) + all.get(char)! > this.rules.maxCharRepeat) return false;
      if (this.given.has(cell)) continue;
      tiles.set(char, (tiles.get(char) ?? 0) + 1);
      if ((this.tileCounts.get(char) ?? 0) + tiles.get(char)! > this.rules.maxTileRepeat) return false;
    }
    return true;
  }

  /** How well the idiom leaves its later crossings fillable, times its odds. */
  private weight(slot: number, id: number): number {
    const chars = this.rules.pool.characters[id]!;
    let weight = this.rules.weights[id]!;
    for (const link of this.shape.links) {
      if (link.parent !== slot) continue;
      const options = this.rules.pool.at(link.childPosition, chars[link.parentPosition]!).length;
      weight *= Math.min(1, options / 6);
    }
    const focus = this.rules.focus;
    if (focus && (this.tileCounts.get(focus.char) ?? 0) < focus.count) {
      const hits = chars.filter((char, p) => char === focus.char && !this.given.has(this.cells[slot]![p]!)).length;
      weight *= 1 + 200 * hits;
    }
    return weight * this.kindPreference(id);
  }

  /** Kinds with more picks left come first; idioms placed before in the band and shared ones sooner. */
  private kindPreference(id: number): number {
    const kinds = this.rules.kinds;
    if (!kinds) return 1;
    const kind = kinds.kindOf[id]!;
    return this.kindsLeft[kind]! * (kind >= SECOND ? scarceFirst : 1) * (kinds.previous.has(id) ? scarceFirst : 1);
  }

  private take(id: number, sign: 1 | -1): void {
    const kinds = this.rules.kinds;
    if (!kinds) return;
    this.kindsLeft[kinds.kindOf[id]!]! -= sign;
    if (kinds.previous.has(id)) this.sharedLeft -= sign;
  }

  private sample(slot: number): number[] {
    const options = this.candidates(slot).filter((id) => this.fits(slot, id));
    const weights = options.map((id) => this.weight(slot, id));
    const picked: number[] = [];
    while (picked.length < branching) {
      const index = this.random.weighted(weights);
      if (index < 0) break;
      picked.push(options[index]!);
      weights[index] = 0;
    }
    return picked;
  }

  private apply(slot: number, id: number, sign: 1 | -1): void {
    const chars = this.rules.pool.characters[id]!;
    this.cells[slot]!.forEach((cell, position) => {
      const char = chars[position]!;
      const isNew = sign === 1 ? !this.chars.has(cell) : this.chars.get(cell) === char && this.ownsCell(slot, position);
      if (!isNew) return;
      if (sign === 1) this.chars.set(cell, char);
      else this.chars.delete(cell);
      this.charCounts.set(char, (this.charCounts.get(char) ?? 0) + sign);
      if (!this.given.has(cell)) this.tileCounts.set(char, (this.tileCounts.get(char) ?? 0) + sign);
    });
  }

  /** Whether the slot placed this cell's character, rather than the parent it crosses. */
  private ownsCell(slot: number, position: number): boolean {
    const link = this.shape.links.find((candidate) => candidate.child === slot);
    return !link || link.childPosition !== position;
  }

  private place(slot: number): boolean {
    if (slot === this.shape.slots.length) return this.sharedLeft === 0;
    if (++this.nodes > nodeBudget) return false;
    for (const id of this.sample(slot)) {
      this.apply(slot, id, 1);
      this.take(id, 1);
      this.used.add(id);
      this.chosen.push(id);
      if (this.place(slot + 1)) return true;
      this.chosen.pop();
      this.used.delete(id);
      this.take(id, -1);
      this.apply(slot, id, -1);
    }
    return false;
  }
}

/** Pool idioms for each slot of the shape, within the rules, or null when none were found. */
export function fillShape(random: Random, shape: Shape, given: ReadonlySet<number>, rules: FillRules): number[] | null {
  return new Filler(random, shape, given, rules).run();
}
