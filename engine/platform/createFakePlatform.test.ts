/*
 * Checks that the fakes share their console and clock, by acting on one service and watching
 * another.
 */
import { expect, it } from 'vitest';
import { createFakePlatform } from './createFakePlatform';
import type { HttpResult } from './HttpTransport';

it('wires the fakes together: one console, one clock driving HTTP time-outs, one seed', () => {
  // Months count from 0, so this is 30 June, three seconds before midnight; the 5000 ms advanced
  // below end at 00:00:02 on 1 July, day 1.
  const platform = createFakePlatform({ now: new Date(2024, 5, 30, 23, 59, 57).getTime(), seed: 9 });

  platform.storage.failWrites = true;
  expect(platform.storage.setItem('save', '{}')).toBe(false);
  expect(platform.console.texts('error')).toHaveLength(1);

  const results: HttpResult['kind'][] = [];
  platform.http.send({ method: 'GET', url: '/config.txt', timeoutMs: 5000 }, (result) => results.push(result.kind));
  platform.clock.advance(4999);
  expect(results).toEqual([]);
  platform.clock.advance(1);
  expect(results).toEqual(['timed-out']);
  expect(platform.clock.today().getDate()).toBe(1);

  expect(platform.random.next()).toBe(createFakePlatform({ seed: 9 }).random.next());
});
