/*
 * Checks the prize dial from cards and buttons through the spin to the payout. openDial boots a
 * runner, places the manager, opens the dial with six known prizes and collects what it pays in
 * the shared rewards list. A picker passed in fixes where the wheel stops; without one the stop is
 * random, and the tests then read the result from the wheel's geometry. Spins take simulated time,
 * so a test must advance the runner by SPIN before it looks at the index, the angle or the
 * rewards.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdManager } from '../../assets/GameCommon/Script/AdManager/AdManager';
import { Dial, type DialPicker } from '../../assets/GameCommon/Script/Dial/Dial';
import { DialItemData } from '../../assets/GameCommon/Script/Dial/DialItemData';
import { DialManager } from '../../assets/GameCommon/Script/Dial/DialManager';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { ShareControlType } from '../../assets/GameCommon/Script/ShareCommon/ShareControlType';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/testing';
import { Label } from '../../engine/ui/Label';
import { shownTips } from '../strength/support/tips';
import { placePrefab, startRewards } from './support/rewards';
import { hostSharesAndJumps } from '../services/capableHost';

const NOON = new Date(2024, 2, 1, 12, 0, 0).getTime();
/**
 * Long enough for a whole spin: the wheel is still turning after 3.3 seconds and at rest by 3.5.
 */
const SPIN = 3.5;
/**
 * Both numbers differ from slot to slot, k + 1 and 10 * k, so the pair that is paid tells which
 * slot paid it. Slot 3 alone has its icon enlarged, to 1.5.
 */
const ITEMS = Array.from({ length: 6 }, (_, k) => new DialItemData(k + 1, `奖品${k}`, null, 10 * k, k === 3 ? 1.5 : 1));

let runner: HeadlessRunner;
let rewards: Array<[number, number]>;

function openDial(stored: object = {}, picker: DialPicker | null = null, items: readonly DialItemData[] = ITEMS): Dial {
  runner = startRewards({ stored: JSON.stringify(stored), platform: { now: NOON }, dt: 0.1 });
  placePrefab(runner, 'prefab/Dial/DialManager');
  // Emptied before the dial opens, since the reward callback pushes into this shared list and
  // prizes of an earlier test would otherwise count.
  rewards = [];
  DialManager.showDial(items, (type, count) => rewards.push([type, count]), picker);
  runner.advance(1);
  return DialManager.instance!.dialNode!.getComponent(Dial)!;
}

const countLabels = (dial: Dial) => [dial.freeLeftCount, dial.shareLeftCount, dial.videoLeftCount].map((label) => label!.string);
const buttons = (dial: Dial) => ({ free: dial.freeBtn!.active, share: dial.shareBtn!.active, video: dial.videoBtn!.active });

/** The direction, in degrees counter-clockwise from the x axis, in which a slot stands from the wheel's centre. */
function directionOf(slot: Node, wheel: Node): number {
  // World positions put slot, pointer and wheel in one frame, with the wheel's current turn
  // included.
  const centre = wheel.convertToWorldSpaceAR();
  const at = slot.convertToWorldSpaceAR();
  // atan2 answers from -180 to 180 degrees. The double remainder moves that into the range from 0
  // up to 360, so -90 becomes 270.
  return (((Math.atan2(at.y - centre.y, at.x - centre.x) * 180) / Math.PI) % 360 + 360) % 360;
}

/** The slot that stands in the pointer's direction from the wheel's centre. */
function slotUnderPointer(dial: Dial): number {
  const pointer = directionOf(dial.dialBoard!.getChildByName('Pointer')!, dial.dialNode!);
  const offPointer = (slot: Node) => {
    const degrees = Math.abs(directionOf(slot, dial.dialNode!) - pointer);
    // Takes the shorter way round the circle: 359.5 against 0.2 differs by 359.3 one way but by
    // 0.7 the other, which counts as under the pointer. Slots stand 60 degrees apart, so the
    // one-degree limit fits at most one, and findIndex gives -1 when none fits.
    return Math.min(degrees, 360 - degrees);
  };
  return dial.dialItems.findIndex((item) => offPointer(item!.node) < 1);
}

/**
 * Holds the dial's own index against where the wheel really stands, so a correct index with a
 * wheel turned elsewhere still fails.
 */
function expectSlotUnderPointer(dial: Dial): void {
  const pointer = dial.dialBoard!.getChildByName('Pointer')!;
  const slot = dial.dialItems[dial.currentIndex]!.node;
  expect(directionOf(slot, dial.dialNode!)).toBeCloseTo(directionOf(pointer, dial.dialNode!), 2);
}

describe('the prize dial', () => {
  it('shows the day’s cards, refilled on a new date, and in this build only the free button while free cards last', () => {
    // The stored login is a full day back, so the counts of 1, 0 and 0 are refilled to 3, 2 and
    // 50.
    const dial = openDial({ lastLoginTime: NOON - 86400000, freeDialCard: 1, shareDialCard: 0, videoDialCard: 0 });
    expect(countLabels(dial)).toEqual(['3 / 3', '2 / 2', '50 / 50']);
    expect(buttons(dial)).toEqual({ free: true, share: false, video: false });
    // Lowered directly, so that a single tap spends the last free card and makes the buttons
    // change over.
    UserData.data.freeDialCard = 1;
    runner.tap(dial.freeBtn!);
    expect([countLabels(dial)[0], buttons(dial)]).toEqual(['0 / 3', { free: false, share: false, video: true }]);
  });

  // With no free card left the share control decides the buttons. When shares and videos are both
  // closed the free button stays, although its count is zero.
  it.each([
    [ShareControlType.ShareAndAdClose, { free: true, share: false, video: false }],
    [ShareControlType.ShareAndAdOpen, { free: false, share: true, video: true }],
    [ShareControlType.ShareCloseAndAdOpen, { free: false, share: false, video: true }],
    [ShareControlType.VolationShareCloseAndAdOpen, { free: false, share: true, video: true }],
  ])('with share control %i and no free card left shows %j', (type, shown) => {
    const dial = openDial({ lastLoginTime: NOON - 1000, freeDialCard: 0 });
    vi.spyOn(ShareManager, 'getShareControlType').mockReturnValue(type);
    // The dial chose its buttons when it opened, before the spy existed; this call works them out
    // again under the faked control.
    dial.resetLeftTimes();
    expect(buttons(dial)).toEqual(shown);
  });

  // A slot is 60 degrees wide. From 4 back to 4 takes five full turns, 1800 degrees; from 4 to 1
  // is three steps, so 1800 - 180 = 1620, the same as 1440 + 180.
  it.each([
    ['answers the slot under the pointer', 4, 1800],
    ['answers a slot three further on', 1, 1440 + 180],
  ])('from slot 4 spins five turns less the steps when the picker %s', (_case, answer, degrees) => {
    // The first answer brings the wheel to slot 4 as a known start; the second belongs to the spin
    // that is measured.
    const answers = [4, answer];
    const dial = openDial({}, () => answers.shift());
    dial.clcikFree();
    runner.advance(SPIN);
    const start = dial.dialNode!.angle;
    dial.clcikFree();
    runner.advance(SPIN - 0.2);
    // The one reward here comes from the first spin: the second is paid when the wheel stops, not
    // when it starts.
    expect([rewards.length, dial.animationRun]).toEqual([1, true]);
    runner.advance(0.2);
    expect([dial.currentIndex, dial.dialNode!.angle - start, dial.animationRun]).toEqual([answer, degrees, false]);
    expect(rewards).toEqual([4, answer].map((slot) => [ITEMS[slot].itemType, ITEMS[slot].itemCount]));
    expectSlotUnderPointer(dial);
  });

  it('without a picker pays, spin after spin, the prize of the slot that stops under the pointer', () => {
    const dial = openDial();
    const paid: number[] = [];
    for (let spin = 0; spin < 6; spin++) {
      // Spins directly instead of through the free button, because six spins exceed the three free
      // cards of a day.
      dial.gainReward();
      runner.advance(SPIN);
      const under = slotUnderPointer(dial);
      paid.push(under);
      expect(rewards.at(-1)).toEqual([ITEMS[under].itemType, ITEMS[under].itemCount]);
    }
    // At least two different slots must come up, so a dial that stops in one place each time would
    // fail.
    expect([rewards.length, new Set(paid).size > 1]).toEqual([6, true]);
  });

  // Usable answers are whole numbers from 0 to 5. Here -1 and 6 lie just outside, and 2.5 is in
  // range but not whole. Three spins use up the three free cards.
  it.each([[-1], [6], [null], [Number.NaN], [2.5]])('draws the stop at random when the picker answers %s', (answer) => {
    const dial = openDial({}, () => answer);
    for (let spin = 0; spin < 3; spin++) {
      dial.clcikFree();
      runner.advance(SPIN);
      expect(Number.isInteger(dial.currentIndex) && dial.currentIndex >= 0 && dial.currentIndex < 6).toBe(true);
      expectSlotUnderPointer(dial);
      expect(rewards.at(-1)).toEqual([ITEMS[dial.currentIndex].itemType, ITEMS[dial.currentIndex].itemCount]);
    }
  });

  it('keeps spinning from where it stopped, refuses every button and the close while it turns, and reopens as it was left', () => {
    const dial = openDial();
    dial.clcikFree();
    runner.advance(1);
    dial.clcikFree();
    dial.clickClose();
    // Two of three cards remain after two calls, and the dial is still showing, so the second draw
    // and the close were both refused.
    expect([UserData.data.freeDialCard, DialManager.isDialShow()]).toEqual([2, true]);
    runner.advance(SPIN);
    expectSlotUnderPointer(dial);
    const [angle, index] = [dial.dialNode!.angle, dial.currentIndex];
    runner.tap(dial.dialClose!);
    expect([DialManager.isDialShow(), dial.node.parent]).toEqual([false, null]);
    // Closing detached the node but kept it, and this opening takes the same one back with its
    // angle and index. No action is passed, so rewardAction is null and the earlier one is not
    // carried over.
    DialManager.showDial(null);
    expect(DialManager.instance!.dialNode).toBe(dial.node);
    expect([dial.dialNode!.angle, dial.currentIndex, dial.rewardAction]).toEqual([angle, index, null]);
  });

  it('pays nothing for a stop on a slot without a prize', () => {
    // Five items leave slot 5 without data, and the picker sends the wheel exactly there.
    const dial = openDial({}, () => 5, ITEMS.slice(0, 5));
    dial.clcikFree();
    runner.advance(SPIN);
    expect([dial.currentIndex, rewards, dial.dialItems[5]!.data]).toEqual([5, [], null]);
    expect(dial.dialItems[3]!.dialItemIcon!.node.scale).toBe(1.5);
    expect(dial.dialItems[3]!.node.getChildByName('Name')!.getComponent(Label)!.string).toBe('奖品3');
  });

  it('spends a share card for a share the host confirms, and none on the web host, which shares nothing', () => {
    const dial = openDial({ lastLoginTime: NOON - 1000, freeDialCard: 0 });
    vi.spyOn(ShareManager, 'getShareControlType').mockReturnValue(ShareControlType.ShareAndAdOpen);
    dial.resetLeftTimes();
    runner.tap(dial.shareBtn!);
    expect([UserData.data.shareDialCard, dial.animationRun]).toEqual([2, false]);
    hostSharesAndJumps();
    runner.tap(dial.shareBtn!);
    expect([UserData.data.shareDialCard, dial.animationRun]).toEqual([1, true]);
  });

  it('spins for a watched video only, and keeps the card of a video that ends while the wheel turns', () => {
    const dial = openDial({ lastLoginTime: NOON - 1000, freeDialCard: 0 });
    runner.tap(dial.videoBtn!);
    expect([shownTips(), UserData.data.videoDialCard]).toEqual([['啊呀，视频还没送达，等一下再试试吧~'], 50]);
    const videos: Array<[() => void, () => void]> = [];
    // Keeps the callbacks instead of answering, so the test decides when and in which order the
    // videos end.
    vi.spyOn(AdManager, 'showVideoAd').mockImplementation((ended, closed) => void videos.push([ended!, closed!]));
    dial.clcikVideo();
    dial.clcikVideo();
    videos[0][1]();
    expect(shownTips().at(-1)).toBe('看完广告，才可以抽奖哦~');
    videos[1][0]();
    expect([UserData.data.videoDialCard, dial.animationRun]).toEqual([49, true]);
    // Clearing the flag by hand lets a third video be asked for; setting it again stands for a
    // wheel that is turning when that video ends. The count therefore stays at 49.
    dial.animationRun = false;
    dial.clcikVideo();
    dial.animationRun = true;
    videos[2][0]();
    expect(UserData.data.videoDialCard).toBe(49);
  });

  it('reopened with fewer items clears the other slots, and a stop on one of them pays nothing', () => {
    const dial = openDial({}, () => 0);
    dial.clickClose();
    DialManager.showDial(ITEMS.slice(0, 4), (type, count) => rewards.push([type, count]), () => 5);
    runner.advance(1);
    expect(DialManager.instance!.dialNode).toBe(dial.node);
    dial.clcikFree();
    runner.advance(SPIN);
    const name = dial.dialItems[5]!.node.getChildByName('Name')!.getComponent(Label)!.string;
    expect([dial.currentIndex, rewards, dial.dialItems[4]!.data, name]).toEqual([5, [], null, '']);
  });

  it('takes no card and spins nothing for a video or share that ends after the dial was closed', () => {
    const dial = openDial({ lastLoginTime: NOON - 1000, freeDialCard: 0 });
    const answers: Array<() => void> = [];
    vi.spyOn(AdManager, 'showVideoAd').mockImplementation((ended) => void answers.push(ended!));
    vi.spyOn(gameCommon!.getSDK!, 'share').mockImplementation((_type, _activity, _query, callback) => void answers.push(() => callback!(null, true)));
    dial.clcikVideo();
    dial.clcikShare();
    dial.clickClose();
    // Opened again before the held answers run: a showing dial is not enough, and an answer asked
    // for in the earlier opening must still be dropped.
    DialManager.showDial(ITEMS);
    for (const answer of answers) answer();
    expect([UserData.data.videoDialCard, UserData.data.shareDialCard, dial.animationRun]).toEqual([50, 2, false]);
  });

  it('refuses a draw of a kind whose cards are used up', () => {
    const dial = openDial({ lastLoginTime: NOON - 1000, freeDialCard: 0, shareDialCard: 0, videoDialCard: 0 });
    dial.clcikFree();
    dial.clcikShare();
    dial.clcikVideo();
    expect([shownTips(), dial.animationRun]).toEqual([Array(3).fill('抽奖次数不足，请明天再来~'), false]);
  });

  it('opens a second panel over the first, and does nothing without a manager', () => {
    const first = openDial();
    DialManager.showDial(ITEMS);
    expect([DialManager.instance!.dialNode === first.node, first.node.active, DialManager.instance!.node.childrenCount]).toEqual([false, true, 2]);
    // A fresh start that places no prefab, so showDial finds no manager and nothing is showing.
    runner = startRewards();
    DialManager.showDial(ITEMS);
    expect(DialManager.isDialShow()).toBe(false);
  });
});
