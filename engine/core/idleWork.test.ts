/*
 * Checks that idle jobs run one per call, and that a new request from an owner replaces its unrun
 * jobs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engine, resetEngine } from './engineContext';
import { doWhenIdle, runIdleJob } from './idleWork';

describe('work waiting for idle frames', () => {
  const done: string[] = [];
  const jobs = (...names: string[]) => names.map((name) => () => done.push(name));
  const runAll = () => {
    while (engine.idleJobs.size > 0) runIdleJob();
  };

  beforeEach(() => {
    resetEngine();
    done.length = 0;
  });

  it('runs what each owner asked for last, owners in the order they last asked', () => {
    const grid = {};
    const board = {};
    doWhenIdle(grid, jobs('level 3: 望', 'level 3: 龙'));
    doWhenIdle(board, jobs('board: title'));
    runIdleJob();
    // The first job of level 3 has run; this drops the second and puts grid behind board, since
    // its map entry is deleted and set anew.
    doWhenIdle(grid, jobs('level 4: 画', 'level 4: 睛'));
    runAll();
    expect(done).toEqual(['level 3: 望', 'board: title', 'level 4: 画', 'level 4: 睛']);
  });

  it('holds no more than the last batch of an owner that asks level after level with no idle frame between', () => {
    const grid = {};
    for (let level = 1; level <= 100; level++) doWhenIdle(grid, jobs(`level ${level}: a`, `level ${level}: b`));
    expect([...engine.idleJobs.values()].flat()).toHaveLength(2);
    doWhenIdle(grid, []);
    // An empty batch withdraws what the owner had waiting and leaves no entry for it.
    expect(engine.idleJobs.size).toBe(0);
  });
});
