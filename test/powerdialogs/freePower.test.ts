/*
 * Opens the free-strength dialog in a test run and checks its rows, the trials stored for promoted
 * games and the strength they pay. openFreePower starts or takes a run, lists the games, opens the
 * dialog and returns readers and a tap for its rows. tryMoreGameInfos in the user data holds when
 * a game was tried and whether its reward is open; getedMoreGameReward in the player record holds
 * the row states. Trials are settled when a run first makes the dialog, which can turn a row to
 * collect, and a tap on that row then pays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import type { MoreGameInfo } from '../../assets/GameCommon/Script/GameCommon/MoreGameInfo';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { StatisticsManager } from '../../assets/GameCommon/Script/StatisticsManager/StatisticsManager';
import { appContext } from '../../assets/Scripts/AppContext';
import { Sprite } from '../../engine/ui/Sprite';
import { answerPromotedGames, gameEntry, iconUrl, serveIcons, type GameEntry, type IconServer } from './support/promotedGames';
import { DAY, FIRST_FRAME, openDialog, restartPowerRun, startPowerRun, UIPaths, untilShown, type PowerRun, type StoredRun } from './support/powerRun';
import { hostSharesAndJumps } from '../services/capableHost';
import { playerTouches } from '../services/startMain';

afterEach(() => vi.restoreAllMocks());

const TRIAL = 60_000;
/**
 * One state per row for the six rows: -1 is not tried, 0 is a reward waiting to be collected, 1 is
 * taken.
 */
const NOT_TRIED = [-1, -1, -1, -1, -1, -1];
const LOOKS: Record<string, string> = { 'images/dialog/try_go': 'go', 'images/dialog/try_collect': 'collect', 'images/dialog/try_taken': 'taken' };

const games = (...appIds: string[]) => appIds.map((appId) => gameEntry(`游戏${appId}`, appId));
/**
 * A tryGameTime of 0 means no trial is running. hasReward turns false once the reward is paid, and
 * the time then stays as the stamp that decides on which day it may open again.
 */
const trial = (appId: string, hasReward: boolean, tryGameTime: number) => ({ gameAppId: appId, gameName: `游戏${appId}`, hasReward, tryGameTime });

interface Opened {
  run: PowerRun;
  icons: IconServer;
  jumps: () => string[];
  row: (index: number) => { name: string; desc: string; look: string; reward: boolean; icon: string | undefined };
  tapRow: (index: number) => void;
}

interface OpenOptions {
  /** A run already started; a new one on the stored record otherwise. */
  run?: PowerRun;
  /** The icons wait until the test answers them. */
  holdIcons?: boolean;
}

/** Starts a run on the stored record, lists the promoted games (none arrive when null) and opens the free-strength dialog. */
function openFreePower(stored: StoredRun, listed: GameEntry[] | null, options: OpenOptions = {}): Opened {
  const run = options.run ?? startPowerRun(stored);
  const icons = serveIcons(run, options.holdIcons);
  if (listed) answerPromotedGames(run, listed);
  // Set before the dialog opens, because opening it can itself upload rewardSuccess for a settled
  // trial.
  const jumps = vi.spyOn(StatisticsManager, 'uploadJumpRecord');
  openDialog(run, UIPaths.FreePowerDialog);
  // A frame of zero length brings the dialog up without moving the clock, which the trial one
  // millisecond short of a minute depends on.
  run.runner.step(0);
  const rowNode = (index: number) => run.dialogNode(`FreePowerDialog/Panel/List/Content/Row${index}`);
  return {
    run,
    icons,
    jumps: () => jumps.mock.calls.map(([appId, , operation]) => `${appId} ${operation}`),
    row: (index) => {
      const node = rowNode(index);
      const frame = (path: string) => node.getChildByName(path)!.getComponent(Sprite)!.spriteFrame?.path;
      return {
        name: run.runner.textOf(node.getChildByName('Name')!),
        desc: run.runner.textOf(node.getChildByName('Desc')!),
        look: LOOKS[frame('Button')!],
        reward: node.getChildByName('Reward')!.active,
        icon: frame('Icon'),
      };
    },
    tapRow: (index) => run.runner.tap(rowNode(index).getChildByName('Button')!),
  };
}

const storedTrials = (): MoreGameInfo[] => UserData.data.tryMoreGameInfos;
const listedGames = () => appContext!.localMoreGameManager.moreGameArray;

/** The names on the rows a player sees, top to bottom, each row standing its own height below the one before. */
function shownRows(run: PowerRun): string[] {
  const rows = run.dialogNode('FreePowerDialog/Panel/List/Content').children.filter((node) => node.activeInHierarchy);
  // The index counts visible rows, so a hidden row must leave no gap: the next one has to close up
  // to 120 below its visible neighbour.
  rows.forEach((node, i) => expect(node.y).toBe(rows[0].y - i * 120));
  return rows.map((node) => run.runner.textOf(node.getChildByName('Name')!));
}

/** The dialog's note that there is nothing to try, while it shows. */
function emptyNote(run: PowerRun): string | null {
  const note = run.dialogNode('FreePowerDialog/Panel/Empty');
  return note.activeInHierarchy ? run.runner.textOf(note) : null;
}

describe('the rows of the free-strength dialog', () => {
  it('show the promoted games in order, and no row without a game', () => {
    const { run, row } = openFreePower({}, games('wx1', 'wx2'));
    expect([row(0), row(1)]).toEqual([
      { name: '游戏wx1', desc: '', look: 'go', reward: true, icon: iconUrl('wx1') },
      { name: '游戏wx2', desc: '', look: 'go', reward: true, icon: iconUrl('wx2') },
    ]);
    expect([shownRows(run), emptyNote(run)]).toEqual([['游戏wx1', '游戏wx2'], null]);
  });

  it.each([
    { case: 'no promoted games are served', listed: null },
    { case: 'the list of promoted games is empty', listed: [] },
  ])('say that there is nothing to try when $case', ({ listed }) => {
    const { run } = openFreePower({}, listed);
    expect([shownRows(run), emptyNote(run)]).toEqual([[], '暂时没有可以试玩的游戏']);
  });

  it('open from the start board\'s try-a-game button', () => {
    const run = startPowerRun({ player: { newPlayerForTutorialLogTime: FIRST_FRAME - DAY } });
    serveIcons(run);
    answerPromotedGames(run, games('wx1'));
    // The button is tapped by its path, so StartBoard must be on top of the board stack first.
    run.runner.until(() => run.ui.boardStack.at(-1)?.node.name === 'StartBoard');
    run.runner.tap('Canvas/Board/StartBoard/TryGame');
    untilShown(run, UIPaths.FreePowerDialog);
    run.runner.step();
    expect(run.runner.textOf('Canvas/Dialog/FreePowerDialog/Panel/List/Content/Row0/Name')).toBe('游戏wx1');
  });

  it('show no more games than they are', () => {
    const { run } = openFreePower({}, games('wx1', 'wx2', 'wx3', 'wx4', 'wx5', 'wx6', 'wx7'));
    expect(shownRows(run)).toEqual(['游戏wx1', '游戏wx2', '游戏wx3', '游戏wx4', '游戏wx5', '游戏wx6']);
  });

  it('show as their icons arrive, in any order; a row whose icon fails is not shown', () => {
    const opened = openFreePower({}, games('wx1', 'wx2', 'wx3'), { holdIcons: true });
    const { icons, run } = opened;
    expect(icons.waiting).toEqual([iconUrl('wx1'), iconUrl('wx2'), iconUrl('wx3')]);
    // Games have been listed but no icon has come, so the note still shows; the first icon takes
    // it away.
    expect([shownRows(run), emptyNote(run)]).toEqual([[], '暂时没有可以试玩的游戏']);
    icons.answer(iconUrl('wx3'));
    icons.answer(iconUrl('wx2'), false);
    run.runner.step();
    expect([shownRows(run), emptyNote(run)]).toEqual([['游戏wx3'], null]);
    // wx1 arrives last yet goes above wx3, since the rows keep list order rather than order of
    // arrival.
    icons.answer(iconUrl('wx1'));
    run.runner.step();
    expect(shownRows(run)).toEqual(['游戏wx1', '游戏wx3']);
  });
});

describe('trying a promoted game from its row', () => {
  it('stamps the trial of an open reward and stores the game\'s own record; the row stays not tried', () => {
    const { run, tapRow, jumps, row } = openFreePower({}, games('wx1', 'wx2'));
    // Without this the host opens no other game and a tap uploads just playerClick, as the web
    // host test shows.
    hostSharesAndJumps();
    tapRow(1);
    expect(jumps()).toEqual(['wx2 playerClick', 'wx2 jumpSuccess']);
    expect(storedTrials()).toEqual([listedGames()[1]]);
    // More than equal content is asked for: the stored entry is the listed game's own object, so a
    // stamp on one is seen through the other.
    expect(storedTrials()[0]).toBe(listedGames()[1]);
    expect([storedTrials()[0].tryGameTime, run.record().getedMoreGameReward, row(1).look]).toEqual([FIRST_FRAME, NOT_TRIED, 'go']);
  });

  it('on the web host, which opens no other game, stamps nothing and tells nothing', () => {
    const { run, tapRow, jumps } = openFreePower({}, games('wx1'));
    tapRow(0);
    expect([jumps(), storedTrials(), run.tips()]).toEqual([['wx1 playerClick'], [], []]);
  });

  it('of a reward already paid tells so and stores nothing', () => {
    const paid = trial('wx1', false, FIRST_FRAME - 1000);
    const { run, tapRow, jumps } = openFreePower({ user: { tryMoreGameInfos: [paid] } }, games('wx1', 'wx2'));
    hostSharesAndJumps();
    tapRow(0);
    expect([run.tips(), jumps(), storedTrials()]).toEqual([['已经领取过奖励了~'], ['wx1 playerClick', 'wx1 jumpSuccess'], [paid]]);
  });

  it('that fails to jump shows the game\'s QR code where it has one, and stamps nothing', () => {
    const listed = [gameEntry('甲', 'wx1', { _switchQRCode: true, _QRCode: 'https://img.example/qr.png' }), gameEntry('乙', 'wx2')];
    const run = startPowerRun();
    const host = gameCommon!.getSDK!;
    // Reports the jump as failed, which is the path that falls back to the QR code. The run is
    // started outside openFreePower so that the host can be spied on before the dialog opens.
    vi.spyOn(host, 'navigateToMiniProgram').mockImplementation((_appId, _path, done) => done?.(false));
    const preview = vi.spyOn(host, 'previewImage');
    const { tapRow, jumps } = openFreePower({}, listed, { run });
    tapRow(0);
    tapRow(1);
    // Both taps upload a click but neither a jumpSuccess. The image address goes in twice, as the
    // one to show and as a list of one.
    expect([preview.mock.calls, jumps(), storedTrials()]).toEqual([[['https://img.example/qr.png', ['https://img.example/qr.png']]], ['wx1 playerClick', 'wx2 playerClick'], []]);
  });
});

describe('settling the stored trials when the dialog is first made', () => {
  // In after, each pair is hasReward and tryGameTime. A trial stamped at FIRST_FRAME - 60000 has
  // lasted exactly 60000 ms and is paid: hasReward turns false and its stamp stays. At 59999 ms
  // the stamp is cleared to 0 and the reward stays open, so the trial has to be started again. A
  // paid reward from the day before opens again with stamp 0, while one from a second ago does
  // not. With two trials the uploads follow the stored order, wx2 then wx1, and not the row order.
  it.each([
    { case: 'a trial of exactly a minute is paid into its row', trials: [trial('wx1', true, FIRST_FRAME - TRIAL)], tips: ['试玩成功'], after: [[false, FIRST_FRAME - TRIAL]], looks: ['collect', 'go'], states: [0, -1], jumps: ['wx1 rewardSuccess'] },
    { case: 'a trial a millisecond short is cleared with a tip', trials: [trial('wx1', true, FIRST_FRAME - TRIAL + 1)], tips: ['试玩1分钟才可获得奖励哦~'], after: [[true, 0]], looks: ['go', 'go'], states: [-1, -1], jumps: [] },
    { case: 'an open reward never tried stays as it is', trials: [trial('wx1', true, 0)], tips: [], after: [[true, 0]], looks: ['go', 'go'], states: [-1, -1], jumps: [] },
    { case: 'a reward paid on an earlier day opens again', trials: [trial('wx1', false, FIRST_FRAME - DAY)], tips: [], after: [[true, 0]], looks: ['go', 'go'], states: [-1, -1], jumps: [] },
    { case: 'a reward paid earlier today stays closed', trials: [trial('wx1', false, FIRST_FRAME - 1000)], tips: [], after: [[false, FIRST_FRAME - 1000]], looks: ['go', 'go'], states: [-1, -1], jumps: [] },
    {
      case: 'two old trials are both paid, in list order',
      trials: [trial('wx2', true, FIRST_FRAME - 2 * TRIAL), trial('wx1', true, FIRST_FRAME - TRIAL)],
      tips: ['试玩成功', '试玩成功'],
      after: [[false, FIRST_FRAME - 2 * TRIAL], [false, FIRST_FRAME - TRIAL]],
      looks: ['collect', 'collect'],
      states: [0, 0],
      jumps: ['wx2 rewardSuccess', 'wx1 rewardSuccess'],
    },
  ])('$case', ({ trials, tips, after, looks, states, jumps }) => {
    const opened = openFreePower({ user: { tryMoreGameInfos: trials } }, games('wx1', 'wx2'));
    expect(opened.run.tips()).toEqual(tips);
    expect(storedTrials().map((t) => [t.hasReward, t.tryGameTime])).toEqual(after);
    const rows = { looks: [opened.row(0).look, opened.row(1).look], states: opened.run.record().getedMoreGameReward.slice(0, 2), jumps: opened.jumps() };
    expect(rows).toEqual({ looks, states, jumps });
  });

  it.each([
    { case: 'the promoted games have not arrived', listed: null },
    { case: 'every listed game\'s reward is closed', listed: games('wx1') },
  ])('does nothing while $case, nor opens a closed reward again', ({ listed }) => {
    // wx9 has a full trial but is not listed, and wx1 was closed a day ago. In the table above the
    // same wx1 opens again because wx2 is listed too and has no closed reward; here no listed
    // reward is open, so settling changes nothing.
    const trials = [trial('wx1', false, FIRST_FRAME - DAY), trial('wx9', true, FIRST_FRAME - 2 * TRIAL)];
    const { run } = openFreePower({ user: { tryMoreGameInfos: trials } }, listed);
    expect([run.tips(), storedTrials()]).toEqual([[], trials]);
  });

  it('runs once a run: a trial is paid at the first showing of a later run', () => {
    const first = openFreePower({ player: { strength: 3 } }, games('wx1'));
    hostSharesAndJumps();
    first.tapRow(0);
    first.run.ui.closeDialog();
    // advance takes seconds, so this is 60 + 10 = 70 s, more than the trial needs. Opening again
    // in the same run still pays nothing, because settling was done at the first opening.
    first.run.runner.advance(TRIAL / 1000 + 10);
    openDialog(first.run, UIPaths.FreePowerDialog);
    expect([first.run.tips(), first.row(0).look]).toEqual([[], 'go']);

    // The clock goes on from the first run, so the trial stamped there is over a minute old at the
    // first opening here and is paid.
    const second = openFreePower({}, games('wx1'), { run: restartPowerRun(first.run, first.run.runner.platform.clock.now() + 1000) });
    expect([second.run.tips(), second.row(0).look, second.row(0).reward]).toEqual([['试玩成功'], 'collect', true]);
    second.tapRow(0);
    expect([second.run.record().strength, second.row(0).look, second.row(0).reward, second.run.record().getedMoreGameReward[0]]).toEqual([4, 'taken', false, 1]);
  });

  // In the second case wx1 is listed twice and its first row is taken. The paid trial neither
  // resets that row to 0 nor marks the other row instead.
  it.each([
    { case: 'of a game past the sixth row changes no row state', listed: games('wx1', 'wx2', 'wx3', 'wx4', 'wx5', 'wx6', 'wx7'), paid: 'wx7', states: NOT_TRIED, after: NOT_TRIED },
    { case: 'never turns a taken row back to waiting', listed: games('wx1', 'wx1'), paid: 'wx1', states: [1, -1, -1, -1, -1, -1], after: [1, -1, -1, -1, -1, -1] },
  ])('a paid trial $case, and tells of no success', ({ listed, paid, states, after }) => {
    const { run, jumps } = openFreePower({ user: { tryMoreGameInfos: [trial(paid, true, FIRST_FRAME - TRIAL)] }, player: { getedMoreGameReward: states } }, listed);
    expect([run.tips(), jumps(), run.record().getedMoreGameReward]).toEqual([[], [], after]);
  });

  it('passes over stored trials of the wrong shape, and keeps a reward stamped on a later day closed', () => {
    const trials = [
      { gameAppId: 'wx1', hasReward: 'yes', tryGameTime: FIRST_FRAME - TRIAL },
      { gameAppId: 'wx1', hasReward: true, tryGameTime: String(FIRST_FRAME - TRIAL) },
      trial('wx2', false, FIRST_FRAME + DAY),
    ];
    const started = startPowerRun();
    // Written straight into the live data after the start, so the badly typed entries reach the
    // settling as they are. Their times are a full minute old, so it is the type of hasReward or
    // tryGameTime that keeps them from being paid.
    UserData.data.tryMoreGameInfos = trials as never;
    const { run } = openFreePower({}, games('wx1', 'wx2'), { run: started });
    // The stamp of wx2 is on another day than today, but a later one; it takes an earlier day to
    // open a reward again.
    expect([run.tips(), run.record().getedMoreGameReward, storedTrials()]).toEqual([[], NOT_TRIED, [trials[0], trials[1], trial('wx2', false, FIRST_FRAME + DAY)]]);
  });
});

describe('collecting a tried game\'s reward', () => {
  it('pays one point with the popup, and the row is taken for good', () => {
    // State 0 in the record is enough to collect: no stored trial is set up here.
    const { run, tapRow, row } = openFreePower({ player: { strength: 3, getedMoreGameReward: [0, -1, -1, -1, -1, -1] } }, games('wx1'));
    expect([row(0).look, row(0).reward]).toEqual(['collect', true]);
    tapRow(0);
    expect([run.record().strength, run.popups().length, row(0).look, row(0).reward, run.record().getedMoreGameReward[0]]).toEqual([4, 1, 'taken', false, 1]);
  });

  it('at full strength is refused with its tip, and the row is taken all the same', () => {
    const { run, tapRow, row } = openFreePower({ player: { getedMoreGameReward: [0, -1, -1, -1, -1, -1] } }, games('wx1'));
    tapRow(0);
    // No point is added: strength stays at its full 5 while the row state still goes from 0 to 1.
    expect([run.tips(), run.record().strength, row(0).look, run.record().getedMoreGameReward[0]]).toEqual([['体力已满'], 5, 'taken', 1]);
  });

  it('once taken only jumps to the game, also after its stored reward opened again on a later day', () => {
    const trials = [trial('wx1', false, FIRST_FRAME - DAY)];
    const { run, tapRow, row, jumps } = openFreePower({ user: { tryMoreGameInfos: trials }, player: { getedMoreGameReward: [1, -1, -1, -1, -1, -1] } }, games('wx1', 'wx2'));
    // Settling opened the stored reward again, but the row goes by its own state 1 and stays
    // taken. The tap below then uploads jumpSuccess without playerClick and leaves the stamp at 0.
    expect([storedTrials()[0].hasReward, row(0).look, row(0).reward]).toEqual([true, 'taken', false]);
    hostSharesAndJumps();
    tapRow(0);
    expect([jumps(), storedTrials().map((t) => t.tryGameTime), run.record().getedMoreGameReward[0], run.record().strength]).toEqual([['wx1 jumpSuccess'], [0], 1, 5]);
  });
});

describe('the row states, kept by game', () => {
  /** The run started again a minute later on the record it saves, listing these games and opening the dialog. */
  const reopen = (opened: Opened, listed: GameEntry[]) => {
    // The restarted run reads the saved record, so row states left unsaved would be missing from
    // it.
    gameCommon!.saveUserData();
    return openFreePower({}, listed, { run: playedRun(restartPowerRun(opened.run, opened.run.runner.platform.clock.now() + TRIAL)) });
  };
  /** A tab saves what changes once its player has acted in it: here the player acts before the list comes. */
  const playedRun = (run: PowerRun) => {
    playerTouches(run.runner);
    return run;
  };
  const openPlayed = (stored: StoredRun, listed: GameEntry[]) => openFreePower(stored, listed, { run: playedRun(startPowerRun(stored)) });
  const looks = (opened: Opened, rows: number) => Array.from({ length: rows }, (_, row) => opened.row(row).look);

  it('keep a waiting reward with its game when the list comes in another order, and a taken one too', () => {
    const first = openPlayed({ player: { strength: 3 }, user: { tryMoreGameInfos: [trial('wx2', true, FIRST_FRAME - TRIAL)] } }, games('wx1', 'wx2'));
    expect(looks(first, 2)).toEqual(['go', 'collect']);
    // wx2 moves from the second row to the first and brings its waiting reward along, so state 0
    // now sits at index 0.
    const second = reopen(first, games('wx2', 'wx1', 'wx3'));
    expect(looks(second, 3)).toEqual(['collect', 'go', 'go']);
    second.tapRow(0);
    expect([second.run.record().strength, looks(second, 3)]).toEqual([4, ['taken', 'go', 'go']]);
    const third = reopen(second, games('wx3', 'wx1', 'wx2'));
    // The array is rewritten for the new order: wx2 is in the third row, so the 1 moves to index
    // 2.
    expect([looks(third, 3), third.run.record().getedMoreGameReward]).toEqual([['go', 'go', 'taken'], [-1, -1, 1, -1, -1, -1]]);
  });

  // The stored array goes by position, so 1 is taken for wx1 and 0 for wx2. After the list is
  // turned round the states follow those games: collect, then taken.
  it('take the row states of a record that keeps none by game as those of the games now in the rows', () => {
    const first = openPlayed({ player: { getedMoreGameReward: [1, 0, -1, -1, -1, -1] } }, games('wx1', 'wx2'));
    expect(looks(first, 2)).toEqual(['taken', 'collect']);
    expect(looks(reopen(first, games('wx2', 'wx1')), 2)).toEqual(['collect', 'taken']);
  });

  it('keep the state of a game that left the list until it comes back', () => {
    const first = openPlayed({ player: { getedMoreGameReward: [0, -1, -1, -1, -1, -1] } }, games('wx1', 'wx2'));
    // wx1 is absent from this list, and the one row shows wx2 as go, not the 0 that the first row
    // held. The waiting reward of wx1 must survive this run's save to show up again in the next.
    const second = reopen(first, games('wx2'));
    expect(looks(second, 1)).toEqual(['go']);
    expect(looks(reopen(second, games('wx3', 'wx1')), 2)).toEqual(['go', 'collect']);
  });
});
