/** The figures of each band of levels beyond its size table: named levels, extents, totals. */

export interface Extent {
  /**
   * Both bounds are zero-based and inclusive, first then last: [2, 6] spans five columns (6 - 2 +
   * 1) and [0, 8] spans all nine.
   */
  columns: [number, number];
  rows: [number, number];
}

/**
 * Levels of a band that share one extent. Levels covering the whole grid have no group, since
 * fullLevels counts them. In a band with groups the two add up to its size: 437 to 513 has 49 full
 * levels and 28 grouped ones, 77 in all.
 */
export interface ExtentGroup extends Extent {
  count: number;
  /**
   * Present when the figures say which levels they are; the list then has exactly count members.
   * Without it only the number is known.
   */
  levels?: number[];
}

/** A level the figures name, with what they say about it. */
export interface NamedLevel {
  /**
   * Not unique within a band's list. Level 340 has one entry for its 14 idioms and 32 blanks and
   * another for its idiom of four blanks, so a lookup that keeps one entry per level would lose
   * figures. An absent field means that this entry says nothing about it, not that the value is
   * zero.
   */
  level: number;
  idioms?: number;
  /**
   * Counted in cells, so a blank where two idioms cross counts once. It is also the number of
   * tiles, because levelPuzzle makes one tile for each blank.
   */
  blanks?: number;
  /** Tiles of the most repeated character (1: none repeats). */
  most?: number;
  /** Exact tile counts of the repeated characters, largest first. */
  repeats?: number[];
  /** How many of its idioms have 1, 2 or 4 blanks, when the figures tie them to this level. */
  oneBlank?: number;
  /**
   * Exclusive has no matching property, so the entries for levels 754 and 759 claim nothing about
   * the other levels of their band.
   */
  twoBlanks?: number;
  /**
   * Such an idiom shows no given character, so only its crossings can tie it to the rest of the
   * puzzle.
   */
  fourBlanks?: number;
  /**
   * Some extents are stated twice: those of levels 440, 444 and 628 also stand in their band's
   * groups, and both places have to change together.
   */
  extent?: Extent;
  /**
   * Either true or left out; level 441 is the one entry that sets it.
   */
  allThree?: boolean;
}

/**
 * A property that, inside the band, takes the value on exactly the listed levels: for example
 * the band's smallest levels, or the only levels with an idiom of four blanks.
 */
export interface Exclusive {
  /**
   * The names are those of the NamedLevel fields, so a value here can be compared directly with
   * the same field of a named level.
   */
  property: 'idioms' | 'blanks' | 'most' | 'oneBlank' | 'fourBlanks';
  /**
   * An exact value, not a bound: oneBlank 2 on level 303 rules out another level of the band with
   * exactly two such idioms, but not one with a single such idiom.
   */
  value: number;
  /**
   * The complete list, so it speaks about the unlisted levels too: adding or dropping a number
   * changes the claim for the whole band. In the table each level listed here also has a named
   * entry with the same value, such as 285 and 292 with 9 idioms.
   */
  levels: number[];
}

/** The band's lowest or highest blank share, held by exactly the listed levels. */
export interface ShareExtreme {
  /**
   * A band may have one entry of each kind, as 364 to 436 does, with 26 of 31 cells as the highest
   * share and 30 of 43 as the lowest.
   */
  kind: 'lowest' | 'highest';
  blanks: number;
  /**
   * All cells of the level, blank and given. The pair holds plain counts and not a reduced
   * fraction: level 607 has 14 blanks in 22 cells, a share of about 63.6 percent, which leaves 8
   * given cells.
   */
  cells: number;
  /**
   * Each listed level has these same two counts, as 404 and 405 both have 30 blanks in 43 cells.
   */
  levels: number[];
}

/** How a band reuses idioms. */
export interface Reuse {
  /**
   * Equals the sum of placed, because an idiom is placed once, twice or three times. For 224 to
   * 293 that is 686 + 60 + 1 = 747. Weighted by the number of placements, 686 + 2 * 60 + 3 * 1 =
   * 809, which is also the sum of rowsColumns, 402 + 407.
   */
  distinct: number;
  /** Distinct idioms that no earlier level holds. */
  fresh: number;
  /** Idioms placed once, twice and three times in the band. */
  placed: [number, number, number];
  /** Levels that share one idiom with the level before; no other level of the band shares any. */
  sharing: number[];
}

/**
 * Several figures count the same thing in different ways, so a change to one usually needs a
 * change to another. A given crossing stands in two idioms, so the sum of givenPlaces equals the
 * given cells plus the given crossings: for 224 to 293, 261 + 159 + 192 + 271 = 883 and 634 + 249
 * = 883. Optional fields are left out where the band has no such figure.
 */
export interface Band {
  /**
   * Both ends are inclusive, so a band holds to - from + 1 levels: 224 to 293 is 70. The bands
   * follow one another without gap or overlap, the first starting right after the last opening
   * level, 223.
   */
  from: number;
  to: number;
  /**
   * Facts about single levels. They do not say that other levels differ; that claim is made by
   * exclusive.
   */
  named: NamedLevel[];
  exclusive: Exclusive[];
  /**
   * Empty means that the figures name no extreme for this band, not that all its levels have the
   * same share.
   */
  shareExtremes: ShareExtreme[];
  /** Row and column placements of the band's idioms. */
  rowsColumns?: [number, number];
  /** Given characters standing first, second, third and fourth in their idioms. */
  givenPlaces: [number, number, number, number];
  /** Given cells, and how many of them are crossings. */
  givenCells: [number, number];
  /** Levels that use all nine columns and all nine rows. */
  fullLevels: number;
  /**
   * Counts levels of any height, so it includes the full levels. For 437 to 513 it is 49 full
   * levels plus the 8 grouped ones with columns 0 to 8, which makes 57.
   */
  allColumns?: number;
  /**
   * The same count for rows, whatever the width: 49 full levels plus 15 grouped ones with rows 0
   * to 8 make 64 for that band.
   */
  allRows?: number;
  /** The levels that do not use the whole grid, when the figures list them all. */
  extents?: ExtentGroup[];
  /** Levels by the number of columns and by the number of rows they span. */
  widths?: Record<number, number>;
  /**
   * Keyed by the number of rows, not by a row index. Each level counts once, so the values add up
   * to the band's size: 62 + 12 + 7 + 1 = 82 for 514 to 595. The widths do the same.
   */
  heights?: Record<number, number>;
  /** Widths, and heights where given, of named levels, when the figures give no offsets. */
  namedSizes?: { level: number; width: number; height?: number }[];
  /** Levels whose most repeated tile stands on 1, 2, 3 or 4 tiles. */
  repeatSpread?: [number, number, number, number];
  /** Levels by their idiom count. */
  idiomCounts?: Record<number, number>;
  /** Given cells per level, min and max. */
  givenPerLevel?: [number, number];
  /** Every level has at least one blank and one given crossing. */
  mixedCrossings?: boolean;
  /**
   * Required for every band. Its fresh and sharing figures look back past the start of the band:
   * sharing lists 514, the first level of its band, which is compared with 513 in the band before.
   * Checking them therefore needs the earlier levels as well.
   */
  reuse: Reuse;
}

/**
 * One object shared by everything that imports it, so changing its arrays would change it for all
 * users.
 */
const full: Extent = { columns: [0, 8], rows: [0, 8] };
/**
 * Columns come first. Both arguments have the same type, so swapping them still compiles but
 * describes another shape: level 250 lacks the last row, level 255 the last column. This constant
 * has to stand above bands, whose entries call it while the module loads.
 */
const extent = (columns: [number, number], rows: [number, number]): Extent => ({ columns, rows });

/**
 * Turns the compact rows of the table into extent groups, keeping their order. A row reads
 * columns, rows, count and, where known, the levels: '2-7', '0-8', 1, [440] becomes columns [2,
 * 7], rows [0, 8], count 1 and levels [440].
 */
function groups(list: [columns: string, rows: string, count: number, levels?: number[]][]): ExtentGroup[] {
  // Expects two non-negative numbers joined by one hyphen, so '0-8' gives [0, 8]. The cast only
  // informs the compiler; other text would pass through with a wrong length or NaN.
  const parse = (text: string) => text.split('-').map(Number) as [number, number];
  // Without a list the levels key is left off entirely instead of being set to undefined, so a
  // group made here has the same shape as one written by hand without it.
  return list.map(([columns, rows, count, levels]) => ({
    columns: parse(columns),
    rows: parse(rows),
    count,
    ...(levels ? { levels } : {}),
  }));
}

export const bands: readonly Band[] = [
  {
    from: 224,
    to: 293,
    reuse: { distinct: 747, fresh: 469, placed: [686, 60, 1], sharing: [273, 278] },
    named: [
      { level: 224, idioms: 12, blanks: 27 },
      { level: 293, idioms: 12, blanks: 26 },
      { level: 285, idioms: 9, blanks: 23 },
      { level: 292, idioms: 9, blanks: 23, extent: extent([1, 8], [1, 8]) },
      { level: 249, idioms: 10, blanks: 21 },
      { level: 227, idioms: 14, blanks: 32 },
      { level: 228, idioms: 14, blanks: 32 },
      { level: 262, idioms: 14, blanks: 32 },
      { level: 274, idioms: 14, blanks: 32 },
      { level: 275, idioms: 14, blanks: 31 },
      { level: 278, blanks: 29, most: 4 },
      { level: 238, fourBlanks: 1 },
      { level: 260, fourBlanks: 1 },
      { level: 237, extent: extent([0, 8], [1, 8]) },
      { level: 258, extent: extent([0, 8], [1, 8]) },
      { level: 288, extent: extent([0, 8], [1, 8]) },
      { level: 250, extent: extent([0, 8], [0, 7]) },
      { level: 255, extent: extent([0, 7], [0, 8]) },
      { level: 265, extent: extent([1, 8], [0, 8]) },
    ],
    exclusive: [
      { property: 'idioms', value: 9, levels: [285, 292] },
      { property: 'idioms', value: 14, levels: [227, 228, 262, 274, 275] },
      { property: 'blanks', value: 21, levels: [249] },
      { property: 'most', value: 4, levels: [278] },
      { property: 'fourBlanks', value: 1, levels: [238, 260] },
    ],
    shareExtremes: [],
    rowsColumns: [402, 407],
    givenPlaces: [261, 159, 192, 271],
    givenCells: [634, 249],
    fullLevels: 63,
    extents: [],
    repeatSpread: [17, 46, 6, 1],
  },
  {
    from: 294,
    to: 363,
    reuse: { distinct: 745, fresh: 401, placed: [688, 52, 5], sharing: [] },
    named: [
      { level: 321, idioms: 9, blanks: 21 },
      { level: 322, idioms: 9, blanks: 23 },
      { level: 327, idioms: 14, blanks: 29 },
      ...[339, 340, 346, 358, 359].map((level) => ({ level, idioms: 14, blanks: 32 })),
      ...[325, 338, 341, 342, 357].map((level) => ({ level, blanks: 32 })),
      { level: 303, blanks: 21, idioms: 12, oneBlank: 2 },
      { level: 334, most: 4, extent: extent([1, 8], [0, 8]) },
      { level: 360, most: 4 },
      ...[315, 337, 340, 341].map((level) => ({ level, fourBlanks: 1 })),
      { level: 296, extent: extent([1, 8], [0, 7]) },
      { level: 330, extent: extent([1, 8], [0, 8]) },
      ...[304, 335, 353, 361].map((level) => ({ level, extent: extent([0, 7], [0, 8]) })),
      { level: 319, extent: extent([0, 7], [0, 7]) },
      { level: 300, extent: extent([0, 8], [1, 7]) },
      { level: 297, extent: extent([0, 8], [1, 8]) },
    ],
    exclusive: [
      { property: 'idioms', value: 9, levels: [321, 322] },
      { property: 'idioms', value: 14, levels: [327, 339, 340, 346, 358, 359] },
      { property: 'blanks', value: 21, levels: [303, 321] },
      { property: 'blanks', value: 32, levels: [325, 338, 339, 340, 341, 342, 346, 357, 358, 359] },
      { property: 'most', value: 4, levels: [334, 360] },
      { property: 'oneBlank', value: 2, levels: [303] },
      { property: 'fourBlanks', value: 1, levels: [315, 337, 340, 341] },
    ],
    shareExtremes: [{ kind: 'lowest', blanks: 21, cells: 37, levels: [303] }],
    rowsColumns: [411, 396],
    givenPlaces: [270, 189, 176, 245],
    givenCells: [593, 287],
    fullLevels: 60,
    extents: [],
    mixedCrossings: true,
  },
  {
    from: 364,
    to: 436,
    reuse: { distinct: 739, fresh: 406, placed: [687, 49, 3], sharing: [383] },
    named: [
      { level: 364, idioms: 11, blanks: 26 },
      { level: 436, idioms: 11, blanks: 27 },
      { level: 419, idioms: 7, blanks: 18, extent: extent([1, 8], [0, 8]) },
      { level: 425, idioms: 7, blanks: 17, extent: extent([1, 8], [0, 7]) },
      { level: 428, idioms: 7, blanks: 17, extent: extent([2, 6], [0, 8]) },
      { level: 404, idioms: 14, blanks: 30 },
      { level: 405, idioms: 14, blanks: 30 },
      { level: 381, idioms: 12, blanks: 30 },
      { level: 407, idioms: 13, blanks: 30 },
      { level: 376, blanks: 26, idioms: 10, extent: extent([0, 8], [1, 7]) },
      { level: 411, most: 4 },
      { level: 365, fourBlanks: 1 },
      { level: 375, fourBlanks: 1 },
      { level: 367, extent: extent([1, 8], [0, 8]) },
      { level: 368, extent: extent([1, 8], [0, 8]) },
      { level: 385, extent: extent([0, 8], [1, 7]) },
      { level: 418, extent: extent([0, 8], [1, 7]) },
      { level: 393, extent: extent([0, 8], [0, 7]) },
      { level: 434, extent: extent([0, 8], [0, 7]) },
      { level: 413, extent: extent([1, 7], [0, 8]) },
      { level: 433, extent: extent([1, 7], [0, 8]) },
      { level: 412, extent: extent([0, 7], [0, 8]) },
    ],
    exclusive: [
      { property: 'idioms', value: 7, levels: [419, 425, 428] },
      { property: 'idioms', value: 14, levels: [404, 405] },
      { property: 'blanks', value: 17, levels: [425, 428] },
      { property: 'blanks', value: 30, levels: [381, 404, 405, 407] },
      { property: 'most', value: 4, levels: [411] },
      { property: 'fourBlanks', value: 1, levels: [365, 375] },
    ],
    shareExtremes: [
      { kind: 'highest', blanks: 26, cells: 31, levels: [376] },
      { kind: 'lowest', blanks: 30, cells: 43, levels: [404, 405] },
    ],
    rowsColumns: [411, 383],
    givenPlaces: [209, 165, 159, 290],
    givenCells: [576, 247],
    fullLevels: 60,
    extents: [],
    idiomCounts: { 7: 3, 8: 3, 9: 3, 10: 11, 11: 31, 12: 17, 13: 3, 14: 2 },
  },
  {
    from: 437,
    to: 513,
    reuse: { distinct: 704, fresh: 327, placed: [633, 65, 6], sharing: [479, 481] },
    named: [
      { level: 441, idioms: 13, blanks: 32, allThree: true },
      { level: 450, idioms: 13, blanks: 30 },
      { level: 476, idioms: 13, blanks: 30 },
      { level: 481, idioms: 13, blanks: 31 },
      ...[459, 465, 474, 483, 505].map((level) => ({ level, idioms: 7, blanks: 17 })),
      ...[437, 440, 449, 492].map((level) => ({ level, idioms: 7, blanks: 18 })),
      { level: 470, idioms: 11, blanks: 27, most: 4 },
      { level: 440, extent: extent([2, 7], [0, 8]) },
      { level: 444, extent: extent([0, 8], [1, 6]) },
    ],
    exclusive: [
      { property: 'idioms', value: 13, levels: [441, 450, 476, 481] },
      { property: 'idioms', value: 7, levels: [437, 440, 449, 459, 465, 474, 483, 492, 505] },
      { property: 'blanks', value: 32, levels: [441] },
      { property: 'blanks', value: 17, levels: [459, 465, 474, 483, 505] },
      { property: 'most', value: 4, levels: [470] },
    ],
    shareExtremes: [],
    rowsColumns: [401, 380],
    givenPlaces: [195, 166, 192, 230],
    givenCells: [542, 241],
    fullLevels: 49,
    allColumns: 57,
    allRows: 64,
    extents: groups([
      ['1-7', '0-8', 8],
      ['0-8', '1-8', 4],
      ['0-7', '0-8', 4],
      ['0-8', '1-7', 2],
      ['1-8', '0-8', 2],
      ['2-7', '0-8', 1, [440]],
      ['0-8', '1-6', 1, [444]],
      ['0-7', '0-7', 1],
      ['1-7', '1-8', 1],
      ['0-7', '1-7', 1],
      ['1-8', '0-7', 1],
      ['0-8', '0-7', 1],
      ['1-8', '1-8', 1],
    ]),
  },
  {
    from: 514,
    to: 595,
    reuse: { distinct: 692, fresh: 240, placed: [627, 61, 4], sharing: [514, 548] },
    named: [
      { level: 520, idioms: 6, blanks: 13 },
      ...[527, 529, 541, 550, 560, 566, 575, 584, 591].map((level) => ({ level, idioms: 6 })),
      { level: 585, idioms: 13, blanks: 31 },
      ...[527, 534, 542, 589, 592].map((level) => ({ level, most: 3 })),
      { level: 537, most: 3, repeats: [3, 3] },
      { level: 560, fourBlanks: 1 },
      { level: 586, fourBlanks: 1 },
    ],
    exclusive: [
      { property: 'idioms', value: 6, levels: [520, 527, 529, 541, 550, 560, 566, 575, 584, 591] },
      { property: 'idioms', value: 13, levels: [585] },
      { property: 'blanks', value: 13, levels: [520] },
      { property: 'most', value: 3, levels: [527, 534, 537, 542, 589, 592] },
      { property: 'fourBlanks', value: 1, levels: [560, 586] },
    ],
    shareExtremes: [],
    givenPlaces: [224, 167, 174, 219],
    givenCells: [517, 267],
    fullLevels: 42,
    widths: { 9: 56, 8: 11, 7: 8, 6: 4, 5: 1, 4: 2 },
    heights: { 9: 62, 8: 12, 7: 7, 6: 1 },
    namedSizes: [
      { level: 550, width: 7, height: 6 },
      { level: 541, width: 4, height: 9 },
      { level: 560, width: 4, height: 9 },
      { level: 520, width: 5 },
    ],
  },
  {
    from: 596,
    to: 672,
    reuse: { distinct: 721, fresh: 239, placed: [659, 54, 8], sharing: [637, 641, 654] },
    named: [
      { level: 599, idioms: 6, blanks: 16 },
      { level: 607, idioms: 7, blanks: 14 },
      { level: 636, idioms: 14, blanks: 32 },
      ...[617, 620, 628, 629, 654, 661].map((level) => ({ level, most: 3 })),
      { level: 672, most: 3, repeats: [3, 2, 2, 2, 2] },
      { level: 609, most: 2, repeats: [2, 2, 2, 2, 2] },
      { level: 641, oneBlank: 1 },
      { level: 628, extent: extent([2, 6], [0, 8]) },
    ],
    exclusive: [
      { property: 'idioms', value: 6, levels: [599] },
      { property: 'idioms', value: 14, levels: [636] },
      { property: 'blanks', value: 14, levels: [607] },
      { property: 'blanks', value: 32, levels: [636] },
      { property: 'most', value: 3, levels: [617, 620, 628, 629, 654, 661, 672] },
      { property: 'oneBlank', value: 1, levels: [641] },
    ],
    shareExtremes: [{ kind: 'lowest', blanks: 14, cells: 22, levels: [607] }],
    rowsColumns: [396, 395],
    givenPlaces: [212, 176, 171, 257],
    givenCells: [531, 285],
    fullLevels: 52,
    extents: groups([
      ['0-8', '1-8', 7],
      ['0-7', '0-8', 6],
      ['1-7', '0-8', 4],
      ['0-8', '0-7', 2],
      ['0-8', '1-7', 2],
      ['1-8', '1-7', 1],
      ['1-7', '1-8', 1],
      ['0-7', '1-8', 1],
      ['2-6', '0-8', 1, [628]],
    ]),
  },
  {
    from: 673,
    to: 747,
    reuse: { distinct: 724, fresh: 230, placed: [667, 52, 5], sharing: [692] },
    named: [
      { level: 674, idioms: 7, blanks: 16 },
      { level: 740, idioms: 7, blanks: 16 },
      { level: 680, idioms: 7, blanks: 17 },
      { level: 696, idioms: 7, blanks: 18 },
      { level: 715, idioms: 7, blanks: 17 },
      { level: 728, idioms: 7, blanks: 17 },
      { level: 736, idioms: 14, blanks: 31 },
      { level: 741, idioms: 13, blanks: 32 },
      { level: 706, most: 4, repeats: [4, 2, 2] },
      { level: 722, idioms: 8, blanks: 17 },
      { level: 738, idioms: 8, blanks: 17 },
      { level: 713, idioms: 10, blanks: 26 },
    ],
    exclusive: [
      { property: 'idioms', value: 7, levels: [674, 680, 696, 715, 728, 740] },
      { property: 'idioms', value: 14, levels: [736] },
      { property: 'blanks', value: 16, levels: [674, 740] },
      { property: 'blanks', value: 32, levels: [741] },
      { property: 'most', value: 4, levels: [706] },
    ],
    shareExtremes: [
      { kind: 'lowest', blanks: 17, cells: 25, levels: [722, 738] },
      { kind: 'highest', blanks: 26, cells: 31, levels: [713] },
    ],
    rowsColumns: [393, 393],
    givenPlaces: [237, 158, 156, 235],
    givenCells: [538, 248],
    givenPerLevel: [4, 12],
    fullLevels: 53,
    allColumns: 63,
    allRows: 63,
    extents: groups([
      ['0-8', '1-8', 5],
      ['0-8', '0-7', 4],
      ['0-7', '0-8', 4],
      ['1-8', '0-8', 2],
      ['1-7', '0-8', 2],
      ['1-8', '1-7', 1],
      ['0-8', '1-7', 1],
      ['2-7', '0-8', 1],
      ['1-8', '1-8', 1],
      ['2-6', '0-8', 1],
    ]),
  },
  {
    from: 748,
    to: 799,
    reuse: { distinct: 503, fresh: 153, placed: [477, 22, 4], sharing: [748, 790] },
    named: [
      ...[750, 759, 765, 780].map((level) => ({ level, idioms: 7, blanks: 17 })),
      ...[774, 796].map((level) => ({ level, idioms: 7, blanks: 18 })),
      { level: 767, idioms: 13, blanks: 32 },
      { level: 772, idioms: 13, blanks: 31 },
      { level: 748, idioms: 11, blanks: 27, most: 4 },
      { level: 799, idioms: 9, blanks: 23 },
      { level: 754, twoBlanks: 1 },
      { level: 759, twoBlanks: 1 },
    ],
    exclusive: [
      { property: 'idioms', value: 7, levels: [750, 759, 765, 774, 780, 796] },
      { property: 'idioms', value: 13, levels: [767, 772] },
      { property: 'blanks', value: 17, levels: [750, 759, 765, 780] },
      { property: 'blanks', value: 32, levels: [767] },
      { property: 'most', value: 4, levels: [748] },
    ],
    shareExtremes: [],
    rowsColumns: [273, 260],
    givenPlaces: [155, 104, 112, 164],
    givenCells: [360, 175],
    fullLevels: 38,
    allColumns: 43,
    allRows: 45,
    repeatSpread: [11, 34, 6, 1],
    extents: groups([
      ['1-8', '0-8', 2, [748, 796]],
      ['1-7', '0-7', 2, [750, 780]],
      ['0-8', '1-7', 2, [759, 793]],
      ['0-7', '0-8', 2, [762, 774]],
      ['1-7', '0-8', 2, [768, 792]],
      ['0-8', '1-8', 2, [786, 799]],
      ['2-6', '0-8', 1, [765]],
      ['0-8', '0-7', 1, [789]],
    ]),
  },
];

/**
 * Importers know the constant by this longer name, so the local one can change without touching
 * them.
 */
export { full as fullExtent };
