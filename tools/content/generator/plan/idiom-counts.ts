/*
 * Chooses how many idioms each level of a band holds. Limits that concern one level alone narrow
 * that level's domain first, while totals that span several levels become a cost. The local search
 * then changes values within the domains until the cost is 0, and planning throws when it finds no
 * such set.
 */
import { percent } from '../../targets/rounding';
import type { Random } from '../random';
import { boxCapacity, namedSize } from './boxes';
import { localSearch, rangeOf } from './local-search';
import { exclusiveAllows, type PlanBand } from './plan-bands';

/** Idioms per level of the band: each row's range and total, named levels, the band's rules. */
export function planIdiomCounts(random: Random, band: PlanBand): Map<number, number> {
  const levels = rangeOf(band.from, band.to);
  const rowOf = levels.map((level) => band.rows.find((row) => level >= row.from && level <= row.to)!);
  const domains = levels.map((level, i) => {
    const row = rowOf[i]!;
    const fixed = band.named.get(level)?.idioms;
    const blanks = band.named.get(level)?.blanks;
    const shareFits = (n: number) => {
      if (blanks === undefined) return true;
      // Idioms joined in a tree share one cell per link, so n of them cover 4n - (n - 1) = 3n + 1
      // cells: 5 idioms cover 16.
      const share = percent(blanks, 3 * n + 1);
      return share >= row.share.min && share <= row.share.max;
    };
    const size = namedSize(band, level);
    const room = size ? boxCapacity(...size) : Infinity;
    return rangeOf(row.idioms.min, row.idioms.max).filter(
      (n) =>
        (fixed === undefined || n === fixed) &&
        n <= room &&
        shareFits(n) &&
        exclusiveAllows(band, level, 'idioms', n) &&
        !band.forbids(level, 'idioms', n),
    );
  });
  const cost = (values: readonly number[]) => {
    let total = 0;
    for (const row of band.rows) {
      // Values are indexed from the band's first level: row 9-50 of a band from 1 is slice(8, 50).
      const part = values.slice(row.from - band.from, row.to - band.from + 1);
      total += Math.abs(part.reduce((a, b) => a + b, 0) - row.idioms.sum);
      // Both ends of the range must occur: 3, 4, 4 in a row of 3 to 5 costs 1.
      if (!part.includes(row.idioms.min)) total++;
      if (!part.includes(row.idioms.max)) total++;
    }
    if (band.idiomCounts) {
      for (const [n, count] of Object.entries(band.idiomCounts)) {
        total += Math.abs(values.filter((value) => value === Number(n)).length - count);
      }
    }
    return total;
  };
  const values = localSearch(random, domains, cost, 400000);
  if (!values) throw new Error(`no idiom counts for levels ${band.from}-${band.to}`);
  return new Map(levels.map((level, i) => [level, values[i]!]));
}
