import type { Action, ActionRun } from './Action';
import type { ActionTarget } from './ActionTarget';
import { reached } from './time';

class RunningAction implements ActionRun {
  alive = true;
  private elapsed = 0;
  /**
   * What the running sum lost to rounding (compensated summation): a loop that runs for hours still
   * meets its marks on the same frames as a timer of the same period.
   */
  private lost = 0;

  constructor(
    readonly target: ActionTarget,
    readonly action: Action,
    private readonly held: WeakSet<ActionTarget>,
  ) {}

  get active(): boolean {
    return this.alive && !this.held.has(this.target);
  }

  /** Moves the run on by `dt`; true when it reached its end (a run held mid-step has not). */
  step(dt: number): boolean {
    const y = dt - this.lost;
    const sum = this.elapsed + y;
    this.lost = sum - this.elapsed - y;
    this.elapsed = sum;
    const { duration } = this.action;
    const ended = reached(this.elapsed, duration);
    this.action.seek(ended ? duration : this.elapsed, this);
    return ended && this.active;
  }
}

/**
 * Runs actions on targets. The director steps it once a frame, after component updates and before
 * timers. An action run before `update` takes its first step, with that frame's dt, in that update;
 * one run during `update` (from a call-back) takes it in the next. Call-backs may run, stop, pause,
 * resume and remove anything; a held or stopped run stops short within its step.
 */
export class ActionManager {
  private runs: RunningAction[] = [];
  private readonly byAction = new Map<Action, RunningAction>();
  private readonly held = new WeakSet<ActionTarget>();

  /** Starts `action` from its beginning on `target`, ending any run of the same object first. */
  run(target: ActionTarget, action: Action): void {
    const previous = this.byAction.get(action);
    if (previous) this.drop([previous]);
    const running = new RunningAction(target, action, this.held);
    this.runs.push(running);
    this.byAction.set(action, running);
    action.start(running);
  }

  /** Leaves the target as it is; call-backs still pending never fire. */
  stop(target: ActionTarget, action: Action): void {
    const running = this.byAction.get(action);
    if (running?.target === target) this.drop([running]);
  }

  stopAll(target: ActionTarget): void {
    this.drop(this.runs.filter((running) => running.target === target));
  }

  /** Holds the target's actions, also those run on it later, until `resume`. */
  pause(target: ActionTarget): void {
    this.held.add(target);
  }

  resume(target: ActionTarget): void {
    this.held.delete(target);
  }

  /** For a destroyed target: drops its actions and its held state. */
  removeTarget(target: ActionTarget): void {
    this.stopAll(target);
    this.held.delete(target);
  }

  isPaused(target: ActionTarget): boolean {
    return this.held.has(target);
  }

  /** True from `run` until the action ends or is stopped, also while it is held. */
  isRunning(target: ActionTarget, action: Action): boolean {
    return this.byAction.get(action)?.target === target;
  }

  actionCount(target: ActionTarget): number {
    return this.runs.filter((running) => running.target === target).length;
  }

  update(dt: number): void {
    for (const running of [...this.runs]) {
      if (running.active && running.step(dt)) this.drop([running]);
    }
  }

  private drop(ended: readonly RunningAction[]): void {
    if (ended.length === 0) return;
    for (const running of ended) {
      running.alive = false;
      if (this.byAction.get(running.action) === running) this.byAction.delete(running.action);
    }
    this.runs = this.runs.filter((running) => running.alive);
  }
}
