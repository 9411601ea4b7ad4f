/*
 * Checks how the options a game was launched with turn into attribution for new players, a current
 * channel and reports to the server. Each case plants the options on the fake host, starts the SDK
 * and runs the launch step, then compares the shared UserData and GameConfig with the posts sent.
 * An existing local record prevents attribution, and the launch step has an effect at most once
 * per run.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { APP_ID, NOW, startWx, type WxRun } from './support/startWx';

/**
 * Matches the end of the URL, so the expected paths do not repeat the server address.
 */
const bodiesTo = (run: WxRun, path: string) => run.posts().filter((post) => post.url.endsWith(path)).map((post) => post.body);
const attribution = () => {
  const { newPlayerSourceType, sourceAppId, createTimestamp, weixinadinfo, adChannel, adUserId } = UserData.data;
  return { newPlayerSourceType, sourceAppId, createTimestamp, weixinadinfo, adChannel, adUserId };
};

/**
 * The options must be on the host before the SDK starts. No login takes place, so everything
 * checked here happens without an open id.
 */
function launch(launchOptions: unknown, stored?: string): WxRun {
  const run = startWx({ stored, prepare: (host) => (host.launchOptions = launchOptions) });
  run.sdk.appGameOnLanch();
  return run;
}

describe('launch processing', () => {
  it('attributes a new player from an app naming this game, with the out-channel as source, and reports the card opened', () => {
    const query = { vxrOutChannel: 'partner', channelId: 'ch7', sharePlayerId: 'OTHER', shareType: 't', shareImgName: 'n', shareText: '来', shareImgUrl: 'u', vxrShareTime: '5' };
    const referrerInfo = { appId: 'wxOther', extraData: { appid: APP_ID } };
    const run = launch({ scene: 1037, query, referrerInfo });
    // The record and the report differ on purpose: the record keeps the out-channel 'partner' as
    // its source, while the post carries APP_ID.
    expect(attribution()).toEqual({ newPlayerSourceType: 4, sourceAppId: 'partner', createTimestamp: NOW, weixinadinfo: null, adChannel: null, adUserId: null });
    expect(GameConfig.currentChannelId).toBe('ch7');
    // Comparing the whole list proves that exactly one report was sent; extra fields in its body
    // are tolerated.
    expect(bodiesTo(run, '/newPlayerSource')).toEqual([expect.objectContaining({
      sourceType: 4, sourceAppId: APP_ID, scene: 1037, phoneModel: 'AcmeP1Android 10', wxLaunchOptions: JSON.stringify({ query, referrerInfo }),
      weixinadinfo: null, adChannel: null, adUserId: null, getStoredDataSuccess: true,
    })]);
    expect(bodiesTo(run, '/v2/clickPlayerPicture')).toEqual([expect.objectContaining({ pictureType: 't', pictureName: 'n', content: '来', pictureUrl: 'u', shareTimeMillis: '5', newPlayer: true })]);
  });

  it('gives an ad arrival without an ad user a generated one, stored and reported', () => {
    // The query has no adUserId, so one is generated as 32 upper-case hexadecimal digits, and the
    // same value must appear in the record and the post. otherChannelKey reaches the record alone:
    // the post's sourceAppId stays null. With no channelId the channel remains 'vxr'.
    const run = launch({ scene: 1045, query: { weixinadinfo: 'ad.1', adChannel: 'c', sharePlayerId: 'S', otherChannelKey: 'key' } });
    const { adUserId } = UserData.data;
    expect(adUserId).toMatch(/^[0-9A-F]{32}$/);
    expect(attribution()).toMatchObject({ newPlayerSourceType: 102, sourceAppId: 'key', weixinadinfo: 'ad.1', adChannel: 'c' });
    expect(bodiesTo(run, '/newPlayerSource')).toEqual([expect.objectContaining({ sourceType: 102, sourceAppId: null, weixinadinfo: 'ad.1', adChannel: 'c', adUserId })]);
    expect(GameConfig.currentChannelId).toBe('vxr');
  });

  it('writes no attribution for a player with a local record', () => {
    // Any readable record will do, here just a coin count: the player is no longer new, so the ad
    // parameter in the query is ignored and no source is reported.
    const run = launch({ scene: 1001, query: { weixinadinfo: 'ad.1' } }, '{"coin":1}');
    expect(attribution()).toEqual({ newPlayerSourceType: null, sourceAppId: null, createTimestamp: null, weixinadinfo: null, adChannel: null, adUserId: null });
    expect(bodiesTo(run, '/newPlayerSource')).toEqual([]);
  });

  it.each([
    ['no launch options', null],
    ['options without a query', { scene: 1001 }],
    ['a query of the wrong shape', { scene: 1001, query: 'a=1' }],
  ])('does nothing with %s, and never runs again', (_name, options) => {
    const run = launch(options);
    // Usable options arrive too late: the first call used up the launch step although it found
    // nothing, so the channel 'late' is not taken over.
    run.host.launchOptions = { scene: 1001, query: { channelId: 'late' } };
    run.sdk.appGameOnLanch();
    expect([UserData.data.createTimestamp, GameConfig.currentChannelId, run.posts()]).toEqual([null, 'vxr', []]);
  });
});
