/*
 * Wraps an action and scales the time passed to it: with factor 2, an inner length of 0.4 s
 * becomes 0.2 s, and a seek to 0.1 s reaches inner time 0.2 s.
 */
import type { Action, ActionRun } from './Action';

/** Plays the inner action `factor` times as fast. */
export class Speed implements Action {
  readonly duration: number;

  constructor(
    private readonly inner: Action,
    private readonly factor: number,
  ) {
    // Negating the whole test also rejects NaN, for which both comparisons are false.
    if (!(factor > 0 && factor < Number.POSITIVE_INFINITY)) {
      throw new RangeError(`speed factor must be positive and finite, got ${factor}`);
    }
    this.duration = inner.duration / factor;
  }

  start(run: ActionRun): void {
    this.inner.start(run);
  }

  seek(time: number, run: ActionRun): void {
    this.inner.seek(time * this.factor, run);
  }

  reverse(): Action {
    return new Speed(this.inner.reverse(), this.factor);
  }
}

export function speed(action: Action, factor: number): Action {
  return new Speed(action, factor);
}
