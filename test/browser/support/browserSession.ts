import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from './chromium';
import { RESULTS } from './gamePage';
import { serveBuiltPage, type PageServer } from './pageServer';

export interface BrowserSession {
  readonly server: PageServer;
  readonly browser: Browser;
}

/** Serves the built page and starts Chromium once for a test file, and closes both after its tests. */
export function useBuiltPageInChromium(): BrowserSession {
  const session = {} as { server: PageServer; browser: Browser };
  beforeAll(async () => {
    session.server = await serveBuiltPage();
    session.browser = await launchChromium();
    mkdirSync(RESULTS, { recursive: true });
  }, 60_000);
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}
