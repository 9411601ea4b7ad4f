import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type InlineConfig } from 'vite';

const CONFIG = fileURLToPath(new URL('../../../vite.config.ts', import.meta.url));

export interface PageServer {
  /** The page's address, ending with "/". */
  url: string;
  /** The folder the page was built into. */
  dir: string;
  close(): Promise<void>;
}

/**
 * Builds the page (or another page root, such as the bench's) into a fresh folder and serves it on a
 * free port of 127.0.0.1, as a deployment would serve dist/.
 */
export async function serveBuiltPage(overrides: InlineConfig = {}): Promise<PageServer> {
  const outDir = mkdtempSync(join(tmpdir(), 'game-dist-'));
  const config: InlineConfig = { configFile: CONFIG, logLevel: 'error', ...overrides, build: { ...overrides.build, outDir, emptyOutDir: true } };
  await build(config);
  const server = await preview({ ...config, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server gave no address');
  return {
    url: address.endsWith('/') ? address : `${address}/`,
    dir: outDir,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
