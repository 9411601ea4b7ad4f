/*
 * Runs each basic tween and instant step by itself and compares the whole target, so a change to a
 * property the action does not own also fails. runOn supplies a new target and manager, and play
 * or single updates move time on. Further cases cover values partway through, motion added from
 * outside, and durations of zero or less.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';
import { callFunc } from './CallFunc';
import { fadeIn, fadeOut, fadeTo } from './Fade';
import { jumpBy, jumpTo } from './Jump';
import { moveBy, moveTo } from './Move';
import { place } from './Place';
import { rotateBy, rotateTo } from './Rotate';
import { scaleBy, scaleTo } from './Scale';
import { hide, show } from './Visibility';
import { play, runOn } from './testSupport';

/**
 * Each value differs from the default in makeTarget, so a property reset by mistake shows up.
 */
const start: Partial<ActionTarget> = { x: 5, y: -5, scaleX: 0.5, scaleY: 2, angle: 10, opacity: 100, visible: false };

describe('tweens and instant steps', () => {
  // The last entry lists only what changes from start. By-actions build on it: jumpBy gives 5 + 40
  // = 45 and -5 + 8 = 3, and rotateBy gives 10 + 1440 = 1450, with no wrap at 360.
  const cases: [string, Action, Partial<ActionTarget>][] = [
    ['moveTo', moveTo(0.5, 0.7, 300), { x: 0.7, y: 300 }],
    ['moveBy', moveBy(0.5, 10, 20), { x: 15, y: 15 }],
    ['scaleTo uniform', scaleTo(0.5, 1.1), { scaleX: 1.1, scaleY: 1.1 }],
    ['scaleTo per axis', scaleTo(0.5, 3, 0.25), { scaleX: 3, scaleY: 0.25 }],
    ['scaleBy uniform', scaleBy(0.5, 3), { scaleX: 1.5, scaleY: 6 }],
    ['scaleBy per axis', scaleBy(0.5, 2, 0.5), { scaleX: 1, scaleY: 1 }],
    ['rotateTo', rotateTo(0.5, -30), { angle: -30 }],
    ['rotateBy', rotateBy(0.5, 1440), { angle: 1450 }],
    ['fadeIn', fadeIn(0.5), { opacity: 255 }],
    ['fadeOut', fadeOut(0.5), { opacity: 0 }],
    ['fadeTo', fadeTo(0.5, 177), { opacity: 177 }],
    ['jumpTo', jumpTo(0.5, 40, 8, 30, 3), { x: 40, y: 8 }],
    ['jumpBy', jumpBy(0.5, 40, 8, 30, 3), { x: 45, y: 3 }],
    ['show', show(), { visible: true }],
    ['hide', hide(), { visible: false }],
    ['place', place(-3, 4), { x: -3, y: 4 }],
  ];

  it.each(cases)('%s changes only its properties and ends exactly on its values', (_, action, changed) => {
    // The same action object runs twice, so nothing from the first run may leak into the second.
    // Frames of 0.07 s also step past the end at 0.5 s, which must not carry the values too far.
    for (const dt of [1 / 60, 0.07]) {
      const { manager, target } = runOn(action, start);
      play(manager, 1, dt);
      expect(target).toEqual({ ...start, ...changed });
      expect(manager.actionCount(target)).toBe(0);
    }
  });

  it('tweens in proportion to the elapsed time', () => {
    const { manager, target } = runOn(moveTo(1, 100, -50));
    play(manager, 0.25, 0.125);
    expect(target).toMatchObject({ x: 25, y: -12.5 });
  });

  it('jumps in parabolic hops of the given height above the straight path', () => {
    const { manager, target } = runOn(jumpBy(1, 100, 0, 50, 2));
    const heights: number[] = [];
    play(manager, 1, 0.125, () => heights.push(target.y));
    // Each hop lasts 0.5 s, so a frame is a quarter of it. The height is 50 * 4 * f * (1 - f):
    // 37.5 at a quarter, 50 at the middle and 0 on landing.
    expect(heights).toEqual([37.5, 50, 37.5, 0, 37.5, 50, 37.5, 0]);
    expect(target.x).toBe(100);
  });

  it('moveBy keeps motion that other code adds meanwhile', () => {
    const { manager, target } = runOn(moveBy(0.5, 100, 0));
    play(manager, 0.5, 0.1, () => (target.x += 1));
    // Five frames add 1 each to the 100 of the move. Setting x from a stored start would overwrite
    // the earlier additions and end at 101.
    expect(target.x).toBeCloseTo(105, 9);
  });

  it('a zero duration completes on the first step without NaN', () => {
    const { manager, target } = runOn(moveTo(0, 8, 9), { x: 1, y: 1 });
    manager.update(1 / 60);
    expect(target).toMatchObject({ x: 8, y: 9 });
    // Dividing the time by a zero duration could give NaN; progressAt answers 1 for such a run
    // instead.
    for (const action of [fadeIn(0), scaleBy(0, 2), rotateBy(0, 5)]) {
      const run = runOn(action, { opacity: 0 });
      run.manager.update(1 / 60);
      expect(Object.values(run.target).some((value) => Number.isNaN(value))).toBe(false);
      expect(run.manager.actionCount(run.target)).toBe(0);
    }
  });

  it('a negative duration counts as zero', () => {
    const { manager, target } = runOn(moveTo(-1, 8, 9));
    manager.update(1 / 60);
    expect(target).toMatchObject({ x: 8, y: 9 });
  });

  it('an instant step fires on the first step, not when run', () => {
    let calls = 0;
    const { manager } = runOn(callFunc(() => calls++));
    expect(calls).toBe(0);
    manager.update(1 / 60);
    // The second frame shows that a finished step does not fire again.
    manager.update(1 / 60);
    expect(calls).toBe(1);
  });
});
