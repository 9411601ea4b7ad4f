/*
 * Drives the demo prefab headlessly through its daily login, dial, share sample, prize exchange
 * and add-tip reward. Every test begins with placeDemo, which boots a runner on chosen stored data
 * and leaves it in the shared runner and demo variables; panels are then reached through their
 * managers' static instances or the node tree. The daily login opens at the start, so tests that
 * need a demo button use tapButton, which closes it first. Spies replace ads and the share control
 * where a test needs a particular outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdManager } from '../../assets/GameCommon/Script/AdManager/AdManager';
import { DayliLogin } from '../../assets/GameCommon/Script/DayliLoginReward/DayliLogin';
import { DayliLoginManager } from '../../assets/GameCommon/Script/DayliLoginReward/DayliLoginManager';
import { Dial } from '../../assets/GameCommon/Script/Dial/Dial';
import { DialManager } from '../../assets/GameCommon/Script/Dial/DialManager';
import { Exzample } from '../../assets/GameCommon/Script/Exzample/Exzample';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { LuckyPacketExchange } from '../../assets/GameCommon/Script/LuckyPacket/LuckyPacketExchange';
import { ShareControlType } from '../../assets/GameCommon/Script/ShareCommon/ShareControlType';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import { AddTipConfig } from '../../assets/GameCommon/Script/Tip/AddTipConfig';
import type { HeadlessRunner } from '../../engine/testing';
import { shownTips } from '../strength/support/tips';
import { placePrefab, startRewards } from './support/rewards';
import { hostSharesAndJumps } from '../services/capableHost';

const NOON = new Date(2024, 2, 1, 12, 0, 0).getTime();
const DEMO = 'Canvas/Dialog/Exzample';

let runner: HeadlessRunner;
let demo: Exzample;

/**
 * The stored login lies one second before the clock, on the same day, so stored card counts are
 * not refilled as they would be on a new date. Fields passed in are spread last and override that
 * default.
 */
function placeDemo(stored: object = {}): void {
  runner = startRewards({ stored: JSON.stringify({ lastLoginTime: NOON - 1000, ...stored }), platform: { now: NOON }, dt: 0.1 });
  demo = placePrefab(runner, 'prefab/Exzample/Exzample').getComponent(Exzample)!;
  runner.advance(1);
}

/**
 * A function, because the manager's instance belongs to the demo that the current test has placed.
 */
const loginPanel = () => DayliLoginManager.instance!.dayliLogin!;

/** Taps one of the demo's buttons, once the daily login that it opened at its start is closed. */
function tapButton(name: string): void {
  runner.tap(`${DEMO}/DayliLoginManager/DayliLogin/board/closeNode`);
  runner.tap(`${DEMO}/Buttons/${name}`);
}
const useControl = (type: ShareControlType) => vi.spyOn(ShareManager, 'getShareControlType').mockReturnValue(type);

describe('the library demo', () => {
  // Doubling changes the amount and not the day count: day 1 gives 50 or 2 x 50 = 100, day 7 gives
  // 2 x 20 = 40, and the received count goes up by one in each case. Day 7 is reached by storing
  // six days received and seven claimable.
  it.each([
    ['day 1 singly', {}, (panel: DayliLogin) => panel.clickRecieve(), '恭喜获得小袋金币x50'],
    ['day 1 doubled', {}, (panel: DayliLogin) => panel.clickDoubbleRecieve(), '恭喜获得小袋金币x100'],
    ['day 7 doubled', { loginRewardRecievedCount: 6, loginRewardCanRecieveCount: 7 }, (panel: DayliLogin) => panel.clickDoubbleRecieve(), '恭喜获得大袋钻石x40'],
  ])('opens the daily login when it starts and claims %s with a tip', (_case, stored, claim, tip) => {
    placeDemo(stored);
    const panel = loginPanel();
    expect([panel.node.parent, panel.node.active]).toEqual([runner.get(`${DEMO}/DayliLoginManager`), true]);
    const received = UserData.data.loginRewardRecievedCount;
    claim(panel);
    expect([shownTips(), UserData.data.loginRewardRecievedCount]).toEqual([[tip], received + 1]);
  });

  it('offers coins on days 1 to 4 and diamonds on days 5 to 7, with the coin and diamond pictures', () => {
    placeDemo();
    const table = loginPanel().itemDatas!;
    expect(table.map((d) => [d.itemType, d.itemName, d.itemCount, d.itemSpriteFrame?.path])).toEqual([
      [1, '小袋金币', 50, 'images/rewards/coin'],
      [1, '中袋金币', 100, 'images/rewards/coin'],
      [1, '中袋金币', 100, 'images/rewards/coin'],
      [1, '大袋金币', 200, 'images/rewards/coin'],
      [2, '小袋钻石', 5, 'images/rewards/diamond'],
      [2, '中袋钻石', 10, 'images/rewards/diamond'],
      [2, '大袋钻石', 20, 'images/rewards/diamond'],
    ]);
  });

  it('stops every dial spin, free, shared or watched, on the first slot and its 50 coins', () => {
    placeDemo({ freeDialCard: 1 });
    tapButton('DialButton');
    runner.advance(1);
    const dial = DialManager.instance!.dialNode!.getComponent(Dial)!;
    expect(dial.dialItems.map((slot) => slot!.data!.itemName)).toEqual(['小袋金币1', '小袋金币2', '中袋金币3', '小袋钻石5', '小袋钻石6', '大袋金币4']);
    expect(dial.dialItems[3]!.dialItemIcon!.node.scale).toBe(1.5);
    useControl(ShareControlType.ShareAndAdOpen);
    // The fake video ends at once and the host is made to confirm shares, so the share and video
    // draws reach a spin without waiting for an answer.
    vi.spyOn(AdManager, 'showVideoAd').mockImplementation((ended) => ended!());
    hostSharesAndJumps();
    const tips: string[] = [];
    // The draws are held as functions so that each starts after the previous spin has had its 3.5
    // seconds; a draw during a spin is refused. Sharing and watching cost one card each, from 2 to
    // 1 and from 50 to 49.
    for (const draw of [() => dial.clcikFree(), () => dial.clcikShare(), () => dial.clcikVideo()]) {
      draw();
      runner.advance(3.5);
      tips.push(...shownTips().slice(-1));
      expect(dial.currentIndex).toBe(0);
    }
    expect([tips, UserData.data.shareDialCard, UserData.data.videoDialCard]).toEqual([Array(3).fill('恭喜获得50金币！'), 1, 49]);
  });

  // After the name come the share control, how the faked video ends, the expected tips, and
  // whether a share is expected. A null ending leaves the real ad call in place, which answers
  // with the not-ready tip.
  it.each([
    ['asks for a video, which is not ready in this build', ShareControlType.ShareCloseAndAdOpen, null, ['啊呀，视频还没送达，等一下再试试吧~'], false],
    ['tips when the video is closed early', ShareControlType.VolationShareCloseAndAdOpen, 'closed', ['看完视频才可以领取奖励哦~'], false],
    ['shows nothing for a watched video', ShareControlType.ShareCloseAndAdOpen, 'ended', [], false],
    ['does nothing at all while shares and videos are closed', ShareControlType.ShareAndAdClose, 'ended', [], false],
    ['shares with an empty share type while both are open', ShareControlType.ShareAndAdOpen, 'ended', [], true],
  ])('in its share-control sample %s', (_case, type, video, tips, shares) => {
    placeDemo();
    useControl(type);
    const videos = video ? vi.spyOn(AdManager, 'showVideoAd').mockImplementation((ended, closed) => (video === 'ended' ? ended!() : closed!())) : null;
    const share = vi.spyOn(gameCommon!.getSDK!, 'share');
    tapButton('ShareButton');
    expect(shownTips()).toEqual(tips);
    expect(share.mock.calls.map(([shareType, activity, query, , counted]) => [shareType, activity, query, counted])).toEqual(shares ? [['', null, null, true]] : []);
    // With the real ad call there is nothing to count. Otherwise one video is expected, or none
    // when everything is closed or the share path is taken.
    if (videos) expect(videos.mock.calls.length).toBe(type === ShareControlType.ShareAndAdClose || shares ? 0 : 1);
  });

  it('opens the exchange panel under itself from its prize button', () => {
    placeDemo({ selfLuckyCardCount: 12 });
    // The exchange panel returns to the pool at once while this switch is off, so it must be on
    // before the tap.
    ShareManager.masterControl = true;
    tapButton('PrizeButton');
    const exchange = runner.get(DEMO).children.at(-1)!.getComponent(LuckyPacketExchange)!;
    expect(exchange.selfLuckyCardCount!.string).toBe('12');
  });

  it('answers the add-to-My-Mini-Programs reward with a console line', () => {
    placeDemo();
    AddTipConfig.rewardEvent!.invoke(null);
    expect(runner.platform.console.texts('log')).toContain('获得收藏奖励100');
    expect(demo.version).toBe('1.0.0');
  });
});
