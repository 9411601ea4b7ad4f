/*
 * Opens the game's boards and dialogs in a phone-shaped window, saves a picture of each and checks
 * by measured rectangles that their parts stand where they should. Most tests begin from a made-up
 * progress record, which `phonePage` puts into storage before the page's own scripts run, so a
 * late or penniless player needs no play to reach. From there a test taps its way to the screen,
 * waits until the probe reports it, pauses and takes the picture. Rectangles are in window pixels,
 * so they can be compared with each other and with the viewport.
 */
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { boardShown, fillLevel1, openGamePage, PASS, rectOf, RESULTS, START, tapNode, textOf, type GamePage } from './support/gamePage';
import { useBuiltPageInChromium } from './support/browserSession';

/** The phone-shaped window: taller than the design area, so bands stand above and below it. */
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

const session = useBuiltPageInChromium();

/** A square PNG picture of one colour. */
function solidPng(size: number, rgb: [number, number, number]): Buffer {
  // Builds one PNG chunk: the data's length, the type, the data, then a checksum over type and
  // data but not the length. The 13-byte header gives a 17-byte body and a 25-byte chunk.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits a channel, in red, green and blue without alpha. The last three bytes stay 0:
  // standard compression, standard filtering, no interlacing.
  header.set([8, 2], 8);
  // Each row starts with a filter byte, 0 for unfiltered, so a row of 96 pixels takes 1 + 96 × 3 =
  // 289 bytes.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  // The eight fixed bytes are the PNG signature; the empty IEND chunk closes the file.
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/** Serves two promoted games, with their icons, from the page's own file server. */
async function servePromotedGames(context: BrowserContext): Promise<void> {
  // The icon's path carries the app id, which the icon route below uses to choose a colour.
  const game = (name: string, appId: string) => ({ _name: name, _jumpImageUrl: `icons/${appId}.png`, _jumpAppId: appId, _jumpPath: 'pages/index', _jumpSwith: true, _switchQRCode: false });
  const moreGames = [game('成语接龙', 'wx1'), game('诗词大会', 'wx2')];
  // The trailing `*` lets the pattern match with a query string too. Both routes answer within the
  // browser context, so these requests don't reach the server.
  await context.route('**/moreGameConfig.txt*', (route) => route.fulfill({ contentType: 'text/plain', body: JSON.stringify({ moreGames }) }));
  await context.route('**/icons/*.png', (route) => route.fulfill({ contentType: 'image/png', body: solidPng(96, route.request().url().includes('wx1') ? [230, 120, 60] : [70, 150, 220]) }));
}

/** A phone page in a fresh profile whose stored progress record holds `player`; a first launch without one. */
async function phonePage(player?: Record<string, unknown>, prepare?: (context: BrowserContext) => Promise<void>): Promise<GamePage> {
  const context = await session.browser.newContext(PHONE);
  // Routes have to be in place before the page opens, or its first requests would go past them.
  await prepare?.(context);
  if (player) {
    // An init script runs again on every navigation. The check for an existing record keeps it
    // from overwriting progress the game has saved since.
    await context.addInitScript((record) => {
      if (!localStorage.getItem('userData')) localStorage.setItem('userData', JSON.stringify({ otherData: record }));
    }, { newPlayerForTutorialLogTime: 1, ...player });
  }
  return openGamePage(context, session.server.url);
}

const shot = (page: Page, name: string) => page.screenshot({ path: join(RESULTS, `screens-${name}.png`) });

describe('screens in a phone-shaped window', () => {
  it('the start board at the end of the career, with its dialogs', async () => {
    // The daily reward is marked as taken and the last login is a minute old, so a tap on the
    // daily button brings up a tip.
    const { page, errors } = await phonePage({ level: 800, powerLevel: 800, roleLevel: 15, houseLevel: 15, wifeLevel: 11, hasTodayDailyReward: true, lastLoginTime: Date.now() - 60_000, curDailyId: 1, showDeleteWifeTip: true });
    await boardShown(page, START);
    await page.waitForTimeout(800);
    await shot(page, 'start-board-career-end');
    await tapNode(page, `${START}/Daily`);
    await page.waitForTimeout(300);
    await shot(page, 'daily-done-tip');
    // One line of text: the tip is no taller than one line and its padding.
    const tip = (await page.evaluate(() => window.__game!.rect('Canvas/Tip/CommonTip')))!;
    const design = (await page.evaluate(() => window.__game!.rect('Canvas')))!;
    // Turns window pixels into design units, the canvas being 1280 units high. On a canvas 640 px
    // high, a tip of 39 px is 78 units and passes, while one of 40 px is 80 and fails.
    expect((tip.height / design.height) * 1280).toBeLessThan(80);
    // It stands clear of the side buttons and their captions.
    const sideButtons = ['Daily', 'Rank', 'TryGame'].flatMap((name) => [`${START}/${name}`, `${START}/${name}/Label`]);
    // Two rectangles cross only if they overlap both across and down; edges that merely touch
    // don't count. A tip from 100 to 300 and a button starting at 300 are clear of each other. The
    // result lists the crossed paths, so a failure names them.
    const crossed = await page.evaluate(([t, paths]) => paths.filter((p) => {
      const r = window.__game!.rect(p)!;
      return r.left < t.left + t.width && t.left < r.left + r.width && r.top < t.top + t.height && t.top < r.top + r.height;
    }), [tip, sideButtons] as const);
    expect(crossed).toEqual([]);
    await page.waitForTimeout(3000);
    await tapNode(page, `${START}/TryGame`);
    await page.waitForTimeout(800);
    await shot(page, 'free-strength-dialog');
    // The dimmer behind the dialog covers the bands above and below the design canvas too.
    const dimmer = (await page.evaluate(() => window.__game!.rect('Canvas/Dialog/FreePowerDialog/bg')))!;
    // Adding 0 turns -0 into 0. `Math.round(-0.3)` gives -0, which `toEqual` tells apart from 0.
    expect([dimmer.left, dimmer.top, dimmer.width, dimmer.height].map((v) => Math.round(v) + 0)).toEqual([0, 0, 390, 844]);
    await tapNode(page, 'Canvas/Dialog/FreePowerDialog/Panel/Close');
    // The dialog layer must be empty before the next tap, which is meant for the board beneath it.
    await page.waitForFunction(() => window.__game!.activeChildren('Canvas/Dialog').length === 0);

    // The rank list of a late player opens on the player's own row.
    await tapNode(page, `${START}/Role/Role16/body`);
    await page.waitForFunction(() => window.__game?.isVisible('Canvas/Dialog/RoleDialog') === true);
    await page.waitForTimeout(500);
    await shot(page, 'rank-list-late-player');
    const list = 'Canvas/Dialog/RoleDialog/content/list/view';
    const view = (await page.evaluate((p) => window.__game!.rect(p), list))!;
    const content = (await page.evaluate((p) => window.__game!.rect(p), `${list}/content`))!;
    // An unscrolled list would have its top near the view's top. With a view at 200 and 400 high,
    // the content's top must lie above 0, so the list has moved by more than half a view.
    expect(content.top).toBeLessThan(view.top - view.height / 2);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it('the free-strength dialog with two promoted games', async () => {
    const { page, errors } = await phonePage({ level: 30, powerLevel: 30, roleLevel: 2, houseLevel: 2, wifeLevel: 0, showDeleteWifeTip: true }, servePromotedGames);
    await boardShown(page, START);
    await tapNode(page, `${START}/TryGame`);
    const rows = 'Canvas/Dialog/FreePowerDialog/Panel/List/Content';
    // The rows come from the served configuration, so the wait is for both of them and not just
    // for the dialog.
    await page.waitForFunction((p) => window.__game!.activeChildren(p).length === 2, rows, { timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot(page, 'free-strength-dialog-two-games');
    // The first row must bear the first served name, and the notice for an empty list must not be
    // both visible and active.
    expect([await page.evaluate((p) => window.__game!.text(`${p}/Row0/Name`), rows), await page.evaluate(() => window.__game!.isVisible('Canvas/Dialog/FreePowerDialog/Panel/Empty') && window.__game!.isActive('Canvas/Dialog/FreePowerDialog/Panel/Empty'))]).toEqual(['成语接龙', false]);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it('the ranking with its gift buttons, after fast flicks down and back up', async () => {
    const { page, errors } = await phonePage({ level: 30, powerLevel: 30, roleLevel: 2, houseLevel: 2, wifeLevel: 0, showDeleteWifeTip: true });
    await boardShown(page, START);
    await tapNode(page, `${START}/Rank`);
    const list = 'Canvas/Dialog/RankDialog/content/allPlayer/list';
    await page.waitForFunction((p) => window.__game!.isActive(p), list);
    await page.waitForTimeout(500);
    await shot(page, 'ranking-gift-buttons');
    for (const gift of ['strengthGift', 'superGift']) expect(await page.evaluate((p) => window.__game!.isVisible(p), `Canvas/Dialog/RankDialog/content/${gift}`)).toBe(true);
    const view = (await page.evaluate((p) => window.__game!.rect(p), list))!;
    const x = view.left + view.width / 2;
    // Drags in four quick mouse moves, since Playwright's touchscreen offers only taps, then gives
    // the list 4 s to come to rest.
    const flick = async (fromY: number, toY: number) => {
      await page.mouse.move(x, fromY);
      await page.mouse.down();
      await page.mouse.move(x, toY, { steps: 4 });
      await page.mouse.up();
      await page.waitForTimeout(4000);
    };
    // Dragging upwards moves the list down. The 20 px inset keeps both press and release inside
    // the list.
    await flick(view.top + view.height - 20, view.top + 20);
    await flick(view.top + view.height - 20, view.top + 20);
    await shot(page, 'ranking-flicked-down');
    await flick(view.top + 20, view.top + view.height - 20);
    await flick(view.top + 20, view.top + view.height - 20);
    await shot(page, 'ranking-flicked-back');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  // Each row gives a record, the board the popup should cover and the way to run out of strength
  // there. Level 3 with `powerLevel` 2 is not paid for, so the start button already needs a point.
  // Level 1 with `powerLevel` 1 is paid for, so it can be played, and the shortage comes only when
  // level 2 is asked for.
  it.each([
    ['start board', { level: 3, powerLevel: 2 }, START, async (page: Page) => tapNode(page, `${START}/Start`)],
    ['pass-level board', { level: 1, powerLevel: 1 }, PASS, async (page: Page) => {
      await tapNode(page, `${START}/Start`);
      await boardShown(page, 'Canvas/Board/GameBoard');
      await fillLevel1(page);
      await boardShown(page, PASS);
      await tapNode(page, `${PASS}/nextBtn`);
    }],
  ] as const)('the strength reward popup over the %s', async (name, progress, board, reachBoard) => {
    // Strength is 0 and its clock starts now, so no point comes back by itself during the test.
    const { page, errors } = await phonePage({ ...progress, strength: 0, strengthUpdateTime: Date.now(), roleLevel: 1, houseLevel: 1, showDeleteWifeTip: true });
    await boardShown(page, START);
    await reachBoard(page);
    await page.waitForFunction(() => window.__game!.isVisible('Canvas/Dialog/StrengthIsNullDialog/Panel/GetPower'));
    await page.waitForTimeout(500);
    await tapNode(page, 'Canvas/Dialog/StrengthIsNullDialog/Panel/GetPower');
    const popup = 'Canvas/Effect/GetPower';
    await page.waitForFunction((p) => window.__game!.isVisible(p), popup);
    await page.waitForTimeout(800);
    await shot(page, `strength-popup-over-${name.replace(/ /g, '-')}`);
    // Everything the popup shows stands on its own panel, the title ribbon on its top edge, over the dimmed board.
    const panel = await rectOf(page, `${popup}/Panel`);
    // A part that reaches exactly to the panel's edge still counts as inside.
    const inside = async (path: string) => {
      const r = await rectOf(page, path);
      return r.left >= panel.left && r.left + r.width <= panel.left + panel.width && r.top >= panel.top && r.top + r.height <= panel.top + panel.height;
    };
    const ribbon = await rectOf(page, `${popup}/Title`);
    expect(await Promise.all(['Glow', 'Icon', 'Amount', 'Continue'].map((p) => inside(`${popup}/${p}`)))).toEqual([true, true, true, true]);
    // The ribbon must straddle the panel's top edge with its centre below it. For a panel at 300
    // and a ribbon 80 high, its top has to lie between 260 and 300.
    expect([ribbon.top < panel.top, ribbon.top + ribbon.height / 2 > panel.top]).toEqual([true, true]);
    // The popup grants one point, and the board it covers must still be active beneath it.
    expect([await textOf(page, `${popup}/Amount`), await page.evaluate((b) => window.__game!.isActive(b), board)]).toEqual(['1', true]);
    await tapNode(page, `${popup}/Continue`);
    await page.waitForFunction((p) => !window.__game!.isActive(p), popup);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it('the pass-level board', async () => {
    // Without a record this is a first launch, which opens the game board directly, so no start
    // button is tapped.
    const { page, errors } = await phonePage();
    await boardShown(page, 'Canvas/Board/GameBoard');
    await fillLevel1(page);
    await boardShown(page, PASS);
    await page.waitForTimeout(1500);
    await shot(page, 'pass-level-board');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);
});
