/*
 * Pins the seeded generator to known values, then checks repeatability, range and spread. Changing
 * its arithmetic breaks the first test even if the numbers remain well spread.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from './SeededRandom';

const draw = (random: SeededRandom, count: number) => Array.from({ length: count }, () => random.next());

describe('SeededRandom', () => {
  it('gives the reference mulberry32 sequence, so seeded runs stay the same across versions', () => {
    expect(draw(new SeededRandom(1), 3)).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
  });

  it('repeats a sequence for the same seed and differs for another', () => {
    expect(draw(new SeededRandom(42), 1000)).toEqual(draw(new SeededRandom(42), 1000));
    expect(draw(new SeededRandom(43), 1000)).not.toEqual(draw(new SeededRandom(42), 1000));
  });

  it('stays in [0, 1) and spreads evenly', () => {
    const values = draw(new SeededRandom(7), 10_000);
    const buckets = new Array<number>(10).fill(0);
    expect(values.every((value) => value >= 0 && value < 1)).toBe(true);
    // A value of 0.37 lands in bucket 3; staying below 1 keeps the index at 9 or less.
    for (const value of values) buckets[Math.floor(value * 10)]! += 1;
    // The average is 1,000 per bucket, and the fixed seed makes the counts the same on every run.
    for (const count of buckets) expect(count).toBeGreaterThan(900);
  });
});
