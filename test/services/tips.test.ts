/*
 * Checks how tips stack, fade and return to the pool, and how toasts stay until tapped. Each test
 * shows messages through TipManager and reads the resulting nodes under Canvas/Tip. Tips share one
 * list, ordered oldest to newest, and the newest sits at 0 while older ones are pushed up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TipManager } from '../../assets/GameCommon/Script/Tip/TipManager';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/testing';
import { RichText } from '../../engine/ui/RichText';
import { startMain } from './startMain';

/** One line of tip text is 44 high, so a one-line tip is 74 high. */
const GAP_OF_ONE_LINERS = 0.5 * 74 + 0.5 * 74 + 10;

let runner: HeadlessRunner;
const shownTips = () => runner.get('Canvas/Tip').children.filter((node) => node.name === 'CommonTip' && node.active);
/**
 * Returns the node of the tip just shown, which is the last in the list.
 */
const show = (message: string): Node => {
  TipManager.showTip(message);
  return TipManager.tipArray.at(-1)!;
};

beforeEach(() => {
  // A new start also clears the tip colour, so the red set in one test does not reach the next.
  runner = startMain({ stored: '{}' });
});

describe('tips', () => {
  it('write the message bold in grey, or in the chosen colour', () => {
    const tip = show('体力已满');
    expect(tip.getComponentInChildren(RichText)!.string).toBe('<color=#535353><b>体力已满</b></c>');
    expect(tip.height).toBe(74);
    TipManager.tipColor = 'ff0000';
    expect(show('两行<br/>文字').getComponentInChildren(RichText)!.string).toBe('<color=#ff0000><b>两行<br/>文字</b></c>');
  });

  it('push the older tips up by the gap of each newer one', () => {
    const first = show('一');
    const second = show('二');
    expect([first.y, second.y]).toEqual([GAP_OF_ONE_LINERS, 0]);
    const third = show('三<br/>行');
    // Two lines of 44 plus the same 30 of margin as a one-line tip.
    expect(third.height).toBe(118);
    // Half of each neighbour's height plus 10: 59 + 37 + 10 = 106. The first tip, already at 84,
    // ends at 190.
    const gap = 0.5 * 118 + 0.5 * 74 + 10;
    expect([first.y, second.y, third.y]).toEqual([GAP_OF_ONE_LINERS + gap, gap, 0]);
  });

  it('show at most three, handing the oldest back at once', () => {
    const [first, ...rest] = ['一', '二', '三', '四'].map(show);
    // No frame has run since the fourth tip was shown, so the oldest goes back without fading.
    expect(first.active).toBe(false);
    expect(TipManager.tipArray).toEqual(rest);
    expect(shownTips()).toHaveLength(3);
    expect(rest.at(-1)!.y).toBe(0);
  });

  it('stay opaque, fade over their last half second and go back to the pool after their delay', () => {
    const tip = show('一');
    runner.advance(1.5);
    expect(tip.opacity).toBe(255);
    runner.advance(0.25);
    expect(tip.opacity).toBeGreaterThan(0);
    expect(tip.opacity).toBeLessThan(255);
    runner.advance(0.25);
    // At 2 s the tip is fully faded but still active; the next frame hands it back.
    expect([tip.opacity, tip.active]).toEqual([0, true]);
    runner.step();
    expect([tip.active, TipManager.tipArray]).toEqual([false, []]);
  });

  it('once handed back leave the list, so a reused tip is placed at 0 and counted once', () => {
    const older = show('一');
    runner.advance(1);
    const newer = show('二');
    // The older tip runs out about a second before the newer one, which is still showing when the
    // third message arrives.
    runner.until(() => !older.active);
    const reused = show('三');
    expect(reused).toBe(older);
    expect(TipManager.tipArray).toEqual([newer, reused]);
    // The reused node was last faded out and pushed up to 84, so both its opacity and its position
    // must be set anew.
    expect([reused.y, newer.y, reused.opacity]).toEqual([0, GAP_OF_ONE_LINERS, 255]);
  });

  it('are not shown without a message', () => {
    TipManager.showTip(null);
    expect(TipManager.tipArray).toEqual([]);
  });
});

describe('toasts', () => {
  it('stay until their background is tapped, whatever tips come and go', () => {
    TipManager.showToast('分享失败，请分享到不同群');
    const toast = runner.get('Canvas/Tip/CommonToast');
    expect(toast.getComponentInChildren(RichText)!.string).toBe('<color=#535353><b>分享失败，请分享到不同群</b></c>');
    show('一');
    // Long enough for the tip to come and go, while the toast has no time limit.
    runner.advance(10);
    expect([toast.active, shownTips()]).toEqual([true, []]);
    runner.tap('Canvas/Tip/CommonToast/bg');
    expect([toast.active, toast.parent]).toEqual([false, null]);
  });
});
