import { readFileSync, writeFileSync } from 'node:fs';

/** Writes a keyed record file with one record per line, so that changes diff per record. */
export function writeRecordFile(path: string, records: ReadonlyMap<string, unknown>): void {
  const lines = [...records].map(([key, record]) => `${JSON.stringify(key)}:${JSON.stringify(record)}`);
  writeFileSync(path, `{\n${lines.join(',\n')}\n}\n`);
}

export function readRecordFile<T>(path: string): Record<string, T> {
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, T>;
}
