/*
 * Runs one rewarded video and one banner through the host API, keeping their state in static
 * fields. For the video, initVideoAd registers the host callbacks once; from then on load and
 * error events move `videoState`, showVideoAd acts on that state, and the close event picks the
 * callback to run. For the banner, showBannerAd reuses the held one or creates another, and
 * `bannerAdLoading` tells a late load or error whether the banner is still wanted. `videoAdShow`
 * links the two: it blocks banner requests from the show of a video to its close.
 */
import type { BannerAd, MiniGameHost, RewardedVideoAd } from '../../../../engine/platform/MiniGameHost';
import { runtime } from '../../../../engine/runtime';
import { GameCommon } from '../GameCommon/GameCommon';
import { GameConfig } from '../GameCommon/GameConfig';
import { miniGameApi } from '../GameCommon/SDK/miniGameHost';
import { ShareManager } from '../ShareCommon/ShareManager';
import { sendAldEvent } from '../StatisticsManager/analyticsHooks';
import { StatisticsManager } from '../StatisticsManager/StatisticsManager';
import { TipManager } from '../Tip/TipManager';

/** -1 unsupported, 0 ready, 1 loading (also while a video plays), 2 failed after repeated load errors. */
export type VideoState = -1 | 0 | 1 | 2;
export type BannerResizeCallback = (banner: BannerAd) => void;

/**
 * Five errors in a row each cause a reload; the sixth ends the round with state 2.
 */
const MAX_RELOADS = 5;
const UNSUPPORTED_TIP = '当前微信版本不支持播放视频哦~快去升级吧~';
const NOT_READY_TIP = '啊呀，视频还没送达，等一下再试试吧~';

/** The rewarded video and the banner of the WeChat host; off that host it only shows tips. */
export class AdManager {
  static videoAd: RewardedVideoAd | null = null;
  /**
   * Starts as loading, so a show before initVideoAd gives the "not ready" tip rather than the
   * "unsupported" one.
   */
  static videoState: VideoState = 1;
  static endCallBack: (() => void) | null = null;
  static closeCallBack: (() => void) | null = null;
  /** Reloads since the last successful load. */
  static tryLoadAdCount = 0;
  static wxBannerAd: BannerAd | null = null;
  /** A banner is wanted and being created. */
  static bannerAdLoading = false;
  /** A video plays; no banner may be requested meanwhile. */
  static videoAdShow = false;
  /**
   * Clock time of the latest show in milliseconds; null until a video has been shown.
   */
  static videoStartTime: number | null = null;

  static reset(): void {
    Object.assign(AdManager, {
      videoAd: null, videoState: 1, endCallBack: null, closeCallBack: null, tryLoadAdCount: 0,
      wxBannerAd: null, bannerAdLoading: false, videoAdShow: false, videoStartTime: null,
    });
  }

  static initVideoAd(): void {
    const host = miniGameApi();
    const unitId = GameConfig.videoAdUnitId;
    // A missing unit id or a host without rewarded videos is treated like a foreign platform:
    // state -1, which makes each later show give the upgrade tip.
    if (!GameCommon.isWechat() || !unitId || !host?.createRewardedVideoAd) {
      AdManager.videoState = -1;
      return;
    }
    const video = host.createRewardedVideoAd({ adUnitId: unitId });
    if (!video) return;
    AdManager.videoAd = video;
    video.onLoad(() => {
      AdManager.videoState = 0;
      AdManager.tryLoadAdCount = 0;
    });
    // An error leads straight into the next load, so the reload limit in loadVideoAd is what ends
    // a run of failures.
    video.onError((error) => {
      runtime().platform.console.error('rewarded video:', error);
      AdManager.loadVideoAd();
    });
    video.onClose((result) => AdManager.onVideoClosed(result));
  }

  static loadVideoAd(): void {
    if (AdManager.tryLoadAdCount >= MAX_RELOADS) {
      // The count goes back to 0 on giving up, so that the next show, which calls this method from
      // state 2, gets a full new round of reloads.
      AdManager.tryLoadAdCount = 0;
      AdManager.videoState = 2;
      return;
    }
    AdManager.tryLoadAdCount++;
    AdManager.videoState = 1;
    AdManager.videoAd?.load();
  }

  static hasVideoAd(): boolean {
    return AdManager.videoState === 0 && AdManager.videoAd !== null;
  }

  /** Shows the video when one is ready, else a tip; at most one of the two callbacks runs, at the close. */
  static showVideoAd(onEnded: (() => void) | null, onClosedEarly: (() => void) | null): void {
    sendEvent('点击播放视频');
    switch (AdManager.videoState) {
      case -1:
        return TipManager.showTip(UNSUPPORTED_TIP);
      case 1:
        return TipManager.showTip(NOT_READY_TIP);
      case 2:
        TipManager.showTip(NOT_READY_TIP);
        // The tip answers this tap; the reload is for a later one, since nothing is shown
        // automatically when it succeeds.
        return AdManager.loadVideoAd();
      case 0:
        if (!AdManager.videoAd) return;
        // Both callbacks are stored before the show because the close handler was registered at
        // set-up and reads them from these fields.
        AdManager.endCallBack = onEnded;
        AdManager.closeCallBack = onClosedEarly;
        AdManager.videoStartTime = runtime().platform.clock.now();
        AdManager.videoAd.show();
        AdManager.videoAdShow = true;
        // The video is used up by showing it. State 1 holds until the next load event, so a second
        // tap meanwhile gets the tip instead of another show.
        AdManager.videoState = 1;
    }
  }

  static showBannerAd(
    left: number,
    top: number,
    width: number,
    unitId: string | null = GameConfig.bannerAdUnitId,
    onResize: BannerResizeCallback | null = null,
    forceNew = false,
  ): void {
    const host = bannerHost(unitId);
    if (!host || !unitId || !ShareManager.getBannerAdControl()) return;
    const held = AdManager.wxBannerAd;
    if (held && !forceNew) {
      held.show();
      // A held banner may send no new resize event, so the caller is given it at once to lay
      // itself out.
      onResize?.(held);
      return;
    }
    AdManager.createBanner(host, left, top, width, unitId, onResize);
  }

  /** A banner that loads after this is kept but not shown. */
  static hideBannerAd(): void {
    AdManager.bannerAdLoading = false;
    AdManager.wxBannerAd?.hide();
  }

  /** Shows the held banner without asking the banner switch. */
  static showOldBannerAd(left: number, top: number, width: number, unitId: string | null = GameConfig.bannerAdUnitId, onResize: BannerResizeCallback | null = null): void {
    if (!bannerHost(unitId)) return;
    // Only a held banner skips the switch; without one the request goes through showBannerAd,
    // which does ask it.
    if (AdManager.wxBannerAd) AdManager.wxBannerAd.show();
    else AdManager.showBannerAd(left, top, width, unitId, onResize);
  }

  private static onVideoClosed(result?: { readonly isEnded: boolean }): void {
    AdManager.videoAdShow = false;
    const start = AdManager.videoStartTime;
    const watched = start === null ? 0 : ((runtime().platform.clock.now() - start) / 1000).toFixed(2);
    // A close without a result counts as watched to the end; only an explicit `isEnded: false`
    // counts as closed early.
    const ended = !result || result.isEnded;
    const name = ended ? '观看完整视频' : '取消观看视频';
    StatisticsManager.thirdSendEvent(name);
    sendAldEvent(miniGameApi(), name, { 时间: watched });
    (ended ? AdManager.endCallBack : AdManager.closeCallBack)?.();
  }

  /**
   * Relies on the caller having got `host` from bannerHost, which checks that createBannerAd
   * exists.
   */
  private static createBanner(host: MiniGameHost, left: number, top: number, width: number, unitId: string, onResize: BannerResizeCallback | null): void {
    AdManager.bannerAdLoading = true;
    const banner = host.createBannerAd!({ adUnitId: unitId, style: { left, top, width } });
    if (!banner) return;
    banner.onResize?.(() => onResize?.(banner));
    banner.onLoad(() => {
      // The old banner is destroyed here rather than at the request, so it stays usable if the new
      // one fails to load.
      if (AdManager.wxBannerAd && AdManager.wxBannerAd !== banner) AdManager.wxBannerAd.destroy();
      AdManager.wxBannerAd = banner;
      // hideBannerAd clears the flag, so a banner that arrives after it is held for the next show
      // but not displayed.
      if (!AdManager.bannerAdLoading) return;
      banner.show();
      AdManager.bannerAdLoading = false;
    });
    banner.onError((error) => {
      runtime().platform.console.error('banner:', error);
      banner.destroy();
      if (!AdManager.bannerAdLoading) return;
      // With a banner already held the request is simply dropped; otherwise it is made again
      // through showBannerAd, so the switch and the playing video are checked anew.
      if (AdManager.wxBannerAd) AdManager.bannerAdLoading = false;
      else AdManager.showBannerAd(left, top, width, unitId);
    });
  }
}

/** The host API when a banner may be requested at all: WeChat, banners offered, a unit id, no video playing. */
function bannerHost(unitId: string | null): MiniGameHost | null {
  const host = miniGameApi();
  if (!GameCommon.isWechat() || !host?.createBannerAd || !unitId || AdManager.videoAdShow) return null;
  return host;
}

function sendEvent(name: string): void {
  StatisticsManager.thirdSendEvent(name);
  sendAldEvent(miniGameApi(), name);
}
