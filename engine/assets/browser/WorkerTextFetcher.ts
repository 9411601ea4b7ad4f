import type { Done } from '../ResourceSource';
import type { TextFetchAnswer, TextFetchRequest } from './textFetch.worker';

/** The part of a worker used here. */
export interface TextWorker {
  postMessage(request: TextFetchRequest): void;
  addEventListener(type: 'message', listener: (event: { data: TextFetchAnswer }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
}

/**
 * Fetches texts in a worker at low network priority, so that reading large bodies never takes the
 * page's main thread; only the finished text crosses over. When the worker cannot run, `fallback`
 * fetches instead, the reads already sent included.
 */
export class WorkerTextFetcher {
  private readonly pending = new Map<number, { url: string; done: Done<string> }>();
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
    if (!this.worker) return this.fallback(url, done);
    const id = this.nextId++;
    this.pending.set(id, { url, done });
    this.worker.postMessage({ id, url });
  }

  private answer(data: TextFetchAnswer): void {
    const read = this.pending.get(data.id);
    if (!read) return;
    this.pending.delete(data.id);
    if ('text' in data) read.done(null, data.text);
    else read.done(new Error(data.error), null);
  }

  private giveUp(): void {
    this.worker = null;
    const reads = [...this.pending.values()];
    this.pending.clear();
    for (const { url, done } of reads) this.fallback(url, done);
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
