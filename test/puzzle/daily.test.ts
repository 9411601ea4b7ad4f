/*
 * Plays the daily puzzle from its starting grid to the win, and through a full grid with a mistake
 * in it. `dailyBoard` returns the cells in the order of the daily record, which the tests rely on
 * for the first selection and for the order in which cells are solved. Time moves by stepping
 * frames, so the delay before the reported end can be checked from both sides.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import type { WordBlock } from '../../assets/Scripts/GameLogic/WordBlock';
import { PuzzleBoard } from './support/puzzleBoard';

const ON_DAILY_ONE = JSON.stringify({ otherData: { curDailyId: 1 } });

function dailyBoard(): { board: PuzzleBoard; cells: WordBlock[] } {
  const board = new PuzzleBoard({ stored: ON_DAILY_ONE, daily: true });
  // The board has to be built first, because building it starts the game that fills `appContext`.
  const daily = appContext!.gameDataManager.getDailyData()!;
  return { board, cells: daily.posx.map((x, i) => board.cell(x, daily.posy[i])) };
}

describe('the daily puzzle', () => {
  it('is built with every cell a blank and its tiles shuffled, also for a player on level 1', () => {
    const { board, cells } = dailyBoard();
    const solutions = cells.map((c) => c.questionWord);
    const tray = board.tiles().map((t) => t.getWord());
    expect(cells.every((c) => c.isQuestion && !c.isSetWord)).toBe(true);
    expect([...tray].sort()).toEqual([...solutions].sort());
    // The sorted comparison proves the tiles are the right ones; this one proves they aren't laid
    // out in solution order.
    expect(tray).not.toEqual(solutions);
    expect(board.selection()).toEqual([cells[0].posIndex.x, cells[0].posIndex.y]);
  });

  it('is won with the last right tile: "Wow", a solve every 0.05 s in record order, the end 0.5 s later', () => {
    const { board, cells } = dailyBoard();
    const saved = JSON.stringify(appContext!.playerData!.levelData);
    board.solveByTaps();
    // The last tap came before the frame that `solveByTaps` stepped after it.
    const won = board.runner.director.totalTime - board.runner.dt;
    expect(board.runner.platform.audio.played.at(-2)).toBe('Wow');
    // With 20 cells, for example, the end is due 0.05 × 20 + 0.5 = 1.5 s after the winning tap.
    const endAt = 0.05 * cells.length + 0.5;
    let solvedInOrder = true;
    // The loop stops just short of the due time, so the end must still be unreported after it and
    // reported once the next 0.05 s have run.
    while (board.runner.director.totalTime - won < endAt - 0.02) {
      board.runner.step();
      const done = cells.map((c) => c.isComplete);
      // A complete cell needs a complete predecessor, so the solved cells always form an unbroken
      // run from the first. One violation keeps the flag false.
      solvedInOrder &&= done.every((d, i) => !d || i === 0 || done[i - 1]);
    }
    expect(solvedInOrder).toBe(true);
    expect(cells.every((c) => c.isComplete)).toBe(true);
    expect(board.board.calls.filter((c) => c === 'end')).toHaveLength(0);
    board.runner.advance(0.05);
    expect(board.board.calls.filter((c) => c === 'end')).toHaveLength(1);
    board.runner.advance(2);
    expect(board.board.calls.filter((c) => c === 'end')).toHaveLength(1);
    // Winning the daily puzzle must leave the saved progress of the ordinary level as it was.
    expect(JSON.stringify(appContext!.playerData!.levelData)).toBe(saved);
  });

  it('gives a full grid with a wrong cell no reaction until the player mends it', () => {
    const { board, cells } = dailyBoard();
    const [first] = cells;
    const other = cells.find((c) => c.questionWord !== first.questionWord)!;
    // The first cell is selected at the start, so this puts a wrong tile into it and uses up one
    // that another cell needs.
    board.tapTile(other.questionWord);
    for (let taps = 1; board.controller.curChoseBlock; taps++) {
      expect(taps, 'taps, one for each cell').toBeLessThan(cells.length);
      const wanted = board.controller.curChoseBlock.questionWord;
      // Once the wanted tile is gone, whichever clickable tile comes first is used, so the grid
      // still fills up. The bound on taps turns a selection that never ends into a failure instead
      // of an endless loop.
      const tile = board.tiles().find((t) => t.canClick && t.getWord() === wanted) ?? board.tiles().find((t) => t.canClick)!;
      board.runner.tap(tile.node);
    }
    board.runner.advance(1);
    expect(board.runner.platform.audio.played).not.toContain('error');
    expect(board.runner.platform.audio.played).not.toContain('Wow');
    expect(cells.some((c) => c.wordLabel!.color.r !== 0 || c.isComplete)).toBe(false);

    const wrong = cells.filter((c) => !c.isCorrect);
    // Tapping the wrong cells returns their tiles, so the solver can place them properly after the
    // pause.
    for (const cell of wrong) board.runner.tap(cell.node);
    board.runner.advance(0.35);
    board.solveByTaps();
    board.runner.advance(3);
    expect(board.board.calls.filter((c) => c === 'end')).toHaveLength(1);
  });
});
