/*
 * Drives AdManager through a fake host whose ads load, fail, resize and close on command, then
 * compares AdManager's static fields, the tips shown and the events sent. That state is static and
 * outlives a test, so the outer set-up resets it together with ShareManager and the ad unit ids.
 * The same set-up builds the host without installing it: the first group runs with no host, while
 * the video and banner groups install it in their own set-up, which runs after the outer one. The
 * tear-down uninstalls it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeMiniGameHost } from '../../../../engine/platform/FakeMiniGameHost';
import { HeadlessRunner } from '../../../../engine/testing';
import { GameConfig } from '../GameCommon/GameConfig';
import { installMiniGameHost } from '../GameCommon/SDK/miniGameHost';
import { ShareManager } from '../ShareCommon/ShareManager';
import { TipManager } from '../Tip/TipManager';
import { AdManager } from './AdManager';

const NOT_READY = '啊呀，视频还没送达，等一下再试试吧~';

let runner: HeadlessRunner;
let tips: MockInstance<typeof TipManager.showTip>;
let host: FakeMiniGameHost;
/**
 * Shared record of which callback ran; it is emptied in place before each test because `show`
 * pushes into this same array.
 */
const ended: string[] = [];
const show = () => AdManager.showVideoAd(() => ended.push('ended'), () => ended.push('closed early'));

beforeEach(() => {
  runner = new HeadlessRunner();
  AdManager.reset();
  ShareManager.reset();
  ended.length = 0;
  tips = vi.spyOn(TipManager, 'showTip');
  host = new FakeMiniGameHost();
  // Both ids are written again for every test, since one test below sets the video id to null.
  Object.assign(GameConfig, { videoAdUnitId: 'video-1', bannerAdUnitId: 'banner-1' });
});
afterEach(() => {
  tips.mockRestore();
  installMiniGameHost(null);
});

describe('AdManager off the WeChat host', () => {
  it('tells the player to wait and runs no callback; banners do nothing', () => {
    show();
    AdManager.showBannerAd(0, 0, 300);
    // Set by hand to prove that hideBannerAd clears the flag even with no host and no banner.
    AdManager.bannerAdLoading = true;
    AdManager.hideBannerAd();
    expect([tips.mock.calls, ended, AdManager.bannerAdLoading]).toEqual([[[NOT_READY]], [], false]);
  });

  it('counts the video unsupported once it has tried to set it up', () => {
    AdManager.initVideoAd();
    show();
    expect([AdManager.videoState, tips.mock.calls]).toEqual([-1, [['当前微信版本不支持播放视频哦~快去升级吧~']]]);
  });
});

describe('AdManager rewarded video on the WeChat host', () => {
  beforeEach(() => {
    installMiniGameHost(host);
    AdManager.initVideoAd();
  });
  const video = () => host.videoAds[0];

  it('counts the video unsupported without a unit id or a video function', () => {
    // The group's set-up has already created a video with a valid id, so the state is reset before
    // each of the two refusals is tried.
    AdManager.reset();
    GameConfig.videoAdUnitId = null;
    AdManager.initVideoAd();
    expect(AdManager.videoState).toBe(-1);
    AdManager.reset();
    GameConfig.videoAdUnitId = 'video-1';
    host.createRewardedVideoAd = undefined;
    AdManager.initVideoAd();
    expect(AdManager.videoState).toBe(-1);
  });

  it('reloads five times after errors, then fails; the next show tells to wait and reloads', () => {
    expect([video().adUnitId, AdManager.videoState]).toEqual(['video-1', 1]);
    // Errors one to five each ask for a reload, which gives 5 loads. The sixth finds the count at
    // the limit, loads nothing, sets state 2 and puts the count back to 0.
    for (let i = 0; i < 6; i++) video().reportError();
    expect([video().loads, AdManager.videoState, AdManager.tryLoadAdCount]).toEqual([5, 2, 0]);
    show();
    // A show in state 2 still only gives the tip, but it starts a new round: count 1, state 1 and
    // a sixth load.
    expect([tips.mock.calls, AdManager.tryLoadAdCount, AdManager.videoState, video().loads]).toEqual([[[NOT_READY]], 1, 1, 6]);
    video().reportLoaded();
    expect([AdManager.videoState, AdManager.tryLoadAdCount, AdManager.hasVideoAd()]).toEqual([0, 0, true]);
  });

  it.each([
    ['no result', undefined, 'ended', '观看完整视频'],
    ['a video watched to its end', { isEnded: true }, 'ended', '观看完整视频'],
    ['a video closed early', { isEnded: false }, 'closed early', '取消观看视频'],
  ])('after %s runs the matching callback and reports the time watched', (_name, result, callback, event) => {
    video().reportLoaded();
    show();
    expect([video().shows, AdManager.videoAdShow, AdManager.videoState]).toEqual([1, true, 1]);
    // The clock counts milliseconds: 7256 / 1000 = 7.256, which is reported with two decimals as
    // '7.26'.
    runner.platform.clock.advance(7256);
    video().reportClosed(result);
    expect([ended, AdManager.videoAdShow]).toEqual([[callback], false]);
    // The tap and the close each appear twice because AdManager sends them through two statistics
    // channels; only the second one carries the time watched.
    expect(host.events).toEqual([{ name: '点击播放视频' }, { name: '点击播放视频' }, { name: event }, { name: event, params: { 时间: '7.26' } }]);
  });

  it('reports no time watched for a close without a show', () => {
    video().reportClosed();
    // With no start time the value is the number 0, not a formatted string such as '0.00'.
    expect(host.events.at(-1)).toEqual({ name: '观看完整视频', params: { 时间: 0 } });
    expect(ended).toEqual([]);
  });

  it('does not queue a show while a video loads or plays', () => {
    // The first call comes before the load and the third while the video plays. Both meet state 1
    // and give the tip, so two tips and one show are expected.
    show();
    video().reportLoaded();
    show();
    show();
    expect([tips.mock.calls, video().shows]).toEqual([[[NOT_READY], [NOT_READY]], 1]);
  });
});

describe('AdManager banner on the WeChat host', () => {
  beforeEach(() => installMiniGameHost(host));
  const banner = (i: number) => host.bannerAds[i];

  it('creates a banner at the given place and shows it once loaded, then reuses it', () => {
    const resized: unknown[] = [];
    AdManager.showBannerAd(10, 20, 300, undefined, (b) => resized.push(b));
    expect([banner(0).adUnitId, banner(0).style, AdManager.bannerAdLoading]).toEqual(['banner-1', { left: 10, top: 20, width: 300 }, true]);
    banner(0).reportResized({ width: 300, height: 90 });
    banner(0).reportLoaded();
    expect([banner(0).shown, AdManager.wxBannerAd, AdManager.bannerAdLoading, resized]).toEqual([true, banner(0), false, [banner(0)]]);
    AdManager.hideBannerAd();
    AdManager.showBannerAd(10, 20, 300, undefined, (b) => resized.push(b));
    // The second request creates nothing: it shows the held banner and calls the resize callback
    // directly, hence one banner and two entries in `resized`.
    expect([host.bannerAds.length, banner(0).shown, resized.length]).toEqual([1, true, 2]);
  });

  it('keeps a banner that loads after it was hidden without showing it, in place of the held one', () => {
    AdManager.showBannerAd(0, 0, 300);
    banner(0).reportLoaded();
    // The last argument forces a new banner although one is held. Hiding before it loads must not
    // lose it: it replaces and destroys the first one but stays unseen.
    AdManager.showBannerAd(0, 0, 300, 'banner-1', null, true);
    AdManager.hideBannerAd();
    banner(1).reportLoaded();
    expect([AdManager.wxBannerAd, banner(1).shown, banner(0).destroyed]).toEqual([banner(1), false, true]);
  });

  it('asks again after an error while the banner is wanted and none is held', () => {
    AdManager.showBannerAd(5, 6, 300);
    banner(0).reportError();
    // The failed banner is destroyed and a second one requested at the same place, with no further
    // call from the test.
    expect([banner(0).destroyed, host.bannerAds.length, banner(1).style]).toEqual([true, 2, { left: 5, top: 6, width: 300 }]);
    AdManager.hideBannerAd();
    // After the hide no banner is wanted, so this error ends the chain and the count stays at 2.
    banner(1).reportError();
    expect(host.bannerAds.length).toBe(2);
  });

  it('keeps the held banner after a failed newer one', () => {
    AdManager.showBannerAd(0, 0, 300);
    banner(0).reportLoaded();
    AdManager.showBannerAd(0, 0, 300, 'banner-1', null, true);
    banner(1).reportError();
    // The held banner is replaced only when a newer one loads, so a failed newer one leaves it in
    // place and asks for no third.
    expect([AdManager.wxBannerAd, AdManager.bannerAdLoading, host.bannerAds.length]).toEqual([banner(0), false, 2]);
  });

  it('asks for no banner while a video plays, and shows the held one after the close', () => {
    AdManager.showBannerAd(0, 0, 300);
    banner(0).reportLoaded();
    AdManager.hideBannerAd();
    // The flag is set directly in place of playing a video; it alone makes banner requests return
    // early.
    AdManager.videoAdShow = true;
    AdManager.showBannerAd(0, 0, 300);
    expect(banner(0).shown).toBe(false);
    AdManager.videoAdShow = false;
    AdManager.showBannerAd(0, 0, 300);
    expect(banner(0).shown).toBe(true);
  });

  it('obeys the banner switch, except for the old banner call', () => {
    AdManager.showBannerAd(0, 0, 300);
    banner(0).reportLoaded();
    AdManager.hideBannerAd();
    ShareManager.bannerAdControl = false;
    AdManager.showBannerAd(0, 0, 300);
    expect(banner(0).shown).toBe(false);
    // The old call shows a held banner without consulting the switch that stopped the call before
    // it.
    AdManager.showOldBannerAd(0, 0, 300);
    expect(banner(0).shown).toBe(true);
  });
});
