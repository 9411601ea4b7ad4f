/*
 * Checks that stored progress survives several tabs of one browser profile, a cleared store and a
 * page that goes away in the middle of solving. Tabs opened from the same context share one
 * localStorage, so a tab with stale state could overwrite what another has saved. The tests
 * therefore play in one tab, let time pass in the others and then read the shared record. Time is
 * moved per tab with elevenSeconds, and the order of those calls decides which tab gets the chance
 * to save first.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBuiltPageInChromium } from './support/browserSession';
import { elevenSeconds, phoneTabs, storedProgress } from './support/tabs';
import {
  boardShown,
  DAILY,
  fillWithTiles,
  gameBoardOn,
  levelRecord,
  passLevel1,
  START,
  storedRecord,
  tapCell,
  tapNode,
  tapTile,
  textOf,
  waitFrames,
  type GamePage,
} from './support/gamePage';

const TOAST_TEXT = 'Canvas/Tip/CommonToast/CommonTip/Text';
const DAILY_PUZZLES = JSON.parse(readFileSync(new URL('../../assets/resources/data/daily.json', import.meta.url), 'utf8')).json;

const session = useBuiltPageInChromium();

const { profile, openTab } = phoneTabs(session);

/** The toast the page shows, if any: a tab that steps aside or cannot save says so there. */
const toast = (tab: GamePage) => textOf(tab.page, TOAST_TEXT);

/** The page goes out of sight, as when the player switches to another tab. */
const hide = (tab: GamePage) =>
  tab.page.evaluate(() => {
    // The own property hides the document's real visibilityState; redefining it fires nothing, so
    // the event has to be dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** The record stored in the profile, read without a page. */
async function storedText(context: BrowserContext): Promise<string> {
  // Storage is read from the context because in the closed-page case there is no page left to
  // evaluate in.
  const { origins } = await context.storageState();
  return origins.flatMap((origin) => origin.localStorage).find((item) => item.name === 'userData')?.value ?? '{}';
}

/** A page of the profile that has stored `record` and opened the game on it. */
async function tabOnRecord(context: BrowserContext, record: object): Promise<GamePage> {
  const tab = await openTab(context);
  // The game is already running when the record is written, so only the reload makes it start from
  // that record.
  await tab.page.evaluate((text) => localStorage.setItem('userData', text), JSON.stringify(record));
  await tab.page.reload();
  return tab;
}

/**
 * Makes exactly one placement: answer[0] gives the index of a blank cell, posx and posy give its
 * position, and tray tile 0 goes in. The tests later recognise it in levelData as level 2 with one
 * string and one array.
 */
async function placeOneTileOnLevel2(tab: GamePage): Promise<void> {
  const level = levelRecord(2);
  const blank = level.answer[0];
  await tapCell(tab.page, level.posx[blank], level.posy[blank]);
  await tapTile(tab.page, 0);
}

/** Fills daily puzzle 1 cell by cell with the tray tile that carries its character. */
async function solveDailyPuzzle1(page: Page): Promise<void> {
  // The three arrays run in parallel: entry i of word belongs in the cell at posx[i], posy[i].
  const { posx, posy, word } = DAILY_PUZZLES['1'] as { posx: number[]; posy: number[]; word: string[] };
  await fillWithTiles(page, word.map((character, cell) => ({ x: posx[cell], y: posy[cell], character })), DAILY);
}

describe('tabs left idle beside the one being played', () => {
  it('write nothing on a first launch: the first of three new tabs passes level 1 and keeps saving', async () => {
    const context = await profile();
    const tabs = [await openTab(context), await openTab(context), await openTab(context)];
    // All three tabs reach level 1 before any of them is played, so the idle ones hold state that
    // is out of date once level 1 is passed.
    for (const tab of tabs) await gameBoardOn(tab.page, 1);
    const [played, ...idle] = tabs;
    await passLevel1(played.page);
    // The idle tabs run first and the played one last, so the played tab would meet anything an
    // idle tab had written in between.
    for (const tab of idle) await elevenSeconds(tab);
    await elevenSeconds(played);
    expect(await storedProgress(played.page)).toEqual({ level: 2, powerLevel: 2 });

    await placeOneTileOnLevel2(played);
    for (const tab of idle) await elevenSeconds(tab);
    await elevenSeconds(played);
    await waitFrames(played.page, 10);
    // The contents depend on the tile and cell used, so only the shape is compared: level 2 with a
    // single placement.
    expect((await storedRecord(played.page)).otherData?.levelData).toEqual([2, [expect.any(String)], [expect.any(Array)]]);
    expect(await toast(played)).toBeNull();
    expect(tabs.map((tab) => tab.errors)).toEqual([[], [], []]);
    await context.close();
  }, 120_000);

  it('write nothing of a record an older version stored without some fields, so the played tab keeps its placements', async () => {
    // The id 'OLD' shows at the end that the record is still the one stored here and not a fresh
    // one.
    const old = { playerId: 'OLD', otherData: { level: 2, powerLevel: 2, newPlayerForTutorialLogTime: 1 } };
    const context = await profile();
    const idle = await tabOnRecord(context, old);
    // The idle tab loads the old record and stays on the start board, while the second tab goes on
    // to level 2.
    await boardShown(idle.page, START);
    const played = await openTab(context);
    await boardShown(played.page, START);
    await tapNode(played.page, `${START}/Start`);
    await gameBoardOn(played.page, 2);
    await placeOneTileOnLevel2(played);
    // The player switches away from the idle tab, which saves as it goes out of sight, and then periodically.
    await hide(idle);
    await elevenSeconds(idle);
    await elevenSeconds(played);
    await waitFrames(played.page, 10);
    const record = await storedRecord(played.page);
    expect([record.playerId, record.otherData?.levelData]).toEqual(['OLD', [2, [expect.any(String)], [expect.any(Array)]]]);
    expect(await toast(played)).toBeNull();
    expect([played.errors, idle.errors]).toEqual([[], []]);
    await context.close();
  }, 120_000);
});

describe('a store cleared while level 2 is played', () => {
  it('gets the record back from the tab, from this tab or another, with no message, and a reload opens level 2', async () => {
    const context = await profile();
    const played = await openTab(context);
    await gameBoardOn(played.page, 1);
    await passLevel1(played.page);
    await elevenSeconds(played);

    // A page gets no storage event for its own change, so here the tab has to restore the record
    // without being told of the loss.
    await played.page.evaluate(() => localStorage.clear());
    await elevenSeconds(played);
    expect(await storedProgress(played.page)).toEqual({ level: 2, powerLevel: 2 });

    const other = await openTab(context);
    await boardShown(other.page, START);
    // This time another tab clears the store, and the browser does send the played tab a storage
    // event.
    await other.page.evaluate(() => localStorage.clear());
    // Polled before the next elevenSeconds call, so the record has to come back without that push.
    await expect.poll(() => storedProgress(played.page), { timeout: 10_000 }).toEqual({ level: 2, powerLevel: 2 });
    await elevenSeconds(played);
    expect(await toast(played)).toBeNull();

    // The reload drops the tab's memory, so reaching level 2 again proves that the stored record
    // is enough.
    await played.page.reload();
    await boardShown(played.page, START);
    await tapNode(played.page, `${START}/Start`);
    await gameBoardOn(played.page, 2);
    expect([played.errors, other.errors]).toEqual([[], []]);
    await context.close();
  }, 120_000);
});

describe('a daily puzzle solved just before its page goes', () => {
  // The two ways of leaving differ: hiding keeps the page alive and only sends an event, while
  // closing with runBeforeUnload makes the page run its unload handlers.
  it.each([
    ['hidden', hide],
    ['closed', (tab: GamePage) => tab.page.close({ runBeforeUnload: true })],
  ])('is won and saved when the page is %s during its solving steps', async (_name, leave) => {
    const context = await profile();
    // The last login is put 24 hours back, 86,400,000 ms. Strength starts at 0, so the 3 expected
    // at the end was gained during the test.
    const yesterday = Date.now() - 24 * 3600_000;
    const tab = await tabOnRecord(context, {
      otherData: { level: 2, powerLevel: 2, strength: 0, strengthUpdateTime: Date.now(), lastLoginTime: yesterday, newPlayerForTutorialLogTime: 1 },
    });
    await boardShown(tab.page, START);
    await tapNode(tab.page, `${START}/Daily`);
    const start = 'Canvas/Dialog/DailyTaskTipDialog/content/start';
    await tab.page.waitForFunction((path) => window.__game!.isVisible(path), start);
    await tapNode(tab.page, start);
    await boardShown(tab.page, DAILY);
    await solveDailyPuzzle1(tab.page);
    // Leaves straight after the last tile with no wait for the solving steps, so the win has to be
    // saved as the page goes.
    await leave(tab);
    const saved = JSON.parse(await storedText(context)).otherData;
    expect([saved?.hasTodayDailyReward, saved?.strength, saved?.curDailyId]).toEqual([true, 3, 1]);
    await context.close();
  }, 120_000);
});
