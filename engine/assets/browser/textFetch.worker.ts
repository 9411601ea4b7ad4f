/// <reference lib="webworker" />
// Fetches texts for the page, so that their bodies are read and decoded off the page's main thread;
// a JSON table is parsed here too and handed over packed, for the page to parse record by record.
import { buffersOf, isRecordTable, packRecordTable, type PackedRecordTable } from '../recordTable';
import { unwrapJsonAsset } from '../unwrapJsonAsset';

export interface TextFetchRequest {
  id: number;
  url: string;
  /** "json": the file's value is wanted, parsed (and unwrapped from its asset record). */
  as: 'text' | 'json';
}

export type TextFetchAnswer =
  | { id: number; text: string }
  | { id: number; table: PackedRecordTable }
  | { id: number; value: unknown }
  | { id: number; error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = ({ data }: MessageEvent<TextFetchRequest>) => {
  fetch(data.url, { priority: 'low' })
    .then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status} for ${data.url}`);
      return response.text();
    })
    .then((text) => (data.as === 'json' ? jsonAnswer(data.id, data.url, text) : { id: data.id, text }))
    .then(
      (answer) => scope.postMessage(answer satisfies TextFetchAnswer, 'table' in answer ? buffersOf(answer.table) : []),
      (error: unknown) => scope.postMessage({ id: data.id, error: error instanceof Error ? error.message : String(error) } satisfies TextFetchAnswer),
    );
};

function jsonAnswer(id: number, url: string, text: string): TextFetchAnswer {
  let value: unknown;
  try {
    value = unwrapJsonAsset(JSON.parse(text));
  } catch (e) {
    throw new Error(`${url} is not JSON: ${(e as Error).message}`);
  }
  return isRecordTable(value) ? { id, table: packRecordTable(value) } : { id, value };
}
