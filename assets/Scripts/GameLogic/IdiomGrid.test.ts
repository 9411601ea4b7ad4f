/*
 * Checks how IdiomGrid finds idioms on a grid drawn as text, where G marks an occupied cell and
 * the top line is y = 8. The picture deliberately has runs longer than four.
 */
import { describe, expect, it } from 'vitest';
import { gridFromPicture } from './gridPicture.testing';

const pos = (cells: readonly { posIndex: { x: number; y: number } }[] | null) => cells?.map((c) => [c.posIndex.x, c.posIndex.y]) ?? null;

describe('IdiomGrid', () => {
  const { grid, at } = gridFromPicture([
    '.GGGG....',
    '.G.......',
    '.G...G...',
    '.G...G...',
    'GGGGGGGGG',
    '.....G...',
    '.........',
    '.........',
    '.........',
  ]);

  it('reads the row idiom left to right and the column idiom top to bottom', () => {
    expect(pos(grid.getHorizontalIdioms(at(2, 8)))).toEqual([[1, 8], [2, 8], [3, 8], [4, 8]]);
    expect(pos(grid.getVerticalIdioms(at(1, 6)))).toEqual([[1, 8], [1, 7], [1, 6], [1, 5]]);
    expect(grid.getIdiomRelated(at(1, 8)).map(pos)).toEqual([pos(grid.getHorizontalIdioms(at(1, 8))), pos(grid.getVerticalIdioms(at(1, 8)))]);
  });

  // Row 4 is nine cells long: the count reaches four at x = 3, which covers x 0 to 3, and then
  // climbs past four without a reset, so (6, 4) gets nothing.
  it('takes the first run of four that holds the cell and nothing from a longer run beyond it', () => {
    expect(pos(grid.getHorizontalIdioms(at(0, 4)))).toEqual([[0, 4], [1, 4], [2, 4], [3, 4]]);
    expect(grid.getHorizontalIdioms(at(6, 4))).toBeNull();
    expect(pos(grid.getVerticalIdioms(at(5, 4)))).toEqual([[5, 6], [5, 5], [5, 4], [5, 3]]);
  });

  it('finds no idiom for a lone cell, for no cell, and no cell off the grid', () => {
    expect(grid.getIdiomRelated(at(7, 7))).toEqual([]);
    expect(grid.getIdiomRelated(null)).toEqual([]);
    expect(grid.getBlock(-1, 0)).toBeNull();
    // Index 9 * 9 + 0 = 81 is one past the last cell, 80.
    expect(grid.getBlock(0, 9)).toBeNull();
  });
});
