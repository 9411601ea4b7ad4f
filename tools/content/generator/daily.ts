import { countSolutions } from '../puzzle/solutions';
import { dailyPuzzle } from '../puzzle/open-puzzle';
import type { DailyData } from '../records';
import { assembleGrid } from './assemble';
import { fillShape } from './fill';
import { fullBox, generateShape } from './geometry';
import type { IdiomSources } from './pool';
import type { Random } from './random';

/** Idioms per daily puzzle, growing through the series. */
export const dailySizes = [6, 6, 7, 7, 8, 8, 9, 9, 10, 10];

const attempts = 2000;

/**
 * The daily puzzles: every cell is a tile, each character stands at most twice, every idiom is
 * one the levels use and no two puzzles share an idiom; each puzzle has exactly one solution.
 */
export function makeDailyPuzzles(random: Random, levelIdioms: ReadonlySet<number>, sources: IdiomSources): DailyData[] {
  const taken = new Set<number>();
  return dailySizes.map((size, i) => {
    const weights = sources.pool.idioms.map((_, id) => (levelIdioms.has(id) && !taken.has(id) ? 1 / (1 + id / 1500) : 0));
    for (let attempt = 0; attempt < attempts; attempt++) {
      const shape = generateShape(random, size, fullBox);
      if (!shape) continue;
      const rules = { pool: sources.pool, weights, maxTileRepeat: 2, maxCharRepeat: 2 };
      const ids = fillShape(random, shape, new Set(), rules);
      if (!ids) continue;
      const grid = assembleGrid(shape, ids.map((id) => sources.pool.idioms[id]!), new Set());
      if (countSolutions(dailyPuzzle(grid), sources.all) !== 1) continue;
      for (const id of ids) taken.add(id);
      return { idiom: grid.idiom, word: grid.word, id: i + 1, posx: grid.posx, posy: grid.posy };
    }
    throw new Error(`no daily puzzle ${i + 1}`);
  });
}
