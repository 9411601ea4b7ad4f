import type { CDPSession, Page } from 'playwright-core';

/** What the drawing side of the page tells, when the page has it. */
export interface RenderStats {
  frames: number;
  draws: number;
  /** Backing pixels redrawn, summed over the frames. */
  drawnPixels: number;
  canvasPixels: number;
  /** Bytes held by rasterised pictures. */
  rasterBytes: number;
}

/** What the page notes about its frames and pictures, through the instrument installed before it loads. */
export interface PageNotes {
  /** Milliseconds each of the game's animation-frame callbacks took (its script: update, actions and drawing calls). */
  scripts: number[];
  /** When each frame that drew ended, in ms since navigation. */
  drawnAt: number[];
  /** Picture decodes started and not yet settled. */
  decoding: number;
  /** When each picture decode settled, in ms since navigation. */
  decodedAt: number[];
  /** When the first frame was drawn that showed the first board ready (see `FirstBoard`), in ms since navigation. */
  readyAt: number | null;
  /** Whether each drawn frame still compares the first board's look with the last one drawn. */
  watchingLook: boolean;
  /** When each frame was drawn that showed the first board looking otherwise than the frame before (see `look` of the probe). */
  lookChangedAt: number[];
}

/** What shows that the first board is built (a node shown, or a node's text), and the board itself. */
export interface FirstBoard {
  path: string;
  text: string | null;
  board: string;
}

declare global {
  interface Window {
    __notes?: PageNotes;
  }
}

/** The user-timing mark that the instrument sets in each of the game's frames: "game-frame:drew" or "game-frame:idle". */
export const FRAME_MARK = 'game-frame';

/**
 * Runs in the page before its scripts. Only the game asks for animation frames before the test
 * probe exists, so every callback wrapped here is the game's; the bench itself polls on timers.
 * `firstBoards` tells, by the page's "player" parameter, what the first board shows once built.
 */
export function instrument({ mark, firstBoards }: { mark: string; firstBoards: Record<string, FirstBoard> }): void {
  const notes: PageNotes = { scripts: [], drawnAt: [], decoding: 0, decodedAt: [], readyAt: null, watchingLook: true, lookChangedAt: [] };
  const firstBoard = firstBoards[new URLSearchParams(location.search).get('player') ?? ''];
  const ready = () => {
    const game = window.__game;
    if (!firstBoard) return true;
    if (!game) return false;
    return firstBoard.text === null ? game.isVisible(firstBoard.path) : game.text(firstBoard.path) === firstBoard.text;
  };
  let lastLook: string | null = null;
  const noteLook = (at: number) => {
    const look = window.__game?.look(firstBoard.board) ?? null;
    if (look === null || look === lastLook) return;
    lastLook = look;
    notes.lookChangedAt.push(at);
  };
  window.__notes = notes;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      const drawsBefore = window.__game?.drawCount ?? 0;
      const start = performance.now();
      callback(time);
      const end = performance.now();
      notes.scripts.push(end - start);
      const drew = (window.__game?.drawCount ?? 0) > drawsBefore;
      if (drew) notes.drawnAt.push(end);
      if (drew && notes.readyAt === null && ready()) notes.readyAt = end;
      if (drew && firstBoard && notes.watchingLook) noteLook(end);
      performance.mark(`${mark}:${drew ? 'drew' : 'idle'}`);
    });
  const decode = HTMLImageElement.prototype.decode;
  HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
    notes.decoding++;
    return decode.call(this).finally(() => {
      notes.decoding--;
      notes.decodedAt.push(performance.now());
    });
  };
}

/** Has the page's garbage collected, so that what the page holds can be told from what it dropped. */
export const collectGarbage = (cdp: CDPSession) => cdp.send('HeapProfiler.collectGarbage');

export const notesOf = (page: Page) => page.evaluate(() => window.__notes!);

/** The drawing side's figures, or null on a page whose probe does not give them. */
export const renderStatsOf = (page: Page) =>
  page.evaluate(() => (window.__game as { renderStats?: RenderStats } | undefined)?.renderStats ?? null);

const POLL_MS = 50;

/**
 * Asks the page on a timer of the bench's own, never on animation frames, so that the bench adds no
 * callbacks to the game's frames, nor the driver's in-page polling script to the page's start-up.
 */
export async function until<A>(page: Page, predicate: (arg: A) => boolean, arg: A, timeout = 60_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await page.evaluate(predicate as (arg: unknown) => boolean, arg as unknown))) {
    if (Date.now() > end) throw new Error(`Still waiting after ${timeout} ms for ${predicate.toString()}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Waits until the game has run `frames` more frames. */
export async function waitGameFrames(page: Page, frames: number): Promise<void> {
  const target = (await page.evaluate(() => window.__game!.frameCount)) + frames;
  await until(page, (n) => window.__game!.frameCount >= n, target);
}

/**
 * Waits until the first board is ready, every picture asked for has been decoded, and for a while
 * no new picture was asked for and the board's look did not change; then answers when the board was
 * complete (ms since navigation): the first frame drawn after its last picture arrived and showing the
 * look it keeps from then on without input. The first board's look is no longer watched afterwards.
 * A picture decoded ahead, with no frame drawn after it, was not shown and does not count.
 */
export async function completeAt(page: Page, quietMs = 1500): Promise<number> {
  for (;;) {
    await until(page, () => {
      const n = window.__notes!;
      return n.readyAt !== null && n.decoding === 0;
    }, undefined);
    const before = await notesOf(page);
    await page.waitForTimeout(quietMs);
    const after = await notesOf(page);
    const quiet = after.decoding === 0 && after.decodedAt.length === before.decodedAt.length && after.lookChangedAt.length === before.lookChangedAt.length;
    if (!quiet) continue;
    await page.evaluate(() => (window.__notes!.watchingLook = false));
    return firstCompleteFrame(after);
  }
}

function firstCompleteFrame({ drawnAt, decodedAt, readyAt, lookChangedAt }: PageNotes): number {
  const lastDrawn = drawnAt[drawnAt.length - 1];
  const shown = decodedAt.filter((t) => t <= lastDrawn);
  const since = Math.max(readyAt!, ...shown, ...lookChangedAt);
  return drawnAt.find((t) => t >= since)!;
}
