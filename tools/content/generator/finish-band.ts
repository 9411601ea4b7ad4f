import { levelPuzzle } from '../puzzle/open-puzzle';
import { countSolutions } from '../puzzle/solutions';
import type { Grid } from './assemble';
import { balanceGivenPlaces } from './given-places';
import type { LevelPlan } from './level-maker';
import { orientGrids } from './orientation';
import type { PlanBand } from './plan/plan-bands';
import type { IdiomSources } from './pool';
import type { Random } from './random';
import { matchesTiles } from './tiles';

/**
 * The band's grids brought to its given places and its split of row and column idioms, without
 * changing any idiom, blank count or tile target, and each grid still with one solution.
 */
export function finishBand(
  random: Random,
  band: PlanBand,
  grids: readonly Grid[],
  plans: readonly LevelPlan[],
  sources: IdiomSources,
): Grid[] {
  let result = [...grids];
  if (band.givenPlaces) {
    const accepts = (grid: Grid, index: number) =>
      matchesTiles(grid, plans[index]!.tiles) && countSolutions(levelPuzzle(grid), sources.all) === 1;
    result = balanceGivenPlaces(random, result, [...band.givenPlaces], accepts);
  }
  return band.rowsColumns ? orientGrids(random, result, band.rowsColumns[0]) : result;
}
