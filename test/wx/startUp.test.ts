import { describe, expect, it, vi } from 'vitest';
import { AdManager } from '../../assets/GameCommon/Script/AdManager/AdManager';
import { GameCommonHttp } from '../../assets/GameCommon/Script/GameCommon/GameCommonHttp';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import { installMiniGameHost } from '../../assets/GameCommon/Script/GameCommon/SDK/miniGameHost';
import { WxSDK } from '../../assets/GameCommon/Script/GameCommon/SDK/WxSDK';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { PlayerData } from '../../assets/Scripts/Data/PlayerData';
import { FakeMiniGameHost } from '../../engine/platform/FakeMiniGameHost';
import type { HeadlessRunner } from '../../engine/testing';
import { startGame } from '../state/support/startGame';
import { API, APP_ID, SESSION_KEY, answerJson, resetWechat } from './support/startWx';

const REMOTE_SAVE = `${API}//dataStorage-service/dataStorage/saveUserInfo`;

/** The game from "Main" on the WeChat host: the fake host installed before the scene loads. */
function startOnWechat(prepare: (host: FakeMiniGameHost) => void = () => {}) {
  vi.restoreAllMocks();
  const post = vi.spyOn(GameCommonHttp, 'wxHttpPost');
  const host = new FakeMiniGameHost();
  const game = startGame({
    prepare: () => {
      resetWechat();
      prepare(host);
      installMiniGameHost(host);
    },
  });
  // "Main" leaves the application id to the deployment.
  GameConfig.wxAppId = APP_ID;
  const remoteSaves = () => post.mock.calls.filter(([url]) => url === REMOTE_SAVE);
  return { ...game, host, remoteSaves };
}

/** The share configuration and share flags answered, which has the host layer log in. */
function answerShareChain(runner: HeadlessRunner): void {
  answerJson({ runner }, '/config.txt', {});
  answerJson({ runner }, '/shareFlags/query', { data: {} });
}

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
    expect([JSON.parse(host.storage.get('userData')!).coin, runner.platform.storage.getItem('userData')]).toEqual([6, null]);
  });

  it('on a first launch loads the server\'s copy after the share chain and login, then processes the launch', () => {
    const { runner, host, remoteSaves } = startOnWechat((h) => (h.launchOptions = { scene: 1001, query: { channelId: 'c9' } }));
    answerShareChain(runner);
    exchangeSession(runner, host);
    answerJson({ runner }, '/getUserInfo', { resultCode: 0, data: { info: '{"playerId":"P9","coin":42,"otherData":{"level":12}}' } });
    runner.step();
    expect([UserData.data.coin, UserData.loadRemoteDataFail, gameCommon!.userDataInit, GameConfig.currentChannelId]).toEqual([42, false, true, 'c9']);
    expect(UserData.data.otherData).toBeInstanceOf(PlayerData);
    host.goToBackground();
    expect(remoteSaves()).toHaveLength(1);
  });

  it('keeps the record the game started on when the server\'s copy comes after the 5-second wait, and saves nothing over that copy', () => {
    const { runner, host, remoteSaves } = startOnWechat();
    runner.advance(5);
    expect([UserData.init, UserData.loadRemoteDataFail, gameCommon!.userDataInit]).toEqual([true, true, true]);
    answerJson({ runner }, '/shareFlags/query', { data: {} });
    exchangeSession(runner, host);
    answerJson({ runner }, '/getUserInfo', { resultCode: 0, data: { info: '{"coin":42,"otherData":{"level":12}}' } });
    runner.step();
    expect([UserData.data.coin, UserData.data.otherData instanceof PlayerData, UserData.newUser]).toEqual([0, true, true]);
    host.goToBackground();
    expect([remoteSaves(), JSON.parse(host.storage.get('userData')!).coin]).toEqual([[], 0]);
  });
});
