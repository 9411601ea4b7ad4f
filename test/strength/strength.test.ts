/*
 * Pins down how strength is regained, spent and granted by running the game on a stored record and
 * reading the live record back. Starting a run plays one frame, so the wall clock then stands at
 * FIRST_FRAME, and the stored recovery times are written relative to it. Time passes in two ways:
 * holdFrames moves the clock without running game logic, and a runner step adds FRAME_MS and runs
 * one frame. The tests combine them to land a frame just before, on or far past a recovery
 * boundary without playing minutes of frames.
 */
import { describe, expect, it, vi } from 'vitest';
import { WorldEventManager } from '../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import { ShareControlType } from '../../assets/GameCommon/Script/ShareCommon/ShareControlType';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import { GetPower } from '../../assets/Scripts/UI/Prefab/GetPower';
import { FIRST_FRAME, FRAME_MS, LAST_LEVEL, loadLevels, restartStrength, startStrength, type StrengthRun } from './support/startStrength';
import { shownTips } from './support/tips';
import { playerTouches } from '../services/startMain';

const MINUTE = 60_000;
/**
 * The time one point takes to come back, in milliseconds like the stored recovery time.
 */
const PERIOD = 20 * MINUTE;

const queuedDialogs = (run: StrengthRun) => run.uiManager.preDialogArray.map((request) => request.url);
/**
 * Inactive children are left out, so a closed popup drops from this list and may return to it
 * later as the same node.
 */
const popups = (run: StrengthRun) => run.runner.get('Canvas/Effect').children.filter((node) => node.active);
const strengthOf = (run: StrengthRun) => run.record().strength;
/** Moves the wall clock on without frames, as while the frame loop is held. */
const holdFrames = (run: StrengthRun, ms: number) => run.runner.platform.clock.advance(ms);

describe('strength regained while the game was closed', () => {
  // Here since is where the stored recovery clock starts and clock where it must end, both as
  // offsets from FIRST_FRAME. In the first row 55 minutes hold two whole periods, so 2 becomes 4
  // and the clock moves on by 40 minutes to -15, which keeps the rest for the next point. Once 5
  // is reached the rest is dropped and the clock reads the current time.
  it.each([
    { case: 'whole periods are credited and the part period is kept', strength: 2, since: -55 * MINUTE, after: 2 + 2, clock: -15 * MINUTE },
    { case: 'reaching 5 restarts the clock', strength: 3, since: -55 * MINUTE, after: 5, clock: 0 },
    { case: 'five periods from empty fill it exactly', strength: 0, since: -5 * PERIOD, after: 5, clock: 0 },
    { case: 'less than a period credits nothing', strength: 4, since: -19 * MINUTE, after: 4, clock: -19 * MINUTE },
    { case: 'a clock set back credits nothing and restarts the period', strength: 2, since: 30 * MINUTE, after: 2, clock: 0 },
    { case: 'full strength is left alone', strength: 5, since: -55 * MINUTE, after: 5, clock: -55 * MINUTE },
  ])('$case', ({ strength, since, after, clock }) => {
    const run = startStrength({ strength, strengthUpdateTime: FIRST_FRAME + since });
    expect([strengthOf(run), run.record().strengthUpdateTime - FIRST_FRAME]).toEqual([after, clock]);
  });

  it('credits the time closed from the clock saved with the record', () => {
    const first = startStrength({ strength: 3, level: 2 });
    playerTouches(first.runner);
    // Paying takes 3 down to 2 while recovery is already running, so the saved clock must still be
    // FIRST_FRAME and not the moment of the charge.
    first.manager.useStrength();
    first.runner.advance(10);
    expect(JSON.parse(first.runner.platform.storage.getItem('userData')!).otherData).toMatchObject({ strength: 2, strengthUpdateTime: FIRST_FRAME });
    // The 45 minutes closed, with the short time played before, hold two whole periods. Strength
    // goes from 2 to 4 and the clock moves by exactly those two periods, not to the time of the
    // restart.
    const second = restartStrength(first, 45 * MINUTE);
    expect([strengthOf(second), second.record().strengthUpdateTime]).toEqual([4, FIRST_FRAME + 2 * PERIOD]);
  });

  it('counts the next point from the kept part period', () => {
    const run = startStrength({ strength: 2, strengthUpdateTime: FIRST_FRAME - 55 * MINUTE });
    // After the start 15 of the 55 minutes remain, so the next point is due 5 minutes from now.
    // Holding for two frames less leaves the first step 50 ms short and puts the second exactly on
    // the boundary.
    holdFrames(run, 5 * MINUTE - 2 * FRAME_MS);
    run.runner.step();
    expect(strengthOf(run)).toBe(4);
    run.runner.step();
    expect(strengthOf(run)).toBe(5);
  });
});

describe('strength regained while the game runs', () => {
  it('comes back one point at each 20-minute boundary and stops at 5', () => {
    const run = startStrength({ strength: 3, strengthUpdateTime: FIRST_FRAME });
    for (const expected of [4, 5]) {
      // Read anew for each point, because a credit sets the clock to the frame that noticed it,
      // which is 49 ms after the exact boundary here.
      const periodStart = run.record().strengthUpdateTime;
      // Stops one frame and 1 ms before the boundary, so the next step ends with 1 ms left and the
      // one after it crosses.
      holdFrames(run, periodStart + PERIOD - FRAME_MS - 1 - run.runner.platform.clock.now());
      run.runner.step();
      expect([strengthOf(run), run.manager.getStrengthRecoverTimeFromNow()]).toEqual([expected - 1, 1]);
      run.runner.step();
      expect([strengthOf(run), run.record().strengthUpdateTime]).toEqual([expected, run.runner.platform.clock.now()]);
    }
    // Three more periods at 5 must add nothing, as recovery has stopped.
    holdFrames(run, 3 * PERIOD);
    run.runner.step();
    expect([strengthOf(run), run.manager.isRecovering]).toEqual([5, false]);
  });

  it('credits one point only for frames held over several periods, and starts the next period then', () => {
    const run = startStrength({ strength: 2, strengthUpdateTime: FIRST_FRAME });
    // 50 minutes hold two whole periods, yet a running game gives one point, 2 to 3, and begins a
    // full new period at that frame. This differs from the start of a run, where every whole
    // period is credited.
    holdFrames(run, 50 * MINUTE);
    run.runner.step();
    expect([strengthOf(run), run.manager.getStrengthRecoverTimeFromNow()]).toEqual([3, PERIOD]);
  });

  it('starts the clock at the charge that takes strength below 5, and not before', () => {
    const run = startStrength({ strength: 4, level: 2, powerLevel: 2 });
    // Lifts strength from 4 to 7, so the three charges below pass through 6 and 5 before going
    // under 5.
    expect(run.manager.addStrength(3)).toBe(true);
    const charges: Array<[number, boolean]> = [];
    for (let i = 0; i < 3; i++) {
      // A whole period passes before each charge. Were the clock running at 5 or above, a point
      // would come back and the counts below would be one too high.
      holdFrames(run, PERIOD);
      run.runner.step();
      // A level is charged once, so the level has to move past the one last paid for the next call
      // to cost a point.
      run.record().level++;
      run.manager.useStrength();
      run.runner.step();
      charges.push([strengthOf(run), run.manager.isRecovering]);
    }
    expect(charges).toEqual([[6, false], [5, false], [4, true]]);
    // One frame has run since the charge that started the clock.
    expect(run.manager.getStrengthRecoverTimeFromNow()).toBe(PERIOD - FRAME_MS);
  });
});

describe('paying for a level', () => {
  // powerLevel is the level last paid. A level above it costs one point however wide the gap, so
  // going from 1 to 57 takes 3 to 2, and the mark then moves to the level played. A level at or
  // below it is free, and a mark of 5 at level 2 comes down to 2. A refused payment leaves the
  // mark alone, and a count of -2 ends as 0.
  it.each([
    { case: 'with none left, for a level not paid', strength: 0, level: 2, powerLevel: 1, paid: false, after: 0, powerAfter: 1, dialog: true },
    { case: 'with none left, for a level already paid', strength: 0, level: 2, powerLevel: 2, paid: true, after: 0, powerAfter: 2, dialog: false },
    { case: 'with a paid level beyond the level played', strength: 3, level: 2, powerLevel: 5, paid: true, after: 3, powerAfter: 2, dialog: false },
    { case: 'with enough', strength: 4, level: 2, powerLevel: 1, paid: true, after: 3, powerAfter: 2, dialog: false },
    { case: 'with too little for the gap to the level last paid (an old record)', strength: 3, level: 57, powerLevel: 1, paid: true, after: 2, powerAfter: 57, dialog: false },
    { case: 'with a stored count below 0', strength: -2, level: 2, powerLevel: 1, paid: false, after: 0, powerAfter: 1, dialog: true },
    { case: 'for the level after the last, which has nothing to play', strength: 4, level: LAST_LEVEL + 1, powerLevel: LAST_LEVEL, paid: true, after: 4, powerAfter: LAST_LEVEL, dialog: false },
  ])('$case', ({ strength, level, powerLevel, paid, after, powerAfter, dialog }) => {
    const run = startStrength({ strength, level, powerLevel });
    // The last row depends on this: the level after LAST_LEVEL passes without a charge because it
    // is known to have no record.
    loadLevels(run);
    expect(run.manager.useStrength()).toBe(paid);
    expect([strengthOf(run), run.record().powerLevel]).toEqual([after, powerAfter]);
    expect(queuedDialogs(run)).toEqual(dialog ? ['ui/StrengthIsNullDialog'] : []);
  });

  it('with none left tells it by a tip instead while shares and ads are closed', () => {
    const run = startStrength({ strength: 0, level: 2 });
    // With both ways of earning strength closed, the refusal must not queue the dialog that the
    // same call queues otherwise.
    vi.spyOn(ShareManager, 'getShareControlType').mockReturnValue(ShareControlType.ShareAndAdClose);
    expect(run.manager.useStrength()).toBe(false);
    expect([shownTips(), queuedDialogs(run)]).toEqual([['体力不足'], []]);
    vi.restoreAllMocks();
  });

  it('restarts the clock when paying from full strength', () => {
    // The stored clock is far in the past, which does no harm at full strength. Paying must
    // replace it with the current time, or the spent point would come back at once. No frame runs
    // after the start, so that time is still FIRST_FRAME.
    const run = startStrength({ level: 2, strengthUpdateTime: 5 });
    run.manager.useStrength();
    expect([strengthOf(run), run.record().strengthUpdateTime]).toEqual([4, FIRST_FRAME]);
  });
});

describe('granting strength', () => {
  // The maximum is tested against the count before the grant, not the sum, which is why 4 plus 3
  // may end at 7 while 5 plus 2 is refused. The passMaximum flag skips that test, and noPopup
  // suppresses the popup alone.
  it.each([
    { case: 'at 5 without passing the maximum is refused with a tip', strength: 5, amount: 2, passMaximum: false, noPopup: false, granted: false, after: 5, tips: ['体力已满'], popup: [] },
    { case: 'at 5 passing the maximum goes above it', strength: 5, amount: 15, passMaximum: true, noPopup: true, granted: true, after: 20, tips: [], popup: [] },
    { case: 'below 5 may end above it, with a popup of the amount', strength: 4, amount: 3, passMaximum: false, noPopup: false, granted: true, after: 7, tips: [], popup: ['3'] },
  ])('$case', ({ strength, amount, passMaximum, noPopup, granted, after, tips, popup }) => {
    const run = startStrength({ strength, strengthUpdateTime: FIRST_FRAME });
    const posted: number[] = [];
    // Records the count at the moment of the event. It must equal the old strength, since the
    // event is posted before the amount is added, and it is posted for a refused grant too.
    WorldEventManager.addListener('PowerIsNotNull', () => posted.push(strengthOf(run)), null);
    expect(run.manager.addStrength(amount, passMaximum, noPopup)).toBe(granted);
    expect([strengthOf(run), posted, shownTips()]).toEqual([after, [strength], tips]);
    expect(popups(run).map((node) => run.runner.textOf(node.getChildByName('Amount')!))).toEqual(popup);
  });

  it('places one popup per grant at the centre of the effect layer, each closed by its own button', () => {
    const run = startStrength({ strength: 0 });
    run.manager.addStrength(1);
    run.manager.addStrength(15);
    run.runner.step();
    const [first, second] = popups(run);
    expect([first.position, first.angle, second.getComponent(GetPower)!.powerNumLabel!.string]).toEqual([{ x: 0, y: 0 }, 0, '15']);
    // Tapping the later popup must leave the earlier one open, so each button acts on its own
    // node.
    run.runner.tap(second.getChildByName('Continue')!);
    expect(popups(run)).toEqual([first]);
    run.runner.tap(first.getChildByName('Continue')!);
    expect(popups(run)).toEqual([]);
    // Strength is 16 by now, so the grant has to pass the maximum. It brings back the node closed
    // last instead of a new one, and the amount on it must be rewritten from 1 to 2.
    run.manager.addStrength(2, true);
    expect(popups(run)).toEqual([first]);
    expect(run.runner.textOf(first.getChildByName('Amount')!)).toBe('2');
  });
});
