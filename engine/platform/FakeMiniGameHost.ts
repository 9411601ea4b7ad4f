/*
 * Stands in for a mini-game host in tests, with no real ads, dialogs or network behind it. Calls
 * from the game end up in public lists, flags and counters that a test reads; ads and buttons the
 * game creates are kept in the same way, so the test can reach the very object the game holds. In
 * the other direction the test plays the host: it calls the `report...` methods of an ad, the
 * callbacks of a stored request, or the foreground, background and menu methods at the end of the
 * host.
 */
import type {
  BannerAd,
  BannerAdStyle,
  FeedbackButton,
  FeedbackButtonOptions,
  HostRequest,
  MiniGameHost,
  ModalOptions,
  RewardedVideoAd,
  ShareMessage,
} from './MiniGameHost';

type Listener<A extends unknown[] = []> = (...args: A) => void;

/** A rewarded video whose reports the test makes. */
export class FakeRewardedVideoAd implements RewardedVideoAd {
  /**
   * Counts calls only: `load` and `show` reach no listener by themselves, so the game hears
   * nothing until the test calls one of the report methods.
   */
  loads = 0;
  shows = 0;
  private loadListeners: Listener[] = [];
  private errorListeners: Listener<[unknown]>[] = [];
  private closeListeners: Listener<[{ isEnded: boolean }?]>[] = [];

  constructor(readonly adUnitId: string) {}

  onLoad(listener: () => void): void {
    this.loadListeners.push(listener);
  }
  onError(listener: (error: unknown) => void): void {
    this.errorListeners.push(listener);
  }
  onClose(listener: (result?: { isEnded: boolean }) => void): void {
    this.closeListeners.push(listener);
  }
  load(): void {
    this.loads++;
  }
  show(): void {
    this.shows++;
  }

  /**
   * Listeners run in the order they were added, and it does not matter whether `load` was called
   * before.
   */
  reportLoaded(): void {
    for (const listener of this.loadListeners) listener();
  }
  /**
   * Called without an argument, it reports a default error object, so a test that only needs some
   * failure can leave it out.
   */
  reportError(error: unknown = { errCode: 1004 }): void {
    for (const listener of this.errorListeners) listener(error);
  }
  /**
   * Without a result the listeners get undefined, which their type allows; a game has to cope with
   * that as well as with `isEnded` true or false.
   */
  reportClosed(result?: { isEnded: boolean }): void {
    for (const listener of this.closeListeners) listener(result);
  }
}

/** A banner whose reports the test makes; it tells whether it is shown or destroyed. */
export class FakeBannerAd implements BannerAd {
  shown = false;
  destroyed = false;
  private loadListeners: Listener[] = [];
  private errorListeners: Listener<[unknown]>[] = [];
  private resizeListeners: Listener<[{ width: number; height: number }]>[] = [];

  constructor(
    readonly adUnitId: string,
    readonly style: BannerAdStyle,
  ) {}

  onLoad(listener: () => void): void {
    this.loadListeners.push(listener);
  }
  onError(listener: (error: unknown) => void): void {
    this.errorListeners.push(listener);
  }
  /**
   * An arrow function held in a field, so it stays bound to this banner even when it is taken off
   * the object and called alone.
   */
  onResize = (listener: (size: { width: number; height: number }) => void): void => {
    this.resizeListeners.push(listener);
  };
  show(): void {
    this.shown = true;
  }
  hide(): void {
    this.shown = false;
  }
  /**
   * Leaves `shown` as it was: a banner destroyed while on screen reads as both shown and
   * destroyed.
   */
  destroy(): void {
    this.destroyed = true;
  }

  reportLoaded(): void {
    for (const listener of this.loadListeners) listener();
  }
  reportError(error: unknown = { errCode: 1004 }): void {
    for (const listener of this.errorListeners) listener(error);
  }
  reportResized(size: { width: number; height: number }): void {
    for (const listener of this.resizeListeners) listener(size);
  }
}

/** A feedback button that tells whether it is shown or destroyed. */
export class FakeFeedbackButton implements FeedbackButton {
  shown = false;
  destroyed = false;

  constructor(readonly options: FeedbackButtonOptions) {}

  show(): void {
    this.shown = true;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/**
 * The request types join the game's own data with its callbacks, so one stored entry is enough
 * both to check what was asked and to answer it.
 */
export type FakeModal = HostRequest & ModalOptions;
export type FakeNavigation = HostRequest & { appId: string; path: string; extraData: unknown };
export type FakeShareInfoRequest = HostRequest & { shareTicket: string };

/**
 * A mini-game host that records what the game made, sent and asked for. Answers that come later on a
 * real host (login, share information, jumps, modal choices) wait in the lists for the test to give
 * them through their `success` or `fail`; the device record, storage and launch options answer at
 * once. Set a function to undefined to play a host that lacks it.
 */
export class FakeMiniGameHost implements MiniGameHost {
  readonly videoAds: FakeRewardedVideoAd[] = [];
  readonly bannerAds: FakeBannerAd[] = [];
  readonly events: Array<{ name: string; params?: Readonly<Record<string, unknown>> }> = [];

  /** The device record answered by `getSystemInfo`, after `systemInfoFailures` failed calls. */
  systemInfo: unknown = { screenWidth: 375, screenHeight: 667, windowWidth: 375, windowHeight: 667, benchmarkLevel: 1, pixelRatio: 2, platform: 'android', system: 'Android 10', brand: 'Acme', model: 'P1', version: '8.0.0', SDKVersion: '2.30.0' };
  systemInfoFailures = 0;
  /**
   * Counts failed and successful calls alike and is never reset here, so `systemInfoFailures` is
   * measured from the first call of this host.
   */
  systemInfoCalls = 0;
  launchOptions: unknown = { scene: 1001, query: {} };
  /**
   * The numbers agree with each other: 368 - 281 = 87 wide and 58 - 26 = 32 high, inside the 375
   * wide screen above. Keep them so when changing one.
   */
  menuButtonRect: unknown = { left: 281, top: 26, right: 368, bottom: 58, width: 87, height: 32 };
  readonly storage = new Map<string, string>();
  /**
   * Null until the game asks, which tells "never asked" apart from "asked for false".
   */
  keepScreenOnValue: boolean | null = null;
  shareMenu: { withShareTicket: boolean } | null = null;
  readonly logins: HostRequest[] = [];
  readonly shareInfoRequests: FakeShareInfoRequest[] = [];
  readonly navigations: FakeNavigation[] = [];
  readonly modals: FakeModal[] = [];
  readonly sharedMessages: ShareMessage[] = [];
  readonly previews: string[][] = [];
  readonly feedbackButtons: FakeFeedbackButton[] = [];
  readonly vibrations: Array<'short' | 'long'> = [];
  readonly loadingTitles: string[] = [];
  loadingShown = false;
  menuShareHandler: (() => ShareMessage) | null = null;
  private readonly showListeners: Array<(result: unknown) => void> = [];
  private readonly hideListeners: Array<() => void> = [];

  /**
   * The host functions are optional fields rather than methods, so a test can set one to
   * undefined; as arrow functions they keep `this` when called detached.
   */
  createRewardedVideoAd?: MiniGameHost['createRewardedVideoAd'] = ({ adUnitId }) => {
    const ad = new FakeRewardedVideoAd(adUnitId);
    this.videoAds.push(ad);
    return ad;
  };

  createBannerAd?: MiniGameHost['createBannerAd'] = ({ adUnitId, style }) => {
    // The style is copied, so later changes to the caller's object do not alter what the test
    // sees.
    const ad = new FakeBannerAd(adUnitId, { ...style });
    this.bannerAds.push(ad);
    return ad;
  };

  aldSendEvent?: MiniGameHost['aldSendEvent'] = (name, params) => {
    // An event sent without parameters is stored with no `params` key at all, rather than with one
    // holding undefined.
    this.events.push(params === undefined ? { name } : { name, params });
  };

  getSystemInfo?: MiniGameHost['getSystemInfo'] = (request) => {
    this.systemInfoCalls++;
    // With `systemInfoFailures` at 2, calls 1 and 2 fail and call 3 succeeds. The answer comes
    // before the call returns.
    if (this.systemInfoCalls <= this.systemInfoFailures) request.fail?.({ errMsg: 'getSystemInfo:fail' });
    else request.success?.(this.systemInfo);
  };

  setKeepScreenOn?: MiniGameHost['setKeepScreenOn'] = ({ keepScreenOn }) => {
    this.keepScreenOnValue = keepScreenOn;
  };

  showShareMenu?: MiniGameHost['showShareMenu'] = (options) => {
    this.shareMenu = { ...options };
  };

  login?: MiniGameHost['login'] = (request) => {
    // Kept unanswered: the game waits until the test calls `success` or `fail` on this entry.
    this.logins.push(request);
  };

  getLaunchOptionsSync?: MiniGameHost['getLaunchOptionsSync'] = () => this.launchOptions;

  onShow?: MiniGameHost['onShow'] = (listener) => {
    this.showListeners.push(listener);
  };

  onHide?: MiniGameHost['onHide'] = (listener) => {
    this.hideListeners.push(listener);
  };

  /** The outside analytics service's share wrappers; a host has them only when that service is integrated. */
  aldOnShareAppMessage?: MiniGameHost['aldOnShareAppMessage'];
  aldShareAppMessage?: MiniGameHost['aldShareAppMessage'];

  onShareAppMessage?: MiniGameHost['onShareAppMessage'] = (handler) => {
    // There is one handler, and a later registration replaces the earlier one, whereas show and
    // hide listeners add up.
    this.menuShareHandler = handler;
  };

  shareAppMessage?: MiniGameHost['shareAppMessage'] = (message) => {
    this.sharedMessages.push(message);
  };

  getShareInfo?: MiniGameHost['getShareInfo'] = (request) => {
    this.shareInfoRequests.push(request);
  };

  getStorageSync?: MiniGameHost['getStorageSync'] = (key) => this.storage.get(key) ?? '';

  setStorage?: MiniGameHost['setStorage'] = ({ key, data, success }) => {
    this.storage.set(key, data);
    // Called after the value is stored, so a callback that reads the key back already finds it.
    // This fake never calls `fail` here.
    success?.({ errMsg: 'setStorage:ok' });
  };

  navigateToMiniProgram?: MiniGameHost['navigateToMiniProgram'] = (request) => {
    this.navigations.push(request);
  };

  vibrateShort?: MiniGameHost['vibrateShort'] = () => {
    this.vibrations.push('short');
  };

  vibrateLong?: MiniGameHost['vibrateLong'] = () => {
    this.vibrations.push('long');
  };

  previewImage?: MiniGameHost['previewImage'] = ({ urls }) => {
    // Copied, so the record keeps the addresses as they were at the time of the call.
    this.previews.push([...urls]);
  };

  createFeedbackButton?: MiniGameHost['createFeedbackButton'] = (options) => {
    const button = new FakeFeedbackButton(options);
    this.feedbackButtons.push(button);
    return button;
  };

  showModal?: MiniGameHost['showModal'] = (request) => {
    this.modals.push(request);
  };

  getMenuButtonBoundingClientRect?: MiniGameHost['getMenuButtonBoundingClientRect'] = () => this.menuButtonRect;

  showLoading?: MiniGameHost['showLoading'] = ({ title }) => {
    this.loadingTitles.push(title);
    // A flag, not a count: after two `showLoading` calls a single `hideLoading` clears it, while
    // both titles stay in the list.
    this.loadingShown = true;
  };

  hideLoading?: MiniGameHost['hideLoading'] = () => {
    this.loadingShown = false;
  };

  /** The game comes back to the foreground with the given result. */
  returnToForeground(result: unknown): void {
    // Only the listeners get this result; `launchOptions` stays as it was, so a test that needs
    // both to change sets it separately.
    for (const listener of this.showListeners) listener(result);
  }

  /** The game goes to the background. */
  goToBackground(): void {
    for (const listener of this.hideListeners) listener();
  }

  /** The player shares from the top-right menu; the message the game answered. */
  shareFromMenu(): ShareMessage | undefined {
    // Asks the handler anew each time and gives undefined when none is registered. The message is
    // returned, not added to `sharedMessages`.
    return this.menuShareHandler?.();
  }
}
