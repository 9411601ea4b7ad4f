import { createCipheriv, randomBytes } from 'node:crypto';
import { vi, type MockInstance } from 'vitest';
import { GameCommonHttp } from '../../../assets/GameCommon/Script/GameCommon/GameCommonHttp';
import { GameConfig } from '../../../assets/GameCommon/Script/GameCommon/GameConfig';
import { installMiniGameHost } from '../../../assets/GameCommon/Script/GameCommon/SDK/miniGameHost';
import { WxSDK } from '../../../assets/GameCommon/Script/GameCommon/SDK/WxSDK';
import { ShareInfo } from '../../../assets/GameCommon/Script/ShareCommon/ShareInfo';
import { ShareManager } from '../../../assets/GameCommon/Script/ShareCommon/ShareManager';
import { StatisticsManager } from '../../../assets/GameCommon/Script/StatisticsManager/StatisticsManager';
import { FakeMiniGameHost } from '../../../engine/platform/FakeMiniGameHost';
import type { FakeHttpExchange } from '../../../engine/platform/FakeHttpTransport';
import type { MiniGameGlobal } from '../../../engine/platform/MiniGameHost';
import { HeadlessRunner } from '../../../engine/testing';
import { resetServices } from '../../services/startMain';

export const APP_ID = 'wxSelf';
export const API = 'http://api.test';
/** Noon on 1 March 2024, local time. */
export const NOW = new Date(2024, 2, 1, 12, 0).getTime();
export const SESSION_KEY = randomBytes(16).toString('base64');

type Settings = Partial<Pick<typeof GameConfig, 'wxAppId' | 'saveRemoteData' | 'oldUserKey' | 'assistIdArray'>>;

export interface WxOptions {
  /** The text in host storage under "userData" before the start. */
  stored?: string;
  /** Host storage as an earlier launch left it. */
  storage?: ReadonlyMap<string, string>;
  settings?: Settings;
  /** Runs on the fake host before the layer is made. */
  prepare?: (host: FakeMiniGameHost) => void;
  hostGlobal?: MiniGameGlobal;
}

export interface WxRun {
  runner: HeadlessRunner;
  host: FakeMiniGameHost;
  sdk: WxSDK;
  /** What `wxHttpPost` was handed: address and body. */
  posts: () => Array<{ url: string; body: unknown }>;
}

/** The common library's WeChat settings and state as at program start on that host. */
export function resetWechat(settings: Settings = {}): void {
  resetServices();
  WxSDK.loginInfo = { code: null, sessionKey: null, openID: null };
  StatisticsManager.eventMap.clear();
  Object.assign(GameConfig, { wxAppId: APP_ID, apiServerUrl: API, saveRemoteData: true, oldUserKey: null, currentChannelId: 'vxr', assistIdArray: ['assist'] }, settings);
  ShareManager.defaultShareInfo = new ShareInfo('default', '一起来[城市]玩', 'http://files.test/s.png');
}

/** A `WxSDK` on a fake host after its start-up load, with the in-game share card in place. */
export function startWx(options: WxOptions = {}): WxRun {
  vi.restoreAllMocks();
  const runner = new HeadlessRunner({ platform: { now: NOW } });
  resetWechat(options.settings);
  const host = new FakeMiniGameHost();
  for (const [key, value] of options.storage ?? []) host.storage.set(key, value);
  if (options.stored !== undefined) host.storage.set('userData', options.stored);
  options.prepare?.(host);
  installMiniGameHost(host, options.hostGlobal ?? null);
  const post: MockInstance<typeof GameCommonHttp.wxHttpPost> = vi.spyOn(GameCommonHttp, 'wxHttpPost');
  const sdk = new WxSDK(host, options.hostGlobal ?? null);
  sdk.wxInitData();
  return { runner, host, sdk, posts: () => post.mock.calls.map(([url, body]) => ({ url, body })) };
}

/** The request not yet answered whose address holds `part`. */
export function pendingRequest(run: { runner: HeadlessRunner }, part: string): FakeHttpExchange {
  const exchange = run.runner.platform.http.pending().find((pending) => pending.request.url.includes(part));
  if (!exchange) throw new Error(`no pending request to ${part}`);
  return exchange;
}

export function answerJson(run: { runner: HeadlessRunner }, part: string, body: unknown): void {
  pendingRequest(run, part).answer(200, JSON.stringify(body));
}

/** Host login with the code, then the session-key exchange answered for the open id. */
export function logIn(run: WxRun, openId = 'open-1'): void {
  run.sdk.login();
  run.host.logins.at(-1)!.success!({ code: 'login-code-1' });
  answerJson(run, '/wegame-service/codeToAccessToken', { data: { sessionKey: SESSION_KEY, openId } });
}

/** The player leaves the game for `ms` and comes back with the given foreground result. */
export function awayAndBack(run: WxRun, ms: number, result: unknown = { scene: 1001, query: {} }): void {
  run.host.goToBackground();
  run.runner.platform.clock.advance(ms);
  run.host.returnToForeground(result);
}

/** Share data as the host encrypts it for a session key. */
export function encryptShareData(payload: unknown, sessionKey = SESSION_KEY): { encryptedData: string; iv: string } {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(sessionKey, 'base64'), iv);
  const data = Buffer.concat([cipher.update(JSON.stringify(payload), 'utf8'), cipher.final()]);
  return { encryptedData: data.toString('base64'), iv: iv.toString('base64') };
}

/** The analytics events the host's hook received, by name. */
export function eventNames(host: FakeMiniGameHost): string[] {
  return host.events.map((event) => event.name);
}
