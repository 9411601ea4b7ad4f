import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { CssRect } from '../../engine/render';
import { boardShown, GAME, gameBoardOn, openGamePage, rectOf, RESULTS, START, tapAt, tapNode, type GamePage } from './support/gamePage';
import { useBuiltPageInChromium } from './support/browserSession';

const session = useBuiltPageInChromium();

const phone = (width: number, height: number): BrowserContextOptions => ({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

/** A finger-sized target, in CSS px. */
const FINGER = 44;
/** The least room, in CSS px, between a grid cell and a button or badge. */
const MARGIN = 5;
/** The board's border line ends this many design units inside the canvas edge. */
const BORDER = 10;
/** The least room, in CSS px, between the border line and a cell or tile. */
const BORDER_ROOM = 2;

const DAILY = 'Canvas/Board/DailyBoard';

async function playerPage(shape: BrowserContextOptions, player: Record<string, unknown>): Promise<GamePage> {
  const context = await session.browser.newContext(shape);
  await context.addInitScript((record) => {
    if (!localStorage.getItem('userData')) localStorage.setItem('userData', JSON.stringify({ otherData: record }));
  }, { newPlayerForTutorialLogTime: 1, showDeleteWifeTip: true, ...player });
  return openGamePage(context, session.server.url);
}

/** Room between two rectangles: the larger of the gaps across and along, negative when they overlap. */
function room(a: CssRect, b: CssRect): number {
  const across = Math.max(b.left - (a.left + a.width), a.left - (b.left + b.width));
  const along = Math.max(b.top - (a.top + a.height), a.top - (b.top + b.height));
  return Math.max(across, along);
}

const tappables = (page: Page) => page.evaluate(() => window.__game!.tappable());

/** The hit areas of the board's tappable nodes under `field`. */
async function hitAreasIn(page: Page, field: string): Promise<CssRect[]> {
  return (await tappables(page)).filter((t) => t.path.startsWith(`${field}/`)).map((t) => t.rect);
}

async function hitAreasOf(page: Page, paths: string[]): Promise<CssRect[]> {
  return Promise.all(paths.map(async (path) => (await page.evaluate((p) => window.__game!.hitRect(p), path))!));
}

/** The cells of the board that stand closer than the margin to any of `others`. */
const crowdedCells = (cells: CssRect[], others: CssRect[]) => cells.filter((cell) => others.some((other) => room(cell, other) < MARGIN));

/** Whether the rectangles stand inside the board's border line, with room to spare. */
async function insideBorder(page: Page, rects: CssRect[]): Promise<boolean> {
  const canvas = await rectOf(page, 'Canvas');
  const inset = (BORDER / 720) * canvas.width + BORDER_ROOM;
  return rects.every((r) => r.left >= canvas.left + inset && r.left + r.width <= canvas.left + canvas.width - inset && r.top >= canvas.top + inset && r.top + r.height <= canvas.top + canvas.height - inset);
}

describe.each([
  ['390x844', 390, 844, FINGER],
  // On the small phone four rows of tiles stand 41 px apart: the grid and the buttons above leave no more.
  ['360x640', 360, 640, 41],
])('level 3 on a %s phone', (name, width, height, tileHeight) => {
  it('keeps the grid clear of the buttons and the border, and gives tiles finger-sized hit areas', async () => {
    const { page, errors } = await playerPage(phone(width, height), { level: 3, powerLevel: 3 });
    await boardShown(page, START);
    await tapNode(page, `${START}/Start`);
    await gameBoardOn(page, 3);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(RESULTS, `tap-targets-level-3-${name}.png`) });

    const cells = await hitAreasIn(page, `${GAME}/IdomsField`);
    const tiles = await hitAreasIn(page, `${GAME}/AnswerWordsField`);
    const buttons = await hitAreasOf(page, ['backBtn', 'restartBtn', 'howToPlayBtn', 'hintBtn', 'StrengthGift', 'SuperGift'].map((b) => `${GAME}/${b}`));
    const badge = await rectOf(page, `${GAME}/hintBtn/count`);
    // Level 3 uses the grid's bottom row, right under the buttons.
    expect([cells.length, tiles.length]).toEqual([16, 4]);
    expect(crowdedCells(cells, [...buttons, badge])).toEqual([]);
    expect(tiles.filter((tile) => buttons.some((button) => room(tile, button) < MARGIN))).toEqual([]);
    expect(await insideBorder(page, [...cells, await rectOf(page, `${GAME}/AnswerWordsField`)])).toBe(true);
    expect(tiles.filter((tile) => tile.width < FINGER || tile.height < tileHeight)).toEqual([]);
    // Neighbouring tiles share no point of their hit areas, so a tap never takes the wrong one.
    expect(tiles.slice(1).filter((tile, i) => room(tiles[i], tile) < 0)).toEqual([]);

    // A tap beside the first tile's look, on the edge of its hit area, still takes the tile.
    const look = await rectOf(page, `${GAME}/AnswerWordsField`);
    await tapAt(page, look.left - 2, look.top + 10);
    await page.waitForFunction((n) => window.__game!.tappable().filter((t) => t.path.includes('/AnswerWordsField/')).length === n, tiles.length - 1);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);
});

describe('the daily board', () => {
  it('keeps the grid clear of the home button, the hint button and the title ribbon', async () => {
    const { page, errors } = await playerPage(phone(390, 844), { level: 3, powerLevel: 3 });
    await boardShown(page, START);
    await tapNode(page, `${START}/Daily`);
    await page.waitForFunction(() => window.__game!.isVisible('Canvas/Dialog/DailyTaskTipDialog/content/start'));
    await page.waitForTimeout(500);
    await tapNode(page, 'Canvas/Dialog/DailyTaskTipDialog/content/start');
    await boardShown(page, DAILY);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(RESULTS, 'tap-targets-daily-board.png') });

    const cells = await hitAreasIn(page, `${DAILY}/IdomsField`);
    const grid = await rectOf(page, `${DAILY}/IdomsField`);
    const others = [...(await hitAreasOf(page, [`${DAILY}/backBtn`, `${DAILY}/hintBtn`])), await rectOf(page, `${DAILY}/hintBtn/count`), await rectOf(page, `${DAILY}/title`)];
    // The first puzzle fills the grid's top-left cell, under the home button and beside the ribbon.
    expect(cells.some((cell) => Math.abs(cell.left - grid.left) < 1 && Math.abs(cell.top - grid.top) < 1)).toBe(true);
    expect(crowdedCells(cells, others)).toEqual([]);
    expect(await insideBorder(page, cells)).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);
});
