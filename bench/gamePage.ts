import type { Browser, Page } from 'playwright-core';
import { boardShown, fillLevel1, gameBoardOn, PASS, waitFrames } from '../test/browser/support/gamePage';
import type { PageServer } from '../test/browser/support/pageServer';

/** What the page notes about its frames, through the instrument installed before it loads. */
interface FrameNotes {
  /** Milliseconds each animation-frame callback of the game took: its update, actions, timers and drawing. */
  frames: number[];
  /** When the start board was first drawn with its start button tappable, in ms since navigation. */
  startBoardAt: number | null;
}

declare global {
  interface Window {
    __frames?: FrameNotes;
  }
}

/** Times every animation-frame callback of the page, and notes when the start board became usable. */
function instrument(): void {
  const notes: FrameNotes = { frames: [], startBoardAt: null };
  window.__frames = notes;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      const start = performance.now();
      callback(time);
      notes.frames.push(performance.now() - start);
      const game = window.__game;
      if (notes.startBoardAt === null && game?.isVisible('Canvas/Board/StartBoard') && game.tappable().some((t) => t.path.endsWith('StartBoard/Start'))) {
        notes.startBoardAt = performance.now();
      }
    });
}

const THROTTLE = 4;
/** A returning player's record, so that the start board is the first board. */
const RETURNING = JSON.stringify({ otherData: { newPlayerForTutorialLogTime: 1, level: 12, roleLevel: 2, houseLevel: 2, wifeLevel: 0 } });

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

const notes = (page: Page) => page.evaluate(() => window.__frames!);

/** Navigation to the start board drawn and tappable, on loads served from the cache, one per reload. */
export async function startBoardTimes(browser: Browser, server: PageServer, loads = 5): Promise<number[]> {
  const page = await throttledPage(browser);
  await page.goto(`${server.url}?test=1`);
  await page.evaluate((record) => localStorage.setItem('userData', record), RETURNING);
  const times: number[] = [];
  for (let i = 0; i < loads; i++) {
    await page.reload();
    await page.waitForFunction(() => window.__frames?.startBoardAt !== null, undefined, { timeout: 60_000 });
    times.push((await notes(page)).startBoardAt!);
  }
  await page.context().close();
  return times;
}

export interface PlayFrames {
  /** Frame callbacks from the first tap on level 1 until the pass-level board has settled. */
  playing: number[];
  /** Frames seen and drawn while the game board waits for the first tap. */
  idle: { frames: number; drawn: number };
}

/** A first launch that waits on the game board, then plays level 1 through taps, in a fresh profile. */
export async function playLevelFrames(browser: Browser, server: PageServer): Promise<PlayFrames> {
  const page = await throttledPage(browser);
  await page.goto(`${server.url}?test=1`);
  await gameBoardOn(page, 1, 60_000);
  await waitFrames(page, 30);
  const counts = () => page.evaluate(() => ({ frames: window.__game!.frameCount, drawn: window.__game!.drawCount }));
  const before = await counts();
  await waitFrames(page, 120);
  const after = await counts();
  const firstTap = (await notes(page)).frames.length;
  await fillLevel1(page);
  await boardShown(page, PASS, 60_000);
  await waitFrames(page, 60);
  const playing = (await notes(page)).frames.slice(firstTap);
  await page.context().close();
  return { playing, idle: { frames: after.frames - before.frames, drawn: after.drawn - before.drawn } };
}

