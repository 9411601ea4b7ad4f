import { leafRows, type SizeRow } from '../../targets/size-tables';

/** The exact totals one planned row of levels must reach. */
export interface RowTarget {
  from: number;
  to: number;
  idioms: { min: number; max: number; sum: number };
  blanks: { min: number; max: number; sum: number };
  share: { min: number; max: number };
  /** Idioms with 1, 2, 3 and 4 blanks. */
  perBlanks: [number, number, number, number];
  allThree: number;
  repeats?: { levels: number; most: number };
  /** Levels that hold the row's idioms with four blanks. */
  fourBlankLevels: number;
}

/**
 * Levels 1 to 223 print no split of blanks per idiom and no blank total per row; these splits
 * reach the range's totals and each row's printed means.
 */
const openingSplits: Record<string, { perBlanks: [number, number, number, number]; blanks: number; fourBlankLevels: number }> = {
  '1-8': { perBlanks: [20, 22, 0, 0], blanks: 45, fourBlankLevels: 0 },
  '9-50': { perBlanks: [8, 360, 66, 0], blanks: 668, fourBlankLevels: 0 },
  '51-100': { perBlanks: [5, 200, 333, 5], blanks: 1085, fourBlankLevels: 5 },
  '101-200': { perBlanks: [0, 140, 988, 17], blanks: 2552, fourBlankLevels: 15 },
  '201-223': { perBlanks: [0, 17, 239, 4], blanks: 599, fourBlankLevels: 3 },
};

function toTarget(row: SizeRow): RowTarget {
  const split = openingSplits[`${row.from}-${row.to}`];
  const perBlanks = row.perBlanks ?? split!.perBlanks;
  const blankTotal = perBlanks.reduce((sum, count, i) => sum + count * (i + 1), 0);
  return {
    from: row.from,
    to: row.to,
    idioms: { min: row.idioms.min, max: row.idioms.max, sum: perBlanks.reduce((a, b) => a + b, 0) },
    blanks: {
      min: row.blanks.min,
      max: row.blanks.max,
      sum: row.crossings ? blankTotal - row.crossings.blank : split!.blanks,
    },
    share: row.share,
    perBlanks,
    allThree: row.allThree,
    ...(row.repeats ? { repeats: row.repeats } : {}),
    fourBlankLevels: split ? split.fourBlankLevels : perBlanks[3],
  };
}

export const rowTargets: readonly RowTarget[] = leafRows.map(toTarget);
