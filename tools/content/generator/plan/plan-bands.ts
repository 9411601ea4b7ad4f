import { bands, type Exclusive, type NamedLevel, type Reuse, type ShareExtreme } from '../../targets/bands';
import { openingLevels } from '../../targets/opening';
import type { ReuseTargets } from '../reuse';
import { rowTargets, type RowTarget } from './row-targets';

/** What the planner must respect in one band of levels. */
export interface PlanBand {
  from: number;
  to: number;
  rows: RowTarget[];
  named: Map<number, NamedLevel>;
  exclusive: Exclusive[];
  shareExtremes: ShareExtreme[];
  idiomCounts?: Record<number, number>;
  /** Levels by the most tiles of one character (keys 1 to 5). */
  repeatSpread?: Record<number, number>;
  mixedCrossings: boolean;
  givenPerLevel?: [number, number];
  /** Idioms along rows and along columns. */
  rowsColumns?: readonly [number, number];
  /** Given characters standing first, second, third and fourth in their idioms. */
  givenPlaces?: readonly [number, number, number, number];
  reuse: ReuseTargets;
  /** A value the band's text rules out for a level. */
  forbids(level: number, property: 'idioms' | 'blanks' | 'fourBlanks', value: number): boolean;
}

function rowsOf(from: number, to: number): RowTarget[] {
  return rowTargets.filter((row) => row.from >= from && row.to <= to);
}

function merge(named: NamedLevel[]): Map<number, NamedLevel> {
  const result = new Map<number, NamedLevel>();
  for (const fact of named) result.set(fact.level, { ...result.get(fact.level), ...fact });
  return result;
}

/** Levels 1 to 223 hold only idioms new to the file; beyond the reused count, any use is a further one. */
function openingReuse(): ReuseTargets {
  const { distinct, reused, mostLevels } = openingLevels.reuse;
  return { kinds: [distinct, 0, reused, openingLevels.placements - distinct - reused], mostPerIdiom: mostLevels, sharing: [] };
}

function bandReuse({ distinct, fresh, placed: [, twice, thrice], sharing }: Reuse): ReuseTargets {
  return { kinds: [fresh, distinct - fresh, twice + thrice, thrice], mostPerIdiom: 3, sharing };
}

function openingBand(): PlanBand {
  const { first, firstLargest } = openingLevels;
  const named: NamedLevel[] = first.map(([idioms, , blanks], i) => ({ level: i + 1, idioms, blanks, most: 1 }));
  named.push({ level: firstLargest.level, idioms: firstLargest.idioms, blanks: firstLargest.blanks });
  named[0] = { ...named[0]!, oneBlank: 1, twoBlanks: 2 };
  const spread = openingLevels.repeatSpread;
  const repeating = Object.values(spread).reduce((a, b) => a + b, 0);
  return {
    from: 1,
    to: 223,
    rows: rowsOf(1, 223),
    named: merge(named),
    exclusive: [],
    shareExtremes: [],
    idiomCounts: openingLevels.idiomCounts,
    repeatSpread: { 1: 223 - repeating, ...spread },
    mixedCrossings: false,
    rowsColumns: openingLevels.rowsColumns,
    reuse: openingReuse(),
    forbids: (level, property, value) =>
      (level < firstLargest.level && ((property === 'idioms' && value === 14) || (property === 'blanks' && value === 32))) ||
      (level < openingLevels.fourBlankLevels.first && property === 'fourBlanks' && value > 0),
  };
}

export const planBands: readonly PlanBand[] = [
  openingBand(),
  ...bands.map(
    (band): PlanBand => ({
      from: band.from,
      to: band.to,
      rows: rowsOf(band.from, band.to),
      named: merge(band.named),
      exclusive: band.exclusive,
      shareExtremes: band.shareExtremes,
      ...(band.idiomCounts ? { idiomCounts: band.idiomCounts } : {}),
      ...(band.repeatSpread
        ? { repeatSpread: Object.fromEntries(band.repeatSpread.map((count, i) => [i + 1, count])) }
        : {}),
      mixedCrossings: band.mixedCrossings ?? false,
      ...(band.givenPerLevel ? { givenPerLevel: band.givenPerLevel } : {}),
      ...(band.rowsColumns ? { rowsColumns: band.rowsColumns } : {}),
      givenPlaces: band.givenPlaces,
      reuse: bandReuse(band.reuse),
      forbids: () => false,
    }),
  ),
];

/** Whether an exclusive rule of the band allows `value` of `property` on the level. */
export function exclusiveAllows(band: PlanBand, level: number, property: Exclusive['property'], value: number): boolean {
  return band.exclusive.every(
    (rule) => rule.property !== property || (rule.levels.includes(level) ? rule.value === value : rule.value !== value),
  );
}
