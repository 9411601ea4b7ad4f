/*
 * Starts the WeChat layer on a stored record whose `otherData` is a text and sends the game to the
 * background twice. The first time the backup is refused, so the record must stay as it was; the
 * second time the old text is kept under a backup key and the new record is saved.
 */
import { describe, expect, it } from 'vitest';
import type { MiniGameHost } from '../../engine/platform/MiniGameHost';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { startWx } from './support/startWx';

describe('a local record the WeChat layer cannot take whole', () => {
  it('is backed up in host storage before the background save writes over it, also when the first backup fails', () => {
    let backupsFail = true;
    const run = startWx({
      stored: '{"coin":5,"otherData":"level40"}',
      prepare: (host) => {
        const setStorage = host.setStorage!;
        host.setStorage = (request: Parameters<NonNullable<MiniGameHost['setStorage']>>[0]) =>
          backupsFail && request.key.startsWith('userData.backup.') ? request.fail?.({ errMsg: 'setStorage:fail' }) : setStorage(request);
      },
    });
    UserData.data.coin = 6;
    run.host.goToBackground();
    // A refused backup holds the save back too: `coin` is 6 in memory, yet the stored text still
    // says 5.
    expect([run.host.storage.get('userData'), run.host.storage.has('userData.backup.1')]).toEqual(['{"coin":5,"otherData":"level40"}', false]);
    backupsFail = false;
    run.host.goToBackground();
    expect(run.host.storage.get('userData.backup.1')).toBe('{"coin":5,"otherData":"level40"}');
    expect(JSON.parse(run.host.storage.get('userData')!).coin).toBe(6);
    expect(run.runner.platform.console.texts('warn')).toContain('userData: the stored record had fields of another shape or out of range, reset: otherData; its text is kept under "userData.backup.1"');
  });
});
