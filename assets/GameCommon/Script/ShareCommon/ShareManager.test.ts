/*
 * Drives `ShareManager` through its start-up against a fake HTTP platform and a fake clock. `init`
 * makes two requests in turn, the share configuration and then the share flags, and calls back
 * once the second is answered or timed out. The tests answer these by hand or let them expire,
 * then read the switches, addresses and cards that result. `ShareManager`, `UserData` and
 * `GameConfig` are static, so they are put back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../../../engine/testing';
import { GameConfig } from '../GameCommon/GameConfig';
import { UserData } from '../GameCommon/UserData';
import { ShareInfo } from './ShareInfo';
import { ShareManager } from './ShareManager';

/**
 * A fixed start time, which makes the time stamps in the request addresses predictable.
 */
const NOW = 1_700_000_000_000;

describe('ShareManager', () => {
  let runner: HeadlessRunner;
  let done: number;

  beforeEach(() => {
    runner = new HeadlessRunner({ platform: { now: NOW } });
    ShareManager.reset();
    UserData.reset();
    Object.assign(GameConfig, { fileServerUrl: 'http://files', apiServerUrl: 'http://api', statisticsServerUrl: 'http://stats' });
    // Tests overwrite some of these values, such as `wxAppName` and `diffUserForShare`, so they
    // are assigned anew each time.
    Object.assign(GameConfig, { wxAppName: 'vobek', wxAppId: 'wx1', versionCode: '1.22.1', diffUserForShare: false });
    done = 0;
  });

  // Counts the callbacks instead of noting that one came, so a second call would show up as 2.
  const start = () => ShareManager.init(() => done++);
  const pending = () => runner.platform.http.pending();
  // Answers the oldest open request. A string is sent as it stands, which allows bodies that are
  // not JSON; anything else is serialised.
  const answer = (body: unknown) => pending()[0].answer(200, typeof body === 'string' ? body : JSON.stringify(body));

  it('goes on after two time-outs with the built-in switches, addresses and card', () => {
    start();
    expect(pending().map((e) => e.request.url)).toEqual([`http://files/game-common/vobek/config.txt?time=${NOW}&mcachenum=${NOW}`]);
    // The first request expires after 5 s and the flags request takes its place, stamped `NOW +
    // 5000`. The next two advances, 4999 ms and 1 ms, pin its limit to exactly 5 s, so start-up
    // lasts 10 s at worst.
    runner.platform.clock.advance(5000);
    expect(pending().map((e) => e.request.url)).toEqual([`http://api/wegame-service/new/shareFlags/query?appId=wx1&version=1.22.1&mcachenum=${NOW + 5000}`]);
    runner.platform.clock.advance(4999);
    expect(done).toBe(0);
    runner.platform.clock.advance(1);
    expect(done).toBe(1);
    // 3 is `ShareCloseAndAdOpen`, so without any server answer rewards are offered behind videos.
    expect(ShareManager.getShareControlType()).toBe(3);
    expect(ShareManager.getBannerAdControl()).toBe(true);
    const features = [ShareManager.getAbonormalShareControl(), ShareManager.getTryMoreGameControl(), ShareManager.getPickCoinGameControl(), ShareManager.getRedPacketControl(), ShareManager.getLuckyPacketControl(), ShareManager.getAssitControl(), ShareManager.getNavigateControl()];
    expect(features.every((on) => on === false)).toBe(true);
    expect(ShareManager.getCityShareInfo()).toMatchObject({ shareKey: 'default', shareText: '又发现一个好玩的小游戏，来试试吧~', shareImgUrl: 'http://files/game-common/vobek/default.png', shareImgName: '默认图' });
    expect([ShareManager.statisticUrl, ShareManager.playerLoginRecordUrl, ShareManager.statisticPictureUrl]).toEqual(['http://stats/statistic-service/statistic', 'http://stats/statistic-service/playerLogin', 'http://stats/statistic-service/picture']);
    expect([ShareManager.accessTokenUrl, ShareManager.assistanceUrl]).toEqual(['http://api/wegame-service/codeToAccessToken', 'http://api/assistance-service/assistance']);
  });

  it('encodes the values it puts into request addresses', () => {
    // Each value holds characters that would break an address if left raw: "&" and "=" would start
    // another parameter and "#" would cut the query off. They must arrive as %26, %3D and %23.
    Object.assign(GameConfig, { wxAppName: '成语 game', wxAppId: 'wx a&b=c', versionCode: '1.0#2' });
    start();
    expect(pending()[0].request.url).toContain('http://files/game-common/%E6%88%90%E8%AF%AD%20game/config.txt?time=');
    // An answer that cannot be parsed still leads on to the flags request.
    answer('not json');
    expect(pending()[0].request.url).toMatch(/\?appId=wx%20a%26b%3Dc&version=1.0%232&mcachenum=\d+$/);
  });

  it('applies the share configuration before asking for the flags where it says', () => {
    start();
    // The two empty addresses differ on purpose: an empty `statisticUrl` is kept, while an empty
    // `playerLoginRecordUrl` falls back to the built-in one, as a null `assistanceUrl` does. Among
    // the cards, `b` becomes the low card although `a` comes earlier, and neither the incomplete
    // `c` nor the null entry replaces it.
    answer({
      statisticUrl: '',
      playerLoginRecordUrl: '',
      getNewShareFlagUrl: 'http://flags/q',
      assistanceUrl: null,
      shareInfos: [
        { shareKey: 'default', shareText: 'D', shareImgUrl: 'd.png', shareImgName: 'dn' },
        { shareKey: 'a', shareText: 'A', shareImgUrl: 'a.png' },
        { shareKey: 'b', shareText: 'B', shareImgUrl: 'b.png', shareImgName: 'bn' },
        { shareKey: 'c', shareText: 'C' },
        null,
      ],
    });
    expect(pending()[0].request.url).toMatch(/^http:\/\/flags\/q\?appId=wx1&/);
    expect([ShareManager.statisticUrl, ShareManager.playerLoginRecordUrl, ShareManager.assistanceUrl]).toEqual(['', 'http://stats/statistic-service/playerLogin', 'http://api/assistance-service/assistance']);
    expect(ShareManager.defaultShareInfo).toMatchObject({ shareText: 'D', shareImgName: 'dn' });
    expect(ShareManager.lowShareInfo).toMatchObject({ shareKey: 'b', shareImgName: 'bn' });
    expect(runner.platform.console.texts('log')).toContain('ShareManager getNewShareFlagUrl: http://flags/q');
  });

  it('takes the flags the reply holds and leaves the others', () => {
    start();
    answer('');
    // Only `masterControl` is switched on here, yet `getTryMoreGameControl` turns true although
    // the reply does not mention it; in the time-out test the same switch reads false.
    answer({ data: { city: '杭州', shareFlags: { masterControl: true, redPacketControl: false, helpControl: null } } });
    expect(done).toBe(1);
    expect([ShareManager.city, ShareManager.getRedPacketControl(), ShareManager.getAssitControl(), ShareManager.getTryMoreGameControl()]).toEqual(['杭州', false, true, true]);
    expect(ShareManager.getBannerAdControl()).toBe(true);
  });

  // Each row gives a title, the flags reply, and the city and banner switch expected afterwards.
  // In the last row the city stands outside `data`, so it is ignored.
  it.each([
    ['a master switch that is off turns banners off', { data: { shareFlags: { masterControl: false } } }, 'x', false],
    ['a reply without flags still gives the city', { data: { city: '北京' } }, '北京', true],
    ['a reply without data changes nothing', { city: '北京' }, 'x', true],
  ])('%s', (_name, reply, city, banner) => {
    // Set beforehand, so that a city the reply leaves alone can be told from one it cleared.
    ShareManager.city = 'x';
    start();
    answer('{}');
    answer(reply);
    expect([ShareManager.city, ShareManager.getBannerAdControl(), done]).toEqual([city, banner, 1]);
  });

  // One condition changes at a time. With the three switches on, the low card is used, even when
  // it is null. Turning on `diffUserForShare` gives a new user the default card, a user who is not
  // new gets the low card again, and turning `shareImgControl` off brings back the default.
  it('chooses the card for in-game shares', () => {
    start();
    const low = new ShareInfo('low', 'L', 'l.png');
    Object.assign(ShareManager, { masterControl: true, shareControl: true, shareImgControl: true, lowShareInfo: null });
    expect(ShareManager.getCityShareInfo()).toBeNull();
    ShareManager.lowShareInfo = low;
    expect(ShareManager.getCityShareInfo()).toBe(low);
    GameConfig.diffUserForShare = true;
    expect(ShareManager.getCityShareInfo()).toBe(ShareManager.defaultShareInfo);
    UserData.data.newUserForShare = false;
    expect(ShareManager.getCityShareInfo()).toBe(low);
    ShareManager.shareImgControl = false;
    expect(ShareManager.getCityShareInfo()).toBe(ShareManager.defaultShareInfo);
  });

  // Both null and the text "null" fall back to 广州. The second marker stays in the expected text
  // because `replace` with a string pattern changes just the first match.
  it.each([
    [null, '来自广州的[城市]'],
    ['null', '来自广州的[城市]'],
    ['杭州', '来自杭州的[城市]'],
  ])('writes the city %s into the first marker', (city, text) => {
    // The card reads the city when its text is asked for, not when it is built.
    ShareManager.city = city;
    expect(new ShareInfo('k', '来自[城市]的[城市]', 'i').convertCityText).toBe(text);
  });
});
