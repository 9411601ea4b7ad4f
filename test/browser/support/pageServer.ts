import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type InlineConfig } from 'vite';
import { serveFolder, type ServedRequest } from './staticServer';

const CONFIG = fileURLToPath(new URL('../../../vite.config.ts', import.meta.url));

export interface PageServer {
  /** The page's address, ending with "/". */
  url: string;
  /** The folder the page was built into. */
  dir: string;
  close(): Promise<void>;
}

export interface StaticPageServer extends PageServer {
  /** Every request answered so far, in order. */
  requests: ServedRequest[];
}

/** Builds the page (or another page root, such as the bench's) into a fresh folder. */
async function buildPage(overrides: InlineConfig): Promise<{ config: InlineConfig; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'game-dist-'));
  const config: InlineConfig = { configFile: CONFIG, logLevel: 'error', ...overrides, build: { ...overrides.build, outDir: dir, emptyOutDir: true } };
  await build(config);
  return { config, dir };
}

/** Builds the page and serves it on a free port of 127.0.0.1 with Vite's preview server. */
export async function serveBuiltPage(overrides: InlineConfig = {}): Promise<PageServer> {
  const { config, dir } = await buildPage(overrides);
  const server = await preview({ ...config, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server gave no address');
  return {
    url: address.endsWith('/') ? address : `${address}/`,
    dir,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Builds the page and serves it as a plain static host would, with no fallback page (see `serveFolder`). */
export async function serveBuiltPageStatically(overrides: InlineConfig = {}): Promise<StaticPageServer> {
  const { dir } = await buildPage(overrides);
  const server = await serveFolder(dir);
  return {
    url: server.url,
    dir,
    requests: server.requests,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
