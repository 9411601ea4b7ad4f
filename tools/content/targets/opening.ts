/** The figures of levels 1 to 223 beyond their size table. */
export const openingLevels = {
  from: 1,
  to: 223,
  /** Idioms, cells and blanks of levels 1 to 8. */
  first: [
    [3, 10, 3],
    [5, 16, 6],
    [5, 16, 4],
    [5, 16, 5],
    [6, 19, 7],
    [6, 19, 7],
    [6, 19, 6],
    [6, 19, 7],
  ] as const,
  idiomCounts: { 3: 1, 5: 3, 6: 4, 8: 1, 9: 12, 10: 47, 11: 89, 12: 46, 13: 15, 14: 5 } as Record<number, number>,
  /** The first level with 14 idioms and the first with 32 blanks. */
  firstLargest: { level: 135, idioms: 14, blanks: 32 },
  placements: 2424,
  /** Distinct idioms, those placed in more than one level, and the most levels one idiom is placed in. */
  reuse: { distinct: 1931, reused: 408, mostLevels: 6 },
  rowsColumns: [1231, 1193] as const,
  cells: 7495,
  blanks: 4949,
  perBlanks: [33, 739, 1626, 26] as const,
  /** Levels holding the idioms with four blanks, and the first of them. */
  fourBlankLevels: { count: 23, first: 76 },
  crossings: { total: 2201, blank: 1544 },
  /** Levels with a repeated tile, by the most tiles of one character: 2, 3, 4 and 5. */
  repeatSpread: { 2: 121, 3: 12, 4: 2, 5: 1 } as Record<number, number>,
  allColumns: 202,
  allRows: 203,
  levelOne: { columns: 6, rows: 4, blankCells: [[4, 5], [4, 2], [6, 2]] as const, pointerChar: '龙' },
} as const;
