import { expect, it } from 'vitest';
import { useBuiltPageInChromium } from './support/browserSession';
import { boardShown, fillLevel1, gameBoardOn, PASS, waitFrames } from './support/gamePage';

const session = useBuiltPageInChromium();

it('redrawing only the changed rectangles shows what a whole redraw shows, frame by frame over level 1', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(`${session.server.url}?test=1`);
  await gameBoardOn(page, 1);
  await page.evaluate(() => window.__game!.checkRedraws());
  await fillLevel1(page);
  await boardShown(page, PASS);
  await waitFrames(page, 60);
  const report = await page.evaluate(() => window.__game!.checkRedraws());
  const stats = await page.evaluate(() => window.__game!.renderStats);
  await context.close();
  console.log(JSON.stringify({ report, stats }));
  expect(report.partFrames).toBeGreaterThan(20);
  expect(stats.drawnPixels).toBeLessThan(stats.draws * stats.canvasPixels * 0.5);
  // Along the edges of the rectangles, the anti-aliased edges of text and pictures cut by them may come
  // out a shade different: thin lines of faint differences. A missed or stale part differs by far more.
  expect(report.worstPixels).toBeLessThanOrEqual(1500);
  expect(report.worstDifference).toBeLessThanOrEqual(16);
}, 120_000);
