import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import type { BrowserSession } from './browserSession';
import { openGamePage, storedRecord, type GamePage } from './gamePage';

const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

/** Phone-shaped tabs of the built game, in browser profiles whose pages run on a clock the test moves on. */
export function phoneTabs(session: BrowserSession) {
  return {
    async profile(): Promise<BrowserContext> {
      const context = await session.browser.newContext(PHONE);
      await context.clock.install();
      return context;
    },
    openTab: (context: BrowserContext): Promise<GamePage> => openGamePage(context, session.server.url),
  };
}

/** Eleven seconds of the page's frames: one periodic save falls due on the way. */
export const elevenSeconds = (tab: GamePage) => tab.page.clock.runFor(11_000);

/** The level and paid level of the record the page's profile stores. */
export async function storedProgress(page: Page) {
  const { level, powerLevel } = (await storedRecord(page)).otherData ?? {};
  return { level, powerLevel };
}
