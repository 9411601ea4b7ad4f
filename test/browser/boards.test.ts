/*
 * Plays the opening of the game in a real Chromium page, from an empty browser context to the
 * board of level 2. One page is opened before the test and serves the whole of it, since the steps
 * build on each other: level 1 is filled, the pass board is read, one idiom's dialog is opened and
 * closed, and the saved record is awaited before the next level is entered. Node states come from
 * window.__game inside the page.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fillLevel1, GAME, PASS, RESULTS, tapNode, textOf } from './support/gamePage';
import { useBuiltPageInChromium } from './support/browserSession';

const session = useBuiltPageInChromium();
const EXPLAIN = 'Canvas/Dialog/ExplainDialog/content';
const active = (page: Page, path: string) => page.evaluate((p) => window.__game!.isActive(p), path);

describe('the first launch in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    page = await context.newPage();
    await page.goto(`${session.server.url}?test=1`);
  }, 30_000);
  // When beforeAll fails before the page exists, the optional chaining keeps this hook from adding
  // an error of its own.
  afterAll(() => page?.context().close());

  it('plays level 1 through taps to the pass-level board and stores level 2', async () => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.waitForFunction((p) => window.__game?.isVisible(p) && window.__game.text(`${p}/title/label`) === '第1关', GAME, { timeout: 15_000 });
    await page.waitForTimeout(300);
    for (const pack of ['StrengthGift', 'SuperGift']) expect(await page.evaluate((p) => window.__game!.isVisible(p), `${GAME}/${pack}`)).toBe(true);
    await page.screenshot({ path: join(RESULTS, 'boards-game-board.png') });

    await fillLevel1(page);
    await page.waitForFunction((p) => window.__game!.isVisible(p), PASS, { timeout: 10_000 });
    expect(await textOf(page, `${PASS}/levelLabel`)).toBe('第1关');
    expect(await textOf(page, `${PASS}/gameTip`)).toBe('还差5关可建新房');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(RESULTS, 'boards-pass-level-board.png') });

    const [item] = await page.evaluate((p) => window.__game!.activeChildren(p), `${PASS}/panel/idioms`);
    await tapNode(page, `${PASS}/panel/idioms/${item}`);
    await page.waitForFunction((p) => window.__game!.isVisible(p), EXPLAIN, { timeout: 5_000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(RESULTS, 'boards-explain-dialog.png') });
    const source = await textOf(page, `${EXPLAIN}/from`);
    // Compares the tag with the text really shown, so the check holds for whichever idiom stands
    // first.
    expect(await active(page, `${EXPLAIN}/fromTag`)).toBe(source !== '');
    await tapNode(page, `${EXPLAIN}/close`);
    await page.waitForFunction((p) => !window.__game!.isVisible(p), EXPLAIN, { timeout: 5_000 });
    // Saving lags behind the pass board, so the record is polled. The '{}' covers a record not
    // stored yet, and null fills the argument slot so that the timeout lands in the options.
    await page.waitForFunction(() => JSON.parse(window.__game!.record() ?? '{}').otherData?.level === 2, null, { timeout: 12_000 });

    await tapNode(page, `${PASS}/nextBtn`);
    await page.waitForFunction((p) => window.__game!.isVisible(p) && window.__game!.text(`${p}/title/label`) === '第2关', GAME, { timeout: 10_000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(RESULTS, 'boards-game-board-level-2.png') });
    expect(errors).toEqual([]);
  }, 60_000);
});
