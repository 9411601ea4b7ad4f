/*
 * Pins the countdown text at its edges: negative time, the last partial second, and the switch to
 * hours.
 */
import { expect, it } from 'vitest';
import { countdownText } from './countdownText';

it.each([
  [1_200_000, '20:00'],
  [1_199_000, '19:59'],
  [61_500, '01:01'],
  [999, '00:00'],
  [0, '00:00'],
  [-1, '00:00'],
  [3_599_999, '59:59'],
  [3_600_000, '01:00:00'],
  [3_725_000, '01:02:05'],
])('%i ms left shows %s', (left, text) => {
  expect(countdownText(left)).toBe(text);
});
