/*
 * Checks the records that `StatisticsManager` builds, the addresses it posts them to and the way
 * named events reach two analytics hooks. Before each test a new headless runner is made and the
 * shared static state is put back, since counts, user data and addresses would otherwise carry
 * over. Posts are observed through a spy that still runs the real method, so a test can look at
 * the arguments and also at the HTTP traffic that results.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeMiniGameHost } from '../../../../engine/platform/FakeMiniGameHost';
import { HeadlessRunner } from '../../../../engine/testing';
import { GameCommonHttp } from '../GameCommon/GameCommonHttp';
import { GameConfig } from '../GameCommon/GameConfig';
import { installMiniGameHost } from '../GameCommon/SDK/miniGameHost';
import { UserData } from '../GameCommon/UserData';
import { ShareManager } from '../ShareCommon/ShareManager';
import { StatisticsManager } from './StatisticsManager';

describe('StatisticsManager', () => {
  let runner: HeadlessRunner;
  let post: MockInstance<typeof GameCommonHttp.wxHttpPost>;
  // The JSON round trip drops keys whose value is undefined and keeps those that are null, as
  // serialising a request body would.
  const posted = () => post.mock.calls.map(([url, body]) => ({ url, body: JSON.parse(JSON.stringify(body)) }));

  beforeEach(() => {
    runner = new HeadlessRunner();
    UserData.reset();
    ShareManager.reset();
    StatisticsManager.eventMap.clear();
    installMiniGameHost(null);
    // With the replaced addresses cleared by the reset, the expected URLs all derive from this
    // server setting.
    Object.assign(GameConfig, { wxAppId: 'wx1', statisticsServerUrl: 'http://stats' });
    post = vi.spyOn(GameCommonHttp, 'wxHttpPost');
  });
  afterEach(() => {
    // Without this the spy would stay on the shared `GameCommonHttp` object after the test.
    post.mockRestore();
    installMiniGameHost(null);
  });

  it('passes events to neither hook when the host has none', () => {
    expect(() => StatisticsManager.thirdSendEvent('完成第1关')).not.toThrow();
  });

  it('passes named events to both analytics hooks of the host', () => {
    const host = new FakeMiniGameHost();
    const tracked: unknown[] = [];
    installMiniGameHost(host, { tdAppSdk: { event: (record) => tracked.push(record) } });
    // An empty name is dropped before either hook, which is why three calls leave two entries in
    // each list.
    StatisticsManager.thirdSendEvent('');
    StatisticsManager.thirdSendEvent('完成第1关');
    // The id "v" goes to `tdAppSdk` alone; the other hook receives the name and the parameters. In
    // the call before, with no id, the name serves as the id.
    StatisticsManager.thirdSendEvent('观看完整视频', 'v', { 时间: '1.00' });
    expect(host.events).toEqual([{ name: '完成第1关' }, { name: '观看完整视频', params: { 时间: '1.00' } }]);
    expect(tracked).toEqual([
      { id: '完成第1关', label: '完成第1关' },
      { id: 'v', label: '观看完整视频', params: { 时间: '1.00' } },
    ]);
  });

  it('calls each hook as a method of its object, and reports an error one throws while the other still gets the event', () => {
    const received: string[] = [];
    // `track` reads `this.prefix`, so a hook called detached from its object would fail instead of
    // recording the prefixed label.
    class Tracker {
      readonly prefix: string;
      constructor(prefix: string) {
        this.prefix = prefix;
      }
      track(label: string): void {
        received.push(`${this.prefix}${label}`);
      }
    }
    const api = Object.assign(new Tracker('ald:'), {
      aldSendEvent(this: Tracker, name: string) {
        this.track(name);
      },
    });
    const sdk = Object.assign(new Tracker('td:'), {
      event(this: Tracker, record: { label: string }) {
        this.track(record.label);
      },
    });
    installMiniGameHost(api as never, { tdAppSdk: sdk });
    StatisticsManager.thirdSendEvent('完成第1关');
    expect(received).toEqual(['ald:完成第1关', 'td:完成第1关']);

    // One hook fails at a time, first the one called earlier and then the one called later, to
    // show that neither order stops the other hook.
    installMiniGameHost({ aldSendEvent: () => { throw new Error('ald down'); } }, { tdAppSdk: sdk });
    expect(() => StatisticsManager.thirdSendEvent('完成第2关')).not.toThrow();
    installMiniGameHost(api as never, { tdAppSdk: { event: () => { throw new Error('td down'); } } });
    expect(() => StatisticsManager.thirdSendEvent('完成第3关')).not.toThrow();
    // The first two entries come from the sends before the failures; what follows is one delivery
    // from the surviving hook per send.
    expect(received.slice(2)).toEqual(['td:完成第2关', 'ald:完成第3关']);
    expect(runner.platform.console.texts('error')).toEqual([
      expect.stringContaining('aldSendEvent failed'),
      expect.stringContaining('tdAppSdk.event failed'),
    ]);
  });

  it('builds the jump record and sends nothing', () => {
    Object.assign(UserData.data, { playerId: 'P', openId: 'O', adChannel: 'c' });
    StatisticsManager.uploadJumpRecord('wxT', '游戏', 'playerClick');
    // The names cross over: `playerId` in the record carries the open id "O", and `uuid` carries
    // the player id "P".
    expect(posted()).toEqual([{
      url: 'http://stats/statistic-service/statistic/playerJump',
      body: { appId: 'wx1', jumpAppId: 'wxT', jumpAppName: '游戏', jumpOperation: 'playerClick', playerId: 'O', uuid: 'P', weixinadinfo: null, adChannel: 'c', adUserId: null },
    }]);
    expect(runner.platform.http.exchanges).toHaveLength(0);
  });

  it('builds the new-player record with the stored-data flag inverted', () => {
    Object.assign(UserData.data, { playerId: 'P', openId: null });
    UserData.loadRemoteDataFail = true;
    ShareManager.city = '杭州';
    StatisticsManager.uploadNewPlayerSource(101, null, '{"query":{}}', 'abc', 1001, 'w', 'c', 'u');
    expect(posted()[0]).toEqual({
      url: 'http://stats/statistic-service/statistic/newPlayerSource',
      body: { appId: 'wx1', sourceType: 101, sourceAppId: null, scene: 1001, uuid: 'P', playerId: null, phoneModel: 'abc', city: '杭州', wxLaunchOptions: '{"query":{}}', weixinadinfo: 'w', adChannel: 'c', adUserId: 'u', getStoredDataSuccess: false },
    });
  });

  it('leaves the stay time, the source app and the event counts out of a login record that has none', () => {
    UserData.data.sourceAppId = '';
    StatisticsManager.uploadPlayerLoginRecord();
    const [{ url, body }] = posted();
    expect(url).toBe('http://stats/statistic-service/playerLogin/add');
    // Compares the order of the keys too. The empty source app id, the unset foreground time and
    // the empty count map each leave their key out.
    expect(Object.keys(body)).toEqual(['uuid', 'quality', 'newPlayer', 'newPlayerSourceType', 'appId', 'createTimestamp']);
  });

  it('counts the stay time from the last return to the foreground and sends the event counts', () => {
    UserData.lastOnShowTime = runner.platform.clock.now();
    UserData.data.sourceAppId = 'wxS';
    // 12500 milliseconds on the fake clock become a stay time of 12.5 seconds.
    runner.platform.clock.advance(12500);
    StatisticsManager.addImportantEvent('x');
    StatisticsManager.addImportantEvent('x');
    StatisticsManager.uploadPlayerLoginRecord();
    expect(posted()[0].body).toMatchObject({ sourceAppId: 'wxS', stayTime: 12.5, eventMap: { x: 2 } });
  });

  it('empties the counts and counts the player as known once a login record is accepted', () => {
    const answers: unknown[] = [];
    StatisticsManager.addImportantEvent('x');
    StatisticsManager.uploadPlayerLoginRecord((code, data) => answers.push(code, data));
    // The third recorded argument is the manager's own callback; calling it by hand with code 0
    // plays an accepted reply.
    post.mock.calls[0][2]!(0, { ok: true });
    expect([StatisticsManager.eventMap.size, UserData.newUser, answers]).toEqual([0, false, [0, { ok: true }]]);
  });
});
