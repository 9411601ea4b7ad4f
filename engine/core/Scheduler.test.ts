/*
 * Checks when timers fire by driving a scheduler with fixed frame steps instead of a real clock.
 * `fireTimes` collects call times for the timing cases, while the unscheduling and paused-owner
 * cases step the scheduler by hand.
 */
import { describe, expect, it } from 'vitest';
import { REPEAT_FOREVER, Scheduler } from './Scheduler';

const owner = { timersRunning: true };

/** Runs frames of `dt` and returns the frame-end times at which the callback fired. */
function fireTimes(setup: (s: Scheduler, cb: () => void) => void, dt: number, seconds: number): number[] {
  const s = new Scheduler();
  const times: number[] = [];
  let frame = 0;
  // `frame` is raised before `update`, so this is the current frame's end time; rounding removes
  // the binary noise of `frame * dt`.
  setup(s, () => times.push(Number((frame * dt).toFixed(6))));
  while (frame * dt < seconds - 1e-9) {
    frame++;
    s.update(dt);
  }
  return times;
}

describe('Scheduler', () => {
  it.each([
    { name: 'no delay: first call one interval after scheduling', args: [0.5, REPEAT_FOREVER, 0], expected: [0.5, 1, 1.5, 2] },
    { name: 'delay then every interval', args: [0.5, REPEAT_FOREVER, 0.25], expected: [0.25, 0.75, 1.25, 1.75] },
    { name: 'repeat r gives r + 1 calls', args: [0.25, 2, 0], expected: [0.25, 0.5, 0.75] },
    { name: 'once after a delay', args: [0, 0, 1], expected: [1] },
    { name: 'interval 0 calls every frame', args: [0, 3, 0], expected: [0.25, 0.5, 0.75, 1] },
  ])('$name', ({ args, expected }) => {
    const [interval, repeat, delay] = args;
    expect(fireTimes((s, cb) => s.schedule(owner, cb, interval, repeat, delay), 0.25, 2)).toEqual(expected);
  });

  it('fires 100 periods of 0.1 s exactly by 10 s at 60 frames per second', () => {
    // A period is six frames here, and six added sixtieths can fall just short of 0.1; the
    // scheduler's margin keeps the call on that frame.
    const times = fireTimes((s, cb) => s.schedule(owner, cb, 0.1), 1 / 60, 10);
    expect(times).toHaveLength(100);
  });

  it('keeps the timing of a callback scheduled twice and takes the new interval', () => {
    const times = fireTimes((s, cb) => {
      s.schedule(owner, cb, 1);
      s.schedule(owner, cb, 0.5);
    }, 0.25, 2);
    // A second timer, instead of an updated one, would add extra calls at 1 and 2.
    expect(times).toEqual([0.5, 1, 1.5, 2]);
  });

  it('treats distinct closures as distinct timers and unschedules from inside a callback', () => {
    const s = new Scheduler();
    const calls: string[] = [];
    const a = () => {
      calls.push('a');
      s.unschedule(owner, a);
    };
    s.schedule(owner, a, 0.1);
    s.schedule(owner, () => calls.push('b'), 0.1);
    s.schedule(owner, () => calls.push('c'), 0.1);
    // `a` drops itself while the scheduler walks a copy of its list, so `b` is not skipped.
    s.update(0.1);
    s.update(0.1);
    expect(calls).toEqual(['a', 'b', 'c', 'b', 'c']);
  });

  it('does not run or count time for a paused owner', () => {
    const paused = { timersRunning: false };
    const s = new Scheduler();
    let calls = 0;
    s.schedule(paused, () => calls++, 0.1);
    // Had this second been counted, ten calls would be due on the first step after resuming.
    s.update(1);
    paused.timersRunning = true;
    s.update(0.05);
    expect(calls).toBe(0);
    s.update(0.05);
    expect(calls).toBe(1);
  });
});
