/*
 * Plays level 1 of the built page in Chromium and fails if text is painted into an offscreen
 * canvas during a frame that draws. A hook installed before the page's scripts wraps `fillText`
 * and `requestAnimationFrame`. Hook and test share one array on `window`, which the test empties
 * before the first tap and reads at the end.
 */
import { describe, expect, it } from 'vitest';
import { useBuiltPageInChromium } from './support/browserSession';
import { boardShown, fillLevel1, gameBoardOn, PASS, waitFrames } from './support/gamePage';

const session = useBuiltPageInChromium();

declare global {
  interface Window {
    /** Texts painted into offscreen canvases during frames that drew. */
    __textsPaintedWhileDrawing?: string[];
  }
}

/** Runs in the page before its scripts: notes the texts painted in the frames that draw. */
function noteTextsPaintedWhileDrawing(): void {
  const painted: string[] = [];
  let inFrame: string[] | null = null;
  window.__textsPaintedWhileDrawing = painted;
  const fillText = OffscreenCanvasRenderingContext2D.prototype.fillText;
  OffscreenCanvasRenderingContext2D.prototype.fillText = function (this: OffscreenCanvasRenderingContext2D, text: string, x: number, y: number) {
    inFrame?.push(text);
    fillText.call(this, text, x, y);
  };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      const draws = window.__game?.drawCount ?? 0;
      inFrame = [];
      try {
        callback(time);
      } finally {
        // A draw count that goes from 7 to 8 during the callback keeps its texts; one still at 7
        // drops them, so painting ahead in a frame that draws nothing is allowed.
        if ((window.__game?.drawCount ?? 0) > draws) painted.push(...inFrame);
        inFrame = null;
      }
    });
}

describe('texts shown in play are painted ahead, while the board waits', () => {
  it('paints no text in a frame that draws, from the first tap on level 1 to the pass-level board', async () => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    await context.addInitScript(noteTextsPaintedWhileDrawing);
    const page = await context.newPage();
    await page.goto(`${session.server.url}?test=1`);
    await gameBoardOn(page, 1);
    await waitFrames(page, 150);
    // Emptied in place, because the hook goes on pushing to this same array; a new array put here
    // would stay empty whatever was painted.
    await page.evaluate(() => (window.__textsPaintedWhileDrawing!.length = 0));
    await fillLevel1(page);
    await boardShown(page, PASS);
    await waitFrames(page, 30);
    const painted = await page.evaluate(() => window.__textsPaintedWhileDrawing!);
    await context.close();
    expect(painted).toEqual([]);
  }, 60_000);
});
