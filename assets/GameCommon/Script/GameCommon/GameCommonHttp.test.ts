/*
 * Checks `GameCommonHttp` twice: against a fake transport, where the test decides the answers, and
 * against a local server through the fetch transport. In both, time is the runner's clock, so the
 * 5 s limit passes only when a test advances it. The codes seen are 0 for a successful answer, 1
 * for a request that could not start and -1 for other failures, which are held back until the
 * limit. The recurring check is that a callback runs once and not again.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchHttpTransport } from '../../../../engine/platform/FetchHttpTransport';
import type { HttpRequest, HttpResult, HttpTransport } from '../../../../engine/platform/HttpTransport';
import { runtime, setRuntime } from '../../../../engine/runtime';
import { HeadlessRunner } from '../../../../engine/testing';
import { GameCommonHttp, type HttpCode } from './GameCommonHttp';

type Answer = { code: HttpCode; data?: unknown };

/**
 * Records the calls of the callback in order, so a test can tell no answer, one answer and a
 * repeated one apart.
 */
function collect(): { answers: Answer[]; callback: (code: HttpCode, data?: unknown) => void } {
  const answers: Answer[] = [];
  return { answers, callback: (code, data) => answers.push({ code, data }) };
}

describe('GameCommonHttp over the fake transport', () => {
  let runner: HeadlessRunner;
  beforeEach(() => {
    // The fixed time is what appears as `mcachenum=1000` in the addresses below.
    runner = new HeadlessRunner({ platform: { now: 1000 } });
  });
  const lastRequest = () => runner.platform.http.exchanges.at(-1)!;

  // The joining `?` or `&` depends on whether a query exists, and an address already carrying
  // `mcachenum` gets no second one. Encoding turns a space into %20 and a lone % into %25, but
  // keeps an existing %20, which would otherwise become %2520.
  it.each([
    ['http://f/a', 'http://f/a?mcachenum=1000'],
    ['http://f/a?time=5', 'http://f/a?time=5&mcachenum=1000'],
    ['http://f/a?mcachenum=7', 'http://f/a?mcachenum=7'],
    ['http://f/x?q=a b&r=%20&s=100%', 'http://f/x?q=a%20b&r=%20&s=100%25&mcachenum=1000'],
    ['http://f/城市', 'http://f/%E5%9F%8E%E5%B8%82?mcachenum=1000'],
  ])('wxHttpGet sends %s as %s', (address, sent) => {
    GameCommonHttp.wxHttpGet(address, () => {});
    expect(lastRequest().request.url).toBe(sent);
    expect(lastRequest().request.method).toBe('GET');
  });

  it('sends a login code but never shows it on the console', () => {
    GameCommonHttp.wxHttpGet('http://f/codeToAccessToken?appId=a&code=SECRET1', () => {});
    lastRequest().answer(200, '{}');
    expect(lastRequest().request.url).toContain('code=SECRET1');
    const lines = runner.platform.console.lines.map((l) => l.text).join('\n');
    expect(lines).toContain('code=***');
    expect(lines).not.toContain('SECRET1');
  });

  it('does nothing without an address', () => {
    GameCommonHttp.wxHttpGet(null, () => {});
    expect(runner.platform.http.exchanges).toHaveLength(0);
  });

  // 200, 204 and 299 all count as success. A body that fails to parse still gives code 0, only
  // without data, so a caller cannot rely on the code alone.
  it.each([
    ['a JSON body', 200, '{"a":1}', { a: 1 }],
    ['a body that is not JSON', 204, 'oops', undefined],
    ['an empty body', 299, '', ''],
  ])('answers 0 with %s, once', (_name, status, text, data) => {
    const { answers, callback } = collect();
    GameCommonHttp.wxHttpGet('http://f/a', callback);
    expect(answers).toEqual([]);
    lastRequest().answer(status, text);
    // Passing the 5 s limit after the answer shows that the time-out does not answer a second
    // time.
    runner.platform.clock.advance(10000);
    expect(answers).toEqual([{ code: 0, data }]);
  });

  // A quick failure is reported no sooner than silence: at 4999 ms nothing has come, at 5000 ms
  // the -1 does.
  it.each([
    ['a 404', (r: HeadlessRunner) => r.platform.http.exchanges[0].answer(404, '{}')],
    ['a network failure', (r: HeadlessRunner) => r.platform.http.exchanges[0].failWithNetworkError()],
    ['no answer', () => {}],
  ])('answers -1 after 5000 ms of the call after %s, and ignores a late answer', (_name, fail) => {
    const { answers, callback } = collect();
    GameCommonHttp.wxHttpGet('http://f/a', callback);
    fail(runner);
    runner.platform.clock.advance(4999);
    expect(answers).toEqual([]);
    runner.platform.clock.advance(1);
    expect(answers).toEqual([{ code: -1, data: undefined }]);
    runner.platform.http.exchanges[0].answer(200, '{}');
    runner.platform.clock.advance(10000);
    expect(answers).toHaveLength(1);
  });

  it('answers 1 inside the call when the request cannot be started, then never again', () => {
    runner.platform.http.failToStart = true;
    const { answers, callback } = collect();
    GameCommonHttp.wxHttpGet('http://f/a', callback);
    // No clock time is needed here: the callback has run before `wxHttpGet` returns.
    expect(answers).toEqual([{ code: 1, data: undefined }]);
    runner.platform.clock.advance(10000);
    expect(answers).toHaveLength(1);
    expect(runner.platform.console.texts('error').join()).toContain('cannot be sent');
  });

  it('answers 1 for an address that cannot be encoded', () => {
    const { answers, callback } = collect();
    // A lone surrogate has no UTF-8 form, so it cannot be percent-encoded, and nothing reaches the
    // transport.
    GameCommonHttp.wxHttpGet('http://f/\uD800', callback);
    expect(answers).toEqual([{ code: 1, data: undefined }]);
    expect(runner.platform.http.exchanges).toHaveLength(0);
  });

  it('asks for compressed answers on native runtimes only', () => {
    GameCommonHttp.httpGets('http://f/a');
    expect(lastRequest().request.headers).toEqual({});
    // Changed between two calls on the same runner: the second request must already follow the new
    // value.
    runner.platform.identity.isNative = true;
    GameCommonHttp.httpGets('http://f/a');
    expect(lastRequest().request.headers).toEqual({ 'Accept-Encoding': 'gzip,deflate' });
    expect(lastRequest().request.timeoutMs).toBe(5000);
  });

  it('posts a JSON body with its content type; wxHttpPost sends nothing', () => {
    GameCommonHttp.httpPost('http://f/p', '{"x":1}');
    expect(lastRequest().request).toMatchObject({ method: 'POST', body: '{"x":1}', headers: { 'Content-Type': 'application/json' } });
    let called = false;
    GameCommonHttp.wxHttpPost('http://f/p', { x: 1 }, () => (called = true));
    runner.platform.clock.advance(10000);
    expect(runner.platform.http.exchanges).toHaveLength(1);
    expect(called).toBe(false);
  });
});

/** Passes requests on to a real transport and lets the test wait until the network has answered. */
class ObservedTransport implements HttpTransport {
  /**
   * Tests waiting for a result, oldest first; each result wakes one. A result that comes while
   * nobody waits is not kept, so `nextResult` has to be called before the request is sent.
   */
  private waiting: Array<(result: HttpResult) => void> = [];
  constructor(private readonly inner: HttpTransport) {}
  send(request: HttpRequest, onResult: (result: HttpResult) => void): void {
    this.inner.send(request, (result) => {
      // The code under test goes first, so it has handled the result by the time the waiting test
      // continues.
      onResult(result);
      this.waiting.shift()?.(result);
    });
  }
  nextResult(): Promise<HttpResult> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

describe('GameCommonHttp against a server on 127.0.0.1', () => {
  let server: Server;
  let base: string;
  let releaseSlow: () => void = () => {};
  let transport: ObservedTransport;
  let runner: HeadlessRunner;

  const routes: Record<string, (res: ServerResponse) => void> = {
    '/json': (res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data":{"city":"杭州"}}'),
    '/error': (res) => res.writeHead(500).end('{"data":{}}'),
    '/empty': (res) => res.writeHead(200).end(),
    '/html': (res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html></html>'),
    '/slow': (res) => {
      releaseSlow = () => {
        // Back to doing nothing, so the call in `afterAll` cannot end the same response twice.
        releaseSlow = () => {};
        res.writeHead(200).end('{"late":true}');
      };
    },
  };

  beforeAll(async () => {
    server = createServer((req: IncomingMessage, res: ServerResponse) => routes[new URL(req.url!, 'http://x').pathname]?.(res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Closing waits for open requests, so a held /slow response is ended first.
    releaseSlow();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    runner = new HeadlessRunner();
    transport = new ObservedTransport(new FetchHttpTransport(runner.platform.clock));
    // Only the HTTP part is replaced; the clock stays the runner's, shared with the transport.
    setRuntime({ ...runtime(), platform: { ...runner.platform, http: transport } });
  });

  // Returns when the network has answered, not when the callback has run, so after a 500 the list
  // is still empty and fills later.
  async function get(path: string): Promise<Answer[]> {
    const { answers, callback } = collect();
    const answered = transport.nextResult();
    GameCommonHttp.wxHttpGet(base + path, callback);
    await answered;
    return answers;
  }

  it.each([
    ['/json', { data: { city: '杭州' } }],
    ['/empty', ''],
    ['/html', undefined],
  ])('answers 0 at once for %s', async (path, data) => {
    expect(await get(path)).toEqual([{ code: 0, data }]);
  });

  it('answers -1 for a 500 only when 5 s have passed', async () => {
    const answers = await get('/error');
    expect(answers).toEqual([]);
    runner.platform.clock.advance(5000);
    expect(answers).toEqual([{ code: -1, data: undefined }]);
  });

  it('answers -1 for a server that is gone', async () => {
    // Opening and closing a server yields a port on which nothing listens any more.
    const dead = createServer();
    await new Promise<void>((resolve) => dead.listen(0, '127.0.0.1', resolve));
    const port = (dead.address() as AddressInfo).port;
    await new Promise((resolve) => dead.close(resolve));
    const { answers, callback } = collect();
    const failed = transport.nextResult();
    GameCommonHttp.wxHttpGet(`http://127.0.0.1:${port}/json`, callback);
    expect((await failed).kind).toBe('network-error');
    expect(answers).toEqual([]);
    runner.platform.clock.advance(5000);
    expect(answers).toEqual([{ code: -1, data: undefined }]);
  });

  it('gives up a slow answer at 5 s and ignores it when it comes', async () => {
    const { answers, callback } = collect();
    const ended = transport.nextResult();
    GameCommonHttp.wxHttpGet(`${base}/slow`, callback);
    // Until the server has the request, `releaseSlow` is still the empty function and releasing
    // would do nothing.
    await new Promise<void>((resolve) => server.once('request', () => resolve()));
    // The same clock ends both the waiting in `GameCommonHttp` and the transport's own request,
    // hence 'timed-out' below.
    runner.platform.clock.advance(5000);
    expect(answers).toEqual([{ code: -1, data: undefined }]);
    releaseSlow();
    expect((await ended).kind).toBe('timed-out');
    expect(answers).toHaveLength(1);
  });
});
