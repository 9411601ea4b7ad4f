/*
 * Runs real moves, rotations, fades and sequences through the manager and checks both the values
 * left on the targets and which runs it still counts. Time advances only when a test calls
 * `update` or `play`, so each expected number follows from the durations and steps written in that
 * test. The cases cover when a first step falls, stopping, holding, and reusing one action object,
 * and several change the manager from inside a call-back while `update` is still walking its runs.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from './Action';
import { ActionManager } from './ActionManager';
import { callFunc } from './CallFunc';
import { delayTime } from './Delay';
import { fadeOut } from './Fade';
import { moveBy, moveTo } from './Move';
import { repeatForever } from './RepeatForever';
import { rotateBy } from './Rotate';
import { sequence } from './Sequence';
import { makeTarget, play, runOn } from './testSupport';

describe('ActionManager', () => {
  it('runs several actions at once on one target', () => {
    const { manager, target } = runOn(moveTo(1, 100, 0));
    manager.run(target, rotateBy(0.5, 90));
    manager.run(target, fadeOut(1));
    expect(manager.actionCount(target)).toBe(3);
    play(manager, 0.5, 0.1);
    expect(target).toMatchObject({ x: 50, angle: 90, opacity: 127.5 });
    // The rotation lasted 0.5 s, so it has ended and been dropped, while the move and the fade are
    // halfway through.
    expect(manager.actionCount(target)).toBe(2);
  });

  it('gives an action run before an update its first step in that update, with its dt', () => {
    const { manager, target } = runOn(moveTo(1, 100, 0));
    // `run` only starts the action and seeks nothing, so this update supplies the whole first
    // step: 0.1 of the way to 100.
    manager.update(0.1);
    expect(target.x).toBeCloseTo(10, 9);
  });

  it('gives an action run during an update its first step in the next one', () => {
    const manager = new ActionManager();
    const [a, b] = [makeTarget(), makeTarget()];
    // `update` walks a copy of the run list, so the run added here for `b` is not visited until
    // the next call.
    manager.run(a, callFunc(() => manager.run(b, moveTo(1, 100, 0))));
    manager.update(0.1);
    expect(b.x).toBe(0);
    manager.update(0.1);
    expect(b.x).toBeCloseTo(10, 9);
  });

  describe('stopping', () => {
    it('leaves the target where it is and skips pending call-backs', () => {
      let called = false;
      const action = sequence(moveTo(1, 100, 0), callFunc(() => (called = true)));
      const { manager, target } = runOn(action);
      play(manager, 0.5, 0.1);
      // Stopping drops the run without seeking it to its end, so x stays at 50 and the sequence
      // never reaches its call-back.
      manager.stop(target, action);
      play(manager, 1, 0.1);
      expect(target.x).toBeCloseTo(50, 9);
      expect(called).toBe(false);
      expect(manager.isRunning(target, action)).toBe(false);
    });

    it('stops only the given action, and only on its own target', () => {
      const move = moveTo(1, 100, 0);
      const { manager, target } = runOn(move);
      const other = makeTarget();
      manager.run(target, rotateBy(1, 90));
      // The run is found by its action, then its target is compared; `other` does not match, so
      // nothing is dropped.
      manager.stop(other, move);
      expect(manager.isRunning(target, move)).toBe(true);
      manager.stop(target, move);
      play(manager, 1, 0.1);
      expect(target).toMatchObject({ x: 0, angle: 90 });
    });

    it('stopAll ends every action of the target and no other', () => {
      const { manager, target } = runOn(moveTo(1, 100, 0));
      manager.run(target, rotateBy(1, 90));
      const other = makeTarget();
      manager.run(other, moveTo(1, 100, 0));
      manager.stopAll(target);
      play(manager, 1, 0.1);
      expect(target).toMatchObject({ x: 0, angle: 0 });
      expect(other.x).toBe(100);
    });

    it('from a call-back skips the call-backs due later in the same frame', () => {
      const log: string[] = [];
      const manager = new ActionManager();
      const target = makeTarget();
      // `stopAll` ends both runs in the middle of the first step. The sequence has to notice that
      // its run is no longer active before its next child, and `update` has to skip the second run
      // although it is still in the copied list.
      manager.run(target, sequence(callFunc(() => manager.stopAll(target)), callFunc(() => log.push('own'))));
      manager.run(target, callFunc(() => log.push('second action')));
      manager.update(0.1);
      // A second update shows that the call-backs were cancelled, not merely put off by a frame.
      manager.update(0.1);
      expect(log).toEqual([]);
    });
  });

  describe('holding', () => {
    it('holds a paused target and resumes where it was', () => {
      let calls = 0;
      const { manager, target } = runOn(sequence(moveTo(1, 100, 0), callFunc(() => calls++)));
      play(manager, 0.3, 0.1);
      manager.pause(target);
      // Held runs are not stepped, so these 5 s add nothing to the elapsed time: 0.3 s before and
      // 0.6 s after give x = 90.
      play(manager, 5, 0.1);
      expect(target.x).toBeCloseTo(30, 9);
      expect(manager.isPaused(target)).toBe(true);
      manager.resume(target);
      play(manager, 0.6, 0.1);
      expect(target.x).toBeCloseTo(90, 9);
      play(manager, 0.1, 0.1);
      expect([target.x, calls]).toEqual([100, 1]);
    });

    it('holds actions run on a target that is already paused', () => {
      const manager = new ActionManager();
      const target = makeTarget();
      // The hold belongs to the target rather than to its runs, so it can be set before there is
      // anything to hold.
      manager.pause(target);
      manager.run(target, moveTo(1, 100, 0));
      play(manager, 1, 0.1);
      expect(target.x).toBe(0);
      manager.resume(target);
      play(manager, 1, 0.1);
      expect(target.x).toBe(100);
    });

    it('drops held actions on stopAll', () => {
      const { manager, target } = runOn(moveTo(1, 100, 0));
      manager.pause(target);
      manager.stopAll(target);
      // `stopAll` leaves the hold in place; lifting it here proves that the move is gone and not
      // just waiting.
      manager.resume(target);
      play(manager, 1, 0.1);
      expect(target.x).toBe(0);
      expect(manager.actionCount(target)).toBe(0);
    });

    it('holds the rest of a step when a call-back pauses the target', () => {
      const log: string[] = [];
      const manager = new ActionManager();
      const target = makeTarget();
      // The sequence takes no time, so its end is reached in the first step, but a run held during
      // a step does not count as ended. It therefore stays listed, and after `resume` it goes on
      // with the second call-back without firing the first again.
      manager.run(target, sequence(callFunc(() => manager.pause(target)), callFunc(() => log.push('after pause'))));
      manager.update(0.1);
      manager.update(0.1);
      expect(log).toEqual([]);
      manager.resume(target);
      manager.update(0.1);
      expect(log).toEqual(['after pause']);
      expect(manager.actionCount(target)).toBe(0);
    });

    it('removeTarget drops the actions and the held state', () => {
      const { manager, target } = runOn(moveTo(1, 100, 0));
      manager.pause(target);
      manager.removeTarget(target);
      // Unlike `stopAll`, `removeTarget` also clears the hold, with no `resume` needed.
      expect(manager.isPaused(target)).toBe(false);
      play(manager, 1, 0.1);
      expect([target.x, manager.actionCount(target)]).toEqual([0, 0]);
    });
  });

  describe('running an action object again', () => {
    it('after it finished starts from its beginning, capturing from-values anew', () => {
      let calls = 0;
      const action = sequence(moveBy(0.5, 10, 0), callFunc(() => calls++));
      const { manager, target } = runOn(action);
      play(manager, 1, 0.1);
      // The first run ended at x = 10, which becomes the new from-value: 0.2 s of 0.5 s adds 4,
      // giving 14.
      manager.run(target, action);
      play(manager, 0.2, 0.1);
      expect(target.x).toBeCloseTo(14, 9);
      play(manager, 1, 0.1);
      expect([target.x, calls]).toEqual([20, 2]);
    });

    it('while it runs restarts it, so it runs once', () => {
      const action = moveTo(1, 100, 0);
      const { manager, target } = runOn(action);
      play(manager, 0.5, 0.1);
      // The restart captures x = 50 and takes a full second again, so half a second later x is
      // halfway from 50 to 100.
      manager.run(target, action);
      expect(manager.actionCount(target)).toBe(1);
      play(manager, 0.5, 0.1);
      expect(target.x).toBeCloseTo(75, 9);
    });

    it('on another target moves it there', () => {
      const action = moveTo(1, 100, 0);
      const { manager, target } = runOn(action);
      const other = makeTarget();
      // The manager keeps one run per action object, so this ends the run on `target` before it
      // has taken a step.
      manager.run(other, action);
      expect([manager.isRunning(target, action), manager.isRunning(other, action)]).toEqual([false, true]);
      play(manager, 1, 0.1);
      expect([target.x, other.x]).toEqual([0, 100]);
    });

    it('from its own call-back restarts it cleanly in the next frame', () => {
      let calls = 0;
      const manager = new ActionManager();
      const target = makeTarget();
      const action: Action = sequence(
        callFunc(() => {
          // Each restart ends the current run before its `moveBy` can move anything, and the new
          // run waits for the next update. After two updates there are two calls and x is still 0;
          // the third call does not restart, so the move goes through to 10.
          if (++calls < 3) manager.run(target, action);
        }),
        moveBy(0.1, 10, 0),
      );
      manager.run(target, action);
      manager.update(0.1);
      manager.update(0.1);
      expect([calls, target.x]).toEqual([2, 0]);
      play(manager, 1, 0.1);
      expect([calls, target.x]).toEqual([3, 10]);
    });
  });

  it('lets call-backs stop and run actions on other targets mid-update', () => {
    const manager = new ActionManager();
    const [a, b, c] = [makeTarget(), makeTarget(), makeTarget()];
    const bMove = moveTo(1, 100, 0);
    // `a` was run first, so `b` is stopped before its turn in the same update and never moves.
    manager.run(a, callFunc(() => manager.stop(b, bMove)));
    manager.run(b, bMove);
    // By the time this fires, `a` has no runs left, so removing it again and again must do no
    // harm; the loop itself never ends and stays counted.
    manager.run(c, repeatForever(sequence(delayTime(0.1), callFunc(() => manager.removeTarget(a)))));
    play(manager, 1, 0.1);
    expect([b.x, manager.actionCount(c)]).toEqual([0, 1]);
  });
});
