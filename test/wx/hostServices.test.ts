/*
 * Checks the SDK's thin layer over host functions: device and launch data, jumps to other mini
 * programs, modals, buttons, storage and vibration. Each case starts a run on a fake host, often
 * altering the host before the SDK is built or removing one of its functions later. It then calls
 * the SDK and compares what the host recorded with what the caller was told. Two themes recur:
 * host data of the wrong kind is dropped rather than converted, and an absent host function does
 * not throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { APP_ID, startWx } from './support/startWx';

describe('construction and the device record', () => {
  it('keeps the screen on, opens the share menu with share tickets and listens to the host', () => {
    const { host } = startWx();
    expect([host.keepScreenOnValue, host.shareMenu, host.menuShareHandler !== null]).toEqual([true, { withShareTicket: true }, true]);
  });

  // Five attempts are the limit. With 4 failures the fifth call succeeds and gives the width 375;
  // with 5 the SDK gives up, logs one error and leaves the width at 0.
  it.each([
    [4, 5, 375, []],
    [5, 5, 0, ['wx.getSystemInfo fail 5']],
  ])('after %d failures of the device record asks %d times in all', (failures, calls, width, errors) => {
    const run = startWx({ prepare: (host) => (host.systemInfoFailures = failures) });
    expect([run.host.systemInfoCalls, run.sdk.getSystemInfo().screenWidth, run.runner.platform.console.texts('error')]).toEqual([calls, width, errors]);
  });

  it('takes only values of the right kind from the device record', () => {
    // The width is a numeric string and the brand a number. Neither is converted: they fall back
    // to 0 and the empty string, while the valid fields beside them are kept.
    const run = startWx({ prepare: (host) => (host.systemInfo = { screenWidth: '375', screenHeight: 812, brand: 7, model: 'M', version: '8.0.1' }) });
    const { screenWidth, screenHeight, brand, model, wechatVersion } = run.sdk.getSystemInfo();
    expect({ screenWidth, screenHeight, brand, model, wechatVersion }).toEqual({ screenWidth: 0, screenHeight: 812, brand: '', model: 'M', wechatVersion: '8.0.1' });
  });

  // The long side must be more than twice the short one: 750 / 375 is exactly 2 and does not
  // count, 751 does. The 800 by 375 row shows that orientation does not matter, and 0 by 0 must
  // not count as tall.
  it.each([
    [375, 667, false],
    [375, 750, false],
    [375, 751, true],
    [800, 375, true],
    [0, 0, false],
  ])('calls a %d by %d screen tall: %s', (screenWidth, screenHeight, tall) => {
    const run = startWx({ prepare: (host) => (host.systemInfo = { screenWidth, screenHeight }) });
    expect(run.sdk.isPhoneXScreen()).toBe(tall);
  });

  it('reads the launch options, decoding the query values the game wrote and dropping values of the wrong kind', () => {
    // One value for each outcome: shareType is decoded, '100%' is not a valid percent sequence and
    // stays as it is, and the number n is dropped. In referrerInfo both fields have the wrong
    // type, which leaves an empty object.
    const launch = { scene: 1007, query: { shareType: '%E7%BE%A4', text: '100%', n: 3 }, referrerInfo: { appId: 5, extraData: 'x' }, shareTicket: 't' };
    const run = startWx({ prepare: (host) => (host.launchOptions = launch) });
    expect(run.sdk.getLaunchOptions()).toEqual({ scene: 1007, query: { shareType: '群', text: '100%' }, referrerInfo: {}, shareTicket: 't' });
  });
});

describe('jumps to other mini programs', () => {
  // The marker is joined with '?' or '&' depending on whether the path already has a query; an
  // empty path still gets the '?'.
  it.each([
    ['', '?adUserAppJump=true'],
    ['pages/a?x=1', 'pages/a?x=1&adUserAppJump=true'],
    ['pages/a', 'pages/a?adUserAppJump=true'],
  ])('send the path %j as %j', (path, sent) => {
    const run = startWx();
    run.sdk.navigateToMiniProgram('wxT', path);
    expect(run.host.navigations[0]).toMatchObject({ appId: 'wxT', path: sent, extraData: APP_ID });
  });

  it('carry the install\'s ad attribution, encoded, and answer the host\'s outcome', () => {
    const run = startWx();
    // Set after the start, because the path is built from the attribution current at the time of
    // the jump.
    Object.assign(UserData.data, { weixinadinfo: 'a&b', adChannel: 'c', adUserId: 'u=1' });
    const answers: boolean[] = [];
    run.sdk.navigateToMiniProgram('wxT', '', (ok) => answers.push(ok));
    run.sdk.navigateToMiniProgram('wxT', '', (ok) => answers.push(ok));
    // The values are encoded, so the '&' in 'a&b' cannot begin a new parameter in the receiving
    // program.
    expect(run.host.navigations[0].path).toBe('?adUserAppJump=true&weixinadinfo=a%26b&adChannel=c&adUserId=u%3D1');
    run.host.navigations[0].success!({});
    run.host.navigations[1].fail!({});
    expect(answers).toEqual([true, false]);
  });

  it('are not answered on a host without them', () => {
    // A missing function leads to silence, not to an answer of false, so a caller must not wait
    // for the callback on such a host.
    const run = startWx({ prepare: (host) => (host.navigateToMiniProgram = undefined) });
    const answered = vi.fn();
    run.sdk.navigateToMiniProgram('wxT', '', answered);
    expect(answered).not.toHaveBeenCalled();
  });
});

describe('small host services', () => {
  it('show a modal with the cancel button only for a cancel callback, and answer the choice', () => {
    const run = startWx();
    const chosen: string[] = [];
    run.sdk.showWxModal('t', 'c', () => chosen.push('ok'));
    run.sdk.showWxModal('t', 'c', () => chosen.push('ok'), () => chosen.push('cancel'));
    // Passing a cancel callback is what turns the button on; the cancel text is sent either way.
    expect(run.host.modals.map(({ showCancel, cancelText, confirmText }) => [showCancel, cancelText, confirmText])).toEqual([[false, '取消', '确定'], [true, '取消', '确定']]);
    // Answered in reverse order to show that each modal keeps its own callbacks. The bare string
    // that follows is not an answer object and triggers nothing, so two choices are recorded in
    // all.
    run.host.modals[1].success!({ confirm: false, cancel: true });
    run.host.modals[0].success!({ confirm: true });
    run.host.modals[0].success!('confirm');
    expect(chosen).toEqual(['cancel', 'ok']);
  });

  it('show the loading indicator for the given time, then call back; without one nothing comes', () => {
    const run = startWx();
    const loaded = vi.fn();
    run.sdk.showWxLoading('加载', loaded, 1500);
    // One millisecond before the end the indicator is still up; the next millisecond hides it and
    // calls back.
    run.runner.platform.clock.advance(1499);
    expect([run.host.loadingShown, loaded.mock.calls.length]).toEqual([true, 0]);
    run.runner.platform.clock.advance(1);
    expect([run.host.loadingTitles, run.host.loadingShown, loaded.mock.calls.length]).toEqual([['加载'], false, 1]);
    // On a host without the indicator the callback does not come even after the 10 ms have passed,
    // so game flow must not depend on it there.
    run.host.showLoading = undefined;
    run.sdk.showWxLoading('加载', loaded, 10);
    run.runner.platform.clock.advance(100);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('replace the feedback button with a new image button and forget it when destroyed', () => {
    const run = startWx();
    run.sdk.showFeedbackButton(10, 20, 'fb.png');
    // A second call destroys the first button before the new one is checked, so two buttons do not
    // stay on screen. Position and image come from the call, the remaining style is fixed.
    run.sdk.showFeedbackButton(30, 40, 'fb2.png');
    const [first, second] = run.host.feedbackButtons;
    expect([first.destroyed, second.shown, second.options]).toEqual([true, true, {
      type: 'image', image: 'fb2.png',
      style: { left: 30, top: 40, width: 45, height: 45, lineHeight: 15, backgroundColor: '#FFFFFF', textColor: '#000000', textAlign: 'center', fontSize: 16, borderRadius: 4 },
    }]);
    // Clearing the field matters as well as destroying the button, since the field would otherwise
    // point to a dead host object.
    run.sdk.destroyFeedbackButton();
    expect([second.destroyed, run.sdk.feedbackButton]).toEqual([true, null]);
  });

  it('preview the given list with the single address after it, leaving the caller\'s list alone', () => {
    const run = startWx();
    const urls = ['a.png'];
    // The single address is added to a copy, so urls still has one entry afterwards. With an empty
    // address and no list there is nothing to show, and the host is not called.
    run.sdk.previewImage('b.png', urls);
    run.sdk.previewImage('c.png');
    run.sdk.previewImage('', null);
    expect([run.host.previews, urls]).toEqual([[['a.png', 'b.png'], ['c.png']], ['a.png']]);
  });

  it('answer the menu button only when the host gives a whole rectangle', () => {
    const run = startWx();
    expect(run.sdk.getMenuButtonBoundingClientRect()).toEqual({ left: 281, top: 26, right: 368, bottom: 58, width: 87, height: 32 });
    // A partial rectangle gives null rather than an object with gaps, so callers need one null
    // check and no check per field.
    run.host.menuButtonRect = { left: 1 };
    expect(run.sdk.getMenuButtonBoundingClientRect()).toBeNull();
  });

  it('keep texts in host storage and answer none for a key never written or a storage that fails', () => {
    const run = startWx();
    run.sdk.setStorage('k', 'v');
    expect([run.sdk.getStorage('k'), run.sdk.getStorage('other')]).toEqual(['v', null]);
    // A reader that throws gives the same null as an unwritten key; the console error is what
    // tells the two apart.
    run.host.getStorageSync = () => {
      throw new Error('storage broken');
    };
    expect(run.sdk.getStorage('k')).toBeNull();
    expect(run.runner.platform.console.texts('error')).toEqual(['storage: could not read "k": Error: storage broken']);
  });

  it('tell whether a write was stored', () => {
    const run = startWx();
    const answers: boolean[] = [];
    run.sdk.setStorage('k', 'v', (stored) => answers.push(stored));
    // Covers a host that reports failure and then one without the function. Both answer false and
    // leave the earlier 'v' in place, but together they log a single error.
    run.host.setStorage = ({ fail }) => fail?.({ errMsg: 'setStorage:fail exceed storage max size' });
    run.sdk.setStorage('k', 'w', (stored) => answers.push(stored));
    run.host.setStorage = undefined;
    run.sdk.setStorage('k', 'x', (stored) => answers.push(stored));
    expect([answers, run.sdk.getStorage('k')]).toEqual([[true, false, false], 'v']);
    expect(run.runner.platform.console.texts('error')).toHaveLength(1);
  });

  it('vibrate when the host can', () => {
    const run = startWx();
    run.sdk.vibrateShort();
    run.sdk.vibrateLong();
    // The third call finds no function and is ignored, so two vibrations are recorded.
    run.host.vibrateShort = undefined;
    run.sdk.vibrateShort();
    expect(run.host.vibrations).toEqual(['short', 'long']);
  });
});
