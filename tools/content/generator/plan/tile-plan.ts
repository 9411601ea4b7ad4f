/*
 * Decides how many tiles the most repeated character of each level takes, once the blanks per
 * level are known. Each level's domain holds the values its blanks and the band's rules permit,
 * and the search settles the counts that rows and band must reach together.
 */
import type { Random } from '../random';
import type { TileTarget } from '../tiles';
import type { BlankPlan } from './blank-counts';
import { localSearch, rangeOf } from './local-search';
import { exclusiveAllows, type PlanBand } from './plan-bands';

/** Fewest tiles a level needs before one character may repeat that often. */
const tilesFor = (most: number) => (most <= 1 ? 0 : most <= 2 ? 8 : most <= 4 ? 14 : 20);

/** The most repeated tile of each level: each row's count and maximum, the band's spread. */
export function planTiles(random: Random, band: PlanBand, blanks: ReadonlyMap<number, BlankPlan>): Map<number, TileTarget> {
  const levels = rangeOf(band.from, band.to);
  // A row without repeat figures counts as 5 here, so its levels may go up to 5, or higher if
  // another row does.
  const bandMost = Math.max(...band.rows.map((row) => row.repeats?.most ?? 5));
  const domains = levels.map((level) => {
    const named = band.named.get(level);
    const row = band.rows.find((r) => level >= r.from && level <= r.to)!;
    const rowMost = row.repeats?.most ?? bandMost;
    return rangeOf(1, rowMost).filter(
      (most) =>
        (named?.most === undefined || most === named.most) &&
        exclusiveAllows(band, level, 'most', most) &&
        blanks.get(level)!.blanks >= tilesFor(most),
    );
  });
  const cost = (values: readonly number[]) => {
    let total = 0;
    for (const row of band.rows) {
      if (!row.repeats) continue;
      const part = values.slice(row.from - band.from, row.to - band.from + 1);
      total += Math.abs(part.filter((most) => most > 1).length - row.repeats.levels);
      if (!part.includes(row.repeats.most)) total++;
    }
    for (const [most, count] of Object.entries(band.repeatSpread ?? {})) {
      total += Math.abs(values.filter((value) => value === Number(most)).length - count);
    }
    // Only the excess costs: of 50 levels, 7 may have 3 or more, so 9 such levels add 2.
    total += Math.max(0, values.filter((value) => value >= 3).length - Math.ceil(levels.length / 8));
    return total;
  };
  const values = localSearch(random, domains, cost, 200000);
  if (!values) throw new Error(`no tile plan for levels ${band.from}-${band.to}`);
  return new Map(
    levels.map((level, i) => {
      // Exact repeat counts are passed on for named levels only.
      const repeats = band.named.get(level)?.repeats;
      return [level, { most: values[i]!, ...(repeats ? { repeats } : {}) }];
    }),
  );
}
