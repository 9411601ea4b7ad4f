/*
 * Runs the scene "Main" through start-up and checks its layout, its sounds and the life of the
 * player's record. Each test starts a fresh runner, then moves frames, server answers or storage
 * by hand to reach one moment of the sequence. The record becomes ready through server answers, a
 * stored copy or a time-out, and is written back only after the player has touched the page.
 * Services are class-wide, so startMain resets them before each start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import { SoundManager } from '../../assets/GameCommon/Script/GameCommon/SoundManager';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import type { HeadlessRunner } from '../../engine/testing';
import { RichText } from '../../engine/ui/RichText';
import { playerTouches, startMain } from './startMain';

const NOW = new Date(2024, 2, 1, 12, 0).getTime();
/**
 * Months count from 0, so this is 29 February 2024 at 20:00: only 16 hours before NOW, but on the
 * previous calendar day.
 */
const YESTERDAY = new Date(2024, 1, 29, 20, 0).getTime();

/** The frame times at which `GetUserDataFinish` is posted. */
function watchUserDataFinish(runner: HeadlessRunner): number[] {
  // Catches only posts made after this call. startMain has already run the first frame, so a test
  // that expects the post there checks userDataInit instead.
  const posts: number[] = [];
  WorldEventManager.addListener('GetUserDataFinish', () => posts.push(runner.director.totalTime), posts);
  return posts;
}

/**
 * Gives null when nothing has been stored.
 */
const stored = (runner: HeadlessRunner) => JSON.parse(runner.platform.storage.getItem('userData') ?? 'null');

describe('the scene "Main"', () => {
  it('holds the managers in start-up order and the layers back to front under its canvas', () => {
    const runner = startMain();
    const names = runner.director.scene!.children.map((node) => node.name);
    expect(names).toEqual([
      'GameCommon', 'WaitForUserDataLocal', 'WorldEventManager', 'AppContext', 'GameDataManager', 'DataManager', 'SoundManager',
      'StrengthManager', 'Canvas', 'LocalMoreGameManager', 'AdController', 'MainFieldManager', 'IsShareInit', 'NewPlayerManager', 'DataMediator',
    ]);
    expect(runner.get('Canvas').children.map((node) => node.name)).toEqual(['Loading', 'Board', 'Tutorial', 'Dialog', 'Effect', 'Tip']);
    expect([runner.get('Canvas').width, runner.get('Canvas').height]).toEqual([720, 1280]);
    // startMain empties assistIdArray before loading the scene, so the entry seen here was put
    // there during the start.
    expect([GameConfig.wxAppName, GameConfig.versionCode, GameConfig.assistIdArray]).toEqual(['vobek', '1.22.1', ['assist']]);
  });

  it('plays the seven named clips while the sound switch is on', () => {
    const runner = startMain({ stored: '{"gameSound":true}' });
    const names = ['common', 'congratulate', 'choose', 'click', 'right', 'error', 'Wow'];
    for (const name of names) SoundManager.playAudio(name);
    UserData.data.gameSound = false;
    // This second 'Wow' must leave no trace: names holds it once, so an extra play would make the
    // lists differ.
    SoundManager.playAudio('Wow');
    expect(runner.platform.audio.played).toEqual(names);
  });

  it('has the seven named clips readied ahead once, two seconds into the game, after start-up', () => {
    const runner = startMain();
    // The two advances stop on either side of the two-second mark, at about 1.9 s and 2.1 s. The
    // 10 s after them show that the clips are not readied again.
    runner.advance(1.9);
    expect(runner.platform.audio.preloaded).toEqual([]);
    runner.advance(0.2);
    runner.advance(10);
    expect(runner.platform.audio.preloaded).toEqual(['common', 'congratulate', 'choose', 'click', 'right', 'error', 'Wow']);
  });
});

describe('start-up', () => {
  afterEach(() => {
    // Removes the page that the hiding test puts on globalThis, even if that test fails, so later
    // starts do not find it. Where no page was set, this does nothing.
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('on a first launch counts the record loaded once both servers have answered, and saves it once the player changes it', () => {
    const runner = startMain({ platform: { now: NOW } });
    const posted = watchUserDataFinish(runner);
    expect([UserData.init, UserData.newUser]).toEqual([false, true]);
    const config = runner.platform.http.pending()[0];
    // The \1 requires mcachenum to repeat exactly the number given as time.
    expect(config.request.url).toMatch(/^\/game-common\/vobek\/config\.txt\?time=(\d+(\.\d+)?)&mcachenum=\1$/);
    runner.step();
    config.answer(200, JSON.stringify({ shareInfos: [{ shareKey: 'default', shareText: '来玩', shareImgUrl: '/s.png' }] }));
    // No frame runs between the two answers: the flags request goes out while the config answer is
    // being handled, and the answered request has already left the pending list.
    const flags = runner.platform.http.pending()[0];
    expect(flags.request.url).toMatch(/^\/wegame-service\/new\/shareFlags\/query\?appId=&version=1\.22\.1&mcachenum=\d+/);
    flags.answer(200, JSON.stringify({ data: { city: '杭州', shareFlags: { masterControl: true } } }));
    expect([UserData.init, gameCommon!.shareManagerInit, ShareManager.getDefaultShareInfo()?.shareText]).toEqual([true, true, '来玩']);
    // The record already counts as loaded, but the event is posted from the waiting component's
    // update, so it takes one more frame.
    expect(posted).toEqual([]);
    runner.step();
    expect([posted.length, gameCommon!.userDataInit]).toEqual([1, true]);
    runner.advance(10);
    // A full save interval has passed, yet nothing is written, because the player has not touched
    // the page.
    expect(runner.platform.storage.getItem('userData')).toBeNull();
    playerTouches(runner);
    UserData.data.gameSound = false;
    runner.advance(10);
    // The round trip through JSON gives the live record the same form as the stored one, for
    // example without undefined fields.
    expect(stored(runner)).toEqual(JSON.parse(JSON.stringify(UserData.data)));
    expect(UserData.newUser).toBe(true);
  });

  it('with a stored record loads it while "Main" loads and posts in the first frame', () => {
    const record = { playerId: 'ABC', coin: 5, gameSound: false, otherData: { level: 12 }, lastLoginTime: YESTERDAY, freeDialCard: 0 };
    const runner = startMain({ stored: JSON.stringify(record), platform: { now: NOW } });
    expect([UserData.init, UserData.newUser, gameCommon!.userDataInit]).toEqual([true, false, true]);
    // freeDialCard goes in as 0 and comes out as 3, while the other listed fields keep their
    // stored values.
    expect(UserData.data).toMatchObject({ playerId: 'ABC', coin: 5, gameSound: false, otherData: { level: 12 }, freeDialCard: 3 });
    expect(UserData.data.lastLoginTime).toBeGreaterThanOrEqual(NOW);
    expect(runner.get('WaitForUserDataLocal').active).toBe(false);
  });

  it('with the servers unreachable has the record ready after 5 s of frame time and the share service after two time-outs', () => {
    const runner = startMain();
    const posted = watchUserDataFinish(runner);
    // At 60 frames a second 5 s is 300 frames, so the limit of 400 leaves some room but still ends
    // a wait that never finishes.
    runner.until(() => posted.length > 0, 400);
    // Posted during the frame that completes 5 s, before the director counts that frame.
    expect(posted[0]).toBeCloseTo(5 - 1 / 60, 5);
    expect([UserData.init, UserData.loadRemoteDataFail, gameCommon!.shareManagerInit]).toEqual([true, true, false]);
    runner.until(() => gameCommon!.shareManagerInit, 400);
    // Two time-outs of 5 s each, one after the other, give 10 s; the precision of 1 accepts a
    // difference below 0.05 s, about three frames.
    expect(runner.director.totalTime).toBeCloseTo(10, 1);
    expect(runner.platform.console.texts('log')).toContain('ShareManager Init Call');
    // The count of 1 shows that the share service becoming ready does not post the event again.
    expect([ShareManager.getShareControlType(), ShareManager.getRedPacketControl(), posted.length]).toEqual([3, false, 1]);
    playerTouches(runner);
    UserData.data.coin = 1;
    runner.advance(10);
    expect(stored(runner).playerId).toBe(UserData.data.playerId);
  });

  it('saves every 10 s of frame time and at once when the page is hidden', () => {
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    // Set before startMain so that the page is there during start-up, and configurable so that
    // afterEach can delete it.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    const runner = startMain({ stored: '{"coin":1}' });
    playerTouches(runner);
    UserData.data.coin = 2;
    runner.advance(9.9);
    // The stored text is still the one given at the start, so neither the touch nor the change
    // alone causes a save.
    expect(stored(runner)).toEqual({ coin: 1 });
    runner.advance(0.1);
    expect(stored(runner).coin).toBe(2);
    UserData.data.coin = 3;
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(stored(runner).coin).toBe(3);
    UserData.data.coin = 4;
    // The interval save and the one on hiding fell at the same moment, so the next is due 10 s
    // later: coin is still 3 after 9.9 s and becomes 4 after 10 s.
    runner.advance(9.9);
    expect(stored(runner).coin).toBe(3);
    runner.advance(0.1);
    expect(stored(runner).coin).toBe(4);
  });

  it('goes on with the record in memory when the storage cannot be written', () => {
    const runner = startMain({ stored: '{"coin":1}' });
    playerTouches(runner);
    runner.platform.storage.failWrites = true;
    UserData.data.coin = 7;
    runner.advance(10);
    expect(runner.platform.console.texts('error').join('\n')).toContain('storage: could not write "userData.stamp"');
    expect(stored(runner)).toEqual({ coin: 1 });
    // Brings the time to 15 s, between two saves. The next one at 20 s must write coin 7 although
    // it has not changed since the failed attempt, so a failed save may not count as done.
    runner.advance(5);
    expect(UserData.data.coin).toBe(7);
    runner.platform.storage.failWrites = false;
    runner.advance(5);
    expect(stored(runner).coin).toBe(7);
  });

  it('leaves a record saved by another tab of the profile as it is, and tells the player the game goes on there', () => {
    const runner = startMain({ stored: '{"coin":1}' });
    playerTouches(runner);
    // Plays the part of the other tab, which leaves its own stamp beside its record. The different
    // stamp tells this game that the record is no longer its own to overwrite.
    runner.platform.storage.setItem('userData.stamp', 'another tab');
    runner.platform.storage.setItem('userData', '{"coin":5}');
    UserData.data.coin = 2;
    runner.advance(10);
    UserData.data.coin = 3;
    // A second attempt, made directly after the interval save was refused. It must leave the other
    // tab's record alone too, and the single entry expected below means it adds no second toast.
    gameCommon!.saveUserData();
    expect(stored(runner)).toEqual({ coin: 5 });
    const toasts = runner.get('Canvas/Tip').children.filter((node) => node.name === 'CommonToast');
    expect(toasts.map((toast) => toast.getComponentInChildren(RichText)!.string)).toEqual([expect.stringContaining('游戏已在另一个窗口继续')]);
  });
});
