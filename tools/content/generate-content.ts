/*
 * Builds the level and daily puzzle files, with separate random streams, seeded from one number,
 * for planning, grids, daily puzzles and finishing. Plans become grids band by band, a second pass
 * finishes each band, and the results are turned into records. The daily puzzles come last because
 * they may draw only on idioms found in the finished levels. Grids have to be made in level order:
 * the reuse and place odds trackers carry what earlier levels used into the choices for later
 * ones.
 */
import { mkdirSync } from 'node:fs';
import type { Grid } from './generator/assemble';
import { careerColumns } from './generator/career';
import { makeDailyPuzzles } from './generator/daily';
import { finishBand } from './generator/finish-band';
import { type LevelPlan, makeLevel } from './generator/level-maker';
import { levelOne } from './generator/level-one';
import { commonness } from './generator/commonness';
import { PlaceOdds } from './generator/place-odds';
import { loadIdiomSources, type IdiomSources } from './generator/pool';
import { planBands } from './generator/plan/plan-bands';
import { planLevels } from './generator/plan/schedule';
import { Random } from './generator/random';
import { IdiomReuse } from './generator/reuse';
import { ensureDictionary } from './build-dictionary';
import { writeRecordFile } from './json-file';
import { dailyFile, dataDir, levelsFile } from './paths';
import type { LevelData } from './records';

/** Changing the seed gives other levels; the same seed and sources give the same files. */
const seed = 20240601;

function levelRecord(level: number, grid: Grid): LevelData {
  const career = careerColumns(level);
  return {
    word: grid.word,
    house: career.house,
    levelup: career.levelup,
    idiom: grid.idiom,
    posx: grid.posx,
    posy: grid.posy,
    answer: grid.answer,
    hero: career.hero,
    id: level,
    Wife_number: career.Wife_number,
  };
}

/**
 * An idiom's id is its index in the pool, the same numbering that the weights and the reuse
 * tracker work with. The fixed first level passes through here too, so its idioms must also be in
 * the pool or the build stops.
 */
function poolIds(grid: Grid, sources: IdiomSources): number[] {
  return grid.idiom.map((idiom) => {
    const id = sources.pool.idioms.indexOf(idiom);
    if (id < 0) throw new Error(`${idiom} is not in the idiom pool`);
    return id;
  });
}

/** Reused idioms a level may give up for fresh or old ones when it cannot take them all. */
const mostRelaxed = 3;

function makeGrid(random: Random, plan: LevelPlan, reuse: IdiomReuse, placeWeights: number[], sources: IdiomSources): Grid {
  if (plan.level === 1) return levelOne;
  const weights = reuse.favourLessUsed(commonness(sources.pool.idioms.length, plan.level));
  // Tries the strictest quota first and loosens it by one after each failure, so at most four
  // grids are attempted before the build fails.
  for (let relax = 0; relax <= mostRelaxed; relax++) {
    const kinds = reuse.quota(random, plan.level, relax);
    const grid = makeLevel(random, plan, { weights, kinds, placeWeights }, sources);
    if (grid) return grid;
  }
  throw new Error(`no level ${plan.level}`);
}

function makeGrids(plans: readonly LevelPlan[], sources: IdiomSources): Grid[] {
  const random = new Random(seed + 1);
  const reuse = new IdiomReuse(sources.pool.idioms.length);
  return planBands.flatMap((band) => {
    const placeOdds = new PlaceOdds(band.givenPlaces);
    // Band bounds are level numbers counted from 1 and inclusive: a band from 11 to 20 takes
    // indexes 10 to 19.
    const bandPlans = plans.slice(band.from - 1, band.to);
    reuse.startBand(band.reuse, band.from, bandPlans.map((plan) => plan.blankCounts.length));
    return bandPlans.map((plan) => {
      const grid = makeGrid(random.fork(), plan, reuse, placeOdds.weights(), sources);
      // Both trackers must learn of this grid before the next level is made, since its weights and
      // quota are read from them.
      reuse.record(poolIds(grid, sources));
      placeOdds.record(grid);
      if (plan.level % 100 === 0) console.log(`level ${plan.level}`);
      return grid;
    });
  });
}

function makeLevels(sources: IdiomSources): Map<string, LevelData> {
  const plans = planLevels(new Random(seed));
  const grids = makeGrids(plans, sources);
  const finishing = new Random(seed + 3);
  const finished = planBands.flatMap((band) => {
    const [from, to] = [band.from - 1, band.to];
    return finishBand(finishing.fork(), band, grids.slice(from, to), plans.slice(from, to), sources);
  });
  // Position in the joined list becomes the level number, so the bands must follow one another
  // from level 1 without gaps, and each finished band must keep its length and order.
  return new Map(finished.map((grid, i) => [String(i + 1), levelRecord(i + 1, grid)]));
}

export function main(): void {
  const started = performance.now();
  const sources = loadIdiomSources();
  const levels = makeLevels(sources);
  const used = new Set([...levels.values()].flatMap((record) => poolIds(record, sources)));
  const daily = makeDailyPuzzles(new Random(seed + 2), used, sources);
  mkdirSync(dataDir, { recursive: true });
  writeRecordFile(levelsFile, levels);
  writeRecordFile(dailyFile, new Map(daily.map((record) => [String(record.id), record])));
  ensureDictionary();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`levels.json, daily.json and idoms.json written in ${seconds} s`);
}
