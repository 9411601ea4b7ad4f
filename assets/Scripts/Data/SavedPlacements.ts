/**
 * The placements of the level in play, as the progress record keeps them: the level they belong to,
 * the placed characters, and for each character its cell [x, y]. The two lists run parallel, one entry
 * per filled blank, in the order in which the cells were first filled.
 */
export type SavedPlacements = [level: number, words: string[], cells: number[][]];

export function emptyPlacements(level: number): SavedPlacements {
  return [level, [], []];
}

/** Whether a stored value can be replayed: a level number and two parallel lists of the right kinds. */
export function isSavedPlacements(value: unknown): value is SavedPlacements {
  if (!Array.isArray(value) || value.length !== 3) return false;
  const [level, words, cells] = value as unknown[];
  return (
    Number.isInteger(level) &&
    Array.isArray(words) &&
    Array.isArray(cells) &&
    words.length === cells.length &&
    words.every((w) => typeof w === 'string') &&
    cells.every((c) => Array.isArray(c) && c.every((n) => Number.isInteger(n)))
  );
}

function indexOfCell(placements: SavedPlacements, x: number, y: number): number {
  return placements[2].findIndex((cell) => cell[0] === x && cell[1] === y);
}

/** A cell filled again keeps its entry and takes the new character. */
export function savePlacement(placements: SavedPlacements, word: string, x: number, y: number): void {
  const at = indexOfCell(placements, x, y);
  if (at >= 0) {
    placements[1][at] = word;
    return;
  }
  placements[1].push(word);
  placements[2].push([x, y]);
}

export function removePlacement(placements: SavedPlacements, x: number, y: number): void {
  const at = indexOfCell(placements, x, y);
  if (at < 0) return;
  placements[1].splice(at, 1);
  placements[2].splice(at, 1);
}
