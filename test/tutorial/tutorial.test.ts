/*
 * Plays the real game from a first launch and checks the tutorial twice over: left off, where no
 * overlay may appear, and switched on, where three overlays guide the player across the game, pass
 * and start boards. Touches go through the runner, so a tap proves both that the overlay moved on
 * and whether the board beneath received it. Shown steps, sent events and the manager's counters
 * are compared along the way. TutorialRun spies on prototypes and statics, which is why mocks are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { appContext } from '../../assets/Scripts/AppContext';
import { TutorialManager } from '../../assets/Scripts/GameLogic/TutorialManager';
import { Tutorial1 } from '../../assets/Scripts/Tutorial/Tutorial1';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import { startGame } from '../state/support/startGame';
import { TutorialRun } from './support/tutorialRun';

afterEach(() => vi.restoreAllMocks());

describe('the tutorial as this build has it', () => {
  it('never shows: every board in turn places no overlay and sends no tutorial event', () => {
    const run = TutorialRun.firstLaunch(false);
    const { game } = run;
    const manager = run.manager;
    expect([manager.work, manager.tutorialPre1, manager.tutorialPre2, manager.tutorialPre3]).toEqual([false, null, null, null]);
    game.solveLevel();
    game.tap('PassLevelBoard/backBtn');
    game.runner.until(() => game.topBoard() === 'StartBoard');
    run.showBoard('MarriageBoard');
    game.screens.closeBoard();
    game.runner.tap('Canvas/Board/StartBoard/Start');
    game.runner.until(() => game.topBoard() === 'GameBoard');
    game.solveLevel();
    // A few more frames give an overlay time to turn up late; without them the empty lists below
    // would prove less.
    game.runner.steps(5);
    expect([run.overlays(), run.tutorialEvents(), game.player.hasTutorial]).toEqual([[], [], false]);
    expect([manager.startBoardShowTime, manager.gameBoardShowTime, manager.passLevelBoardShowTime, manager.curPreIndex]).toEqual([0, 0, 0, 0]);
    // The boards still register their roots as they load.
    expect(TutorialManager.tutorialTarNode.map((node) => node?.name)).toEqual(['StartBoard', 'GameBoard', 'PassLevelBoard']);
  });

  it('is switched off again when the user data arrives, even when switched on before', () => {
    const { runner } = startGame();
    const manager = runner.get('Canvas/Tutorial').getComponent(TutorialManager)!;
    manager.work = true;
    // The requests are answered one after the other, and the index is read again for the second:
    // it takes whichever request heads the pending list once the first has been answered.
    runner.platform.http.pending()[0].answer(200, '{}');
    runner.platform.http.pending()[0].answer(200, '{"data":{}}');
    // The switch-off happens while frames run after the answers, so the test waits for it, with a
    // limit of 5, and does not expect it at once.
    runner.until(() => !manager.work, 5);
    expect(UserData.init).toBe(true);
  });
});

describe('the tutorial switched on', () => {
  it('on a first launch guides level 1 on the game board, step by step, the touches reaching the board only where allowed', () => {
    const run = TutorialRun.firstLaunch(true);
    const { game } = run;
    // Placed in the frame the board came on top.
    expect(game.topBoard()).toBe('GameBoard');
    expect([run.overlays(), run.shownSteps('Tutorial2'), run.tutorialEvents()]).toEqual([['Tutorial2'], ['step0'], ['新手教程-游戏界面-第一步']]);

    const dragon = game.selected!;
    expect([dragon.posIndex, dragon.questionWord]).toEqual([{ x: 4, y: 2 }, '龙']);
    // The welcome takes the touch, even one over a tile.
    const tile = game.gameBoard.idomsController!.findAnswerBlockByWordString('龙')!;
    game.runner.tapAt(tile.node.convertToWorldSpaceAR());
    // The tap landed on the right tile's position, yet the blank is still empty and still
    // selected: only the overlay reacted, moving from step0 to step1.
    expect([run.shownSteps('Tutorial2'), dragon.getWord(), game.selected]).toEqual([['step1'], '', dragon]);

    // The touch area and finger stand over the tile for the selected blank; a tap on it goes on to the tile.
    game.runner.step();
    expect(run.overlay('Tutorial2/step1/t1/tile').convertToWorldSpaceAR()).toEqual(tile.node.convertToWorldSpaceAR());
    run.tap('Tutorial2/step1/t1/tile');
    // The same tap filled the blank and moved the selection on to the next one, which shows that
    // it reached the tile.
    expect([dragon.getWord(), game.selected?.questionWord]).toEqual(['龙', '睛']);
    // The second hint shows at once, while the first is still shrinking, so both are present for a
    // moment.
    expect(run.overlay('Tutorial2/step1/t2').active).toBe(true);
    // After 0.35 s the shrinking is over. The first hint ends at scale 0.1 and invisible, which is
    // why visible is read here and not active.
    game.runner.advance(0.35);
    expect([run.overlay('Tutorial2/step1/t1').visible, run.overlay('Tutorial2/step1/t1').scale]).toEqual([false, 0.1]);

    run.tap('Tutorial2/step1/t2/mask');
    expect(run.shownSteps('Tutorial2')).toEqual(['step2']);
    // The next button only moves on; the gift pack is bought with its own button.
    const hints = appContext!.dataMediator.freeTipCount;
    run.tap('Tutorial2/step2/buyBtn');
    // Buying brings the strength to 20 and adds 10 free hints, but leaves step2 showing; the
    // difference is taken from the count noted before the tap.
    expect([game.player.strength, appContext!.dataMediator.freeTipCount - hints, run.shownSteps('Tutorial2')]).toEqual([20, 10, ['step2']]);
    run.tap('Tutorial2/step2/nextBtn');
    // The unchanged numbers show that moving on grants nothing a second time.
    expect([game.player.strength, appContext!.dataMediator.freeTipCount - hints, run.shownSteps('Tutorial2')]).toEqual([20, 10, ['step3']]);
    // The blank is kept in a variable before the tap because the selection may move on afterwards,
    // and its word is checked below.
    const eye = game.selected!;
    game.tapRightTile();
    expect([run.overlays(), eye.getWord()]).toEqual([[], '睛']);
    // The names 第2步 and 第二步 are two separate events and both are expected, so five events are sent
    // across four steps. The comparison is exact in spelling and in order.
    expect(run.tutorialEvents()).toEqual(['新手教程-游戏界面-第一步', '新手教程-游戏界面-第2步', '新手教程-游戏界面-第二步', '新手教程-游戏界面-第3步', '新手教程-游戏界面-第4步']);
  });
});

describe('the tutorial switched on, past level 1', () => {
  /** A first launch whose game-board overlay is walked through and whose level 1 is solved. */
  function pastLevelOne(): TutorialRun {
    const run = TutorialRun.firstLaunch(true);
    run.game.runner.step();
    // Each tap brings up the step in which the next path lies, so the order cannot change. The
    // last step gets no tap of its own; solving the level carries the run past it.
    for (const path of ['step0/mask', 'step1/t1/tile', 'step1/t2/mask', 'step2/nextBtn']) run.tap(`Tutorial2/${path}`);
    run.game.solveLevel();
    run.game.runner.step();
    return run;
  }

  it('points home from the first pass, walks the start board, and ends on the second pass at the idiom list', () => {
    const run = pastLevelOne();
    const { game } = run;
    // The game-board events are covered by the test above and are left out here, so that the list
    // shows just the pass and start boards.
    const sent = () => run.tutorialEvents().filter((name) => !name.startsWith('新手教程-游戏界面'));
    expect([run.overlays(), run.shownSteps('Tutorial3'), sent()]).toEqual([['Tutorial3'], ['step0'], ['新手教程-结算界面-第一步']]);
    // Clearing the overlays leaves the wrong-character pointer that shares their layer.
    expect(game.runner.find('Canvas/Tutorial/TipPre')).not.toBeNull();

    // The close area lies over the home button, and the same touch presses it.
    run.tap('Tutorial3/step0/homeArea');
    // The overlay is gone right after the tap, before the wait for the start board begins.
    expect(run.overlays()).toEqual([]);
    game.runner.until(() => game.topBoard() === 'StartBoard');
    game.runner.step();
    expect([run.overlays(), run.shownSteps('Tutorial1')]).toEqual([['Tutorial1'], ['step0']]);

    // The upgrade and start areas let the touch through to their buttons; the figure's area keeps it.
    const dialogs = vi.spyOn(game.screens, 'showDialog');
    run.tap('Tutorial1/step0/upgradeArea');
    // The role level of 1 is the proof that the touch went through: the upgrade button was pressed
    // by the same tap that opened step1.
    expect([game.player.roleLevel, run.shownSteps('Tutorial1')]).toEqual([1, ['step1']]);
    run.tap('Tutorial1/step1/continueBtn');
    run.tap('Tutorial1/step2/roleArea');
    // The spy was set before these taps, so its empty call list shows that the touch on the figure
    // opened no dialog, while the overlay still went on to step3.
    expect([dialogs.mock.calls, run.shownSteps('Tutorial1')]).toEqual([[], ['step3']]);
    run.tap('Tutorial1/step3/startArea');
    expect(run.overlays()).toEqual([]);
    game.runner.until(() => game.topBoard() === 'GameBoard');

    game.solveLevel();
    game.runner.step();
    // The second pass opens the same overlay at step1, where the first pass had opened it at
    // step0.
    expect([run.overlays(), run.shownSteps('Tutorial3')]).toEqual([['Tutorial3'], ['step1']]);
    const idiom = game.node('PassLevelBoard/panel/idioms').children[0];
    game.runner.tap(idiom);
    // One tap on the first idiom does three things: it opens the explanation dialog, removes the
    // overlay and marks the tutorial as done for the player.
    expect([dialogs.mock.calls.map(([url]) => url), run.overlays(), game.player.hasTutorial]).toEqual([[UIPaths.ExplainDialog], [], true]);
    expect(sent()).toEqual([
      '新手教程-结算界面-第一步',
      '新手教程-开始界面-第一步',
      '新手教程-开始界面-第2步',
      '新手教程-开始界面-第3步',
      '新手教程-开始界面-第4步',
      '新手教程-结算界面-第2步',
      '结束教程',
    ]);
    expect(run.manager.curPreIndex).toBe(5);
  });

  it('shows the start overlay at its third step when the player is back on the start board before a second pass', () => {
    const run = pastLevelOne();
    const { game } = run;
    run.tap('Tutorial3/step0/homeArea');
    game.runner.until(() => run.overlays().includes('Tutorial1'));

    // Hidden under another board, the overlay goes back to the pool in the same frame; the return is no new showing.
    run.showBoard('MarriageBoard');
    expect(run.overlays()).toEqual([]);
    game.screens.closeBoard();
    // Two frames pass after the board closes, so an overlay that was wrongly shown again would
    // have had time to appear.
    game.runner.steps(2);
    expect([game.topBoard(), run.overlays(), run.manager.startBoardShowTime]).toEqual(['StartBoard', [], 1]);

    game.runner.tap('Canvas/Board/StartBoard/Start');
    game.runner.until(() => game.topBoard() === 'GameBoard');
    // Leaving by the back button without solving the level brings the player to the start board
    // with no second pass, which is the case under test.
    game.tap('GameBoard/backBtn');
    game.runner.until(() => game.topBoard() === 'StartBoard');
    game.runner.step();
    // This is the second counted showing, and it starts at step2, so the upgrade and continue
    // steps are passed over.
    expect([run.overlays(), run.shownSteps('Tutorial1'), run.manager.startBoardShowTime, run.manager.curPreIndex]).toEqual([['Tutorial1'], ['step2'], 2, 4]);
    // The missing 第2步 follows from that: events are sent for the steps that were shown, here the
    // first and the third.
    expect(run.tutorialEvents().filter((name) => name.includes('开始界面'))).toEqual(['新手教程-开始界面-第一步', '新手教程-开始界面-第3步']);

    const dialogs = vi.spyOn(game.screens, 'showDialog');
    // The method is called directly because a tap on the figure's area opens no dialog, as the
    // test above shows.
    run.overlay('Tutorial1').getComponent(Tutorial1)!.openRoleDialog();
    expect(dialogs.mock.calls.map(([url]) => url)).toEqual([UIPaths.RoleDialog]);
  });
});
