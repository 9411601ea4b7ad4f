import type { Action, ActionRun } from './Action';
import type { ActionTarget } from './ActionTarget';
import { reached } from './time';

/**
 * A step without duration. It fires once per run, when time first reaches its start, and never
 * un-fires when an eased time swings back. Reversed, it stays the same step.
 */
export abstract class InstantAction implements Action {
  readonly duration = 0;
  private fired = false;

  start(): void {
    this.fired = false;
  }

  seek(time: number, run: ActionRun): void {
    if (this.fired || run.rehearsal || !reached(time, 0)) return;
    // Marked first: the call-back may start this very action again.
    this.fired = true;
    this.fire(run.target);
  }

  abstract reverse(): Action;
  protected abstract fire(target: ActionTarget): void;
}
