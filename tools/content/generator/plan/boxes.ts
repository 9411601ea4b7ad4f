import { bands, type Extent } from '../../targets/bands';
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
  const extent = band.named.get(level)?.extent;
  if (extent) return [extent.columns[1] - extent.columns[0] + 1, extent.rows[1] - extent.rows[0] + 1];
  const size = bands.find((b) => b.from === band.from)?.namedSizes?.find((s) => s.level === level);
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
 * Width and height pairs for the levels that leave an edge empty, from a band's counts of widths,
 * heights and full levels: the narrowest widths go with the full height, and the levels narrow
 * both ways pair the widest of the rest with the tallest of the rest.
 */
function sizePairs(widths: Record<number, number>, heights: Record<number, number>, full: number): [number, number][] {
  const narrow = (record: Record<number, number>) =>
    Object.entries(record)
      .flatMap(([size, count]) => Array<number>(count).fill(Number(size)))
      .filter((size) => size < 9)
      .sort((a, b) => b - a);
  const total = Object.values(widths).reduce((a, b) => a + b, 0);
  const narrowWidths = narrow(widths);
  const narrowHeights = narrow(heights);
  const both = full + narrowWidths.length + narrowHeights.length - total;
  return [
    ...narrowWidths.slice(0, both).map((w, i): [number, number] => [w, narrowHeights[i]!]),
    ...narrowWidths.slice(both).map((w): [number, number] => [w, 9]),
    ...narrowHeights.slice(both).map((h): [number, number] => [9, h]),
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
    const unnamed = group.count - (group.levels?.length ?? 0);
    const wanted = boxOf(group);
    for (const level of open(wanted.width, wanted.height).slice(0, unnamed)) boxes.set(level, wanted);
  }
  if (facts.widths && facts.heights) {
    const pairs = sizePairs(facts.widths, facts.heights, facts.fullLevels);
    for (const { level, width, height } of facts.namedSizes ?? []) {
      const index = pairs.findIndex(([w, h]) => w === width && (height === undefined || h === height));
      const [w, h] = pairs.splice(index, 1)[0]!;
      boxes.set(level, placed(random, w, h));
    }
    for (const [w, h] of pairs.sort(([w1, h1], [w2, h2]) => w1 * h1 - w2 * h2)) {
      boxes.set(open(w, h)[0]!, placed(random, w, h));
    }
  }
  for (let level = band.from; level <= band.to; level++) if (!boxes.has(level)) boxes.set(level, fullBox);
  return boxes;
}
