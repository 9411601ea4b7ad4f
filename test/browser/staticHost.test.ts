/*
 * Checks that the built page, served by a plain static file server, shows its first board without
 * being held up by its launch requests. Both tests share one server and one browser but use
 * separate contexts, so a new player and a returning one don't mix.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/chromium';
import { boardShown, GAME, gameBoardOn, openGamePage, START, textOf } from './support/gamePage';
import { serveBuiltPageStatically, type StaticPageServer } from './support/pageServer';

/** A request that goes unanswered, or answered with an error, is given up only after this long. */
const REQUEST_LIMIT_MS = 5000;
const RETURNING = JSON.stringify({ otherData: { newPlayerForTutorialLogTime: 1, level: 12, roleLevel: 2, houseLevel: 2, wifeLevel: 0 } });

let server: StaticPageServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveBuiltPageStatically();
  browser = await launchChromium();
}, 60_000);
afterAll(async () => {
  // If the browser failed to start, only the server is set; `?.` lets the rest still be closed.
  await browser?.close();
  await server?.close();
});

/** When, in ms since navigation, the page first showed `path` (with `text`, when given). */
async function shownAt(page: Page, path: string, text?: string): Promise<number> {
  // The predicate yields the page's own time once it holds, and false until then. For a node
  // already shown before the call the figure is later than its true appearance, so staying under
  // the limit still proves the point.
  const at = await page.waitForFunction(
    ([p, t]) => (t === undefined ? window.__game!.isActive(p) && window.__game!.isVisible(p) : window.__game!.text(p) === t) && performance.now(),
    [path, text] as const,
  );
  return (await at.jsonValue()) as number;
}

describe('the built page on a plain static host', () => {
  it("shows a new player's level 1 before any request could have timed out, and no request goes unanswered", async () => {
    const context = await browser.newContext();
    const { page, errors } = await openGamePage(context, server.url);
    await gameBoardOn(page, 1);
    const at = await shownAt(page, `${GAME}/title/label`, '第1关');
    expect(at).toBeLessThan(REQUEST_LIMIT_MS);
    expect(server.requests.filter((r) => r.status === 404)).toEqual([]);
    // Extra requests and their order don't matter. Without this check, the one for 404s would also
    // pass if these requests were never made.
    expect(server.requests.map((r) => r.path.split('?')[0])).toEqual(expect.arrayContaining([
      '/game-common/vobek/config.txt',
      '/wegame-service/new/shareFlags/query',
      '/game-common/vobek/moreGameConfig.txt',
    ]));
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a returning player's start board with its next-target tip plate before any request could have timed out", async () => {
    const context = await browser.newContext();
    await context.addInitScript((record) => localStorage.setItem('userData', record), RETURNING);
    const { page, errors } = await openGamePage(context, server.url);
    await boardShown(page, START);
    const at = await shownAt(page, `${START}/Tip`);
    expect(at).toBeLessThan(REQUEST_LIMIT_MS);
    expect(await textOf(page, `${START}/Tip/Text`)).toMatch(/^还差\d+关可/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
