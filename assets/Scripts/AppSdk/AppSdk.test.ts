/*
 * Checks the bridge to the native host from both sides: which host methods get called, and when
 * the game's callbacks fire. Each test picks a platform through `runOn`, or keeps the runner's
 * default, then makes requests and compares the recorded bridge calls. The host's answers are
 * played by calling `appHelper` directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOs } from '../../../engine/platform/PlatformIdentity';
import { HeadlessRunner } from '../../../engine/testing';
import { appHelper } from './AppHelper';
import { AppSdk } from './AppSdk';

const HOST_CLASS = 'io/quorvelworks/lumbrisk/JavaAppHelper';

let runner: HeadlessRunner;
/**
 * Flattens a recorded call into one row, with the arguments following the signature.
 */
const calls = () => runner.platform.nativeBridge.calls.map((c) => [c.className, c.methodName, c.signature, ...c.args]);
/**
 * Changes the identity of the current runner in place, so it must come after the runner is
 * created.
 */
const runOn = (os: PlatformOs, isNative: boolean) => Object.assign(runner.platform.identity, { os, isNative });

beforeEach(() => {
  // `appHelper` is a single object shared by all tests, and its pending callbacks are not reset
  // here; a test that answers for the host must first make its own request.
  runner = new HeadlessRunner();
});

describe('the bridge off an Android host', () => {
  // An Android browser counts as no host because `isNative` is false: the operating system alone
  // does not decide.
  it.each([
    ['a desktop page', 'other', false],
    ['a page in an Android browser', 'android', false],
    ['an iPhone app', 'ios', true],
  ] as const)('on %s answers at once and calls no host', (_, os, isNative) => {
    runOn(os, isNative);
    const granted = vi.fn();
    const paid = vi.fn();
    expect(AppSdk.hasVedio()).toBe(true);
    AppSdk.playVedio(granted, () => {});
    expect(granted).toHaveBeenCalledOnce();
    AppSdk.pay(20, paid, () => {});
    expect(paid).toHaveBeenCalledOnce();
    AppSdk.sendEvent('视频获取体力开始');
    expect(calls()).toEqual([]);
  });

  it('counts an asked-for video as watched inside the call of appHelper itself', () => {
    const granted = vi.fn();
    // No platform is set, so this relies on a new runner having no native host; `onReward` then
    // runs inside the request and clears the callback.
    appHelper.showRewardedVedio(granted, null);
    expect(granted).toHaveBeenCalledOnce();
    expect(appHelper.successCallback).toBeNull();
    expect(appHelper.loadRewardedVedio()).toBe(true);
  });
});

describe('the bridge on an Android host', () => {
  beforeEach(() => runOn('android', true));

  it('calls the host class by method name and signature', () => {
    // The helper accepts only a strict `true` from the host, so the answer has to be set up
    // beforehand.
    runner.platform.nativeBridge.setResult(HOST_CLASS, 'HasRewardedVedio', true);
    expect(AppSdk.hasVedio()).toBe(true);
    AppSdk.playVedio(() => {}, () => {});
    AppSdk.sendEvent('视频获取提示成功');
    AppSdk.pay(20, () => {}, () => {});
    appHelper.showInterstitial();
    appHelper.loadRewardedVedio();
    // The comparison covers order and count too, so an extra host call would fail it.
    expect(calls()).toEqual([
      [HOST_CLASS, 'HasRewardedVedio', '()Z'],
      [HOST_CLASS, 'ShowRewarded', '()V'],
      [HOST_CLASS, 'SendEvent', '(Ljava/lang/String;)V', '视频获取提示成功'],
      [HOST_CLASS, 'pay', '(I)V', 20],
      [HOST_CLASS, 'ShowInterstitial', '()V'],
      [HOST_CLASS, 'LoadRewardedVedio', '()V'],
    ]);
  });

  it('has no video when the host says none is ready', () => {
    runner.platform.nativeBridge.setResult(HOST_CLASS, 'HasRewardedVedio', false);
    expect(AppSdk.hasVedio()).toBe(false);
  });

  it('grants a video only when the host reports it watched, for the latest request only', () => {
    const first = vi.fn();
    const second = vi.fn();
    AppSdk.playVedio(first, () => {});
    AppSdk.playVedio(second, () => {});
    expect(second).not.toHaveBeenCalled();
    globalThis.appHelper!.onReward();
    // The second report finds the callback already cleared. The first request's callback was
    // replaced before any answer, hence the counts 0 and 1.
    globalThis.appHelper!.onReward();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('settles a payment once, by the first answer of the host', () => {
    const paid = vi.fn();
    const failed = vi.fn();
    AppSdk.pay(20, paid, failed);
    expect(paid).not.toHaveBeenCalled();
    globalThis.appHelper!.onPaySuccess();
    // The success answer cleared both payment callbacks, so this late failure has nothing to call.
    globalThis.appHelper!.onPayFailed();
    expect([paid.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
    AppSdk.pay(20, paid, failed);
    globalThis.appHelper!.onPayFailed();
    // The mocks keep counting across both payments: `paid` stays at 1 from the first, and `failed`
    // rises from 0 to 1 with the second.
    expect([paid.mock.calls.length, failed.mock.calls.length]).toEqual([1, 1]);
  });
});

it('appHelper on an iPhone host calls the iPhone class by method name and sends no events', () => {
  runOn('ios', true);
  runner.platform.nativeBridge.setResult('AppController', 'HasRewardedVedio', true);
  expect(appHelper.hasRewardedVedio()).toBe(true);
  appHelper.sendEvent('x');
  appHelper.pay(20, null, null);
  // The iPhone call carries an empty string in place of a type signature, and the video query is
  // the only call recorded.
  expect(calls()).toEqual([['AppController', 'HasRewardedVedio', '']]);
});
