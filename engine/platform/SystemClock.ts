import type { Clock } from './Clock';

export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }

  today(): Date {
    return new Date(this.now());
  }

  setTimeout(callback: () => void, ms: number): number {
    // Node hands out timer objects; their numeric form is accepted by its clearTimeout too.
    return Number(globalThis.setTimeout(callback, ms));
  }

  clearTimeout(id: number): void {
    globalThis.clearTimeout(id);
  }
}
