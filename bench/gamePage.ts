import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { fillLevel1, GAME, PASS, START } from '../test/browser/support/gamePage';
import type { PageServer } from '../test/browser/support/pageServer';
import { FLOOR_PAGE } from './floorPage';
import { traceFrames, type TracedFrame } from './frameTrace';
import { lastChangeAt, recordFrames } from './screencastCheck';
import { collectGarbage, completeAt, FRAME_MARK, instrument, type FirstBoard, notesOf, renderStatsOf, until, waitGameFrames, type RenderStats } from './pageNotes';

const THROTTLE = 4;
/** A returning player's record, so that the start board is the first board. */
const RETURNING = JSON.stringify({ otherData: { newPlayerForTutorialLogTime: 1, level: 12, roleLevel: 2, houseLevel: 2, wifeLevel: 0 } });
const IDLE_FRAMES = 120;
/** The start board is built once shown; level 1 once its title is set, after its grid was laid out from the level file. */
const FIRST_BOARDS: Record<string, FirstBoard> = {
  returning: { path: START, text: null, board: START },
  new: { path: `${GAME}/title/label`, text: '第1关', board: GAME },
};

interface ThrottledPage {
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
}

/** A phone-shaped page with the CPU slowed down, as a modest phone runs it. */
async function throttledPage(browser: Browser): Promise<ThrottledPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  await context.addInitScript(instrument, { mark: FRAME_MARK, firstBoards: FIRST_BOARDS });
  await context.addInitScript(presetRecord, RETURNING);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { page, cdp, context };
}

const shownAlone = (page: Page, board: string) =>
  until(page, (b) => window.__game?.isVisible(b) === true && window.__game.activeChildren('Canvas/Board').length === 1, board);

/**
 * Runs in the page before its scripts: "?player=returning" stores a returning player's record,
 * "?player=new" removes it. Done here because the game saves its record when the old page hides.
 */
function presetRecord(returning: string): void {
  const player = new URLSearchParams(location.search).get('player');
  if (player === 'returning') localStorage.setItem('userData', returning);
  if (player === 'new') localStorage.removeItem('userData');
}

/** Loads `url` once to fill the cache, then `loads` times more from the cache, measuring each. */
async function cachedLoads(page: Page, url: string, loads: number, measure: () => Promise<number>): Promise<number[]> {
  await page.goto(url);
  await measure();
  const times: number[] = [];
  for (let i = 0; i < loads; i++) {
    await page.goto(url);
    times.push(await measure());
  }
  return times;
}

export interface StartUp {
  /** Navigation to the start board complete, by `completeAt` (ms). */
  startBoard: number[];
  /** Navigation to a new player's level 1 complete, likewise (ms). */
  level1: number[];
  /** The start board waiting for a tap, read from the drawing side. */
  idle: { frames: number; drawnPixels: number; canvasPixels: number } | null;
  rasterBytes: number | null;
}

const statsDelta = (before: RenderStats | null, after: RenderStats | null) =>
  before && after ? { frames: after.frames - before.frames, drawnPixels: after.drawnPixels - before.drawnPixels, canvasPixels: after.canvasPixels } : null;

/** Navigation to the first board shown alone and complete (ms). */
async function firstBoardComplete(page: Page, board: string): Promise<number> {
  await shownAlone(page, board);
  return completeAt(page);
}

/** Cached loads to the start board of a returning player and to level 1 of a new one. */
export async function startUp(browser: Browser, server: PageServer, loads: number): Promise<StartUp> {
  const { page, cdp, context } = await throttledPage(browser);
  const startBoard = await cachedLoads(page, `${server.url}?test=1&player=returning`, loads, () => firstBoardComplete(page, START));
  const before = await renderStatsOf(page);
  await waitGameFrames(page, IDLE_FRAMES);
  await collectGarbage(cdp);
  const after = await renderStatsOf(page);
  const level1 = await newPlayerLoads(page, server, loads);
  await context.close();
  return { startBoard, level1, idle: statsDelta(before, after), rasterBytes: after?.rasterBytes ?? null };
}

/** Cached loads to a new player's level 1 (ms), in a page made for them. */
async function newPlayerLoads(page: Page, server: PageServer, loads: number): Promise<number[]> {
  return cachedLoads(page, `${server.url}?test=1&player=new`, loads, () => firstBoardComplete(page, GAME));
}

/** Loads to a returning player's start board complete (ms), each in a fresh profile with the browser's cache switched off. */
export async function uncachedStartBoards(browser: Browser, server: PageServer, loads: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < loads; i++) {
    const { page, cdp, context } = await throttledPage(browser);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`${server.url}?test=1&player=returning`);
    times.push(await firstBoardComplete(page, START));
    await context.close();
  }
  return times;
}

/** A whole swing of the figures' idle sway, and a little more. */
const SWAY_MS = 2600;

/**
 * One cached load to the start board recorded as a screencast: the load's "complete" by `completeAt`,
 * and the moment its frames stop changing apart from the idle sway (both ms since navigation).
 */
export async function startBoardByPixels(browser: Browser, server: PageServer): Promise<{ byRule: number; byPixels: number }> {
  const { page, cdp, context } = await throttledPage(browser);
  const url = `${server.url}?test=1&player=returning`;
  await page.goto(url);
  await firstBoardComplete(page, START);
  let byRule = 0;
  let idleFrom = 0;
  const frames = await recordFrames(page, cdp, async () => {
    await page.goto(url);
    byRule = await firstBoardComplete(page, START);
    idleFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(SWAY_MS);
  });
  await context.close();
  return { byRule, byPixels: await lastChangeAt(browser, frames, idleFrom) };
}

/** Cached loads to a new player's level 1 (ms), in a fresh profile. */
export async function level1Loads(browser: Browser, server: PageServer, loads: number): Promise<number[]> {
  const { page, context } = await throttledPage(browser);
  const times = await newPlayerLoads(page, server, loads);
  await context.close();
  return times;
}

/** Cached loads of the floor page: navigation to its one picture drawn (ms). */
export async function floorTimes(browser: Browser, server: PageServer, loads: number): Promise<number[]> {
  const { page, context } = await throttledPage(browser);
  const times = await cachedLoads(page, `${server.url}${FLOOR_PAGE}`, loads, async () => {
    await until(page, () => window.__floorDrawnAt !== undefined, undefined);
    return page.evaluate(() => window.__floorDrawnAt!);
  });
  await context.close();
  return times;
}

export interface Play {
  /** The game's frames from the first tap on level 1 until the pass-level board has settled, from a trace. */
  frames: TracedFrame[];
  /** Script time of the game's frame callbacks over the same span (ms). */
  scripts: number[];
  /** Frames seen and drawn while the game board waits for the first tap. */
  idle: { frames: number; drawn: number };
  rasterBytes: number | null;
}

/** A first launch that waits on the game board, then plays level 1 through taps, in a fresh profile. */
export async function playLevel1(browser: Browser, server: PageServer): Promise<Play> {
  const { page, cdp, context } = await throttledPage(browser);
  await page.goto(`${server.url}?test=1&player=new`);
  await shownAlone(page, GAME);
  await completeAt(page);
  const counts = () => page.evaluate(() => ({ frames: window.__game!.frameCount, drawn: window.__game!.drawCount }));
  const before = await counts();
  await waitGameFrames(page, IDLE_FRAMES);
  const after = await counts();
  const firstTap = (await notesOf(page)).scripts.length;
  const frames = await traceFrames(cdp, FRAME_MARK, async () => {
    await fillLevel1(page);
    await shownAlone(page, PASS);
    await completeAt(page);
  });
  const scripts = (await notesOf(page)).scripts.slice(firstTap);
  await collectGarbage(cdp);
  const stats = await renderStatsOf(page);
  await context.close();
  return { frames, scripts, idle: { frames: after.frames - before.frames, drawn: after.drawn - before.drawn }, rasterBytes: stats?.rasterBytes ?? null };
}
