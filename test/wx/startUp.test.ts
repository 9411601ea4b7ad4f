/*
 * Starts the whole game from its main scene on a fake WeChat host and follows the player's record
 * between host storage and the server. A launch goes through fixed stages: the share requests are
 * answered, the host login succeeds, the session is exchanged and the server's copy is answered,
 * while a 5-second wait may end the load earlier. Tests with several launches carry only the host
 * storage from one to the next. The rule behind most of them is that a record which has not been
 * compared with the server's copy may be saved locally but must not be posted over that copy.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { AdManager } from '../../assets/GameCommon/Script/AdManager/AdManager';
import { GameCommonHttp } from '../../assets/GameCommon/Script/GameCommon/GameCommonHttp';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import { PreLoadWxSDK } from '../../assets/GameCommon/Script/GameCommon/PreLoadWxSDK';
import type { ISDK } from '../../assets/GameCommon/Script/GameCommon/SDK/ISDK';
import { installMiniGameHost } from '../../assets/GameCommon/Script/GameCommon/SDK/miniGameHost';
import { WxSDK } from '../../assets/GameCommon/Script/GameCommon/SDK/WxSDK';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { appContext } from '../../assets/Scripts/AppContext';
import { PlayerData } from '../../assets/Scripts/Data/PlayerData';
import { FakeMiniGameHost } from '../../engine/platform/FakeMiniGameHost';
import type { HeadlessRunner } from '../../engine/testing';
import { startGame } from '../state/support/startGame';
import { API, APP_ID, SESSION_KEY, answerJson, pendingRequest, resetWechat } from './support/startWx';

/**
 * Compared with the posted address as a whole, so the double slash has to stay.
 */
const REMOTE_SAVE = `${API}//dataStorage-service/dataStorage/saveUserInfo`;
const SERVER_COPY = '{"coin":42,"otherData":{"level":12}}';

function copyStorage(from: FakeMiniGameHost, to: FakeMiniGameHost): void {
  for (const [key, value] of from.storage) to.storage.set(key, value);
}

/** The game from "Main" on the WeChat host: the fake host installed before the scene loads. */
function startOnWechat(prepare: (host: FakeMiniGameHost) => void = () => {}, files?: Record<string, unknown>) {
  // One test may start several launches, so the spies of the launch before are removed first. The
  // new spy is set before the game starts, which lets it see posts made during start-up too.
  vi.restoreAllMocks();
  const post = vi.spyOn(GameCommonHttp, 'wxHttpPost');
  const host = new FakeMiniGameHost();
  const game = startGame({
    files,
    prepare: () => {
      // The reset comes before `prepare`, so what a test sets up there is not wiped again.
      resetWechat();
      prepare(host);
      installMiniGameHost(host);
    },
  });
  // "Main" leaves the application id to the deployment.
  GameConfig.wxAppId = APP_ID;
  // Filters the calls anew each time it is called, so a test can ask before and after a save.
  const remoteSaves = () => post.mock.calls.filter(([url]) => url === REMOTE_SAVE);
  return { ...game, host, remoteSaves };
}

/** The share configuration and share flags answered, which has the host layer log in. */
/** "Main" with a pre-load component beside `GameCommon`, set as its `preLoadWxSDK`. */
function mainWithPreLoad(): object {
  // The scene is read from disk and changed in memory only; the changed object reaches the game
  // through the `files` argument of `startOnWechat`.
  const main = JSON.parse(readFileSync(new URL('../../assets/resources/scenes/Main.scene.json', import.meta.url), 'utf8'));
  const node = main.children.find((child: { name: string }) => child.name === 'GameCommon');
  node.components.push({ type: 'PreLoadWxSDK' });
  node.components[0].props.preLoadWxSDK = { node: 'GameCommon', component: 'PreLoadWxSDK' };
  return main;
}

/**
 * An answer to a request that is not pending throws, so this also checks that the start-up has
 * asked for both.
 */
function answerShareChain(runner: HeadlessRunner): void {
  answerJson({ runner }, '/config.txt', {});
  answerJson({ runner }, '/shareFlags/query', { data: {} });
}

/**
 * Needs a login already waiting on the host, so it can run only after the share flags were
 * answered. The first half plays the host's part, the second the server's.
 */
function exchangeSession(runner: HeadlessRunner, host: FakeMiniGameHost): void {
  host.logins[0].success!({ code: 'c1' });
  answerJson({ runner }, 'codeToAccessToken', { data: { sessionKey: SESSION_KEY, openId: 'open-1' } });
}

describe('GameCommon on the WeChat host', () => {
  it('chooses the WeChat layer, which loads the record from host storage and saves it there', () => {
    const { runner, host } = startOnWechat((h) => h.storage.set('userData', '{"coin":5}'));
    expect(gameCommon!.getSDK).toBeInstanceOf(WxSDK);
    expect([UserData.init, UserData.data.coin, host.keepScreenOnValue, AdManager.videoState]).toEqual([true, 5, true, -1]);
    UserData.data.coin = 6;
    runner.advance(10);
    // The record must be in the host's storage and absent from the platform's own, which reads
    // null.
    expect([JSON.parse(host.storage.get('userData')!).coin, runner.platform.storage.getItem('userData')]).toEqual([6, null]);
  });

  it('hands the new layer to the pre-load component when one is set, before the layer reads the stored record', () => {
    const handed: Array<{ layer: ISDK; recordRead: boolean }> = [];
    const { host } = startOnWechat((h) => {
      h.storage.set('userData', '{"coin":5}');
      // The spy sits on the prototype because the component is created only when the scene loads.
      // `UserData.init` is noted at the moment of the call; a stored record exists, so false
      // proves that it had not been read yet.
      vi.spyOn(PreLoadWxSDK.prototype, 'initShareToDiffSuccessCall').mockImplementation((layer) => handed.push({ layer, recordRead: UserData.init }));
    }, { 'scenes/Main.scene.json': mainWithPreLoad() });
    expect(handed).toHaveLength(1);
    expect([handed[0].layer, handed[0].recordRead, UserData.data.coin, host.keepScreenOnValue]).toEqual([gameCommon!.getSDK, false, 5, true]);
    expect(handed[0].layer).toBeInstanceOf(WxSDK);
  });

  it('on a first launch loads the server\'s copy after the share chain and login, then processes the launch', () => {
    const { runner, host, remoteSaves } = startOnWechat((h) => (h.launchOptions = { scene: 1001, query: { channelId: 'c9' } }));
    answerShareChain(runner);
    exchangeSession(runner, host);
    answerJson({ runner }, '/getUserInfo', { resultCode: 0, data: { info: '{"playerId":"P9","coin":42,"otherData":{"level":12}}' } });
    runner.step();
    expect([UserData.data.coin, UserData.loadRemoteDataFail, gameCommon!.userDataInit, GameConfig.currentChannelId]).toEqual([42, false, true, 'c9']);
    // The copy holds plain JSON for `otherData`; the game must have turned it into its own class.
    expect(UserData.data.otherData).toBeInstanceOf(PlayerData);
    host.goToBackground();
    // A post is allowed here because the server's copy was loaded.
    expect(remoteSaves()).toHaveLength(1);
  });

  it('keeps the record the game started on when the server\'s copy comes after the 5-second wait, and saves nothing over that copy', () => {
    const { runner, host, remoteSaves } = startOnWechat();
    // Nothing has been answered so far, so the game gives up waiting and starts on a fresh record.
    runner.advance(5);
    expect([UserData.init, UserData.loadRemoteDataFail, gameCommon!.userDataInit]).toEqual([true, true, true]);
    answerJson({ runner }, '/shareFlags/query', { data: {} });
    exchangeSession(runner, host);
    answerJson({ runner }, '/getUserInfo', { resultCode: 0, data: { info: SERVER_COPY } });
    runner.step();
    expect([UserData.data.coin, UserData.data.otherData instanceof PlayerData, UserData.newUser]).toEqual([0, true, true]);
    host.goToBackground();
    // The late copy with 42 coins is left alone on both sides: the fresh record with 0 coins goes
    // on being saved in host storage, and nothing is posted.
    expect([remoteSaves(), JSON.parse(host.storage.get('userData')!).coin]).toEqual([[], 0]);
  });

  it.each<[string, (runner: HeadlessRunner) => void, { coin: number; level: number; remoteSaves: number; askedAgain: boolean }]>([
    ['finds the copy, which replaces the record of the first launch', (runner) => answerJson({ runner }, '/getUserInfo', { resultCode: 0, data: { info: SERVER_COPY } }), { coin: 42, level: 12, remoteSaves: 1, askedAgain: false }],
    ['holds no copy, so the record of the first launch stays and is saved there', (runner) => answerJson({ runner }, '/getUserInfo', { resultCode: 0, data: {} }), { coin: 3, level: 2, remoteSaves: 1, askedAgain: false }],
    ['answers with an error, so nothing is saved there and the copy is asked for at the next launch', (runner) => answerJson({ runner }, '/getUserInfo', { resultCode: 500 }), { coin: 3, level: 2, remoteSaves: 0, askedAgain: true }],
  ])('after a reinstall whose first launch missed the server\'s copy, the next launch asks again: the server %s', (_name, answer, expected) => {
    // First launch: the share configuration is not served and the wait gives up before the late copy comes.
    const first = startOnWechat();
    pendingRequest(first, '/config.txt').answer(404, '');
    first.runner.advance(5);
    answerJson(first, '/shareFlags/query', { data: {} });
    exchangeSession(first.runner, first.host);
    answerJson(first, '/getUserInfo', { resultCode: 0, data: { info: SERVER_COPY } });
    first.runner.step();
    // Values that differ from a fresh record and from the server's copy (42 coins, level 12), so
    // the second launch shows which of the records it ended up with.
    UserData.data.coin = 3;
    appContext!.playerData!.level = 2;
    first.host.goToBackground();
    expect(first.remoteSaves()).toEqual([]);

    const second = startOnWechat((host) => copyStorage(first.host, host));
    // A stored record normally ends the load at once. This one was made without the server's
    // answer, so the layer holds the load open until it has asked again.
    expect(UserData.init).toBe(false);
    answerShareChain(second.runner);
    exchangeSession(second.runner, second.host);
    // Leaving before the answer has come must not post the unchecked record.
    second.host.goToBackground();
    expect(second.remoteSaves()).toEqual([]);
    answer(second.runner);
    second.runner.step();
    expect([UserData.init, UserData.data.coin, appContext!.playerData!.level]).toEqual([true, expected.coin, expected.level]);
    second.host.goToBackground();
    expect(second.remoteSaves()).toHaveLength(expected.remoteSaves);

    const third = startOnWechat((host) => copyStorage(second.host, host));
    answerShareChain(third.runner);
    exchangeSession(third.runner, third.host);
    // Once the server has given a copy or said that it has none, the question is settled; after an
    // error the third launch must still ask.
    expect(third.runner.platform.http.pending().some((exchange) => exchange.request.url.includes('/getUserInfo'))).toBe(expected.askedAgain);
  });

  it('after a reinstall on which the server failed for three launches, keeps the record of level 30 that its copy of level 12 replaces', () => {
    // One way of failing for each launch: an error status, a body that is not JSON, and no answer
    // at all. The third launch also gets no share configuration and passes its 5 seconds before
    // the login.
    const failures: Array<(runner: HeadlessRunner) => void> = [
      (runner) => pendingRequest({ runner }, '/getUserInfo').answer(500, ''),
      (runner) => pendingRequest({ runner }, '/getUserInfo').answer(200, '<html>'),
      () => {},
    ];
    let storage = new FakeMiniGameHost().storage;
    for (const [launch, fail] of failures.entries()) {
      // The cast is enough because `copyStorage` reads nothing but `storage`.
      const run = startOnWechat((host) => copyStorage({ storage } as FakeMiniGameHost, host));
      if (launch === 2) {
        pendingRequest(run, '/config.txt').answer(404, '');
        run.runner.advance(5);
      } else {
        answerJson(run, '/config.txt', {});
      }
      answerJson(run, '/shareFlags/query', { data: {} });
      exchangeSession(run.runner, run.host);
      fail(run.runner);
      run.runner.advance(5);
      // Raises the local record to level 10, 20 and 30 in turn, so the last one is well ahead of
      // the server's 12.
      Object.assign(appContext!.playerData!, { level: 10 * (launch + 1), powerLevel: 10 * (launch + 1) });
      run.host.goToBackground();
      expect(run.remoteSaves()).toEqual([]);
      storage = run.host.storage;
    }
    // Kept as text, since the backup has to match it character for character.
    const standIn = storage.get('userData')!;
    const last = startOnWechat((host) => copyStorage({ storage } as FakeMiniGameHost, host));
    answerShareChain(last.runner);
    exchangeSession(last.runner, last.host);
    answerJson(last, '/getUserInfo', { resultCode: 0, data: { info: SERVER_COPY } });
    last.runner.step();
    last.host.goToBackground();
    expect([appContext!.playerData!.level, JSON.parse(last.host.storage.get('userData.backup.1')!).otherData.level]).toEqual([12, 30]);
    expect(last.host.storage.get('userData.backup.1')).toBe(standIn);
    // The posted body carries the record as JSON text in `info`. It must hold level 12: the
    // replaced record of level 30 lives on only in the backup.
    expect(last.remoteSaves().map(([, body]) => JSON.parse((body as { info: string }).info).otherData.level)).toEqual([12]);
  });

  it('keeps a copy whose level is a text, and posts no record of fewer levels over it until the player has played up to them', () => {
    // `level` is a text here, so the game falls back to level 1 while the server still holds 12
    // levels of progress.
    const copy = '{"coin":42,"otherData":{"level":"12","powerLevel":12}}';
    const { runner, host, remoteSaves } = startOnWechat();
    answerShareChain(runner);
    exchangeSession(runner, host);
    answerJson({ runner }, '/getUserInfo', { resultCode: 0, data: { info: copy } });
    runner.step();
    host.goToBackground();
    // The unusable copy is kept whole under the backup key, and the post is held back because 1 is
    // below 12.
    expect([appContext!.playerData!.level, host.storage.get('userData.backup.1'), remoteSaves()]).toEqual([1, copy, []]);
    // Reaching the same level is enough; the record need not be ahead of the copy to be posted.
    Object.assign(appContext!.playerData!, { level: 12, powerLevel: 12 });
    host.goToBackground();
    expect(remoteSaves()).toHaveLength(1);
  });
});
