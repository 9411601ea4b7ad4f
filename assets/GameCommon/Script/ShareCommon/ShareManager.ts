/*
 * Reads a remote configuration and remote flags, and from them decides which features are on,
 * which service addresses apply and which share card is shown. `init` chains two GET requests: the
 * configuration may replace addresses and cards, then the flags reply may set the switches and the
 * city. The order matters, because the configuration can replace the very address the flags are
 * requested from. A failed or malformed reply leaves the current values in place, and the chain
 * still goes on to the login and the callback. All state is static, so every user of the class
 * sees the same values.
 */
import { GameCommonHttp } from '../GameCommon/GameCommonHttp';
import { GameConfig } from '../GameCommon/GameConfig';
import { gameCommon } from '../GameCommon/gameCommonHandle';
import { urlValue } from '../GameCommon/requestAddress';
import { isStoredRecord, type StoredRecord } from '../GameCommon/storedValue';
import { UserData } from '../GameCommon/UserData';
import { runtime } from '../../../../engine/runtime';
import { ShareControlType } from './ShareControlType';
import { ShareInfo } from './ShareInfo';

/**
 * Until a flags reply turns `masterControl` on, the getters that combine it with their own switch
 * give false, although those switches start as true. `navigateControl` and `bannerAdControl` are
 * read without it.
 */
const DEFAULT_SWITCHES = {
  masterControl: false,
  shareControl: true,
  abnormalShareControl: true,
  shareImgControl: true,
  tryMoreGameControl: true,
  pickCoinGameControl: true,
  redPacketControl: true,
  helpControl: true,
  luckyPacketControl: true,
  volationShareControl: true,
  navigateControl: false,
  bannerAdControl: true,
} as const;

type SwitchName = keyof typeof DEFAULT_SWITCHES;
/** The switches a flags reply may set; `bannerAdControl` follows `masterControl`. */
const FLAG_SWITCHES: readonly SwitchName[] = [
  'masterControl', 'shareControl', 'abnormalShareControl', 'shareImgControl', 'tryMoreGameControl', 'pickCoinGameControl',
  'redPacketControl', 'helpControl', 'luckyPacketControl', 'volationShareControl', 'navigateControl',
];

type AddressName = 'statisticUrl' | 'statisticPictureUrl' | 'accessTokenUrl' | 'getNewShareFlagUrl' | 'playerLoginRecordUrl' | 'assistanceUrl';
/** The configuration keys that replace an address, in the order they are applied. */
const CONFIG_ADDRESSES: readonly AddressName[] = ['statisticUrl', 'statisticPictureUrl', 'accessTokenUrl', 'getNewShareFlagUrl', 'playerLoginRecordUrl', 'assistanceUrl'];

const DEFAULT_SHARE_TEXT = '又发现一个好玩的小游戏，来试试吧~';

/**
 * The share service: once per run it reads the share configuration from the file server and the
 * share flags from the API server, has the host layer log in, then calls back. It holds the switches
 * of the optional features, the service addresses and the share cards.
 */
export class ShareManager {
  /**
   * The `boolean` annotations are needed: `as const` gives the defaults literal types, so an
   * inferred field would accept just its initial value.
   */
  static masterControl: boolean = DEFAULT_SWITCHES.masterControl;
  static shareControl: boolean = DEFAULT_SWITCHES.shareControl;
  static abnormalShareControl: boolean = DEFAULT_SWITCHES.abnormalShareControl;
  static shareImgControl: boolean = DEFAULT_SWITCHES.shareImgControl;
  static tryMoreGameControl: boolean = DEFAULT_SWITCHES.tryMoreGameControl;
  static pickCoinGameControl: boolean = DEFAULT_SWITCHES.pickCoinGameControl;
  static redPacketControl: boolean = DEFAULT_SWITCHES.redPacketControl;
  static helpControl: boolean = DEFAULT_SWITCHES.helpControl;
  static luckyPacketControl: boolean = DEFAULT_SWITCHES.luckyPacketControl;
  static volationShareControl: boolean = DEFAULT_SWITCHES.volationShareControl;
  static navigateControl: boolean = DEFAULT_SWITCHES.navigateControl;
  static bannerAdControl: boolean = DEFAULT_SWITCHES.bannerAdControl;
  /**
   * Null until a flags reply names a city; the new-player record sends it as it stands at that
   * moment.
   */
  static city: string | null = null;
  static highLevelCity: string | null = null;
  static defaultShareInfo: ShareInfo | null = null;
  /**
   * Holds the last configured card whose key is not "default", and stays null when the
   * configuration brings none.
   */
  static lowShareInfo: ShareInfo | null = null;
  static getShareConfigUrl = '';
  /** Addresses the share configuration replaced; the others follow the server settings. */
  private static replacedAddresses: Partial<Record<AddressName, string>> = {};

  /**
   * Computed on each read, so a later change of the server settings shows at once unless the
   * configuration has replaced this address. The other address getters work the same way.
   */
  static get statisticUrl(): string {
    return ShareManager.replacedAddresses.statisticUrl ?? `${GameConfig.statisticsServerUrl}/statistic-service/statistic`;
  }
  static get playerLoginRecordUrl(): string {
    return ShareManager.replacedAddresses.playerLoginRecordUrl ?? `${GameConfig.statisticsServerUrl}/statistic-service/playerLogin`;
  }
  static get statisticPictureUrl(): string {
    return ShareManager.replacedAddresses.statisticPictureUrl ?? `${GameConfig.statisticsServerUrl}/statistic-service/picture`;
  }
  static get accessTokenUrl(): string {
    return ShareManager.replacedAddresses.accessTokenUrl ?? `${GameConfig.apiServerUrl}/wegame-service/codeToAccessToken`;
  }
  static get assistanceUrl(): string {
    return ShareManager.replacedAddresses.assistanceUrl ?? `${GameConfig.apiServerUrl}/assistance-service/assistance`;
  }
  static get getNewShareFlagUrl(): string {
    return ShareManager.replacedAddresses.getNewShareFlagUrl ?? `${GameConfig.apiServerUrl}/wegame-service/new/shareFlags/query`;
  }

  /** Everything back to its initial value, as at program start. */
  static reset(): void {
    // Copies by property name, so each key of the defaults must match a static field of this
    // class.
    Object.assign(ShareManager, DEFAULT_SWITCHES);
    ShareManager.city = null;
    ShareManager.highLevelCity = null;
    ShareManager.defaultShareInfo = null;
    ShareManager.lowShareInfo = null;
    ShareManager.getShareConfigUrl = '';
    ShareManager.replacedAddresses = {};
  }

  static init(callback?: (() => void) | null): void {
    const appFolder = `${GameConfig.fileServerUrl}/game-common/${urlValue(GameConfig.wxAppName)}`;
    // The current time makes the URL differ from one start to the next, so a cache keyed on the
    // full URL does not answer with an older configuration.
    ShareManager.getShareConfigUrl = `${appFolder}/config.txt?time=${runtime().platform.clock.now()}`;
    // Set before any request goes out, so that a card exists even if the configuration fails; an
    // entry with the key "default" replaces it later.
    ShareManager.defaultShareInfo = new ShareInfo('default', DEFAULT_SHARE_TEXT, `${appFolder}/default.png`);
    ShareManager.initShareConfig(() =>
      ShareManager.initShareControl(GameConfig.wxAppId, GameConfig.versionCode, () => {
        // Runs after both replies have been handled, whatever their outcome. Without an SDK the
        // login is skipped, and the callback runs in either case, without waiting for a login
        // result.
        gameCommon?.getSDK?.login();
        callback?.();
      }),
    );
  }

  /**
   * Needs the URL composed by `init`. The callback comes after the configuration is applied, so
   * the next step already sees the replaced addresses.
   */
  static initShareConfig(callback: () => void): void {
    GameCommonHttp.wxHttpGet(ShareManager.getShareConfigUrl, (code, data) => {
      if (code === 0 && isStoredRecord(data)) ShareManager.applyShareConfig(data);
      callback();
    });
  }

  static initShareControl(appId: string, version: string, callback: () => void): void {
    // The address is read here and not earlier, so that a replacement from the configuration takes
    // effect.
    const url = `${ShareManager.getNewShareFlagUrl}?appId=${urlValue(appId)}&version=${urlValue(version)}`;
    GameCommonHttp.wxHttpGet(url, (code, reply) => {
      // The flags sit one level down: a reply such as {data: {city, shareFlags}} is unwrapped
      // here, and one without a `data` record changes nothing.
      if (code === 0 && isStoredRecord(reply) && isStoredRecord(reply.data)) ShareManager.applyShareFlags(reply.data);
      callback();
    });
  }

  /**
   * A missing key, text or image address drops the whole entry and keeps the previous card; the
   * image name alone may be undefined.
   */
  static addShareInfo(shareKey: string | null | undefined, shareText: string | null | undefined, shareImgUrl: string | null | undefined, shareImgName: string | undefined): void {
    if (shareKey == null || shareText == null || shareImgUrl == null) return;
    const card = new ShareInfo(shareKey, shareText, shareImgUrl);
    card.shareImgName = shareImgName;
    // Keys other than "default" share one slot, so of two entries "a" and "b" the later one, "b",
    // remains.
    if (shareKey === 'default') ShareManager.defaultShareInfo = card;
    else ShareManager.lowShareInfo = card;
  }

  static getShareControlType(): ShareControlType {
    return ShareControlType.ShareCloseAndAdOpen;
  }
  static getAbonormalShareControl(): boolean {
    return ShareManager.masterControl && ShareManager.abnormalShareControl;
  }
  static getTryMoreGameControl(): boolean {
    return ShareManager.tryMoreGameControl && ShareManager.masterControl;
  }
  static getPickCoinGameControl(): boolean {
    return ShareManager.pickCoinGameControl && ShareManager.masterControl;
  }
  static getRedPacketControl(): boolean {
    return ShareManager.redPacketControl && ShareManager.masterControl;
  }
  static getLuckyPacketControl(): boolean {
    return ShareManager.luckyPacketControl && ShareManager.masterControl;
  }
  static getAssitControl(): boolean {
    return ShareManager.masterControl && ShareManager.helpControl;
  }
  static getNavigateControl(): boolean {
    return ShareManager.navigateControl;
  }
  static getBannerAdControl(): boolean {
    return ShareManager.bannerAdControl;
  }
  static getDefaultShareInfo(): ShareInfo | null {
    return ShareManager.defaultShareInfo;
  }

  /** The card for in-game shares. */
  static getCityShareInfo(): ShareInfo | null {
    // All three switches must be on for the configured card. With the initial values
    // `masterControl` is false, so the default card is returned.
    if (!(ShareManager.masterControl && ShareManager.shareControl && ShareManager.shareImgControl)) return ShareManager.defaultShareInfo;
    // New users get the default card only when the settings tell users apart; otherwise the other
    // card is used. It can be null, so callers must allow for that.
    return GameConfig.diffUserForShare && UserData.data.newUserForShare ? ShareManager.defaultShareInfo : ShareManager.lowShareInfo;
  }

  private static applyShareConfig(config: StoredRecord): void {
    const { console } = runtime().platform;
    for (const name of CONFIG_ADDRESSES) {
      const value = config[name];
      // The login address is replaced only by a non-empty string. The other names accept whatever
      // is not null or undefined, converted to text on storing.
      const replaces = name === 'playerLoginRecordUrl' ? typeof value === 'string' && value !== '' : value != null;
      if (!replaces) continue;
      ShareManager.replacedAddresses[name] = String(value);
      console.log(`ShareManager ${name}: ${String(value)}`);
    }
    const cards = config.shareInfos;
    // Without a list the cards stay as they are; the addresses above have been applied by then.
    if (!Array.isArray(cards)) return;
    for (const card of cards) {
      if (!isStoredRecord(card)) continue;
      // The casts check nothing at run time; the null test in `addShareInfo` is what drops an
      // incomplete entry.
      ShareManager.addShareInfo(card.shareKey as string, card.shareText as string, card.shareImgUrl as string, card.shareImgName as string | undefined);
    }
  }

  private static applyShareFlags(data: StoredRecord): void {
    // Both city values are taken before the flags are examined, so a reply without `shareFlags`
    // still sets them.
    if (data.highLevelCity != null) ShareManager.highLevelCity = String(data.highLevelCity);
    if (data.city != null) ShareManager.city = String(data.city);
    const flags = data.shareFlags;
    if (!isStoredRecord(flags)) return;
    for (const name of FLAG_SWITCHES) {
      // Truthiness decides: 1 gives true and 0 gives false, while a missing or null flag keeps the
      // current value.
      if (flags[name] != null) ShareManager[name] = Boolean(flags[name]);
    }
    // Must follow the loop, since it copies the converted value: a `masterControl` of 0 ends with
    // both switches false. If the reply omits that flag, the banner switch is untouched.
    if (flags.masterControl != null) ShareManager.bannerAdControl = ShareManager.masterControl;
  }
}
