import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameProbe } from '../../web/automation';
import { launchChromium } from './support/chromium';
import { serveBuiltPage, type PageServer } from './support/pageServer';

declare global {
  interface Window {
    __game?: GameProbe;
  }
}

const RESULTS = fileURLToPath(new URL('../../test-results/', import.meta.url));
const LEVELS = fileURLToPath(new URL('../../assets/resources/data/levels.json', import.meta.url));
const GAME = 'Canvas/Board/GameBoard';
const PASS = 'Canvas/Board/PassLevelBoard';

/** The game board's grid and tray, as its prefab lays them out (design units). */
const GRID = { size: 684, cell: 76 };
const TRAY = { width: 632, cell: 72, gap: 8, columns: 8 };

interface LevelRecord {
  word: string[];
  posx: number[];
  posy: number[];
  answer: number[];
}

let server: PageServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveBuiltPage();
  browser = await launchChromium();
  mkdirSync(RESULTS, { recursive: true });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
}

/** Taps the centre of cell (x, y) of the grid: cell (0, 0) is the bottom-left one. */
async function tapCell(page: Page, x: number, y: number): Promise<void> {
  const grid = (await page.evaluate((p) => window.__game!.rect(p)!, `${GAME}/IdomsField`))!;
  const unit = grid.width / GRID.size;
  await tapAt(page, grid.left + (x + 0.5) * GRID.cell * unit, grid.top + grid.height - (y + 0.5) * GRID.cell * unit);
}

/** Taps tile `index` of the tray, which fills rows of eight from its top-left corner. */
async function tapTile(page: Page, index: number): Promise<void> {
  const tray = (await page.evaluate((p) => window.__game!.rect(p)!, `${GAME}/AnswerWordsField`))!;
  const unit = tray.width / TRAY.width;
  const step = (TRAY.cell + TRAY.gap) * unit;
  const column = index % TRAY.columns;
  const row = Math.floor(index / TRAY.columns);
  await tapAt(page, tray.left + column * step + (TRAY.cell / 2) * unit, tray.top + row * step + (TRAY.cell / 2) * unit);
}

async function tapNode(page: Page, path: string): Promise<void> {
  const r = (await page.evaluate((p) => window.__game!.rect(p)!, path))!;
  await tapAt(page, r.left + r.width / 2, r.top + r.height / 2);
}

const textOf = (page: Page, path: string) => page.evaluate((p) => window.__game!.text(p), path);

describe('the first launch in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    page = await context.newPage();
    await page.goto(`${server.url}?test=1`);
  }, 30_000);
  afterAll(() => page?.context().close());

  it('plays level 1 through taps to the pass-level board and stores level 2', async () => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.waitForFunction((p) => window.__game?.isVisible(p) && window.__game.text(`${p}/title/label`) === '第1关', GAME, { timeout: 15_000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(RESULTS, 'boards-game-board.png') });

    // Level 1 keeps its tiles in data order: tile i belongs in the i-th blank.
    const level: LevelRecord = JSON.parse(readFileSync(LEVELS, 'utf8')).json['1'];
    for (const [tile, index] of level.answer.entries()) {
      await tapCell(page, level.posx[index], level.posy[index]);
      await tapTile(page, tile);
    }
    await page.waitForFunction((p) => window.__game!.isVisible(p), PASS, { timeout: 10_000 });
    expect(await textOf(page, `${PASS}/levelLabel`)).toBe('第1关');
    expect(await textOf(page, `${PASS}/gameTip`)).toBe('还差5关可建新房');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(RESULTS, 'boards-pass-level-board.png') });
    await page.waitForFunction(() => JSON.parse(window.__game!.record() ?? '{}').otherData?.level === 2, null, { timeout: 12_000 });

    await tapNode(page, `${PASS}/nextBtn`);
    await page.waitForFunction((p) => window.__game!.isVisible(p) && window.__game!.text(`${p}/title/label`) === '第2关', GAME, { timeout: 10_000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(RESULTS, 'boards-game-board-level-2.png') });
    expect(errors).toEqual([]);
  }, 60_000);
});
