import { countSolutions } from '../puzzle/solutions';
import { levelPuzzle } from '../puzzle/open-puzzle';
import { assembleGrid, type Grid } from './assemble';
import { layBlanks } from './blank-layout';
import { fillShape, type FillRules } from './fill';
import { type Box, generateShape } from './geometry';
import type { IdiomSources } from './pool';
import type { Random } from './random';
import type { KindQuota } from './reuse';
import { type TileTarget, matchesTiles } from './tiles';

/** What one level must be: its size, its blanks and where it lies. */
export interface LevelPlan {
  level: number;
  /** Blanks of each idiom, in any order; its length is the idiom count. */
  blankCounts: number[];
  blanks: number;
  box: Box;
  tiles: TileTarget;
}

export interface LevelOdds {
  /** Odds of each pool idiom in this level. */
  weights: ArrayLike<number>;
  /** How many idioms of each kind of reuse the level takes. */
  kinds: KindQuota;
  /** Odds of a given character at each position of an idiom. */
  placeWeights: readonly number[];
}

const shapeAttempts = 300;
const fillsPerShape = 6;

/** A level grid that meets the plan and has exactly one solution, or null. */
export function makeLevel(random: Random, plan: LevelPlan, odds: LevelOdds, sources: IdiomSources): Grid | null {
  const rules: FillRules = {
    pool: sources.pool,
    weights: odds.weights,
    maxTileRepeat: plan.tiles.most,
    maxCharRepeat: Infinity,
    kinds: odds.kinds,
  };
  for (let attempt = 0; attempt < shapeAttempts; attempt++) {
    const shape = generateShape(random, plan.blankCounts.length, plan.box);
    if (!shape) return null;
    const layout = layBlanks(random, shape, plan.blankCounts, plan.blanks, odds.placeWeights);
    if (!layout) continue;
    const fills = plan.tiles.repeats ? 5 * fillsPerShape : fillsPerShape;
    for (let fill = 0; fill < fills; fill++) {
      const focus = plan.tiles.most >= 3 ? { char: random.pick(focusChars), count: plan.tiles.most } : undefined;
      const ids = fillShape(random, shape, layout.given, { ...rules, ...(focus ? { focus } : {}) });
      if (!ids) continue;
      const grid = assembleGrid(shape, ids.map((id) => sources.pool.idioms[id]!), layout.given);
      if (!matchesTiles(grid, plan.tiles)) continue;
      if (countSolutions(levelPuzzle(grid), sources.all) === 1) return grid;
    }
  }
  return null;
}

/** Characters common enough in idioms to stand on several tiles of one level. */
const focusChars = ['一', '不', '无', '人', '心', '大', '天', '自', '之', '有', '风', '如'];
