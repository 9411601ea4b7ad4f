import type { Clock } from './Clock';

interface PendingTimer {
  readonly id: number;
  readonly due: number;
  readonly callback: () => void;
}

/**
 * A clock moved by hand. Time-outs fire only while the clock is moved (`set`, `advance`), in order
 * of their due time, each seeing `now()` at its own due time; a time-out of 0 ms fires on the next move.
 */
export class FakeClock implements Clock {
  private timers: PendingTimer[] = [];
  private nextId = 1;

  constructor(private time = 0) {}

  now(): number {
    return this.time;
  }

  today(): Date {
    return new Date(this.time);
  }

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId++;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timers.push({ id, due: this.time + delay, callback });
    return id;
  }

  clearTimeout(id: number): void {
    this.timers = this.timers.filter((timer) => timer.id !== id);
  }

  /** Moves to `ms`, firing the time-outs due on the way; moving back fires nothing. */
  set(ms: number): void {
    for (let timer = this.nextDue(ms); timer; timer = this.nextDue(ms)) {
      this.clearTimeout(timer.id);
      this.time = timer.due;
      timer.callback();
    }
    this.time = ms;
  }

  advance(ms: number): void {
    this.set(this.time + ms);
  }

  get pendingTimerCount(): number {
    return this.timers.length;
  }

  private nextDue(limit: number): PendingTimer | undefined {
    let earliest: PendingTimer | undefined;
    for (const timer of this.timers) {
      if (timer.due <= limit && (!earliest || timer.due < earliest.due)) earliest = timer;
    }
    return earliest;
  }
}
