/*
 * Pins down how the hand-moved clock fires time-outs: their order, the time each callback sees,
 * cancelling, and jumps to a set moment. Each test has its own clock and collects what fired in an
 * array, so an array still empty after a move shows that nothing fell due.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './FakeClock';

describe('FakeClock', () => {
  it('fires due time-outs in due order as it is advanced, each at its own due time', () => {
    const clock = new FakeClock(1000);
    const fired: string[] = [];
    const note = (name: string) => () => fired.push(`${name}@${clock.now()}`);
    clock.setTimeout(note('late'), 300);
    clock.setTimeout(note('early'), 100);
    // Due at 1100 like 'early'; of equal due times the one set first fires first.
    clock.setTimeout(note('tie'), 100);

    clock.advance(99);
    expect(fired).toEqual([]);
    clock.advance(201);
    expect(fired).toEqual(['early@1100', 'tie@1100', 'late@1300']);
    expect(clock.now()).toBe(1300);
    expect(clock.pendingTimerCount).toBe(0);
  });

  it('fires a time-out set by a callback within the same move when it falls due in it', () => {
    const clock = new FakeClock(0);
    const fired: number[] = [];
    clock.setTimeout(() => {
      // Set while the clock stands at 100, so these fall due at 150 and 600: the first lies within
      // the move to 200, the second waits for the move to 600.
      clock.setTimeout(() => fired.push(clock.now()), 50);
      clock.setTimeout(() => fired.push(clock.now()), 500);
    }, 100);

    clock.advance(200);
    expect(fired).toEqual([150]);
    expect(clock.now()).toBe(200);
    clock.advance(400);
    expect(fired).toEqual([150, 600]);
  });

  it('cancels with clearTimeout and ignores ids already spent or unknown', () => {
    const clock = new FakeClock(0);
    const fired: string[] = [];
    const kept = clock.setTimeout(() => fired.push('kept'), 10);
    const cancelled = clock.setTimeout(() => fired.push('cancelled'), 10);
    clock.clearTimeout(cancelled);
    clock.advance(10);
    clock.clearTimeout(kept);
    clock.clearTimeout(12345);
    expect(fired).toEqual(['kept']);
  });

  it('fires a 0 ms or negative time-out on the next move, never inside setTimeout', () => {
    const clock = new FakeClock(0);
    const fired: number[] = [];
    clock.setTimeout(() => fired.push(0), 0);
    // A negative delay counts as 0, so both are due at 0 and fire in the order set.
    clock.setTimeout(() => fired.push(-5), -5);
    expect(fired).toEqual([]);
    clock.advance(0);
    expect(fired).toEqual([0, -5]);
  });

  it('moves to any moment with set; moving back fires nothing, and today follows', () => {
    const clock = new FakeClock(0);
    // Built from local date parts because `today` is read in local time: the time-out below falls
    // due at 00:01 on 1 February.
    const lateNight = new Date(2024, 0, 31, 23, 59).getTime();
    clock.set(lateNight);
    const fired: number[] = [];
    clock.setTimeout(() => fired.push(clock.now()), 2 * 60_000);

    clock.set(lateNight - 60_000);
    expect(fired).toEqual([]);
    expect(clock.today().getDate()).toBe(31);

    clock.set(lateNight + 5 * 60_000);
    expect(fired).toEqual([lateNight + 2 * 60_000]);
    expect([clock.today().getMonth(), clock.today().getDate()]).toEqual([1, 1]);
  });
});
