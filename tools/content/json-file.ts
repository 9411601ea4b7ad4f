import { readFileSync, writeFileSync } from 'node:fs';
import type { DataFile } from './paths';

/** The engine's type name of a stored JSON asset. */
export const jsonAssetType = 'JsonAsset';

/**
 * Writes a keyed record file as the engine stores a JSON asset: `__type__`, `_name`, then the
 * records under `json`, one record per line so that changes diff per record.
 */
export function writeRecordFile(file: DataFile, records: ReadonlyMap<string, unknown>): void {
  const lines = [...records].map(([key, record]) => `${JSON.stringify(key)}:${JSON.stringify(record)}`);
  const head = `"__type__":${JSON.stringify(jsonAssetType)},"_name":${JSON.stringify(file.name)}`;
  writeFileSync(file.path, `{${head},"json":{\n${lines.join(',\n')}\n}}\n`);
}

/** The records of a file written by `writeRecordFile`; throws when the file is not that asset. */
export function readRecordFile<T>(file: DataFile): Record<string, T> {
  const asset = JSON.parse(readFileSync(file.path, 'utf8')) as { __type__?: unknown; _name?: unknown; json?: unknown };
  const json = asset.json;
  if (asset.__type__ !== jsonAssetType || asset._name !== file.name || typeof json !== 'object' || json === null) {
    throw new Error(`${file.path} is not the JSON asset "${file.name}"`);
  }
  return json as Record<string, T>;
}
