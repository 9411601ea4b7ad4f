import { bands, type Band as BandFacts, type Extent } from '../../targets/bands';
import { openingLevels } from '../../targets/opening';
import type { Box } from '../geometry';
import type { Random } from '../random';
import { rangeOf } from './local-search';
import type { PlanBand } from './plan-bands';

const boxOf = ({ columns, rows }: Extent): Box => ({
  x0: columns[0],
  y0: rows[0],
  width: columns[1] - columns[0] + 1,
  height: rows[1] - rows[0] + 1,
});

const fullBox: Box = { x0: 0, y0: 0, width: 9, height: 9 };

/** The most idioms a box of this size takes with room to spare: 14 on the whole grid. */
export function boxCapacity(width: number, height: number): number {
  return Math.floor((width * height * 14) / 81);
}

/** The width and height the band's figures fix for a level, if they do. */
export function namedSize(band: PlanBand, level: number): [number, number] | null {
  const facts = bands.find((b) => b.from === band.from);
  const extent = band.named.get(level)?.extent ?? facts?.extents?.find((group) => group.levels?.includes(level));
  if (extent) return [extent.columns[1] - extent.columns[0] + 1, extent.rows[1] - extent.rows[0] + 1];
  const size = facts?.namedSizes?.find((s) => s.level === level);
  return size ? [size.width, size.height ?? 9] : null;
}

/** Random offsets for a width and a height. */
function placed(random: Random, width: number, height: number): Box {
  return { x0: random.int(10 - width), y0: random.int(10 - height), width, height };
}

/** Extents of levels 1 to 223: the first eight levels are small, a few later ones leave an edge. */
function openingBoxes(random: Random, sizes: ReadonlyMap<number, number>): Map<number, Box> {
  const boxes = new Map<number, Box>();
  const { columns, rows } = openingLevels.levelOne;
  boxes.set(1, { x0: 1, y0: 2, width: columns, height: rows });
  for (let level = 2; level <= 8; level++) boxes.set(level, placed(random, 7, sizes.get(level)! <= 5 ? 6 : 7));
  const narrowColumns = 223 - 8 - openingLevels.allColumns;
  const narrowRows = 223 - 8 - openingLevels.allRows;
  const later = random.shuffle(rangeOf(9, 60));
  later.slice(0, Math.max(narrowColumns, narrowRows)).forEach((level, i) => {
    boxes.set(level, placed(random, i < narrowColumns ? 8 : 9, i < narrowRows ? 8 : 9));
  });
  for (let level = 9; level <= 223; level++) if (!boxes.has(level)) boxes.set(level, fullBox);
  return boxes;
}

/**
 * Width and height pairs for the unnamed levels that leave an edge empty, from a band's counts
 * of widths, heights and full levels less the named sizes: the narrowest widths go with the full
 * height, and the levels narrow both ways pair the widest of the rest with the tallest.
 */
function sizePairs(band: BandFacts): [number, number][] {
  const named = band.namedSizes ?? [];
  const narrow = (record: Record<number, number>, taken: number[]) => {
    const sizes = Object.entries(record)
      .flatMap(([size, count]) => Array<number>(count).fill(Number(size)))
      .filter((size) => size < 9);
    for (const size of taken.filter((t) => t < 9)) sizes.splice(sizes.indexOf(size), 1);
    return sizes.sort((a, b) => b - a);
  };
  const namedHeight = (size: (typeof named)[number]) => size.height ?? 9;
  const total = Object.values(band.widths!).reduce((a, b) => a + b, 0) - named.length;
  const widths = narrow(band.widths!, named.map((size) => size.width));
  const heights = narrow(band.heights!, named.map(namedHeight));
  const namedFull = named.filter((size) => size.width === 9 && namedHeight(size) === 9).length;
  const both = band.fullLevels - namedFull + widths.length + heights.length - total;
  return [
    ...widths.slice(0, both).map((w, i): [number, number] => [w, heights[i]!]),
    ...widths.slice(both).map((w): [number, number] => [w, 9]),
    ...heights.slice(both).map((h): [number, number] => [9, h]),
  ];
}

/** The part of the grid each level of the band fills. */
export function planBoxes(random: Random, band: PlanBand, sizes: ReadonlyMap<number, number>): Map<number, Box> {
  if (band.from === 1) return openingBoxes(random, sizes);
  const facts = bands.find((b) => b.from === band.from)!;
  const boxes = new Map<number, Box>();
  for (const [level, named] of band.named) if (named.extent) boxes.set(level, boxOf(named.extent));
  /** Levels still without a box that fit one of this size, smallest first for the narrowest. */
  const open = (width: number, height: number) => {
    const fitting = rangeOf(band.from, band.to).filter(
      (level) => !boxes.has(level) && sizes.get(level)! <= boxCapacity(width, height),
    );
    const shuffled = random.shuffle(fitting);
    return width * height < 60 ? shuffled.sort((a, b) => sizes.get(a)! - sizes.get(b)!) : shuffled;
  };
  for (const group of facts.extents ?? []) {
    const wanted = boxOf(group);
    for (const level of group.levels ?? []) boxes.set(level, wanted);
    const unnamed = group.count - (group.levels?.length ?? 0);
    for (const level of open(wanted.width, wanted.height).slice(0, unnamed)) boxes.set(level, wanted);
  }
  if (facts.widths && facts.heights) {
    const pairs = sizePairs(facts);
    for (const { level, width, height } of facts.namedSizes ?? []) boxes.set(level, placed(random, width, height ?? 9));
    for (const [w, h] of pairs.sort(([w1, h1], [w2, h2]) => w1 * h1 - w2 * h2)) {
      boxes.set(open(w, h)[0]!, placed(random, w, h));
    }
  }
  for (let level = band.from; level <= band.to; level++) if (!boxes.has(level)) boxes.set(level, fullBox);
  return boxes;
}
