/*
 * Runs the fetch transport against a real HTTP server on this machine, so statuses, headers and
 * bodies cross an actual connection, while time-outs run on a fake clock that moves only when a
 * test moves it. One server serves all the tests, picking a route by the request's path. The tests
 * hold the transport to one result per request, of the right kind, and to leaving no time-out
 * pending once that result is in.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeClock } from './FakeClock';
import { FetchHttpTransport } from './FetchHttpTransport';
import type { HttpRequest, HttpResult } from './HttpTransport';

type Route = (request: IncomingMessage, body: string, response: ServerResponse) => void;

const answer = (status: number, text: string): Route => (_, __, response) => {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
};

/**
 * Filled by the '/slow' route, so a test can tell that its request has arrived and can finish the
 * response later.
 */
const heldResponses: ServerResponse[] = [];
const routes: Record<string, Route> = {
  '/config': answer(200, '{"city":"北京","shareFlags":[1,2]}'),
  '/server-error': answer(500, 'Internal Server Error'),
  '/empty': answer(200, ''),
  '/not-json': answer(200, '<html>not found</html>'),
  '/missing': answer(404, 'no such file'),
  '/echo': (request, body, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ method: request.method, headers: request.headers, body }));
  },
  // Sends the status and half a body, then holds the rest until the test lets it go.
  '/slow': (_, __, response) => {
    response.writeHead(200);
    response.write('{"half":');
    heldResponses.push(response);
  },
};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    // Decodes across chunk borders, so a Chinese character whose bytes are split between two
    // chunks still arrives whole.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    // The route runs once the whole body is in, which lets '/echo' send it back.
    request.on('end', () => routes[request.url ?? '']?.(request, body, response));
  });
  // Port 0 lets the system pick a free port; the number is known only once the server listens,
  // hence the wait before `base` is built.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Drops connections that are kept alive or still held open, which `close` alone could go on
  // waiting for.
  server.closeAllConnections();
  server.close();
});

/** Sends a request and collects every result it is given, to catch a second one. */
function send(transport: FetchHttpTransport, request: HttpRequest) {
  const results: HttpResult[] = [];
  let delivered!: (result: HttpResult) => void;
  // A promise runs its executor at once, so `delivered` is set before `transport.send` is called.
  // That matters because a result may come inside the send call itself.
  const first = new Promise<HttpResult>((resolve) => (delivered = resolve));
  transport.send(request, (result) => {
    results.push(result);
    delivered(result);
  });
  return { results, first };
}

/**
 * The 200 ms are counted on the fake clock, so a slow machine cannot make a request time out.
 */
const get = (url: string): HttpRequest => ({ method: 'GET', url, timeoutMs: 200 });

describe('FetchHttpTransport against a real server', () => {
  it.each([
    ['/config', 200, '{"city":"北京","shareFlags":[1,2]}'],
    ['/server-error', 500, 'Internal Server Error'],
    ['/missing', 404, 'no such file'],
    ['/empty', 200, ''],
    ['/not-json', 200, '<html>not found</html>'],
  ])('%s: hands over the status and the text as they came, and drops its time-out', async (path, status, text) => {
    const clock = new FakeClock();
    const { first } = send(new FetchHttpTransport(clock), get(base + path));
    expect(await first).toEqual({ kind: 'answer', status, text });
    // The clock was never moved, so the time-out cannot have fired; a count of 0 means the
    // transport cancelled it.
    expect(clock.pendingTimerCount).toBe(0);
  });

  it('sends the method, the request headers and the text body', async () => {
    const transport = new FetchHttpTransport(new FakeClock());
    const posted = send(transport, {
      method: 'POST',
      url: `${base}/echo`,
      headers: { 'Content-Type': 'application/json', 'X-Game-Tag': 'tag-42' },
      body: '{"idiom":"一心一意"}',
      timeoutMs: 200,
    });
    const fetched = send(transport, { ...get(`${base}/echo`), headers: { 'Accept-Encoding': 'gzip,deflate' } });

    const echo = async (result: Promise<HttpResult>) => JSON.parse((await result as { text: string }).text);
    // Node gives incoming header names in lower case, and a partial match leaves room for the
    // headers that fetch adds by itself.
    expect(await echo(posted.first)).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-game-tag': 'tag-42' },
      body: '{"idiom":"一心一意"}',
    });
    expect(await echo(fetched.first)).toMatchObject({
      method: 'GET',
      headers: { 'accept-encoding': 'gzip,deflate' },
      body: '',
    });
  });

  it('ends with a network error, not at once, when nothing listens on the port', async () => {
    // Listening briefly and closing again yields a port number that was free a moment ago, so the
    // connection should be refused.
    const dead = createServer();
    dead.listen(0, '127.0.0.1');
    await once(dead, 'listening');
    const port = (dead.address() as AddressInfo).port;
    dead.close();
    await once(dead, 'close');

    const clock = new FakeClock();
    const { results, first } = send(new FetchHttpTransport(clock), get(`http://127.0.0.1:${port}/config`));
    // Checked before anything is awaited: a refused connection must be reported later, unlike a
    // request that cannot start.
    expect(results).toEqual([]);
    expect((await first).kind).toBe('network-error');
    expect(clock.pendingTimerCount).toBe(0);
  });

  it.each<[string, HttpRequest]>([
    ['an address that is not one', get('http://127.0.0.1:port/config')],
    ['a GET with a body', { ...get(`${base}/echo`), body: 'x' }],
    ['a header value that cannot be sent', { ...get(`${base}/echo`), headers: { 'X-Game-Tag': 'a\nb' } }],
  ])('cannot start %s, and says so inside the send call', (_, request) => {
    const clock = new FakeClock();
    const { results } = send(new FetchHttpTransport(clock), request);
    // Nothing is awaited here, so the result must already have been delivered when `send`
    // returned.
    expect(results.map((result) => result.kind)).toEqual(['could-not-start']);
    expect(clock.pendingTimerCount).toBe(0);
  });

  it('times out on its clock while the body is still coming, and ignores the rest when it comes', async () => {
    const clock = new FakeClock();
    const transport = new FetchHttpTransport(clock);
    const { results } = send(transport, get(`${base}/slow`));
    // Lets real input and output go on until the server has the request; the fake clock stands
    // still meanwhile.
    while (heldResponses.length === 0) await new Promise((resolve) => setImmediate(resolve));

    // One millisecond short of the limit nothing may happen; the next one reaches 200 and ends the
    // request.
    clock.advance(199);
    expect(results).toEqual([]);
    clock.advance(1);
    expect(results).toEqual([{ kind: 'timed-out', detail: 'no answer within 200 ms' }]);

    const late = heldResponses.pop()!;
    // Completes the body to '{"half":1}', a full answer that comes after the time-out.
    late.end('1}');
    await once(late, 'close');
    // A further round trip gives a late second result time to show up before the count is checked.
    // This request is due at 400 on a clock standing at 200, so it cannot time out.
    await send(transport, get(`${base}/empty`)).first;
    expect(results).toHaveLength(1);
  });
});
