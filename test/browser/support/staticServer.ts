import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wav': 'audio/wav',
};

export interface ServedRequest {
  path: string;
  status: number;
}

export interface StaticServer {
  /** The folder's address, ending with "/". */
  url: string;
  /** Every request answered so far, in order. */
  requests: ServedRequest[];
  close(): Promise<void>;
}

/** The file of `dir` that a request path names ("index.html" for a folder), or null outside it. */
function fileFor(dir: string, urlPath: string): string | null {
  try {
    const file = resolve(dir, `.${sep}${decodeURIComponent(urlPath)}`);
    if (file !== dir && !file.startsWith(`${dir}${sep}`)) return null;
    return urlPath.endsWith('/') ? resolve(file, 'index.html') : file;
  } catch {
    return null;
  }
}

async function answer(dir: string, req: IncomingMessage, res: ServerResponse): Promise<number> {
  const file = fileFor(dir, (req.url ?? '/').split('?')[0]);
  const stats = file ? await stat(file).catch(() => null) : null;
  if (!file || !stats?.isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return 404;
  }
  const modified = new Date(Math.floor(stats.mtimeMs / 1000) * 1000);
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  if (since >= modified.getTime()) {
    res.writeHead(304).end();
    return 304;
  }
  res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', 'Last-Modified': modified.toUTCString() });
  res.end(await readFile(file));
  return 200;
}

/**
 * Serves a folder on a free port of 127.0.0.1 as most static hosts do: the file at the path, with its
 * modification time for the browser's cache, and 404 for anything else, never a fallback page.
 */
export async function serveFolder(folder: string): Promise<StaticServer> {
  const dir = resolve(folder);
  const requests: ServedRequest[] = [];
  const server = createServer((req, res) => {
    void answer(dir, req, res).then(
      (status) => requests.push({ path: req.url ?? '', status }),
      () => res.destroy(),
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
