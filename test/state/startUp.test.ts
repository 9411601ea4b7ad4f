/*
 * Follows a launch from "Main" to its first board request and checks the events, flags and stamps
 * it leaves behind. A stored record leads to the start board within the first frames; without one
 * the launch waits for two share answers or, failing those, for 5 s. startGame has already run a
 * frame when it returns, so listeners added afterwards miss whatever was posted in it.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import { appContext } from '../../assets/Scripts/AppContext';
import { NewPlayerManager } from '../../assets/Scripts/NewPlayerManager';
import type { HeadlessRunner } from '../../engine/testing';
import { startGame } from './support/startGame';
import { playerTouches } from '../services/startMain';

/**
 * Months count from 0, so this is noon on 1 March 2024. The other two times are 4 hours earlier on
 * the same day and 16 hours earlier on 29 February.
 */
const NOW = new Date(2024, 2, 1, 12, 0).getTime();
const EARLIER_TODAY = new Date(2024, 2, 1, 8, 0).getTime();
const YESTERDAY = new Date(2024, 1, 29, 20, 0).getTime();

/**
 * Notes the frame of each post, so the length of the list is the number of posts since the
 * listener was added.
 */
function watchUserDataFinish(runner: HeadlessRunner): number[] {
  const posts: number[] = [];
  WorldEventManager.addListener('GetUserDataFinish', () => posts.push(runner.director.frameCount), posts);
  return posts;
}

const stored = (runner: HeadlessRunner) => JSON.parse(runner.platform.storage.getItem('userData') ?? 'null');

/** Answers the share configuration and the share flags, after which the web host layer logs in. */
function answerShareRequests(runner: HeadlessRunner): void {
  // An answered request leaves the pending list, so index 0 names the next request on the second
  // line.
  runner.platform.http.pending()[0].answer(200, '{}');
  runner.platform.http.pending()[0].answer(200, '{}');
}

describe('start-up of the game', () => {
  it('on a later launch posts once on the first frame, asks for the start board, and saves the record filled in once the player changes it', () => {
    const record = { otherData: { level: 57, newPlayerForTutorialLogTime: YESTERDAY, newPlayerForShareOrAdGainPowerTime: YESTERDAY } };
    const { runner, boards } = startGame({ stored: JSON.stringify(record), platform: { now: NOW } });
    const posted = watchUserDataFinish(runner);
    runner.steps(3);
    expect(boards()).toEqual(['ui/StartBoard']);
    expect(runner.platform.console.texts('warn')).toContain('4');
    // The single post fell in the first frame, inside startGame and before this listener existed.
    // A post seen here would be a second one.
    expect(posted).toEqual([]);
    expect(runner.get('WaitForUserDataLocal').active).toBe(false);
    expect([NewPlayerManager.isNewPlayerForTutorial, NewPlayerManager.isNewPlayForShareOrAdGetPower]).toEqual([false, false]);
    runner.advance(10);
    // Ten seconds on, storage still holds the sparse record: filling in the defaults does not by
    // itself cause a save.
    expect(stored(runner)).toEqual(record);
    playerTouches(runner);
    UserData.data.gameSound = false;
    runner.advance(10);
    const otherData = stored(runner).otherData;
    // Three of the 35 keys were stored and the other 32 were filled in, strength among them, while
    // the level and the stamp keep their stored values.
    expect(Object.keys(otherData)).toHaveLength(35);
    expect([otherData.level, otherData.strength, otherData.newPlayerForTutorialLogTime]).toEqual([57, 5, YESTERDAY]);
  });

  it('on a first launch asks for the game board once the record is ready and stamps the first-launch times', () => {
    const { runner, boards } = startGame({ platform: { now: NOW } });
    const posted = watchUserDataFinish(runner);
    // Two more frames with the requests unanswered must bring neither the event nor a board.
    runner.steps(2);
    expect([posted, boards()]).toEqual([[], []]);
    answerShareRequests(runner);
    runner.step();
    expect([posted.length, boards()]).toEqual([1, ['ui/GameBoard']]);
    expect(runner.platform.console.texts('warn')).toContain('3');
    const record = appContext!.playerData!;
    // The clock may have moved on from NOW before the stamp was set, hence a lower bound. The
    // second stamp must equal the first exactly.
    expect(record.newPlayerForTutorialLogTime).toBeGreaterThanOrEqual(NOW);
    expect(record.newPlayerForShareOrAdGainPowerTime).toBe(record.newPlayerForTutorialLogTime);
    expect([NewPlayerManager.isNewPlayerForTutorial, NewPlayerManager.isNewPlayForShareOrAdGetPower]).toEqual([true, true]);
  });

  it('with the servers unreachable goes on after 5 s of frame time and posts only once', () => {
    const { runner, boards } = startGame();
    const posted = watchUserDataFinish(runner);
    // The limit of 400 frames is about 6.7 s at 60 frames a second, which leaves room for the 5 s
    // wait.
    runner.until(() => posted.length > 0, 400);
    expect(runner.director.totalTime).toBeCloseTo(5, 5);
    expect([UserData.init, UserData.loadRemoteDataFail, boards()]).toEqual([true, true, ['ui/GameBoard']]);
    // The extra ten seconds would bring out a late second post or a second board request.
    runner.advance(10);
    expect(posted).toHaveLength(1);
    expect(boards()).toHaveLength(1);
  });

  // The calendar day decides, not a span of 24 hours: at noon, 20:00 the day before is just 16
  // hours back and still no longer the first day.
  it.each([
    { when: 'earlier today', stamp: EARLIER_TODAY, firstDay: true },
    { when: 'yesterday', stamp: YESTERDAY, firstDay: false },
  ])('with the first day stamped $when, the first-day flag is $firstDay', ({ stamp, firstDay }) => {
    const record = { otherData: { newPlayerForTutorialLogTime: stamp, newPlayerForShareOrAdGainPowerTime: stamp } };
    const { runner } = startGame({ stored: JSON.stringify(record), platform: { now: NOW } });
    runner.step();
    expect(NewPlayerManager.isNewPlayForShareOrAdGetPower).toBe(firstDay);
    expect(appContext!.playerData!.newPlayerForShareOrAdGainPowerTime).toBe(stamp);
  });

  it('gives no progress record before the user data is ready', () => {
    const { runner } = startGame();
    // With nothing stored and no request answered, the frame run by startGame ends before the user
    // data is ready.
    expect(appContext!.playerData).toBeNull();
    expect(runner.platform.console.texts('error')).toContain('此时userData还未初始化,调用逻辑错误，应在userdata初始化后进行调用');
  });

  it('posts FreeTipCountChange on every write of the free hints, also an unchanged one', () => {
    const { runner } = startGame({ stored: '{}' });
    runner.step();
    const posts: number[] = [];
    WorldEventManager.addListener('FreeTipCountChange', () => posts.push(appContext!.dataMediator.freeTipCount), posts);
    const mediator = appContext!.dataMediator;
    // Writing the value back unchanged posts 1, and the write after it posts 0. The listener reads
    // the count during the post, so the new value has to be in place before the event goes out.
    mediator.freeTipCount = mediator.freeTipCount;
    mediator.freeTipCount = mediator.freeTipCount - 1;
    expect(posts).toEqual([1, 0]);
    expect(appContext!.playerData!.freeTipCount).toBe(0);
  });
});
