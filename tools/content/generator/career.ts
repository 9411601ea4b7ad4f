/** Thresholds past which a career step opens; the level file's career columns count them. */
const every60 = (from: number, to: number) => Array.from({ length: (to - from) / 60 + 1 }, (_, i) => from + 60 * i);

const houseSteps = [6, 23, 60, ...every60(120, 780)];
const rankSteps = [1, 16, 44, ...every60(100, 760)];
const wifeSteps = [12, 33, ...every60(81, 741)];

export interface CareerColumns {
  house: number;
  hero: number;
  Wife_number: number;
  levelup: number;
}

/**
 * House and hero move on the level after a threshold, Wife_number on the threshold itself: level 6
 * still has house 1 and level 7 has house 2, while level 12 already has Wife_number 1.
 */
function careerSteps(level: number): Omit<CareerColumns, 'levelup'> {
  return {
    house: 1 + houseSteps.filter((step) => level > step).length,
    hero: 1 + rankSteps.filter((step) => level > step).length,
    Wife_number: wifeSteps.filter((step) => level >= step).length,
  };
}

/**
 * Starts levelup at 1 and adds one for each level up to this one at which a column changes. Level
 * 7 gets 3, from hero changing at level 2 and house at level 7.
 */
export function careerColumns(level: number): CareerColumns {
  let levelup = 1;
  for (let previous = 1; previous < level; previous++) {
    const [before, after] = [careerSteps(previous), careerSteps(previous + 1)];
    if (before.house !== after.house || before.hero !== after.hero || before.Wife_number !== after.Wife_number) levelup++;
  }
  return { ...careerSteps(level), levelup };
}
