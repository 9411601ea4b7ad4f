/**
 * Wall-clock time, independent of frames: the moment now, the local calendar date, and time-outs
 * with `setTimeout`/`clearTimeout` semantics.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The present moment as a `Date`, read in the device's time zone for calendar days. */
  today(): Date;
  /** Calls `callback` once, `ms` milliseconds from now; the id is for `clearTimeout`. */
  setTimeout(callback: () => void, ms: number): number;
  /** Cancels a pending time-out; unknown or spent ids are ignored. */
  clearTimeout(id: number): void;
}
