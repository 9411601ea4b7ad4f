/*
 * Tests one puzzle record against the layout rules and returns the breaches as messages, so one
 * pass can report several. Cells are grouped into runs by position, and the words those runs spell
 * are compared with the record's own idiom list. The idioms must also form a tree, each later one
 * hanging on an earlier one.
 */
import { idiomRuns, findRuns } from '../puzzle/runs';

/**
 * Parallel arrays: cell i holds word[i] at column posx[i] and row posy[i].
 */
interface GridRecord {
  word: readonly string[];
  idiom: readonly string[];
  posx: readonly number[];
  posy: readonly number[];
}

const ideograph = /^[\u4e00-\u9fff]$/u;

/** What breaks the grid rules shared by level and daily records; empty when none. */
export function gridProblems(record: GridRecord): string[] {
  const problems: string[] = [];
  const { word, posx, posy, idiom } = record;
  const cells = word.length;
  // Returns at once, since the checks below pair the three arrays by index.
  if (posx.length !== cells || posy.length !== cells) return ['word, posx and posy differ in length'];
  if (!word.every((char) => ideograph.test(char))) problems.push('a cell is not one ideograph');
  if (!idiom.every((text) => [...text].length === 4 && [...text].every((c) => ideograph.test(c)))) {
    problems.push('an idiom is not four ideographs');
  }
  const inGrid = (v: number) => Number.isInteger(v) && v >= 0 && v <= 8;
  if (!posx.every(inGrid) || !posy.every(inGrid)) problems.push('a coordinate is off the grid');
  if (new Set(posx.map((x, i) => `${x},${posy[i]}`)).size !== cells) problems.push('two cells share a position');
  for (let i = 1; i < cells; i++) {
    // Rows run from the highest posy down, and posx rises within a row: (0,5), (1,5), (0,4)
    // passes, while (0,4) before (0,5) does not.
    if (!(posy[i]! < posy[i - 1]! || (posy[i] === posy[i - 1] && posx[i]! > posx[i - 1]!))) {
      problems.push(`cell ${i} is out of reading order`);
      break;
    }
  }
  const runs = findRuns(posx, posy);
  if (runs.some((run) => run.cells.length !== 4)) problems.push('a run is neither 1 nor 4 cells long');
  const spelled = idiomRuns(record);
  const texts = spelled.map((run) => run.text);
  if (new Set(idiom).size !== idiom.length) problems.push('an idiom stands twice');
  // Sorted copies are compared, so the order of the runs does not matter.
  if ([...texts].sort().join() !== [...idiom].sort().join()) problems.push('the runs do not spell the idiom list');
  const covered = new Set(spelled.flatMap((run) => run.cells));
  if (covered.size !== cells) problems.push('a cell lies in no idiom');
  if (!spelled.some((run) => run.direction === 'row') || !spelled.some((run) => run.direction === 'col')) {
    problems.push('the level lacks a row or a column idiom');
  }
  problems.push(...treeProblems(idiom, spelled));
  // The first idiom brings four cells and each later one shares one and adds three, so 3 idioms
  // need 10 cells.
  if (cells !== 3 * idiom.length + 1) problems.push('cells are not three per idiom plus one');
  return problems;
}

/** Each idiom after the first must cross exactly one idiom before it. */
function treeProblems(idiom: readonly string[], runs: { text: string; cells: number[] }[]): string[] {
  // An idiom that no run spells gets an empty set and so counts as crossing nothing.
  const cellsOf = idiom.map((text) => new Set(runs.find((run) => run.text === text)?.cells ?? []));
  for (let i = 1; i < idiom.length; i++) {
    const crossed = cellsOf.slice(0, i).filter((earlier) => [...cellsOf[i]!].some((cell) => earlier.has(cell)));
    if (crossed.length !== 1) return [`idiom ${i} crosses ${crossed.length} earlier idioms`];
  }
  return [];
}
