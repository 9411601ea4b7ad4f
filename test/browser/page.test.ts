/*
 * Tests the built page itself: how the canvas fits the window, when it draws, what window.__game
 * exposes and whether the pictures load under the content policy. The first group runs once per
 * window shape on a page shared by its tests, so the hint test continues on the page that the
 * layout test has measured. The second group opens a new page for each test, because these resize
 * the window or alter the stored record. Draw counts and frame counts are kept apart throughout:
 * frames go on while the board is idle, draws must not.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameProbe } from '../../web/automation';
import { useBuiltPageInChromium } from './support/browserSession';
import { RESULTS } from './support/gamePage';

/**
 * The augmentation is global, so window.__game gets this type in every file of the same TypeScript
 * program. It is optional because the page has no probe until its scripts have run.
 */
declare global {
  interface Window {
    __game?: GameProbe;
  }
}

const IMAGES = fileURLToPath(new URL('../../assets/resources/images/', import.meta.url));

const GAME = 'Canvas/Board/GameBoard';

/**
 * The phone's pixel ratio of 3 is above the limit of 2 expected below, so it tests the limit,
 * while the desktop's ratio of 1 tests the plain case.
 */
const SHAPES: Array<[string, BrowserContextOptions]> = [
  ['phone', { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true }],
  ['desktop', { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 }],
];

const session = useBuiltPageInChromium();

/** Opens the page in test mode; `errors` collects console errors and page errors (CSP refusals included). */
async function open(options: BrowserContextOptions): Promise<{ page: Page; errors: string[] }> {
  const context = await session.browser.newContext(options);
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners are attached before goto, so errors raised during loading are caught too.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${session.server.url}?test=1`);
  // A first draw alone is not enough: the Canvas node must also have a rectangle, since later
  // steps measure it.
  await page.waitForFunction(() => (window.__game?.drawCount ?? 0) > 0 && window.__game!.rect('Canvas') !== null);
  return { page, errors };
}

const drawCount = (page: Page) => page.evaluate(() => window.__game!.drawCount);

/** Waits until a first launch shows the game board on level 1. */
async function gameBoardShown(page: Page): Promise<void> {
  await page.waitForFunction((p) => window.__game!.isVisible(p) && window.__game!.text(`${p}/title/label`) === '第1关', GAME, { timeout: 15_000 });
}

/** Waits until the page has run `frames` more frames, idle or not. */
async function waitFrames(page: Page, frames: number): Promise<void> {
  // The target is counted from the current frame, so the wait also ends on an idle board, where
  // the draw count would stand still.
  const target = (await page.evaluate(() => window.__game!.frameCount)) + frames;
  await page.waitForFunction((n) => window.__game!.frameCount >= n, target);
}

/**
 * Taps the middle of a node, moved down by offsetY CSS pixels; a negative value lands above it.
 * The rectangle must exist, so the node has to be on the board already.
 */
async function tapCentre(page: Page, path: string, touch: boolean, offsetY = 0): Promise<void> {
  const r = await page.evaluate((p) => window.__game!.rect(p)!, path);
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2 + offsetY;
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

describe.each(SHAPES)('the page in a %s-shaped window', (shape, options) => {
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    // The parentheses are needed to assign to the outer variables; without them the braces would
    // be read as a block.
    ({ page, errors } = await open(options));
  }, 30_000);
  afterAll(() => page?.context().close());

  it('shows the whole design canvas, letterboxed and sharp, on a canvas over the whole window, in place of the splash', async () => {
    const { width, height } = options.viewport!;
    const dpr = options.deviceScaleFactor!;
    const seen = await page.evaluate(() => {
      const canvas = document.querySelector('canvas')!;
      const r = canvas.getBoundingClientRect();
      return { window: [r.left, r.top, r.width, r.height], pixels: [canvas.width, canvas.height], design: window.__game!.rect('Canvas')!, splash: !!document.getElementById('splash') };
    });
    const fit = seen.design;
    // Backing pixels follow the device ratio up to 2: the phone's 390 by 844 gives 780 by 1688,
    // the desktop's 1280 by 800 stays as it is.
    expect([seen.splash, seen.window, seen.pixels]).toEqual([false, [0, 0, width, height], [Math.round(width * Math.min(dpr, 2)), Math.round(height * Math.min(dpr, 2))]]);
    expect(fit.width / fit.height).toBeCloseTo(720 / 1280, 2);
    // The tighter side decides the fit. On the phone that is the width, min(390, 474.75) = 390; on
    // the desktop the height, min(1280, 450) = 450, which leaves bars left and right.
    expect(Math.min(fit.width, fit.height * (720 / 1280))).toBeCloseTo(Math.min(width, height * (720 / 1280)), 0);
    // Centred to a backing pixel, and sharp: it starts and ends on whole backing pixels, two per CSS pixel at most.
    const backing = Math.min(dpr, 2);
    // Twice the left edge plus the fitted width, less the window's width, is the difference
    // between the two side margins. Rounding an edge to a backing pixel may shift it by up to half
    // of one, hence a tolerance of one whole backing pixel.
    expect(Math.abs(fit.left * 2 + fit.width - width)).toBeLessThanOrEqual(1 / backing);
    expect(Math.abs(fit.top * 2 + fit.height - height)).toBeLessThanOrEqual(1 / backing);
    for (const edge of [fit.left, fit.top, fit.left + fit.width, fit.top + fit.height]) expect(edge * backing).toBeCloseTo(Math.round(edge * backing), 3);
    await page.screenshot({ path: join(RESULTS, `page-${shape}.png`) });
  });

  it('takes a tap on the hint button, not one beside it, and draws only when something changed', async () => {
    const touch = options.hasTouch === true;
    await gameBoardShown(page);
    // Lets the opening animation settle, as the idle count taken next would otherwise still be
    // rising.
    await waitFrames(page, 30);
    const idleFrom = await drawCount(page);
    await waitFrames(page, 60);
    expect(await drawCount(page)).toBe(idleFrom);

    const hint = `${GAME}/hintBtn`;
    // This tap lands 90 CSS pixels above the button's centre. The hint count must stay at 1 and
    // nothing may be drawn.
    await tapCentre(page, hint, touch, -90);
    await waitFrames(page, 10);
    expect([await page.evaluate((p) => window.__game!.text(p), `${hint}/count/num`), await drawCount(page)]).toEqual(['1', idleFrom]);
    await tapCentre(page, hint, touch);
    await page.waitForFunction((p) => window.__game!.text(p) === '0', `${hint}/count/num`);
    // The tile shrinks away and the cell pops: a few frames draw, then the board is idle again.
    await waitFrames(page, 60);
    const afterTap = await drawCount(page);
    // The hint has to cause drawing, and the 60 frames after it must add none, so a change that
    // keeps the board redrawing fails here.
    expect(afterTap).toBeGreaterThan(idleFrom);
    await waitFrames(page, 60);
    expect(await drawCount(page)).toBe(afterTap);
    await page.screenshot({ path: join(RESULTS, `page-${shape}-hinted.png`) });
    expect(errors).toEqual([]);
  });
});

describe('the page', () => {
  it('re-fits the canvas when the window changes shape', async () => {
    const { page } = await open(SHAPES[1][1]);
    const before = await drawCount(page);
    await page.setViewportSize({ width: 600, height: 1400 });
    // Waits for the new width, because the re-fit follows the resize and the old rectangle could
    // still be read before it.
    await page.waitForFunction(() => window.__game!.rect('Canvas')?.width === 600);
    await waitFrames(page, 2);
    expect(await drawCount(page)).toBeGreaterThan(before);
    const r = await page.evaluate(() => window.__game!.rect('Canvas')!);
    // A width of 600 gives a scale of 600 / 720 and a height of 1066.67, rounded to 1067. The
    // remaining 333.33 is split into two bars of 166.67, hence a top of 167.
    expect([r.left, r.top, r.width, r.height].map(Math.round)).toEqual([0, 167, 600, 1067]);
    await page.context().close();
  });

  it('exposes a read-only automation surface with node states and the stored record', async () => {
    const { page } = await open(SHAPES[1][1]);
    await gameBoardShown(page);
    const seen = await page.evaluate((board) => {
      const game = window.__game!;
      // Written past the game on purpose: record() must return the stored text as it is now, not a
      // copy held by the game.
      localStorage.setItem('userData', '{"level":3}');
      // Tries to replace the probe, and `same` then tells whether it held. The cast is needed
      // because the declared type does not allow null.
      (window as { __game?: unknown }).__game = null;
      return {
        same: window.__game === game,
        record: game.record(),
        title: game.find(`${board}/title/label`),
        back: [game.isActive(`${board}/backBtn`), game.isVisible(`${board}/backBtn`)],
        missing: [game.find('Nope'), game.rect('Nope'), game.text('Nope'), game.isActive('Nope')],
      };
    }, GAME);
    expect(seen.same).toBe(true);
    expect(seen.record).toBe('{"level":3}');
    expect(seen.title).toMatchObject({ name: 'label', active: true, activeInHierarchy: true, visible: true, text: '第1关' });
    expect(seen.back).toEqual([false, true]);
    // For an unknown path the lookups give null and isActive gives false; none of them may throw.
    expect(seen.missing).toEqual([null, null, null, false]);
    await page.context().close();
  });

  it('decodes every committed picture under its content policy', async () => {
    const { page, errors } = await open(SHAPES[1][1]);
    // The list is built in Node, since the page cannot read directories; each path is then
    // rewritten to its address under res/.
    const files = (function walk(dir: string): string[] {
      return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
    })(IMAGES).map((f) => `res/images/${relative(IMAGES, f)}`);
    const failed = await page.evaluate(async (paths) => {
      const bad: string[] = [];
      for (const path of paths) {
        const image = new Image();
        // The SVG text is percent-encoded because a raw "#", as in a colour, would start the
        // fragment and cut the data URL short.
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await (await fetch(path)).text())}`;
        // Each rejection is caught and its path noted, so the loop goes on and a failure names
        // every picture that did not decode.
        await image.decode().catch(() => bad.push(path));
      }
      return bad;
    }, files);
    // An empty list would pass the next check without testing a single picture, so the walk must
    // have found a fair number.
    expect(files.length).toBeGreaterThan(10);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
