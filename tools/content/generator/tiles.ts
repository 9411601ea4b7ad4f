/** How often a level repeats tile characters. */
export interface TileTarget {
  /** Tiles of the most repeated character: 1 when no character repeats. */
  most: number;
  /** When set, the exact tile counts of the repeated characters, largest first. */
  repeats?: number[];
}

/** Tile counts of the characters that stand on more than one tile, largest first. */
export function tileRepeats(grid: { word: readonly string[]; answer: readonly number[] }): number[] {
  const counts = new Map<string, number>();
  for (const cell of grid.answer) counts.set(grid.word[cell]!, (counts.get(grid.word[cell]!) ?? 0) + 1);
  return [...counts.values()].filter((count) => count > 1).sort((a, b) => b - a);
}

export function matchesTiles(grid: { word: readonly string[]; answer: readonly number[] }, target: TileTarget): boolean {
  const repeats = tileRepeats(grid);
  if ((repeats[0] ?? 1) !== target.most) return false;
  return !target.repeats || repeats.join() === target.repeats.join();
}
