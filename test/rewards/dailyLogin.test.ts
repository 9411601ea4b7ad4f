/*
 * Loads the game on chosen records and dates, opens the daily-login panel and checks which slot it
 * offers and when a claim counts. load() builds a run with the manager in place, open() shows the
 * panel, and reload() carries the saved record to a later day. Two numbers in UserData drive the
 * slots: how many rewards were received and how many may be received. The claim action here only
 * records its calls, so a claim stays under way until a test calls its done().
 */
import { describe, expect, it, vi } from 'vitest';
import { DayliLogin, type DayliLoginClaimAction } from '../../assets/GameCommon/Script/DayliLoginReward/DayliLogin';
import { DayliLoginItemData } from '../../assets/GameCommon/Script/DayliLoginReward/DayliLoginItemData';
import { DayliLoginManager } from '../../assets/GameCommon/Script/DayliLoginReward/DayliLoginManager';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { ShareControlType } from '../../assets/GameCommon/Script/ShareCommon/ShareControlType';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import type { HeadlessRunner } from '../../engine/testing';
import { Button } from '../../engine/ui/Button';
import { placePrefab, startRewards } from './support/rewards';

const NOON = new Date(2024, 2, 1, 12, 0, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;
const PANEL = 'Canvas/Dialog/DayliLoginManager/DayliLogin';
/**
 * Seven rewards told apart by name and amount, from 10 on the first day to 70 on the seventh.
 */
const TABLE = Array.from({ length: 7 }, (_, day) => new DayliLoginItemData(1, `第${day + 1}份`, null, 10 * (day + 1)));

/**
 * The item is null when a claim is passed on for a day beyond the table.
 */
type Claim = { item: DayliLoginItemData | null; doubled: boolean; done: () => void };

let runner: HeadlessRunner;
let claims: Claim[];
/**
 * Never finishes a claim by itself, which lets the tests look at the state between the press and
 * the end.
 */
const action: DayliLoginClaimAction = (item, doubled, done) => claims.push({ item, doubled, done });

/** A load of the game at `now` on this stored record, with the login manager placed. */
function load(stored: object | string | null, now = NOON, loopReward = true): void {
  // Null means a player with no record, a string is a record already saved, and an object is
  // turned into one.
  const text = stored === null ? undefined : typeof stored === 'string' ? stored : JSON.stringify(stored);
  runner = startRewards({ stored: text, platform: { now }, dt: 0.1 });
  // Set before the panel opens, so that the counts read after open() follow this choice.
  placePrefab(runner, 'prefab/DayliLoginReward/DayliLoginManager').getComponent(DayliLoginManager)!.loopReward = loopReward;
  claims = [];
}

/** The next load, on the record this run has saved, `days` later. */
function reload(days: number, loopReward = true): void {
  // The save has to come first, and the storage and clock are read from the old runner before
  // load() replaces it.
  gameCommon!.saveUserData();
  load(runner.platform.storage.getItem('userData')!, runner.platform.clock.now() + days * DAY, loopReward);
}

function open(): DayliLogin {
  DayliLoginManager.showDayliLogin(TABLE, action);
  // One second covers the whole fade-in, after which the buttons are fully shown.
  runner.advance(1);
  return runner.get(PANEL).getComponent(DayliLogin)!;
}

function slots(): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    const slot = runner.get(`${PANEL}/board/Days/Day${i + 1}`);
    const marks = [slot.getChildByName('Received')!.active, slot.getChildByName('Today')!.active, slot.getComponent(Button)!.interactable];
    // A slot that is received counts as such whatever its other marks say. Otherwise the today
    // mark and the enabled button must agree; if only one is set the slot reads "mixed", which no
    // test expects.
    return marks[0] ? 'received' : marks[1] && marks[2] ? 'claimable' : marks[1] || marks[2] ? 'mixed' : 'upcoming';
  });
}

/**
 * Received first, then claimable. [0, 1] means that the first reward waits, and [1, 1] that it has
 * been taken.
 */
const counts = () => [UserData.data.loginRewardRecievedCount, UserData.data.loginRewardCanRecieveCount];
const buttonsShown = (panel: DayliLogin) => [panel.doubbleRecieveBtnNode!.active, panel.cancelRecieveBtnNode!.active];
const upcoming = (n: number) => Array<string>(n).fill('upcoming');
const received = (n: number) => Array<string>(n).fill('received');

/** Claims the claimable slot by a tap on it and lets the action finish. */
function claimByTap(): void {
  // The slot to tap follows the received count: with 0 received it is Day1.
  runner.tap(`${PANEL}/board/Days/Day${UserData.data.loginRewardRecievedCount + 1}`);
  claims.at(-1)!.done();
}

describe('the daily-login panel', () => {
  it('offers the first slot to a new player, with the doubled claim and the decline', () => {
    load(null);
    const panel = open();
    expect(slots()).toEqual(['claimable', ...upcoming(6)]);
    expect(buttonsShown(panel)).toEqual([true, true]);
    expect(panel.node.parent!.name).toBe('DayliLoginManager');
  });

  it('counts a claim when the action finishes it: the slot turns received and the claim buttons go', () => {
    load(null);
    const panel = open();
    runner.tap(`${PANEL}/board/Days/Day1`);
    // The tap hands over the first reward but leaves the counts at [0, 1]; only done() moves them
    // to [1, 1].
    expect([claims.map((c) => [c.item, c.doubled]), counts()]).toEqual([[[TABLE[0], false]], [0, 1]]);
    claims[0].done();
    expect([slots(), buttonsShown(panel), counts()]).toEqual([['received', ...upcoming(6)], [false, false], [1, 1]]);
    panel.clickClose();
    open();
    expect([slots(), buttonsShown(panel), panel.node.active]).toEqual([['received', ...upcoming(6)], [false, false], true]);
  });

  it('passes the doubled flag from the doubled-claim button, starts no second claim while one is under way, and counts it once', () => {
    load(null);
    open();
    runner.tap(`${PANEL}/board/DoubleButton`);
    runner.tap(`${PANEL}/board/Days/Day1`);
    // Two more presses while the first claim is unfinished, one on the slot and one on the same
    // button, must not reach the action.
    runner.tap(`${PANEL}/board/DoubleButton`);
    expect(claims.map((c) => c.doubled)).toEqual([true]);
    claims[0].done();
    // The second call stands for an action that reports its end twice; it must not add to the
    // received count.
    claims[0].done();
    expect(counts()).toEqual([1, 1]);
    expect(slots()).toEqual(['received', ...upcoming(6)]);
  });

  it('offers a claim left unfinished (a video closed early) again at the next opening', () => {
    load(null);
    const panel = open();
    panel.clickDoubbleRecieve();
    // Closing without done() gives up the claim under way. The next opening accepts a new one, and
    // the counts stay at [0, 1] because neither was finished.
    panel.clickClose();
    open().clickRecieve();
    expect([claims.map((c) => c.doubled), counts()]).toEqual([[true, false], [0, 1]]);
  });

  // Each record is brought back to one open reward. For 1 received and 6 claimable, the gap of
  // five shrinks to one, so a single claim ends at [2, 2].
  it.each([
    ['received below 0', { loginRewardRecievedCount: -3, loginRewardCanRecieveCount: 3 }, [1, 1]],
    ['claimable far above received', { loginRewardRecievedCount: 1, loginRewardCanRecieveCount: 6 }, [2, 2]],
    ['a received count that is no whole number', { loginRewardRecievedCount: 0.5, loginRewardCanRecieveCount: 1 }, [1, 1]],
  ])('offers one claim a day from stored counts of %s', (_case, stored, after) => {
    // The last load lies on the same date, so no new day adds a reward to the repaired counts.
    load({ ...stored, lastLoginTime: NOON - 1000 });
    const panel = open();
    // Six presses, each followed by done() on the latest claim, would take every reward on offer;
    // only one claim may result.
    for (let tap = 0; tap < 6; tap++) {
      panel.clickRecieve();
      claims.at(-1)?.done();
    }
    expect([claims.length, counts()]).toEqual([1, after]);
  });

  it('keeps a declined or closed slot for the next opening, and later days away still offer that one slot', () => {
    load({ loginRewardRecievedCount: 2, loginRewardCanRecieveCount: 3, lastLoginTime: NOON - 1000 });
    open();
    runner.tap(`${PANEL}/board/NoThanks`);
    expect(runner.get(PANEL).active).toBe(false);
    open();
    expect(slots()).toEqual([...received(2), 'claimable', ...upcoming(4)]);
    // Five days pass with the third reward still waiting. The counts stay at [2, 3], since days
    // away do not pile up.
    reload(5);
    open();
    expect([slots(), counts()]).toEqual([[...received(2), 'claimable', ...upcoming(4)], [2, 3]]);
  });

  it('opens no new slot nor refills the dial when the last load lies on a later date (a clock set back)', () => {
    // The stored time is a day ahead of the clock. Testing merely for a different date would open
    // the third slot and refill the dial.
    load({ loginRewardRecievedCount: 2, loginRewardCanRecieveCount: 2, freeDialCard: 0, lastLoginTime: NOON + DAY });
    open();
    expect([counts(), slots()[2], UserData.data.freeDialCard]).toEqual([[2, 2], 'upcoming', 0]);
  });

  it('makes the next slot claimable at the first load on another date only', () => {
    load({});
    open();
    claimByTap();
    // A load on the same date, which must leave the counts at [1, 1]; the load a day later raises
    // the second one to 2.
    reload(0);
    open();
    expect([slots().slice(0, 2), counts()]).toEqual([['received', 'upcoming'], [1, 1]]);
    reload(1);
    open();
    expect([slots().slice(0, 3), counts()]).toEqual([['received', 'claimable', 'upcoming'], [1, 2]]);
  });

  // With looping the record starts over at [0, 1] and offers the first reward again. Without it
  // the claimable count still rises to 8 while all seven slots stay received.
  it.each([
    [true, [0, 1], ['claimable', ...upcoming(6)]],
    [false, [7, 8], received(7)],
  ])('after the seventh claim and a load on another date, with looping %s, holds %j', (loop, record, shown) => {
    load({ loginRewardRecievedCount: 7, loginRewardCanRecieveCount: 7, lastLoginTime: NOON - DAY }, NOON, loop);
    const panel = open();
    expect([counts(), slots()]).toEqual([record, shown]);
    panel.clickRecieve();
    // Without looping a press still reaches the action, but with a null item, because the table
    // has no eighth entry.
    expect(claims.map((c) => c.item)).toEqual([loop ? TABLE[0] : null]);
  });

  it('leaves a finished week alone on the date of its seventh claim', () => {
    load({ loginRewardRecievedCount: 7, loginRewardCanRecieveCount: 7, lastLoginTime: NOON - 1000 });
    const panel = open();
    // With 7 received and 7 claimable nothing is open, so this press must not reach the action at
    // all.
    panel.clickRecieve();
    expect([counts(), slots(), buttonsShown(panel), claims]).toEqual([[7, 7], received(7), [false, false], []]);
  });

  it('fades its board in, then the doubled claim by 0.7 s and the close and decline by 1 s, and only when it opens', () => {
    load(null);
    DayliLoginManager.showDayliLogin(TABLE, action);
    const panel = runner.get(PANEL).getComponent(DayliLogin)!;
    // Read before any frame has run, so these are the values from which the fade starts.
    expect([panel.boradNode!.scale, panel.boradNode!.opacity, panel.closeNode!.opacity]).toEqual([0, 0, 0]);
    runner.advance(0.7);
    expect([panel.boradNode!.scale, panel.doubbleRecieveBtnNode!.opacity]).toEqual([1, 255]);
    expect(panel.closeNode!.opacity).toBeLessThan(255);
    runner.advance(0.3);
    expect([panel.closeNode!.opacity, panel.cancelRecieveBtnNode!.opacity]).toEqual([255, 255]);
    const other = TABLE.map((data) => new DayliLoginItemData(2, '别的', null, data.itemCount));
    // Shown again while already open: the new table and names appear at once, and the board stays
    // at full opacity instead of fading in again.
    DayliLoginManager.showDayliLogin(other, action);
    expect([panel.boradNode!.opacity, panel.itemDatas]).toEqual([255, other]);
    expect(panel.items[0]!.rewardName!.string).toBe('别的');
  });

  it('hides the doubled claim at every opening while shares and videos are both closed', () => {
    load(null);
    // Mocked before the panel opens, since the opening decides whether the doubled claim is shown.
    // The plain decline does not depend on it.
    vi.spyOn(ShareManager, 'getShareControlType').mockReturnValue(ShareControlType.ShareAndAdClose);
    const panel = open();
    expect(buttonsShown(panel)).toEqual([false, true]);
    expect([DayliLoginManager.isShow(), DayliLoginManager.isLoopReward()]).toEqual([true, true]);
  });

  it('does nothing without a manager', () => {
    // No prefab is placed, so the static calls find no manager: showing the panel must not throw,
    // and both questions are answered with false.
    runner = startRewards();
    DayliLoginManager.showDayliLogin(TABLE, action);
    expect([DayliLoginManager.isShow(), DayliLoginManager.isLoopReward()]).toEqual([false, false]);
  });
});
