/*
 * Checks what the WeChat layer sends when the player shares and how it judges the share when the
 * player returns. The host gives no verdict on a share, so a typical test shares, uses
 * `awayAndBack` to let a set time pass on the fake clock, and then reads the answers, tips, events
 * and posted records. The time away decides together with the cycle or failure count kept by the
 * layer and the switches in `ShareManager`. Other tests look at the message itself: its card, its
 * encoded query and the analytics hooks it passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { ShareInfo } from '../../assets/GameCommon/Script/ShareCommon/ShareInfo';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import { TipManager } from '../../assets/GameCommon/Script/Tip/TipManager';
import { NOW, awayAndBack, eventNames, startWx, type WxRun } from './support/startWx';

const FAILED_TIP = '分享失败，请分享到不同群';
/** The server's switches on: shares may be judged failed, and in-game shares carry the low card. */
function switchAbnormalSharesOn(): void {
  Object.assign(ShareManager, { masterControl: true, lowShareInfo: new ShareInfo('low', '低', 'http://files.test/low.png') });
}
const pictureRecords = (run: WxRun) => run.posts().filter((post) => post.url.endsWith('/sharePlayerPicture')).map((post) => post.body);

describe('counted shares', () => {
  it('answer by the cycle of three, each judged by the time away at the return', () => {
    const run = startWx();
    switchAbnormalSharesOn();
    const tips = vi.spyOn(TipManager, 'showTip');
    const results: unknown[] = [];
    // Traced: the first share of a cycle fails although 5 s passed, the second and third succeed,
    // the fourth opens a new cycle and fails again, and the fifth, second in its cycle, fails
    // because 1 s is too short. The three failures give the three tips.
    for (const away of [5000, 5000, 5000, 5000, 1000]) {
      run.sdk.share('体力', null, null, (error, ok) => results.push([error, ok]), true);
      awayAndBack(run, away);
    }
    expect(results).toEqual([[null, false], [null, true], [null, true], [null, false], [null, false]]);
    expect(tips.mock.calls).toEqual([[FAILED_TIP], [FAILED_TIP], [FAILED_TIP]]);
    expect(eventNames(run.host)).toEqual(['体力_第1次分享', '体力_第2次分享', '体力_第2次分享成功', '体力_第3次分享', '体力_第3次分享成功', '体力_第1次分享', '体力_第2次分享']);
    expect(run.host.sharedMessages).toHaveLength(5);
  });

  it('fail without a tip while the abnormal-share switch is off; a cleared type starts its cycle again', () => {
    const run = startWx();
    const tips = vi.spyOn(TipManager, 'showTip');
    const results: boolean[] = [];
    const share = () => run.sdk.share('t', null, null, (_error, ok) => results.push(ok), true);
    share();
    awayAndBack(run, 5000);
    // Without this the next share would be the second of its cycle and succeed after 5 s. Cleared,
    // it is a first share again and fails, and the one after it succeeds.
    run.sdk.clearTripleLie('t');
    share();
    awayAndBack(run, 5000);
    share();
    awayAndBack(run, 5000);
    expect([results, tips.mock.calls]).toEqual([[false, false, true], []]);
  });

  it('an uncounted share reports its bare type at once and is never answered', () => {
    const run = startWx();
    const answered = vi.fn();
    // The last argument is left out, which makes the share uncounted: its event has no number, and
    // even 9 s away brings no answer.
    run.sdk.share('邀请', null, null, answered);
    expect(eventNames(run.host)).toEqual(['邀请']);
    awayAndBack(run, 9000);
    expect(answered).not.toHaveBeenCalled();
  });
});

describe('the share message', () => {
  it('carries the converted title, the stamped image and the query with every value encoded', () => {
    const tracked: unknown[] = [];
    const run = startWx({ hostGlobal: { tdAppSdk: { share: (record) => tracked.push(record) } } });
    Object.assign(UserData.data, { playerId: 'P1', weixinadinfo: 'ad&1', adChannel: 'c 1', sourceAppId: 'src' });
    // A card without an image name must give an empty `shareImgName=` in the query, not the word
    // "undefined".
    ShareManager.defaultShareInfo!.shareImgName = undefined;
    run.sdk.share('分享', 'as 1', { k: 'v=1' });
    // Two pairs differ on purpose. The title has the city filled in while `shareText` keeps the
    // `[城市]` placeholder, and `imageUrl` carries the time stamp while `shareImgUrl` does not. The
    // caller's own query values come last.
    expect(run.host.sharedMessages).toEqual([{
      title: '一起来广州玩',
      imageUrl: `http://files.test/s.png?timestate=${NOW}`,
      query: `sharePlayerId=P1&channelId=vxr&vxrShareTime=${NOW}&weixinadinfo=ad%261&adChannel=c%201&vxrOutChannel=src`
        + '&shareType=%E5%88%86%E4%BA%AB&shareImgUrl=http%3A%2F%2Ffiles.test%2Fs.png&shareImgName=&shareText=%E4%B8%80%E8%B5%B7%E6%9D%A5%5B%E5%9F%8E%E5%B8%82%5D%E7%8E%A9'
        + '&assistActivityId=as%201&assistTargetId=P1&k=v%3D1',
    }]);
    expect(tracked).toEqual([{ title: '一起来广州玩', path: 'http://files.test/s.png' }]);
  });

  it('is sent when the analytics share hook throws, and the error is reported', () => {
    const run = startWx({ hostGlobal: { tdAppSdk: { share: () => { throw new Error('hook down'); } } } });
    run.sdk.share('分享');
    expect(run.host.sharedMessages).toHaveLength(1);
    expect(run.runner.platform.console.texts('error')).toEqual([expect.stringContaining('tdAppSdk.share failed')]);
  });

  it('goes through the analytics wrapper when the host has one', () => {
    const sent: unknown[] = [];
    const run = startWx({ prepare: (host) => (host.aldShareAppMessage = (message) => sent.push(message)) });
    run.sdk.levelShare('t');
    expect([sent.length, run.host.sharedMessages.length]).toEqual([1, 0]);
  });

  it('is not sent without an in-game card, and nothing answers', () => {
    const run = startWx();
    // The switches ask for the low card, but this test sets none, so there is no card to send.
    Object.assign(ShareManager, { masterControl: true, shareControl: true, shareImgControl: true });
    const answered = vi.fn();
    run.sdk.share('t', null, null, answered, true);
    run.sdk.levelShare('t', answered);
    run.sdk.shareToDifferentGroup('t');
    awayAndBack(run, 5000);
    // `shareTime` still at 0 means that no share was begun, so the return after 5 s is not judged
    // as one.
    expect([run.host.sharedMessages, answered.mock.calls, run.sdk.shareTime]).toEqual([[], [], 0]);
  });

  it('is the low card for in-game shares once the three switches are on', () => {
    const run = startWx();
    switchAbnormalSharesOn();
    run.sdk.levelShare('t');
    expect(run.host.sharedMessages[0].title).toBe('低');
  });
});

describe('level shares', () => {
  it('succeed at once while the abnormal-share switch is off', () => {
    const run = startWx();
    const results: unknown[] = [];
    run.sdk.levelShare('关卡', (ok, flag) => results.push([ok, flag]));
    awayAndBack(run, 100);
    expect(results).toEqual([[true, true]]);
  });

  it('after three earlier successes need four failures or 3 s away; a success counts and clears the failures', () => {
    const run = startWx();
    switchAbnormalSharesOn();
    UserData.data.levelShareSuccCount = 3;
    const results: boolean[] = [];
    // Traced from three earlier successes: 2.5 s is under the 3 s needed, so the first three
    // shares fail, and 1.9 s makes the fourth failure. With four failures gathered, 2.5 s is
    // enough for the fifth, which raises the successes to 4 and clears the failures. The sixth
    // fails again and leaves the count at 1.
    for (const away of [2500, 2500, 2500, 1900, 2500, 2500]) {
      run.sdk.levelShare('关卡', (ok) => results.push(ok));
      awayAndBack(run, away);
    }
    expect(results).toEqual([false, false, false, false, true, false]);
    expect([UserData.data.levelShareSuccCount, run.sdk.levelShareFailCount]).toEqual([4, 1]);
    expect(eventNames(run.host).slice(3, 5)).toEqual(['关卡分享失败', '关卡分享成功']);
  });
});

describe('the return from a share', () => {
  it('sends a share-picture record only when 2 s have passed, and only once', () => {
    const run = startWx();
    run.sdk.levelShare('t');
    awayAndBack(run, 1500);
    // The first return used the share up and set `shareTime` to 0, so this longer absence cannot
    // be credited to it.
    awayAndBack(run, 5000);
    expect([pictureRecords(run), run.sdk.shareTime]).toEqual([[], 0]);
    run.sdk.levelShare('t');
    // Exactly 2000 ms already counts as long enough.
    awayAndBack(run, 2000);
    expect(pictureRecords(run)).toEqual([expect.objectContaining({ pictureType: 't', pictureName: '默认图', content: '一起来[城市]玩', pictureUrl: 'http://files.test/s.png', phoneModel: 'AcmeP1Android 10' })]);
  });

  it('of a group share shows the toast that tells how to get the reward', () => {
    const run = startWx();
    const toasts = vi.spyOn(TipManager, 'showToast');
    run.sdk.shareToDifferentGroup('群', { extra: '1' });
    expect(run.host.sharedMessages[0].query).toMatch(/&shareToDifferentGroup=true&extra=1$/);
    awayAndBack(run, 100);
    expect(toasts.mock.calls).toEqual([['分享到群<br/>自己进群点卡片即可获得']]);
  });
});

describe('the share from the top-right menu', () => {
  it('answers the default card with its own share type, counts as a share and sets no answer', () => {
    // The layer registers its menu handler through the analytics wrapper here, so the wrapper
    // passes it on to the fake host; otherwise `shareFromMenu` would have nothing of the layer's
    // to call.
    const run = startWx({ prepare: (host) => (host.aldOnShareAppMessage = (handler) => (host.menuShareHandler = handler)) });
    const message = run.host.shareFromMenu()!;
    // `shareType` follows the share time directly: ad and source values that are not set leave no
    // empty keys in the query.
    expect(message.query).toContain(`&vxrShareTime=${NOW}&shareType=%E5%8F%B3%E4%B8%8A%E8%A7%92%E5%88%86%E4%BA%AB&shareImgUrl=`);
    expect([message.title, message.imageUrl, eventNames(run.host)]).toEqual(['一起来广州玩', `http://files.test/s.png?timestate=${NOW}`, ['右上角分享']]);
    // No share method of the layer was called, yet the return sends a picture record, which shows
    // that the menu handler noted the share time itself.
    awayAndBack(run, 3000);
    expect(pictureRecords(run)).toEqual([expect.objectContaining({ pictureType: '右上角分享' })]);
  });
});
