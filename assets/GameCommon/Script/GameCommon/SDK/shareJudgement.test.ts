/*
 * Pins down when a share counts as successful, by the time away and the counts so far. Counted
 * shares are judged both as a sequence, each answer feeding the next, and singly for their events.
 */
import { describe, expect, it } from 'vitest';
import { judgeCountedShare, levelShareSucceeds } from './shareJudgement';

/** The answers of counted shares of one type made one after the other, with the given times away. */
function answers(timesAway: number[]): boolean[] {
  // For three shares of 5000 ms the count runs 0, 1, 2 and back to 0, so the fourth fails again.
  let count = 0;
  return timesAway.map((away) => {
    const answer = judgeCountedShare('t', count, away);
    count = answer.nextCount;
    return answer.succeeded;
  });
}

describe('judgeCountedShare', () => {
  it.each([
    [[5000, 5000, 5000, 5000], [false, true, true, false]],
    [[5000, 1000, 5000], [false, false, true]],
    [[0, 2999, 3000, 2999, 3000, 9000], [false, false, true, false, true, false]],
  ])('answers shares away %j with %j', (timesAway, expected) => {
    expect(answers(timesAway)).toEqual(expected);
  });

  // Count 5 stands for position 5 % 3 = 2, the third attempt.
  it.each([
    [0, 9000, ['t_第1次分享']],
    [1, 3000, ['t_第2次分享', 't_第2次分享成功']],
    [2, 2999, ['t_第3次分享']],
    [5, 3000, ['t_第3次分享', 't_第3次分享成功']],
  ])('at count %d, %d ms away, sends %j', (count, away, events) => {
    expect(judgeCountedShare('t', count, away).events).toEqual(events);
  });
});

describe('levelShareSucceeds', () => {
  // At 2500 ms after 3 successes, 3000 ms are needed, so only the fourth failure lets the share
  // count.
  it.each([
    [1900, 0, 0, false],
    [1900, 9, 9, false],
    [2000, 1, 0, true],
    [2500, 3, 4, true],
    [2500, 3, 3, false],
    [3000, 4, 0, true],
    [4999, 5, 3, false],
    [2000, 7, 4, true],
    [5000, 5, 0, true],
  ])('%d ms away after %d successes and %d failures: %s', (away, successes, failures, expected) => {
    expect(levelShareSucceeds(away, successes, failures)).toBe(expected);
  });
});
