import type { Action, ActionRun } from './Action';
import type { ToTween } from './Tween';

/** A to-tween played backwards: from its target values back to the values captured at start. */
export class TimeReversed implements Action {
  constructor(private readonly forward: ToTween) {}

  get duration(): number {
    return this.forward.duration;
  }

  start(run: ActionRun): void {
    this.forward.start(run);
  }

  seek(time: number, run: ActionRun): void {
    this.forward.seek(this.duration - time, run);
  }

  reverse(): Action {
    return this.forward.copy();
  }
}

/** Plays `action` backwards in time, from its end state back to its start state. */
export function reverse(action: Action): Action {
  return action.reverse();
}
