/*
 * Starts the Vite development server with the project's own configuration and compares its raw
 * HTTP answers with the files on disk. One server is shared by all the tests: beforeAll starts it
 * and stores its port, which get() then uses for every request. Whatever the server logs as a
 * warning or error is gathered in an array that has to stay empty.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createLogger, createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startupBundle } from '../../tools/bundle/startupBundle';

const CONFIG = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));
const RESOURCES = fileURLToPath(new URL('../../assets/resources/', import.meta.url));
const TILE = fileURLToPath(new URL('../../assets/resources/images/grid/tile.svg', import.meta.url));
const SERVED = fileURLToPath(new URL('../../web/servers/', import.meta.url));

let server: ViteDevServer;
let port: number;
const warnings: string[] = [];

/** A raw GET, so that the path reaches the server exactly as written (no URL clean-up on the way). */
function get(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // Client code such as fetch would resolve dot segments before sending, and the 404 cases below
    // would then test a different path.
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }));
    })
      .on('error', reject)
      .end();
  });
}

beforeAll(async () => {
  const record = (text: string) => warnings.push(text);
  // Both warn and error go to the same array, so a start-up error fails the no-warning test as
  // well.
  const customLogger = createLogger('warn', { console: { ...console, warn: record, error: record } });
  // Port 0 lets the system pick a free port, which is why the real one is read back after
  // listen().
  server = await createServer({ configFile: CONFIG, customLogger, server: { host: '127.0.0.1', port: 0, hmr: false } });
  await server.listen();
  port = (server.httpServer!.address() as AddressInfo).port;
});
afterAll(() => server?.close());

describe('the development server', () => {
  it('loads its configuration and starts without a warning', () => {
    expect(warnings).toEqual([]);
  });

  it('serves the game resources under res/ with their types', async () => {
    const tile = await get('/res/images/grid/tile.svg');
    expect([tile.status, tile.type, tile.body]).toEqual([200, 'image/svg+xml', readFileSync(TILE, 'utf8')]);
    expect((await get('/res/audio/click.wav')).type).toBe('audio/wav');
  });

  it('serves the start-up bundle as a build ships it', async () => {
    const bundle = await get('/res/startup.bundle.json');
    expect([bundle.status, bundle.type]).toEqual([200, 'application/json; charset=utf-8']);
    // Comparing parsed values leaves whitespace and key order out of the check.
    expect(JSON.parse(bundle.body)).toEqual(startupBundle(RESOURCES));
  });

  // The cases are a missing file, two encoded ways out of the resources folder
  // ("..%2fvite.config.ts" decodes to "../vite.config.ts") and a broken percent escape, on which
  // decodeURIComponent throws.
  it.each(['/res/images/none.svg', '/res/%2e%2e/%2e%2e/package.json', '/res/..%2fvite.config.ts', '/res/%E0%A4%A'])('answers %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it.each(['game-common/vobek/config.txt', 'game-common/vobek/moreGameConfig.txt', 'wegame-service/new/shareFlags/query'])(
    'answers the request for %s with the file of web/servers/',
    async (file) => {
      // The query string must play no part in finding the file.
      const answer = await get(`/${file}?time=1&mcachenum=1`);
      expect([answer.status, answer.body]).toEqual([200, readFileSync(`${SERVED}${file}`, 'utf8')]);
    },
  );

  it('serves the page with its content policy', async () => {
    const page = await get('/');
    expect(page.status).toBe(200);
    expect(page.body).toContain("default-src 'self'");
    expect(page.body).toContain('<div id="splash">加载中</div>');
  });
});
