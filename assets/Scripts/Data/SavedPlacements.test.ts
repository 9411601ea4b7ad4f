/*
 * Checks that saving and removing placements keeps the character list and the cell list in step.
 */
import { describe, expect, it } from 'vitest';
import { emptyPlacements, removePlacement, savePlacement } from './SavedPlacements';

describe('saved placements', () => {
  it('keeps one entry per cell, holding the last character placed there', () => {
    const p = emptyPlacements(4);
    savePlacement(p, '龙', 4, 2);
    savePlacement(p, '马', 6, 2);
    // Removal drops the entry, so 虎 is appended behind 马; 凤 then overwrites 虎 in place.
    removePlacement(p, 4, 2);
    savePlacement(p, '虎', 4, 2);
    savePlacement(p, '凤', 4, 2);
    expect(p).toEqual([4, ['马', '凤'], [[6, 2], [4, 2]]]);
  });

  it('deletes the first entry when its cell is emptied and ignores cells without an entry', () => {
    const p = emptyPlacements(4);
    savePlacement(p, '龙', 4, 2);
    savePlacement(p, '马', 6, 2);
    removePlacement(p, 1, 1);
    // This entry sits at index 0, which must count as found.
    removePlacement(p, 4, 2);
    expect(p).toEqual([4, ['马'], [[6, 2]]]);
  });
});
