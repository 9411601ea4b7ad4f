/*
 * Drives the golden egg dialog by taps, frames and clock jumps, from filling its bar to claiming
 * the reward. `showEgg` opens a fresh egg, and `openEgg` goes on to break it with a chosen random
 * fraction, which leaves the reward popup showing. Taps add to the bar and frames drain it, so the
 * tests depend on how many frames run between taps. The second group starts from the open egg and
 * checks the amount granted by each popup button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdController } from '../../assets/Scripts/Common/AdController';
import type { HitGoldenEggDialog } from '../../assets/Scripts/GiftPackage/HitGoldenEggDialog';
import type { Node } from '../../engine/core/Node';
import { onAndroid, openDialog, startPowerRun, UIPaths, type PowerRun } from './support/powerRun';

afterEach(() => vi.restoreAllMocks());

const DIALOG = 'HitGoldenEggDialog';

interface Egg {
  run: PowerRun;
  egg: HitGoldenEggDialog;
  tapEgg: (times?: number) => void;
  bursts: () => Node[];
}

function showEgg(): Egg {
  // The controller's state is static and outlives a run, so banner nodes left by an earlier test
  // would otherwise show up in the banner checks.
  AdController.reset();
  const run = startPowerRun();
  const egg = openDialog<HitGoldenEggDialog>(run, UIPaths.HitGoldenEggDialog);
  return {
    run,
    egg,
    tapEgg: (times = 1) => {
      // No frame runs between these taps, so nothing drains and the fake clock stands still.
      for (let i = 0; i < times; i++) run.runner.tap(run.dialogNode(`${DIALOG}/Panel/Egg`));
    },
    bursts: () => egg.eggNode!.children.filter((node) => node.name === 'EggBoom' && node.active),
  };
}

/** Opens the egg with taps between two frames; the fraction drawn decides the amount. */
function openEgg(fraction = 0.5): Egg {
  const shown = showEgg();
  shown.tapEgg(11);
  // The fraction is fixed before the step, because the amount is drawn in the frame that opens the
  // egg.
  vi.spyOn(shown.run.runner.platform.random, 'next').mockReturnValue(fraction);
  shown.run.runner.step();
  return shown;
}

const rewardPopup = (run: PowerRun) => run.popups().find((node) => node.name === 'HitGoldGetPower');
const tapPopup = (run: PowerRun, button: 'Double' | 'Normal') => run.runner.tap(rewardPopup(run)!.getChildByName(button)!);

describe('the golden egg', () => {
  it('opens at the frame after eleven quick taps, closing itself for a popup of the amount drawn', () => {
    const { run, egg } = openEgg();
    expect([egg.isOpenEgg, run.topDialog(), run.runner.textOf(rewardPopup(run)!.getChildByName('Amount')!)]).toEqual([true, null, '2']);
  });

  it('wants no banner while it shows, and its reward popup asks for one below its bottom edge', () => {
    const { egg, tapEgg, run } = showEgg();
    expect(AdController.BannerAdNodes).toEqual([egg.node]);
    tapEgg(11);
    run.runner.step();
    expect(AdController.BannerAdNodes).toEqual([rewardPopup(run)!.getChildByName('BannerAnchor')]);
  });

  it('stays shut after ten: the bar stands just under full and that frame drains it', () => {
    const { run, egg, tapEgg } = showEgg();
    let tenTenths = 0;
    // Adding 0.1 ten times in floating point gives 0.9999999999999999, not 1. The sum is built the
    // same way as the bar's so that the two can be compared exactly.
    for (let i = 0; i < 10; i++) tenTenths += 0.1;
    tapEgg(10);
    expect([egg.progress, tenTenths < 1]).toEqual([tenTenths, true]);
    run.runner.step();
    expect([egg.progress, egg.progressBar!.progress, run.topDialog()]).toEqual([tenTenths - 0.005, tenTenths - 0.005, DIALOG]);
  });

  it('left alone drains back to empty and stays there, and each showing starts empty', () => {
    const { run, egg, tapEgg } = showEgg();
    tapEgg(3);
    // Three taps fill 0.3, which takes 60 frames to drain at 0.005 a frame. The other ten show
    // that it stops there, at most a rounding error below zero, while the visible bar reads
    // exactly 0.
    run.runner.steps(70);
    expect([egg.progress <= 0 && egg.progress > -0.005, egg.progressBar!.progress]).toEqual([true, 0]);
    // Half a bar is left at closing, so the 0 read from the same object afterwards must come from
    // a reset on showing.
    tapEgg(5);
    run.runner.tap(run.dialogNode(`${DIALOG}/Panel/Close`));
    openDialog(run, UIPaths.HitGoldenEggDialog);
    expect([egg.progress, egg.isOpenEgg]).toEqual([0, false]);
  });

  // The speeds agree with 1000 / gap rounded up: 1000 / 999 is just over 1 and gives 2, 1000 / 600
  // is about 1.67 and gives 2, 1000 / 250 gives 4.
  it.each([
    [1000, 1],
    [999, 2],
    [600, 2],
    [250, 4],
  ])('tapped %i ms after the previous tap strikes at speed %i', (gap, speed) => {
    const { run, egg, tapEgg } = showEgg();
    const strokes = vi.spyOn(egg, 'playHitAnim');
    tapEgg();
    run.runner.platform.clock.advance(gap);
    tapEgg();
    expect(strokes.mock.calls).toEqual([[1], [speed]]);
  });

  it('strikes with the hammer to −30° and back, the burst landing on the egg halfway, then going by itself', () => {
    const { run, egg, bursts } = showEgg();
    egg.playHitAnim(2);
    // At speed 2 each half of the stroke lasts 0.1 s, so 0.05 s is half way down, at −15°, and no
    // burst shows yet.
    run.runner.advance(0.05);
    expect([bursts().length, egg.hammorNode!.angle]).toEqual([0, -15]);
    run.runner.advance(0.05);
    expect([bursts().map((node) => [node.x, node.y]), egg.hammorNode!.angle]).toEqual([[[28, 94]], -30]);
    run.runner.advance(0.1);
    expect(egg.hammorNode!.angle).toBe(0);
    run.runner.advance(0.5);
    expect(bursts()).toEqual([]);
  });
});

describe('the golden egg\'s reward', () => {
  // The amounts agree with three equal shares of the draw: 0.3 × 3 = 0.9 still gives 1, 0.34 × 3 =
  // 1.02 gives 2, and 0.99 × 3 = 2.97 gives 3.
  it.each([
    [0, 1],
    [0.3, 1],
    [0.34, 2],
    [0.99, 3],
  ])('drawn at %f is %i points, claimed plainly past the maximum without the strength popup', (fraction, amount) => {
    const { run } = openEgg(fraction);
    tapPopup(run, 'Normal');
    expect([run.record().strength, run.tips(), run.popups()]).toEqual([5 + amount, [`恭喜获得${amount}体力`], []]);
  });

  it('doubled for a video grants twice the amount', () => {
    const { run } = openEgg(0.99);
    tapPopup(run, 'Double');
    // The draw of 3 is doubled to 6, and 5 + 6 = 11. Off an Android host the reward comes with the
    // tap, without a report to wait for.
    expect([run.record().strength, run.tips(), run.popups()]).toEqual([11, ['恭喜获得6体力'], []]);
  });

  it('with no video ready stays, and can still be claimed plainly', () => {
    const { run } = openEgg(0.99);
    // The host is put in place after the egg has opened, so its missing video affects just the
    // popup's button.
    onAndroid(run, false);
    tapPopup(run, 'Double');
    expect([run.record().strength, rewardPopup(run)?.active]).toEqual([5, true]);
    tapPopup(run, 'Normal');
    expect([run.record().strength, run.tips()]).toEqual([8, ['广告还未送达~', '恭喜获得3体力']]);
  });
});
