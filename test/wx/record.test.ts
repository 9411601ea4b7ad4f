/*
 * Checks how the player's record is loaded, merged with login and saved, locally and on the
 * server. A readable local record is used at once; otherwise login yields an open id, with which
 * the server's copy is requested. Going to the background saves the loaded record to host storage,
 * and to the server when that is allowed. The central rule is that a server copy must not be
 * overwritten while its content is unknown or could not be used. UserData and WxSDK.loginInfo are
 * shared static state, so the checks describe the run started last.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { WxSDK } from '../../assets/GameCommon/Script/GameCommon/SDK/WxSDK';
import { API, APP_ID, SESSION_KEY, answerJson, logIn, pendingRequest, startWx, type WxRun } from './support/startWx';

/**
 * The leading double slash is part of the URL the SDK sends, so these constants must keep it to
 * match.
 */
const LOAD = '//dataStorage-service/dataStorage/getUserInfo';
const SAVE = `${API}//dataStorage-service/dataStorage/saveUserInfo`;

const remoteSaves = (run: WxRun) => run.posts().filter((post) => post.url === SAVE);
/**
 * init means that a record is in use, not that loading went well; the other two flags tell how it
 * came about.
 */
const flags = () => ({ init: UserData.init, newUser: UserData.newUser, loadRemoteDataFail: UserData.loadRemoteDataFail });

describe('the start-up load and login', () => {
  it('loads a local record at once, then logs in for the open id and asks for no copy from the server', () => {
    const run = startWx({ stored: '{"coin":5,"openId":"old"}' });
    expect([flags(), UserData.data.coin]).toEqual([{ init: true, newUser: false, loadRemoteDataFail: false }, 5]);
    // The open id from login replaces the stored 'old', and since the local record was readable no
    // request for a copy follows.
    logIn(run, 'open-1');
    expect([UserData.data.openId, WxSDK.loginInfo]).toEqual(['open-1', { code: 'login-code-1', sessionKey: SESSION_KEY, openID: 'open-1' }]);
    expect(run.runner.platform.http.pending()).toEqual([]);
    expect(run.runner.platform.console.texts('log')).toContain('wxLogin succ');
  });

  it('sends the application id and login code URL-encoded to the exchange', () => {
    const run = startWx({ settings: { wxAppId: 'wx a&b' } });
    run.sdk.login();
    // The code holds '+', '/', '=' and '&', which would change the query's meaning if sent
    // unencoded.
    run.host.logins[0].success!({ code: 'c+/=&1' });
    expect(pendingRequest(run, 'codeToAccessToken').request.url).toMatch(/^http:\/\/api\.test\/wegame-service\/codeToAccessToken\?appId=wx%20a%26b&code=c%2B%2F%3D%261&mcachenum=\d+$/);
  });

  it('asks again through the host modal after a failed login, for as long as it fails', () => {
    const run = startWx();
    run.sdk.login();
    run.host.logins[0].fail!({ errMsg: 'login:fail' });
    // Emptied so that index 0 is the retry, not the login that already failed.
    run.host.logins.length = 0;
    const [modal] = run.host.modals;
    expect(modal).toMatchObject({ title: '登陆失败', content: '请检查网络后重试~', showCancel: false, confirmText: '确定' });
    modal.success!({ confirm: true, cancel: false });
    // A host success without a code counts as another failure, so a second modal appears and the
    // record stays unloaded.
    run.host.logins[0].success!({ errMsg: 'login:ok' });
    expect([run.host.logins.length, run.host.modals.length, UserData.init]).toEqual([1, 2, false]);
  });

  // In each case the game may start without a session. The last row has a session key but no open
  // id, and then the key is not kept either.
  it.each([
    ['no answer within 5 s', (run: WxRun) => run.runner.platform.clock.advance(5000)],
    ['an answer without data', (run: WxRun) => answerJson(run, 'codeToAccessToken', { code: 1 })],
    ['a session without an open id', (run: WxRun) => answerJson(run, 'codeToAccessToken', { data: { sessionKey: SESSION_KEY } })],
  ])('counts the record loaded, with no session, after an exchange with %s', (_name, fail) => {
    const run = startWx();
    run.sdk.login();
    run.host.logins[0].success!({ code: 'c1' });
    fail(run);
    expect([UserData.init, WxSDK.loginInfo.sessionKey, UserData.data.openId]).toEqual([true, null, null]);
    // Without an open id no copy can be requested, so no request may be left open.
    expect(run.runner.platform.http.pending()).toEqual([]);
  });

  it('with remote saving off counts the record loaded and its remote load failed before any login, and asks no copy', () => {
    const run = startWx({ settings: { saveRemoteData: false } });
    // The load is marked as failed from the start, before any login. That lets the game begin at
    // once on a fresh record.
    expect(flags()).toEqual({ init: true, newUser: true, loadRemoteDataFail: true });
    logIn(run, 'open-2');
    run.host.goToBackground();
    expect([UserData.data.openId, run.runner.platform.http.pending(), remoteSaves(run)]).toEqual(['open-2', [], []]);
  });

  it('counts a player with an older version\'s record as not new, without reading it', () => {
    startWx({ settings: { oldUserKey: 'oldRecord' }, prepare: (host) => host.storage.set('oldRecord', '{"coin":9}') });
    // The old key proves that the player has played before, but its 9 coins are not taken over.
    // The record is still unloaded, because the server may hold a copy.
    expect([flags(), UserData.data.coin]).toEqual([{ init: false, newUser: false, loadRemoteDataFail: false }, 0]);
  });
});

describe('the copy of the record on the server', () => {
  it('loads the copy of a player without a local record, then saves to host storage and the server in the background', () => {
    const run = startWx();
    logIn(run, 'open/1');
    expect(pendingRequest(run, LOAD).request.url).toMatch(/^http:\/\/api\.test\/\/dataStorage-service\/dataStorage\/getUserInfo\?appId=wxSelf&openId=open%2F1&mcachenum=\d+$/);
    expect(UserData.init).toBe(false);
    // The info field is itself JSON text inside the JSON answer, so it is parsed separately.
    answerJson(run, LOAD, { resultCode: 0, data: { info: '{"playerId":"P1","coin":42,"adChannel":"ch"}' } });
    expect([flags(), UserData.data.coin]).toEqual([{ init: true, newUser: false, loadRemoteDataFail: false }, 42]);

    run.host.goToBackground();
    const info = run.host.storage.get('userData')!;
    expect(JSON.parse(info)).toMatchObject({ playerId: 'P1', coin: 42, openId: 'open/1' });
    // The server receives exactly the text written to host storage. adChannel is 'ch' because it
    // came with the loaded copy, and the open id is the one from login.
    expect(remoteSaves(run)).toEqual([{ url: SAVE, body: { appId: APP_ID, openId: 'open/1', info, weixinadinfo: null, adChannel: 'ch', adUserId: null } }]);
  });

  // The last column tells whether a later save may go to the server. Just the final row allows it,
  // where the server answered successfully and had no copy. The others leave open whether a copy
  // exists, or found one that cannot be read; that is also why newUser is false for the damaged
  // copy.
  it.each([
    ['no answer within 5 s', (run: WxRun) => run.runner.platform.clock.advance(5000), { newUser: true, loadRemoteDataFail: true }, false],
    ['a body that is not JSON', (run: WxRun) => pendingRequest(run, LOAD).answer(200, '<html>'), { newUser: true, loadRemoteDataFail: true }, false],
    ['an error on the server', (run: WxRun) => answerJson(run, LOAD, { resultCode: 500 }), { newUser: true, loadRemoteDataFail: false }, false],
    ['a copy that is not a record', (run: WxRun) => answerJson(run, LOAD, { resultCode: 0, data: { info: '{"coin":' } }), { newUser: false, loadRemoteDataFail: false }, false],
    ['no copy on the server', (run: WxRun) => answerJson(run, LOAD, { resultCode: 0, data: {} }), { newUser: true, loadRemoteDataFail: false }, true],
  ])('after %s goes on with a fresh record, saved to the server only when that cannot overwrite a copy', (_name, answer, expected, savedRemotely) => {
    const run = startWx();
    logIn(run);
    answer(run);
    expect(flags()).toEqual({ init: true, ...expected });
    run.host.goToBackground();
    // The local save happens in every row, so progress survives even when the server must be left
    // alone.
    expect(run.host.storage.get('userData')).toBeDefined();
    expect(remoteSaves(run).length).toBe(savedRemotely ? 1 : 0);
  });

  it('does not take a copy that comes after the game started on a fresh record, and keeps the copy on the server', () => {
    const run = startWx();
    logIn(run);
    // Stands for the game starting on a fresh record while the request for the copy is still open.
    UserData.init = true;
    UserData.data.coin = 3;
    answerJson(run, LOAD, { resultCode: 0, data: { info: '{"coin":42}' } });
    expect([UserData.data.coin, UserData.newUser]).toEqual([3, true]);
    expect(run.runner.platform.console.texts('warn').join()).toContain('the copy on the server is kept');
    run.host.goToBackground();
    // The 3 coins are saved locally, but sending them would replace the 42 on the server, so no
    // remote save follows.
    expect([JSON.parse(run.host.storage.get('userData')!).coin, remoteSaves(run)]).toEqual([3, []]);
  });

  it('counts an unreadable local record as none: the copy is asked for, at every launch until the server answers, and nothing is saved there before', () => {
    const first = startWx({ stored: '{"coin":' });
    expect(UserData.init).toBe(false);
    logIn(first);
    // The 5 s limit passes without an answer, so the game goes on with a fresh record while the
    // server's copy remains unknown.
    first.runner.platform.clock.advance(5000);
    expect([UserData.init, UserData.loadRemoteDataFail]).toEqual([true, true]);
    first.host.goToBackground();
    expect(remoteSaves(first)).toEqual([]);

    // Host storage now holds a readable record from the first run, yet the load is not finished at
    // once: the doubt about the server's copy outlives the launch.
    const second = startWx({ storage: first.host.storage });
    expect(UserData.init).toBe(false);
    logIn(second);
    // Going to the background before the answer must not send the local record, since the copy
    // could still arrive.
    second.host.goToBackground();
    expect(remoteSaves(second)).toEqual([]);
    // The answer settles the doubt: the 42 coins replace the local record, and the next background
    // save reaches the server.
    answerJson(second, LOAD, { resultCode: 0, data: { info: '{"coin":42}' } });
    second.host.goToBackground();
    expect([UserData.init, UserData.data.coin, remoteSaves(second).length]).toEqual([true, 42, 1]);

    // With the doubt gone, the third launch behaves like any with a local record and asks for
    // nothing.
    const third = startWx({ storage: second.host.storage });
    logIn(third);
    expect([UserData.init, UserData.data.coin, third.runner.platform.http.pending()]).toEqual([true, 42, []]);
  });

  it('keeps the local record that waited for the copy when the copy found cannot be read, and still saves nothing there', () => {
    // The second entry marks a local record whose server copy was never seen. The copy turns out
    // to be damaged, so the 7 local coins are kept, and saving to the server stays off to leave
    // that copy untouched.
    const run = startWx({ storage: new Map([['userData', '{"coin":7}'], ['userDataRemoteUnknown', 'true']]) });
    logIn(run);
    answerJson(run, LOAD, { resultCode: 0, data: { info: '{"coin":' } });
    run.host.goToBackground();
    expect([UserData.init, UserData.data.coin, remoteSaves(run)]).toEqual([true, 7, []]);
  });

  it('saves nothing in the background while the record is not loaded', () => {
    const run = startWx();
    // The change is made before any record is loaded. Saving it would store an unfinished state as
    // the player's record, so even host storage stays empty.
    UserData.data.coin = 8;
    run.host.goToBackground();
    expect([run.host.storage.has('userData'), run.posts()]).toEqual([false, []]);
  });
});
