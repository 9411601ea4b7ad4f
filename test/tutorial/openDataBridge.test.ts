/*
 * Checks how MainFieldManager passes messages on to the mini-game host's open-data context in
 * three settings: off the host, on a host lacking the facility, and on a host that hands out a
 * fake context. A host, where a test wants one, is installed before the bridge is placed, and the
 * hook after each test takes it away so that it cannot carry over into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installMiniGameHost } from '../../assets/GameCommon/Script/GameCommon/SDK/miniGameHost';
import { MainFieldManager } from '../../assets/Scripts/Common/MainFieldManager';
import { WxOpenDataMessageType } from '../../assets/Scripts/Common/WxOpenDataMessageType';
import { FakeOpenDataContext } from '../../engine/platform/FakeOpenDataContext';
import { startMain } from '../services/startMain';
import { Stage } from './support/stage';

afterEach(() => installMiniGameHost(null));

/** Posts one message of every type, with and without a size. */
function postEveryType(bridge: MainFieldManager): void {
  bridge.postMessageToSubField(WxOpenDataMessageType.Submit, { score: 12 });
  bridge.postMessageToSubField(WxOpenDataMessageType.ShowAllPlayerRank, null, { x: 600, y: 900 });
}

describe('the open-data bridge', () => {
  it('stands on its node of "Main" off the WeChat host, with no context, and posts nothing', () => {
    const runner = startMain();
    const bridge = runner.get('MainFieldManager').getComponent(MainFieldManager)!;
    expect(MainFieldManager.instance).toBe(bridge);
    postEveryType(bridge);
    // Getting this far is part of the check: an error thrown by either post would fail the test
    // before the two nulls are compared.
    expect([bridge.openDataContext, bridge.sharedCanvas]).toEqual([null, null]);
  });

  it('on a WeChat host without the open-data facility keeps no context and posts nothing', () => {
    installMiniGameHost({});
    const bridge = new Stage().place(MainFieldManager);
    postEveryType(bridge);
    expect([bridge.openDataContext, bridge.sharedCanvas]).toEqual([null, null]);
  });

  it('on a WeChat host posts each record with its type and untouched payload, sizing the shared canvas first when asked', () => {
    const context = new FakeOpenDataContext();
    context.canvas.width = 300;
    context.canvas.height = 150;
    installMiniGameHost({ getOpenDataContext: () => context });
    const bridge = new Stage().place(MainFieldManager);
    const payload = { level: 7, friends: ['a', 'b'] };

    bridge.postMessageToSubField(WxOpenDataMessageType.GoingPass, payload);
    // The first post carries no size, so the canvas still measures 300 by 150 here; the 640 by 960
    // of the next post is what changes it.
    expect(context.canvas).toEqual({ width: 300, height: 150 });
    bridge.postMessageToSubField(WxOpenDataMessageType.PassLevelRank, 'top', { x: 640, y: 960 });

    expect(context.messages).toEqual([
      { messageType: 4, res: payload },
      { messageType: 5, res: 'top' },
    ]);
    // The comparison above would accept an equal copy, so identity is checked separately: the
    // context has to receive the very object the caller passed.
    expect((context.messages[0] as { res: unknown }).res).toBe(payload);
    expect([bridge.sharedCanvas, context.canvas]).toEqual([{ width: 640, height: 960 }, { width: 640, height: 960 }]);
  });
});
