import type { Action, ActionRun } from './Action';
import type { ActionTarget } from './ActionTarget';

function copyOf(target: ActionTarget): ActionTarget {
  const { x, y, scaleX, scaleY, angle, opacity, visible } = target;
  return { x, y, scaleX, scaleY, angle, opacity, visible };
}

/**
 * An action played backwards in time: from the end state of its run back to the state it starts
 * from. At start the forward action is rehearsed on a copy of the target, so that every step of it
 * captures the values it starts from; then it is sought from its end back to 0 on the real target.
 * A chain of to-steps thus retraces its path; a by-step moves by its opposite offset from wherever
 * the target stands, since the target standing apart from the rehearsal counts as outside motion.
 * Instant steps fire when the time passes them on the way back.
 */
export class TimeReversed implements Action {
  private readonly forward: Action;

  /** `makeForward` builds a fresh forward action; reversing this one again builds another. */
  constructor(private readonly makeForward: () => Action) {
    this.forward = makeForward();
    if (!Number.isFinite(this.forward.duration)) throw new RangeError('reverse needs an action that ends');
  }

  get duration(): number {
    return this.forward.duration;
  }

  start(run: ActionRun): void {
    const rehearsal: ActionRun = { target: copyOf(run.target), active: true, rehearsal: true };
    this.forward.start(rehearsal);
    this.forward.seek(this.duration, rehearsal);
  }

  seek(time: number, run: ActionRun): void {
    this.forward.seek(this.duration - time, run);
  }

  reverse(): Action {
    return this.makeForward();
  }
}

/** Plays `action` backwards in time, from its end state back to its start state. */
export function reverse(action: Action): Action {
  return action.reverse();
}
