/*
 * Writes the idiom dictionary for the puzzles, and skips the work while the hash of its inputs
 * still matches the one stored in the cache directory. That hash is computed first and stored
 * again only once the dictionary is written. The idioms to cover come from the level and daily
 * records, and one without an entry stops the build.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildEntries } from './dictionary/entries';
import { readRecordFile, writeRecordFile } from './json-file';
import { cacheDir, dailyFile, dictionaryFile, levelsFile, repoRoot } from './paths';
import type { DailyData, LevelData } from './records';
import { explanationPackage } from './sources/explanation-archive';

const stampPath = join(cacheDir, 'idoms.stamp');

/** Every idiom of the level and daily files, in file order. */
export function usedIdioms(): string[] {
  const levels = Object.values(readRecordFile<LevelData>(levelsFile));
  const daily = Object.values(readRecordFile<DailyData>(dailyFile));
  // An idiom used by several puzzles is kept once, at its first appearance, with levels before
  // daily ones.
  return [...new Set([...levels, ...daily].flatMap((record) => record.idiom))];
}

/** What the dictionary is built from: the puzzles, the pinned sources and this builder's code. */
function inputStamp(): string {
  const hash = createHash('sha256');
  const codeDir = new URL('./dictionary/', import.meta.url);
  // The directory listing has no promised order and the hash depends on the order of its updates,
  // so the names are sorted.
  const code = readdirSync(codeDir).sort().map((name) => new URL(name, codeDir));
  const writer = new URL('./json-file.ts', import.meta.url);
  for (const file of [levelsFile.path, dailyFile.path, writer, ...code]) hash.update(readFileSync(file));
  hash.update(`${explanationPackage.name}@${explanationPackage.version}`);
  for (const name of ['pinyin-pro', '@pinyin-pro/data', 'opencc-js', '@node-rs/jieba']) {
    const manifest = join(repoRoot, 'node_modules', name, 'package.json');
    hash.update(`${name}@${(JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version}`);
  }
  return hash.digest('hex');
}

/** Builds "idoms.json" unless it is already built from the current inputs; true when built. */
export function ensureDictionary(): boolean {
  const stamp = inputStamp();
  // A matching stamp alone is not enough: a deleted dictionary must be built again.
  if (existsSync(dictionaryFile.path) && existsSync(stampPath) && readFileSync(stampPath, 'utf8') === stamp) {
    return false;
  }
  const idioms = usedIdioms();
  const entries = buildEntries(idioms);
  const missing = idioms.filter((idiom) => !entries.has(idiom));
  // Throwing before the write leaves the previous dictionary and stamp as they were.
  if (missing.length > 0) throw new Error(`no dictionary entry for: ${missing.join(' ')}`);
  writeRecordFile(dictionaryFile, entries);
  mkdirSync(cacheDir, { recursive: true });
  // Stamped last, because a stamp written before the dictionary could make a run that failed in
  // between look up to date.
  writeFileSync(stampPath, stamp);
  return true;
}

export function main(): void {
  const started = performance.now();
  const built = ensureDictionary();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(built ? `idoms.json built in ${seconds} s` : 'idoms.json is up to date');
}
