import type { Browser, CDPSession, Page } from 'playwright-core';
import { boardShown, fillWithTiles, gameBoardOn, levelRecord, PASS, START, tapNode } from '../test/browser/support/gamePage';
import type { PageServer } from '../test/browser/support/pageServer';
import { heapCodeBytes } from './heapCode';
import { collectGarbage, renderStatsOf } from './pageNotes';

export const LAST_LEVEL = 30;
/** Late in the session, from this game board to `LAST_LEVEL`'s, the heap's growth is told apart from its code's. */
export const LATE_LEVEL = 20;
/** A first launch with strength enough for the whole session, so that no level waits for the clock. */
const FIRST_LAUNCH = JSON.stringify({ otherData: { strength: LAST_LEVEL } });
/** Time for a board shown to decode its pictures and end its entrance. */
const SETTLE_MS = 1000;

/** Memory held once a board of the session has settled, after a forced collection. */
export interface SessionPoint {
  board: string;
  rasterBytes: number;
  heapBytes: number;
  /** The part of the heap that holds code, read on the game boards of `LATE_LEVEL` and `LAST_LEVEL` only. */
  codeBytes: number | null;
}

/** Fills every blank of the level on the game board by taps, each with a tile that bears its character. */
async function solveLevel(page: Page, level: number): Promise<void> {
  const record = levelRecord(level);
  await fillWithTiles(page, record.answer.map((cell) => ({ x: record.posx[cell], y: record.posy[cell], character: record.word[cell] })));
}

/**
 * The memory held once the board has settled. The page's console messages are let go first: the
 * protocol session the bench drives the page through keeps every message's arguments (the game logs
 * its record as it saves), which a player's page, with no tools attached, does not.
 */
async function settledMemory(page: Page, cdp: CDPSession, board: string, withCode = false): Promise<SessionPoint> {
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('Runtime.discardConsoleEntries');
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const codeBytes = withCode ? await heapCodeBytes(cdp) : null;
  const stats = await renderStatsOf(page);
  return { board, rasterBytes: stats?.rasterBytes ?? 0, heapBytes: usedSize, codeBytes };
}

/**
 * A first launch played on as a player goes: level 1, level 2, back to the start board, then levels 3
 * to `LAST_LEVEL`, noting the memory held on each board once it has settled.
 */
export async function playSession(browser: Browser, server: PageServer): Promise<SessionPoint[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  await context.addInitScript((record) => localStorage.setItem('userData', record), FIRST_LAUNCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const points: SessionPoint[] = [];
  const note = async (board: string, withCode = false) => points.push(await settledMemory(page, cdp, board, withCode));
  await page.goto(`${server.url}?test=1`);
  for (let level = 1; level <= LAST_LEVEL; level++) {
    await gameBoardOn(page, level);
    await note(`level ${level}`, level === LATE_LEVEL || level === LAST_LEVEL);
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
