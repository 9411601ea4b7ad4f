import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { boardShown, fillLevel1, gameBoardOn, levelRecord, passLevel1, RESULTS, START, storedRecord, tapCell, tapNode, tapTile, textOf, type GamePage } from './support/gamePage';
import { useBuiltPageInChromium } from './support/browserSession';
import { elevenSeconds, phoneTabs, storedProgress } from './support/tabs';

const TOAST = 'Canvas/Tip/CommonToast';
const PLAYING_ELSEWHERE = '游戏已在另一个窗口继续';

const session = useBuiltPageInChromium();

const { profile, openTab } = phoneTabs(session);
/**
 * The tab shows the toast that says the game goes on in another tab; a tap on the page closes it. The
 * other tab's write reaches it as a storage event a moment later, so callers poll for it.
 */
const toldToGoOn = async (tab: GamePage) => ((await textOf(tab.page, `${TOAST}/CommonTip/Text`)) ?? '').includes(PLAYING_ELSEWHERE);

/** Taps level 2's first blank: selects it, or takes out the character it holds. */
async function tapFirstBlankOfLevel2(tab: GamePage): Promise<void> {
  const level = levelRecord(2);
  const blank = level.answer[0];
  await tapCell(tab.page, level.posx[blank], level.posy[blank]);
}

async function placeOneTileOnLevel2(tab: GamePage): Promise<void> {
  await tapFirstBlankOfLevel2(tab);
  await tapTile(tab.page, 0);
}

/**
 * Reloads the tab, as its toast asks, opens level 2 from the start board and plays there: `move`
 * must change the record, since a tab does not write a record that is the same as the stored one.
 */
async function reloadAndPlayLevel2(tab: GamePage, move: (tab: GamePage) => Promise<void>): Promise<void> {
  await tab.page.reload();
  await boardShown(tab.page, START);
  await tapNode(tab.page, `${START}/Start`);
  await gameBoardOn(tab.page, 2);
  await move(tab);
}

describe('two tabs of the game in one profile', () => {
  it('keeps the pass made in a tab closed since, when the tab left open on level 1 saves again 11 s later', async () => {
    const context = await profile();
    const a = await openTab(context);
    await gameBoardOn(a.page, 1);
    await fillLevel1(a.page, 0, 1);
    await elevenSeconds(a);
    expect(await storedProgress(a.page)).toEqual({ level: 1, powerLevel: 1 });

    const b = await openTab(context);
    await boardShown(b.page, START);
    await tapNode(b.page, `${START}/Start`);
    await gameBoardOn(b.page, 1);
    await passLevel1(b.page, 1);
    await b.page.close();
    expect(await storedProgress(a.page)).toEqual({ level: 2, powerLevel: 2 });
    await expect.poll(() => toldToGoOn(a), { timeout: 10_000 }).toBe(true);
    await a.page.screenshot({ path: join(RESULTS, 'two-tabs-told-to-go-on.png') });

    // Tab A still shows level 1; the player closes the toast and goes on placing tiles there.
    await tapNode(a.page, `${TOAST}/bg`);
    await fillLevel1(a.page, 1, 2);
    await elevenSeconds(a);
    expect(await storedProgress(a.page)).toEqual({ level: 2, powerLevel: 2 });
    expect((await storedRecord(a.page)).otherData).toMatchObject({ strength: 4 });
    expect([a.errors, b.errors]).toEqual([[], []]);
    await context.close();
  }, 120_000);

  it('lets the player play both tabs in turn, reloading the one told to, and never stores less progress', async () => {
    const context = await profile();
    const a = await openTab(context);
    await gameBoardOn(a.page, 1);
    await elevenSeconds(a);
    // A, untouched, saved nothing, so B starts as a first launch too.
    const b = await openTab(context);
    await gameBoardOn(b.page, 1);
    const seen: Array<{ level: unknown; powerLevel: unknown }> = [];
    const note = async () => seen.push(await storedProgress(a.page));

    // A's turn: level 1 passed; B, still on level 1, is told at once.
    await passLevel1(a.page);
    await elevenSeconds(a);
    await note();
    await expect.poll(() => toldToGoOn(b), { timeout: 10_000 }).toBe(true);

    // B's turn: played as it stands, it saves nothing; reloaded, it goes on from level 2 and saves.
    await tapNode(b.page, `${TOAST}/bg`);
    await passLevel1(b.page);
    await elevenSeconds(b);
    await note();
    await reloadAndPlayLevel2(b, placeOneTileOnLevel2);
    await elevenSeconds(b);
    await note();
    expect(((await storedRecord(b.page)).otherData?.levelData as unknown[])[0]).toBe(2);
    await expect.poll(() => toldToGoOn(a), { timeout: 10_000 }).toBe(true);

    // A's turn again, reloaded: it goes on from B's level 2, takes B's character back out of its cell
    // and saves, so B is told in its turn.
    await reloadAndPlayLevel2(a, tapFirstBlankOfLevel2);
    await elevenSeconds(a);
    await note();

    expect(seen).toEqual([
      { level: 2, powerLevel: 2 },
      { level: 2, powerLevel: 2 },
      { level: 2, powerLevel: 2 },
      { level: 2, powerLevel: 2 },
    ]);
    await expect.poll(() => toldToGoOn(b), { timeout: 10_000 }).toBe(true);
    expect([a.errors, b.errors]).toEqual([[], []]);
    await context.close();
  }, 180_000);
});
