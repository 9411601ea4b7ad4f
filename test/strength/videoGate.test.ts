/*
 * Follows a request for a rewarded video through its outcomes: reward at once off Android, a video
 * whose result arrives later from the host, and no video ready. The native bridge is a recording
 * double, so the tests set its answers before the request and read the sent events from its call
 * list. The host's reply is played by calling the appHelper callbacks by hand after onlyAd has
 * returned.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appHelper } from '../../assets/Scripts/AppSdk/AppHelper';
import { ShareAdController } from '../../assets/Scripts/Common/ShareAdController';
import { ShareOrAd } from '../../assets/Scripts/Common/ShareOrAd';
import type { HeadlessRunner } from '../../engine/testing';
import { startMain } from '../services/startMain';
import { shownTips } from './support/tips';

/**
 * Answers are set per class and method name, so this must match the class the game calls.
 */
const HOST_CLASS = 'io/quorvelworks/lumbrisk/JavaAppHelper';

let runner: HeadlessRunner;
let gate: ShareAdController;
const sentEvents = () => runner.platform.nativeBridge.calls.filter((c) => c.methodName === 'SendEvent').map((c) => c.args[0]);
/**
 * Has to run before onlyAd, which chooses its path from the platform and from the host's answer
 * about a ready video.
 */
const onAndroid = (videoReady: boolean) => {
  Object.assign(runner.platform.identity, { os: 'android', isNative: true });
  runner.platform.nativeBridge.setResult(HOST_CLASS, 'HasRewardedVedio', videoReady);
};

beforeEach(() => {
  runner = startMain({ stored: '{}' });
  gate = new ShareAdController();
});

describe('the rewarded-video gate', () => {
  it('off an Android host grants the reward inside the call and sends no event', () => {
    const reward = vi.fn();
    expect(gate.onlyAd('视频获取提示', '观看完整视频才可获取奖励', reward)).toBe(true);
    expect(reward).toHaveBeenCalledOnce();
    expect(gate.LastState).toBe(ShareOrAd.Ad);
    // The whole call list must be empty, so the host isn't even asked whether a video is ready.
    expect(runner.platform.nativeBridge.calls).toEqual([]);
  });

  it('on Android grants the reward when the host reports the video watched, then sends the success event', () => {
    onAndroid(true);
    const seenByReward: unknown[] = [];
    // Captures what is already true while the reward runs: LastState is set and the start event
    // sent, but the success event is not, so that one must follow the reward.
    const reward = () => seenByReward.push(gate.LastState, sentEvents());
    // Here true means that a video was started; the reward waits for the host's report.
    expect(gate.onlyAd('视频获取体力', '看完视频才能获取体力哦', reward)).toBe(true);
    expect(seenByReward).toEqual([]);
    appHelper.onReward();
    expect(seenByReward).toEqual([ShareOrAd.Ad, ['视频获取体力开始']]);
    expect(sentEvents()).toEqual(['视频获取体力开始', '视频获取体力成功']);
  });

  it('on a failed video shows the caller\'s tip, sends the failure event and grants nothing', () => {
    onAndroid(true);
    const reward = vi.fn();
    gate.onlyAd('视频重新娶妻', '观看完视频才可以娶妻', reward);
    // onlyAd installs this callback, so it can be called only after the request.
    appHelper.failedCallback!();
    expect(reward).not.toHaveBeenCalled();
    expect(shownTips()).toEqual(['观看完视频才可以娶妻']);
    expect(sentEvents()).toEqual(['视频重新娶妻开始', '视频重新娶妻失败']);
  });

  it('sends no event without an event name and shows no tip without a failure text', () => {
    onAndroid(true);
    // Both outcomes are then reported in turn, which covers the failure and success events as well
    // as the start event and the tip.
    gate.onlyAd(undefined, undefined, () => {});
    appHelper.failedCallback!();
    appHelper.onReward();
    expect([sentEvents(), shownTips()]).toEqual([[], []]);
  });

  // With a video required the result is false, and a given no-video action replaces the tip. With
  // none required the reward is granted straight away and the result is undefined, not true.
  it.each([
    { case: 'a video required', needAd: true, onNoAd: false, result: false, rewarded: 0, tips: ['广告还未送达~'] },
    { case: 'a no-video action given', needAd: true, onNoAd: true, result: false, rewarded: 0, tips: [] },
    { case: 'no video required', needAd: false, onNoAd: false, result: undefined, rewarded: 1, tips: [] },
  ])('with no video ready and $case', ({ needAd, onNoAd, result, rewarded, tips }) => {
    onAndroid(false);
    const reward = vi.fn();
    const noAd = vi.fn();
    expect(gate.onlyAd('视频获取提示', '观看完整视频才可获取奖励', reward, needAd, onNoAd ? noAd : undefined)).toBe(result);
    expect(reward).toHaveBeenCalledTimes(rewarded);
    expect(noAd).toHaveBeenCalledTimes(onNoAd ? 1 : 0);
    expect(shownTips()).toEqual(tips);
    // No video starts in these cases, so even the start event is missing, including where the
    // reward is granted.
    expect(sentEvents()).toEqual([]);
    // The warning marks the refusing path and must be absent when the reward is given without a
    // video.
    expect(runner.platform.console.texts('warn').includes('进入没广告回掉')).toBe(needAd);
  });
});
