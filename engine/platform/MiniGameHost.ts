/**
 * The part of a mini-game host's API (the WeChat mini-game platform) that the game calls. Every
 * function is optional: a host may lack any of them, and the game tests for each before use.
 */
export interface MiniGameHost {
  /** The separate program that draws friends' data into a shared canvas; the game only posts it messages. */
  getOpenDataContext?: () => OpenDataContext | null | undefined;
  createRewardedVideoAd?: (options: { adUnitId: string }) => RewardedVideoAd | null | undefined;
  createBannerAd?: (options: { adUnitId: string; style: BannerAdStyle }) => BannerAd | null | undefined;
  /** An outside analytics service's event hook. */
  aldSendEvent?: (name: string, params?: Readonly<Record<string, unknown>>) => void;

  /** Answers the device record: screen and window sizes, pixel ratio, platform, system, brand, model, versions. */
  getSystemInfo?: (request: HostRequest) => void;
  setKeepScreenOn?: (options: { keepScreenOn: boolean }) => void;
  showShareMenu?: (options: { withShareTicket: boolean }) => void;
  /** Answers `{ code }`, a one-time login code for the game's server. */
  login?: (request: HostRequest) => void;
  /** `{ scene, query, referrerInfo, shareTicket }` of the launch. */
  getLaunchOptionsSync?: () => unknown;
  /** The listener gets the same shape as the launch options at every return to the foreground. */
  onShow?: (listener: (result: unknown) => void) => void;
  onHide?: (listener: () => void) => void;
  /** The handler answers the message of a share made from the host's top-right menu. */
  onShareAppMessage?: (handler: () => ShareMessage) => void;
  aldOnShareAppMessage?: (handler: () => ShareMessage) => void;
  shareAppMessage?: (message: ShareMessage) => void;
  aldShareAppMessage?: (message: ShareMessage) => void;
  /** Answers `{ encryptedData, iv }` (Base64 texts) for a share ticket. */
  getShareInfo?: (request: HostRequest & { shareTicket: string }) => void;
  /** The stored value; the empty text when nothing is stored. May throw when the storage fails. */
  getStorageSync?: (key: string) => unknown;
  setStorage?: (request: HostRequest & { key: string; data: string }) => void;
  navigateToMiniProgram?: (request: HostRequest & { appId: string; path: string; extraData: unknown }) => void;
  vibrateShort?: () => void;
  vibrateLong?: () => void;
  previewImage?: (options: { urls: string[] }) => void;
  createFeedbackButton?: (options: FeedbackButtonOptions) => FeedbackButton | null | undefined;
  /** Answers `{ confirm, cancel }`, the button the player chose. */
  showModal?: (request: HostRequest & ModalOptions) => void;
  /** `{ left, top, right, bottom, width, height }` of the menu button, in screen units. */
  getMenuButtonBoundingClientRect?: () => unknown;
  showLoading?: (options: { title: string }) => void;
  hideLoading?: () => void;
}

/** The callbacks of an asynchronous host call. Answers are the host's and are read with care. */
export interface HostRequest {
  success?: (result: unknown) => void;
  fail?: (error: unknown) => void;
}

export interface ShareMessage {
  title?: string;
  imageUrl?: string;
  query?: string;
}

export interface ModalOptions {
  title: string;
  content: string;
  showCancel: boolean;
  cancelText: string;
  confirmText: string;
}

export interface FeedbackButtonOptions {
  type: 'image';
  image: string;
  style: {
    left: number;
    top: number;
    width: number;
    height: number;
    lineHeight: number;
    backgroundColor: string;
    textColor: string;
    textAlign: 'center';
    fontSize: number;
    borderRadius: number;
  };
}

export interface FeedbackButton {
  show(): void;
  destroy(): void;
}

/** The host's rewarded video; load, error and close reports come later, from the host. */
export interface RewardedVideoAd {
  onLoad(listener: () => void): void;
  onError(listener: (error: unknown) => void): void;
  /** The result may be absent (older hosts); `isEnded` tells a video watched to its end. */
  onClose(listener: (result?: { readonly isEnded: boolean }) => void): void;
  load(): unknown;
  show(): unknown;
}

/** The open data context as the game sees it: the shared canvas it draws into, and its message port. */
export interface OpenDataContext {
  readonly canvas: { width: number; height: number };
  postMessage(message: unknown): void;
}

/** Position and width of a banner in the host's screen units; the host fills in the real size. */
export interface BannerAdStyle {
  left: number;
  top: number;
  width: number;
  height?: number;
  realWidth?: number;
  realHeight?: number;
}

export interface BannerAd {
  readonly style: BannerAdStyle;
  onLoad(listener: () => void): void;
  onError(listener: (error: unknown) => void): void;
  onResize?: (listener: (size: { readonly width: number; readonly height: number }) => void) => void;
  show(): unknown;
  hide(): unknown;
  destroy(): void;
}

/** The host's global object, where outside analytics services may hang their hooks. */
export interface MiniGameGlobal {
  readonly tdAppSdk?: {
    readonly event?: (record: { id: string; label: string; params?: Readonly<Record<string, unknown>> }) => void;
    readonly share?: (record: { title: string; path: string }) => void;
  };
}
