import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine/platform/SeededRandom';
import { recordProblems, storedStrength } from '../start/support/recordShape';
import { gameBoardOn, tapAt, waitFrames } from './support/gamePage';
import { useBuiltPageInChromium } from './support/browserSession';

const session = useBuiltPageInChromium();

describe('a monkey on the game in Chromium', () => {
  it('taps 300 random tappable nodes of a phone-shaped page from a first launch without a fault', async () => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto(`${session.server.url}?test=1`);
    await gameBoardOn(page, 1);
    const random = new SeededRandom(7);
    const taps: string[] = [];
    for (let step = 0; step < 300; step++) {
      const state = await page.evaluate(() => {
        const game = window.__game!;
        return { tappable: game.tappable(), record: game.record(), boards: game.activeChildren('Canvas/Board') };
      });
      const where = `step ${step}, after ${taps.slice(-5).join(' | ')}`;
      expect(errors, where).toEqual([]);
      expect(recordProblems(state.record), where).toEqual([]);
      expect(storedStrength(state.record) ?? 0, where).toBeGreaterThanOrEqual(0);
      expect(state.boards, where).toHaveLength(1);
      const target = state.tappable[Math.floor(random.next() * state.tappable.length)];
      taps.push(target?.path ?? '(nothing to tap)');
      if (target) await tapAt(page, target.rect.left + target.rect.width / 2, target.rect.top + target.rect.height / 2);
      await waitFrames(page, random.next() < 0.05 ? 30 : 1 + Math.floor(random.next() * 4));
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
