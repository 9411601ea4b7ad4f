/*
 * Checks the grid controller, the tray and the reload against levels shipped with the game, where
 * idioms cross in ways the small level 1 does not offer. onLevel starts a board on a chosen level,
 * with saved placements if wanted, and place fills one cell through two taps. The expected values
 * rest on the content of the level records, so editing levels 4 or 15 can break these tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { WordBlock } from '../../assets/Scripts/GameLogic/WordBlock';
import type { LevelData } from '../../assets/Scripts/GameData/LevelData';
import { PuzzleBoard } from './support/puzzleBoard';

const LEVELS: Record<string, LevelData> = JSON.parse(readFileSync(new URL('../../assets/resources/data/levels.json', import.meta.url), 'utf8')).json;

/**
 * Builds the stored player data for a level; `levelData` is included only when given, and `dt` is
 * handed on for the test that measures time.
 */
const onLevel = (level: number, levelData?: unknown, dt?: number) =>
  new PuzzleBoard({ dt, stored: JSON.stringify({ otherData: { level, ...(levelData ? { levelData } : {}) } }) });

const place = (board: PuzzleBoard, x: number, y: number, character: string) => {
  board.tapCell(x, y);
  board.tapTile(character);
};

const isOpenBlank = (board: PuzzleBoard, [x, y]: [number, number]) => board.cell(x, y).isQuestion && !board.cell(x, y).isSetWord;

// Level 4 of the shipped levels: 有 at (1, 4) starts the row 有说有笑 (all given but it) and ends the
// column 无中生有, whose other blank is 生 at (1, 5); 哭 at (4, 5) is the only blank of 哭笑不得.
describe('the grid controller on level 4', () => {
  // 可 at (1, 5) spoils the column in both cases. 有 then gives 有说有笑 and 无中可有, one right and one
  // wrong; 哭 gives 哭说有笑 and 无中可哭, both wrong.
  it.each([
    ['solves the row while the column turns out wrong: the selection moves on', '有', true],
    ['completes only wrong idioms: the selection stays to take the next tile', '哭', false],
  ])('%s', (_, character, movesOn) => {
    const board = onLevel(4);
    place(board, 1, 5, '可');
    place(board, 1, 4, character);
    const selection = board.selection();
    if (movesOn) {
      expect(selection).not.toEqual([1, 4]);
      expect(isOpenBlank(board, selection!)).toBe(true);
    } else {
      expect(selection).toEqual([1, 4]);
    }
  });

  it('forgets a character taken back out of its cell, so a reload brings that cell back empty', () => {
    const first = onLevel(4);
    place(first, 1, 5, '生');
    place(first, 4, 5, '哭');
    // A tap on a filled blank takes its character out. 生 can still be taken back because its
    // column also lacks (1, 4) and so is not solved.
    first.tapCell(1, 5);
    first.runner.advance(10);
    const stored = first.runner.platform.storage.getItem('userData')!;
    expect(JSON.parse(stored).otherData.levelData).toEqual([4, ['哭'], [[4, 5]]]);

    const again = new PuzzleBoard({ stored });
    expect([again.cell(1, 5).getWord(), again.cell(4, 5).getWord()]).toEqual(['', '哭']);
  });

  it('pops the cells of a solved idiom one by one, 0.1 s apart, in idiom order', () => {
    const board = onLevel(4, undefined, 0.01);
    const clock = board.runner.platform.clock;
    const pops: Array<[number, number]> = [];
    // The replacement sits on the prototype to catch the call on whichever cell it comes, and only
    // records it, so the cells do not turn complete here. The row number is enough, since 哭笑不得
    // runs down one column.
    const setComplete = vi.spyOn(WordBlock.prototype, 'setComplete').mockImplementation(function (this: WordBlock) {
      pops.push([this.posIndex.y, clock.now()]);
    });
    try {
      place(board, 4, 5, '哭');
      const placedAt = clock.now();
      board.runner.advance(1);
      // Clock values are in milliseconds: 200 ms after placing becomes 20, then 0.2 s, rounded to
      // hundredths.
      expect(pops.map(([y, at]) => [y, Math.round((at - placedAt) / 10) / 100])).toEqual([
        [5, 0.1],
        [4, 0.2],
        [3, 0.3],
        [2, 0.4],
      ]);
    } finally {
      // The prototype is shared by the tests that follow, so it is restored even when an
      // expectation fails.
      setComplete.mockRestore();
    }
  });
});

describe('the tray of a shuffled level', () => {
  it.each([2, 3, 5, 8, 13, 21, 34, 55, 89, 144])('ends with the first blank’s tile on level %i', (level) => {
    const record = LEVELS[level];
    const board = onLevel(level);
    const tray = board.tiles().map((tile) => tile.getWord());
    // `answer` holds indexes into `word`, so its first entry leads to the character of the first
    // blank.
    expect(tray.at(-1)).toBe(record.word[record.answer[0]]);
    expect(tray).toHaveLength(record.answer.length);
  });
});

describe('a reload of level 15 with saved placements', () => {
  it('selects where the next-blank rule, run after the replay and again by the build, puts it', () => {
    // 不 and 冷 sit swapped in the column 不冷不热 (its 热 still open), 洋 in 洋洋得意, 千 in 成千上万.
    // The rule run once would end on 难 at (6, 2); run the second time it moves on to 在 at (4, 2).
    const saved = [15, ['不', '冷', '洋', '千'], [[0, 7], [0, 6], [2, 4], [6, 4]]];
    // The replay keeps characters where they were saved, even misplaced ones: 不 returns to (0, 7).
    const board = onLevel(15, saved);
    expect([board.cell(0, 7).getWord(), board.cell(2, 4).getWord(), board.cell(6, 4).getWord()]).toEqual(['不', '洋', '千']);
    expect(board.selection()).toEqual([4, 2]);
  });
});
