import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBuiltPageInChromium } from './support/browserSession';
import { boardShown, fillLevel1, gameBoardOn, PASS, START, waitFrames } from './support/gamePage';

const session = useBuiltPageInChromium();

/** A returning player's record, so that the start board shows a figure and a wife swaying their heads. */
const RETURNING = JSON.stringify({ otherData: { newPlayerForTutorialLogTime: 1, level: 12, roleLevel: 3, houseLevel: 2, wifeLevel: 1 } });

const PLAYS: Array<[string, (page: Page) => Promise<void>, (page: Page) => Promise<void>]> = [
  ['level 1, played through to the pass-level board', (page) => gameBoardOn(page, 1), async (page) => {
    await fillLevel1(page);
    await boardShown(page, PASS);
    await waitFrames(page, 60);
  }],
  ['the idle start board', async (page) => {
    await page.evaluate((record) => localStorage.setItem('userData', record), RETURNING);
    await page.reload();
    await boardShown(page, START);
    await waitFrames(page, 30);
  }, (page) => waitFrames(page, 150)],
];

describe('redrawing only the changed rectangles shows what a whole redraw shows, frame by frame', () => {
  it.each(PLAYS)('over %s', async (_name, reach, play) => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(`${session.server.url}?test=1`);
    await reach(page);
    const before = await page.evaluate(() => window.__game!.renderStats);
    await page.evaluate(() => window.__game!.checkRedraws());
    await play(page);
    const report = await page.evaluate(() => window.__game!.checkRedraws());
    const after = await page.evaluate(() => window.__game!.renderStats);
    await context.close();
    expect(report.partFrames).toBeGreaterThan(20);
    expect(after.drawnPixels - before.drawnPixels).toBeLessThan((after.draws - before.draws) * after.canvasPixels * 0.5);
    // Chromium's rasteriser may draw a turned or scaled picture's anti-aliased edge a little apart under a
    // clip: a few pixels along its rim. A missed or stale part differs in thousands.
    expect(report.worstStrongPixels).toBeLessThanOrEqual(150);
    expect(report.worstFaintPixels).toBeLessThanOrEqual(1500);
  }, 120_000);
});
