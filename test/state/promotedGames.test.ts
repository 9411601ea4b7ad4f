/*
 * Answers the promoted-games request with chosen texts and reads back the list the game keeps,
 * then drives one try-a-game row built by hand. answerPromotedGames starts the game, steps until
 * the request is pending, answers it and steps once more, so the list can be read as soon as it
 * returns. The row test needs no started game: it makes the nodes itself and presses the button
 * through clickBtn.
 */
import { describe, expect, it } from 'vitest';
import type { MoreGameInfo } from '../../assets/GameCommon/Script/GameCommon/MoreGameInfo';
import { appContext } from '../../assets/Scripts/AppContext';
import { TryGame } from '../../assets/Scripts/Common/TryGame';
import { Node } from '../../engine/core';
import { Label, Sprite } from '../../engine/ui';
import type { HeadlessRunner } from '../../engine/testing';
import { startGame } from './support/startGame';

/**
 * The defaults give a well-formed, switched-on entry. The extra fields are spread last, so a test
 * can replace one of them with a value of the wrong kind or leave it undefined.
 */
const entry = (name: string, appId: string, extra: Record<string, unknown> = {}) => ({
  _name: name,
  _jumpImageUrl: `https://img.example/${appId}.png`,
  _jumpAppId: appId,
  _jumpPath: 'pages/index',
  _jumpSwith: true,
  _redDot: false,
  _switchQRCode: false,
  ...extra,
});

/** Starts a later launch and answers the promoted-games request with `text`. */
function answerPromotedGames(text: string, stored: object = {}): HeadlessRunner {
  const { runner } = startGame({ stored: JSON.stringify(stored) });
  runner.step();
  const request = runner.platform.http.pending().find((exchange) => exchange.request.url.includes('moreGameConfig'));
  // The back-reference asks for the same number in both parameters: time=12&mcachenum=12 matches,
  // while 12 and 13 do not.
  expect(request?.request.url).toMatch(/^\/game-common\/vobek\/moreGameConfig\.txt\?time=(\d+(\.\d+)?)&mcachenum=\1$/);
  request!.answer(200, text);
  runner.step();
  return runner;
}

/**
 * A function, because the context has to be read after the game of the running test has started.
 */
const listed = () => appContext!.localMoreGameManager.moreGameArray;

describe('promoted games', () => {
  it('lists the switched-on games in order, with the reward closed for a game paid in an earlier run', () => {
    // 丙 and 丁 share the id wx3, so the one stored record closes the reward of both. 乙 is switched
    // off and drops out of the list.
    const config = { moreGames: [entry('甲', 'wx1', { _QRCode: 'https://img.example/qr.png' }), entry('乙', 'wx2', { _jumpSwith: false }), entry('丙', 'wx3'), entry('丁', 'wx3')] };
    answerPromotedGames(JSON.stringify(config), { tryMoreGameInfos: [{ gameAppId: 'wx3', hasReward: false, tryGameTime: 5 }] });
    expect(listed().map((g) => [g.gameName, g.gameAppId, g.hasReward, g.rewardNum])).toEqual([
      ['甲', 'wx1', true, 1],
      ['丙', 'wx3', false, 1],
      ['丁', 'wx3', false, 1],
    ]);
    expect(listed()[0].QRCode).toBe('https://img.example/qr.png');
    // Turning the entry into JSON and back drops undefined fields, so 丙, which came without a QR
    // code, must show no QRCode key. The order of the keys is compared as well.
    expect(Object.keys(JSON.parse(JSON.stringify(listed()[1])))).toEqual([
      'hasReward', 'tryGameTime', 'rewardNum', 'switchQRCode', 'gameName', 'gameIconUrl', 'gameAppId', 'jumpPath', 'switchControl', 'redPoint',
    ]);
  });

  it('lists a game whenever its switch holds a true value', () => {
    // Each pair is a switch value and whether its game should be listed. JSON leaves out undefined
    // fields, so the last entry arrives with no switch at all.
    const switches: Array<[unknown, boolean]> = [[true, true], [1, true], ['on', true], [false, false], [0, false], ['', false], [null, false], [undefined, false]];
    const config = { moreGames: switches.map(([value], i) => entry(`游戏${i}`, `wx${i}`, { _jumpSwith: value })) };
    answerPromotedGames(JSON.stringify(config));
    const listedNames = listed().map((g) => g.gameName);
    // The pairs are rebuilt from the listed names, so a failure shows which switch value went
    // wrong.
    expect(switches.map(([value], i) => [value, listedNames.includes(`游戏${i}`)])).toEqual(switches);
  });

  // This one entry is put among the bad ones to show that they do not take it down with them.
  const good = entry('好', 'wx9');
  it.each([
    ['not JSON', 'oops', []],
    ['no moreGames', '{"games": []}', []],
    ['moreGames not a list', JSON.stringify({ moreGames: { 0: good } }), []],
    ['entries that are no records', JSON.stringify({ moreGames: [null, 3, 'x', [1], good] }), ['好']],
    ['entries of the wrong kinds', JSON.stringify({ moreGames: [entry('甲', 'wx1', { _jumpAppId: 5 }), good, entry('乙', 'wx2', { _redDot: 'yes' })] }), ['好']],
  ])('passes over an answer with %s and keeps the well-formed entries', (_case, text, names) => {
    const runner = answerPromotedGames(text as string);
    expect(listed().map((g) => g.gameName)).toEqual(names);
    // Bad answers are passed over quietly: an error on the console would fail the case even with
    // the right list.
    expect(runner.platform.console.texts('error')).toEqual([]);
  });

  it('keeps the list empty when the file server does not answer', () => {
    const { runner } = startGame({ stored: '{}' });
    // Six seconds pass with the request left unanswered.
    runner.advance(6);
    expect(listed()).toEqual([]);
  });
});

describe('try-a-game row', () => {
  function makeRow(): TryGame {
    const row = new Node('row');
    // Adds a child with one component and returns the component, ready to be assigned to the field
    // of the row that uses it.
    const part = <T extends Sprite | Label>(name: string, type: new () => T): T => {
      const child = new Node(name);
      row.addChild(child);
      return child.addComponent(type);
    };
    const game = row.addComponent(TryGame);
    game.icon = part('icon', Sprite);
    game.gameName = part('name', Label);
    game.desc = part('desc', Label);
    game.btnSprite = part('button', Sprite);
    game.rewardNode = new Node('reward');
    row.addChild(game.rewardNode);
    return game;
  }

  it('does nothing on a press before it is filled, then calls back with its game and index', () => {
    const row = makeRow();
    // The row has no game or callback yet, so this press must neither throw nor add to the calls
    // checked at the end.
    row.clickBtn();
    const calls: Array<[MoreGameInfo | null, number]> = [];
    const game = { gameName: '甲' } as MoreGameInfo;
    row.init(2, game, null, '甲', '试玩一分钟', false, null, (g, i) => calls.push([g, i]));
    expect([row.gameName!.string, row.desc!.string, row.rewardNode!.active]).toEqual(['甲', '试玩一分钟', false]);
    // refresh turns the reward node on and leaves the game and the index alone, so the press after
    // it still reports index 2.
    row.refresh(true, null);
    row.clickBtn();
    expect([calls, row.rewardNode!.active]).toEqual([[[game, 2]], true]);
  });
});
