/*
 * Plays random taps, hints and waits on generated levels and checks the grid's rules after each
 * step. Every scenario builds its own level and board, `act` performs a step, and `checkTiles`
 * compares the blanks and the tray with the level's tiles. Cells once seen solved are remembered
 * so that later steps can't alter them unnoticed. After the random part the board is tidied and
 * solved by taps, which must leave exactly one reported pass.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { WordBlock } from '../../assets/Scripts/GameLogic/WordBlock';
import { generateLevel } from './support/generatedLevels';
import { PuzzleBoard } from './support/puzzleBoard';

type Action = { kind: 'cell'; pick: number } | { kind: 'tile'; pick: number } | { kind: 'hint' } | { kind: 'wait'; frames: number };

/**
 * `pick` is any natural number, since the number of tiles isn't known when the scenario is drawn.
 * `act` brings it into range with a remainder: pick 17 among 5 tiles means index 2.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ kind: fc.constant('cell' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('tile' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('hint' as const) }),
  fc.record({ kind: fc.constant('wait' as const), frames: fc.integer({ min: 1, max: 40 }) }),
);

/**
 * Sorting a copy and joining it lets two collections be compared with their duplicates counted and
 * their order ignored.
 */
const sorted = (words: string[]) => [...words].sort().join('');

/** The tray (tiles that fill no blank) and the filled blanks together hold exactly the level's tiles. */
function checkTiles(board: PuzzleBoard, blanks: WordBlock[], solutions: string): void {
  const filled = blanks.filter((b) => b.isSetWord);
  // A filled blank holds the tile that answers it, so a repeated entry here would mean one tile
  // filling two blanks.
  const used = filled.map((b) => b.answerBlock);
  expect(new Set(used).size).toBe(used.length);
  for (const blank of filled) expect(blank.answerBlock?.answersWord).toBe(blank.getWord());
  for (const blank of blanks) if (!blank.isSetWord) expect(blank.answerBlock).toBeNull();
  const tray = board.tiles().filter((t) => !used.includes(t));
  expect(sorted([...tray.map((t) => t.getWord()), ...filled.map((b) => b.getWord())])).toBe(solutions);
  for (const tile of used) expect(tile!.canClick).toBe(false);
}

/** `targets` lists the blanks more than once, so taps often land on cells in play. */
function act(board: PuzzleBoard, targets: WordBlock[], step: Action): void {
  if (step.kind === 'cell') board.runner.tap(targets[step.pick % targets.length].node);
  else if (step.kind === 'tile') {
    // Tiles already placed are still in this list, so some taps land on tiles that can't be
    // clicked.
    const tiles = board.tiles();
    board.runner.tap(tiles[step.pick % tiles.length].node);
  } else if (step.kind === 'hint') board.controller.autoAnswerCurWord();
  // A tap or hint is followed by a single frame, so the next action can fall in the middle of an
  // animation.
  board.runner.steps(step.kind === 'wait' ? step.frames : 1);
}

describe('grid controller under random taps', () => {
  it('keeps its tiles, never changes a solved cell and reports a pass at most once, then can still be finished', () => {
    const scenario = fc.record({
      seed: fc.integer({ min: 1, max: 1_000_000 }),
      idioms: fc.integer({ min: 3, max: 8 }),
      blanks: fc.integer({ min: 3, max: 22 }),
      actions: fc.array(action, { minLength: 5, maxLength: 60 }),
    });
    // The fixed seed draws the same 40 scenarios on each run, so a failure can be repeated.
    fc.assert(
      fc.property(scenario, ({ seed, idioms, blanks: blankCount, actions }) => {
        const level = generateLevel(seed, idioms, blankCount, 2);
        const board = new PuzzleBoard({ stored: JSON.stringify({ otherData: { level: 2 } }), files: { 'data/levels.json': { '2': level } }, platform: { seed } });
        const cells = level.word.map((_, i) => board.cell(level.posx[i], level.posy[i]));
        // `answer` holds indexes into `word`, and `cells` keeps the order of `word`, so the same
        // index finds both the cell and its solution.
        const blanks = level.answer.map((i) => cells[i]);
        const solutions = sorted(level.answer.map((i) => level.word[i]));
        // Blanks appear three times and other cells once. With 20 cells of which 6 are blanks, 18
        // of the 32 entries are blanks.
        const targets = [...cells, ...blanks, ...blanks];
        const solved = new Map<WordBlock, string>();
        const passes = () => board.board.calls.filter((c) => c === 'end').length;
        for (const step of actions) {
          act(board, targets, step);
          checkTiles(board, blanks, solutions);
          // Remembered cells are checked before new ones are added, so each is compared with the
          // word it had when first seen complete.
          for (const [cell, word] of solved) expect([cell.isComplete, cell.getWord()]).toEqual([true, word]);
          for (const blank of blanks) if (blank.isComplete) expect(blank.getWord()).toBe(blank.questionWord);
          for (const cell of cells) if (cell.isComplete && !solved.has(cell)) solved.set(cell, cell.getWord());
          expect(passes()).toBeLessThanOrEqual(1);
        }

        board.runner.advance(1);
        // A wrong blank keeps a tile that another blank may need. Tapping it hands the tile back,
        // and the wait after it lets that finish before solving begins.
        for (const blank of blanks) if (blank.isSetWord && !blank.isCorrect) board.runner.tap(blank.node);
        board.runner.advance(0.4);
        board.solveByTaps();
        board.runner.advance(3);
        expect(passes()).toBe(1);
      }),
      { seed: 20240301, numRuns: 40 },
    );
  });
});
