import { describe, expect, it } from 'vitest';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { appContext } from '../../assets/Scripts/AppContext';
import type { HeadlessRunner } from '../../engine/testing';
import { startGame } from './support/startGame';

const stored = (runner: HeadlessRunner) => JSON.parse(runner.platform.storage.getItem('userData') ?? 'null');

describe('a stored record the game cannot take whole', () => {
  it.each([
    ['an unreadable record', '{"playerId":"ABC","coin":5', 'could not be read'],
    ['a record whose progress is a text', '{"coin":5,"otherData":"level40"}', 'reset: otherData'],
    ['a record with one bad promoted game', '{"tryMoreGameInfos":[{"gameAppId":"a","hasReward":false},{"gameAppId":7}]}', 'reset: tryMoreGameInfos'],
    ['a record whose level is 0', '{"otherData":{"level":0,"strength":3}}', 'reset: level'],
    ['a record whose coins are below 0', '{"coin":-5000}', 'out of range, reset: coin'],
    ['a record with one promoted game stored twice', '{"tryMoreGameInfos":[{"gameAppId":"a","hasReward":true},{"gameAppId":"a","hasReward":true}]}', 'reset: tryMoreGameInfos'],
  ])('backs up %s under a key of its own before saving over it', (_name, text, reason) => {
    const { runner } = startGame({ stored: text });
    expect(appContext!.playerData).not.toBeNull();
    runner.advance(10);
    expect(runner.platform.storage.getItem('userData.backup.1')).toBe(text);
    expect(runner.platform.console.texts('warn')).toContainEqual(expect.stringMatching(new RegExp(`${reason}; its text is kept under "userData.backup.1"$`)));
    expect(runner.platform.storage.getItem('userData')).not.toBe(text);
  });

  it('keeps what it can of a readable record: the good entries of a list, the rest of the progress', () => {
    startGame({ stored: '{"tryMoreGameInfos":[{"gameAppId":"a","hasReward":false},"x",{"gameAppId":"b","rewardNum":"5"}],"otherData":{"level":-3,"houseLevel":2}}' });
    expect([UserData.isHasReward('a'), UserData.data.tryMoreGameInfos.length]).toEqual([false, 1]);
    expect(appContext!.playerData).toMatchObject({ level: 1, houseLevel: 2 });
  });

  it('never backs up over an earlier backup', () => {
    const { runner } = startGame({ stored: 'second', prepare: (r) => r.platform.storage.setItem('userData.backup.1', 'first') });
    expect([runner.platform.storage.getItem('userData.backup.1'), runner.platform.storage.getItem('userData.backup.2')]).toEqual(['first', 'second']);
  });

  it('saves nothing over a record whose backup could not be written, and says so without claiming it kept', () => {
    let backupsFail = true;
    const { runner } = startGame({
      stored: '{"coin":5',
      prepare: (r) => {
        const setItem = r.platform.storage.setItem.bind(r.platform.storage);
        r.platform.storage.setItem = (key, value) => !(backupsFail && key.startsWith('userData.backup.')) && setItem(key, value);
      },
    });
    runner.advance(20);
    const { console, storage } = runner.platform;
    expect([storage.getItem('userData'), storage.getItem('userData.backup.1')]).toEqual(['{"coin":5', null]);
    expect(console.texts('warn').join('\n')).not.toContain('kept under');
    expect(console.texts('error')).toContain('userData: the stored record could not be read, and its text could not be kept; the record is not saved over it until it is');
    backupsFail = false;
    runner.advance(10);
    expect([storage.getItem('userData.backup.1'), stored(runner).coin]).toEqual(['{"coin":5', 0]);
    expect(console.texts('warn')).toContain('userData: the stored record could not be read; its text is kept under "userData.backup.1"');
  });
});
