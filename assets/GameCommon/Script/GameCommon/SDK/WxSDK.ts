import type { FeedbackButton, MiniGameGlobal, MiniGameHost, ShareMessage } from '../../../../../engine/platform/MiniGameHost';
import { runtime } from '../../../../../engine/runtime';
import { MoreGameManager } from '../../MoreGame/MoreGameManager';
import type { ShareInfo } from '../../ShareCommon/ShareInfo';
import { ShareManager } from '../../ShareCommon/ShareManager';
import { sendTdShare } from '../../StatisticsManager/analyticsHooks';
import { StatisticsManager } from '../../StatisticsManager/StatisticsManager';
import { TipManager } from '../../Tip/TipManager';
import { GameCommonHttp } from '../GameCommonHttp';
import { GameConfig } from '../GameConfig';
import { urlValue } from '../requestAddress';
import { isStoredRecord, type StoredRecord } from '../storedValue';
import { StoredRecordBackup } from '../StoredRecordBackup';
import { UserData } from '../UserData';
import { decryptShareData } from './decryptShareData';
import { listGroupForToday } from './groupShareDayList';
import { emptySystemInfo, fillSystemInfo, readLaunchOptions, readMenuButtonRect, textOf } from './hostAnswers';
import type {
  LaunchOptions,
  LevelShareCallback,
  MenuButtonRect,
  NavigateCallback,
  ShareCallback,
  ShareQuery,
  ShowCallback,
  SystemInfo,
} from './HostShapes';
import type { ISDK } from './ISDK';
import { consumeAssists, grantAddGameReward, reportCardClick, sendAssistance } from './foregroundQuery';
import { jumpPath } from './jumpPath';
import { attributeNewPlayer } from './launchAttribution';
import { loadStoredRecord } from './loadStoredRecord';
import { settleWechatTryGames } from './settleWechatTryGames';
import { judgeCountedShare, levelShareSucceeds } from './shareJudgement';
import { queryPairs, shareCardPart, shareQueryText, type QueryPair } from './shareQuery';
import { WxRemoteRecord } from './WxRemoteRecord';

const SYSTEM_INFO_ATTEMPTS = 5;
const MENU_SHARE_TYPE = '右上角分享';
const SHARE_FAILED_TIP = '分享失败，请分享到不同群';
const GROUP_SHARE_TOAST = '分享到群<br/>自己进群点卡片即可获得';
const CHANGE_GROUP = '请换个群试试吧';
const SAME_GROUP_TODAY = '同一个群一天只能分享一次';
const SHARE_IN_GROUP = '分享到群才可获得奖励';
/** A share answered sooner than this after it was sent sends no share-picture record. */
const SHARE_RECORD_MIN_MS = 2000;

export interface WxLoginInfo {
  code: string | null;
  /** Base64; kept in memory only, to decrypt share data. */
  sessionKey: string | null;
  openID: string | null;
}

export type GroupCheckCallback = (ok: boolean, reason?: string) => void;

/**
 * The host layer of the WeChat mini-game platform: the record in host storage and on the API server,
 * login with the session-key exchange, launch attribution, shares judged by the time away, group
 * shares checked against the decrypted group id, and saves when the game goes to the background.
 */
export class WxSDK implements ISDK {
  static loginInfo: WxLoginInfo = { code: null, sessionKey: null, openID: null };

  systemInfo: SystemInfo = emptySystemInfo();
  onShowCall: ShowCallback | null = null;
  onHideCall: (() => void) | null = null;
  onHideTime = 0;
  shareCountMap = new Map<string, number>();
  /** Runs at the next return to the foreground: the answer of the latest share. */
  tempOnShowCall: ShowCallback | null = null;
  shareToDiffGroupCallMap = new Map<string, () => void>();
  feedbackButton: FeedbackButton | null = null;
  launchUpload = false;
  levelShareFailCount = 0;
  /** When the last share was sent; 0 once its return has been handled. */
  shareTime = 0;
  shareType: string | null = null;
  shareInfo: ShareInfo | null = null;
  private readonly backgroundListeners: Array<() => void> = [];
  /** Steps that need the session key, waiting while the login and the session-key exchange are under way. */
  private sessionWaiters: Array<() => void> | null = null;
  private readonly remoteRecord = new WxRemoteRecord(this);

  constructor(
    private readonly host: MiniGameHost,
    private readonly hostGlobal: MiniGameGlobal | null = null,
  ) {
    this.keepScreenOn();
    this.showShareMenu();
  }

  getSystemInfo(): SystemInfo {
    return this.systemInfo;
  }

  getLaunchOptions(): LaunchOptions | null {
    return readLaunchOptions(this.host.getLaunchOptionsSync?.());
  }

  registerOnShow(callback?: ShowCallback | null): void {
    this.onShowCall = callback ?? null;
  }

  registerOnHide(callback?: (() => void) | null): void {
    this.onHideCall = callback ?? null;
  }

  isPhoneXScreen(): boolean {
    const { screenWidth: width, screenHeight: height } = this.systemInfo;
    if (!width || !height) return false;
    return width / height > 2 || height / width > 2;
  }

  login(): void {
    if (!this.host.login) return;
    this.sessionWaiters ??= [];
    this.host.login({
      success: (result) => {
        const code = textOf(result, 'code');
        if (code) this.onLoggedIn(code);
        else this.onLoginFailed();
      },
      fail: () => this.onLoginFailed(),
    });
  }

  appGameOnLanch(): void {
    if (this.launchUpload) return;
    this.launchUpload = true;
    const options = this.getLaunchOptions();
    if (!options?.query) return;
    const newPlayer = UserData.newUser;
    this.onShow(options, true, newPlayer);
    if (newPlayer) attributeNewPlayer(options, this.phoneModel);
  }

  share(shareType: string, assistActivityId?: string | null, query?: ShareQuery | null, callback?: ShareCallback | null, counted = false): void {
    const assist: QueryPair[] = assistActivityId ? [['assistActivityId', assistActivityId], ['assistTargetId', UserData.data.playerId]] : [];
    if (!this.sendCardShare(shareType, queryPairs([...assist, ...Object.entries(query ?? {})]))) return;
    if (counted) {
      this.tempOnShowCall = () => this.answerCountedShare(shareType, callback);
    } else {
      this.tempOnShowCall = null;
      StatisticsManager.thirdSendEvent(shareType);
    }
  }

  levelShare(shareType: string, callback?: LevelShareCallback | null): void {
    if (!this.sendCardShare(shareType, '')) return;
    this.tempOnShowCall = () => this.answerLevelShare(shareType, callback);
  }

  shareToDifferentGroup(shareType: string, query?: ShareQuery | null): void {
    if (!this.sendCardShare(shareType, queryPairs([['shareToDifferentGroup', 'true'], ...Object.entries(query ?? {})]))) return;
    this.tempOnShowCall = () => TipManager.showToast(GROUP_SHARE_TOAST);
  }

  addShareToDiffSuccessCall(shareType: string, callback: () => void): void {
    this.shareToDiffGroupCallMap.set(shareType, callback);
  }

  clearTripleLie(shareType: string): void {
    this.shareCountMap.delete(shareType);
  }

  navigateToMiniProgram(appId: string, path: string, callback?: NavigateCallback | null): void {
    this.host.navigateToMiniProgram?.({
      appId,
      path: jumpPath(path),
      extraData: GameConfig.wxAppId,
      success: () => callback?.(true),
      fail: () => callback?.(false),
    });
  }

  vibrateShort(): void {
    this.host.vibrateShort?.();
  }

  vibrateLong(): void {
    this.host.vibrateLong?.();
  }

  wxInitData(): void {
    this.wxGetSystemInfo();
    const text = this.getStorage(UserData.storageKey);
    const localRecordRead = text !== null && loadStoredRecord(text);
    if (this.remoteRecord.begin(text, localRecordRead)) UserData.init = false;
    if (GameConfig.oldUserKey && this.getStorage(GameConfig.oldUserKey)) UserData.newUser = false;
    if (!GameConfig.saveRemoteData) {
      UserData.loadRemoteDataFail = true;
      UserData.init = true;
    }
    this.registerHostHandlers();
  }

  /** The record is written only once the stored text it could not take whole is backed up; till then its save waits. */
  setStorage(key: string, value: string, done?: (stored: boolean) => void): void {
    if (key === UserData.storageKey && !StoredRecordBackup.settle(this)) return;
    if (!this.host.setStorage) return done?.(false);
    this.host.setStorage({
      key,
      data: value,
      success: () => done?.(true),
      fail: (error) => {
        runtime().platform.console.error(`storage: could not write "${key}":`, error);
        done?.(false);
      },
    });
  }

  getStorage(key: string): string | null {
    try {
      const value = this.host.getStorageSync?.(key);
      return typeof value === 'string' && value !== '' ? value : null;
    } catch (error) {
      runtime().platform.console.error(`storage: could not read "${key}":`, error);
      return null;
    }
  }

  previewImage(url: string, urls?: string[] | null): void {
    if (!this.host.previewImage || (!url && !urls)) return;
    this.host.previewImage({ urls: url ? [...(urls ?? []), url] : [...(urls ?? [])] });
  }

  showFeedbackButton(left: number, top: number, image: string): void {
    if (!this.host.createFeedbackButton) return;
    this.destroyFeedbackButton();
    const style = { left, top, width: 45, height: 45, lineHeight: 15, backgroundColor: '#FFFFFF', textColor: '#000000', textAlign: 'center', fontSize: 16, borderRadius: 4 } as const;
    const button = this.host.createFeedbackButton({ type: 'image', image, style });
    button?.show();
    this.feedbackButton = button ?? null;
  }

  destroyFeedbackButton(): void {
    this.feedbackButton?.destroy();
    this.feedbackButton = null;
  }

  showWxModal(title: string, content: string, onConfirm?: (() => void) | null, onCancel?: (() => void) | null): void {
    this.host.showModal?.({
      title,
      content,
      showCancel: Boolean(onCancel),
      cancelText: '取消',
      confirmText: '确定',
      success: (result) => {
        if (isStoredRecord(result) && result.confirm === true) onConfirm?.();
        else if (isStoredRecord(result) && result.cancel === true) onCancel?.();
      },
    });
  }

  getMenuButtonBoundingClientRect(): MenuButtonRect | null {
    return this.host.getMenuButtonBoundingClientRect ? readMenuButtonRect(this.host.getMenuButtonBoundingClientRect()) : null;
  }

  showWxLoading(title: string, callback: (() => void) | null | undefined, durationMs: number): void {
    if (!this.host.showLoading) return;
    this.host.showLoading({ title });
    runtime().platform.clock.setTimeout(() => {
      this.host.hideLoading?.();
      callback?.();
    }, durationMs);
  }

  onEnterBackground(listener: () => void): void {
    this.backgroundListeners.push(listener);
  }

  keepScreenOn(): void {
    this.host.setKeepScreenOn?.({ keepScreenOn: true });
  }

  showShareMenu(): void {
    this.host.showShareMenu?.({ withShareTicket: true });
  }

  /** Asks the host for the device record, again at once after a failure, five times at most. */
  wxGetSystemInfo(attempt = 1): void {
    this.host.getSystemInfo?.({
      success: (answer) => fillSystemInfo(this.systemInfo, answer),
      fail: () => {
        if (attempt < SYSTEM_INFO_ATTEMPTS) this.wxGetSystemInfo(attempt + 1);
        else runtime().platform.console.error(`wx.getSystemInfo fail ${SYSTEM_INFO_ATTEMPTS}`);
      },
    });
  }

  /** Exchanges the login code for the session key and open id, then reads the server's record when wanted. */
  getSessionKey(code: string): void {
    const url = `${ShareManager.accessTokenUrl}?appId=${urlValue(GameConfig.wxAppId)}&code=${urlValue(code)}`;
    GameCommonHttp.wxHttpGet(url, (status, reply) => {
      const data = status === 0 && isStoredRecord(reply) ? reply.data : undefined;
      const sessionKey = textOf(data, 'sessionKey');
      const openId = textOf(data, 'openId');
      if (sessionKey && openId) {
        WxSDK.loginInfo.sessionKey = sessionKey;
        WxSDK.loginInfo.openID = openId;
        UserData.data.openId = openId;
        this.remoteRecord.load(openId);
      } else {
        UserData.init = true;
      }
      this.endSessionExchange();
    });
  }

  /** The foreground processing of a launch or a return: share records, assistance, card clicks, group rewards. */
  onShow(result: LaunchOptions | null | undefined, isLaunch = false, isNewPlayer = false): void {
    const { clock, console } = runtime().platform;
    UserData.lastOnShowTime = clock.now();
    this.reportShareReturn();
    if (!result) return;
    console.log(`onShow scene: ${result.scene} query: ${JSON.stringify(result.query)}`);
    const query = result.query;
    if (!query) return;
    if (isLaunch) GameConfig.currentChannelId = query.channelId || GameConfig.DefaultChannelId;
    grantAddGameReward(result.scene);
    sendAssistance(query);
    for (const id of GameConfig.assistIdArray) this.assistConsume(id);
    reportCardClick(query, this.phoneModel, isNewPlayer);
    this.rewardOwnGroupCard(query, result.shareTicket);
  }

  /** Adds the assists that friends gave this player in the activity. */
  assistConsume(activityId: string): void {
    consumeAssists(activityId);
  }

  /** Sends a share message; outside analytics see the title and image first. */
  baseShareMsg(title: string, imageUrl: string, extra: string): void {
    const message = this.shareMessage(title, imageUrl, extra);
    if (this.host.aldShareAppMessage) this.host.aldShareAppMessage(message);
    else this.host.shareAppMessage?.(message);
  }

  getQueryParam(extra: string): string {
    return shareQueryText(this.shareTime, extra);
  }

  /** Whether the card was opened in a group not yet rewarded today; the reason when not. */
  checkShareToDifferentGroup(shareTicket: string | null | undefined, callback: GroupCheckCallback): void {
    if (!shareTicket || !this.host.getShareInfo) return callback(false, CHANGE_GROUP);
    this.host.getShareInfo({
      shareTicket,
      success: (answer) => {
        runtime().platform.console.log('获取分享群数据');
        const encryptedData = textOf(answer, 'encryptedData');
        const iv = textOf(answer, 'iv');
        if (!encryptedData || !iv) return callback(false, CHANGE_GROUP);
        this.decodeShareTicket(encryptedData, iv, callback);
      },
      fail: () => callback(false, CHANGE_GROUP),
    });
  }

  /** Decrypts with the session key, so at a cold start it waits for the login's session-key exchange. */
  decodeShareTicket(encryptedData: string, iv: string, callback: GroupCheckCallback): void {
    this.afterSessionExchange(() => {
      const groupId = textOf(WxSDK.decryData(encryptedData, iv), 'openGId');
      if (!groupId) return callback(false, CHANGE_GROUP);
      if (!listGroupForToday(this, groupId)) return callback(false, SAME_GROUP_TODAY);
      callback(true);
    });
  }

  /** The host's share data decrypted with the session key, when it was made for this game. */
  static decryData(encryptedData: string, iv: string): StoredRecord | null {
    return decryptShareData(WxSDK.loginInfo.sessionKey, encryptedData, iv, GameConfig.wxAppId);
  }

  /** Brand, model and system of the device, as statistics records carry them. */
  private get phoneModel(): string {
    const { brand, model, system } = this.systemInfo;
    return `${brand}${model}${system}`;
  }

  private onLoggedIn(code: string): void {
    WxSDK.loginInfo.code = code;
    runtime().platform.console.log('wxLogin succ');
    this.getSessionKey(code);
  }

  private afterSessionExchange(step: () => void): void {
    if (this.sessionWaiters) this.sessionWaiters.push(step);
    else step();
  }

  private endSessionExchange(): void {
    const waiters = this.sessionWaiters ?? [];
    this.sessionWaiters = null;
    for (const step of waiters) runReported('a step waiting for the session key', step);
  }

  private onLoginFailed(): void {
    this.showWxModal('登陆失败', '请检查网络后重试~', () => this.login());
  }

  private registerHostHandlers(): void {
    const onMenuShare = () => this.onMenuShare();
    if (this.host.aldOnShareAppMessage) this.host.aldOnShareAppMessage(onMenuShare);
    else this.host.onShareAppMessage?.(onMenuShare);
    this.host.onHide?.(() => this.onBackground());
    this.host.onShow?.((answer) => this.onForeground(answer));
  }

  private onBackground(): void {
    runtime().platform.console.log('hide call');
    this.onHideTime = runtime().platform.clock.now();
    runReported('the background callback', this.onHideCall);
    for (const listener of this.backgroundListeners) runReported('a background listener', listener);
    this.saveRecord();
    if (UserData.data.createTimestamp != null) {
      StatisticsManager.uploadPlayerLoginRecord((code, answer) => runtime().platform.console.log('player login record:', code, answer));
    }
  }

  /** A record not yet loaded is not saved, so it cannot stand in for the player's own at the next start. */
  private saveRecord(): void {
    if (!UserData.init || !StoredRecordBackup.settle(this)) return;
    const text = UserData.getJsonStr();
    this.setStorage(UserData.storageKey, text);
    this.remoteRecord.save(text);
  }

  private onForeground(answer: unknown): void {
    const result = readLaunchOptions(answer) ?? undefined;
    const shareAnswer = this.tempOnShowCall;
    this.tempOnShowCall = null;
    runReported('the foreground callbacks', () => {
      shareAnswer?.(result);
      this.onShowCall?.(result);
    });
    settleWechatTryGames();
    MoreGameManager.reset();
    this.onShow(result);
  }

  private onMenuShare(): ShareMessage {
    const card = ShareManager.getDefaultShareInfo();
    if (!card) return {};
    this.shareTime = runtime().platform.clock.now();
    this.shareType = MENU_SHARE_TYPE;
    this.shareInfo = card;
    StatisticsManager.thirdSendEvent(MENU_SHARE_TYPE);
    return this.shareMessage(card.convertCityText, card.shareImgUrl, shareCardPart(MENU_SHARE_TYPE, card));
  }

  private shareMessage(title: string, imageUrl: string, extra: string): ShareMessage {
    sendTdShare(this.hostGlobal, { title, path: imageUrl });
    return { title, imageUrl: `${imageUrl}?timestate=${this.shareTime}`, query: this.getQueryParam(extra) };
  }

  /** Sends the in-game card; false, with nothing sent, when there is no card. */
  private sendCardShare(shareType: string, extra: string): boolean {
    const card = ShareManager.getCityShareInfo();
    if (!card) return false;
    this.shareTime = runtime().platform.clock.now();
    this.shareType = shareType;
    this.shareInfo = card;
    this.baseShareMsg(card.convertCityText, card.shareImgUrl, shareCardPart(shareType, card) + extra);
    return true;
  }

  private answerCountedShare(shareType: string, callback: ShareCallback | null | undefined): void {
    const answer = judgeCountedShare(shareType, this.shareCountMap.get(shareType) ?? 0, this.timeAway());
    this.shareCountMap.set(shareType, answer.nextCount);
    for (const event of answer.events) StatisticsManager.thirdSendEvent(event);
    if (!answer.succeeded && ShareManager.getAbonormalShareControl()) TipManager.showTip(SHARE_FAILED_TIP);
    callback?.(null, answer.succeeded);
  }

  private answerLevelShare(shareType: string, callback: LevelShareCallback | null | undefined): void {
    if (!ShareManager.getAbonormalShareControl()) return callback?.(true, true);
    const data = UserData.data;
    const succeeded = levelShareSucceeds(this.timeAway(), data.levelShareSuccCount, this.levelShareFailCount);
    if (succeeded) {
      data.levelShareSuccCount += 1;
      this.levelShareFailCount = 0;
    } else {
      this.levelShareFailCount += 1;
    }
    StatisticsManager.thirdSendEvent(`${shareType}${succeeded ? '分享成功' : '分享失败'}`);
    callback?.(succeeded, true);
  }

  private timeAway(): number {
    return runtime().platform.clock.now() - this.onHideTime;
  }

  /** The return from a share: a share-picture record when the player stayed away long enough. */
  private reportShareReturn(): void {
    if (this.shareTime === 0) return;
    if (runtime().platform.clock.now() - this.shareTime >= SHARE_RECORD_MIN_MS && this.shareType !== null && this.shareInfo) {
      StatisticsManager.uploadSharePictureRecord(this.shareType, this.shareInfo, this.phoneModel);
    }
    this.shareTime = 0;
  }

  /** The player's own group-share card, opened in a group: its reward, or a new try. */
  private rewardOwnGroupCard(query: Readonly<Record<string, string>>, shareTicket: string | undefined): void {
    const shareType = query.shareType;
    if (!query.shareToDifferentGroup || !shareType || query.sharePlayerId !== UserData.data.playerId) return;
    if (!shareTicket) return this.offerGroupShareAgain(shareType, SHARE_IN_GROUP);
    this.checkShareToDifferentGroup(shareTicket, (ok, reason) => {
      if (!ok) return this.offerGroupShareAgain(shareType, reason ?? CHANGE_GROUP);
      StatisticsManager.thirdSendEvent(`${shareType}获取奖励`);
      runReported('a group-share reward', this.shareToDiffGroupCallMap.get(shareType));
    });
  }

  private offerGroupShareAgain(shareType: string, reason: string): void {
    this.showWxModal('分享失败', reason, () => this.shareToDifferentGroup(shareType));
  }
}

/** Runs a callback of the game's; a failure in it is written to the console and goes no further. */
function runReported(what: string, callback: (() => void) | null | undefined): void {
  try {
    callback?.();
  } catch (error) {
    runtime().platform.console.error(`${what} failed:`, error);
  }
}
