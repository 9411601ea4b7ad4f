/*
 * Decides which cells of a shape show their character, so that every idiom gets its blank count
 * and the level its total. A blank on a crossing counts for two idioms but is one cell, so the
 * totals fix how many crossings must be blank. layBlanks deals the counts out to the idioms in
 * random order, has CrossingChooser pick the given crossings, and then fills up each idiom's
 * givens away from the crossings. When a dealing cannot be met it shuffles again, up to the
 * attempt limit.
 */
import type { Random } from './random';
import { cellKey, slotCells } from '../puzzle/slot';
import { crossingPositions, type Shape } from './shape';

/** Which cells of a shape are given; every other cell is a blank. */
export interface BlankLayout {
  /** Blanks of each idiom. */
  blanks: number[];
  given: Set<number>;
}

type Table = Map<number, number>;

/** Every sum of one count from each bit set. */
function sumSet(a: number, b: number): number {
  // Sets of counts are bit masks, with bit i standing for count i. Counts {0, 2} (binary 101) and
  // {1} (binary 10) give {1, 3} (binary 1010). Only counts from 0 to 30 can be represented.
  let result = 0;
  for (let i = 0; i < 31; i++) if (a & (1 << i)) result |= b << i;
  return result;
}

function bits(mask: number): number[] {
  const result: number[] = [];
  for (let i = 0; i < 31; i++) if (mask & (1 << i)) result.push(i);
  return result;
}

/**
 * Chooses which crossings are given so that each idiom's given crossings stay within its bounds
 * and their number is exactly `target`: a count-tracking walk over the idiom tree.
 */
class CrossingChooser {
  private readonly children: number[][];
  private readonly parentLink: number[];
  /**
   * Results depend on the bounds, so a chooser serves only one dealing of blank counts.
   */
  private readonly memo = new Map<string, { result: number; prefixes: Table[] }>();

  constructor(
    shape: Shape,
    private readonly low: number[],
    private readonly high: number[],
  ) {
    this.children = shape.slots.map(() => []);
    this.parentLink = shape.slots.map(() => -1);
    shape.links.forEach((link, index) => {
      this.children[link.parent]!.push(link.child);
      this.parentLink[link.child] = index;
    });
  }

  /**
   * Finds which numbers of given crossings are possible below this node. The link to the parent is
   * left out of those numbers, but parentGiven adds it to the node's own degree for the bounds
   * check. Each prefix table maps the given links among the first j children to the possible
   * counts so far; unfold needs them to walk back.
   */
  private solve(node: number, parentGiven: number): { result: number; prefixes: Table[] } {
    const key = `${node}:${parentGiven}`;
    const known = this.memo.get(key);
    if (known) return known;
    let state: Table = new Map([[0, 1]]);
    const prefixes: Table[] = [state];
    for (const child of this.children[node]!) {
      const next: Table = new Map();
      const add = (degree: number, mask: number) => next.set(degree, (next.get(degree) ?? 0) | mask);
      const open = this.solve(child, 0).result;
      const given = this.solve(child, 1).result;
      for (const [degree, mask] of state) {
        if (open) add(degree, sumSet(mask, open));
        // The shift by one counts the link to the child itself, which the child's own result
        // leaves out.
        if (given) add(degree + 1, sumSet(mask, given << 1));
      }
      state = next;
      prefixes.push(state);
    }
    let result = 0;
    for (const [degree, mask] of state) {
      const total = degree + parentGiven;
      if (total >= this.low[node]! && total <= this.high[node]!) result |= mask;
    }
    const entry = { result, prefixes };
    this.memo.set(key, entry);
    return entry;
  }

  /** The links chosen as given crossings, or null when no choice has `target` of them. */
  choose(random: Random, target: number): Set<number> | null {
    // Slot 0 is the root of the tree, so it has no parent link to count.
    if (!(this.solve(0, 0).result & (1 << target))) return null;
    const chosen = new Set<number>();
    this.unfold(random, 0, 0, target, chosen);
    return chosen;
  }

  /**
   * Retraces the tables of solve from the last child to the first, picking at random among the
   * choices that can still reach the exact count. Options cannot run out, because each degree and
   * count followed here was built from at least one of them.
   */
  private unfold(random: Random, node: number, parentGiven: number, count: number, chosen: Set<number>): void {
    const { prefixes } = this.solve(node, parentGiven);
    const children = this.children[node]!;
    const finalDegrees = [...prefixes[children.length]!].filter(
      ([degree, mask]) =>
        degree + parentGiven >= this.low[node]! && degree + parentGiven <= this.high[node]! && mask & (1 << count),
    );
    let degree = random.pick(finalDegrees)[0];
    let remaining = count;
    for (let j = children.length - 1; j >= 0; j--) {
      const child = children[j]!;
      const before = prefixes[j]!;
      const options: { given: number; childCount: number }[] = [];
      for (const given of [0, 1]) {
        const previous = before.get(degree - given) ?? 0;
        for (const childCount of bits(this.solve(child, given).result)) {
          const rest = remaining - childCount - given;
          if (rest >= 0 && previous & (1 << rest)) options.push({ given, childCount });
        }
      }
      const option = random.pick(options);
      if (option.given) chosen.add(this.parentLink[child]!);
      this.unfold(random, child, option.given, option.childCount, chosen);
      degree -= option.given;
      remaining -= option.childCount + option.given;
    }
  }
}

function pickPositions(random: Random, free: number[], count: number, weights: readonly number[]): number[] {
  const pool = [...free];
  const picked: number[] = [];
  while (picked.length < count) {
    const index = random.weighted(pool.map((position) => weights[position]!));
    picked.push(pool.splice(index, 1)[0]!);
  }
  return picked;
}

/**
 * A blank layout giving the idioms the blank counts `blankCounts` (in some order) and the level
 * `blankTotal` blanks in all, or null when this shape cannot carry them. Given characters off the
 * crossings fall on an idiom's positions with the odds in `placeWeights`.
 */
export function layBlanks(
  random: Random,
  shape: Shape,
  blankCounts: readonly number[],
  blankTotal: number,
  placeWeights: readonly number[],
  attempts = 12,
): BlankLayout | null {
  const n = shape.slots.length;
  // Blank counts 2, 2 and 3 add up to 7; with 6 blanks in the level, one crossing must be blank.
  // Three idioms have two crossings, so the other one is given.
  const blankCrossings = blankCounts.reduce((sum, t) => sum + t, 0) - blankTotal;
  const givenCrossings = n - 1 - blankCrossings;
  if (givenCrossings < 0 || blankCrossings < 0) return null;
  const crossings = shape.slots.map((_, slot) => crossingPositions(shape, slot));
  for (let attempt = 0; attempt < attempts; attempt++) {
    const blanks = random.shuffle(blankCounts);
    const givens = blanks.map((t) => 4 - t);
    // The lower bound keeps the remaining givens within the cells off the crossings, and the upper
    // bound keeps their number from going negative. An idiom with one blank has 3 givens; with two
    // crossings it has only 2 other cells, so 1 or 2 of its crossings must be given.
    const low = givens.map((g, slot) => Math.max(0, g - (4 - crossings[slot]!.length)));
    const high = givens.map((g, slot) => Math.min(g, crossings[slot]!.length));
    const chosen = new CrossingChooser(shape, low, high).choose(random, givenCrossings);
    if (!chosen) continue;
    const given = new Set<number>();
    const givenAt = shape.slots.map(() => new Set<number>());
    shape.links.forEach((link, index) => {
      if (!chosen.has(index)) return;
      givenAt[link.child]!.add(link.childPosition);
      givenAt[link.parent]!.add(link.parentPosition);
    });
    shape.slots.forEach((slot, index) => {
      const cells = slotCells(slot);
      // Crossings that were not chosen are excluded too, since a given there would change the
      // count of the other idiom.
      const free = [0, 1, 2, 3].filter((position) => !crossings[index]!.includes(position));
      const extra = givens[index]! - givenAt[index]!.size;
      for (const position of [...givenAt[index]!, ...pickPositions(random, free, extra, placeWeights)]) {
        given.add(cellKey(...cells[position]!));
      }
    });
    return { blanks, given };
  }
  return null;
}
