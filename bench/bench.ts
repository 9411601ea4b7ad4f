import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../test/browser/support/chromium';
import { serveBuiltPage } from '../test/browser/support/pageServer';
import { playLevelFrames, startBoardTimes } from './gamePage';
import { measureHeadless } from './headless';
import { percentile } from './stats';

/** Fresh profiles that play level 1, their frames pooled. */
const PLAYS = 3;

type Row = [string, string];

const ms = (v: number) => `${v.toFixed(3)} ms`;
const spread = ([p50, p95, max]: number[]) => `p50 ${ms(p50)}, p95 ${ms(p95)}, max ${ms(max)}`;

function sizes(dir: string): Row[] {
  const files = (function walk(d: string): string[] {
    return readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)]));
  })(dir);
  const js = files.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  const total = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return [
    ['size: JavaScript, gzipped', `${(js / 1024).toFixed(1)} KB`],
    ['size: everything shipped, gzipped', `${(total / 1024).toFixed(1)} KB (${(files.reduce((sum, f) => sum + statSync(f).size, 0) / 1024).toFixed(1)} KB as files)`],
  ];
}

async function chromiumRows(browser: Browser): Promise<Row[]> {
  const server = await serveBuiltPage();
  try {
    const starts = await startBoardTimes(browser, server);
    const playing: number[] = [];
    let idle = { frames: 0, drawn: 0 };
    for (let i = 0; i < PLAYS; i++) {
      const play = await playLevelFrames(browser, server);
      playing.push(...play.playing);
      idle = { frames: idle.frames + play.idle.frames, drawn: idle.drawn + play.idle.drawn };
    }
    return [
      ['chromium 4x: navigation to the start board interactive, cached load', `median ${ms(percentile(starts)[0])}, max ${ms(Math.max(...starts))}`],
      ['chromium 4x: frame while level 1 is played (script + drawing)', `${spread(percentile(playing))} over ${playing.length} frames`],
      ['chromium 4x: idle frames on the game board', `drew ${idle.drawn} of ${idle.frames}`],
      ...sizes(server.dir),
    ];
  } finally {
    await server.close();
  }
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
    rows.push(...(await chromiumRows(browser)));
  } finally {
    await browser.close();
  }
  print(rows);
}
