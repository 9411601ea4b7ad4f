import type { Action, ActionRun } from './Action';
import { TIME_EPSILON, reached } from './time';

/**
 * Plays the inner action again and again; the overshoot of a pass carries into the next, so the
 * loop keeps the phase of a timer of the same period. It restarts at most once per seek (one seek
 * per frame): a frame longer than a pass skips the whole passes it cannot play, keeping the phase,
 * and a zero-length inner plays once a frame instead of hanging the loop.
 */
export class RepeatForever implements Action {
  readonly duration = Number.POSITIVE_INFINITY;
  /** Whole passes behind us; a pass starts at passes x inner duration, with no summing drift. */
  private passes = 0;
  private passStart = 0;

  constructor(private readonly inner: Action) {}

  start(run: ActionRun): void {
    this.passes = 0;
    this.passStart = 0;
    this.inner.start(run);
  }

  seek(time: number, run: ActionRun): void {
    const length = this.inner.duration;
    const local = time - this.passStart;
    const passOver = reached(local, length);
    this.inner.seek(passOver ? length : local, run);
    if (!run.active || !passOver) return;
    const hasLength = length > TIME_EPSILON;
    if (hasLength) {
      this.passes += 1 + Math.floor((local - length + TIME_EPSILON) / length);
      this.passStart = this.passes * length;
    } else {
      this.passStart = time;
    }
    this.inner.start(run);
    if (hasLength) this.inner.seek(time - this.passStart, run);
  }

  reverse(): Action {
    return new RepeatForever(this.inner.reverse());
  }
}

export function repeatForever(action: Action): Action {
  return new RepeatForever(action);
}
