import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine/platform/SeededRandom';
import { recordProblems, storedStrength } from '../start/support/recordShape';
import { gameBoardOn, openGamePage, passLevel1, tapAt, waitFrames, type GamePage } from './support/gamePage';
import { useBuiltPageInChromium } from './support/browserSession';

const session = useBuiltPageInChromium();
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

interface MonkeyRun {
  seed: number;
  steps: number;
  /** Tabs of the new profile open before the first tap. */
  tabsAtStart: number;
  /** The step at which one more tab opens, if any. */
  tabAddedAt?: number;
  /**
   * The player passes level 1 in the first tab before the monkey starts, and each tab switched to runs
   * 11 s on the profile's clock, so it saves at once: a tab that wrote a record it did not change would
   * take levels from the store.
   */
  savesOnSwitch?: boolean;
}

const TAB_NAMES = 'ABCD';

/**
 * Taps random tappable nodes of a phone-shaped page of a new profile, now and then switching to another
 * of its tabs, and checks after each tap that no tab has failed, the record keeps its shape, one board
 * shows, and the stored level and paid level never go down.
 */
async function runMonkey({ seed, steps, tabsAtStart, tabAddedAt, savesOnSwitch = false }: MonkeyRun): Promise<void> {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  if (savesOnSwitch) await context.clock.install();
  const tabs: Tab[] = [];
  for (let opened = 0; opened < tabsAtStart; opened++) tabs.push(await openTab(context, TAB_NAMES[opened]));
  for (const each of tabs) await gameBoardOn(each.page, 1);
  const random = new SeededRandom(seed);
  const taps: string[] = [];
  let tab = tabs[0];
  await tab.page.bringToFront();
  if (savesOnSwitch) {
    await passLevel1(tab.page);
    taps.push('(level 1 passed in tab A)');
  }
  let highest = { level: 1, powerLevel: 1 };
  for (let step = 0; step < steps; step++) {
    if (step === tabAddedAt) {
      tab = await openTab(context, TAB_NAMES[tabs.length]);
      tabs.push(tab);
      await oneBoardShown(tab.page);
      taps.push(`(tab ${tab.name} opened)`);
    } else if (tabs.length > 1 && random.next() < SWITCH_CHANCE) {
      const others = tabs.filter((each) => each !== tab);
      tab = others[Math.floor(random.next() * others.length)];
      // Only the tab in front runs its frames, as in a browser window; the ones left behind are hidden.
      await tab.page.bringToFront();
      if (savesOnSwitch) await tab.page.clock.runFor(11_000);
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
}

describe('a monkey on the game in Chromium', () => {
  it('taps 300 random tappable nodes of a phone-shaped page from a first launch, switching between two tabs of the profile, without a fault or lost progress', async () => {
    await runMonkey({ seed: 7, steps: 300, tabsAtStart: 1, tabAddedAt: 30 });
  }, 240_000);

  it.each([11, 23])('with seed %i, opens a new profile in three tabs at once and taps among them without a fault or lost progress', async (seed) => {
    await runMonkey({ seed, steps: 200, tabsAtStart: 3, savesOnSwitch: true });
  }, 240_000);
});
