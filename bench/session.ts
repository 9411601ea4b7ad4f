import type { Browser, CDPSession, Page } from 'playwright-core';
import { boardShown, GAME, gameBoardOn, levelRecord, PASS, START, tapCell, tapNode, tapTile } from '../test/browser/support/gamePage';
import type { PageServer } from '../test/browser/support/pageServer';
import { collectGarbage, renderStatsOf } from './pageNotes';

/** A first launch with strength enough for the whole session, so that no level waits for the clock. */
const FIRST_LAUNCH = JSON.stringify({ otherData: { strength: 20 } });
const LAST_LEVEL = 10;
/** Time for a board shown to decode its pictures and end its entrance. */
const SETTLE_MS = 1000;

/** Memory held once a board of the session has settled, after a forced collection. */
export interface SessionPoint {
  board: string;
  rasterBytes: number;
  heapBytes: number;
}

/** Fills every blank of the level on the game board by taps, each with a tile that bears its character. */
async function solveLevel(page: Page, level: number): Promise<void> {
  const record = levelRecord(level);
  const tiles = await page.evaluate((p) => window.__game!.childTexts(p), `${GAME}/AnswerWordsField`);
  const used = new Set<number>();
  for (const cell of record.answer) {
    const tile = tiles.findIndex((character, i) => character === record.word[cell] && !used.has(i));
    used.add(tile);
    await tapCell(page, record.posx[cell], record.posy[cell]);
    await tapTile(page, tile);
  }
}

async function settledMemory(page: Page, cdp: CDPSession, board: string): Promise<SessionPoint> {
  await page.waitForTimeout(SETTLE_MS);
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const stats = await renderStatsOf(page);
  return { board, rasterBytes: stats?.rasterBytes ?? 0, heapBytes: usedSize };
}

/**
 * A first launch played on as a player goes: level 1, level 2, back to the start board, then levels 3
 * to 10, noting the memory held on each board once it has settled.
 */
export async function playSession(browser: Browser, server: PageServer): Promise<SessionPoint[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  await context.addInitScript((record) => localStorage.setItem('userData', record), FIRST_LAUNCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const points: SessionPoint[] = [];
  const note = async (board: string) => points.push(await settledMemory(page, cdp, board));
  await page.goto(`${server.url}?test=1`);
  for (let level = 1; level <= LAST_LEVEL; level++) {
    await gameBoardOn(page, level);
    await note(`level ${level}`);
    await solveLevel(page, level);
    await boardShown(page, PASS);
    await note(`level ${level} passed`);
    if (level === 2) {
      await tapNode(page, `${PASS}/backBtn`);
      await boardShown(page, START);
      await note('start board');
      await tapNode(page, `${START}/Start`);
    } else if (level < LAST_LEVEL) {
      await tapNode(page, `${PASS}/nextBtn`);
    }
  }
  await context.close();
  return points;
}
