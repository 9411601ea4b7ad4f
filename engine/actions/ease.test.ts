/*
 * Checks what happens when a curve drives an action's inner time outside its span or backwards.
 * Each case runs one eased action on a new target, feeds it equal frames through play, and reads
 * the target after each frame or at the end. Steps must extrapolate, call-backs must not repeat,
 * and the last frame must land exactly.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from './Action';
import { callFunc } from './CallFunc';
import { ease } from './Ease';
import { backIn, backInOut, backOut, bounceOut, circIn, elasticInOut, elasticOut, quadIn, type EaseCurve } from './easing';
import { fadeIn, fadeOut } from './Fade';
import { moveBy, moveTo } from './Move';
import { repeat } from './Repeat';
import { repeatForever } from './RepeatForever';
import { scaleTo } from './Scale';
import { sequence } from './Sequence';
import { spawn } from './Spawn';
import { play, runOn } from './testSupport';

describe('ease', () => {
  it.each([1 / 60, 0.07])('over a sequence overshoots and ends exactly on the target, at dt %d', (dt) => {
    const { manager, target } = runOn(ease(sequence(scaleTo(0.2, 1.1), scaleTo(0.1, 1.0)), backOut), { scaleX: 0.6, scaleY: 0.6 });
    const scales: number[] = [];
    play(manager, 0.3, dt, () => scales.push(target.scaleX));
    expect(Math.max(...scales)).toBeGreaterThanOrEqual(1.05);
    // Looks only from the first frame at 1.05 on, since the rise from 0.6 would meet this limit by
    // itself. backOut peaks near 1.1, so the inner time reaches about 0.33 s; the last step is
    // then 1.3 done and gives 1.1 - 0.13 = 0.97.
    expect(Math.min(...scales.slice(scales.findIndex((s) => s >= 1.05)))).toBeLessThan(0.99);
    expect(target.scaleX).toBe(1);
    expect(target.scaleY).toBe(1);
    expect(manager.actionCount(target)).toBe(0);
  });

  it('shapes the whole action, not each step', () => {
    const { manager, target } = runOn(ease(sequence(moveTo(0.5, 50, 0), moveTo(0.5, 100, 0)), quadIn));
    play(manager, 0.5, 0.05);
    // quadIn turns half the time into 0.25, which is halfway through the first move. Easing each
    // step by itself would give 50 here.
    expect(target.x).toBeCloseTo(25, 9);
  });

  it('makes a tween extrapolate before its start under a curve that dips below 0', () => {
    const { manager, target } = runOn(ease(moveTo(1, 100, 0), backIn));
    const xs: number[] = [];
    play(manager, 1, 0.05, () => xs.push(target.x));
    expect(Math.min(...xs)).toBeLessThan(-5);
    expect(target.x).toBe(100);
  });

  const swinging: [string, EaseCurve][] = [
    ['backIn', backIn],
    ['backInOut', backInOut],
    ['elasticOut', elasticOut()],
    ['elasticInOut', elasticInOut()],
    ['bounceOut', bounceOut],
  ];

  it.each(swinging)('fires each call-back once, in order, when %s swings time back and forth', (_, curve) => {
    const log: string[] = [];
    const note = (name: string) => callFunc(() => log.push(name));
    // The inner time swings around its ends, where a and c sit: elasticOut passes 1, drops below
    // it and comes back, yet c may fire only once.
    const { manager, target } = runOn(ease(sequence(note('a'), moveTo(0.5, 100, 0), note('b'), moveTo(0.5, 0, 0), note('c')), curve));
    play(manager, 1, 1 / 60);
    expect(log).toEqual(['a', 'b', 'c']);
    expect(target.x).toBe(0);
  });

  it('keeps opacity within 0..255 when the curve overshoots', () => {
    for (const [action, end] of [
      [fadeIn(1), 255],
      [fadeOut(1), 0],
    ] as [Action, number][]) {
      // Starts at the opposite end of the fade. At the peak of about 1.1, plain extrapolation
      // would give about 280 or -25.
      const { manager, target } = runOn(ease(action, backOut), { opacity: 255 - end });
      const values: number[] = [];
      play(manager, 1, 0.05, () => values.push(target.opacity));
      expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...values)).toBeLessThanOrEqual(255);
      expect(target.opacity).toBe(end);
    }
  });

  it('over spawns and repeats ends exactly on the target', () => {
    const { manager, target } = runOn(ease(spawn(repeat(moveBy(0.1, 10, 0), 3), scaleTo(0.2, 3, 0.5)), elasticOut(0.5)));
    play(manager, 0.3, 1 / 60);
    expect(target).toMatchObject({ x: 30, scaleX: 3, scaleY: 0.5 });
  });

  it('passes the overshoot of an outer ease through an inner one', () => {
    const { manager, target } = runOn(ease(ease(moveTo(1, 100, 0), circIn), backOut));
    const xs: number[] = [];
    play(manager, 1, 0.05, () => xs.push(target.x));
    // circIn is pinned to 1 for input above 1, so x can pass 100 only if the inner ease lets such
    // input bypass its curve.
    expect(Math.max(...xs)).toBeGreaterThan(100);
    expect(xs.every(Number.isFinite)).toBe(true);
    expect(target.x).toBe(100);
  });

  it('refuses an action that never ends', () => {
    expect(() => ease(repeatForever(moveBy(1, 1, 0)), quadIn)).toThrow(RangeError);
  });
});
