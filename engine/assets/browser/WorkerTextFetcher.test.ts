/*
 * Checks `WorkerTextFetcher` first alone and then behind `BrowserResourceSource`. `FakeWorker`
 * collects the requests, and a test answers them by id in the order it likes or makes the worker
 * fail. Idle tasks are collected in an array and run by hand, so a test can look at what was
 * handed over before and after an idle moment without timers.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Done } from '../ResourceSource';
import { BrowserResourceSource } from './BrowserResourceSource';
import type { TextFetchAnswer, TextFetchRequest } from './textFetch.worker';
import { WorkerTextFetcher, type TextWorker } from './WorkerTextFetcher';
import { packRecordTable } from '../recordTable';

/** A worker that holds its requests until the test answers them or fails. */
class FakeWorker implements TextWorker {
  readonly requests: TextFetchRequest[] = [];
  /**
   * Does nothing until the fetcher registers its listeners, which happens in its constructor.
   */
  private onMessage: (event: { data: TextFetchAnswer }) => void = () => {};
  private onError: () => void = () => {};
  postMessage(request: TextFetchRequest): void {
    this.requests.push(request);
  }
  /**
   * `never` lets this one signature stand for both overloads of `TextWorker`, whose listeners take
   * different arguments.
   */
  addEventListener(type: 'message' | 'error', listener: never): void {
    if (type === 'message') this.onMessage = listener;
    else this.onError = listener;
  }
  /**
   * Runs the listener synchronously, so a test can check the outcome on the next line.
   */
  answer(data: TextFetchAnswer): void {
    this.onMessage({ data });
  }
  fail(): void {
    this.onError();
  }
}

const results: Array<[string | null, string | null]> = [];
/**
 * Keeps the message instead of the Error, so that whole lists can be compared as plain strings.
 */
const note: Done<string> = (error, text) => results.push([error?.message ?? null, text]);

describe('fetching texts in a worker', () => {
  it('hands each answer, text or error, to its own read', () => {
    results.length = 0;
    const worker = new FakeWorker();
    // A read that went to the fallback would leave its own entry in `results` and fail the
    // comparison.
    const fetcher = new WorkerTextFetcher(() => worker, () => results.push(['fallback', null]));
    fetcher.fetchText('https://game.example/res/data/a.json', note);
    fetcher.fetchText('https://game.example/res/data/b.json', note);
    const [a, b] = worker.requests;
    // b is answered before a, so order cannot stand in for the id. The second answer for a finds
    // no pending read and is dropped.
    worker.answer({ id: b.id, error: 'HTTP 404 for b' });
    worker.answer({ id: a.id, text: '{"a":1}' });
    worker.answer({ id: a.id, text: 'again' });
    expect(results).toEqual([
      ['HTTP 404 for b', null],
      [null, '{"a":1}'],
    ]);
  });

  it('hands a JSON table over unpacked, with its records, and other JSON values as they are', () => {
    const worker = new FakeWorker();
    const fetcher = new WorkerTextFetcher(() => worker, () => {});
    const values: unknown[] = [];
    fetcher.fetchJson('levels.json', (_error, value) => values.push(value));
    fetcher.fetchJson('list.json', (_error, value) => values.push(value));
    expect(worker.requests.map((r) => r.as)).toEqual(['json', 'json']);
    const [levels, list] = worker.requests;
    worker.answer({ id: list.id, value: [1, 2] });
    worker.answer({ id: levels.id, table: packRecordTable({ 1: { word: ['大'] }, 2: { word: ['失'] } }) });
    expect(values).toEqual([[1, 2], { 1: { word: ['大'] }, 2: { word: ['失'] } }]);
  });

  it('fetches on the page instead, the reads already sent included, where the worker cannot run', () => {
    const fellBack: string[] = [];
    const worker = new FakeWorker();
    const fetcher = new WorkerTextFetcher(() => worker, (url) => fellBack.push(url));
    fetcher.fetchText('a', note);
    // a is still pending, so it is fetched again through the fallback; the worker is then gone and
    // b goes there directly. c has no worker from the start.
    worker.fail();
    fetcher.fetchText('b', note);
    new WorkerTextFetcher(() => null, (url) => fellBack.push(url)).fetchText('c', note);
    expect(fellBack).toEqual(['a', 'b', 'c']);
  });

  it('parses JSON on the page when it fetches there, unwrapped from its asset record, and reports a text that is not JSON', () => {
    const texts: Record<string, string> = { 'a.json': '{"json":{"1":2},"__type__":"JsonAsset"}', 'b.json': '{ oops' };
    const worker = new FakeWorker();
    const fetcher = new WorkerTextFetcher(() => worker, (url, done) => done(null, texts[url]));
    const answers: unknown[] = [];
    fetcher.fetchJson('a.json', (error, value) => answers.push(error?.message ?? value));
    // Failing between the two reads covers both ways to the page: a.json is moved over while
    // pending, b.json is never sent to the worker.
    worker.fail();
    fetcher.fetchJson('b.json', (error, value) => answers.push(error?.message ?? value));
    expect(answers[0]).toEqual({ 1: 2 });
    expect(answers[1]).toMatch(/^not JSON/);
  });
});

describe('background files of the browser resource source', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    server = createServer((_req, res) => res.end('{"level":1}'));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/res/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('go through the worker and arrive in an idle task; other files are fetched at once', async () => {
    const worker = new FakeWorker();
    const idleTasks: Array<() => void> = [];
    const source = new BrowserResourceSource(base, {
      isBackground: (file) => file.startsWith('data/'),
      createWorker: () => worker,
      postBackgroundTask: (task) => idleTasks.push(task),
    });
    const read: string[] = [];
    source.readText('data/levels.json', (_e, text) => read.push(`levels ${text}`));
    // This read goes to the real server; waiting for it shows that it does not depend on the
    // worker's answer, which has not been given yet.
    await new Promise<void>((resolve) => source.readText('ui/Board.prefab.json', (_e, text) => resolve(void read.push(`board ${text}`))));
    expect(worker.requests.map((r) => r.url)).toEqual([`${base}data/levels.json`]);
    worker.answer({ id: worker.requests[0].id, text: '{}' });
    // The answer has arrived, but a background text is held until its idle task runs.
    expect(read).toEqual(['board {"level":1}']);
    idleTasks.shift()!();
    expect(read).toEqual(['board {"level":1}', 'levels {}']);
  });
});

/** A resource source whose data files come through a fake worker, with its idle moments held for the test to give. */
function backgroundSource() {
  const worker = new FakeWorker();
  const idleTasks: Array<() => void> = [];
  // The address is never contacted, since the tests using this source read only data files, which
  // go to the fake worker.
  const source = new BrowserResourceSource('https://game.example/res/', {
    isBackground: (file) => file.startsWith('data/'),
    createWorker: () => worker,
    postBackgroundTask: (task) => idleTasks.push(task),
  });
  return { worker, idleTasks, source };
}

describe('background JSON files of the browser resource source', () => {
  it('are parsed in the worker and handed over as they arrive, without waiting for an idle moment', () => {
    const { worker, idleTasks, source } = backgroundSource();
    const read: unknown[] = [];
    source.readJson('data/levels.json', (_e, value) => read.push(value));
    // Each fetcher counts its ids from 1.
    expect(worker.requests).toEqual([{ id: 1, url: 'https://game.example/res/data/levels.json', as: 'json' }]);
    worker.answer({ id: 1, table: packRecordTable({ 1: { id: 1 } }) });
    expect(read).toEqual([{ 1: { id: 1 } }]);
    // Values from `readJson` skip the hand-over that posts idle tasks.
    expect(idleTasks).toEqual([]);
  });
});

describe('background files the screen waits for', () => {
  it('are handed over at once, whether wanted before or after they arrive, and only once', () => {
    const { worker, idleTasks, source } = backgroundSource();
    const read: string[] = [];
    for (const name of ['levels', 'daily', 'idoms']) source.readText(`data/${name}.json`, (_e, text) => read.push(`${name} ${text}`));
    const [levels, daily, idoms] = worker.requests;
    // Wanted before arrival: the source remembers the name, and the answer below is delivered
    // without posting an idle task.
    source.wantNow('data/levels.json');
    worker.answer({ id: levels.id, text: '1' });
    worker.answer({ id: daily.id, text: '2' });
    worker.answer({ id: idoms.id, text: '3' });
    // daily and idoms have arrived but wait, each with one idle task.
    expect(read).toEqual(['levels 1']);
    source.wantNow('data/idoms.json');
    expect(read).toEqual(['levels 1', 'idoms 3']);
    // The task of idoms runs too but does nothing, because its text was already delivered; only
    // daily is added.
    for (const task of idleTasks) task();
    expect(read).toEqual(['levels 1', 'idoms 3', 'daily 2']);
  });
});
