import type { Action, ActionRun } from './Action';
import type { ActionTarget } from './ActionTarget';
import { TimeReversed } from './Reverse';
import { progressAt, validDuration } from './time';

/** A leaf that changes properties in proportion to its progress; progress outside [0, 1] extrapolates. */
export abstract class Tween implements Action {
  readonly duration: number;
  private lastProgress = Number.NaN;
  private lastRun: ActionRun | null = null;

  constructor(duration: number) {
    this.duration = validDuration(duration);
  }

  start(run: ActionRun): void {
    this.lastProgress = Number.NaN;
    this.lastRun = null;
    this.capture(run.target);
  }

  seek(time: number, run: ActionRun): void {
    const progress = progressAt(time, this.duration);
    // A finished member of a spawn is sought every frame; it must not keep overwriting the target.
    // A rehearsal on a copy of the target (see `TimeReversed`) does not count for the real run.
    if (progress === this.lastProgress && run === this.lastRun) return;
    this.lastProgress = progress;
    this.lastRun = run;
    this.apply(run.target, progress);
  }

  abstract reverse(): Action;
  protected abstract capture(target: ActionTarget): void;
  protected abstract apply(target: ActionTarget, progress: number): void;
}

/**
 * A tween towards fixed values. Reversed, it captures where the target stands, jumps to those values
 * and tweens back.
 */
export abstract class ToTween extends Tween {
  abstract copy(): ToTween;

  reverse(): Action {
    return new TimeReversed(() => this.copy());
  }
}
