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
  };
}
