/*
 * Drives a fake WeChat host through hiding and showing the game, and checks what is saved, sent,
 * paid and called, and in which order. Each test starts a run from a stored record, registers
 * callbacks or edits UserData, and then moves the host; results are read from storage, posts,
 * pending requests and the console. The clock is the fake platform's, so times are stated relative
 * to NOW. UserData, GameConfig and AddTipConfig are shared statics, so anything set on
 * AddTipConfig is cleared within the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import { MoreGameManager } from '../../assets/GameCommon/Script/MoreGame/MoreGameManager';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { AddTipConfig } from '../../assets/GameCommon/Script/Tip/AddTipConfig';
import { TipManager } from '../../assets/GameCommon/Script/Tip/TipManager';
import { ClickHandler } from '../../engine/core/ClickHandler';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { NOW, answerJson, awayAndBack, eventNames, pendingRequest, startWx, type WxRun } from './support/startWx';

const MINUTE = 60_000;
/**
 * Other records may be posted during a run, so the login ones are picked out by the end of their
 * address before being counted.
 */
const loginRecords = (run: WxRun) => run.posts().filter((post) => post.url.endsWith('/statistic-service/playerLogin/add'));

class RewardTarget extends Component {
  granted: unknown[] = [];
  grant(...args: unknown[]): void {
    this.granted.push(args);
  }
}

describe('going to the background', () => {
  it('saves the record to host storage after the callbacks, a failing one only written to the console', () => {
    const run = startWx({ stored: '{"coin":2}' });
    const order: string[] = [];
    // The callback notes its turn and then throws, so the test can show that the later listener
    // and the saving do not depend on it.
    run.sdk.registerOnHide(() => {
      order.push('hide callback');
      throw new Error('broken');
    });
    run.sdk.onEnterBackground(() => order.push('listener'));
    // The stored record says 2, so finding 7 in storage afterwards proves that the save took the
    // value in memory at the time of hiding.
    UserData.data.coin = 7;
    run.runner.platform.clock.advance(1000);
    run.host.goToBackground();
    expect([order, run.sdk.onHideTime, JSON.parse(run.host.storage.get('userData')!).coin]).toEqual([['hide callback', 'listener'], NOW + 1000, 7]);
    expect(run.runner.platform.console.texts('error')).toEqual(['the background callback failed: Error: broken']);
    expect(run.runner.platform.console.texts('log')).toContain('hide call');
  });

  it('sends the login record only for an attributed player', () => {
    const run = startWx({ stored: '{"coin":2}' });
    run.host.goToBackground();
    expect(loginRecords(run)).toEqual([]);
    // The first hide sent nothing because this timestamp was not set; with it the player counts as
    // attributed and the next hide sends a record.
    UserData.data.createTimestamp = NOW;
    // The clock still stands at NOW, so the stay is 12500 ms, sent as 12.5 seconds.
    UserData.lastOnShowTime = NOW - 12500;
    run.host.goToBackground();
    expect(loginRecords(run).map((post) => post.body)).toEqual([expect.objectContaining({ createTimestamp: NOW, stayTime: 12.5 })]);
  });
});

describe('coming back to the foreground', () => {
  it('runs the share answer, then the registered callback with the result, then the foreground processing', () => {
    const run = startWx({ stored: '{"coin":2}' });
    const order: unknown[] = [];
    // The replacement only notes its turn, marking where the foreground processing begins relative
    // to the two callbacks.
    const reset = vi.spyOn(MoreGameManager, 'reset').mockImplementation(() => order.push('reset'));
    run.sdk.registerOnShow((result) => order.push(['registered', result]));
    run.sdk.levelShare('t', () => order.push('share answer'));
    // Sharing by itself answers nothing; the answer waits until the player comes back.
    expect(order).toEqual([]);
    awayAndBack(run, 3000, { scene: 1001, query: { channelId: 'x', n: 5 }, shareTicket: 7 });
    // The result is trimmed before the callback gets it: the string channelId stays, while the
    // numeric query value n and the numeric shareTicket are dropped.
    expect(order).toEqual(['share answer', ['registered', { scene: 1001, query: { channelId: 'x' } }], 'reset']);
    expect([UserData.lastOnShowTime, GameConfig.currentChannelId]).toEqual([NOW + 3000, 'vxr']);
    // This file has no restoring hook, so the real static method is put back here for the tests
    // that follow.
    reset.mockRestore();
  });

  it('stops the callbacks at a failing one, and goes on with the rest of the processing', () => {
    const run = startWx({ stored: '{"coin":2}' });
    const registered = vi.fn();
    run.sdk.registerOnShow(registered);
    run.sdk.levelShare('t', () => {
      throw new Error('broken');
    });
    awayAndBack(run, 3000);
    // The throwing share answer comes first, so the registered callback is skipped, yet the time
    // of return is still recorded.
    expect([registered.mock.calls.length, UserData.lastOnShowTime]).toEqual([0, NOW + 3000]);
    expect(run.runner.platform.console.texts('error')).toEqual(['the foreground callbacks failed: Error: broken']);
  });

  it('settles the trials only after the registered callback, so a screen that settles them there goes first', () => {
    const run = startWx({ stored: '{"coin":2}' });
    // Exactly one minute has passed, so this trial would pay its 100 coins if it were still open
    // when the trials are settled.
    const trial = { gameAppId: 'wxA', gameName: 'A', hasReward: true, tryGameTime: NOW - MINUTE, rewardNum: 100 };
    UserData.data.tryMoreGameInfos = [trial] as never;
    const seen: unknown[] = [];
    run.sdk.registerOnShow(() => {
      // At this point the trial is still open and the coins stand at 2, so nothing has been paid
      // yet. Closing it in the callback keeps the later settlement from paying it as well, and the
      // coins stay at 2.
      seen.push([trial.hasReward, UserData.data.coin]);
      trial.hasReward = false;
    });
    run.host.returnToForeground({ scene: 1001 });
    expect([seen, UserData.data.coin]).toEqual([[[true, 2]], 2]);
  });

  it('pays the coins of trials of at least a minute, clears shorter ones, opens yesterday\'s closed rewards again and passes over bad amounts', () => {
    const run = startWx({ stored: '{"coin":2}' });
    const tips = vi.spyOn(TipManager, 'showTip');
    // The cases sit on the limits. A is exactly a minute old and pays, while B is one millisecond
    // short and has its time set to 0. C was closed a day ago and opens again, but G, dated a day
    // ahead, stays closed. D has a flag that is not a boolean, E a negative amount and F a
    // fraction, and all three are left as they are.
    const trials = [
      { gameAppId: 'wxA', gameName: 'A', hasReward: true, tryGameTime: NOW - MINUTE, rewardNum: 12345 },
      { gameAppId: 'wxB', gameName: 'B', hasReward: true, tryGameTime: NOW - MINUTE + 1, rewardNum: 5 },
      { gameAppId: 'wxC', gameName: 'C', hasReward: false, tryGameTime: NOW - 24 * 60 * MINUTE, rewardNum: 5 },
      { gameAppId: 'wxD', hasReward: 'yes', tryGameTime: 1 },
      { gameAppId: 'wxE', hasReward: true, tryGameTime: NOW - MINUTE, rewardNum: -5000 },
      { gameAppId: 'wxF', hasReward: true, tryGameTime: NOW - MINUTE, rewardNum: 0.5 },
      { gameAppId: 'wxG', hasReward: false, tryGameTime: NOW + 24 * 60 * MINUTE, rewardNum: 5 },
    ];
    UserData.data.tryMoreGameInfos = trials as never;
    run.host.returnToForeground({ scene: 1001 });
    expect(UserData.data.coin).toBe(2 + 12345);
    expect(trials.map(({ hasReward, tryGameTime }) => [hasReward, tryGameTime])).toEqual([
      [false, NOW - MINUTE], [true, 0], [true, 0], ['yes', 1], [true, NOW - MINUTE], [true, NOW - MINUTE], [false, NOW + 24 * 60 * MINUTE],
    ]);
    // The tip shortens the amount, 12345 to 12K, although the full number is added to the coins.
    // The second tip belongs to B, the trial that was too short.
    expect(tips.mock.calls).toEqual([['试玩成功，获得12K奖励'], ['试玩1分钟才可获得奖励哦~']]);
    expect(run.posts().filter((post) => post.url.endsWith('/playerJump')).map((post) => post.body)).toEqual([expect.objectContaining({ jumpAppId: 'wxA', jumpAppName: 'A', jumpOperation: 'rewardSuccess' })]);
  });

  it('grants the reward for opening the game from the list of mini programs once for the life of the record', () => {
    const run = startWx({ stored: '{"coin":2}' });
    const target = new Node('reward').addComponent(RewardTarget);
    AddTipConfig.rewardEvent = new ClickHandler(target.node, RewardTarget, 'grant', 'data');
    // Three returns follow each other: scene 1001 grants nothing, 1104 grants the reward and sets
    // the flag in the record, and because of that flag 1103 adds no second grant.
    run.host.returnToForeground({ scene: 1001, query: {} });
    run.host.returnToForeground({ scene: 1104, query: {} });
    run.host.returnToForeground({ scene: 1103, query: {} });
    // The handler lives in a static field and would otherwise still be called by returns in later
    // tests.
    AddTipConfig.rewardEvent = null;
    expect([target.granted, UserData.data.recieveAddGameReward]).toEqual([[[null, 'data']], true]);
    expect(run.runner.platform.console.texts('log')).toContain('领取添加奖收藏励');
  });

  it('keeps the reward for a later launch when its handler is gone', () => {
    const run = startWx({ stored: '{"coin":2}' });
    const target = new Node('reward').addComponent(RewardTarget);
    AddTipConfig.rewardEvent = new ClickHandler(target.node, RewardTarget, 'grant');
    // Destroying the node takes the handler's target away before the return, so the grant cannot
    // be delivered.
    target.node.destroy();
    run.host.returnToForeground({ scene: 1104, query: {} });
    // The flag is read between the two returns, because the second one sets it.
    const waiting = UserData.data.recieveAddGameReward;
    const later = new Node('later').addComponent(RewardTarget);
    AddTipConfig.rewardEvent = new ClickHandler(later.node, RewardTarget, 'grant');
    run.host.returnToForeground({ scene: 1104, query: {} });
    AddTipConfig.rewardEvent = null;
    expect([waiting, later.granted, UserData.data.recieveAddGameReward]).toEqual([false, [[null, '']], true]);
  });

  it('counts this player\'s help for a friend and adds the assists friends gave, with every id URL-encoded', () => {
    // One id contains a space, so the request addresses also show whether ids are encoded.
    const run = startWx({ stored: '{"playerId":"ME"}', settings: { assistIdArray: ['assist', 'a 2'] } });
    run.host.returnToForeground({ scene: 1007, query: { assistTargetId: 'T&1', assistActivityId: 'act/1' } });
    // The query values T&1 and act/1 have to arrive as T%261 and act%2F1; unencoded, the ampersand
    // would cut the target id short. The last number differs from run to run, so the pattern
    // accepts any digits there.
    expect(pendingRequest(run, '/assist?').request.url).toMatch(/^http:\/\/api\.test\/assistance-service\/assistance\/assist\?appId=wxSelf&activityId=act%2F1&targetId=T%261&sourceId=ME&mcachenum=\d+$/);
    // The result code 0 counts as success and leads to the one event expected at the end.
    answerJson(run, '/assist?', { resultCode: 0 });
    expect(pendingRequest(run, 'activityId=a%202').request.url).toMatch(/\/reward\?appId=wxSelf&activityId=a%202&targetId=ME&mcachenum=/);
    answerJson(run, 'activityId=assist', { data: { count: 2 } });
    // The count is a string here and is not added: with it, the second id would end at 4 instead
    // of 1.
    answerJson(run, 'activityId=a%202', { data: { count: '3' } });
    run.host.returnToForeground({ scene: 1001, query: {} });
    // A negative count is passed over as well, so the first id keeps the 2 from the earlier
    // return.
    answerJson(run, 'activityId=assist', { data: { count: -1 } });
    answerJson(run, 'activityId=a%202', { data: { count: 1 } });
    // The second return carries no assist query, so it adds no further event.
    expect(eventNames(run.host)).toEqual(['成功助力']);
    expect(UserData.data.assistRecordArray.map(({ assistId, assistanceCount }) => [assistId, assistanceCount])).toEqual([['assist', 2], ['a 2', 1]]);
  });
});
