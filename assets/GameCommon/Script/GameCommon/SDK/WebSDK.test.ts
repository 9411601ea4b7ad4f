import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../../../../engine/testing';
import { UserData } from '../UserData';
import { DocumentPageVisibility } from './PageVisibility';
import { WebSDK } from './WebSDK';

class FakeDocument extends EventTarget {
  visibilityState = 'visible';
  turn(state: string): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('WebSDK', () => {
  let runner: HeadlessRunner;
  let sdk: WebSDK;
  beforeEach(() => {
    runner = new HeadlessRunner();
    UserData.reset();
    sdk = new WebSDK();
  });

  it('runs foreground and background callbacks once, inside the call', () => {
    const calls: unknown[][] = [];
    sdk.registerOnShow((...args) => calls.push(['show', ...args]));
    sdk.registerOnShow((...args) => calls.push(['again', ...args]));
    sdk.registerOnHide(() => calls.push(['hide']));
    sdk.registerOnShow(null);
    expect(calls).toEqual([['show'], ['again'], ['hide']]);
  });

  it('answers shares and jumps with failure at once and leaves the rest unanswered', () => {
    const answers: unknown[] = [];
    sdk.share('t', null, null, (error, ok) => answers.push(error, ok));
    sdk.share('t');
    sdk.navigateToMiniProgram('wx1', '', (ok) => answers.push(ok));
    sdk.levelShare('t');
    sdk.showWxModal('a', 'b', () => answers.push('confirm'), () => answers.push('cancel'));
    sdk.showWxLoading('a', () => answers.push('loaded'), 10);
    runner.platform.clock.advance(1000);
    expect(answers).toEqual([null, false, false]);
    expect([sdk.getSystemInfo(), sdk.getLaunchOptions(), sdk.getMenuButtonBoundingClientRect(), sdk.isPhoneXScreen()]).toEqual([null, null, null, false]);
  });

  it('keeps texts by key in the runtime storage; login marks the record loaded', () => {
    expect(sdk.getStorage('k')).toBeNull();
    sdk.setStorage('k', 'v');
    expect([sdk.getStorage('k'), runner.platform.storage.getItem('k')]).toEqual(['v', 'v']);
    sdk.wxInitData();
    sdk.login();
    expect(UserData.init).toBe(true);
  });

  it('loads nothing from an empty stored text', () => {
    runner.platform.storage.setItem('userData', '');
    sdk.wxInitData();
    expect([UserData.init, UserData.newUser]).toEqual([false, true]);
  });

  it('loads the stored record', () => {
    runner.platform.storage.setItem('userData', '{"coin":7}');
    sdk.wxInitData();
    expect([UserData.init, UserData.newUser, UserData.data.coin]).toEqual([true, false, 7]);
  });

  it('reads a record whose read failed again, and loads it when the game still waits for it', () => {
    runner.platform.storage.setItem('userData', '{"coin":7}');
    runner.platform.storage.failReads.set('userData', 2);
    sdk.wxInitData();
    sdk.login();
    expect([UserData.init, UserData.newUser]).toEqual([false, true]);
    runner.platform.clock.advance(500);
    expect(UserData.init).toBe(false);
    runner.platform.clock.advance(500);
    expect([UserData.init, UserData.newUser, UserData.data.coin]).toEqual([true, false, 7]);
  });

  it('keeps a record read only after the game started without it, backing it up before the first save', () => {
    runner.platform.storage.setItem('userData', '{"coin":7}');
    runner.platform.storage.failReads.set('userData', 1);
    sdk.wxInitData();
    UserData.init = true;
    runner.touch.start({ x: 0, y: 0 });
    UserData.data.coin = 1;
    const answers: boolean[] = [];
    sdk.setStorage('userData', JSON.stringify(UserData.data), (stored) => answers.push(stored));
    runner.platform.clock.advance(500);
    sdk.setStorage('userData', JSON.stringify(UserData.data), (stored) => answers.push(stored));
    expect(answers).toEqual([false, true]);
    expect([runner.platform.storage.getItem('userData.backup.1'), JSON.parse(runner.platform.storage.getItem('userData')!).coin]).toEqual(['{"coin":7}', 1]);
  });

  it('tells whether a write was stored', () => {
    const answers: boolean[] = [];
    sdk.setStorage('k', 'v', (stored) => answers.push(stored));
    runner.platform.storage.failWrites = true;
    sdk.setStorage('k', 'w', (stored) => answers.push(stored));
    expect([answers, sdk.getStorage('k')]).toEqual([[true, false], 'v']);
  });

  it('reports the page going out of sight to background listeners', () => {
    const document = new FakeDocument();
    const visible = new WebSDK(new DocumentPageVisibility(document));
    let hidden = 0;
    visible.onEnterBackground(() => hidden++);
    document.turn('visible');
    document.turn('hidden');
    expect(hidden).toBe(1);
  });
});
