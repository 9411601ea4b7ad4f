/*
 * Checks `BrowserResourceSource` against a real HTTP server on the loopback address and, for
 * pictures, against fake images and surfaces. The server writes each request path to `asked`,
 * which the tests share. Callback answers become promises of an [error, value] pair, so a reported
 * failure is compared like a value.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Drawable } from '../Asset';
import { BrowserResourceSource, type LoadableImage } from './BrowserResourceSource';

function answer<T>(call: (done: (error: Error | null, value: T | null) => void) => void): Promise<[Error | null, T | null]> {
  return new Promise((resolve) => call((error, value) => resolve([error, value])));
}

class FakeImage implements LoadableImage {
  /**
   * Never emptied, so a test finds its own image as the last one.
   */
  static made: FakeImage[] = [];
  src = '';
  width = 76;
  height = 76;
  constructor(private readonly decodes: boolean) {
    FakeImage.made.push(this);
  }
  decode(): Promise<void> {
    return this.decodes ? Promise.resolve() : Promise.reject(new Error('EncodingError'));
  }
}

describe('the browser resource source', () => {
  let server: Server;
  let base: string;
  const asked: string[] = [];
  beforeAll(async () => {
    server = createServer((req, res) => {
      asked.push(req.url ?? '');
      // The server sees the path percent-encoded as UTF-8: %E5%85%B3 is the 关 of the file name
      // that the tests ask for.
      if (req.url === '/res/data/%E5%85%B3.json') res.end('{"level":1}');
      else res.writeHead(404).end('missing');
    });
    // Port 0 lets the system pick a free port, so the base address is known only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/res/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('reads files under its base address, and reports a missing one as an error', async () => {
    const source = new BrowserResourceSource(base);
    expect(await answer<string>((done) => source.readText('data/关.json', done))).toEqual([null, '{"level":1}']);
    const [error, text] = await answer<string>((done) => source.readText('data/none.json', done));
    expect(text).toBeNull();
    expect(error?.message).toContain('HTTP 404');
    // Compares the whole list, so this test has to run before the others that ask the server.
    expect(asked).toEqual(['/res/data/%E5%85%B3.json', '/res/data/none.json']);
  });

  it('reads JSON files parsed, on the page when they are not background files', async () => {
    const source = new BrowserResourceSource(base);
    expect(await answer<unknown>((done) => source.readJson('data/关.json', done))).toEqual([null, { level: 1 }]);
    const [error, value] = await answer<unknown>((done) => source.readJson('data/none.json', done));
    expect([error?.message, value]).toEqual([expect.stringContaining('HTTP 404'), null]);
  });

  it('reports a server that cannot be reached as an error', async () => {
    const source = new BrowserResourceSource('http://127.0.0.1:1/res/');
    const [error] = await answer<string>((done) => source.readText('a.json', done));
    // `fetch` itself rejects here, so there is no HTTP status, and only the type of the error is
    // checked.
    expect(error).toBeInstanceOf(Error);
  });

  it('decodes SVG text through a data address and draws it once into a bitmap of the sharpness asked for', async () => {
    const drawn: unknown[][] = [];
    const source = new BrowserResourceSource(base, {
      createImage: () => new FakeImage(true),
      createSurface: (width, height) => ({ canvas: { width, height }, ctx: { drawImage: (...args: unknown[]) => drawn.push(args) } }),
    });
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76"><rect width="76" height="76" fill="#fff"/></svg>';
    const [error, bitmap] = await answer<Drawable>((done) => source.decodeSvg(svg, 1.625, done));
    expect(error).toBeNull();
    // 76 × 1.625 = 123.5, rounded up to 124 whole pixels.
    expect(bitmap).toEqual({ width: 124, height: 124 });
    const image = FakeImage.made.at(-1)!;
    expect(drawn).toEqual([[image, 0, 0, 124, 124]]);
    // The # of the fill colour would begin a fragment in an unescaped data address, so the text
    // must come back whole after decoding.
    expect(decodeURIComponent(image.src.replace('data:image/svg+xml;charset=utf-8,', ''))).toBe(svg);
  });

  it('reports an SVG text that does not decode', async () => {
    // No surface is given: the failed decode ends the call before anything is drawn.
    const source = new BrowserResourceSource(base, { createImage: () => new FakeImage(false) });
    const [error, bitmap] = await answer<Drawable>((done) => source.decodeSvg('<svg', 1, done));
    expect([error?.message, bitmap]).toEqual(['Cannot decode SVG picture', null]);
  });

  // Each row holds the address, whether the fake image decodes, and the error message expected, or
  // null. The last two rows are refused before an image is made; the last relies on there being no
  // page address to resolve it against.
  it.each([
    ['https://cdn.example.org/icon.png', true, null],
    ['https://cdn.example.org/broken.png', false, 'Cannot decode https://cdn.example.org/broken.png'],
    ['javascript:alert(1)', true, 'Not a picture address: javascript:alert(1)'],
    ['not an address', true, 'Not a picture address: not an address'],
  ])('loads a remote picture %s', async (url, decodes, message) => {
    const source = new BrowserResourceSource(base, { createImage: () => new FakeImage(decodes) });
    const [error, image] = await answer<Drawable>((done) => source.loadRemoteImage(url, done));
    expect(error?.message ?? null).toBe(message);
    expect(image === null).toBe(message !== null);
  });
});
