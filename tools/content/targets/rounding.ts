/**
 * Means and shares as the figures print them: the nearest value of the quotient as a binary
 * number, with an exact tie going to the even digit.
 */

/** The mean sum/count with one decimal, as a text like "10.3". */
export function formatMean(sum: number, count: number): string {
  const mean = sum / count;
  const isQuarter = (sum * 4) % count === 0;
  const tenths = mean * 10;
  if (isQuarter && tenths % 1 === 0.5) {
    const down = Math.floor(tenths);
    return ((down % 2 === 0 ? down : down + 1) / 10).toFixed(1);
  }
  return mean.toFixed(1);
}

/** The share part/whole as a whole percent. */
export function percent(part: number, whole: number): number {
  const doubled = (200 * part) / whole;
  if (Number.isInteger(doubled) && doubled % 2 === 1) {
    const down = (doubled - 1) / 2;
    return down % 2 === 0 ? down : down + 1;
  }
  return Math.round((100 * part) / whole);
}
