/*
 * Plays composed actions frame by frame on a target and checks its state, the number of call-backs
 * and whether the manager still holds the action. Many cases use frame times that do not divide
 * the step lengths, so they depend on the overshoot of one step or pass being carried into the
 * next. Expected values that follow from interpolation are compared within a tolerance, while end
 * states that a step must write in full are mostly compared exactly.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Action } from './Action';
import { callFunc } from './CallFunc';
import { delayTime } from './Delay';
import { moveBy, moveTo } from './Move';
import { place } from './Place';
import { repeat } from './Repeat';
import { repeatForever } from './RepeatForever';
import { rotateTo } from './Rotate';
import { scaleTo } from './Scale';
import { sequence } from './Sequence';
import { spawn } from './Spawn';
import { speed } from './Speed';
import { play, runOn } from './testSupport';

/**
 * Steps of 0.05 s meet the 0.3 s boundary up to rounding; steps of 0.07 s jump over it, from 0.28
 * to 0.35.
 */
const frameRates = [1 / 60, 0.05, 0.07];

describe('sequence', () => {
  it.each(frameRates)('ends in the same state with the call-back fired once, at dt %d', (dt) => {
    const calls: { frameEnd: number; y: number }[] = [];
    let frameStart = 0;
    // The call-back runs inside a frame, so it works out that frame's end from the time `play`
    // last reported plus dt.
    const { manager, target } = runOn(
      sequence(moveBy(0.3, 0, 30), callFunc(() => calls.push({ frameEnd: frameStart + dt, y: target.y })), moveBy(0.2, 0, 20)),
    );
    play(manager, 1, dt, (time) => (frameStart = time));
    expect(target).toMatchObject({ x: 0, y: 50 });
    expect(calls).toHaveLength(1);
    // Fired in the frame that crossed 0.3 s, with the first move complete and the second not begun.
    expect(calls[0].frameEnd).toBeGreaterThanOrEqual(0.3 - 1e-9);
    // The same tolerance is taken off here, so a frame that ends at 0.3 s up to rounding counts as
    // the one that crossed it.
    expect(calls[0].frameEnd - dt).toBeLessThan(0.3 - 1e-9);
    // Exact, because the sequence seeks a finished step to its own duration before it starts the
    // next one.
    expect(calls[0].y).toBe(30);
  });

  it('carries the overshoot of a step into the next', () => {
    const { manager, target } = runOn(sequence(moveTo(0.3, 30, 0), moveTo(0.2, 30, 20)));
    play(manager, 0.35, 0.07);
    expect(target.x).toBe(30);
    // Of the 0.35 s played, 0.05 s falls in the second move: a quarter of its 0.2 s, so a quarter
    // of 20.
    expect(target.y).toBeCloseTo(5, 9);
  });

  it('runs instant steps due at the same moment in order within one frame', () => {
    const log: string[] = [];
    const { manager, target } = runOn(
      sequence(delayTime(0.1), callFunc(() => log.push('a')), place(7, 7), callFunc(() => log.push(`b at ${target.x}`)), delayTime(1)),
    );
    play(manager, 0.1, 1 / 60);
    // Reading 7 in the second call-back shows that the placing ran between the two calls.
    expect(log).toEqual(['a', 'b at 7']);
  });

  it('starts each step when time reaches it, capturing from-values then', () => {
    const { manager, target } = runOn(sequence(delayTime(0.5), moveTo(0.5, 100, 0)));
    play(manager, 0.25, 0.05);
    // Changed during the delay, so the move must start from 50 and not from the x at the start of
    // the sequence. At 0.75 s it is halfway from 50 to 100, at 75.
    target.x = 50;
    play(manager, 0.5, 0.05);
    expect(target.x).toBeCloseTo(75, 9);
  });

  it('of any steps ends in the same state at any frame rate', () => {
    // A length of 0 is allowed, so moves without duration also get mixed with call-backs. Eight
    // moves of at most 0.5 s last 4 s at most, the time played below.
    const step = fc.oneof(
      fc.record({ kind: fc.constant('move' as const), seconds: fc.double({ min: 0, max: 0.5, noNaN: true }), dy: fc.integer({ min: -50, max: 50 }) }),
      fc.record({ kind: fc.constant('call' as const) }),
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 8 }), fc.double({ min: 0.001, max: 0.3, noNaN: true }), (steps, dt) => {
        const log: number[] = [];
        const actions = steps.map((s, i): Action => (s.kind === 'move' ? moveBy(s.seconds, 0, s.dy) : callFunc(() => log.push(i))));
        const { manager, target } = runOn(sequence(...actions));
        play(manager, 4, dt);
        const dys = steps.flatMap((s) => (s.kind === 'move' ? [s.dy] : []));
        expect(target.y).toBeCloseTo(dys.reduce((a, b) => a + b, 0), 9);
        // The indexes of the call steps, in order: each has fired exactly once.
        expect(log).toEqual(steps.flatMap((s, i) => (s.kind === 'call' ? [i] : [])));
      }),
    );
  });

  it('of nothing completes at once', () => {
    const { manager, target } = runOn(sequence());
    manager.update(1 / 60);
    expect(manager.actionCount(target)).toBe(0);
  });
});

describe('spawn', () => {
  it('lasts as long as its longest member; a shorter one holds its end state', () => {
    const { manager, target } = runOn(spawn(moveTo(0.2, 10, 0), scaleTo(0.5, 2)));
    play(manager, 0.3, 0.05);
    expect(target.x).toBe(10);
    // Scaling from 1 to 2 over 0.5 s stands at 1 + 0.3 / 0.5 = 1.6 after 0.3 s.
    expect(target.scaleX).toBeCloseTo(1.6, 9);
    target.x = 99; // the finished member must not write its end value again
    play(manager, 0.15, 0.05);
    // At 0.45 s the scaling still runs, which keeps the whole spawn alive although the move ended
    // at 0.2 s.
    expect(manager.actionCount(target)).toBe(1);
    play(manager, 0.05, 0.05);
    expect(target).toMatchObject({ x: 99, scaleX: 2, scaleY: 2 });
    expect(manager.actionCount(target)).toBe(0);
  });
});

describe('repeat', () => {
  // Pairs of requested count and passes expected: counts below 1 and NaN play once, and 2.7 is
  // rounded down to 2.
  const passesFor: [number, number][] = [
    [3, 3],
    [1, 1],
    [0, 1],
    [-2, 1],
    [2.7, 2],
    [Number.NaN, 1],
    [999, 999],
  ];

  it.each(passesFor)('repeat(a, %d) plays %d passes', (times, passes) => {
    let count = 0;
    const { manager, target } = runOn(repeat(sequence(scaleTo(0.1, 2), scaleTo(0.1, 1), callFunc(() => count++)), times));
    // Stops 0.05 s before the last pass ends. For 3 passes that is 0.55 s, when only two
    // call-backs have fired.
    play(manager, 0.2 * passes - 0.05, 1 / 60);
    expect(count).toBe(passes - 1);
    // Runs far past the end, so a surplus pass would show up in the count.
    play(manager, 10 + 0.2 * passes, 0.07);
    expect(count).toBe(passes);
    expect(target.scaleX).toBe(1);
  });

  it('carries the overshoot of a pass into the next', () => {
    const { manager, target } = runOn(repeat(moveBy(0.1, 10, 0), 3));
    play(manager, 0.28, 0.07);
    // Two whole passes give 20, and 0.08 s of the third gives 8 more. Dropping the overshoot at
    // each restart would leave x short of 28.
    expect(target.x).toBeCloseTo(28, 9);
    play(manager, 0.07, 0.07);
    expect(target.x).toBeCloseTo(30, 9);
  });

  it('plays a zero-length action all its passes in one frame', () => {
    let count = 0;
    const { manager } = runOn(repeat(callFunc(() => count++), 3));
    manager.update(1 / 60);
    // With a length of 0 each pass is over as soon as it starts, so the loop in `Repeat` gets
    // through all of them in one seek.
    expect(count).toBe(3);
  });
});

describe('repeatForever', () => {
  it.each([1 / 60, 0.07])('restarts with carry-over at dt %d', (dt) => {
    let count = 0;
    const { manager, target } = runOn(repeatForever(sequence(scaleTo(0.1, 2), scaleTo(0.1, 1), callFunc(() => count++))));
    play(manager, 2.01, dt);
    // Ten passes of 0.2 s are over at 2 s, and the eleventh has not ended by 2.01 s.
    expect(count).toBe(10);
    expect(manager.actionCount(target)).toBe(1);
  });

  it.each([
    ['a call-back', () => callFunc(() => {})],
    ['an empty sequence', () => sequence()],
    ['a zero move', () => moveBy(0, 1, 0)],
  ])('of %s plays once a frame and does not hang', (_, inner) => {
    let count = 0;
    const { manager, target } = runOn(repeatForever(sequence(inner(), callFunc(() => count++))));
    play(manager, 1, 0.1);
    // Ten frames of 0.1 s with one pass in each; looping until the time was used up would never
    // end, as these passes use none.
    expect(count).toBe(10);
    expect(manager.actionCount(target)).toBe(1);
  });

  it('restarts at most once a frame yet keeps its phase when a frame is longer than a pass', () => {
    let count = 0;
    // Placing at 0 first gives each pass the same start; without it the second pass would move
    // from 10 to 10.
    const { manager, target } = runOn(repeatForever(sequence(place(0, 0), moveTo(0.1, 10, 0), callFunc(() => count++))));
    const xs: number[] = [];
    play(manager, 1, 0.25, () => xs.push(target.x));
    // Time for ten passes has gone by, but each of the four frames completes only one.
    expect(count).toBe(4);
    // The frames end at 0.25, 0.5, 0.75 and 1 s, which lie 0.05, 0, 0.05 and 0 s into a pass of
    // 0.1 s.
    xs.forEach((x, i) => expect(x).toBeCloseTo([5, 0, 5, 0][i], 9));
  });

  it('stays in phase with a timer of the same period over 10 s', () => {
    const dt = 1 / 60;
    let actionCalls = 0;
    let timerCalls = 0;
    let timerElapsed = 0;
    const { manager } = runOn(repeatForever(sequence(delayTime(0.1), callFunc(() => actionCalls++))));
    for (let frame = 1; frame <= 600; frame++) {
      manager.update(dt);
      timerElapsed += dt;
      // Subtracting the period, rather than resetting to 0, carries the timer's overshoot. The
      // tolerance lets six frames of 1/60 s count as 0.1 s despite rounding.
      while (timerElapsed >= 0.1 - 1e-9) {
        timerCalls++;
        timerElapsed -= 0.1;
      }
      // Compared in every frame, so a call that comes one frame late fails even if the totals
      // agree in the end.
      expect(actionCalls).toBe(timerCalls);
    }
    expect(actionCalls).toBe(100);
  });

  it('keeps its phase with such a timer over hours of frames', () => {
    const dt = 1 / 60;
    let actionCalls = 0;
    let timerCalls = 0;
    let timerElapsed = 0;
    const { manager } = runOn(repeatForever(sequence(delayTime(0.1), callFunc(() => actionCalls++))));
    // Mismatched frames are counted and checked once at the end, which avoids an assertion in each
    // of the 432000 frames.
    let outOfStep = 0;
    // Two hours at 60 frames a second: 7200 s with a period of 0.1 s makes 72000 calls.
    for (let frame = 1; frame <= 60 * 60 * 60 * 2; frame++) {
      manager.update(dt);
      timerElapsed += dt;
      while (timerElapsed >= 0.1 - 1e-9) {
        timerCalls++;
        timerElapsed -= 0.1;
      }
      if (actionCalls !== timerCalls) outOfStep++;
    }
    expect(outOfStep).toBe(0);
    expect(actionCalls).toBe(72000);
  });
});

describe('speed', () => {
  it('plays its action the given times as fast', () => {
    const { manager, target } = runOn(speed(sequence(rotateTo(0.2, -30), rotateTo(0.2, 0)), 2));
    play(manager, 0.1, 0.05);
    // At double speed 0.1 s covers the first 0.2 s of the inner sequence, exactly the end of its
    // first turn.
    expect(target.angle).toBe(-30);
    play(manager, 0.1, 0.05);
    expect(target.angle).toBe(0);
    expect(manager.actionCount(target)).toBe(0);
  });

  it('rejects factors that are not positive and finite', () => {
    // The error comes from building the action, so nothing has to be played.
    for (const factor of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) expect(() => speed(delayTime(1), factor)).toThrow(RangeError);
  });
});
