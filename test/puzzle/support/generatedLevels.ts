import type { DailyData } from '../../../assets/Scripts/GameData/DailyData';
import type { LevelData } from '../../../assets/Scripts/GameData/LevelData';

/** A seeded source of numbers in [0, 1) (mulberry32), so every generated puzzle can be made again. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Cell = { x: number; y: number };
type Run = { cells: Cell[]; horizontal: boolean };

const key = (c: Cell) => `${c.x},${c.y}`;
const inGrid = (c: Cell) => c.x >= 0 && c.x < 9 && c.y >= 0 && c.y < 9;

/** Cells of an idiom: a row reads left to right, a column top to bottom. */
function runCells(start: Cell, horizontal: boolean): Cell[] {
  return [0, 1, 2, 3].map((i) => (horizontal ? { x: start.x + i, y: start.y } : { x: start.x, y: start.y - i }));
}

/** Every maximal run of occupied cells on every line is 1 long or exactly one of the idioms. */
function shapeHolds(occupied: Set<string>, runs: Run[]): boolean {
  const idiomKeys = new Set(runs.map((r) => r.cells.map(key).join('|')));
  for (const horizontal of [true, false]) {
    for (let line = 0; line < 9; line++) {
      let current: Cell[] = [];
      const close = () => {
        if (current.length > 1) {
          const cells = horizontal ? current : [...current].reverse();
          if (current.length !== 4 || !idiomKeys.has(cells.map(key).join('|'))) return false;
        }
        current = [];
        return true;
      };
      for (let i = 0; i < 9; i++) {
        const c = horizontal ? { x: i, y: line } : { x: line, y: i };
        if (occupied.has(key(c))) current.push(c);
        else if (!close()) return false;
      }
      if (!close()) return false;
    }
  }
  return true;
}

/** A tree of idioms on the 9 by 9 grid: each idiom after the first crosses exactly one earlier idiom. */
function growShape(random: () => number, idiomCount: number): Run[] | null {
  const first: Run = { cells: runCells({ x: Math.floor(random() * 6), y: 1 + Math.floor(random() * 8) }, true), horizontal: true };
  const runs = [first];
  const occupied = new Set(first.cells.map(key));
  const crossings = new Set<string>();
  for (let attempt = 0; runs.length < idiomCount && attempt < 4000; attempt++) {
    const base = runs[Math.floor(random() * runs.length)];
    const through = base.cells[Math.floor(random() * 4)];
    if (crossings.has(key(through))) continue;
    const horizontal = !base.horizontal;
    const offset = Math.floor(random() * 4);
    const start = horizontal ? { x: through.x - offset, y: through.y } : { x: through.x, y: through.y + offset };
    const cells = runCells(start, horizontal);
    if (!cells.every(inGrid) || cells.some((c) => key(c) !== key(through) && occupied.has(key(c)))) continue;
    const next = new Set(occupied);
    cells.forEach((c) => next.add(key(c)));
    const run = { cells, horizontal };
    if (!shapeHolds(next, [...runs, run])) continue;
    runs.push(run);
    cells.forEach((c) => occupied.add(key(c)));
    crossings.add(key(through));
  }
  return runs.length === idiomCount ? runs : null;
}

const CHARACTERS = '一二三四五六七八九十天地人和风雨山水日月金木火土春夏秋冬花鸟鱼虫龙虎马牛心手口目';

interface Puzzle {
  cells: Cell[];
  word: string[];
  idiom: string[];
  runs: Cell[][];
}

function fillPuzzle(random: () => number, idiomCount: number): Puzzle {
  for (;;) {
    const runs = growShape(random, idiomCount);
    if (!runs) continue;
    const byKey = new Map<string, string>();
    for (const run of runs) for (const c of run.cells) if (!byKey.has(key(c))) byKey.set(key(c), CHARACTERS[Math.floor(random() * CHARACTERS.length)]);
    const cells = [...byKey.keys()].map((k) => ({ x: Number(k.split(',')[0]), y: Number(k.split(',')[1]) })).sort((a, b) => b.y - a.y || a.x - b.x);
    return { cells, word: cells.map((c) => byKey.get(key(c))!), idiom: runs.map((r) => r.cells.map((c) => byKey.get(key(c))!).join('')), runs: runs.map((r) => r.cells) };
  }
}

/**
 * A level with the record rules of the level file: `idiomCount` idioms in building order, cells in
 * reading order, and `blankCount` blanks (at least one in every idiom, never every cell).
 */
export function generateLevel(seed: number, idiomCount: number, blankCount: number, id = 1): LevelData {
  const random = seededRandom(seed);
  const puzzle = fillPuzzle(random, idiomCount);
  const indexOf = new Map(puzzle.cells.map((c, i) => [key(c), i]));
  const blanks = new Set(puzzle.runs.map((run) => indexOf.get(key(run[Math.floor(random() * 4)]))!));
  const others = [...puzzle.cells.keys()].sort(() => random() - 0.5);
  for (const i of others) if (blanks.size < Math.min(blankCount, puzzle.cells.length - 1)) blanks.add(i);
  return {
    word: puzzle.word,
    house: 1,
    levelup: 1,
    idiom: puzzle.idiom,
    posx: puzzle.cells.map((c) => c.x),
    posy: puzzle.cells.map((c) => c.y),
    answer: [...blanks].sort((a, b) => a - b),
    hero: 1,
    id,
    Wife_number: 0,
  };
}

/** A daily puzzle: every cell a blank. */
export function generateDaily(seed: number, idiomCount: number, id = 1): DailyData {
  const puzzle = fillPuzzle(seededRandom(seed), idiomCount);
  return { idiom: puzzle.idiom, word: puzzle.word, id, posx: puzzle.cells.map((c) => c.x), posy: puzzle.cells.map((c) => c.y) };
}
