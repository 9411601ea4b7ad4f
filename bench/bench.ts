import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../test/browser/support/chromium';
import { serveBuiltPage } from '../test/browser/support/pageServer';
import { measureHeadless } from './headless';
import { percentile } from './stats';

const THROTTLE = 4;
const BENCH_PAGE = fileURLToPath(new URL('./page/', import.meta.url));

type Row = [string, string];

const ms = (v: number) => `${v.toFixed(3)} ms`;
const spread = ([p50, p95, max]: number[]) => `p50 ${ms(p50)}, p95 ${ms(p95)}, max ${ms(max)}`;

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** Navigation start to the first drawn frame of the game's page, on loads served from the cache. */
async function firstFrame(browser: Browser): Promise<{ rows: Row[]; dir: string; close: () => Promise<void> }> {
  const server = await serveBuiltPage();
  const page = await throttledPage(browser);
  await page.goto(server.url);
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    await page.reload();
    await page.waitForFunction(() => performance.getEntriesByName('first-frame-drawn').length > 0);
    times.push(await page.evaluate(() => performance.getEntriesByName('first-frame-drawn')[0].startTime));
  }
  await page.context().close();
  return { rows: [[`chromium ${THROTTLE}x: first drawn frame, cached load`, `median ${ms(percentile(times)[0])}`]], dir: server.dir, close: server.close };
}

async function frameCost(browser: Browser): Promise<Row[]> {
  const server = await serveBuiltPage({ root: BENCH_PAGE });
  const page = await throttledPage(browser);
  await page.goto(server.url);
  await page.waitForFunction(() => window.__bench !== undefined, undefined, { timeout: 120_000 });
  const result = (await page.evaluate(() => window.__bench))!;
  await page.context().close();
  await server.close();
  return [
    [`chromium ${THROTTLE}x: frame with one label changed (script + canvas calls)`, spread(percentile(result.changed))],
    [`chromium ${THROTTLE}x: idle frame`, `${spread(percentile(result.idle))}; drew ${result.idleDraws} of ${result.idle.length}`],
  ];
}

function sizes(dir: string): Row[] {
  const files = (function walk(d: string): string[] {
    return readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)]));
  })(dir);
  const js = files.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  const total = files.reduce((sum, f) => sum + statSync(f).size, 0);
  return [
    ['size: JavaScript, gzipped', `${(js / 1024).toFixed(1)} KB`],
    ['size: everything shipped', `${(total / 1024).toFixed(1)} KB`],
  ];
}

function print(rows: Row[]): void {
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${'measure'.padEnd(width)}  value`);
  console.log(`${'-'.repeat(width)}  -----`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

export async function main(): Promise<void> {
  const headless = measureHeadless();
  const rows: Row[] = [
    ['headless: idle frame (81 cells + 30 nodes)', `${spread(headless.idle)}; drew ${headless.draws.idle}`],
    ['headless: frame with one label changed', `${spread(headless.changed)}; drew ${headless.draws.changed}`],
  ];
  const browser = await launchChromium();
  try {
    const first = await firstFrame(browser);
    rows.push(...first.rows, ...(await frameCost(browser)), ...sizes(first.dir));
    await first.close();
  } finally {
    await browser.close();
  }
  print(rows);
}
