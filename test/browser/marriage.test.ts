/*
 * Checks that tapping the wedding board's way home twice in quick succession counts once. A stored
 * record puts the player where the next career steps are weddings, and the same page then goes
 * through two of them with a different gap between the taps. After each, the start board must show
 * one more wife.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { boardShown, openGamePage, RESULTS, START, tapAt, tapNode, rectOf, textOf, waitFrames } from './support/gamePage';
import { useBuiltPageInChromium } from './support/browserSession';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const MARRIAGE = 'Canvas/Board/MarriageBoard';
/** Rank and house taken up to level 100, so that the next three career steps are wives. */
const BEFORE_THREE_WEDDINGS = { otherData: { level: 100, roleLevel: 3, houseLevel: 3, wifeLevel: -1, newPlayerForTutorialLogTime: 1 } };

const session = useBuiltPageInChromium();

/** The start board's wedding step, a chair chosen, and a double tap on the return: its second tap `framesApart` frames after the first. */
async function marryWithDoubleTap(page: Page, framesApart: number): Promise<void> {
  await tapNode(page, `${START}/UpgradeWife`);
  await boardShown(page, MARRIAGE);
  await waitFrames(page, 70);
  await tapNode(page, `${MARRIAGE}/chair1`);
  // Measured once before the first tap, because both taps must hit the same point even when the
  // button has gone by the second.
  const home = await rectOf(page, `${MARRIAGE}/home`);
  const [x, y] = [home.left + home.width / 2, home.top + home.height / 2];
  await tapAt(page, x, y);
  if (framesApart > 0) await waitFrames(page, framesApart);
  await tapAt(page, x, y);
  await boardShown(page, START);
  // Gives a stray effect of the second tap time to show before the caller checks the board.
  await waitFrames(page, 30);
}

describe('a double tap on the wedding\'s return, in Chromium', () => {
  it('leads home once, adds the one wife to the row, and starts no level from the start button under it', async () => {
    const context = await session.browser.newContext(PHONE);
    // An init script runs before the page's own scripts on every load, so the check for an
    // existing record keeps a later load from undoing progress.
    await context.addInitScript((record) => {
      if (!localStorage.getItem('userData')) localStorage.setItem('userData', record);
    }, JSON.stringify(BEFORE_THREE_WEDDINGS));
    const { page, errors } = await openGamePage(context, session.server.url);
    await boardShown(page, START);
    const wives = () => page.evaluate((p) => window.__game!.activeChildren(`${p}/Wives`).length, START);

    // With 0 the second tap follows at once; the later call with 2 lets two frames run in between.
    await marryWithDoubleTap(page, 0);
    expect([await wives(), await textOf(page, `${START}/Power/Count`)]).toEqual([1, '5']);
    await marryWithDoubleTap(page, 2);
    // The row grows from 1 wife to 2, while the power count still reads 5, so the second double
    // tap left it unchanged.
    expect([await wives(), await textOf(page, `${START}/Power/Count`)]).toEqual([2, '5']);
    await page.screenshot({ path: join(RESULTS, 'marriage-home-after-double-tap.png') });
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
