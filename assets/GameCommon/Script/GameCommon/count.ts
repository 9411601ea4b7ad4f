/** The range of a count the game raises without a bound of its own: 0 up to the largest exact whole number. */
export const ANY_COUNT: readonly [number, number] = [0, Number.MAX_SAFE_INTEGER];

/** Whether the value is a whole number from `lowest` to `highest`. */
export function isWholeIn(value: unknown, [lowest, highest]: readonly [number, number]): value is number {
  return Number.isSafeInteger(value) && (value as number) >= lowest && (value as number) <= highest;
}

/** A count kept in the record or sent by a server: a whole number from 0 up to the largest exact one. */
export function isCount(value: unknown): value is number {
  return isWholeIn(value, ANY_COUNT);
}

/** The value when it is a count, else 0. */
export function countOrZero(value: unknown): number {
  return isCount(value) ? value : 0;
}

/** The sum of two counts, held at the largest exact whole number. */
export function addCounts(a: number, b: number): number {
  return Math.min(a + b, Number.MAX_SAFE_INTEGER);
}
