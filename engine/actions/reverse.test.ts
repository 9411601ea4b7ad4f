/*
 * Checks that a reversed action undoes its change, for single tweens and for sequences, spawns,
 * repeats and eased actions. By-actions are expected to apply the opposite change from where the
 * target stands, while to-actions start at their end values and return to the state captured at
 * the start. Each case runs on a new target and manager, and play advances it frame by frame to a
 * moment where the position tells the right order from a wrong one.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';
import { callFunc } from './CallFunc';
import { ease } from './Ease';
import { quadIn } from './easing';
import { fadeTo } from './Fade';
import { jumpBy, jumpTo } from './Jump';
import { moveBy, moveTo } from './Move';
import { repeat } from './Repeat';
import { reverse } from './Reverse';
import { rotateBy, rotateTo } from './Rotate';
import { scaleBy, scaleTo } from './Scale';
import { sequence } from './Sequence';
import { spawn } from './Spawn';
import { play, runOn } from './testSupport';

const start: Partial<ActionTarget> = { x: 5, y: 5, scaleX: 0.5, scaleY: 0.5, angle: 10, opacity: 100 };

describe('reverse', () => {
  // The last entry holds the values after the reversed action alone has run from start. Scaling is
  // undone by division: 0.5 / 2 = 0.25 and 0.5 / 0.25 = 2.
  const byActions: [string, Action, Partial<ActionTarget>][] = [
    ['moveBy', moveBy(1, 30, -10), { x: -25, y: 15 }],
    ['jumpBy', jumpBy(1, 30, -10, 20, 2), { x: -25, y: 15 }],
    ['rotateBy', rotateBy(1, 90), { angle: -80 }],
    ['scaleBy', scaleBy(1, 2, 0.25), { scaleX: 0.25, scaleY: 2 }],
  ];

  it.each(byActions)('of %s applies the opposite change', (_, action, end) => {
    const { manager, target } = runOn(reverse(action), start);
    play(manager, 1, 1 / 60);
    expect(target).toEqual({ ...start, visible: true, ...end });
  });

  it.each(byActions)('of %s inside a sequence applies the same opposite change from where the target stands', (_, action, end) => {
    const { manager, target } = runOn(reverse(sequence(action)), start);
    play(manager, 1, 1 / 60);
    for (const [key, value] of Object.entries(end)) expect(target[key as keyof ActionTarget]).toBeCloseTo(value as number, 9);
  });

  it.each(byActions)('of %s brings the target back after the action', (_, action) => {
    const { manager, target } = runOn(sequence(action, reverse(action)), start);
    // Frames of 0.07 s miss the seam at 1 s (0.98, then 1.05), so one frame has to finish the
    // action and begin its reverse.
    play(manager, 2, 0.07);
    for (const key of ['x', 'y', 'angle', 'scaleX', 'scaleY'] as const) expect(target[key]).toBeCloseTo(start[key]!, 9);
  });

  const toActions: [string, Action, Partial<ActionTarget>][] = [
    ['moveTo', moveTo(1, 100, -100), { x: 100, y: -100 }],
    ['jumpTo', jumpTo(1, 100, -100, 20, 1), { x: 100, y: -100 }],
    ['scaleTo', scaleTo(1, 2, 3), { scaleX: 2, scaleY: 3 }],
    ['rotateTo', rotateTo(1, -30), { angle: -30 }],
    ['fadeTo', fadeTo(1, 255), { opacity: 255 }],
  ];

  it.each(toActions)('of %s jumps to its target and tweens back to the captured start', (_, action, targetValues) => {
    const { manager, target } = runOn(reverse(action), start);
    // A step this small still exceeds TIME_EPSILON, so the tween has started but moved far less
    // than the tolerance below.
    manager.update(1e-6);
    for (const [key, value] of Object.entries(targetValues)) expect(target[key as keyof ActionTarget]).toBeCloseTo(value as number, 2);
    play(manager, 1, 1 / 60);
    expect(target).toEqual({ ...start, visible: true });
  });

  it('twice gives the action forward again', () => {
    const { manager, target } = runOn(reverse(reverse(moveTo(1, 100, 0))));
    play(manager, 1, 0.05);
    expect(target.x).toBe(100);
  });

  it('of a sequence plays the reversed steps in reverse order', () => {
    const seen: number[][] = [];
    const { manager, target } = runOn(reverse(sequence(moveBy(0.2, 10, 0), callFunc(() => seen.push([target.x, target.y])), moveBy(0.3, 0, 10))));
    play(manager, 0.3, 0.05);
    // The y move comes first when reversed and ends at 0.3 s, so the call-back in the middle sees
    // y done and x untouched.
    expect(seen).toEqual([[0, -10]]);
    play(manager, 0.2, 0.05);
    expect(target).toMatchObject({ x: -10, y: -10 });
  });

  it('of a chain of to-steps retraces it from its end back to the start, firing instant steps on the way', () => {
    const seen: number[][] = [];
    // The call-backs read target, which is declared only on the next statement. This works because
    // instant steps fire during a frame, not inside runOn.
    const chain = sequence(callFunc(() => seen.push([target.x, target.y])), moveTo(0.2, 100, 0), callFunc(() => seen.push([target.x, target.y])), moveTo(0.2, 100, 100));
    const { manager, target } = runOn(reverse(chain), { x: 5, y: 5 });
    const path: number[][] = [];
    play(manager, 0.4, 0.1, () => path.push([target.x, target.y].map((v) => Math.round(v * 1e6) / 1e6)));
    // The second move must go back to (100, 0), where it would have begun, not to the target's
    // first position. The third frame is then halfway from there to (5, 5): x = 52.5, y = 2.5.
    expect(path).toEqual([
      [100, 50],
      [100, 0],
      [52.5, 2.5],
      [5, 5],
    ]);
    expect(seen).toEqual([
      [100, 0],
      [5, 5],
    ]);
  });

  it('of a spawn lets a shorter member wait, so all end together', () => {
    const { manager, target } = runOn(reverse(spawn(moveBy(0.2, 10, 0), rotateBy(0.5, 90))));
    play(manager, 0.3, 0.05);
    // The move lasts 0.2 s of 0.5 s, so it waits for the first 0.3 s. The rotation has by then
    // done 0.6 of -90, which is -54.
    expect(target.x).toBe(0);
    expect(target.angle).toBeCloseTo(-54, 9);
    play(manager, 0.2, 0.05);
    expect(target).toMatchObject({ x: -10, angle: -90 });
  });

  it('of a repeat reverses each pass', () => {
    const { manager, target } = runOn(reverse(repeat(moveBy(0.1, 10, 0), 3)));
    play(manager, 0.3, 1 / 60);
    expect(target.x).toBeCloseTo(-30, 9);
  });

  it('of an eased action plays the same path backwards in time', () => {
    const { manager, target } = runOn(reverse(ease(moveBy(1, 100, 0), quadIn)), { x: 100 });
    play(manager, 0.25, 0.05);
    // After a quarter of the time the curve is read at 0.75, and 0.75 ** 2 = 0.5625 of the path
    // remains. Easing the reversed move instead would give 93.75.
    expect(target.x).toBeCloseTo(56.25, 9);
    play(manager, 0.75, 0.05);
    expect(target.x).toBeCloseTo(0, 9);
  });
});
