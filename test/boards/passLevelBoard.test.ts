/*
 * Checks what the pass-level board does when it is shown and what its next button leads to. A show
 * counts as a pass: the level goes up by one, the idioms of the level just passed are listed, and
 * the tip and red point are refreshed. The next button then compares the new level with
 * powerLevel: a level already paid opens at once, an unpaid one costs a strength point and waits
 * for a flying icon, and without strength a dialog is asked for. Tests get here by solving a level
 * or by asking the screen manager directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameCommonPool } from '../../assets/GameCommon/Script/GameCommon/GameCommonPool';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import { StatisticsManager } from '../../assets/GameCommon/Script/StatisticsManager/StatisticsManager';
import type { Vec2 } from '../../engine/core/math';
import { Button } from '../../engine/ui/Button';
import { BoardGame } from './support/boardGame';

/**
 * Reads storage afresh on each call. With nothing stored it gives an empty object, so reading
 * otherData.level from it throws instead of passing quietly.
 */
const stored = (game: BoardGame) => JSON.parse(game.runner.platform.storage.getItem('userData') ?? '{}');
const idioms = (game: BoardGame) => game.node('PassLevelBoard/panel/idioms').children.map((item) => game.runner.textOf(item.children[0]));
const open = (game: BoardGame, path: string) => game.node(path).getComponent(Button)!.interactable;

/** The boards asked for from now on (the game's start-up already watches the requests). */
function boardsAskedFrom(game: BoardGame): () => string[] {
  // Spying on a method that is already watched gives back the same spy with its earlier calls,
  // hence the remembered count. The returned function reads the list when called, so one watcher
  // serves before and after a tap.
  const asked = vi.spyOn(game.screens, 'showBoard');
  const before = asked.mock.calls.length;
  return () => asked.mock.calls.slice(before).map(([url]) => url);
}

/** Shows the pass-level board again, as the screen manager does when it brings it back. */
function passAgain(game: BoardGame, passed: number): void {
  // The level has to be set before the node is switched on, because showing the board reads it and
  // raises it. Setting 5 makes the board treat level 5 as passed and leaves the player on 6.
  game.player.level = passed;
  const board = game.node('PassLevelBoard');
  board.active = false;
  board.active = true;
}

describe('the pass-level board', () => {
  afterEach(() => vi.restoreAllMocks());

  it('after level 1 lists its three idioms, raises the level to 2 and has it stored within 10 s', () => {
    const events = vi.spyOn(StatisticsManager, 'thirdSendEvent');
    const game = BoardGame.firstLaunch();
    const changes: number[] = [];
    // Records the level as listeners see it. The result [2] proves two things: the level was
    // raised before the event went out, and the event was posted once.
    WorldEventManager.addListener('LevelChange', () => changes.push(game.player.level), changes);
    game.solveLevel();
    expect(game.text('PassLevelBoard/levelLabel')).toBe('第1关');
    expect(idioms(game)).toEqual(['大失所望', '望子成龙', '画龙点睛']);
    expect([game.player.level, changes]).toEqual([2, [2]]);
    expect(events.mock.calls.map(([name]) => name)).toEqual(['完成第1关']);
    expect(game.text('PassLevelBoard/gameTip')).toBe('还差5关可建新房');
    expect(game.node('PassLevelBoard/backBtn/redPoint').active).toBe(true);
    expect(game.node('PassLevelBoard/effect').children.map((n) => n.name)).toEqual(['upgrade_ske']);
    // Saving may lag behind the change, so storage is read after the full 10 s allowed.
    game.runner.advance(10);
    expect(stored(game).otherData.level).toBe(2);
  });

  it('charges one strength point for the next level and builds it once the icon has flown, every way out locked meanwhile', () => {
    const game = BoardGame.firstLaunch();
    game.solveLevel();
    const asked = boardsAskedFrom(game);
    expect([game.player.strength, game.player.powerLevel]).toEqual([5, 1]);
    game.tap('PassLevelBoard/nextBtn');
    // Payment happens on the tap itself, before the icon flies: strength goes from 5 to 4 and
    // powerLevel from 1 to 2.
    expect([game.player.strength, game.player.powerLevel]).toEqual([4, 2]);
    expect(game.node('PassLevelBoard/anim').children.map((n) => n.name)).toEqual(['PowerIcon']);
    expect([open(game, 'PassLevelBoard/nextBtn'), open(game, 'PassLevelBoard/backBtn')]).toEqual([false, false]);
    // Both buttons are locked during the flight. Without the lock, Back would leave in the middle
    // of the flight and a second Next could charge another point.
    game.tap('PassLevelBoard/backBtn');
    game.tap('PassLevelBoard/nextBtn');
    expect([asked(), game.player.strength]).toEqual([[], 4]);
    game.runner.until(() => game.topBoard() === 'GameBoard');
    expect(asked()).toEqual(['ui/GameBoard']);
    expect(game.node('PassLevelBoard/anim').childrenCount).toBe(0);
    expect([game.text('GameBoard/title/label'), game.node('GameBoard/backBtn').active]).toEqual(['第2关', true]);
    expect(game.node('GameBoard/IdomsField').children.filter((cell) => cell.active)).toHaveLength(16);
    // The pass-level board now lies below the game board, and its buttons must be usable again for
    // its next show.
    expect([open(game, 'PassLevelBoard/nextBtn'), open(game, 'PassLevelBoard/backBtn')]).toEqual([true, true]);
  });

  it('flies the icon between the anchors as they stand on the screen, wherever its layer lies', () => {
    // Showing the board raises the level to 5, which powerLevel 3 does not cover, so the tap below
    // charges strength and starts the flight.
    const game = BoardGame.onGameBoard({ level: 4, powerLevel: 3 });
    game.show('PassLevelBoard');
    const layer = game.node('PassLevelBoard/anim');
    // Moves and shrinks the layer so that its local coordinates no longer match those of the
    // screen. An icon placed without converting between the two would miss its anchors.
    layer.setPosition(120, -80);
    layer.scale = 0.5;
    const returnToPool = GameCommonPool.returnInstant;
    let landedAt: Vec2 | null = null;
    vi.spyOn(GameCommonPool, 'returnInstant').mockImplementation((node) => {
      // The icon's place is read before it goes back to the pool, while it still hangs in the
      // layer at the end of its flight.
      if (node?.name === 'PowerIcon') landedAt = node.convertToWorldSpaceAR();
      returnToPool(node);
    });
    game.tap('PassLevelBoard/nextBtn');
    const world = (path: string) => game.node(path).convertToWorldSpaceAR();
    // Converting through a scaled layer can leave tiny fractions, so points are compared in whole
    // units.
    const rounded = (p: Vec2) => [p.x, p.y].map(Math.round);
    expect(rounded(layer.children[0].convertToWorldSpaceAR())).toEqual(rounded(world('PassLevelBoard/power/icon')));
    game.runner.until(() => landedAt !== null);
    expect(rounded(landedAt!)).toEqual(rounded(world('PassLevelBoard/nextBtn')));
  });

  it('opens a level past the last one at once, flying no icon for the strength it does not take', () => {
    const game = BoardGame.onGameBoard({ level: 799, powerLevel: 799 });
    game.show('PassLevelBoard');
    const asked = boardsAskedFrom(game);
    // Set by hand, so the case holds whatever the show made of the level. PowerLevel 799 does not
    // cover 800, yet strength stays at 5 and no icon flies.
    game.player.level = 800;
    game.tap('PassLevelBoard/nextBtn');
    expect([asked(), game.player.strength, game.node('PassLevelBoard/anim').childrenCount]).toEqual([['ui/GameBoard'], 5, 0]);
  });

  it('opens a level paid before at once, and leaves a player without strength on the board with its buttons', () => {
    // The show raises the level from 7 to 8, which powerLevel 8 already covers, so nothing is
    // charged.
    const game = BoardGame.onGameBoard({ level: 7, powerLevel: 8 });
    game.show('PassLevelBoard');
    game.tap('PassLevelBoard/nextBtn');
    expect([game.player.powerLevel, game.player.strength, game.node('PassLevelBoard/anim').childrenCount]).toEqual([8, 5, 0]);
    game.runner.until(() => game.topBoard() === 'GameBoard');
    // This second show raises the level to 9. With powerLevel back at 8 the level is unpaid, and
    // the strength of 0 set below cannot pay for it.
    game.player.powerLevel = 8;
    game.show('PassLevelBoard');
    Object.assign(game.player, { strength: 0, strengthUpdateTime: game.runner.platform.clock.now() });
    const dialogs = vi.spyOn(game.screens, 'showDialog');
    game.tap('PassLevelBoard/nextBtn');
    expect(dialogs.mock.calls.map(([url]) => url)).toEqual(['ui/StrengthIsNullDialog']);
    game.runner.steps(3);
    // The refused tap must not leave the buttons locked, or the player could not get off this
    // board.
    expect([game.topBoard(), open(game, 'PassLevelBoard/nextBtn'), open(game, 'PassLevelBoard/backBtn')]).toEqual(['PassLevelBoard', true, true]);
  });

  it('reports every pass below 50 and every tenth after', () => {
    const events = vi.spyOn(StatisticsManager, 'thirdSendEvent');
    const game = BoardGame.onGameBoard({ level: 49, powerLevel: 49 });
    game.show('PassLevelBoard');
    // Together with the 49 of the first show these are six passes. Reported are 49, being below
    // 50, and the tens 50, 60 and 70; 51 and 59 are left out.
    for (const level of [50, 51, 59, 60, 70]) passAgain(game, level);
    expect(events.mock.calls.map(([name]) => name)).toEqual(['完成第49关', '完成第50关', '完成第60关', '完成第70关']);
  });

  it('counts the target level in the tip and shows the red point while any career step is open', () => {
    const game = BoardGame.onGameBoard({ level: 5, powerLevel: 5 });
    game.show('PassLevelBoard');
    expect([game.text('PassLevelBoard/gameTip'), game.node('PassLevelBoard/backBtn/redPoint').active]).toEqual(['还差1关可建新房', true]);
    // Takes the open career step, so the red point goes out while the tip keeps its count.
    game.player.roleLevel = 1;
    passAgain(game, 5);
    expect([game.text('PassLevelBoard/gameTip'), game.node('PassLevelBoard/backBtn/redPoint').active]).toEqual(['还差1关可建新房', false]);
    // The tip counts down to the next multiple of 6 here: passing 5 leaves 6 - 5 = 1, and passing
    // 6 leaves 12 - 6 = 6 for the following step. That pass also opens a new step, so the red
    // point returns.
    passAgain(game, 6);
    expect([game.text('PassLevelBoard/gameTip'), game.node('PassLevelBoard/backBtn/redPoint').active]).toEqual(['还差6关可娶妻', true]);
  });

  it('lists only the idioms of the level just passed, and raises the quality mark up to 3', () => {
    const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2 });
    UserData.data.quality = 1;
    game.show('PassLevelBoard');
    expect(idioms(game)).toEqual(['如虎添翼', '狼吞虎咽', '杯盘狼藉', '好酒贪杯', '借酒浇愁']);
    // Goes from a list of five to one of three, so items left over from the earlier show would be
    // noticed.
    passAgain(game, 1);
    expect(idioms(game)).toEqual(['大失所望', '望子成龙', '画龙点睛']);
    passAgain(game, 1);
    // The board has been shown three times since the mark was 1. Adding one per show without a
    // limit would give 4.
    expect(UserData.data.quality).toBe(3);
  });

  it('holds its gift-pack buttons switched off; switched on, they ask for the gift dialogs, which the screen manager drops', () => {
    const game = BoardGame.firstLaunch();
    game.solveLevel();
    const buttons = ['PassLevelBoard/StrengthGift', 'PassLevelBoard/SuperGift'];
    expect(buttons.map((path) => game.node(path).active)).toEqual([false, false]);
    const dialogs = vi.spyOn(game.screens, 'showDialog');
    for (const path of buttons) {
      // The board keeps these buttons off, so they are switched on by hand to check that their tap
      // handlers are still connected.
      game.node(path).active = true;
      game.tap(path);
    }
    game.runner.steps(2);
    expect([dialogs.mock.calls.map(([url]) => url), game.screens.dialogStack.length, game.topBoard()]).toEqual([['ui/StrengthGiftDialog', 'ui/SuperGiftDialog'], 0, 'PassLevelBoard']);
  });
});
