/*
 * Plays the daily puzzle from its intro dialog to its reward, on a game whose time the test moves
 * by hand. `dailyRun` starts a game with a puzzle handed out, and `DailyPlay` opens the board,
 * places tiles and solves the grid. A win is granted only after a delay, so several tests look at
 * both sides of that moment or interrupt it by leaving the board or hiding the page. The others
 * cover hints, the hint button's glow, a grid kept within the day and an unreadable puzzle file.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { GetPower } from '../../assets/Scripts/UI/Prefab/GetPower';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import { Sprite } from '../../engine/ui/Sprite';
import { CareerGame, DAY_MS, NOW, type StoredRecord } from './support/careerGame';
import { DailyPlay } from './support/dailyPlay';

/** A player whose start board has just handed out daily puzzle `curDailyId` today. */
function dailyRun(record: StoredRecord = {}): DailyPlay {
  // The caller's record is spread last, so a test can override these defaults, such as
  // `curDailyId`.
  const game = CareerGame.start({ curDailyId: 1, level: 30, powerLevel: 30, strengthUpdateTime: NOW, ...record });
  // Opening the board before the daily data is ready would test the missing-data case instead, so
  // the game runs until it is.
  game.runner.until(() => appContext!.gameDataManager.dailyInited);
  return new DailyPlay(game);
}

/** The amounts of the strength popups on screen. */
const popups = (daily: DailyPlay) =>
  daily.game.node('Effect').children.flatMap((node) => (node.active ? [node.getComponent(GetPower)?.powerNumLabel?.string] : []));

describe('the daily challenge', () => {
  it('is announced by its intro dialog, whose start button opens the puzzle with every cell blank and its tiles in the tray', () => {
    const daily = dailyRun();
    daily.game.showDialog(UIPaths.DailyTaskTipDialog);
    const intro = 'Dialog/DailyTaskTipDialog/content';
    expect([daily.game.text(`${intro}/text`), daily.game.text(`${intro}/reward/count`)]).toEqual(['挑战成功后，可获得', 'x3']);
    daily.game.tap(`${intro}/start`);
    daily.game.runner.until(() => daily.game.topBoard() === 'DailyBoard');
    const cells = daily.cells();
    expect(daily.game.topDialog()).toBeNull();
    expect(cells.every((cell) => cell.node.active && cell.isQuestion && cell.getWord() === '')).toBe(true);
    // Tiles that are not in use may stay in the tray as inactive children, so only active ones are
    // counted against the cells.
    expect(daily.board.idomsController!.answerPaNode!.children.filter((tile) => tile.active)).toHaveLength(cells.length);
    expect(daily.game.clicks()).toBe(1);
  });

  it('closes its intro dialog with the close button and opens nothing', () => {
    const daily = dailyRun();
    daily.game.showDialog(UIPaths.DailyTaskTipDialog);
    daily.game.tap('Dialog/DailyTaskTipDialog/content/close');
    daily.game.runner.steps(3);
    expect([daily.game.topDialog(), daily.game.topBoard()]).toEqual([null, 'StartBoard']);
  });

  // A win adds 3 strength: 4 becomes 7 and 0 becomes 3, with a popup showing "3". At 5 nothing is
  // added, and a tip takes the popup's place, yet the day is still marked. Puzzle 9 leaves the
  // series open and puzzle 10 ends it.
  it.each([
    { strength: 4, curDailyId: 1, after: 7, popup: ['3'], tip: [], ended: false },
    { strength: 0, curDailyId: 9, after: 3, popup: ['3'], tip: [], ended: false },
    { strength: 5, curDailyId: 10, after: 5, popup: [], tip: ['体力已满'], ended: true },
  ])('won with $strength strength on puzzle $curDailyId: $after strength, the day marked, the series over: $ended', ({ strength, curDailyId, after, popup, tip, ended }) => {
    const daily = dailyRun({ strength, curDailyId });
    daily.open();
    // Held from before the win, so that the last check can look at this board's node once it has
    // left the screen.
    const board = daily.board;
    daily.solve();
    // Stops 0.1 s short of the delay, where nothing may be granted yet; the 0.2 s step below then
    // ends 0.1 s past it.
    daily.game.runner.advance(daily.winDelay() - 0.1);
    expect([daily.game.player.hasTodayDailyReward, daily.game.topBoard()]).toEqual([false, 'DailyBoard']);
    daily.game.runner.advance(0.2);
    const player = daily.game.player;
    expect([player.strength, player.hasTodayDailyReward, player.isDailyTaskEnd]).toEqual([after, true, ended]);
    expect([popups(daily), daily.game.tips()]).toEqual([popup, tip]);
    expect(daily.game.topBoard()).toBe('StartBoard');
    expect(daily.game.screens.boardStack.map((entry) => entry.node.name)).toEqual(['StartBoard']);
    expect(board.node.parent).toBeNull();
  });

  it('keeps a half-filled grid when left and opened again the same day, and builds the next puzzle once the day moved on', () => {
    const daily = dailyRun();
    daily.open();
    daily.tapRightTile();
    daily.tapRightTile();
    const halfFilled = daily.filled();
    daily.game.tap('Board/DailyBoard/backBtn');
    daily.game.runner.until(() => daily.game.topBoard() === 'StartBoard');
    daily.open();
    expect(daily.filled()).toEqual(halfFilled);

    daily.game.tap('Board/DailyBoard/backBtn');
    daily.game.runner.until(() => daily.game.topBoard() === 'StartBoard');
    daily.game.passDays(1);
    // Moving the clock does not hand out a puzzle here, so the test sets the next id itself, as
    // the start board would.
    daily.game.player.curDailyId = 2;
    daily.open();
    expect(daily.board.dailyData!.id).toBe(2);
    expect(daily.filled().every((character) => character === '')).toBe(true);
  });

  it('grants a win left with Back during its solving steps at once, once, and still builds the next day\'s puzzle', () => {
    const daily = dailyRun({ strength: 2 });
    daily.open();
    daily.solve();
    daily.game.tap('Board/DailyBoard/backBtn');
    daily.game.runner.until(() => daily.game.topBoard() === 'StartBoard');
    // Checked as soon as the start board is back, without waiting out the win delay: 2 + 3 = 5
    // strength, with one popup.
    expect([daily.game.player.hasTodayDailyReward, daily.game.player.strength, popups(daily)]).toEqual([true, 5, ['3']]);
    // Dismisses the first popup, so that one found at the end could only come from a second grant.
    daily.game.runner.tap(daily.game.node('Effect/GetPower/Continue'));

    daily.game.passDays(1);
    daily.game.player.curDailyId = 2;
    daily.game.player.hasTodayDailyReward = false;
    daily.open();
    // Runs past the moment when the first win would have been granted. If its delayed steps were
    // still alive, they would mark the new day as rewarded or take the player off the new board.
    daily.game.runner.advance(daily.winDelay() + 1);
    expect([daily.board.dailyData!.id, daily.filled().every((character) => character === '')]).toEqual([2, true]);
    expect([daily.game.topBoard(), daily.game.player.hasTodayDailyReward, daily.game.player.strength, popups(daily)]).toEqual(['DailyBoard', false, 5, []]);
  });

  it('grants and saves a win whose page goes out of sight, or closes, during its solving steps, once', () => {
    // A minimal `document` with just visibility and events. It is put in place before the game
    // starts, since listeners can only be added to this object once it exists.
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    // `configurable` is what lets the `finally` block delete the property again; otherwise this
    // `document` would stay behind for the tests that follow.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      const daily = dailyRun({ strength: 0 });
      daily.open();
      daily.solve();
      const winDelay = daily.winDelay();
      page.visibilityState = 'hidden';
      page.dispatchEvent(new Event('visibilitychange'));
      // Read straight after the event with no runner step between, so both the grant and the save
      // must happen while the event is being handled.
      const saved = JSON.parse(daily.game.runner.platform.storage.getItem('userData')!).otherData;
      expect([saved.hasTodayDailyReward, saved.strength]).toEqual([true, 3]);
      // The delay now runs out as well: strength stays at 3 with a single popup, so the win is not
      // paid twice.
      daily.game.runner.advance(winDelay + 1);
      expect([daily.game.topBoard(), daily.game.player.strength, popups(daily)]).toEqual(['StartBoard', 3, ['3']]);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  it('spends a free hint, then a video, stamping the first video hint of each day', () => {
    const daily = dailyRun({ freeTipCount: 1 });
    daily.open();
    const [first, second, third] = daily.cells();
    const hint = 'Board/DailyBoard/hintBtn';
    daily.game.tap(hint);
    // The free hint leaves the stamp at 0; only the video hint that follows sets it to the current
    // time.
    expect([daily.game.text(`${hint}/count/num`), first.isCorrect, daily.game.player.dailyBoardLoginTime]).toEqual(['0', true, 0]);
    daily.game.tap(hint);
    const stamp = daily.game.player.dailyBoardLoginTime;
    expect([second.isCorrect, stamp]).toEqual([true, daily.game.runner.platform.clock.now()]);
    daily.game.passDays(1);
    daily.game.tap(hint);
    expect(third.isCorrect).toBe(true);
    expect(daily.game.player.dailyBoardLoginTime).toBe(daily.game.runner.platform.clock.now());
    expect(daily.game.player.dailyBoardLoginTime).toBeGreaterThan(stamp);
  });

  it('keeps a video-hint stamp that lies on a later day (a clock set back)', () => {
    // The stored stamp is a day ahead of the clock. The hint must still fill its cell, but the
    // stamp may not move back to the earlier time.
    const daily = dailyRun({ freeTipCount: 0, dailyBoardLoginTime: NOW + DAY_MS });
    daily.open();
    const [first] = daily.cells();
    daily.game.tap('Board/DailyBoard/hintBtn');
    expect([first.isCorrect, daily.game.player.dailyBoardLoginTime]).toEqual([true, NOW + DAY_MS]);
  });

  it('glows its hint button after 10 s without a tap and shows the glow at rest otherwise, also once left', () => {
    const daily = dailyRun();
    daily.open();
    const glow = daily.game.node('Board/DailyBoard/hintBtn/glow').getComponent(Sprite)!;
    const shown = () => glow.spriteFrame?.path.replace('images/board/', '');
    // Samples taken at 0 s, 9.9 s and 10.1 s without a tap, then right after a tile is tapped, and
    // last after another 10.1 s idle followed by leaving the board. Only the third shows a glowing
    // frame.
    const seen = [shown()];
    daily.game.runner.advance(9.9);
    seen.push(shown());
    daily.game.runner.advance(0.2);
    seen.push(shown());
    daily.tapRightTile();
    seen.push(shown());
    daily.game.runner.advance(10.1);
    daily.game.tap('Board/DailyBoard/backBtn');
    daily.game.runner.until(() => daily.game.topBoard() === 'StartBoard');
    seen.push(shown());
    expect(seen).toEqual(['hint_glow_idle', 'hint_glow_idle', 'hint_glow_0', 'hint_glow_idle', 'hint_glow_idle']);
  });

  it('shows an empty grid without the daily file, and its back button still leads home', () => {
    // Starts the game directly and not through `dailyRun`, which would wait for `dailyInited`,
    // because this file's text is not valid JSON.
    const daily = new DailyPlay(CareerGame.start({ curDailyId: 1 }, { files: { 'data/daily.json': 'not a daily file' } }));
    daily.game.showBoard(UIPaths.DailyBoard);
    const field = daily.game.node('Board/DailyBoard/IdomsField');
    expect(field.children.filter((cell) => cell.active)).toEqual([]);
    daily.game.tap('Board/DailyBoard/backBtn');
    daily.game.runner.until(() => daily.game.topBoard() === 'StartBoard');
  });
});
