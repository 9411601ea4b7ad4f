/*
 * Drives the carousel button through its configuration request, picture downloads, timed changes
 * and taps, then tests the swing component on a bare node. place() catches the downloads and puts
 * the button in the scene; answerConfig() or showConfig() then supplies the games, which starts
 * the first turn. Downloads are answered at once or queued for finishDownload(), so a test can
 * fail them or deliver them late. The runner, button and download lists are shared and renewed by
 * place().
 */
import { describe, expect, it, vi } from 'vitest';
import { CarouseRotate } from '../../assets/GameCommon/Script/Carousel/CarouseRotate';
import { CarouselButton } from '../../assets/GameCommon/Script/Carousel/CarouselButton';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { StatisticsManager } from '../../assets/GameCommon/Script/StatisticsManager/StatisticsManager';
import type { Drawable } from '../../engine/assets/Asset';
import type { Done } from '../../engine/assets/ResourceSource';
import { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/testing';
import { placePrefab, startRewards } from './support/rewards';
import { hostSharesAndJumps } from '../services/capableHost';

/**
 * Seconds between two changes of picture.
 */
const SWITCH = 15;
const PICTURE = { width: 120, height: 120 };

/**
 * The addresses are derived from the id, so img(id) names the picture expected for a game. Fields
 * in `extra` replace the defaults.
 */
const game = (id: string, extra: Record<string, unknown> = {}) => ({
  _jumpImageUrl: `https://img.example/${id}.png`,
  _jumpAppId: id,
  _jumpPath: `pages/${id}`,
  _name: `游戏${id}`,
  _QRCode: `https://img.example/${id}-qr.png`,
  _switchQRCode: false,
  ...extra,
});

let runner: HeadlessRunner;
let button: CarouselButton;
/** Picture downloads not answered yet, oldest first. */
let downloads: Array<{ url: string; done: Done<Drawable> }>;
let requested: string[];

/** A carousel button placed in "Main"; picture downloads wait for the test unless `answerAtOnce`. */
function place(answerAtOnce = true): void {
  runner = startRewards({ dt: 0.5 });
  downloads = [];
  requested = [];
  // Installed before the button is placed, so that none of its downloads escapes the list.
  vi.spyOn(runner.source, 'loadRemoteImage').mockImplementation((url, done) => {
    requested.push(url);
    // Calls back inside the load call itself, so the picture is there before the button's code
    // goes on.
    if (answerAtOnce) done(null, PICTURE);
    else downloads.push({ url, done });
  });
  button = placePrefab(runner, 'prefab/Carousel/CarouselButton').getComponent(CarouselButton)!;
}

function answerConfig(status: number, body: unknown): void {
  const request = runner.platform.http.pending().find((exchange) => exchange.request.url.includes('carouselButtonConfig'))!;
  expect(request.request.url).toMatch(/^\/game-common\/vobek\/carouselButtonConfig\.json\?mcachenum=\d+$/);
  // A string goes out as it is, which allows a body that is not JSON.
  request.answer(status, typeof body === 'string' ? body : JSON.stringify(body));
  // This frame takes 0.5 s, which counts towards the turn in progress; the tests keep clear of the
  // exact moment of change for that reason.
  runner.step();
}

const showConfig = (array: unknown) => answerConfig(200, { moreConfig: { _jumpSwith: true, array } });
const picture = () => button.currentSprite!.spriteFrame?.path;
const picture0 = 'images/rewards/more_games';
const img = (id: string) => `https://img.example/${id}.png`;

function finishDownload(ok = true): void {
  // Takes the oldest download first. With none waiting this throws, so a download that was never
  // requested fails the test.
  const { done } = downloads.shift()!;
  if (ok) done(null, PICTURE);
  else done(new Error('gone'), null);
  runner.step();
}

describe('the carousel button', () => {
  it('cycles the pictures every 15 s from the configuration’s arrival, downloading each once', () => {
    place();
    // The 3 s before the answer tell the two possible starting points apart: 14 s after it, a
    // cycle counted from placing would already show "b".
    runner.advance(3);
    showConfig([game('a'), game('b'), game('c')]);
    runner.advance(SWITCH - 1);
    expect(picture()).toBe(img('a'));
    // Moves to about the middle of the turn of "b", so that each later sample, 15 s apart, falls
    // well inside a turn.
    runner.advance(SWITCH / 2);
    const seen: Array<string | undefined> = [];
    for (let change = 0; change < 5; change++) {
      seen.push(picture());
      runner.advance(SWITCH);
    }
    expect(seen).toEqual(['b', 'c', 'a', 'b', 'c'].map(img));
    // The second round shows "b" and "c" again without new requests, so the pictures are kept.
    expect(requested).toEqual(['a', 'b', 'c'].map(img));
  });

  it('on a tap jumps to the pictured game and moves on at once, the next change coming a full 15 s later', () => {
    place();
    showConfig([game('a'), game('b'), game('c')]);
    const records = vi.spyOn(StatisticsManager, 'uploadJumpRecord');
    hostSharesAndJumps();
    const navigate = vi.spyOn(gameCommon!.getSDK!, 'navigateToMiniProgram');
    // About 10 s into the turn of "b". If the tap left the old timing alone, the next change would
    // come some 5 s later, and the check 14 s after the tap would no longer find "c".
    runner.advance(SWITCH + 10);
    runner.tap(button.node);
    expect(navigate.mock.calls.map(([id, path]) => [id, path])).toEqual([['b', 'pages/b']]);
    // The click is recorded before the jump and the success after it, both for the game pictured
    // at the tap.
    expect(records.mock.calls).toEqual([['b', '游戏b', 'playerClick'], ['b', '游戏b', 'jumpSuccess']]);
    runner.step();
    expect(picture()).toBe(img('c'));
    runner.advance(SWITCH - 1);
    expect(picture()).toBe(img('c'));
    runner.advance(1);
    expect(picture()).toBe(img('a'));
  });

  it('with one game never changes by itself and shows the same picture again after a tap', () => {
    place();
    showConfig([game('a')]);
    runner.advance(3 * SWITCH);
    button.click();
    // The log line appears once, for the tap, so the 45 s before it brought no change; the single
    // request shows that the kept picture was used.
    expect([picture(), requested, runner.platform.console.texts('log').filter((line) => line === 'is have down sprite')]).toEqual([img('a'), [img('a')], ['is have down sprite']]);
  });

  it('keeps the current picture while a download fails or a game has no picture, and tries again at its next turn', () => {
    place(false);
    // The turns run a, b, c, d and then a again. The download for "b" fails and "c" has no
    // address, so "a" stays in view until "d" arrives.
    showConfig([game('a'), game('b'), { ...game('c'), _jumpImageUrl: undefined }, game('d')]);
    finishDownload();
    runner.advance(SWITCH);
    finishDownload(false);
    expect(picture()).toBe(img('a'));
    runner.advance(SWITCH);
    expect([picture(), downloads.length]).toEqual([img('a'), 0]);
    runner.advance(SWITCH);
    finishDownload();
    expect(picture()).toBe(img('d'));
    runner.advance(SWITCH);
    expect([picture(), downloads.length]).toEqual([img('a'), 0]);
    runner.advance(SWITCH);
    // The failed picture was not marked as loaded, so "b" is requested again in the second round,
    // whereas "a" came back without a download.
    expect(downloads.map((d) => d.url)).toEqual([img('b')]);
  });

  it('never shows one game’s picture while a tap would open another: a late picture is kept for its own turn', () => {
    place(false);
    showConfig([game('a'), game('b'), game('c')]);
    finishDownload();
    runner.advance(SWITCH);
    // The tap moves the turn on to "c" while the picture of "b" is still downloading.
    button.click();
    // Delivers "b", the older of the two downloads, during the turn of "c", so the button must not
    // show it.
    finishDownload();
    expect([picture(), downloads.map((d) => d.url)]).toEqual([img('a'), [img('c')]]);
    finishDownload();
    expect(picture()).toBe(img('c'));
    // Two turns later, past "a", it is the turn of "b", whose late picture is shown without
    // another request.
    runner.advance(2 * SWITCH);
    expect([picture(), requested]).toEqual([img('b'), ['a', 'b', 'c'].map(img)]);
  });

  it('previews the QR code after a failed jump that asks for it, and moves on all the same', () => {
    place();
    showConfig([game('a', { _switchQRCode: true }), game('b')]);
    const host = gameCommon!.getSDK!;
    vi.spyOn(host, 'navigateToMiniProgram').mockImplementation((_id, _path, callback) => callback?.(false));
    const preview = vi.spyOn(host, 'previewImage');
    const records = vi.spyOn(StatisticsManager, 'uploadJumpRecord');
    button.click();
    // The first tap fails on "a", which asks for its QR code; the second fails on "b", which does
    // not. Two moves in a list of two lead back to "a".
    button.click();
    expect([preview.mock.calls, records.mock.calls.map((call) => call[2]), picture()]).toEqual([
      [['https://img.example/a-qr.png']], ['playerClick', 'playerClick'], img('a'),
    ]);
  });

  it.each([
    ['before its configuration arrives', null],
    ['with no games listed', { moreConfig: { _jumpSwith: true } }],
    ['with a list that is no list', { moreConfig: { _jumpSwith: true, array: { 0: game('a') } } }],
    ['on a game without an application id', { moreConfig: { _jumpSwith: true, array: [game('', { _jumpImageUrl: 'https://img.example/x.png' })] } }],
  ])('does nothing on a tap %s, staying shown', (_case, config) => {
    place();
    if (config) answerConfig(200, config);
    const records = vi.spyOn(StatisticsManager, 'uploadJumpRecord');
    runner.tap(button.node);
    // Without a configuration the request is left unanswered, so only a second passes; otherwise a
    // full turn runs.
    runner.advance(config ? SWITCH : 1);
    expect([records.mock.calls, button.node.active]).toEqual([[], true]);
    if (!config) expect(picture()).toBe(picture0);
  });

  // The answer with the switch off still lists a game, so the switch alone is enough to hide the
  // button.
  it.each([
    ['a failed request', 500, '{}'],
    ['an answer without moreConfig', 200, { other: {} }],
    ['a switch that is off', 200, { moreConfig: { _jumpSwith: false, array: [game('a')] } }],
    ['a body that is not JSON', 200, 'carousel'],
  ])('hides for good after %s, its picture turned to the left end of the swing', (_case, status, body) => {
    place();
    answerConfig(status, body);
    // Leaves time for the single swing to end and for a repeated request to show up, of which
    // there must be none.
    runner.advance(6);
    const swung = button.rotate!;
    expect([button.node.active, swung.node.angle, runner.platform.http.pending().filter((r) => r.request.url.includes('carousel'))]).toEqual([false, -35, []]);
  });
});

describe('the carousel swing', () => {
  function swing(forever: boolean): Node {
    runner = startRewards({ dt: 0.05 });
    const target = new Node('target');
    // A tilt to start from: the angles that follow are still -35 and 35, so the swing turns to
    // fixed angles and not by an amount.
    target.angle = 10;
    const rotate = target.addComponent(CarouseRotate);
    rotate.target = target;
    rotate.forever = forever;
    // The node joins the scene last, with the target and the repeat flag already set for the
    // swing.
    runner.get('Canvas/Dialog').addChild(target);
    return target;
  }

  it('turns left, right, left, right and upright a quarter second each, rests a second, and starts again', () => {
    const target = swing(true);
    const angles: number[] = [];
    for (let i = 0; i < 9; i++) {
      runner.advance(0.25);
      angles.push(Math.round(target.angle));
    }
    // Five moves of 0.25 s end upright at 1.25 s. The rest lasts until 2.25 s, the ninth sample,
    // so the next quarter second is the first move of a new cycle.
    expect(angles).toEqual([-35, 35, -35, 35, 0, 0, 0, 0, 0]);
    runner.advance(0.25);
    expect(Math.round(target.angle)).toBe(-35);
  });

  it('run once, ends tilted at its left end', () => {
    const target = swing(false);
    runner.advance(5);
    expect(Math.round(target.angle)).toBe(-35);
    // The action is still held after the single run has ended, so a non-null field does not mean
    // that the swing is moving.
    expect(target.getComponent(CarouseRotate)!._action).not.toBeNull();
  });
});
