/*
 * Plans the blanks for the levels of one target row: first how many idioms of each level have one,
 * two, three or four blanks, then each level's total. The mixes are drawn at random within the
 * row's counts and the facts named for single levels. The totals are then searched within what
 * each mix can give. If either step fails, both start again with a new draw, and after 60 draws
 * the result is null.
 */
import { percent } from '../../targets/rounding';
import type { Random } from '../random';
import { localSearch, rangeOf } from './local-search';
import { exclusiveAllows, type PlanBand } from './plan-bands';
import type { RowTarget } from './row-targets';

/** The blanks of one level: each idiom's count (in any order) and the level's total. */
export interface BlankPlan {
  /**
   * These add up to more than `blanks` when a crossing is blank, since that cell counts in both of
   * its idioms.
   */
  counts: number[];
  blanks: number;
}

/**
 * Idioms of a level by blank count; three is left out because it is whatever remains.
 */
interface Mix {
  one: number;
  two: number;
  four: number;
}

const emptyMix = (): Mix => ({ one: 0, two: 0, four: 0 });
const nonThree = (mix: Mix) => mix.one + mix.two + mix.four;

/**
 * The mix may not exceed `n`, as a negative array length throws.
 */
function countsOf(n: number, mix: Mix): number[] {
  return [
    ...Array<number>(mix.one).fill(1),
    ...Array<number>(mix.two).fill(2),
    ...Array<number>(mix.four).fill(4),
    ...Array<number>(n - nonThree(mix)).fill(3),
  ];
}

/**
 * Blank totals a shape can give these idiom counts, by how many crossings stay given: at most
 * half the idioms' room for given crossings, and a fifth of the crossings stay blank since an
 * idiom crossed more often than it has givens must leave some of them open.
 */
function blankRange(counts: number[], mixed: boolean): [number, number] {
  const n = counts.length;
  const sum = counts.reduce((a, b) => a + b, 0);
  const capacity = counts.reduce((total, t) => total + Math.min(4 - t, 2), 0);
  // A given crossing uses up a given in both idioms, hence half the capacity. Five idioms of 3
  // blanks have capacity 5, so at most min(4 - 1, 2) = 2 of their 4 crossings stay given.
  const most = Math.min(n - 1 - Math.max(mixed ? 1 : 0, Math.ceil(n / 5)), Math.floor(capacity / 2));
  const least = mixed ? 1 : 0;
  // With n - 1 crossings, each blank one is taken off the sum once. For those five idioms the sum
  // is 15, so the range is 11 to 13, or 12 to 13 when `mixed` asks for at least one given
  // crossing.
  return [sum - (n - 1) + least, sum - (n - 1) + most];
}

class RowPlanner {
  private readonly levels: number[];

  constructor(
    private readonly random: Random,
    private readonly band: PlanBand,
    private readonly row: RowTarget,
    private readonly idioms: ReadonlyMap<number, number>,
  ) {
    this.levels = rangeOf(row.from, row.to);
  }

  plan(): Map<number, BlankPlan> | null {
    for (let attempt = 0; attempt < 60; attempt++) {
      const mixes = this.mixes();
      if (!mixes) continue;
      const counts = this.levels.map((level, i) => countsOf(this.idioms.get(level)!, mixes[i]!));
      const blanks = this.blanks(counts);
      if (blanks) return new Map(this.levels.map((level, i) => [level, { counts: counts[i]!, blanks: blanks[i]! }]));
    }
    return null;
  }

  /** Adds `count` idioms, one at a time, to levels that `canTake` still allows. */
  private spread(count: number, candidates: number[], canTake: (index: number) => boolean, add: (index: number) => void): boolean {
    // Candidates are filtered again for each idiom, because `add` can fill a level up. On failure
    // the idioms already added stay, so the caller must drop the mixes.
    for (let k = 0; k < count; k++) {
      const open = candidates.filter(canTake);
      if (open.length === 0) return false;
      add(this.random.pick(open));
    }
    return true;
  }

  /** Which idioms of each level have 1, 2 or 4 blanks; the rest have 3. */
  private mixes(): Mix[] | null {
    const { band, row, random, levels } = this;
    const mixes = levels.map(() => emptyMix());
    const named = levels.map((level) => band.named.get(level));
    named.forEach((fact, i) => {
      mixes[i] = { one: fact?.oneBlank ?? 0, two: fact?.twoBlanks ?? 0, four: fact?.fourBlanks ?? 0 };
    });
    const [n1, n2, , n4] = row.perBlanks;
    // What the named levels already hold comes off the row's counts; only the rest is handed out
    // below.
    const remaining = {
      one: n1 - mixes.reduce((s, m) => s + m.one, 0),
      two: n2 - mixes.reduce((s, m) => s + m.two, 0),
      four: n4 - mixes.reduce((s, m) => s + m.four, 0),
    };
    const size = (i: number) => this.idioms.get(levels[i]!)!;
    // Reads the current mixes, so it turns false as soon as a level has no 3-blank idiom left to
    // change.
    const free = (i: number) => named[i]?.allThree !== true && nonThree(mixes[i]!) < size(i);
    const indexes = levels.map((_, i) => i);

    const fourLevels = row.fourBlankLevels - mixes.filter((m) => m.four > 0).length;
    const fourCandidates = random.shuffle(
      indexes.filter(
        (i) =>
          free(i) &&
          named[i]?.fourBlanks === undefined &&
          exclusiveAllows(band, levels[i]!, 'fourBlanks', 1) &&
          !band.forbids(levels[i]!, 'fourBlanks', 1),
      ),
    );
    if (fourLevels < 0 || fourCandidates.length < fourLevels || remaining.four < fourLevels) return null;
    const chosenFour = fourCandidates.slice(0, fourLevels);
    // One each first, so that all chosen levels really have a 4-blank idiom. Further ones go only
    // to these same levels, which keeps the number of such levels on target.
    for (const i of chosenFour) mixes[i]!.four++;
    if (!this.spread(remaining.four - fourLevels, chosenFour, free, (i) => mixes[i]!.four++)) return null;

    const oneCandidates = indexes.filter(
      (i) => free(i) && named[i]?.oneBlank === undefined && exclusiveAllows(band, levels[i]!, 'oneBlank', 1),
    );
    if (!this.spread(remaining.one, oneCandidates, free, (i) => mixes[i]!.one++)) return null;

    const forcedMixed = (i: number) => this.allThreeCannotHold(i);
    const plain = indexes.filter((i) => nonThree(mixes[i]!) === 0);
    const mustThree = plain.filter((i) => named[i]?.allThree === true);
    const mayThree = random.shuffle(plain.filter((i) => named[i]?.allThree !== true && !forcedMixed(i)));
    const threeCount = row.allThree - mustThree.length;
    if (threeCount < 0 || mayThree.length < threeCount) return null;
    const allThree = new Set([...mustThree, ...mayThree.slice(0, threeCount)]);
    // Ones and fours are settled by now, so a plain level outside the all-three set must get a
    // two, or the row would end with too many all-three levels.
    const needTwo = plain.filter((i) => !allThree.has(i));
    if (needTwo.length > remaining.two) return null;
    for (const i of needTwo) mixes[i]!.two++;
    const twoCandidates = indexes.filter((i) => !allThree.has(i) && named[i]?.twoBlanks === undefined);
    const extraTwo = remaining.two - needTwo.length;
    return this.spread(extraTwo, twoCandidates, free, (i) => mixes[i]!.two++) ? mixes : null;
  }

  /** A named blank total that no level of only 3-blank idioms can reach. */
  private allThreeCannotHold(i: number): boolean {
    const blanks = this.band.named.get(this.levels[i]!)?.blanks;
    if (blanks === undefined) return false;
    const n = this.idioms.get(this.levels[i]!)!;
    // Five idioms without mixed crossings reach 11 to 13, so a named total of 14 rules out all
    // threes.
    const [low, high] = blankRange(Array<number>(n).fill(3), this.band.mixedCrossings);
    return blanks < low || blanks > high;
  }

  private blankDomain(level: number, counts: number[]): number[] {
    const { band, row } = this;
    // A tree of n idioms has 4n cells less n - 1 shared ones: 16 for five idioms.
    const cells = 3 * counts.length + 1;
    const [low, high] = blankRange(counts, band.mixedCrossings);
    const fixed = band.named.get(level)?.blanks;
    // The bound of cells - 1 leaves at least one given character.
    return rangeOf(Math.max(low, row.blanks.min), Math.min(high, row.blanks.max, 32, cells - 1)).filter((b) => {
      const share = percent(b, cells);
      if (share < row.share.min || share > row.share.max) return false;
      if (fixed !== undefined && b !== fixed) return false;
      if (!exclusiveAllows(band, level, 'blanks', b) || band.forbids(level, 'blanks', b)) return false;
      if (band.givenPerLevel && (cells - b < band.givenPerLevel[0] || cells - b > band.givenPerLevel[1])) return false;
      // Other levels may equal an extreme share but not pass it. Cross-multiplying compares the
      // fractions exactly: against a lowest share of 10 in 16, a level of 19 cells needs 12
      // blanks, as 12 * 16 = 192 reaches 190 and 11 * 16 = 176 does not.
      return band.shareExtremes.every(
        (extreme) =>
          extreme.levels.includes(level) ||
          (extreme.kind === 'lowest' ? b * extreme.cells >= extreme.blanks * cells : b * extreme.cells <= extreme.blanks * cells),
      );
    });
  }

  private blanks(counts: number[][]): number[] | null {
    const { row } = this;
    const domains = this.levels.map((level, i) => this.blankDomain(level, counts[i]!));
    // A level without any possible total fails this draw before the search is run.
    if (domains.some((domain) => domain.length === 0)) return null;
    const cells = counts.map((c) => 3 * c.length + 1);
    // Zero only when the totals add up to the row's sum and both ends of the blank and share
    // ranges occur in some level. The domains already keep values inside those ranges, so here it
    // is enough to check that the ends are met.
    const cost = (values: readonly number[]) => {
      const shares = values.map((b, i) => percent(b, cells[i]!));
      return (
        Math.abs(values.reduce((a, b) => a + b, 0) - row.blanks.sum) +
        (values.includes(row.blanks.min) ? 0 : 1) +
        (values.includes(row.blanks.max) ? 0 : 1) +
        (shares.includes(row.share.min) ? 0 : 1) +
        (shares.includes(row.share.max) ? 0 : 1)
      );
    };
    return localSearch(this.random, domains, cost, 20000);
  }
}

/**
 * `idioms` must hold the idiom count of every level in the row.
 */
export function planRowBlanks(
  random: Random,
  band: PlanBand,
  row: RowTarget,
  idioms: ReadonlyMap<number, number>,
): Map<number, BlankPlan> | null {
  return new RowPlanner(random, band, row, idioms).plan();
}
