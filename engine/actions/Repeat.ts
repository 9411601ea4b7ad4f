import type { Action, ActionRun } from './Action';
import { RepeatForever } from './RepeatForever';
import { reached } from './time';

/**
 * Plays the inner action `times` times, the overshoot of each pass carrying into the next. Passes
 * only go forward: an eased time that swings back into an earlier pass moves the current pass back
 * past its start, where it extrapolates.
 */
export class Repeat implements Action {
  readonly duration: number;
  private pass = 0;
  private passStart = 0;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    this.duration = inner.duration * times;
  }

  start(run: ActionRun): void {
    this.pass = 0;
    this.passStart = 0;
    this.inner.start(run);
  }

  seek(time: number, run: ActionRun): void {
    const length = this.inner.duration;
    while (this.pass < this.times - 1 && reached(time - this.passStart, length)) {
      this.inner.seek(length, run);
      if (!run.active) return;
      this.pass++;
      this.passStart = this.pass * length;
      this.inner.start(run);
    }
    this.inner.seek(time - this.passStart, run);
  }

  reverse(): Action {
    return new Repeat(this.inner.reverse(), this.times);
  }
}

/**
 * A count below 1 (or NaN) plays once; a fractional count is rounded down; an infinite count loops
 * for ever (and, like `repeatForever`, cannot hang on a zero-length inner action).
 */
export function repeat(action: Action, times: number): Action {
  if (times === Number.POSITIVE_INFINITY) return new RepeatForever(action);
  return new Repeat(action, times >= 1 ? Math.floor(times) : 1);
}
