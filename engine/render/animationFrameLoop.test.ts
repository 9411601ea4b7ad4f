/*
 * Runs the frame loop by hand, with a scheduler that just stores the callback.
 */
import { expect, it } from 'vitest';
import { startAnimationFrameLoop } from './animationFrameLoop';

it('steps by the time between animation frames, clamped after a long pause, and goes on after a failing step', () => {
  let pending: ((now: number) => void) | null = null;
  const steps: number[] = [];
  startAnimationFrameLoop(
    (dt) => {
      steps.push(Number(dt.toFixed(3)));
      if (steps.length === 3) throw new Error('a bad frame');
    },
    (cb) => (pending = cb),
  );
  // The 5 s gap is clamped to 0.1, and 6040, earlier than 6050, gives 0 rather than a negative
  // step.
  for (const now of [1000, 1016, 1033, 6033, 6050, 6040]) {
    try {
      pending!(now);
    } catch {
      // the frame after it is already asked for
    }
  }
  expect(steps).toEqual([0, 0.016, 0.017, 0.1, 0.017, 0]);
});
