/*
 * Checks the truthiness helpers: And and Or over mixed values, and an action run only on a truthy
 * condition.
 */
import { describe, expect, it } from 'vitest';
import { Logic } from './Logic';

describe('Logic', () => {
  // Each row holds the values, then the expected And and Or. An empty object counts as true; 0, an
  // empty string and null count as false.
  it.each([
    [[true, true, false], false, true],
    [[false, false, true], false, true],
    [[1, 'x', {}], true, true],
    [[0, '', null], false, false],
    [[true], true, true],
    [[0], false, false],
  ])('of %j: and %s, or %s', (values, and, or) => {
    expect([Logic.GetResult_And(...values), Logic.GetResult_Or(...values)]).toEqual([and, or]);
  });

  it('runs the action only when the condition holds', () => {
    const runs: string[] = [];
    expect(Logic.MatchDothing(false, () => runs.push('no'))).toBe(false);
    expect(Logic.MatchDothing(0, () => runs.push('no'))).toBe(false);
    expect(Logic.MatchDothing('yes', () => runs.push('yes'))).toBe(true);
    expect(runs).toEqual(['yes']);
  });
});
