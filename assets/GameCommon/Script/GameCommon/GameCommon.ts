import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { director } from '../../../../engine/core/Director';
import type { Node } from '../../../../engine/core/Node';
import type { MiniGameHost } from '../../../../engine/platform/MiniGameHost';
import { runtime } from '../../../../engine/runtime';
import { AdManager } from '../AdManager/AdManager';
import { ShareControlType } from '../ShareCommon/ShareControlType';
import { ShareManager } from '../ShareCommon/ShareManager';
import { TipManager } from '../Tip/TipManager';
import { reachedSeconds } from './frameTime';
import { gameCommon, setGameCommon } from './gameCommonHandle';
import { GameConfig } from './GameConfig';
import type { PreLoadWxSDK } from './PreLoadWxSDK';
import type { ISDK } from './SDK/ISDK';
import { miniGameApi, miniGameGlobal } from './SDK/miniGameHost';
import { browserOtherTabWrites } from './SDK/OtherTabWrites';
import { browserPageVisibility } from './SDK/PageVisibility';
import { WebSDK } from './SDK/WebSDK';
import { WxSDK } from './SDK/WxSDK';
import { UserData } from './UserData';
import { WorldEventManager } from './WorldEventManager';
import { WorldEventType } from './WorldEventType';

/** Seconds of frame time between two saves of the user record. */
const SAVE_INTERVAL = 10;
const ASSIST_ID = 'assist';
const PLAYING_ELSEWHERE = '游戏已在另一个窗口继续，本页进度不再保存，刷新即可接着玩';
const NOT_SAVED = '进度暂时无法保存，游戏会继续尝试保存';

/**
 * The common library's start-up component, on the first node of "Main": it publishes `gameCommon`,
 * copies its settings into `GameConfig`, chooses the host layer and has it load the user record,
 * starts the share service, and saves the record every 10 s of frame time once it is loaded.
 */
export class GameCommon extends Component {
  wxAppId = '';
  appName = '';
  versionCode = '1.0.0';
  videoAdUnitId = '';
  bannerAdUnitId = '';
  assistIdArray: string[] = [];
  preLoadWxSDK: PreLoadWxSDK | null = null;
  moreGameNode: Node | null = null;
  assistNodeArray: Node[] = [];
  redPacketNodeArray: Node[] = [];
  shareNodeArray: Node[] = [];
  oldUserKey = '';
  saveRemoteData = true;
  diffUserForShare = false;

  /** Frame time summed since the last periodic save. */
  storageDataInterval = 0;
  userDataInit = false;
  shareManagerInit = false;
  private hostLayer: ISDK | null = null;
  private toldNotSaved = false;
  /** Another tab of the profile has saved the record, so this one saves it no more. */
  private recordTakenElsewhere = false;

  /** The chosen host layer; none before this component has loaded. */
  get getSDK(): ISDK | null {
    return this.hostLayer;
  }

  /** Whether the game runs inside the WeChat mini-game host. */
  static isWechat(): boolean {
    return miniGameApi() !== null;
  }

  static isQQ(): boolean {
    return false;
  }

  static isWeb(): boolean {
    return runtime().platform.identity.isBrowser;
  }

  onLoad(): void {
    director.addPersistRootNode(this.node);
    setGameCommon(this);
    this.copySettings();
    const miniGameHost = miniGameApi();
    if (miniGameHost) this.startWechatHost(miniGameHost);
    else this.startWebHost();
    setShown([...this.shareNodeArray, ...this.redPacketNodeArray, ...this.optionalMoreGameNode(), ...this.assistNodeArray], false);
    ShareManager.init(() => this.onShareManagerInit());
  }

  start(): void {
    WorldEventManager.addListener(WorldEventType.GetUserDataFinish, this.onUserDataFinish, this);
  }

  update(dt: number): void {
    if (!UserData.init || !this.hostLayer) return;
    this.storageDataInterval += dt;
    if (!reachedSeconds(this.storageDataInterval, SAVE_INTERVAL)) return;
    this.saveUserData();
    this.storageDataInterval = 0;
  }

  onDestroy(): void {
    this.saveUserData();
    if (gameCommon === this) setGameCommon(null);
  }

  /**
   * Writes the record under "userData" once it counts as loaded; a record not yet read is never
   * overwritten. The player hears once when a save fails; the next saves try again.
   */
  saveUserData(): void {
    if (!UserData.init || !this.hostLayer) return;
    this.hostLayer.setStorage(UserData.storageKey, UserData.getJsonStr(), (stored) => {
      if (!stored) this.tellNotSaved();
    });
  }

  /** Asks the host layer for its launch processing once the record and the share configuration are ready. */
  appGameLaunch(): void {
    if (this.userDataInit && this.shareManagerInit) this.hostLayer?.appGameOnLanch();
  }

  private onUserDataFinish(): void {
    this.userDataInit = true;
    this.appGameLaunch();
  }

  private onShareManagerInit(): void {
    runtime().platform.console.log('ShareManager Init Call');
    setShown(this.shareNodeArray, ShareManager.getShareControlType() !== ShareControlType.ShareAndAdClose);
    setShown(this.redPacketNodeArray, ShareManager.getRedPacketControl());
    setShown(this.optionalMoreGameNode(), ShareManager.getTryMoreGameControl());
    setShown(this.assistNodeArray, ShareManager.getAssitControl());
    this.shareManagerInit = true;
    this.appGameLaunch();
  }

  /** The WeChat layer saves the record itself whenever the game goes to the background. */
  private startWechatHost(miniGameHost: MiniGameHost): void {
    const host = new WxSDK(miniGameHost, miniGameGlobal());
    this.hostLayer = host;
    this.preLoadWxSDK?.initShareToDiffSuccessCall(host);
    host.wxInitData();
    AdManager.initVideoAd();
  }

  /** A tab whose record another tab of the profile has saved over stops saving and says so. */
  private startWebHost(): void {
    const host = new WebSDK(browserPageVisibility(), browserOtherTabWrites());
    this.hostLayer = host;
    host.onEnterBackground(() => this.saveUserData());
    host.onRecordTakenElsewhere(() => {
      this.recordTakenElsewhere = true;
      TipManager.showToast(PLAYING_ELSEWHERE);
    });
    host.wxInitData();
  }

  /** Once in a run; a tab that has stepped aside for another says so instead. */
  private tellNotSaved(): void {
    if (this.toldNotSaved || this.recordTakenElsewhere) return;
    this.toldNotSaved = true;
    TipManager.showToast(NOT_SAVED);
  }

  private copySettings(): void {
    GameConfig.wxAppId = this.wxAppId;
    GameConfig.wxAppName = this.appName;
    GameConfig.saveRemoteData = this.saveRemoteData;
    GameConfig.diffUserForShare = this.diffUserForShare;
    GameConfig.versionCode = this.versionCode;
    if (this.videoAdUnitId) GameConfig.videoAdUnitId = this.videoAdUnitId;
    if (this.bannerAdUnitId) GameConfig.bannerAdUnitId = this.bannerAdUnitId;
    for (const id of [...this.assistIdArray, ASSIST_ID]) {
      if (!GameConfig.assistIdArray.includes(id)) GameConfig.assistIdArray.push(id);
    }
    if (this.oldUserKey) GameConfig.oldUserKey = this.oldUserKey;
  }

  private optionalMoreGameNode(): Node[] {
    return this.moreGameNode ? [this.moreGameNode] : [];
  }
}

function setShown(nodes: readonly Node[], shown: boolean): void {
  for (const node of nodes) node.active = shown;
}

registerComponent('GameCommon', GameCommon);
