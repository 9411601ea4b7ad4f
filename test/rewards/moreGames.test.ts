/*
 * Checks the panel of promoted games, its layout and slide, and the trials that pay coins for
 * trying a game. startWithManager boots a runner on stored JSON and places the manager; answerList
 * then fetches the list and answers it through the fake HTTP layer, which also settles the stored
 * trials. openPanel comes after that, so its items show the games as the settlement left them. A
 * trial runs across launches: a successful jump stamps it, and a later list pays it, closes it for
 * the day or resets it. Tests of that path restart with the saved user data and a later clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { MoreGameInfo } from '../../assets/GameCommon/Script/GameCommon/MoreGameInfo';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { MoreGame } from '../../assets/GameCommon/Script/MoreGame/MoreGame';
import { MoreGameItem } from '../../assets/GameCommon/Script/MoreGame/MoreGameItem';
import { MoreGameManager } from '../../assets/GameCommon/Script/MoreGame/MoreGameManager';
import { StatisticsManager } from '../../assets/GameCommon/Script/StatisticsManager/StatisticsManager';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/testing';
import { RichText } from '../../engine/ui/RichText';
import { Sprite } from '../../engine/ui/Sprite';
import { shownTips } from '../strength/support/tips';
import { placePrefab, startRewards } from './support/rewards';
import { hostSharesAndJumps } from '../services/capableHost';
import { playerTouches } from '../services/startMain';

/**
 * A trial pays from exactly this long after its stamp; one millisecond less is too short.
 */
const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;
/** Where the prefab lays out the small items' parent. */
const LAID_OUT_SMALL_Y = -585.8;

/**
 * Builds one entry as the file server sends it, switched on and without red dot or QR preview. The
 * extra fields are spread last, so a test names just what differs.
 */
const entry = (appId: string, extra: Record<string, unknown> = {}) => ({
  _name: `游戏${appId}`,
  _jumpImageUrl: `https://img.example/${appId}.png`,
  _jumpAppId: appId,
  _jumpPath: 'pages/index',
  _jumpSwith: true,
  _redDot: false,
  _QRCode: `https://img.example/${appId}-qr.png`,
  _switchQRCode: false,
  ...extra,
});

let runner: HeadlessRunner;
let manager: MoreGameManager;

/**
 * Takes the stored data as a ready JSON string, so what one run saved can be handed to the next
 * unchanged. Without a time the runner keeps its own starting clock.
 */
function startWithManager(stored = '{}', now?: number): void {
  runner = startRewards({ stored, dt: 0.1, platform: now === undefined ? {} : { now } });
  manager = placePrefab(runner, 'prefab/MoreGame/MoreGameManager').getComponent(MoreGameManager)!;
}

/** Has the placed manager fetch the promoted games and answers with these entries. */
function answerList(entries: object[]): void {
  MoreGameManager.initMoreGameConfig();
  // Takes the newest open request, since earlier ones may still be waiting. The address carries a
  // time and a cache number that change, so it is matched by pattern.
  const request = runner.platform.http.pending().at(-1)!;
  expect(request.request.url).toMatch(/^\/game-common\/vobek\/moreGameConfig\.txt\?time=\d+&mcachenum=\d+$/);
  request.answer(200, JSON.stringify({ moreGames: entries }));
}

function openPanel(): MoreGame {
  runner.tap('Canvas/Dialog/MoreGameManager/MoreGameButton');
  return manager.moreGameNode!.getComponent(MoreGame)!;
}

const items = (panel: MoreGame, content: 'qualityGameContent' | 'moreGameContent') =>
  panel[content]!.children.map((node) => node.getComponent(MoreGameItem)!);
const richText = (node: Node, path: string) => node.getChildByName(path)!.getComponent(RichText)!.string;
const rewardOf = (item: MoreGameItem) => richText(item.node, 'Reward');
/** A stored trial of a game named by its id. */
const trial = (appId: string, hasReward: boolean, tryGameTime: number, rewardNum = 5000): MoreGameInfo =>
  Object.assign(new MoreGameInfo(appId, undefined, appId), { hasReward, tryGameTime, rewardNum });

describe('the more-games panel', () => {
  beforeEach(() => startWithManager());

  // The cases sit on both sides of each layout change: 3 and 4, 5 and 6, 9 and 10, 13 and 14, 18
  // and 19. As the list grows, big items give way to small ones, from 4 to 3 to 2, and the small
  // ones move up into the space. The panel is full at 2 + 20 = 22, so the 23rd game is left out.
  it.each([
    [0, 0, 0, 603.5, 0],
    [3, 3, 0, 603.5, 0],
    [4, 4, 0, 750, 0],
    [5, 5, 0, 750, 0],
    [6, 4, 2, 750, 0],
    [9, 4, 5, 750, 0],
    [10, 3, 7, 750, 116.45],
    [13, 3, 10, 750, 116.45],
    [14, 3, 11, 873.25, 116.45],
    [18, 3, 15, 873.25, 116.45],
    [19, 2, 17, 890.25, 221],
    [22, 2, 20, 890.25, 221],
    [23, 2, 20, 890.25, 221],
  ])('with %i games shows %i big and %i small items on a board %d high, the small ones raised by %d', (games, big, small, board, raise) => {
    for (let i = 0; i < games; i++) manager.addMoreGame(`游戏${i}`, '', `wx${i}`);
    const panel = openPanel();
    const listed = [...items(panel, 'qualityGameContent'), ...items(panel, 'moreGameContent')].map((item) => item.moreGameInfo);
    expect([items(panel, 'qualityGameContent').length, items(panel, 'moreGameContent').length]).toEqual([big, small]);
    // Big items take the front of the list and small ones continue it, so the two rows joined must
    // equal its beginning, in order.
    expect(listed).toEqual(manager.moreGameArray.slice(0, big + small));
    expect(panel.board!.height).toBeCloseTo(board, 6);
    // The raise is measured from the prefab's own position: with 10 games the small items stand at
    // -585.8 + 116.45 = -469.35.
    expect(panel.moreGameContent!.y).toBeCloseTo(LAID_OUT_SMALL_Y + raise, 6);
  });

  it('fills its items with name, amount and red dot, and loads each icon from its address', () => {
    // Answers by address: the first game's icon loads and the other's fails, which leaves that
    // sprite without a picture.
    vi.spyOn(runner.source, 'loadRemoteImage').mockImplementation((url, done) => (url.includes('wx1') ? done(null, { width: 64, height: 64 }) : done(new Error('gone'), null)));
    // Set before the list arrives, so the new entries take this amount; 12345 is shown as 12K.
    MoreGameManager.setReward(12345);
    answerList([entry('wx1', { _redDot: true, _name: '甲<b>粗</b><br/>' }), entry('wx2')]);
    const [first, second] = items(openPanel(), 'qualityGameContent');
    runner.step();
    // A zero-width space after each < keeps markup in a game's name from being read as tags. The
    // name shows its brackets as text, and its <br/> does not break the line, as the line count
    // confirms.
    expect(richText(first.node, 'Name')).toBe('<color=#666600><b>甲<\u200bb>粗<\u200b/b><\u200bbr/></b></c>');
    expect(first.node.getChildByName('Name')!.getComponent(RichText)!.lines).toHaveLength(1);
    expect(rewardOf(first)).toBe('<color=#666600><b>+ 12K</b></c>');
    expect([first.redPoint!.active, second.redPoint!.active]).toEqual([true, false]);
    expect(first.gameIcon!.spriteFrame?.path).toBe('https://img.example/wx1.png');
    expect(second.node.getChildByName('Icon')!.getComponent(Sprite)!.spriteFrame).toBeNull();
  });

  it('slides in from one board width to the left, closes by sliding back, and opens again the same way', () => {
    const panel = openPanel();
    // Copied, so that the expected place stays fixed even if the panel's own object changes while
    // the board moves.
    const place = { ...panel.originalPosition! };
    expect(panel.board!.x).toBe(place.x - 600);
    expect(panel.closeNode!.opacity).toBe(0);
    runner.advance(0.5);
    expect(panel.board!.position).toEqual(place);
    runner.advance(0.3);
    expect([panel.closeNode!.opacity, panel.bg!.opacity]).toEqual([255, 177]);
    runner.tap(panel.closeNode!);
    runner.advance(0.2);
    // Tapped again 0.2 seconds into the closing: the click is ignored and the panel goes on to
    // close instead of turning round.
    manager.clickMoreGame();
    expect(panel.show).toBe(false);
    runner.advance(0.4);
    expect([panel.node.active, MoreGameManager.isShow(), panel.board!.x]).toEqual([false, false, place.x - 600]);
    manager.clickMoreGame();
    // The second opening reuses the same node and starts again from the left, 600 to the side of
    // its resting place.
    expect([panel.node.active, panel.board!.x, manager.moreGameNode]).toEqual([true, place.x - 600, panel.node]);
    runner.advance(0.5);
    expect(panel.board!.position).toEqual(place);
  });
});

describe('the promoted games and their trials', () => {
  it('lists the switched-on games, settles the stored trials and shows each game as the settlement left it', () => {
    startWithManager();
    const now = runner.platform.clock.now();
    // One trial for each outcome of the settlement. A minute exactly pays and closes; a
    // millisecond less resets the stamp for another try; a closed trial from yesterday opens
    // again; one from today stays closed; a zero stamp was not started; and an amount stored as
    // text is left untouched.
    UserData.data.tryMoreGameInfos = [
      trial('paid', true, now - MINUTE),
      trial('short', true, now - MINUTE + 1),
      trial('yesterday', false, now - DAY),
      trial('today', false, now - 1),
      trial('untried', true, 0),
      { ...trial('broken', true, now - 2 * MINUTE), rewardNum: '5000' } as unknown as MoreGameInfo,
    ];
    const records = vi.spyOn(StatisticsManager, 'uploadJumpRecord');
    // The entry switched off is dropped, while a game listed twice stays twice. The short trial
    // has no entry here and is settled all the same, so settlement goes by the stored trials and
    // not by the list.
    answerList([entry('paid'), entry('off', { _jumpSwith: false }), entry('yesterday'), entry('today'), entry('today')]);
    expect(UserData.data.coin).toBe(5000);
    expect(shownTips()).toEqual(['试玩成功，获得5000金币', '试玩1分钟才可获得奖励哦~']);
    expect(records.mock.calls).toEqual([['paid', 'paid', 'rewardSuccess']]);
    expect(UserData.data.tryMoreGameInfos.map((t) => [t.gameAppId, t.hasReward, t.tryGameTime])).toEqual([
      ['paid', false, now - MINUTE],
      ['short', true, 0],
      ['yesterday', true, 0],
      ['today', false, now - 1],
      ['untried', true, 0],
      ['broken', true, now - 2 * MINUTE],
    ]);
    expect(manager.moreGameArray.map((g) => [g.gameAppId, g.hasReward, g.rewardNum])).toEqual([
      ['paid', false, 5000],
      ['yesterday', true, 5000],
      ['today', false, 5000],
      ['today', false, 5000],
    ]);
    // A closed reward shows the already-received text in place of its amount.
    expect(items(openPanel(), 'qualityGameContent').map(rewardOf)).toEqual([
      '<color=#666600><b>已领取</b></c>',
      '<color=#666600><b>+ 5000</b></c>',
      '<color=#666600><b>已领取</b></c>',
      '<color=#666600><b>已领取</b></c>',
    ]);
  });

  // All three have run for two minutes and would be due, so the amount alone is what stops the
  // payment, and no success tip appears either.
  it.each([
    ['a negative amount', -5000],
    ['a fraction', 0.5],
    ['no amount', 0],
  ])('pays nothing for a stored trial of %s', (_case, rewardNum) => {
    startWithManager();
    UserData.data.tryMoreGameInfos = [trial('wx1', true, runner.platform.clock.now() - 2 * MINUTE, rewardNum)];
    answerList([entry('wx1')]);
    expect([UserData.data.coin, shownTips()]).toEqual([0, []]);
  });

  it('keeps a reward closed whose stamp lies on a later day, so setting the clock back pays nothing again', () => {
    const start = new Date(2024, 2, 2, 12, 0, 0).getTime();
    // The stamp lies a day ahead of the clock. A reward opens again for a stamp from an earlier
    // day, not for any stamp from a different one.
    startWithManager(JSON.stringify({ tryMoreGameInfos: [trial('wx1', false, start + DAY)] }), start);
    answerList([entry('wx1')]);
    expect([UserData.data.tryMoreGameInfos[0].hasReward, manager.moreGameArray[0].hasReward]).toEqual([false, false]);
  });

  it('pays a trial once: a restart later that day finds it closed and pays nothing more', () => {
    const start = new Date(2024, 2, 1, 12, 0, 0).getTime();
    startWithManager(JSON.stringify({ tryMoreGameInfos: [trial('wx1', true, start - 2 * MINUTE)] }), start);
    // A web tab saves what changes once its player has acted in it, so the player acts before the list comes.
    playerTouches(runner);
    answerList([entry('wx1')]);
    hostSharesAndJumps();
    // The reward was closed by the payment just made, so choosing the game gives the
    // already-received tip and starts no new trial.
    openPanel().gameItemMap.get(manager.moreGameArray[0])!.clickItem();
    expect(shownTips()).toEqual(['试玩成功，获得5000金币', '已经领取过奖励了~']);
    gameCommon!.saveUserData();
    // Starts again from what was really saved, ten minutes on. The 5000 coins come from storage,
    // and the empty tips show that nothing was paid again.
    startWithManager(runner.platform.storage.getItem('userData')!, start + 10 * MINUTE);
    answerList([entry('wx1')]);
    expect([UserData.data.coin, shownTips()]).toEqual([5000, []]);
  });

  it('pays a game whose trial was stored twice once', () => {
    const start = new Date(2024, 2, 1, 12, 0, 0).getTime();
    // Both copies have run long enough to be paid alone, so a settlement that took them one by one
    // would give 10000 instead of 5000.
    const stored = [trial('wx1', true, start - 2 * MINUTE), trial('wx1', true, start - 3 * MINUTE)];
    startWithManager(JSON.stringify({ tryMoreGameInfos: stored }), start);
    answerList([entry('wx1')]);
    expect([UserData.data.coin, shownTips()]).toEqual([5000, ['试玩成功，获得5000金币']]);
  });

  it('on the web host, which opens no other game, starts no trial: a relaunch two minutes later pays nothing', () => {
    const start = new Date(2024, 2, 1, 12, 0, 0).getTime();
    startWithManager('{}', start);
    answerList([entry('wx1')]);
    openPanel().gameItemMap.get(manager.moreGameArray[0])!.clickItem();
    gameCommon!.saveUserData();
    // Two minutes would be enough for a payment if the click had stamped a trial. The jump did not
    // take place, so nothing was stored and nothing is due.
    startWithManager(runner.platform.storage.getItem('userData')!, start + 2 * MINUTE);
    answerList([entry('wx1')]);
    expect([UserData.data.coin, UserData.data.tryMoreGameInfos, shownTips()]).toEqual([0, [], []]);
  });

  it('starts a trial by a jump while the reward is open, keeping one stored entry with the latest stamp', () => {
    startWithManager();
    const records = vi.spyOn(StatisticsManager, 'uploadJumpRecord');
    hostSharesAndJumps();
    const navigate = vi.spyOn(gameCommon!.getSDK!, 'navigateToMiniProgram');
    answerList([entry('wx1')]);
    const game = manager.moreGameArray[0];
    const [item] = items(openPanel(), 'qualityGameContent');
    // Waits for the board's half-second slide, so that the tap meets the item at its resting
    // place.
    runner.advance(0.5);
    runner.tap(item.node);
    const firstStamp = game.tryGameTime;
    // Moves the clock on between the two taps; without it the second stamp could equal the first.
    runner.step();
    runner.tap(item.node);
    expect(navigate).toHaveBeenLastCalledWith('wx1', 'pages/index', expect.any(Function));
    expect(UserData.data.tryMoreGameInfos).toEqual([game]);
    // The stored trial is the very object in the manager's list, so a second jump updates its
    // stamp in place instead of adding an entry.
    expect(UserData.data.tryMoreGameInfos[0]).toBe(game);
    expect(game.tryGameTime).toBeGreaterThan(firstStamp);
    expect(records.mock.calls.map((call) => call[2])).toEqual(['playerClick', 'jumpSuccess', 'playerClick', 'jumpSuccess']);
  });

  it('on a failed jump previews the QR code when the game asks for it, and starts no trial', () => {
    startWithManager();
    const host = gameCommon!.getSDK!;
    // Each jump fails at once. The click is still recorded, but no success follows, no trial is
    // stored, and just the game with its QR switch on gets a preview.
    vi.spyOn(host, 'navigateToMiniProgram').mockImplementation((_id, _path, callback) => callback?.(false));
    const preview = vi.spyOn(host, 'previewImage');
    const records = vi.spyOn(StatisticsManager, 'uploadJumpRecord');
    answerList([entry('wx1', { _switchQRCode: true }), entry('wx2')]);
    const [withCode, without] = items(openPanel(), 'qualityGameContent');
    withCode.clickItem();
    without.clickItem();
    expect(preview.mock.calls).toEqual([['https://img.example/wx1-qr.png']]);
    expect([UserData.data.tryMoreGameInfos, records.mock.calls.map((call) => call[2])]).toEqual([[], ['playerClick', 'playerClick']]);
  });

  it('takes a new amount into every entry and item, keeping closed rewards closed', () => {
    // The stamp must not belong to an earlier day than the clock, or the settlement would open the
    // reward again and the second label would show an amount.
    startWithManager(JSON.stringify({ tryMoreGameInfos: [trial('wx2', false, new Date(2024, 2, 1, 11, 0, 0).getTime())] }));
    answerList([entry('wx1'), entry('wx2')]);
    const shown = items(openPanel(), 'qualityGameContent');
    // Changed while the panel is open: the amounts reach the items already built. The closed game
    // takes the new number in its entry but goes on showing the received text.
    MoreGameManager.setReward(20000);
    expect(shown.map(rewardOf)).toEqual(['<color=#666600><b>+ 20K</b></c>', '<color=#666600><b>已领取</b></c>']);
    expect(manager.moreGameArray.map((g) => g.rewardNum)).toEqual([20000, 20000]);
  });

  it('keeps the list empty and settles nothing when the file server fails, and the panel then has no items', () => {
    // A stamp of 1 is long past its minute, so this trial would pay if it were settled; the zero
    // coins show that a failed fetch settles nothing.
    startWithManager(JSON.stringify({ tryMoreGameInfos: [trial('wx1', true, 1)] }));
    MoreGameManager.initMoreGameConfig();
    runner.platform.http.pending().at(-1)!.answer(404, '');
    runner.advance(5);
    const panel = openPanel();
    expect([manager.moreGameArray, UserData.data.coin, panel.gameItemMap.size, panel.board!.height]).toEqual([[], 0, 0, 603.5]);
  });
});

describe('without a placed manager', () => {
  it('the entry points do nothing', () => {
    runner = startRewards();
    // The boot may have made requests of its own, so the count is compared with this one and not
    // with zero.
    const before = runner.platform.http.exchanges.length;
    MoreGameManager.initMoreGameConfig();
    MoreGameManager.reset();
    // The amount is kept even without a manager to pass it on, unlike the two calls before it,
    // which leave no trace.
    MoreGameManager.setReward(7);
    expect([runner.platform.http.exchanges.length, MoreGameManager.isShow(), MoreGameManager.rewardNum]).toEqual([before, false, 7]);
  });
});
