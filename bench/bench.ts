/*
 * Gathers timings, heap figures and sizes as name and value pairs and prints them as one table.
 * The headless measurement runs first; then a browser is launched, and a build of the game with
 * the floor page added is served while the measurements are awaited one after another. Results
 * become text where their rows are made, so only the steps before that can compute with them.
 * Server and browser are closed in finally blocks, and the table is printed last, so a measurement
 * that throws leaves no partial table.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../test/browser/support/chromium';
import { serveBuiltPage, serveBuiltPageStatically } from '../test/browser/support/pageServer';
import { FLOOR_FILES, floorPage } from './floorPage';
import { floorTimes, level1Loads, playLevel1, startBoardByPixels, startUp, uncachedStartBoards, type Play } from './gamePage';
import { measureHeadless } from './headless';
import { LAST_LEVEL, LATE_LEVEL, playSession, type SessionPoint } from './session';
import { percentile } from './stats';

/** Fresh profiles that play level 1, their frames pooled. */
const PLAYS = 3;

type Row = [string, string];

const ms = (v: number) => `${v.toFixed(3)} ms`;
/**
 * Reads the array by position, so it must arrive as p50, p95 and maximum in that order.
 */
const spread = ([p50, p95, max]: number[]) => `p50 ${ms(p50)}, p95 ${ms(p95)}, max ${ms(max)}`;

/** Sizes of the game as built, the bench's floor page left out. */
function sizes(dir: string): Row[] {
  // The walk joins each path onto `dir`, so the filter drops the floor files only at the top of
  // the build; a file of the same name in a subfolder would still count.
  const files = (function walk(d: string): string[] {
    return readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)]));
  })(dir).filter((f) => !FLOOR_FILES.some((floor) => f === join(dir, floor)));
  // Each file is compressed on its own and the lengths are added, which suits files sent one by
  // one rather than as a single archive.
  const js = files.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  const total = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return [
    ['size: JavaScript, gzipped', `${(js / 1024).toFixed(1)} KB`],
    ['size: everything shipped, gzipped', `${(total / 1024).toFixed(1)} KB (${(files.reduce((sum, f) => sum + statSync(f).size, 0) / 1024).toFixed(1)} KB as files)`],
  ];
}

/** Cached loads of each page, their median reported. */
const LOADS = 5;

const seconds = (v: number) => `${(v / 1000).toFixed(2)} s`;
const median = (samples: number[]) => percentile(samples)[0];
const loadsOf = (samples: number[]) => `median ${seconds(median(samples))} (${samples.map(seconds).join(', ')})`;
/**
 * Null means no figure was available and stays apart from a measured 0, which prints as 0.0 MB;
 * 1572864 bytes print as 1.5 MB.
 */
const megabytes = (bytes: number | null) => (bytes === null ? 'n/a' : `${(bytes / 2 ** 20).toFixed(1)} MB`);

/** Heap growth a level between two game boards of the session, in KB. */
function growthPerLevel(points: SessionPoint[], from: number, to: number, bytes: (p: SessionPoint) => number): string {
  // Both levels must be among the points under the exact name `level N`: the assertion only quiets
  // the type checker, and a missing point would throw when its bytes are read.
  const on = (level: number) => bytes(points.find((p) => p.board === `level ${level}`)!);
  // 716800 bytes more at level 10 than at level 3 give 716800 / 7 / 1024, so 100.0 KB a level;
  // `from` and `to` must differ.
  return `${((on(to) - on(from)) / (to - from) / 1024).toFixed(1)} KB`;
}

/** The session's largest rasterised total, its heap on the boards where a player comes back and at the end, and how it grows late in the session. */
function sessionRows(points: SessionPoint[]): Row[] {
  const session = `chromium: session to level ${LAST_LEVEL}`;
  // Without a starting value, reduce throws on an empty session; on a tie the earlier board is
  // kept.
  const largest = points.reduce((max, p) => (p.rasterBytes > max.rasterBytes ? p : max));
  const heapOn = (board: string) => points.find((p) => p.board === board)!.heapBytes;
  const heaps = ['level 1', 'start board', 'level 3', 'level 10', `level ${LATE_LEVEL}`, `level ${LAST_LEVEL}`].map((board) => `${board} ${megabytes(heapOn(board))}`);
  // The code and the rest split the same heap figure, so their growths add up to the total apart
  // from rounding. `codeBytes` has to be present on the points of both levels.
  const late = (bytes: (p: SessionPoint) => number) => growthPerLevel(points, LATE_LEVEL, LAST_LEVEL, bytes);
  return [
    [`${session}, largest rasterised pictures`, `${megabytes(largest.rasterBytes)} (${largest.board})`],
    [`${session}, JS heap after a forced collection`, `${heaps.join(', ')}; ${growthPerLevel(points, 3, 10, (p) => p.heapBytes)} a level from level 3 to 10`],
    [
      `${session}, JS heap growth a level from level ${LATE_LEVEL} to ${LAST_LEVEL}`,
      `${late((p) => p.heapBytes)}: code ${late((p) => p.codeBytes!)}, the rest ${late((p) => p.heapBytes - p.codeBytes!)}`,
    ],
  ];
}

/** A new player's first launch on a plain static host, which answers 404 for anything it does not hold. */
async function staticHostRow(browser: Browser): Promise<Row> {
  const host = await serveBuiltPageStatically();
  try {
    // Awaited inside the try, so the host is closed only after the last load.
    return ["chromium 4x: new player's level 1 complete on a plain static host, cached load", loadsOf(await level1Loads(browser, host, LOADS))];
  } finally {
    await host.close();
  }
}

async function chromiumRows(browser: Browser): Promise<Row[]> {
  // The plugin adds the floor page to this build, and `floorTimes` depends on it; `sizes` later
  // leaves its files out again.
  const server = await serveBuiltPage({ plugins: [floorPage()] });
  try {
    const floor = await floorTimes(browser, server, LOADS);
    const start = await startUp(browser, server, LOADS);
    const uncached = await uncachedStartBoards(browser, server, LOADS);
    const pixels = await startBoardByPixels(browser, server);
    const plays: Play[] = [];
    // One play finishes before the next starts, since plays side by side would compete for the
    // processor and lengthen each other's frames.
    for (let i = 0; i < PLAYS; i++) plays.push(await playLevel1(browser, server));
    const frames = plays.flatMap((p) => p.frames);
    const drawing = frames.filter((f) => f.drew).map((f) => f.total);
    const scripts = plays.flatMap((p) => p.scripts);
    const idle = plays.reduce((sum, p) => ({ frames: sum.frames + p.idle.frames, drawn: sum.drawn + p.idle.drawn }), { frames: 0, drawn: 0 });
    // `drawnPixels` is summed over the frames, so it is divided by the frames times the canvas: 12
    // million pixels over 120 frames of a 1 million pixel canvas are 10.0 %.
    const share = start.idle ? `${((100 * start.idle.drawnPixels) / (start.idle.frames * start.idle.canvasPixels)).toFixed(1)} % a frame over ${start.idle.frames} frames` : 'n/a';
    // A missing figure counts as -1, so it loses to any real one, 0 included; only when all are
    // missing does the result stay negative and print as n/a.
    const raster = Math.max(start.rasterBytes ?? -1, ...plays.map((p) => p.rasterBytes ?? -1));
    return [
      ['chromium 4x: floor page, one start-board picture drawn, cached load', loadsOf(floor)],
      ['chromium 4x: start board complete, cached load', loadsOf(start.startBoard)],
      ['chromium 4x: start board complete / floor page', `${(median(start.startBoard) / median(floor)).toFixed(1)}x`],
      ['chromium 4x: start board complete, uncached load (fresh profile, cache off)', loadsOf(uncached)],
      ['chromium 4x: start board, screencast frames stop changing (idle sway aside), one cached load', `${seconds(pixels.byPixels)} (complete by the rule on that load: ${seconds(pixels.byRule)})`],
      ["chromium 4x: new player's level 1 complete, cached load", loadsOf(start.level1)],
      await staticHostRow(browser),
      ['chromium 4x: drawing frame while level 1 is played, whole main thread', `${spread(percentile(drawing))} over ${drawing.length} of ${frames.length} frames`],
      ['chromium 4x: frame script while level 1 is played', spread(percentile(scripts))],
      ['chromium 4x: longest frame of play, pass-level board included', ms(Math.max(...frames.map((f) => f.total)))],
      ['chromium 4x: idle frames on the game board', `drew ${idle.drawn} of ${idle.frames}`],
      ['chromium 4x: idle start board, pixels redrawn', share],
      ['chromium 4x: rasterised pictures, first screens', megabytes(raster < 0 ? null : raster)],
      ...sessionRows(await playSession(browser, server)),
      ...sizes(server.dir),
    ];
  } finally {
    // The static host, the session and the sizes are measured while the returned array is being
    // built, inside the try, so this server stays open until they are done.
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
  // Runs synchronously to its end before the browser is launched, so the browser's processes take
  // no time from these samples.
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
