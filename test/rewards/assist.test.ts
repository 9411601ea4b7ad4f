/*
 * Checks how the assistance panel turns answers about a player's assists into a stored count for
 * the day and lit icons. The first suite sends real requests to a small local HTTP server; the
 * second answers the runner's fake exchanges by hand, which lets it choose bad bodies and late
 * answers. In both, start() builds the run and the manager, press() opens the panel and sends a
 * request, and the answer's count is added to the one in UserData. The runner and manager are
 * shared, so start() has to come before the other helpers.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Assist } from '../../assets/GameCommon/Script/Assist/Assist';
import { ActivityManager } from '../../assets/GameCommon/Script/GameCommon/ActivityManager';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import { installMiniGameHost } from '../../assets/GameCommon/Script/GameCommon/SDK/miniGameHost';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import type { FakeHttpExchange } from '../../engine/platform/FakeHttpTransport';
import { FetchHttpTransport } from '../../engine/platform/FetchHttpTransport';
import { runtime, setRuntime } from '../../engine/runtime';
import type { HeadlessRunner } from '../../engine/testing';
import { hostSharesAndJumps } from '../services/capableHost';
import { shownTips } from '../strength/support/tips';
import { placePrefab, startRewards } from './support/rewards';

/**
 * Noon keeps a time one second earlier on the same date, while a whole day's shift lands on
 * another one.
 */
const NOON = new Date(2024, 2, 1, 12, 0, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

let runner: HeadlessRunner;
let manager: ActivityManager;

function start(stored: object = {}, now = NOON, dt = 0.1): void {
  runner = startRewards({ stored: JSON.stringify(stored), platform: { now }, dt });
  manager = placePrefab(runner, 'prefab/Assist/ActivityManager').getComponent(ActivityManager)!;
}

function press(): Assist {
  runner.tap('Canvas/Dialog/ActivityManager/AssistButton');
  return manager.assistNode!.getComponent(Assist)!;
}

const lit = (panel: Assist) => panel.assistedIconArray.map((icon) => icon!.active);
const litCount = (panel: Assist) => lit(panel).filter(Boolean).length;
/**
 * Holds answered and unanswered requests alike, so its length tells how many openings have asked
 * the service.
 */
const rewardRequests = () => runner.platform.http.exchanges.filter((exchange) => exchange.request.url.includes('/reward?'));
const lastRewardRequest = (): FakeHttpExchange => rewardRequests().at(-1)!;

describe('the assistance panel against the assistance service', () => {
  /** Assists waiting to be handed over, by player id; each answer hands over and forgets them. */
  const waiting = new Map<string, number>();
  const seen: URLSearchParams[] = [];
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      const url = new URL(req.url!, 'http://service');
      // Another path gets a 404 and is not recorded, so a wrong address shows up as a count that
      // never arrives.
      if (url.pathname !== '/assistance-service/assistance/reward') return res.writeHead(404).end();
      seen.push(url.searchParams);
      const target = url.searchParams.get('targetId')!;
      const count = waiting.get(target) ?? 0;
      // Forgetting the assists once they are handed over means that the next opening receives only
      // new ones, which the panel has to add to its total.
      waiting.delete(target);
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ code: 0, data: { count, activityId: url.searchParams.get('activityId') } }));
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  /** Frames of 1 ms, so that the network has hundreds of frames to answer before the 5 s limit. */
  function startServed(): void {
    start({}, NOON, 0.001);
    GameConfig.apiServerUrl = base;
    // Only the transport in the runtime is replaced. The runner's own fake one stays unused here,
    // so these tests look at `seen` and not at rewardRequests().
    setRuntime({ ...runtime(), platform: { ...runner.platform, http: new FetchHttpTransport(runner.platform.clock) } });
    // Emptied in place, because the server's handler keeps pushing to this same array.
    seen.length = 0;
  }

  /** Opens the panel and lets the network run until the day's count has become `total`. */
  async function openAndWait(total: number): Promise<Assist> {
    const panel = press();
    await runner.untilAsync(() => UserData.getAssistanceCount('assist') === total, 4000);
    return panel;
  }

  it('asks for the player’s assists at each opening and lights one icon for each assist of the day', async () => {
    startServed();
    // The id holds characters that separate query parameters. Unescaped, it would arrive as
    // targetId "PLAYER" plus a parameter "1" with value "2".
    UserData.data.playerId = 'PLAYER&1=2';
    waiting.set('PLAYER&1=2', 2);
    const panel = await openAndWait(2);
    // The value of mcachenum is replaced by a fixed word, so the check covers its presence and
    // place but not its number.
    expect([...seen[0].entries()].map(([key, value]) => (key === 'mcachenum' ? [key, 'ms'] : [key, value]))).toEqual([
      ['appId', ''], ['activityId', 'assist'], ['targetId', 'PLAYER&1=2'], ['mcachenum', 'ms'],
    ]);
    expect(lit(panel)).toEqual([true, true, false, false, false]);
    panel.close();
    runner.advance(0.6);
    expect(panel.node.active).toBe(false);
    waiting.set('PLAYER&1=2', 5);
    await openAndWait(7);
    // The second answer adds 5 to the 2 already counted. The total of 7 is kept although the panel
    // has only five icons to light.
    expect([UserData.getAssistanceCount('assist'), litCount(panel), seen.length]).toEqual([7, 5, 2]);
  });
});

describe('the assistance panel', () => {
  // Each answer must leave the stored count of 1 alone. The failed request carries a well-formed
  // count of 3, so its status alone has to rule it out; 1e300 is a whole number but lies beyond
  // the range in which whole numbers are exact.
  it.each([
    ['a failed request', (r: FakeHttpExchange) => r.answer(500, '{"data":{"count":3}}')],
    ['a body that is not JSON', (r: FakeHttpExchange) => r.answer(200, 'three')],
    ['no data', (r: FakeHttpExchange) => r.answer(200, '{"count":3}')],
    ['a count in text', (r: FakeHttpExchange) => r.answer(200, '{"data":{"count":"3"}}')],
    ['a negative count', (r: FakeHttpExchange) => r.answer(200, '{"data":{"count":-1}}')],
    ['a fractional count', (r: FakeHttpExchange) => r.answer(200, '{"data":{"count":1.5}}')],
    ['a null count', (r: FakeHttpExchange) => r.answer(200, '{"data":{"count":null}}')],
    ['a count past the exact whole numbers', (r: FakeHttpExchange) => r.answer(200, '{"data":{"count":1e300}}')],
  ])('keeps the day’s count after %s', (_case, answer) => {
    start({ assistanceTime: NOON - 1000, assistRecordArray: [{ assistId: 'assist', assistanceCount: 1 }] });
    const panel = press();
    answer(lastRewardRequest());
    // Runs past the 5 s request limit, so that a late timeout would also show as a changed count
    // or a tip.
    runner.advance(6);
    expect([UserData.getAssistanceCount('assist'), lit(panel), shownTips()]).toEqual([1, [true, false, false, false, false], []]);
  });

  // The answer of 2 must give exactly 2. Adding to the raw stored values would give -3 for -5 and
  // 4.5 for 2.5.
  it.each([-5, 1e300, 2.5])('reads a stored count of %d as none, and adds an answer to nothing', (stored) => {
    start({ assistanceTime: NOON - 1000, assistRecordArray: [{ assistId: 'assist', assistanceCount: stored }] });
    const panel = press();
    expect(litCount(panel)).toBe(0);
    lastRewardRequest().answer(200, '{"data":{"count":2}}');
    expect([UserData.getAssistanceCount('assist'), litCount(panel)]).toEqual([2, 2]);
  });

  it('starts a later day with no icon lit, since an earlier day’s counts are not loaded', () => {
    start({ assistanceTime: NOON - DAY, assistRecordArray: [{ assistId: 'assist', assistanceCount: 3 }] });
    expect(litCount(press())).toBe(0);
  });

  // The first answer of 0 leaves the 3 icons lit. After midnight they stay until the second
  // answer, and that one clears the counts of the whole day: "other" drops from 4 to 0 although
  // the answer was for "assist".
  it('keeps yesterday’s icons past midnight until an answer comes, whose count starts the new day', () => {
    start({ assistanceTime: NOON - 1000, assistRecordArray: [{ assistId: 'assist', assistanceCount: 3 }, { assistId: 'other', assistanceCount: 4 }] });
    const panel = press();
    lastRewardRequest().answer(200, '{"data":{"count":0}}');
    panel.close();
    runner.advance(1);
    runner.platform.clock.advance(DAY);
    press();
    expect(litCount(panel)).toBe(3);
    lastRewardRequest().answer(200, '{"data":{"count":0}}');
    expect([litCount(panel), UserData.getAssistanceCount('other')]).toEqual([0, 0]);
  });

  it('adds an answer that comes after the panel has closed', () => {
    start();
    const panel = press();
    panel.close();
    runner.advance(1);
    // The request outlives the panel, so its answer still reaches the count and the icons of the
    // hidden node.
    lastRewardRequest().answer(200, '{"data":{"count":4}}');
    expect([panel.node.active, litCount(panel)]).toEqual([false, 4]);
  });

  it('slides in from one board width to the left at every opening and ignores presses while it is shown or closing', () => {
    start();
    const panel = press();
    // A copy, so that later moves of the panel cannot change the values compared against.
    const place = { ...panel.originalPosition! };
    expect(panel.board!.x).toBe(place.x - panel.originalWidth);
    runner.advance(0.8);
    expect([panel.board!.position, panel.bg!.opacity, panel.closeNode!.opacity]).toEqual([place, 177, 255]);
    press();
    runner.tap(panel.closeNode!);
    runner.advance(0.2);
    // This close and the press after it come 0.2 s into the closing. The panel is still hidden 0.6
    // s after the first close, and the single request shows that neither press opened it again.
    panel.close();
    press();
    runner.advance(0.4);
    expect([panel.node.active, panel.board!.x, rewardRequests().length]).toEqual([false, place.x - panel.originalWidth, 1]);
    press();
    expect([panel.node.active, rewardRequests().length]).toEqual([true, 2]);
    runner.advance(0.5);
    expect(panel.board!.position).toEqual(place);
  });

  it('shares an invite naming the activity, reports its outcome and explains when the bonus comes; the web host shares nothing', () => {
    start();
    const events: string[] = [];
    // Collects the label of each reported event, in order.
    installMiniGameHost(null, { tdAppSdk: { event: ({ label }) => events.push(label) } });
    const share = vi.spyOn(gameCommon!.getSDK!, 'share');
    const panel = press();
    runner.tap(panel.board!.getChildByName('InviteButton')!);
    // The skipped fourth argument is the callback. This is checked before the host changes, while
    // there has been one share only.
    expect(share.mock.calls.map(([type, activity, query, , counted]) => [type, activity, query, counted])).toEqual([['助力分享', 'assist', null, undefined]]);
    // From here on the host can share, so the same invite that was reported as cancelled now ends
    // in success.
    hostSharesAndJumps();
    panel.assistInvite();
    expect(events).toEqual(['点击助力邀请', '取消发送助力', '点击助力邀请', '成功发送助力']);
    // The tip appears after both outcomes, and no icon lights, because sending an invite adds no
    // assist by itself.
    expect([shownTips(), litCount(panel)]).toEqual([Array(2).fill('好友点击后才可获得加成哦~'), 0]);
  });
});
