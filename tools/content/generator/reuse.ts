import type { Random } from './random';

// How an idiom placed in a level counts for its band, as indexes of `ReuseTargets.kinds`: new to
// the file, placed in earlier bands only, placed in the band for the second time, or for the
// third time or more.
const FRESH = 0;
const OLD = 1;
export const SECOND = 2;
const FURTHER = 3;

export interface ReuseTargets {
  /** Placements of each kind over the band: fresh, old, second, further. */
  kinds: [number, number, number, number];
  /** Most levels of the band that may hold one idiom. */
  mostPerIdiom: number;
  /** Levels that share exactly one idiom with the level before; no other level shares any. */
  sharing: readonly number[];
}

/** What one level must take: how many idioms of each kind, and how many from the level before. */
export interface KindQuota {
  /** Kind of each pool idiom, or -1 when the level may not take it. */
  kindOf: Int8Array;
  /** Idioms of each kind; they add up to the level's idiom count. */
  quota: number[];
  /** Pool idioms of the level before. */
  previous: ReadonlySet<number>;
  /** How many of them the level takes. */
  sharedCount: number;
}

/** Rounds `value` down or up at random, so that the expected result is `value`. */
function roundAtRandom(random: Random, value: number): number {
  const down = Math.floor(value);
  return random.next() < value - down ? down + 1 : down;
}

/**
 * Keeps count of where each pool idiom was placed and hands each level the idioms of each kind
 * it takes, so that every band reaches its figures of fresh, reused and shared idioms exactly.
 */
export class IdiomReuse {
  private readonly uses: Uint16Array;
  private bandUses = new Map<number, number>();
  private previous = new Set<number>();
  private band: { targets: ReuseTargets; from: number; sizes: number[]; done: number[] } | null = null;

  constructor(private readonly poolSize: number) {
    this.uses = new Uint16Array(poolSize);
  }

  /** Starts a band of levels from `from`, with the idiom count of each of its levels. */
  startBand(targets: ReuseTargets, from: number, sizes: number[]): void {
    this.band = { targets, from, sizes, done: [0, 0, 0, 0] };
    this.bandUses = new Map();
  }

  private kindOf(id: number): number {
    const inBand = this.bandUses.get(id) ?? 0;
    if (inBand >= this.band!.targets.mostPerIdiom) return -1;
    if (inBand === 0) return this.uses[id] === 0 ? FRESH : OLD;
    return inBand === 1 ? SECOND : FURTHER;
  }

  /**
   * The quota of the band's level: the reused kinds spread over the band as its idioms pile up,
   * fresh and old ones in proportion to what is left. `relax` moves that many reused picks to
   * fresh or old ones, for a level that cannot take them; the band's later levels make up for it.
   */
  quota(random: Random, level: number, relax = 0): KindQuota {
    const band = this.band!;
    const index = level - band.from;
    const left = band.targets.kinds.map((count, kind) => count - band.done[kind]!);
    const sharing = band.targets.sharing.includes(level);
    const kindOf = Int8Array.from({ length: this.poolSize }, (_, id) =>
      this.previous.has(id) && !sharing ? -1 : this.kindOf(id),
    );
    const quota = index === band.sizes.length - 1 ? left : this.spread(random, index, left, relax, kindOf);
    if (sharing) this.makeRoomForShared(quota, left, kindOf);
    return { kindOf, quota, previous: this.previous, sharedCount: sharing ? 1 : 0 };
  }

  private spread(random: Random, index: number, left: number[], relax: number, kindOf: Int8Array): number[] {
    const { sizes } = this.band!;
    const size = sizes[index]!;
    const total = sizes.reduce((a, b) => a + b, 0);
    let before = sizes.slice(0, index).reduce((a, b) => a + b, 0);
    /** How readily the level and the later ones take an idiom placed once or twice already in the band. */
    const readiness = sizes.slice(index).map((n) => {
      const share = before / total;
      before += n;
      return [n * share, n * share * share];
    });
    const available = (kind: number) => kindOf.reduce((count, k) => count + (k === kind ? 1 : 0), 0);
    const quota = [0, 0, 0, 0];
    for (const [kind, ramp] of [[SECOND, 0], [FURTHER, 1]] as const) {
      const weight = readiness.reduce((sum, r) => sum + r[ramp]!, 0);
      const share = weight > 0 ? (left[kind]! * readiness[0]![ramp]!) / weight : 0;
      quota[kind] = Math.min(roundAtRandom(random, share), left[kind]!, available(kind));
    }
    for (let k = 0; k < relax; k++) {
      const kind = quota[FURTHER]! > 0 ? FURTHER : SECOND;
      quota[kind] = Math.max(0, quota[kind]! - 1);
    }
    const rest = size - quota[SECOND]! - quota[FURTHER]!;
    const newShare = left[FRESH]! + left[OLD]! > 0 ? (rest * left[FRESH]!) / (left[FRESH]! + left[OLD]!) : 0;
    quota[FRESH] = Math.max(rest - left[OLD]!, Math.min(left[FRESH]!, roundAtRandom(random, newShare)));
    quota[OLD] = rest - quota[FRESH]!;
    return quota;
  }

  /** A level that shares an idiom with the level before takes one of that idiom's kind. */
  private makeRoomForShared(quota: number[], left: number[], kindOf: Int8Array): void {
    const kinds = [...this.previous].map((id) => kindOf[id]!).filter((kind) => kind >= 0 && left[kind]! > 0);
    if (kinds.length === 0) throw new Error('no idiom of the level before can be shared');
    if (kinds.some((kind) => quota[kind]! > 0)) return;
    const kind = kinds[0]!;
    const donor = [FRESH, OLD, SECOND, FURTHER].find((k) => k !== kind && quota[k]! > 0)!;
    quota[donor]!--;
    quota[kind]!++;
  }

  /** The odds with each idiom made the less likely the more levels hold it already. */
  favourLessUsed(weights: Float64Array): Float64Array {
    return weights.map((weight, id) => weight / (1 + this.uses[id]!) ** 2);
  }

  /** Takes note of a level's idioms; levels come in order. */
  record(ids: readonly number[]): void {
    const band = this.band!;
    for (const id of ids) {
      const kind = this.kindOf(id);
      band.done[kind]!++;
      this.bandUses.set(id, (this.bandUses.get(id) ?? 0) + 1);
      this.uses[id]!++;
    }
    this.previous = new Set(ids);
  }
}
