import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine/platform/SeededRandom';
import { recordProblems, storedStrength } from '../start/support/recordShape';
import { gameBoardOn, openGamePage, tapAt, waitFrames, type GamePage } from './support/gamePage';
import { useBuiltPageInChromium } from './support/browserSession';

const session = useBuiltPageInChromium();
const STEPS = 300;
/** The step at which the second tab of the profile opens. */
const SECOND_TAB_AT = 30;
const SWITCH_CHANCE = 0.04;
const TOLD_TO_GO_ON = 'Canvas/Tip/CommonToast/CommonTip/Text';

interface Tab extends GamePage {
  name: string;
}

const openTab = async (context: BrowserContext, name: string): Promise<Tab> => ({ name, ...(await openGamePage(context, session.server.url)) });

const oneBoardShown = (page: Page) => page.waitForFunction(() => window.__game?.activeChildren('Canvas/Board').length === 1);

/** Stored progress that only ever grows. */
function progressOf(record: string | null): { level: number; powerLevel: number } {
  const otherData = JSON.parse(record ?? '{}').otherData ?? {};
  return { level: otherData.level ?? 1, powerLevel: otherData.powerLevel ?? 1 };
}

describe('a monkey on the game in Chromium', () => {
  it('taps 300 random tappable nodes of a phone-shaped page from a first launch, switching between two tabs of the profile, without a fault or lost progress', async () => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const tabs = [await openTab(context, 'A')];
    await gameBoardOn(tabs[0].page, 1);
    const random = new SeededRandom(7);
    const taps: string[] = [];
    let tab = tabs[0];
    let highest = { level: 1, powerLevel: 1 };
    for (let step = 0; step < STEPS; step++) {
      if (step === SECOND_TAB_AT) {
        tabs.push(await openTab(context, 'B'));
        tab = tabs[1];
        await oneBoardShown(tab.page);
        taps.push('(tab B opened)');
      } else if (tabs.length === 2 && random.next() < SWITCH_CHANCE) {
        tab = tabs[tabs.indexOf(tab) ^ 1];
        // Only the tab in front runs its frames, as in a browser window; the one left behind is hidden.
        await tab.page.bringToFront();
        await waitFrames(tab.page, 2);
        // A player told that the game goes on elsewhere reloads the tab.
        const told = (await tab.page.evaluate((p) => window.__game!.text(p), TOLD_TO_GO_ON)) !== null;
        if (told) {
          await tab.page.reload();
          await oneBoardShown(tab.page);
        }
        taps.push(`(to tab ${tab.name}${told ? ', told, reloaded' : ''})`);
      }
      const state = await tab.page.evaluate(() => {
        const game = window.__game!;
        return { tappable: game.tappable(), record: game.record(), boards: game.activeChildren('Canvas/Board') };
      });
      const where = `step ${step} in tab ${tab.name}, after ${taps.slice(-5).join(' | ')}`;
      for (const each of tabs) expect(each.errors, `${where}, errors of tab ${each.name}`).toEqual([]);
      expect(recordProblems(state.record), where).toEqual([]);
      expect(storedStrength(state.record) ?? 0, where).toBeGreaterThanOrEqual(0);
      expect(state.boards, where).toHaveLength(1);
      const progress = progressOf(state.record);
      expect([progress.level >= highest.level, progress.powerLevel >= highest.powerLevel], `${where}: ${JSON.stringify(progress)} after ${JSON.stringify(highest)}`).toEqual([true, true]);
      highest = progress;
      const target = state.tappable[Math.floor(random.next() * state.tappable.length)];
      taps.push(target?.path ?? '(nothing to tap)');
      if (target) await tapAt(tab.page, target.rect.left + target.rect.width / 2, target.rect.top + target.rect.height / 2);
      await waitFrames(tab.page, random.next() < 0.05 ? 30 : 1 + Math.floor(random.next() * 4));
    }
    for (const each of tabs) expect(each.errors, `errors of tab ${each.name}`).toEqual([]);
    await context.close();
  }, 240_000);
});
