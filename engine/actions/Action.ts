import type { ActionTarget } from './ActionTarget';

/** One run of an action on its target, as the actions inside it see it. */
export interface ActionRun {
  readonly target: ActionTarget;
  /**
   * False once the run was stopped, replaced by a new run of the same action or held. A composite
   * checks it after every child it moved, because a call-back may have done any of these.
   */
  readonly active: boolean;
  /**
   * A dry run on a copy of the target, made so that the steps capture their from-values: instant
   * steps do not fire in it.
   */
  readonly rehearsal?: boolean;
}

/**
 * A timed change of a target. A run starts it, then seeks it to ever later times: `seek` puts the
 * target in the state of `time` seconds after the start. Under an overshooting ease a time may lie
 * before 0 or past `duration` and may go back: tweens then extrapolate, instant steps still fire
 * once. An action object belongs to one place in one tree and runs on one target at a time.
 */
export interface Action {
  /** Seconds from start to end; Infinity for an action that never ends. */
  readonly duration: number;
  /** Resets the action for a new run and captures the from-values it needs. */
  start(run: ActionRun): void;
  seek(time: number, run: ActionRun): void;
  /** A new action that plays this one backwards in time, from its end state back to its start. */
  reverse(): Action;
}
