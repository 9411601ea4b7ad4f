/*
 * Sums up one level record in figures such as its size, blanks, crossings and extent. One walk
 * over the idiom runs gathers the blanks per idiom and how many runs each cell belongs to; the
 * crossing figures are then derived from that membership.
 */
import { idiomRuns } from '../puzzle/runs';
import type { LevelData } from '../records';
import { tileRepeats } from '../generator/tiles';

/** The figures of one level record, as the content tables count them. */
export interface LevelStats {
  idioms: number;
  cells: number;
  blanks: number;
  /** Idioms with 1, 2, 3 and 4 blanks. */
  perBlanks: [number, number, number, number];
  crossings: number;
  blankCrossings: number;
  /**
   * True when every idiom has exactly three blanks.
   */
  allThree: boolean;
  /** Tile counts of repeated characters, largest first. */
  repeats: number[];
  /**
   * The largest repeat count, or 1 when no character repeats.
   */
  most: number;
  /**
   * Lowest and highest posx in use; the rows pair does the same for posy.
   */
  columns: [number, number];
  rows: [number, number];
  rowIdioms: number;
  /** Given characters standing first, second, third and fourth in their idioms. */
  givenPlaces: [number, number, number, number];
  givenCrossings: number;
}

export function levelStats(record: LevelData): LevelStats {
  const blanks = new Set(record.answer);
  const runs = idiomRuns(record);
  const perBlanks: [number, number, number, number] = [0, 0, 0, 0];
  const givenPlaces: [number, number, number, number] = [0, 0, 0, 0];
  const membership = new Map<number, number>();
  for (const run of runs) {
    const open = run.cells.filter((cell) => blanks.has(cell)).length;
    // Slot 0 stands for one blank, so three blanks land in slot 2; an idiom without blanks is left
    // out.
    if (open >= 1) perBlanks[open - 1]!++;
    run.cells.forEach((cell, place) => {
      // A given cell where two idioms cross counts once for each of them, at its place in each.
      if (!blanks.has(cell)) givenPlaces[place]!++;
      membership.set(cell, (membership.get(cell) ?? 0) + 1);
    });
  }
  const crossingCells = [...membership].filter(([, count]) => count === 2).map(([cell]) => cell);
  const repeats = tileRepeats(record);
  return {
    idioms: record.idiom.length,
    cells: record.word.length,
    blanks: record.answer.length,
    perBlanks,
    crossings: crossingCells.length,
    blankCrossings: crossingCells.filter((cell) => blanks.has(cell)).length,
    allThree: perBlanks[2] === runs.length,
    repeats,
    most: repeats[0] ?? 1,
    columns: [Math.min(...record.posx), Math.max(...record.posx)],
    rows: [Math.min(...record.posy), Math.max(...record.posy)],
    rowIdioms: runs.filter((run) => run.direction === 'row').length,
    givenPlaces,
    givenCrossings: crossingCells.filter((cell) => !blanks.has(cell)).length,
  };
}
