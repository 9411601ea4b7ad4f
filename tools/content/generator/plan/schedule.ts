import type { LevelPlan } from '../level-maker';
import type { Random } from '../random';
import { planRowBlanks, type BlankPlan } from './blank-counts';
import { planBoxes } from './boxes';
import { planIdiomCounts } from './idiom-counts';
import { planBands, type PlanBand } from './plan-bands';
import { planTiles } from './tile-plan';

const sizeAttempts = 200;

/** Idiom counts and blanks per level; idiom counts are drawn again when some row cannot take them. */
function planSizes(random: Random, band: PlanBand) {
  for (let attempt = 0; attempt < sizeAttempts; attempt++) {
    const sizes = planIdiomCounts(random, band);
    const blanks = new Map<number, BlankPlan>();
    const complete = band.rows.every((row) => {
      const rowPlan = planRowBlanks(random, band, row, sizes);
      for (const [level, plan] of rowPlan ?? []) blanks.set(level, plan);
      return rowPlan !== null;
    });
    if (complete) return { sizes, blanks };
  }
  throw new Error(`no sizes for levels ${band.from}-${band.to}`);
}

/** A plan for every level, band by band, that meets every figure of its band. */
export function planLevels(random: Random): LevelPlan[] {
  const plans: LevelPlan[] = [];
  for (const band of planBands) {
    const bandRandom = random.fork();
    const { sizes, blanks } = planSizes(bandRandom, band);
    const tiles = planTiles(bandRandom, band, blanks);
    const boxes = planBoxes(bandRandom, band, sizes);
    for (let level = band.from; level <= band.to; level++) {
      const { counts, blanks: total } = blanks.get(level)!;
      plans.push({ level, blankCounts: counts, blanks: total, box: boxes.get(level)!, tiles: tiles.get(level)! });
    }
  }
  return plans;
}
