/*
 * Checks how the levels, daily and dictionary data are stored on disk and how the record reader
 * and writer treat that form. ensureDictionary runs first, because the checks on the three data
 * files read the dictionary from disk. Those checks go from the wrapper object to the line layout
 * and then to loading through the engine. The reader's own cases write to a scratch directory
 * under the system's temporary folder, so the real data stays untouched.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../engine/testing';
import { ensureDictionary } from '../../tools/content/build-dictionary';
import { readRecordFile, writeRecordFile } from '../../tools/content/json-file';
import { dailyFile, type DataFile, dictionaryFile, levelsFile } from '../../tools/content/paths';

beforeAll(() => {
  ensureDictionary();
}, 60000);

describe.each([levelsFile, dailyFile, dictionaryFile].map((file) => [file.name, file] as const))('%s file', (name, file) => {
  // A function rather than a constant: the describe body runs while tests are collected, before
  // beforeAll has called ensureDictionary.
  const text = () => readFileSync(file.path, 'utf8');

  it(`is a JSON asset: __type__, _name "${name}", then the records under json`, () => {
    const asset = JSON.parse(text()) as Record<string, unknown>;
    expect(Object.keys(asset)).toEqual(['__type__', '_name', 'json']);
    expect([asset.__type__, asset._name]).toEqual(['JsonAsset', name]);
  });

  it('holds one record per line', () => {
    const records = readRecordFile<unknown>(file);
    const lines = text().trimEnd().split('\n');
    const expected = Object.entries(records).map(([key, record]) => `${JSON.stringify(key)}:${JSON.stringify(record)}`);
    // The first and last lines belong to the wrapper. Between them, all records but the last end
    // in a comma.
    expect(lines.slice(1, -1)).toEqual(expected.map((line, i) => (i < expected.length - 1 ? `${line},` : line)));
    expect(lines.at(-1)).toBe('}}');
  });

  it("reaches the game as its record object through the engine's loader", () => {
    const runner = new HeadlessRunner();
    let loaded: unknown;
    runner.resources.load(`data/${name}.json`, 'json', (_error, asset) => (loaded = asset?.json));
    // The result is compared after one step; a failed load leaves loaded undefined and fails the
    // comparison.
    runner.step();
    expect(loaded).toEqual(readRecordFile<unknown>(file));
  });
});

describe('record file reader', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'records-'));
  const file = (name: string): DataFile => ({ path: join(scratch, `${name}.json`), name });

  it('reads back what the writer wrote', () => {
    const records = new Map([['1', { id: 1 }], ['2', { id: 2 }]]);
    writeRecordFile(file('levels'), records);
    expect(readRecordFile(file('levels'))).toEqual({ 1: { id: 1 }, 2: { id: 2 } });
  });

  it.each([
    ['a bare record map', { 1: { id: 1 } }],
    ['another asset name', { __type__: 'JsonAsset', _name: 'daily', json: {} }],
    ['an asset without records', { __type__: 'JsonAsset', _name: 'levels' }],
  ])('refuses %s', (_, stored) => {
    writeFileSync(file('levels').path, JSON.stringify(stored));
    expect(() => readRecordFile(file('levels'))).toThrow(/not the JSON asset "levels"/u);
  });
});
