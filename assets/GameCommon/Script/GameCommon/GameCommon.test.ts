/*
 * Tests the start-up component in a scene on a headless platform, whose storage, console, clock
 * and requests can be read and steered. `startGameCommon` builds the scene and leaves the runner
 * in the shared `runner` variable, which the tests then use to pass frames or clock time. The
 * first group covers settings, hidden nodes and the launch call; the second covers when the user
 * record is written and when it must not be.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../engine/core/Node';
import { Scene } from '../../../../engine/core/Scene';
import { HeadlessRunner } from '../../../../engine/testing';
import { ShareManager } from '../ShareCommon/ShareManager';
import { TipManager } from '../Tip/TipManager';
import { GameCommon } from './GameCommon';
import { gameCommon } from './gameCommonHandle';
import { GameConfig } from './GameConfig';
import { WebSDK } from './SDK/WebSDK';
import { UserData } from './UserData';
import { WorldEventManager } from './WorldEventManager';

let runner: HeadlessRunner;

function startGameCommon(settings: Partial<GameCommon> = {}, { dt, failToStart = false }: { dt?: number; failToStart?: boolean } = {}): GameCommon {
  runner = new HeadlessRunner({ dt });
  runner.platform.http.failToStart = failToStart;
  // This state is shared by the whole module and outlives a test. `copySettings` only adds to the
  // id list, for example, so ids of an earlier case would show up in the next.
  UserData.reset();
  ShareManager.reset();
  GameConfig.assistIdArray = [];
  const scene = new Scene();
  const node = new Node('GameCommon');
  const component = Object.assign(node.addComponent(GameCommon), settings);
  const bus = new Node('WorldEventManager');
  bus.addComponent(WorldEventManager);
  scene.addChild(node);
  scene.addChild(bus);
  runner.director.runScene(scene);
  return component;
}

/** The player's first touch of the page, after which the record's changes are the player's to save. */
const playerTouches = () => runner.tapAt({ x: 0, y: 0 });

const savedRecords = () => runner.platform.console.texts('log').filter((line) => line.startsWith('userData: '));

describe('GameCommon start-up', () => {
  // The component adds 'assist' after its own ids and skips an id already listed, so in the second
  // row 'assist' keeps its first place instead of moving to the end.
  it.each([
    [['a', 'a', 'b'], ['a', 'b', 'assist']],
    [['assist', 'b'], ['assist', 'b']],
    [[], ['assist']],
  ])('lists the assistance ids %j as %j', (ids, listed) => {
    startGameCommon({ assistIdArray: ids });
    expect(GameConfig.assistIdArray).toEqual(listed);
  });

  it('copies its settings into GameConfig, skipping empty ad units', () => {
    // `startGameCommon` does not reset these two. An empty unit is not copied, so the video unit
    // must still be null afterwards, while the empty `wxAppId` is copied as it is.
    GameConfig.videoAdUnitId = null;
    GameConfig.bannerAdUnitId = null;
    const component = startGameCommon({ appName: 'vobek', versionCode: '1.22.1', wxAppId: '', bannerAdUnitId: 'b1', diffUserForShare: true });
    const { wxAppId, wxAppName, versionCode, videoAdUnitId, bannerAdUnitId, diffUserForShare } = GameConfig;
    expect({ wxAppId, wxAppName, versionCode, videoAdUnitId, bannerAdUnitId, diffUserForShare }).toEqual({ wxAppId: '', wxAppName: 'vobek', versionCode: '1.22.1', videoAdUnitId: null, bannerAdUnitId: 'b1', diffUserForShare: true });
    expect(gameCommon).toBe(component);
    expect(component.getSDK).toBeInstanceOf(WebSDK);
    expect(runner.director.isPersistRootNode(component.node)).toBe(true);
  });

  it('runs the whole share chain inside its load step when no request can start', () => {
    const component = startGameCommon({}, { failToStart: true });
    // The test has passed no frame or clock time since the scene was run, so both flags must have
    // been set during loading.
    expect([component.shareManagerInit, UserData.init]).toEqual([true, true]);
    expect(runner.platform.console.texts('log')).toContain('ShareManager Init Call');
  });

  it('shows and hides its node groups by the switches once the share service calls back', () => {
    const share = new Node('share');
    const red = new Node('red');
    const more = new Node('more');
    const component = startGameCommon({ shareNodeArray: [share], redPacketNodeArray: [red], moreGameNode: more });
    expect([share.active, red.active, more.active]).toEqual([false, false, false]);
    // Loading hid all three groups. No request is answered here, so it takes the passing clock for
    // the share service to call back and show what its switches allow.
    runner.platform.clock.advance(10000);
    expect(component.shareManagerInit).toBe(true);
    expect([share.active, red.active, more.active]).toEqual([true, false, false]);
  });

  it.each([
    ['the user data first', () => WorldEventManager.triggerEvent('GetUserDataFinish'), () => runner.platform.clock.advance(10000)],
    ['the share service first', () => runner.platform.clock.advance(10000), () => WorldEventManager.triggerEvent('GetUserDataFinish')],
  ])('asks for the launch processing once, when both are ready, with %s', (_name, first, second) => {
    const component = startGameCommon();
    const launch = vi.spyOn(component.getSDK!, 'appGameOnLanch');
    // The component adds its `GetUserDataFinish` listener in `start`, not in `onLoad`, so a frame
    // is run before the event is triggered.
    runner.step();
    first();
    expect(launch).not.toHaveBeenCalled();
    second();
    expect(launch).toHaveBeenCalledTimes(1);
  });
});

describe('GameCommon saves', () => {
  // At 0.25 s a frame, 40 frames make exactly 10 s. At 0.3 s, 33 frames make 9.9 s and the 34th
  // 10.2 s; the extra 0.2 s is dropped, so the next save again takes 34 frames.
  it.each([
    [0.25, 40],
    [0.3, 34],
  ])('with frames of %d s saves first at frame %d of counting, then counts from 0', (dt, frame) => {
    startGameCommon({}, { dt });
    UserData.init = true;
    playerTouches();
    UserData.data.coin += 1;
    runner.steps(frame - 1);
    expect(runner.platform.storage.getItem('userData')).toBeNull();
    runner.step();
    expect(JSON.parse(runner.platform.storage.getItem('userData')!).playerId).toBe(UserData.data.playerId);
    // With the stored copy removed, only a new save can make the key appear again.
    runner.platform.storage.removeItem('userData');
    UserData.data.coin += 1;
    runner.steps(frame - 1);
    expect(runner.platform.storage.getItem('userData')).toBeNull();
    runner.step();
    expect(runner.platform.storage.getItem('userData')).not.toBeNull();
  });

  it('saves nothing while the record is not loaded, not even when destroyed', () => {
    const component = startGameCommon();
    runner.platform.storage.setItem('userData', '{"coin":3}');
    runner.advance(9);
    // Destroying normally saves once more; here the record does not count as loaded, so the older
    // stored text must survive unchanged.
    component.node.destroy();
    expect([runner.platform.storage.getItem('userData'), savedRecords()]).toEqual(['{"coin":3}', []]);
  });

  it('writes nothing of a record the player has not changed since first touching the page', () => {
    const component = startGameCommon();
    UserData.init = true;
    // Changed before the touch, so it does not count as the player's change.
    UserData.data.coin = 9;
    runner.advance(10);
    playerTouches();
    runner.advance(10);
    component.node.destroy();
    expect(runner.platform.storage.getItem('userData')).toBeNull();
  });

  it('tells the player once that progress cannot be saved, and saves it as soon as the storage takes it', () => {
    const component = startGameCommon();
    UserData.init = true;
    playerTouches();
    UserData.data.coin = 9;
    const toast = vi.spyOn(TipManager, 'showToast');
    runner.platform.storage.failWrites = true;
    // Covers two save intervals, yet the toast is expected once, since the component remembers
    // having told the player.
    runner.advance(20);
    expect([toast.mock.calls, runner.platform.storage.getItem('userData')]).toEqual([[['进度暂时无法保存，游戏会继续尝试保存']], null]);
    runner.platform.storage.failWrites = false;
    component.saveUserData();
    expect(JSON.parse(runner.platform.storage.getItem('userData')!).coin).toBe(9);
  });

  it('saves once more when destroyed', () => {
    const component = startGameCommon();
    UserData.init = true;
    playerTouches();
    UserData.data.coin = 9;
    component.node.destroy();
    expect(JSON.parse(runner.platform.storage.getItem('userData')!).coin).toBe(9);
  });
});
