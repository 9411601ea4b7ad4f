import type { Action, ActionRun } from './Action';
import { type EaseCurve, flipped } from './easing';

/**
 * Shapes the progress of a whole action, composites included: the curve maps the elapsed fraction
 * and the inner action is sought to the eased time. A curve that leaves [0, 1] makes the inner
 * tweens extrapolate. Outside [0, 1] itself (an outer ease overshooting) time passes unchanged.
 */
export class Ease implements Action {
  constructor(
    private readonly inner: Action,
    private readonly curve: EaseCurve,
  ) {
    if (!Number.isFinite(inner.duration)) throw new RangeError('ease needs an action that ends');
  }

  get duration(): number {
    return this.inner.duration;
  }

  start(run: ActionRun): void {
    this.inner.start(run);
  }

  seek(time: number, run: ActionRun): void {
    const progress = this.duration > 0 ? time / this.duration : 1;
    const inside = progress > 0 && progress < 1;
    this.inner.seek(inside ? this.curve(progress) * this.duration : time, run);
  }

  reverse(): Action {
    return new Ease(this.inner.reverse(), flipped(this.curve));
  }
}

export function ease(action: Action, curve: EaseCurve): Action {
  return new Ease(action, curve);
}
