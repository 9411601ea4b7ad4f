import type { BannerAd, BannerAdStyle, MiniGameHost, RewardedVideoAd } from './MiniGameHost';

type Listener<A extends unknown[] = []> = (...args: A) => void;

/** A rewarded video whose reports the test makes. */
export class FakeRewardedVideoAd implements RewardedVideoAd {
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

  reportLoaded(): void {
    for (const listener of this.loadListeners) listener();
  }
  reportError(error: unknown = { errCode: 1004 }): void {
    for (const listener of this.errorListeners) listener(error);
  }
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
  onResize = (listener: (size: { width: number; height: number }) => void): void => {
    this.resizeListeners.push(listener);
  };
  show(): void {
    this.shown = true;
  }
  hide(): void {
    this.shown = false;
  }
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

/**
 * A host that offers rewarded videos, banners and the analytics hook, and records what the game
 * made and sent. Set a function to undefined to play a host that lacks it.
 */
export class FakeMiniGameHost implements MiniGameHost {
  readonly videoAds: FakeRewardedVideoAd[] = [];
  readonly bannerAds: FakeBannerAd[] = [];
  readonly events: Array<{ name: string; params?: Readonly<Record<string, unknown>> }> = [];

  createRewardedVideoAd?: MiniGameHost['createRewardedVideoAd'] = ({ adUnitId }) => {
    const ad = new FakeRewardedVideoAd(adUnitId);
    this.videoAds.push(ad);
    return ad;
  };

  createBannerAd?: MiniGameHost['createBannerAd'] = ({ adUnitId, style }) => {
    const ad = new FakeBannerAd(adUnitId, { ...style });
    this.bannerAds.push(ad);
    return ad;
  };

  aldSendEvent?: MiniGameHost['aldSendEvent'] = (name, params) => {
    this.events.push(params === undefined ? { name } : { name, params });
  };
}
