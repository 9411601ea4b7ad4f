/*
 * Plays the real game in a headless runner and checks the game board by its outward effects:
 * texts, active nodes, sounds, player values, and the boards and dialogs it asks for. A test
 * starts a run through BoardGame, as a first launch or on a chosen progress record, then taps
 * nodes and advances game time. Screen requests are watched with spies on the screen manager,
 * which also record requests made during start-up in some runs. Timing matters throughout: a state
 * read right after a tap can differ from the one read a frame or a second later.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { ShareControlType } from '../../assets/GameCommon/Script/ShareCommon/ShareControlType';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import { WordBlock } from '../../assets/Scripts/GameLogic/WordBlock';
import { GameBoard } from '../../assets/Scripts/UI/Board/GameBoard';
import { FileResourceSource } from '../../engine/testing/FileResourceSource';
import { GAME_RESOURCES } from '../../engine/testing/HeadlessRunner';
import { Sprite } from '../../engine/ui/Sprite';
import { BoardGame } from './support/boardGame';

const GIFT_BUTTONS = ['GameBoard/StrengthGift', 'GameBoard/SuperGift'];
const giftButtonsShown = (game: BoardGame) => GIFT_BUTTONS.map((path) => game.node(path).active);

/** Answers the share configuration and the share flags, so the share service counts as started. */
function loadShareConfiguration(game: BoardGame): void {
  // The request is picked by a part of its URL, not by its place in the queue, so other waiting
  // requests do not disturb it. With no match the lookup gives undefined and the call throws,
  // which fails the test at this point.
  const answer = (path: string, body: string) => game.runner.platform.http.pending().find((exchange) => exchange.request.url.includes(path))!.answer(200, body);
  answer('/config.txt', '{}');
  answer('/shareFlags/', '{"data":{}}');
  expect(gameCommon!.shareManagerInit).toBe(true);
}

/** What the hint button's glow shows: its picture at rest, a frame of its pulse, or nothing. */
function glowShows(game: BoardGame): string {
  // A picture other than the idle one counts as a pulse, so the tests do not depend on which frame
  // of the pulse happens to be up.
  const frame = game.node('GameBoard/hintBtn/glow').getComponent(Sprite)!.spriteFrame;
  if (!frame) return 'nothing';
  return frame.path === 'images/board/hint_glow_idle' ? 'rest' : 'pulse';
}

describe('the game board', () => {
  // Several spies sit on prototypes and statics that outlive a run. Without the restore, a wrapped
  // onLoad or a fixed share type would carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('is the first board of a first launch, on level 1 with no way back', () => {
    const game = BoardGame.firstLaunch();
    expect(game.topBoard()).toBe('GameBoard');
    expect(game.text('GameBoard/title/label')).toBe('第1关');
    expect(game.text('GameBoard/title/shadow')).toBe('第1关');
    expect(game.node('GameBoard/backBtn').active).toBe(false);
    expect(game.text('GameBoard/hintBtn/count/num')).toBe('1');
    // A blank is already selected before the first tap; the hint and tile helpers rely on that.
    expect(game.selected!.posIndex).toEqual({ x: 4, y: 2 });
    // The field can also hold hidden cells among its children, so the active ones are counted.
    expect(game.node('GameBoard/IdomsField').children.filter((cell) => cell.active)).toHaveLength(10);
  });

  it('has asked for the pictures of its cells before it was built, those of hidden cells too, without drawing them', () => {
    // The spy has no replacement body, so decoding still works and the calls are merely recorded.
    // It has to be in place before the launch, which loads the pictures.
    const decoded = vi.spyOn(FileResourceSource.prototype, 'decodeSvg');
    let asked = new Set<string>();
    // Kept before the spy replaces it. Read afterwards, it would be the mock, and the wrapper
    // below would call itself without end.
    const build = GameBoard.prototype.onLoad;
    vi.spyOn(GameBoard.prototype, 'onLoad').mockImplementation(function (this: GameBoard) {
      // Copies the pictures decoded up to this moment into a set, so decoding that onLoad itself
      // sets off cannot make a late request look early.
      asked = new Set(decoded.mock.calls.map(([svg]) => svg));
      build.call(this);
    });
    BoardGame.firstLaunch();
    const cellPictures = ['blank_open', 'blank_filled', 'given', 'solved', 'tile', 'selection_frame'];
    // The decoder receives SVG text and no file name, so a picture is recognised by its file's
    // content. Comparing the list of missing names with an empty one makes a failure name the
    // pictures that were not asked for.
    expect(cellPictures.filter((name) => !asked.has(readFileSync(join(GAME_RESOURCES, `images/grid/${name}.svg`), 'utf8')))).toEqual([]);
  });

  it('keeps the grid when shown again on the same level, and builds the level on a show after it changed', () => {
    const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2 });
    expect([game.text('GameBoard/title/label'), game.node('GameBoard/backBtn').active]).toEqual(['第2关', true]);
    // Keeps the cell itself, since filling it moves the selection on and game.selected would then
    // give another blank.
    const blank = game.selected!;
    game.tapRightTile();
    const board = game.node('GameBoard');
    // Toggles the node directly, without the screen manager, and lets a frame pass while it is
    // hidden, so the board goes through a real hide and show on the level the player has at that
    // moment.
    const reshow = () => {
      board.active = false;
      game.runner.step();
      board.active = true;
    };
    reshow();
    // The word placed on level 2 is held in levelData[1]. A single entry there also shows that the
    // second show did not record the word again.
    expect([blank.getWord(), game.player.levelData[1], game.text('GameBoard/title/label')]).toEqual([blank.questionWord, [blank.questionWord], '第2关']);
    game.player.level = 3;
    reshow();
    // Level 3 may hide this cell or give it another content. Either outcome proves the rebuild, so
    // the two conditions are checked as one: an active cell still holding its old right word would
    // mean the level 2 grid was kept.
    expect([blank.node.active && blank.getWord() === blank.questionWord, game.text('GameBoard/title/label')]).toEqual([false, '第3关']);
  });

  it('spends a free hint, then a video, on the right tile of the selected blank, stamping the first video hint of the day', () => {
    const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2, freeTipCount: 1 });
    const blank = game.selected!;
    // The free count goes from 1 to 0 here, so the later taps in this test have to be paid for
    // with a video.
    game.tap('GameBoard/hintBtn');
    expect([game.text('GameBoard/hintBtn/count/num'), blank.getWord(), blank.isCorrect]).toEqual(['0', blank.questionWord, true]);
    // The hint filled the blank and the selection moved on, so the next target is read anew.
    const next = game.selected!;
    game.tap('GameBoard/hintBtn');
    const stamp = game.player.gameBoardLoginTime;
    expect([next.isCorrect, stamp]).toEqual([true, game.runner.platform.clock.now()]);
    // Moves the clock on by a second, so that a repeated stamp would differ from the first. The
    // later video hint leaves the stamp alone and shareTime reads 1.
    game.runner.advance(1);
    game.tap('GameBoard/hintBtn');
    expect([game.player.gameBoardLoginTime, game.gameBoard.shareAdController!.shareTime]).toEqual([stamp, 1]);
  });

  it('stamps no video hint as the day\'s first while the stamp lies on a later day (a clock set back)', () => {
    const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2, freeTipCount: 0 });
    // One day ahead in milliseconds: 24 * 3600 * 1000 = 86,400,000. A check that merely asked
    // whether the stamp's day differs from today would overwrite it; the expected result needs a
    // check that today is later.
    const stamp = game.runner.platform.clock.now() + 24 * 3600 * 1000;
    game.player.gameBoardLoginTime = stamp;
    game.tap('GameBoard/hintBtn');
    expect([game.player.gameBoardLoginTime, game.gameBoard.shareAdController!.shareTime]).toEqual([stamp, 0]);
  });

  it('spends no hint when nothing can be placed: no blank selected, or the tile of the selected blank used elsewhere', () => {
    const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2, freeTipCount: 1 });
    const controller = game.gameBoard.idomsController!;
    const blanks = game.node('GameBoard/IdomsField').children.map((n) => n.getComponent(WordBlock)!).filter((c) => c.node.active && c.isQuestion);
    // The word must be needed by one blank alone. If two blanks needed it, a second tile could
    // exist, and the hint would still have something to place.
    const once = (c: WordBlock) => blanks.filter((other) => other.questionWord === c.questionWord).length === 1;
    const first = game.selected!;
    const other = blanks.find((c) => c !== first && c.questionWord !== first.questionWord && once(c))!;
    // Puts the tile that belongs to the other blank into the selected one. Selecting the other
    // blank next creates the case under test: its right tile exists but is already used.
    game.runner.tap(controller.findAnswerBlockByWordString(other.questionWord)!.node);
    game.runner.tap(other.node);
    expect([game.selected, first.getWord()]).toEqual([other, other.questionWord]);
    game.tap('GameBoard/hintBtn');
    expect([game.player.freeTipCount, other.getWord()]).toEqual([1, '']);
    // Clears the selection directly in the controller, which gives the second case without
    // depending on a tap that would deselect a blank.
    controller.curChoseBlock = null;
    game.tap('GameBoard/hintBtn');
    expect(game.player.freeTipCount).toBe(1);
  });

  it('glows the hint button after 10 s without a tap, until the next tap or until it is left, and shows the glow at rest between', () => {
    const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2 });
    const seen = [glowShows(game)];
    // The steps add up around the 10 s limit: 9.9 s still shows the glow at rest, and 0.3 s more
    // makes 10.2 s and shows a pulse.
    game.runner.advance(9.9);
    seen.push(glowShows(game));
    game.runner.advance(0.3);
    seen.push(glowShows(game));
    // Tapping the cell that is already selected places nothing, yet it ends the pulse and restarts
    // the wait. The next 10.3 s without a tap bring the pulse back.
    game.runner.tap(game.selected!.node);
    seen.push(glowShows(game));
    game.runner.advance(10.3);
    seen.push(glowShows(game));
    // Hides the board in the middle of a pulse. The resting picture must be put back at once, as
    // no frame runs before the next reading.
    game.node('GameBoard').active = false;
    seen.push(glowShows(game));
    expect(seen).toEqual(['rest', 'rest', 'pulse', 'rest', 'pulse', 'rest']);
  });

  it('asks for the start board, the restart dialog and the how-to-play dialog, each behind its gift-gate slot', () => {
    // Slot 4 is the one entry at 0, so the first Back tap meets the gate while restart and
    // how-to-play pass straight through.
    const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2, buttonShowGiftPackageRecord: [1, 1, 1, 1, 0, 1, 1, 1] });
    const boards = vi.spyOn(game.screens, 'showBoard');
    const dialogs = vi.spyOn(game.screens, 'showDialog');
    // The spy may already hold boards asked for during start-up, so later readings begin from this
    // count.
    const from = boards.mock.calls.length;
    game.tap('GameBoard/backBtn');
    // The first Back tap is spent on the gift dialog: no board is asked for and slot 4 turns from
    // 0 to 1. That is why the same tap gets through the second time.
    expect([boards.mock.calls.length - from, dialogs.mock.calls.map(([url]) => url), game.player.buttonShowGiftPackageRecord[4]]).toEqual([0, ['ui/StrengthGiftDialog'], 1]);
    game.tap('GameBoard/backBtn');
    game.tap('GameBoard/restartBtn');
    game.tap('GameBoard/howToPlayBtn');
    expect(boards.mock.calls.slice(from).map(([url]) => url)).toEqual(['ui/StartBoard']);
    // Skips the first recorded dialog, which is the gift dialog of the gated Back tap.
    expect(dialogs.mock.calls.slice(1).map(([url]) => url)).toEqual(['ui/RestartDialog', 'ui/HowToPlayDialog']);
    const restartDialog = { bindData: vi.fn() };
    // The second argument of showDialog is a callback that receives the opened dialog. Calling it
    // with a stub checks that the restart dialog is bound to this board without having to load it.
    dialogs.mock.calls[1][1]!(restartDialog as never);
    expect(restartDialog.bindData).toHaveBeenCalledWith(game.gameBoard);
    // Four taps give four sounds, so the Back tap that met the gate sounded as well.
    expect(game.runner.platform.audio.played.filter((name) => name === 'common')).toHaveLength(4);
  });

  it('opens the pass-level board with the sound "congratulate" when the level is solved', () => {
    const game = BoardGame.firstLaunch();
    game.solveLevel();
    expect(game.runner.platform.audio.played).toContain('congratulate');
    expect(game.node('GameBoard').active).toBe(false);
  });

  describe('a solved level reaches its pass-level board', () => {
    const PASS_PREFAB = 'ui/PassLevelBoard.prefab.json';

    it('after a failed load of the pass-level board, tried again a moment later', () => {
      const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2 });
      // The replacement text is not valid JSON, so loading the prefab fails for as long as the
      // override stays in place.
      game.runner.source.overrides.set(PASS_PREFAB, '{ not a prefab');
      game.fillLevel();
      game.runner.advance(1.5);
      // The level is still 2 because it is raised when the pass-level board shows, not when the
      // last blank is filled.
      expect([game.topBoard(), game.player.level]).toEqual(['GameBoard', 2]);
      game.runner.source.overrides.delete(PASS_PREFAB);
      // Nothing is tapped after the override is gone, so the board can only appear through a retry
      // of its own.
      game.runner.until(() => game.topBoard() === 'PassLevelBoard');
      expect(game.player.level).toBe(3);
    });

    it.each([
      ['tapped', (game: BoardGame) => game.tap('GameBoard/bg')],
      ['shown again', (game: BoardGame) => {
        game.tap('GameBoard/backBtn');
        game.runner.until(() => game.topBoard() === 'StartBoard');
        game.show('GameBoard');
      }],
    ])('when every load of it failed, once the game board is %s', (_name, again) => {
      const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2 });
      game.runner.source.overrides.set(PASS_PREFAB, '{ not a prefab');
      game.fillLevel();
      // Five seconds outlast the retries. The loading flag below confirms that no load is still
      // under way, so what follows must be started by the tap or the new show.
      game.runner.advance(5);
      expect([game.topBoard(), game.screens.loading, game.player.level]).toEqual(['GameBoard', false, 2]);
      game.runner.source.overrides.delete(PASS_PREFAB);
      again(game);
      game.runner.until(() => game.topBoard() === 'PassLevelBoard');
      // Gives a second opening time to happen. It would raise the level beyond 3, which the next
      // expectation would catch.
      game.runner.advance(1);
      expect([game.topBoard(), game.player.level]).toEqual(['PassLevelBoard', 3]);
    });

    it.each([
      ['the board', (game: BoardGame) => game.tap('GameBoard/bg')],
      ['a cell', (game: BoardGame) => game.runner.tap(game.node('GameBoard/IdomsField').children.find((cell) => cell.active)!)],
    ])('only after its solving steps and pause, when %s is tapped right after the last tile', (_name, tap) => {
      const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2 });
      const boards = vi.spyOn(game.screens, 'showBoard');
      const passAsked = () => boards.mock.calls.some(([url]) => url === 'ui/PassLevelBoard');
      // Collected before the blanks are filled, so the same cells can be checked once the
      // pass-level board has been asked for.
      const cells = game.node('GameBoard/IdomsField').children.filter((cell) => cell.active).map((cell) => cell.getComponent(WordBlock)!);
      game.fillLevel();
      const filled = game.runner.director.totalTime;
      // A tap can also set off a pass that is waiting after failed loads. Here it comes while the
      // solving steps still run and must not cut them short.
      tap(game);
      game.runner.until(passAsked);
      // Two signs that nothing was skipped: at least 0.5 s of game time has passed since the last
      // tile, and the cells have reached their complete state.
      expect([game.runner.director.totalTime - filled >= 0.5, cells.every((cell) => cell.isComplete)]).toEqual([true, true]);
    });

    it('left with Back while its pass waits: the start board stays on top, and the pass comes with the game board', () => {
      const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2 });
      game.fillLevel();
      game.tap('GameBoard/backBtn');
      // Longer than the normal wait before the pass, so an opening that ignored the start board
      // would have shown by now.
      game.runner.advance(3);
      expect([game.topBoard(), game.player.level]).toEqual(['StartBoard', 2]);
      game.show('GameBoard');
      game.runner.until(() => game.topBoard() === 'PassLevelBoard');
      game.runner.advance(1);
      // The stack runs from bottom to top. Comparing it whole also shows that the game board came
      // back once and that a single pass-level board lies above it.
      expect([game.screens.boardStack.map((entry) => entry.node.name), game.player.level]).toEqual([['StartBoard', 'GameBoard', 'PassLevelBoard'], 3]);
    });
  });

  it('shows its gift-pack buttons through level 30 and hides them once passing level 30 posts "LevelChange"', () => {
    const game = BoardGame.onGameBoard({ level: 30, powerLevel: 30 });
    expect(giftButtonsShown(game)).toEqual([true, true]);
    game.solveLevel();
    // The game board is inactive at this point, so its buttons were switched off by the event and
    // not by a later show.
    expect([game.player.level, game.node('GameBoard').active, giftButtonsShown(game)]).toEqual([31, false, [false, false]]);
    game.tap('PassLevelBoard/nextBtn');
    game.runner.until(() => game.topBoard() === 'GameBoard' && game.node('GameBoard').active);
    expect([game.text('GameBoard/title/label'), giftButtonsShown(game)]).toEqual(['第31关', [false, false]]);
  });

  it('asks for the gift dialogs from its gift-pack buttons; the screen manager drops both', () => {
    const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2 });
    const dialogs = vi.spyOn(game.screens, 'showDialog');
    for (const path of GIFT_BUTTONS) game.tap(path);
    // Leaves the screen manager two frames in which an accepted dialog would reach the stack, so
    // the empty stack below means the requests were dropped.
    game.runner.steps(2);
    expect(dialogs.mock.calls.map(([url]) => url)).toEqual(['ui/StrengthGiftDialog', 'ui/SuperGiftDialog']);
    expect([game.screens.dialogStack.length, game.runner.platform.audio.played.filter((name) => name === 'common')]).toEqual([0, ['common', 'common']]);
  });

  it.each([
    { type: ShareControlType.ShareCloseAndAdOpen, shown: true },
    { type: ShareControlType.ShareAndAdClose, shown: false },
  ])('keeps its share-type view hidden until the share configuration has loaded, then follows share type $type', ({ type, shown }) => {
    // Fixes the share type before the launch, so the outcome depends on the given type and not on
    // the empty configuration answered later.
    vi.spyOn(ShareManager, 'getShareControlType').mockReturnValue(type);
    const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2 });
    const view = game.node('GameBoard/GoingPass');
    game.runner.steps(2);
    // Holds for the type that allows showing too: until the configuration has loaded, the type
    // alone does not bring the view up.
    expect(view.active).toBe(false);
    loadShareConfiguration(game);
    game.runner.step();
    expect(view.active).toBe(shown);
  });
});
