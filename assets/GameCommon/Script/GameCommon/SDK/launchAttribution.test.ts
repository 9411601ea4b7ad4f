/*
 * Checks how a launch's query and referrer together settle the source type and app id of a new
 * player, one table row for each outcome. The judged function works from its arguments alone, so
 * no runtime or record is set up.
 */
import { describe, expect, it } from 'vitest';
import type { LaunchOptions } from './HostShapes';
import { newPlayerSource } from './launchAttribution';

const OWN = 'wxSelf';

describe('newPlayerSource', () => {
  // An empty adUserAppJump counts as no jump, hence 102. In the last row the jump is tested before
  // the sharer, hence 103, and the referrer's app id stays.
  it.each<[string, LaunchOptions, number, string | null]>([
    ['no referrer and no sharer', { query: {} }, 1, null],
    ['a sharer without a referrer', { query: { sharePlayerId: 'S' } }, 2, null],
    ['this game as referrer', { query: {}, referrerInfo: { appId: OWN } }, 2, OWN],
    ['another app', { query: { sharePlayerId: 'S' }, referrerInfo: { appId: 'wxOther' } }, 3, 'wxOther'],
    ['another app naming this game', { query: {}, referrerInfo: { appId: 'wxOther', extraData: { appid: OWN } } }, 4, OWN],
    ['another app naming a third', { query: {}, referrerInfo: { appId: 'wxOther', extraData: { appid: 'wxThird' } } }, 3, 'wxOther'],
    ['an ad', { query: { weixinadinfo: 'ad' } }, 101, null],
    ['an ad shared by a player', { query: { weixinadinfo: 'ad', sharePlayerId: 'S', adUserAppJump: '' } }, 102, null],
    ['an ad user jumping in from an app', { query: { weixinadinfo: 'ad', sharePlayerId: 'S', adUserAppJump: 'true' }, referrerInfo: { appId: 'wxOther' } }, 103, 'wxOther'],
  ])('counts %s', (_name, options, sourceType, sourceAppId) => {
    expect(newPlayerSource(options, OWN)).toEqual({ sourceType, sourceAppId });
  });
});
