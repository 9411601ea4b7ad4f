import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { STARTUP_BUNDLE } from './engine/assets/BundledResourceSource.ts';
import { startupBundle } from './tools/bundle/startupBundle.ts';

const RESOURCES = fileURLToPath(new URL('./assets/resources/', import.meta.url));
/** The page reads resource "x/y.json" at "res/x/y.json" beside itself. */
const RESOURCES_BASE = 'res';

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.png': 'image/png',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** A file of the resources folder for a request path, or null when the path leads anywhere else. */
function resourceFile(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = resolve(RESOURCES, `.${sep}${decoded}`);
  if (!file.startsWith(RESOURCES) || !statSync(file, { throwIfNoEntry: false })?.isFile()) return null;
  return file;
}

function send(res: ServerResponse, file: string): void {
  res.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', 'no-cache');
  res.end(readFileSync(file));
}

/**
 * Serves assets/resources under res/ in development and copies it to dist/res/ in a build, with the
 * start-up bundle beside the files (built afresh for each request in development).
 */
function gameResources(): Plugin {
  const prefix = `/${RESOURCES_BASE}/`;
  return {
    name: 'game-resources',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (!path.startsWith(prefix)) return next();
        if (path === `${prefix}${STARTUP_BUNDLE}`) {
          res.setHeader('Content-Type', CONTENT_TYPES['.json']);
          res.setHeader('Cache-Control', 'no-cache');
          return res.end(JSON.stringify(startupBundle(RESOURCES)));
        }
        const file = resourceFile(path.slice(prefix.length));
        if (!file) {
          res.statusCode = 404;
          return res.end('Not found');
        }
        send(res, file);
      });
    },
    generateBundle() {
      for (const file of filesUnder(RESOURCES)) {
        const name = relative(RESOURCES, file).split(sep).join('/');
        this.emitFile({ type: 'asset', fileName: `${RESOURCES_BASE}/${name}`, source: readFileSync(file) });
      }
      this.emitFile({ type: 'asset', fileName: `${RESOURCES_BASE}/${STARTUP_BUNDLE}`, source: JSON.stringify(startupBundle(RESOURCES)) });
    },
  };
}

/**
 * Opening a script, this comment has Chromium compile all its functions while the script streams in,
 * off the main thread, and keep them in its code cache, rather than compile each one in the frame
 * that first calls it.
 */
const COMPILE_EVERY_FUNCTION = '//# allFunctionsCalledOnLoad';

// The page lives in web/; every game resource is served from assets/resources at res/, and the answers
// of the file and API servers, from web/servers/, at the root beside the page.
export default defineConfig({
  root: 'web',
  publicDir: 'servers',
  base: './',
  plugins: [gameResources()],
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    // Class fields as every current browser runs them: lowered to an older language, each field of
    // each object made costs a helper call.
    target: 'es2022',
    rolldownOptions: { output: { postBanner: COMPILE_EVERY_FUNCTION } },
  },
  server: { port: 5173, strictPort: false },
});
