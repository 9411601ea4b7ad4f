/*
 * Plays the built page in Chromium from the loading scene through level 1 and the pass-level board
 * to level 2, and checks what a reload, a closed page or a moved clock leaves of the player's
 * progress. Each test works in a browser context of its own, so it begins with empty storage, and
 * a reload or a second page in that context reads what the earlier one stored. The tests steer by
 * taps on named nodes and read results through `window.__game`, either from the nodes shown or
 * from the stored record. Anything that must act on the first load, such as a route or an init
 * script, is put on the context before `visit` opens the page.
 */
import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { boardShown, fillLevel1, gameBoardOn, openGamePage, PASS, passLevel1, RESULTS, START, storedRecord, tapNode, textOf, waitFrames, type GamePage } from './support/gamePage';
import { useBuiltPageInChromium } from './support/browserSession';

/**
 * `hasTouch` also decides how taps are made: `tapAt` uses the touchscreen when the page reports
 * touch points, and the mouse otherwise, as in the desktop window.
 */
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };
const MINUTE = 60_000;

/**
 * The object is empty until the `beforeAll` hook fills it, so its server and browser may be read
 * only inside tests.
 */
const session = useBuiltPageInChromium();

/** A page in `context` (a fresh one: a new profile) opened in test mode. */
async function visit(options: BrowserContextOptions, context = session.browser.newContext(options)): Promise<GamePage> {
  // `context` is a promise, so a test that has prepared its own context wraps it in
  // `Promise.resolve`. In that case `options` has no effect, because only the default value uses
  // it.
  return openGamePage(await context, session.server.url);
}

const shot = (page: Page, name: string) => page.screenshot({ path: join(RESULTS, `road-${name}.png`) });
const strengthShown = (page: Page) => textOf(page, `${START}/Power/Count`);

describe('the road of one level, in a fresh profile', () => {
  it('plays level 1 to the pass-level board and starts level 2; a reload shows the start board with the level and the spent strength kept', async () => {
    const context = await session.browser.newContext(PHONE);
    // The main scene arrives late, alone or in the start-up bundle, so the loading scene stays on screen for a moment.
    await context.route(/\/res\/(scenes\/Main\.scene|startup\.bundle)\.json$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const { page, errors } = await visit(PHONE, Promise.resolve(context));
    // The probe may not exist yet while the page is loading, hence the `?.` on `__game` and on the
    // text.
    await page.waitForFunction(() => window.__game?.text('Canvas/label')?.startsWith('加载中'), undefined, { timeout: 10_000 });
    await shot(page, '1-loading');

    await gameBoardOn(page, 1);
    await shot(page, '2-game-board');
    await fillLevel1(page);
    await boardShown(page, PASS);
    await page.waitForTimeout(1200);
    await shot(page, '3-pass-level-board');

    await tapNode(page, `${PASS}/nextBtn`);
    // The picture is taken as soon as the icon is an active child of `anim`; a pause here could
    // miss the flight.
    await page.waitForFunction((p) => window.__game!.activeChildren(`${p}/anim`).includes('PowerIcon'), PASS);
    await shot(page, '4-strength-flight');
    await gameBoardOn(page, 2);
    await shot(page, '5-game-board-level-2');
    // The stored record can trail the board on screen, so the wait is for the record itself to
    // reach level 2 before the page is reloaded.
    await page.waitForFunction(() => JSON.parse(window.__game!.record() ?? '{}').otherData?.level === 2, undefined, { timeout: 12_000 });

    await page.reload();
    await boardShown(page, START);
    await page.waitForTimeout(600);
    await shot(page, '6-start-board');
    // Strength is full at 5, and starting level 2 took one point, which leaves 4. `powerLevel` 2
    // marks that level as paid for.
    expect((await storedRecord(page)).otherData).toMatchObject({ level: 2, powerLevel: 2, strength: 4 });
    expect(await strengthShown(page)).toBe('4');
    // A point takes twenty minutes to return, so 19:00 to 19:59 holds only within the first minute
    // after the point was spent.
    expect(await textOf(page, `${START}/Power/Countdown`)).toMatch(/^19:\d\d$/);
    expect(await textOf(page, `${START}/Tip/Text`)).toBe('还差5关可建新房');

    // Level 2 is paid for already: the start button opens it for nothing.
    await tapNode(page, `${START}/Start`);
    await gameBoardOn(page, 2);
    expect((await storedRecord(page)).otherData?.strength).toBe(4);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('gives the strength back by the clock while the game is closed, in a desktop window', async () => {
    const { page, errors } = await visit(DESKTOP);
    await gameBoardOn(page, 1);
    // This goes on into level 2, and that start is what spends the point the clock must give back.
    await passLevel1(page);
    await page.reload();
    await boardShown(page, START);
    expect(await strengthShown(page)).toBe('4');

    // Twenty minutes and a little later the next visit finds the point back.
    await page.clock.setSystemTime(Date.now() + 20 * MINUTE + 5_000);
    // The moved clock stays in force through the reload, so the new launch compares the stored
    // record with a time 1,205,000 ms ahead: one full twenty-minute step and 5 s to spare.
    await page.reload();
    await boardShown(page, START);
    await waitFrames(page, 2);
    expect([await strengthShown(page), await page.evaluate((p) => window.__game!.isVisible(`${p}/Power/Full`), START)]).toEqual(['5', true]);
    await shot(page, '7-start-board-strength-back');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 90_000);

  it('keeps a half-filled level through a reload', async () => {
    const { page, errors } = await visit(PHONE);
    await gameBoardOn(page, 1);
    // The end index is not included, so this places tiles 0 and 1 and leaves the last blank open.
    await fillLevel1(page, 0, 2);
    await page.reload();
    await boardShown(page, START);
    // The record keeps the level number, the characters placed and a pair of numbers for each, so
    // two filled blanks give two entries in both lists.
    expect((await storedRecord(page)).otherData?.levelData).toEqual([1, ['望', '龙'], [[4, 5], [4, 2]]]);
    await tapNode(page, `${START}/Start`);
    await gameBoardOn(page, 1);
    await page.waitForTimeout(300);
    await shot(page, '8-half-filled-level-after-reload');
    // Only the blank left is filled now, and that passes the level.
    await fillLevel1(page, 2);
    await boardShown(page, PASS);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 90_000);

  it('keeps a pass when the page is closed within 10 s of it', async () => {
    const context = await session.browser.newContext(PHONE);
    // Every write of the record is noted, so the pass can be made just after a periodic save.
    await context.addInitScript(() => {
      const saves: number[] = [];
      Object.assign(window, { __saves: saves });
      // The original is kept and called with the same `this`, so the record is still written while
      // the write is being noted.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'userData') saves.push(performance.now());
        setItem.call(this, key, value);
      };
    });
    const { page } = await visit(PHONE, Promise.resolve(context));
    await gameBoardOn(page, 1);
    await fillLevel1(page, 0, 2);
    const saves = () => page.evaluate(() => (window as unknown as { __saves: number[] }).__saves.length);
    const before = await saves();
    // Once a new save is seen, the pass below falls just after it, with the next periodic save
    // still some seconds off.
    await page.waitForFunction((n) => (window as unknown as { __saves: number[] }).__saves.length > n, before, { timeout: 12_000 });
    await fillLevel1(page, 2);
    await boardShown(page, PASS);
    // The pass-level board is up but the record still says level 1. The 2 found by the next page
    // therefore cannot come from a save made before this point.
    expect((await storedRecord(page)).otherData?.level).toBe(1);
    // Only the page is closed. The context has to stay open, as it holds the storage the next page
    // reads.
    await page.close();

    const { page: next, errors } = await visit(PHONE, Promise.resolve(context));
    await boardShown(next, START);
    expect((await storedRecord(next)).otherData?.level).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});

describe('sound on a phone', () => {
  it('plays the click of a button while switched on, and none while switched off', async () => {
    const context = await session.browser.newContext(PHONE);
    await context.addInitScript(() => {
      const started: number[] = [];
      Object.assign(window, { __sounds: started });
      const start = AudioBufferSourceNode.prototype.start;
      // A sound counts when its buffer source is started, whether or not the machine can play
      // audio.
      AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
        started.push(performance.now());
        start.apply(this, args);
      };
    });
    const { page, errors } = await visit(PHONE, Promise.resolve(context));
    const sounds = () => page.evaluate(() => (window as unknown as { __sounds: number[] }).__sounds.length);
    // Returns how many sounds began within 600 ms of the tap, as a difference, so earlier sounds
    // don't matter.
    const soundsAfter = async (tap: string) => {
      const before = await sounds();
      await tapNode(page, tap);
      await page.waitForTimeout(600);
      return (await sounds()) - before;
    };
    // A first launch opens the game board, so level 1 is passed and the page reloaded to reach the
    // start board with its sound switch. The reload also begins a new, empty list of sounds.
    await gameBoardOn(page, 1);
    await fillLevel1(page);
    await boardShown(page, PASS);
    await page.reload();
    await boardShown(page, START);
    // Switching off plays nothing, nor does a tap after; switching on plays the switch's own click.
    expect(await soundsAfter(`${START}/Sound`)).toBe(0);
    expect(await soundsAfter(`${START}/UpgradeRole`)).toBe(0);
    expect(await soundsAfter(`${START}/Sound`)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});

describe('a board of the road in both window shapes', () => {
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('shows the whole start board in a %s window, and a tap on its start button opens the level', async (shape, options) => {
    const { page, errors } = await visit(options);
    await gameBoardOn(page, 1);
    // A tile placed makes the launch one the game keeps, so the reload opens the start board.
    await fillLevel1(page, 0, 1);
    await page.reload();
    await boardShown(page, START);
    const board = await page.evaluate((p) => window.__game!.rect(p)!, START);
    const { width, height } = options.viewport!;
    // Inside the window, and as large as it allows one way.
    expect(Math.min(board.left, board.top, width - board.left - board.width, height - board.top - board.height)).toBeGreaterThan(-0.5);
    // The greater difference must be about 0: a phone board 390 wide but shorter than 844 gives 0
    // and a negative number. A board too small both ways gives two negatives and fails.
    expect(Math.max(board.width - width, board.height - height)).toBeCloseTo(0, 0);
    await page.waitForTimeout(500);
    await shot(page, `start-board-${shape}`);
    await tapNode(page, `${START}/Start`);
    await gameBoardOn(page, 1);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);
});
