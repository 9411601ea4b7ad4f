/** A count kept in the record or sent by a server: a whole number from 0 up to the largest exact one. */
export function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/** The value when it is a count, else 0. */
export function countOrZero(value: unknown): number {
  return isCount(value) ? value : 0;
}

/** The sum of two counts, held at the largest exact whole number. */
export function addCounts(a: number, b: number): number {
  return Math.min(a + b, Number.MAX_SAFE_INTEGER);
}
