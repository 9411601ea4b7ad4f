import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import type { GameProbe } from '../../../web/automation';

declare global {
  interface Window {
    __game?: GameProbe;
  }
}

export const RESULTS = fileURLToPath(new URL('../../../test-results/', import.meta.url));
const LEVELS = fileURLToPath(new URL('../../../assets/resources/data/levels.json', import.meta.url));

export const START = 'Canvas/Board/StartBoard';
export const GAME = 'Canvas/Board/GameBoard';
export const PASS = 'Canvas/Board/PassLevelBoard';
export const DAILY = 'Canvas/Board/DailyBoard';

/** The game board's grid and tray, as its prefab lays them out (design units). */
const GRID = { size: 684, cell: 76 };
const TRAY = { width: 688, cell: 72, gapX: 16, gapY: 10, columns: 8 };

export interface LevelRecord {
  word: string[];
  posx: number[];
  posy: number[];
  answer: number[];
}

export function levelRecord(level: number): LevelRecord {
  return JSON.parse(readFileSync(LEVELS, 'utf8')).json[String(level)];
}

export const rectOf = async (page: Page, path: string) => (await page.evaluate((p) => window.__game!.rect(p), path))!;
export const textOf = (page: Page, path: string) => page.evaluate((p) => window.__game!.text(p), path);

export interface GamePage {
  page: Page;
  /** Page errors and console errors of the page. */
  errors: string[];
}

/** A new page of `context` (one profile) opened in test mode at `url`, noting its errors. */
export async function openGamePage(context: BrowserContext, url: string): Promise<GamePage> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(`${url}?test=1`);
  return { page, errors };
}

/** The stored record, parsed; {} when there is none. */
export async function storedRecord(page: Page): Promise<{ otherData?: Record<string, unknown> } & Record<string, unknown>> {
  return JSON.parse((await page.evaluate(() => window.__game!.record())) ?? '{}');
}

/** A tap by touch on a phone-shaped page, a click by mouse on a desktop one. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

export async function tapNode(page: Page, path: string): Promise<void> {
  const r = await rectOf(page, path);
  await tapAt(page, r.left + r.width / 2, r.top + r.height / 2);
}

/** Taps the centre of cell (x, y) of the board's grid: cell (0, 0) is the bottom-left one. */
export async function tapCell(page: Page, x: number, y: number, board = GAME): Promise<void> {
  const grid = await rectOf(page, `${board}/IdomsField`);
  const unit = grid.width / GRID.size;
  await tapAt(page, grid.left + (x + 0.5) * GRID.cell * unit, grid.top + grid.height - (y + 0.5) * GRID.cell * unit);
}

/** Taps tile `index` of the board's tray, which fills rows of eight from its top-left corner. */
export async function tapTile(page: Page, index: number, board = GAME): Promise<void> {
  const tray = await rectOf(page, `${board}/AnswerWordsField`);
  const unit = tray.width / TRAY.width;
  const column = index % TRAY.columns;
  const row = Math.floor(index / TRAY.columns);
  await tapAt(page, tray.left + (column * (TRAY.cell + TRAY.gapX) + TRAY.cell / 2) * unit, tray.top + (row * (TRAY.cell + TRAY.gapY) + TRAY.cell / 2) * unit);
}

/**
 * Fills blanks of level 1, whose tray keeps its tiles in data order (tile i belongs in the i-th
 * blank): the blanks `from` to `to` (not included), each by selecting it and tapping its tile.
 */
export async function fillLevel1(page: Page, from = 0, to = levelRecord(1).answer.length): Promise<void> {
  const level = levelRecord(1);
  for (let tile = from; tile < to; tile++) {
    const index = level.answer[tile];
    await tapCell(page, level.posx[index], level.posy[index]);
    await tapTile(page, tile);
  }
}

/** Fills the cells by taps, each with a tile of the tray as it stands now that bears the cell's character. */
export async function fillWithTiles(page: Page, cells: ReadonlyArray<{ x: number; y: number; character: string }>, board = GAME): Promise<void> {
  const tiles = await page.evaluate((p) => window.__game!.childTexts(p), `${board}/AnswerWordsField`);
  const used = new Set<number>();
  for (const { x, y, character } of cells) {
    const tile = tiles.findIndex((text, i) => text === character && !used.has(i));
    used.add(tile);
    await tapCell(page, x, y, board);
    await tapTile(page, tile, board);
  }
}

/** Passes level 1 from wherever its blanks stand and starts level 2. */
export async function passLevel1(page: Page, from = 0): Promise<void> {
  await fillLevel1(page, from);
  await boardShown(page, PASS);
  await tapNode(page, `${PASS}/nextBtn`);
  await gameBoardOn(page, 2);
}

/** Waits until `board` is the one board shown, and for `title` on the game board when given. */
export async function boardShown(page: Page, board: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((b) => {
    const game = window.__game;
    return game?.isVisible(b) === true && game.activeChildren('Canvas/Board').length === 1;
  }, board, { timeout });
}

export async function gameBoardOn(page: Page, level: number, timeout = 15_000): Promise<void> {
  await boardShown(page, GAME, timeout);
  await page.waitForFunction(([p, title]) => window.__game!.text(`${p}/title/label`) === title, [GAME, `第${level}关`] as const, { timeout });
}

/** Waits until the page has run `frames` more frames. */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const target = (await page.evaluate(() => window.__game!.frameCount)) + frames;
  await page.waitForFunction((n) => window.__game!.frameCount >= n, target);
}
