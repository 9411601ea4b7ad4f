/*
 * Runs the real clock class on vitest's fake timers, so time moves only when the test advances it.
 * The real timers are put back after each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SystemClock } from './SystemClock';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

it('SystemClock reads the system time and runs and cancels time-outs through numeric ids', () => {
  // Months count from zero, so this is 6 May, 07:08 local time.
  vi.setSystemTime(new Date(2024, 4, 6, 7, 8));
  const clock = new SystemClock();
  expect(clock.now()).toBe(new Date(2024, 4, 6, 7, 8).getTime());
  expect(clock.today().getDate()).toBe(6);

  const fired: string[] = [];
  const kept = clock.setTimeout(() => fired.push('kept'), 200);
  const cancelled = clock.setTimeout(() => fired.push('cancelled'), 200);
  expect(typeof kept).toBe('number');
  clock.clearTimeout(cancelled);
  // One millisecond short of the 200 asked for, so nothing may have fired yet.
  vi.advanceTimersByTime(199);
  expect(fired).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(fired).toEqual(['kept']);
});
