/*
 * Plays levels through a headless run of the game and checks what the player, the host board and
 * the save data get to see. A test builds a PuzzleBoard, which starts the game and shows a
 * HostBoard; moves then go in as real taps, while restarts and the hint call the controller
 * directly. Results are read back from the cells, the tray, the sounds played and the host's list
 * of calls. Sounds and the selection can be read right after a tap, but shakes, returning tiles
 * and solved cells need the runner's clock to move first.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { BlockFrame } from '../../assets/Scripts/GameLogic/WordBlock';
import { WrongWordTip } from '../../assets/Scripts/GameLogic/WrongWordTip';
import { engine } from '../../engine/core/engineContext';
import { generateLevel } from './support/generatedLevels';
import { holdLevelFile, PuzzleBoard } from './support/puzzleBoard';

const played = (board: PuzzleBoard) => board.runner.platform.audio.played;
/**
 * Gives the background a cell shows as its index in the cell's own frame list, to compare with a
 * BlockFrame value; a frame outside that list gives -1.
 */
const frameOf = (board: PuzzleBoard, x: number, y: number) => {
  const cell = board.cell(x, y);
  return cell.blockBgSpriteFrames.indexOf(cell.blankFrame!.spriteFrame!);
};

describe('level 1', () => {
  it('keeps the tiles in data order, selects (4, 2) first and reaches the pass callback through taps', () => {
    const board = new PuzzleBoard();
    expect(board.title()).toBe('第1关');
    expect(board.tiles().map((t) => t.getWord())).toEqual(['望', '龙', '睛']);
    // The first selection does not follow the tray: the first tile is 望, which belongs at (4, 5),
    // while the selected blank (4, 2) wants 龙.
    expect(board.selection()).toEqual([4, 2]);
    expect(board.cell(4, 2).checkNode!.active).toBe(true);

    expect(board.solveByTaps()).toBe(3);
    expect(board.selection()).toBeNull();
    board.runner.advance(2);
    expect(board.board.calls.filter((c) => c === 'end')).toHaveLength(1);
    for (const [x, y] of [[1, 5], [4, 5], [4, 2], [6, 2]]) expect([board.cell(x, y).isComplete, frameOf(board, x, y)]).toEqual([true, BlockFrame.Solved]);
    // Three sounds for three idioms, though not one per tile: 龙 completes nothing yet, 睛 completes
    // 画龙点睛, and 望 at (4, 5) closes 大失所望 and 望子成龙 together.
    expect(played(board).filter((n) => n === 'right')).toHaveLength(3);
    // The saved form is the level number, the characters, and their cells, the last two being
    // parallel lists in the order of placing.
    expect(appContext!.playerData!.levelData).toEqual([1, ['龙', '睛', '望'], [[4, 2], [6, 2], [4, 5]]]);
  });

  it('is built once the level file arrives when the board was shown before it, which asks for the file at once', () => {
    let levelFile: ReturnType<typeof holdLevelFile> | null = null;
    // Giving `prepare` also stops the PuzzleBoard constructor from waiting for the level data, a
    // wait that could not succeed while the file is held back.
    const board = new PuzzleBoard({ prepare: (runner) => (levelFile = holdLevelFile(runner)) });
    board.runner.steps(3);
    expect([board.board.calls, board.title(), board.tiles()]).toEqual([['noLevel'], '暂无关卡', []]);
    expect(levelFile!.wanted).toEqual(['data/levels.json']);
    levelFile!.release();
    board.runner.steps(2);
    // The board is not shown again here: the arrival of the file alone has to lead to the build,
    // without a second 'noLevel'.
    expect([board.board.calls, board.title(), board.selection()]).toEqual([['noLevel', 'start'], '第1关', [4, 2]]);
    expect(board.tiles()).toHaveLength(3);
  });

  it('turns a wrong idiom red, shakes it, keeps the selection and points at the wrong character once per level', () => {
    const board = new PuzzleBoard();
    const tip = WrongWordTip.instance!;
    board.tapCell(6, 2);
    board.tapTile('睛');
    expect(board.selection()).toEqual([4, 2]);
    // Both places are noted before the wrong tile goes in, because the shake moves the cells; the
    // tile must later return to the first and the pointer must sit on the second.
    const tilePlace = board.tiles().find((t) => t.getWord() === '望')!.node.position;
    const wrong = board.cell(4, 2).node.convertToWorldSpaceAR();
    board.tapTile('望');
    // The verdict on the idiom comes before the click of the same tap, so 'error' is the second
    // last sound.
    expect(played(board).slice(-2)).toEqual(['error', 'click']);
    expect(board.selection()).toEqual([4, 2]);
    // 画望点睛 is wrong only at (4, 2), yet the right 睛 at (6, 2) reddens too, because both are filled
    // blanks; the given 画 at (3, 2) keeps its colour.
    expect([board.cell(4, 2).wordLabel!.color.r, board.cell(6, 2).wordLabel!.color.r, board.cell(3, 2).wordLabel!.color.r]).toEqual([229, 229, 0]);
    const given = board.cell(3, 2).node;
    const start = given.x;
    board.runner.step();
    expect(given.x).not.toBe(start);
    expect(tip.tipNode!.active).toBe(true);
    expect(tip.tipNode!.convertToWorldSpaceAR()).toEqual(wrong);
    board.runner.advance(0.2);
    expect([given.x, tip.tipShow]).toEqual([start, true]);

    // The next touch removes the pointer and still places its tile, in place of the wrong one.
    board.tapTile('龙');
    expect([tip.tipNode!.active, board.cell(4, 2).getWord()]).toEqual([false, '龙']);
    board.runner.advance(0.4);
    const back = board.tiles().find((t) => t.getWord() === '望')!;
    expect([back.node.position, back.node.scale, back.canClick]).toEqual([tilePlace, 1, true]);

    // A wrong idiom again on this level number, after a restart: no pointer.
    board.runner.advance(1);
    // The last argument forces a rebuild. Without it, asking for the level already on the board
    // leaves that board as it is, as when it is closed and shown again.
    board.controller.startLevel(1, board.board.showNoLevel, board.board, true);
    board.tapCell(6, 2);
    board.tapTile('睛');
    board.tapTile('望');
    // The 'error' shows that the second mistake was judged as before, so only the pointer is held
    // back.
    expect([played(board).slice(-2), tip.tipNode!.active]).toEqual([['error', 'click'], false]);
  });

  it('points at the first wrong character of a wrong idiom, past a right one before it', () => {
    const board = new PuzzleBoard();
    board.tapTile('龙');
    board.tapCell(6, 2);
    // This makes 画龙点望: 龙 at (4, 2) is right, so the pointer has to pass over that blank and stop
    // at (6, 2).
    board.tapTile('望');
    expect(played(board).slice(-2)).toEqual(['error', 'click']);
    const tip = WrongWordTip.instance!.tipNode!;
    expect([tip.active, tip.convertToWorldSpaceAR()]).toEqual([true, board.cell(6, 2).node.convertToWorldSpaceAR()]);
  });

  it('refuses taps on the blanks of an idiom from the moment it is found right', () => {
    const board = new PuzzleBoard();
    board.tapTile('龙');
    board.tapCell(6, 2);
    board.tapTile('睛');
    // The refused tap changes neither the character nor the selection, but the host still gets
    // exactly one more call for it.
    const solvedCalls = board.board.calls.length;
    board.tapCell(6, 2);
    expect([board.cell(6, 2).getWord(), board.selection()]).toEqual(['睛', [4, 5]]);
    expect(board.board.calls.length).toBe(solvedCalls + 1);
    // Cells become complete one after another, some time after the idiom is judged, so the flag is
    // read only after a wait.
    board.runner.advance(1);
    expect([board.cell(6, 2).isComplete, board.cell(6, 2).getWord()]).toEqual([true, '睛']);
  });

  it('places the right tile for the hint, saved like a tap', () => {
    const board = new PuzzleBoard();
    board.controller.autoAnswerCurWord();
    expect(board.cell(4, 2).getWord()).toBe('龙');
    expect(appContext!.playerData!.levelData).toEqual([1, ['龙'], [[4, 2]]]);
    expect(board.selection()).toEqual([6, 2]);
  });
});

describe('a wrong idiom across a solved one', () => {
  /** Level 1 with 点 open too, so that 画龙点睛 can still be filled wrong once 望子成龙 is solved. */
  const crossing = {
    word: ['大', '失', '所', '望', '子', '成', '画', '龙', '点', '睛'],
    idiom: ['大失所望', '望子成龙', '画龙点睛'],
    posx: [1, 2, 3, 4, 4, 4, 3, 4, 5, 6],
    posy: [5, 5, 5, 5, 4, 3, 2, 2, 2, 2],
    answer: [3, 7, 8, 9],
    house: 1,
    levelup: 1,
    hero: 1,
    id: 2,
    Wife_number: 0,
  };

  it('reddens its own blanks and leaves the shared, solved cell as it was, colours and place', () => {
    // The level file given here holds record '2' alone, so the stored player has to be on level 2
    // for the board to find a level.
    const board = new PuzzleBoard({ stored: JSON.stringify({ otherData: { level: 2 } }), files: { 'data/levels.json': { '2': crossing } } });
    // Tapping the cell first keeps the fill independent of the blank the controller would select
    // by itself.
    const fill = (x: number, y: number, character: string) => {
      board.tapCell(x, y);
      board.tapTile(character);
    };
    fill(4, 2, '龙');
    fill(4, 5, '望');
    board.runner.advance(1);
    const shared = board.cell(4, 2);
    // Colour and position are copied into new objects, so a later change to the cell cannot also
    // change the remembered look.
    const look = () => [shared.isComplete, frameOf(board, 4, 2), { ...shared.wordLabel!.color }, { ...shared.node.position }];
    const solved = look();
    expect(solved.slice(0, 2)).toEqual([true, BlockFrame.Solved]);

    // Swapping the last two characters gives 画龙睛点, wrong in both open blanks, while 龙 already
    // belongs to the solved column 望子成龙.
    fill(5, 2, '睛');
    fill(6, 2, '点');
    board.runner.step();
    expect(played(board).slice(-2)).toEqual(['error', 'click']);
    expect([board.cell(5, 2).wordLabel!.color.r, board.cell(6, 2).wordLabel!.color.r]).toEqual([229, 229]);
    expect(look()).toEqual(solved);
  });
});

describe('a half-played level', () => {
  it('stays as it was when the board is closed and shown again', () => {
    const board = new PuzzleBoard();
    board.tapCell(6, 2);
    // With (4, 2) still open the row is not full, so the misplaced 望 is not judged and simply
    // stays in its cell.
    board.tapTile('望');
    const tray = board.tiles().map((t) => [t.getWord(), t.canClick]);
    // Showing the board runs HostBoard.onEnable again, which asks for the same level number; a
    // single 'start' proves that nothing was rebuilt.
    board.reshow();
    expect(board.board.calls.filter((c) => c === 'start')).toHaveLength(1);
    expect([board.cell(6, 2).getWord(), board.selection(), board.title()]).toEqual(['望', [4, 2], '第1关']);
    board.runner.advance(0.5);
    expect(board.tiles().map((t) => [t.getWord(), t.canClick])).toEqual(tray);
  });

  it('comes back with its placements after a restart of the game, right idioms solved again', () => {
    const first = new PuzzleBoard();
    first.tapTile('龙');
    first.tapCell(4, 5);
    first.tapTile('望');
    // Gives the player data time to reach storage, which is read directly afterwards.
    first.runner.advance(10);
    const stored = first.runner.platform.storage.getItem('userData')!;
    expect(JSON.parse(stored).otherData.levelData).toEqual([1, ['龙', '望'], [[4, 2], [4, 5]]]);

    const again = new PuzzleBoard({ stored });
    expect([again.cell(4, 2).getWord(), again.cell(4, 5).getWord(), again.cell(6, 2).getWord()]).toEqual(['龙', '望', '']);
    // The replay judges idioms as well as filling cells: 龙 and 望 complete 大失所望 and 望子成龙 again.
    expect(again.runner.platform.audio.played).toContain('right');
    expect(again.selection()).toEqual([6, 2]);
    expect(again.tiles().filter((t) => t.canClick).map((t) => t.getWord())).toEqual(['睛']);
    again.runner.advance(1);
    expect(again.cell(4, 5).isComplete).toBe(true);
    again.solveByTaps();
    again.runner.advance(1);
    expect(again.board.calls.filter((c) => c === 'end')).toHaveLength(1);
  });
});

describe('a restart', () => {
  it('rebuilds the level with every blank open and empties its saved placements', () => {
    const board = new PuzzleBoard();
    board.tapTile('龙');
    // This completes 画龙点睛, and the restart follows without a wait, so it has to reopen blanks of
    // an idiom just found right.
    board.tapTile('睛');
    board.controller.startLevel(1, board.board.showNoLevel, board.board, true);
    const blanks = [[4, 2], [4, 5], [6, 2]] as const;
    expect(blanks.map(([x, y]) => board.cell(x, y).isSetWord)).toEqual([false, false, false]);
    expect([appContext!.playerData!.levelData, board.selection(), board.tiles().every((t) => t.canClick)]).toEqual([[1, [], []], [4, 2], true]);
    expect(board.board.calls.filter((c) => c === 'start')).toHaveLength(2);
  });

  it('in the middle of a wrong idiom\'s shake puts the shaken cells back where the grid laid them out', () => {
    const board = new PuzzleBoard();
    const shaken = [[3, 2], [4, 2], [5, 2], [6, 2]].map(([x, y]) => board.cell(x, y).node);
    const laidOut = shaken.map((node) => ({ ...node.position }));
    board.tapCell(6, 2);
    board.tapTile('睛');
    board.tapTile('望');
    board.runner.step();
    // Makes sure the shake is really under way; otherwise the final comparison would hold even if
    // the restart put nothing back.
    expect(shaken[0].position).not.toEqual(laidOut[0]);
    board.controller.startLevel(1, board.board.showNoLevel, board.board, true);
    board.runner.advance(0.5);
    expect(shaken.map((node) => node.position)).toEqual(laidOut);
  });

  it('leaves only the characters of the level shown now waiting to be painted ahead, however often it comes before an idle frame', () => {
    const board = new PuzzleBoard();
    // Adds up the waiting jobs of all keys in the idle queue. No frame runs between the restarts,
    // so jobs left over from an earlier build would raise the count.
    const waiting = () => [...engine.idleJobs.values()].flat().length;
    const restart = () => board.controller.startLevel(1, board.board.showNoLevel, board.board, true);
    restart();
    const once = waiting();
    for (let i = 0; i < 5; i++) restart();
    expect(once).toBeGreaterThan(0);
    expect(waiting()).toBe(once);
  });
});

describe('a large level', () => {
  it('is played through taps to the pass callback, with its 32 tiles shuffled', () => {
    // 14 idioms cover 3 × 14 + 1 = 43 cells, so 32 blanks leave 11 given characters.
    const big = generateLevel(42, 14, 32, 2);
    const board = new PuzzleBoard({ stored: JSON.stringify({ otherData: { level: 2 } }), files: { 'data/levels.json': { '2': big } } });
    expect(board.title()).toBe('第2关');
    const dataOrder = big.answer.map((i) => big.word[i]);
    const tray = board.tiles().map((t) => t.getWord());
    // Sorted copies compare the characters regardless of order, repeats included; the next check
    // then shows that the order itself was changed.
    expect([...tray].sort()).toEqual([...dataOrder].sort());
    expect(tray).not.toEqual(dataOrder);
    const first = big.answer[0];
    expect(board.selection()).toEqual([big.posx[first], big.posy[first]]);
    expect(board.solveByTaps()).toBe(32);
    board.runner.advance(3);
    expect(board.board.calls.filter((c) => c === 'end')).toHaveLength(1);
    expect(big.word.every((_, i) => board.cell(big.posx[i], big.posy[i]).isComplete)).toBe(true);
  });
});
