import type { Action, ActionRun } from './Action';
import { TimeReversed } from './Reverse';
import { reached } from './time';

/**
 * Steps one after the other. A step that ends mid-frame hands the rest of the frame to the next, so
 * a sequence ends in the same state at any frame rate, and instant steps due at the same moment all
 * run, in order, within one frame. Each step starts, capturing its from-values, when time reaches it.
 */
export class Sequence implements Action {
  readonly duration: number;
  private readonly starts: readonly number[];
  /** The step the last seek left the time in. */
  private current = 0;
  /** The furthest step started in this run; an eased time that swings back does not start it again. */
  private furthest = 0;
  /** The time of the last seek: a smaller one (beyond rounding) goes back. */
  private lastTime = 0;

  constructor(private readonly steps: readonly Action[]) {
    let sum = 0;
    this.starts = steps.map((step) => {
      const start = sum;
      sum += step.duration;
      return start;
    });
    this.duration = sum;
  }

  start(run: ActionRun): void {
    this.current = 0;
    this.furthest = 0;
    this.lastTime = 0;
    this.steps[0]?.start(run);
  }

  seek(time: number, run: ActionRun): void {
    if (this.steps.length === 0) return;
    const goal = reached(time, this.lastTime) ? this.stepAt(time) : this.stepHolding(time);
    this.lastTime = time;
    while (this.current < goal) {
      const step = this.steps[this.current];
      step.seek(step.duration, run);
      if (!run.active) return;
      this.current++;
      if (this.current > this.furthest) {
        this.furthest = this.current;
        this.steps[this.current].start(run);
      }
    }
    while (this.current > goal) {
      this.steps[this.current].seek(0, run);
      if (!run.active) return;
      this.current--;
    }
    this.steps[goal].seek(time - this.starts[goal], run);
  }

  /** The whole chain backwards, so each step returns to where the step before it ended. */
  reverse(): Action {
    return new TimeReversed(() => new Sequence(this.steps.map((step) => step.reverse().reverse())));
  }

  /**
   * Going back: the step whose span holds the time, leaving every step that starts at or after it,
   * so that instant steps met on the way back fire, as they do when time reaches them going forward.
   */
  private stepHolding(time: number): number {
    let index = this.current;
    while (index > 0 && reached(this.starts[index], time)) index--;
    return index;
  }

  /** The last step whose start the time has reached (the first one before any start). */
  private stepAt(time: number): number {
    let index = this.current;
    while (index + 1 < this.steps.length && reached(time, this.starts[index + 1])) index++;
    while (index > 0 && !reached(time, this.starts[index])) index--;
    return index;
  }
}

export function sequence(...steps: Action[]): Action {
  return new Sequence(steps);
}
