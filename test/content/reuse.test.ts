/*
 * Compares how often idioms come back across the levels with the figures listed in the targets.
 * `levelCounts` tallies a stretch of levels, and the tests hold the size and spread of that tally
 * against the listed numbers, first for the opening levels, then in one suite per band. For a
 * band, a second tally of all earlier levels tells which idioms are new.
 */
import { describe, expect, it } from 'vitest';
import { bands } from '../../tools/content/targets/bands';
import { openingLevels } from '../../tools/content/targets/opening';
import { levels } from './content-files';

/** How many levels of `from` to `to` hold each idiom. */
function levelCounts(from: number, to: number): Map<string, number> {
  // Levels count from 1 and the list from 0, so 1 to 223 becomes `slice(0, 223)`. This relies on
  // the list being in level order without gaps.
  const counts = new Map<string, number>();
  for (const record of levels.slice(from - 1, to)) {
    for (const idiom of record.idiom) counts.set(idiom, (counts.get(idiom) ?? 0) + 1);
  }
  return counts;
}

/**
 * Needs a level of 2 or more, as level 1 has no level before it to read.
 */
const sharedWithPrevious = (level: number) => {
  const before = new Set(levels[level - 2]!.idiom);
  return levels[level - 1]!.idiom.filter((idiom) => before.has(idiom)).length;
};

describe('levels 1 to 223', () => {
  it('place their distinct idioms in one to six levels, and the listed number in more than one', () => {
    const counts = [...levelCounts(openingLevels.from, openingLevels.to).values()];
    const { distinct, reused, mostLevels } = openingLevels.reuse;
    expect([counts.length, counts.filter((count) => count > 1).length]).toEqual([distinct, reused]);
    expect(Math.max(...counts)).toBeLessThanOrEqual(mostLevels);
  });
});

describe.each(bands.map((band) => [`${band.from}-${band.to}`, band] as const))('levels %s', (_, band) => {
  const counts = levelCounts(band.from, band.to);
  const earlier = levelCounts(1, band.from - 1);

  it('have the listed distinct idioms, of them the listed number new to the file', () => {
    const fresh = [...counts.keys()].filter((idiom) => !earlier.has(idiom));
    expect([counts.size, fresh.length]).toEqual([band.reuse.distinct, band.reuse.fresh]);
  });

  it('place idioms once, twice and three times as often as listed', () => {
    const placed = [1, 2, 3].map((times) => [...counts.values()].filter((count) => count === times).length);
    expect(placed).toEqual(band.reuse.placed);
  });

  it('share one idiom with the level before on exactly the listed levels', () => {
    const sharing = [];
    for (let level = band.from; level <= band.to; level++) {
      // For the first level of a band, the level before lies outside the band, so the seam between
      // two stretches is checked too.
      const shared = sharedWithPrevious(level);
      if (shared > 0) sharing.push(level);
      expect(shared, `level ${level}`).toBeLessThanOrEqual(1);
    }
    expect(sharing).toEqual(band.reuse.sharing);
  });
});
