/*
 * Checks the dialog that appears when a level can't be paid for, and the strength its video gives.
 * Most tests call `runOutOfStrength`, note the button's look, tap the button and then read the
 * record, which holds both the strength and the counters that decide the next amount. A first-day
 * player is counted by `newPlayerShareTimes`, while a later day is marked by a stamp in
 * `getStrengthLoginTime`. Other tests cover how the dialog closes without disturbing the one
 * beneath it, and the last group has an Android host report the video.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorldEventManager } from '../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import { Sprite } from '../../engine/ui/Sprite';
import { DAY, FIRST_FRAME, hostCalls, onAndroid, openDialog, startPowerRun, untilShown, UIPaths, type PowerRun, type StoredRun } from './support/powerRun';

afterEach(() => vi.restoreAllMocks());

const DIALOG = 'StrengthIsNullDialog';
const SHARE_LOOK = 'images/dialog/get_power_share';
const VIDEO_LOOK = 'images/dialog/get_power_video';

/** Spends strength to 0 with a period just begun, then tries to enter an unpaid level, as the start button does; the dialog shows. */
function runOutOfStrength(run: PowerRun): void {
  run.record().strength = 0;
  // A period begun long ago could yield a recovered point straight away, and the dialog would have
  // no reason to show.
  run.record().strengthUpdateTime = run.runner.platform.clock.now();
  // A `powerLevel` one below the current level marks that level as not yet paid for, so
  // `useStrength` has to ask for a point and fails at 0.
  run.record().powerLevel = run.record().level - 1;
  expect(run.strength.useStrength()).toBe(false);
  untilShown(run, UIPaths.StrengthIsNullDialog);
}

const buttonLook = (run: PowerRun) => run.dialogNode(`${DIALOG}/Panel/GetPower`).getComponent(Sprite)!.spriteFrame?.path;
const getPower = (run: PowerRun) => run.runner.tap(run.dialogNode(`${DIALOG}/Panel/GetPower`));
const popupAmounts = (run: PowerRun) => run.popups().map((popup) => run.runner.textOf(popup.getChildByName('Amount')!));
/** The strength popup stands over every screen until its button is tapped. */
const closePopups = (run: PowerRun) => run.popups().forEach((popup) => run.runner.tap(popup.getChildByName('Continue')!));
/**
 * Three days before the first frame puts the player past the first day, where the daily stamp
 * applies instead of the count of five.
 */
const LATER_DAY: StoredRun['player'] = { newPlayerForShareOrAdGainPowerTime: FIRST_FRAME - 3 * DAY };

describe('the out-of-strength dialog', () => {
  it('opens from the start board\'s start button without strength, counts down and buys strength back for a video', () => {
    const run = startPowerRun({ player: { level: 2, powerLevel: 1, strength: 0, newPlayerForTutorialLogTime: FIRST_FRAME - DAY } });
    run.runner.until(() => run.ui.boardStack.at(-1)?.node.name === 'StartBoard');
    run.runner.tap('Canvas/Board/StartBoard/Start');
    untilShown(run, UIPaths.StrengthIsNullDialog);
    // The recovery period of 20 minutes began on the first frame, so once a little time has passed
    // the countdown reads 19:59.
    run.runner.steps(2);
    expect(run.runner.textOf(`Canvas/Dialog/${DIALOG}/Panel/Recover/Time`)).toBe('19:59');
    getPower(run);
    expect([run.record().strength, run.record().newPlayerShareTimes, popupAmounts(run), run.topDialog()]).toEqual([1, 1, ['1'], null]);
    // The video gives back a point but doesn't repeat the start press: the start board stays and
    // the level is unchanged.
    expect([run.ui.boardStack.map((entry) => entry.node.name), run.record().level]).toEqual([['StartBoard'], 2]);
  });

  it('on the first day gives one point for each of the first five videos, then two, with the first look until the fifth', () => {
    const run = startPowerRun({ player: { level: 2 } });
    const rounds: Array<[string | undefined, number]> = [];
    // Seven rounds cover the five small gifts and two after them, which also shows that the
    // counter stops at 5.
    for (let video = 0; video < 7; video++) {
      runOutOfStrength(run);
      const look = buttonLook(run);
      getPower(run);
      // Each round starts from 0 strength, so the strength read here is exactly what this video
      // gave.
      rounds.push([look, run.record().strength]);
      closePopups(run);
    }
    const small: Array<[string, number]> = Array(5).fill([SHARE_LOOK, 1]);
    expect(rounds).toEqual([...small, [VIDEO_LOOK, 2], [VIDEO_LOOK, 2]]);
    expect(run.record().newPlayerShareTimes).toBe(5);
  });

  it('keeps the first day\'s amounts for a run that goes on past midnight', () => {
    const run = startPowerRun({ player: { level: 2 } });
    // Strength recovered during the 13 hours doesn't matter, since `runOutOfStrength` sets it back
    // to 0 and restarts the period at the new time.
    run.runner.platform.clock.advance(13 * 60 * 60 * 1000);
    run.runner.step();
    runOutOfStrength(run);
    const look = buttonLook(run);
    getPower(run);
    // The login stamp stays 0 and the counter moves to 1, so the first-day rule is still the one
    // in use.
    expect([look, run.record().strength, run.record().newPlayerShareTimes, run.record().getStrengthLoginTime]).toEqual([SHARE_LOOK, 1, 1, 0]);
  });

  it('on a later day stamps the day\'s first video, with the first look only before it, and gives two points each time', () => {
    const run = startPowerRun({ player: { level: 2, ...LATER_DAY, getStrengthLoginTime: FIRST_FRAME - DAY } });
    const rounds: Array<[string | undefined, number, number]> = [];
    for (let video = 0; video < 2; video++) {
      runOutOfStrength(run);
      const look = buttonLook(run);
      getPower(run);
      rounds.push([look, run.record().strength, run.record().getStrengthLoginTime]);
      closePopups(run);
    }
    // The first round's stamp is expected in the second round too, so a second video on the same
    // day must leave it alone.
    const stamp = rounds[0][2];
    expect(stamp).toBeGreaterThanOrEqual(FIRST_FRAME);
    expect(rounds).toEqual([[SHARE_LOOK, 2, stamp], [VIDEO_LOOK, 2, stamp]]);
    expect(run.record().newPlayerShareTimes).toBe(0);
  });

  it('counts the day\'s first video as taken while its stamp lies on a later day (a clock set back)', () => {
    const stamp = FIRST_FRAME + DAY;
    const run = startPowerRun({ player: { level: 2, ...LATER_DAY, getStrengthLoginTime: stamp } });
    runOutOfStrength(run);
    const look = buttonLook(run);
    getPower(run);
    // A stamp in the future is neither replaced nor treated as missing: the button has its later
    // look and the stamp keeps its value.
    expect([look, run.record().strength, run.record().getStrengthLoginTime]).toEqual([VIDEO_LOOK, 2, stamp]);
  });

  it('closes itself on any strength that arrives while it shows, and leaves the dialog beneath open', () => {
    const run = startPowerRun({ player: { level: 2 } });
    openDialog(run, UIPaths.FreePowerDialog);
    runOutOfStrength(run);
    expect(run.dialogNode('FreePowerDialog').active).toBe(false);
    // Twenty minutes is one full recovery period, so exactly one point arrives on the next frame.
    // The dialog beneath was hidden while covered and has to be active again afterwards.
    run.runner.platform.clock.advance(20 * 60_000);
    run.runner.step();
    expect([run.record().strength, run.topDialog(), run.dialogNode('FreePowerDialog').active, run.popups()]).toEqual([1, 'FreePowerDialog', true, []]);
  });

  it('opened from the rank list\'s start button closes once after the video, and the rank list shows again and stays', () => {
    const run = startPowerRun({ player: { level: 2, powerLevel: 1, strength: 0 } });
    openDialog(run, UIPaths.RoleDialog);
    run.runner.tap(run.dialogNode('RoleDialog/content/start'));
    untilShown(run, UIPaths.StrengthIsNullDialog);
    getPower(run);
    // The gained strength and the finished video could each close a dialog. The extra frames give
    // a second close time to happen, which would take the rank list off the stack.
    run.runner.steps(3);
    expect([run.ui.dialogStack.map((entry) => entry.node.name), run.dialogNode('RoleDialog').active, run.record().strength]).toEqual([['RoleDialog'], true, 1]);
  });

  it('closed by its button no longer listens, so later strength leaves the dialog beneath alone', () => {
    const run = startPowerRun({ player: { level: 2 } });
    openDialog(run, UIPaths.FreePowerDialog);
    runOutOfStrength(run);
    run.runner.tap(run.dialogNode(`${DIALOG}/Panel/Close`));
    // The event is sent by hand while strength is still 0. A listener left behind by the closed
    // dialog would react and close the one now on top.
    WorldEventManager.triggerEvent('PowerIsNotNull');
    expect([run.topDialog(), run.record().strength]).toEqual(['FreePowerDialog', 0]);
  });
});

describe('the out-of-strength video on an Android host', () => {
  it('grants only when the host reports the video watched, sending the start and success events', () => {
    const run = startPowerRun({ player: { level: 2, ...LATER_DAY } });
    runOutOfStrength(run);
    // Switching to the host after the dialog shows keeps earlier steps out of the exact call list
    // checked below.
    onAndroid(run);
    getPower(run);
    expect([run.record().strength, run.topDialog()]).toEqual([0, DIALOG]);
    // Until this callback runs the dialog stays open at 0 strength; tapping the button merely
    // starts the video.
    globalThis.appHelper!.onReward();
    expect([run.record().strength, run.topDialog(), popupAmounts(run)]).toEqual([2, null, ['2']]);
    expect(hostCalls(run)).toEqual(['HasRewardedVedio', 'SendEvent 视频获取体力开始', 'ShowRewarded', 'SendEvent 视频获取体力成功']);
  });

  it('with no video ready tells so and grants, counts and stamps nothing', () => {
    const run = startPowerRun({ player: { level: 2 } });
    runOutOfStrength(run);
    onAndroid(run, false);
    getPower(run);
    // This player is on the first day, so a grant would have moved `newPlayerShareTimes` to 1. Its
    // 0 shows that the failed attempt isn't counted.
    expect([run.record().strength, run.record().newPlayerShareTimes, run.topDialog(), run.tips()]).toEqual([0, 0, DIALOG, ['广告还未送达~']]);
  });
});
