/*
 * Checks the choice of the next blank on small boards drawn as text. One parametrised test turns a
 * picture into a grid, looks up the selected cells by coordinates and compares the position of the
 * blank that comes back. A case for a later fallback of `nextBlank` needs a picture and selection
 * in which the earlier steps find nothing. A separate test covers the shared-idiom lookup on its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { gridFromPicture } from './gridPicture.testing';
import { isBelongSameIdom, nextBlank } from './NextBlankRule';

/**
 * A left-out `last` reaches the rule as null and a left-out `player` as false.
 */
type Case = {
  name: string;
  picture: string[];
  current: [number, number] | null;
  last?: [number, number];
  player?: boolean;
  expected: [number, number] | null;
};

// The crossing at the top-left corner starts a row idiom and a column idiom.
const CORNER = (row: string, column: string[]) => [row + '.....', ...column.map((c) => c + '........'), '.........', '.........', '.........', '.........', '.........'];

/**
 * Positions are [x, y] with y counted up from the bottom, so a picture's top line is y 8 and the
 * last cell of CORNER's column is [0, 5]. `o` is open, while `f` and `G` both count as done: in
 * the second case the column f, G, G, o has three done cells against the row's one, so its blank
 * wins.
 */
const CASES: Case[] = [
  { name: 'the player walks on through the idiom they started', picture: CORNER('foGG', ['G', 'G', 'o']), current: [0, 8], player: true, expected: [1, 8] },
  { name: 'without the player mark the crossing idiom further along wins', picture: CORNER('foGG', ['G', 'G', 'o']), current: [0, 8], expected: [0, 5] },
  { name: 'a tie at the crossing goes to the row', picture: CORNER('fGoo', ['G', 'o', 'o']), current: [0, 8], expected: [2, 8] },
  { name: 'a full winner at the crossing falls to the cell nearest an idiom start', picture: CORNER('fGGG', ['o', 'o', 'G']), current: [0, 8], expected: [0, 7] },
  {
    name: 'the idiom shared with the previous selection comes before the crossing',
    picture: ['.........', 'ffoo.....', '.G.......', '.G.......', '.o.......', '.........', '.........', '.........', '.........'],
    current: [1, 7],
    last: [0, 7],
    expected: [2, 7],
  },
  {
    name: 'without a shared idiom the crossing further along is taken',
    picture: ['.........', 'ffoo.....', '.G.......', '.G.......', '.o.......', '.........', '.........', '.........', '.........'],
    current: [1, 7],
    last: [5, 5],
    expected: [1, 4],
  },
  {
    name: 'full idioms hand over to the idioms that cross them',
    picture: ['fGGG.....', 'G..G.....', 'G..G.....', 'GoGo.....', '.........', '.........', '.........', '.........', '.........'],
    current: [0, 8],
    expected: [3, 5],
  },
  {
    name: 'a cell in no idiom starts from the record order',
    picture: ['.........', '.GooG....', '.........', '.........', '.........', '.........', '.........', '........f', '.........'],
    current: [8, 1],
    expected: [2, 7],
  },
  { name: 'no selection starts from the record order', picture: CORNER('GGoG', ['G', 'o', 'G']), current: null, expected: [2, 8] },
  { name: 'nothing open clears the selection', picture: CORNER('fGGG', ['G', 'G', 'f']), current: [0, 8], expected: null },
];

describe('next-blank rule', () => {
  it.each(CASES)('$name', ({ picture, current, last, player, expected }) => {
    const { grid, at, recordCells } = gridFromPicture(picture);
    const cell = (p: [number, number] | null | undefined) => (p ? at(p[0], p[1]) : null);
    const next = nextBlank(grid, { current: cell(current), last: cell(last), chosenByPlayer: player ?? false }, recordCells);
    // A null result passes through `next &&` unchanged, so the last case can expect null.
    expect(next && [next.posIndex.x, next.posIndex.y]).toEqual(expected);
  });

  it('finds the idiom two cells share, row first, and none when either is missing', () => {
    const { grid, at } = gridFromPicture(CORNER('GGGG', ['G', 'G', 'G']));
    expect(isBelongSameIdom(grid, at(0, 8), at(3, 8))).toEqual(grid.getHorizontalIdioms(at(0, 8)));
    expect(isBelongSameIdom(grid, at(0, 8), at(0, 5))).toEqual(grid.getVerticalIdioms(at(0, 8)));
    // Both cells share an idiom with the corner but none with each other.
    expect(isBelongSameIdom(grid, at(3, 8), at(0, 5))).toBeNull();
    expect(isBelongSameIdom(grid, null, at(0, 5))).toBeNull();
  });
});
