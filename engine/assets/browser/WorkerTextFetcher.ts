import { jsonAssetValue } from '../jsonAssetValue';
import { unpackRecordTable } from '../recordTable';
import type { Done } from '../ResourceSource';
import type { TextFetchAnswer, TextFetchRequest } from './textFetch.worker';

/** The part of a worker used here. */
export interface TextWorker {
  postMessage(request: TextFetchRequest): void;
  addEventListener(type: 'message', listener: (event: { data: TextFetchAnswer }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
}

interface PendingRead {
  url: string;
  as: TextFetchRequest['as'];
  done: Done<unknown>;
}

/**
 * Fetches texts in a worker at low network priority, so that reading large bodies never takes the
 * page's main thread; only the finished text crosses over. JSON is parsed there as well, and a table
 * of records crosses as one packed text whose records the page parses when first read. When the
 * worker cannot run, `fallback` fetches instead, the reads already sent included.
 */
export class WorkerTextFetcher {
  private readonly pending = new Map<number, PendingRead>();
  private nextId = 1;
  private worker: TextWorker | null;

  constructor(
    createWorker: () => TextWorker | null,
    private readonly fallback: (url: string, done: Done<string>) => void,
  ) {
    this.worker = createWorker();
    this.worker?.addEventListener('message', ({ data }) => this.answer(data));
    this.worker?.addEventListener('error', () => this.giveUp());
  }

  fetchText(url: string, done: Done<string>): void {
    this.send({ url, as: 'text', done: done as Done<unknown> });
  }

  /** The JSON file's value, unwrapped from its asset record. */
  fetchJson(url: string, done: Done<unknown>): void {
    this.send({ url, as: 'json', done });
  }

  private send(read: PendingRead): void {
    if (!this.worker) return this.fetchOnPage(read);
    const id = this.nextId++;
    this.pending.set(id, read);
    this.worker.postMessage({ id, url: read.url, as: read.as });
  }

  private answer(data: TextFetchAnswer): void {
    const read = this.pending.get(data.id);
    if (!read) return;
    this.pending.delete(data.id);
    if ('error' in data) read.done(new Error(data.error), null);
    else if ('table' in data) read.done(null, unpackRecordTable(data.table));
    else read.done(null, 'text' in data ? data.text : data.value);
  }

  private giveUp(): void {
    this.worker = null;
    const reads = [...this.pending.values()];
    this.pending.clear();
    for (const read of reads) this.fetchOnPage(read);
  }

  private fetchOnPage({ url, as, done }: PendingRead): void {
    this.fallback(url, as === 'json' ? jsonAssetValue(done) : (done as Done<string>));
  }
}

/** The browser's worker for text fetches, or null where workers cannot be made. */
export function createTextFetchWorker(): TextWorker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./textFetch.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}
