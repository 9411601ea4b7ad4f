/** Sums below this margin count as reached, so 10 x 0.1 s fires on the frame that reaches 1.0 s. */
const EPSILON = 1e-9;

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

export type TimerCallback = (dt: number) => void;

/** What a timer belongs to: it only runs while its owner is enabled in an active hierarchy. */
export interface TimerOwner {
  readonly timersRunning: boolean;
}

class Timer {
  elapsed = 0;
  calls = 0;
  removed = false;

  constructor(
    readonly owner: TimerOwner,
    readonly callback: TimerCallback,
    public interval: number,
    public repeat: number,
    public delay: number,
  ) {}

  /** Time from the previous call (or from scheduling) to the next call. */
  nextWait(): number {
    return this.calls === 0 && this.delay > 0 ? this.delay : this.interval;
  }

  get finished(): boolean {
    return this.calls > this.repeat;
  }
}

/**
 * Timers of every component. The first call comes after `delay` when it is above 0, else one interval
 * after scheduling; `repeat` r gives r + 1 calls. Overshoot carries into the next wait, so time never
 * drifts; a frame longer than several intervals makes all the calls that fell due in it. Like
 * actions, a timer scheduled before the timer phase of a frame counts that frame's time; one
 * scheduled from inside a timer call-back starts with the next frame.
 */
export class Scheduler {
  private timers: Timer[] = [];

  schedule(owner: TimerOwner, callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const existing = this.find(owner, callback);
    if (existing) {
      existing.interval = Math.max(0, interval);
      return;
    }
    this.timers.push(new Timer(owner, callback, Math.max(0, interval), sanitizeRepeat(repeat), Math.max(0, delay)));
  }

  scheduleOnce(owner: TimerOwner, callback: TimerCallback, delay = 0): void {
    this.schedule(owner, callback, 0, 0, delay);
  }

  unschedule(owner: TimerOwner, callback: TimerCallback): void {
    const timer = this.find(owner, callback);
    if (timer) this.drop(timer);
  }

  unscheduleAll(owner: TimerOwner): void {
    for (const timer of this.timers) if (timer.owner === owner) timer.removed = true;
    this.timers = this.timers.filter((t) => !t.removed);
  }

  isScheduled(owner: TimerOwner, callback: TimerCallback): boolean {
    return this.find(owner, callback) !== undefined;
  }

  update(dt: number): void {
    for (const timer of [...this.timers]) {
      if (timer.removed || !timer.owner.timersRunning) continue;
      timer.elapsed += dt;
      this.fireDue(timer, dt);
    }
  }

  private fireDue(timer: Timer, dt: number): void {
    let firedThisFrame = false;
    while (!timer.removed && timer.owner.timersRunning) {
      const wait = timer.nextWait();
      if (timer.elapsed + EPSILON < wait) return;
      // A zero wait means "every frame": once per frame, never in a loop.
      if (wait === 0 && firedThisFrame) return;
      timer.elapsed = wait === 0 ? 0 : timer.elapsed - wait;
      timer.calls++;
      firedThisFrame = true;
      if (timer.finished) this.drop(timer);
      timer.callback.call(timer.owner, dt);
    }
  }

  private find(owner: TimerOwner, callback: TimerCallback): Timer | undefined {
    return this.timers.find((t) => !t.removed && t.owner === owner && t.callback === callback);
  }

  private drop(timer: Timer): void {
    timer.removed = true;
    const i = this.timers.indexOf(timer);
    if (i >= 0) this.timers.splice(i, 1);
  }
}

function sanitizeRepeat(repeat: number): number {
  if (Number.isNaN(repeat) || repeat < 0) return 0;
  return repeat === REPEAT_FOREVER ? repeat : Math.floor(repeat);
}
