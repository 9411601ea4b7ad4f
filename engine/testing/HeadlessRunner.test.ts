/*
 * Checks that the fake clock keeps pace with frames without showing fractions.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessRunner } from './HeadlessRunner';

describe('HeadlessRunner', () => {
  it('moves the wall clock in whole milliseconds that keep up with frame time', () => {
    const runner = new HeadlessRunner({ platform: { now: 0 } });
    const stamps: number[] = [];
    for (let i = 0; i < 60; i++) {
      runner.step();
      stamps.push(runner.platform.clock.now());
    }
    expect(stamps.every(Number.isInteger)).toBe(true);
    // Frames of 16.67 ms carry their remainder over; dropping it would give 960.
    expect(stamps[59]).toBe(1000);
  });
});
