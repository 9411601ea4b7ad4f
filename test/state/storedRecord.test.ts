/*
 * Starts the game on stored texts that are broken, partly bad, too large or unreadable for a
 * while, and checks that the original text is kept under a numbered backup key. The order counts
 * in the tests that save: storage is prepared before the start, the player then changes the
 * record, and time runs on so that a save can happen. Storage limits, failing reads and a replaced
 * setItem bring about the failures, and lifting them shows that the game tries again.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { appContext } from '../../assets/Scripts/AppContext';
import type { HeadlessRunner } from '../../engine/testing';
import { RichText } from '../../engine/ui/RichText';
import { playerTouches } from '../services/startMain';
import { startGame } from './support/startGame';

/** The player acts: the sound is switched off, so the record changes and is saved. */
function playerChangesRecord(runner: HeadlessRunner): void {
  playerTouches(runner);
  UserData.data.gameSound = false;
}

/**
 * Gives null when nothing is stored and throws on text that is not JSON, so broken texts are
 * compared through getItem instead.
 */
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
    // A bad text does not stop the launch: there is a progress record to play on.
    expect(appContext!.playerData).not.toBeNull();
    playerChangesRecord(runner);
    runner.advance(10);
    // The backup has to match character for character. A copy written out from the parsed record
    // would not do, as the first text cannot be parsed at all.
    expect(runner.platform.storage.getItem('userData.backup.1')).toBe(text);
    // The pattern is tied to the end of the message only, so the reason may follow other words,
    // but nothing may come after the backup key.
    expect(runner.platform.console.texts('warn')).toContainEqual(expect.stringMatching(new RegExp(`${reason}; its text is kept under "userData.backup.1"$`)));
    expect(runner.platform.storage.getItem('userData')).not.toBe(text);
  });

  it('keeps what it can of a readable record: the good entries of a list, the rest of the progress', () => {
    startGame({ stored: '{"tryMoreGameInfos":[{"gameAppId":"a","hasReward":false},"x",{"gameAppId":"b","rewardNum":"5"}],"otherData":{"level":-3,"houseLevel":2}}' });
    // "x" is no record and the rewardNum of b is a text, so just a is left, with its reward still
    // closed. In the progress, level -3 falls back to 1 while houseLevel 2 stays.
    expect([UserData.isHasReward('a'), UserData.data.tryMoreGameInfos.length]).toEqual([false, 1]);
    expect(appContext!.playerData).toMatchObject({ level: 1, houseLevel: 2 });
  });

  it('never backs up over an earlier backup', () => {
    // prepare runs after the stored text is set and before "Main" is built, so the earlier backup
    // is there from the start of the launch.
    const { runner } = startGame({ stored: 'second', prepare: (r) => r.platform.storage.setItem('userData.backup.1', 'first') });
    playerChangesRecord(runner);
    runner.advance(10);
    expect([runner.platform.storage.getItem('userData.backup.1'), runner.platform.storage.getItem('userData.backup.2')]).toEqual(['first', 'second']);
  });

  it('saves nothing over a record whose backup could not be written, and says so without claiming it kept', () => {
    // Kept outside the replaced setItem, so the test can let backups succeed in the middle of the
    // run.
    let backupsFail = true;
    const { runner } = startGame({
      stored: '{"coin":5',
      prepare: (r) => {
        const setItem = r.platform.storage.setItem.bind(r.platform.storage);
        // Returns false for backup keys and passes other keys on. A save over "userData" would
        // therefore succeed if it were tried, and the unchanged text below shows that it was held
        // back.
        r.platform.storage.setItem = (key, value) => !(backupsFail && key.startsWith('userData.backup.')) && setItem(key, value);
      },
    });
    playerChangesRecord(runner);
    runner.advance(20);
    const { console, storage } = runner.platform;
    expect([storage.getItem('userData'), storage.getItem('userData.backup.1')]).toEqual(['{"coin":5', null]);
    expect(console.texts('warn').join('\n')).not.toContain('kept under');
    expect(console.texts('error')).toContain('userData: the stored record could not be read, and its text could not be kept; the record is not saved over it until it is');
    // From here a backup can be written, and the next attempt within ten seconds stores it and
    // then the record. The coins are 0 rather than 5, because nothing was taken from the
    // unreadable text.
    backupsFail = false;
    runner.advance(10);
    expect([storage.getItem('userData.backup.1'), stored(runner).coin]).toEqual(['{"coin":5', 0]);
    expect(console.texts('warn')).toContain('userData: the stored record could not be read; its text is kept under "userData.backup.1"');
  });

  // The last case differs from the one before it only in a read that fails: a backup that cannot
  // be read must not be taken for a free key.
  it.each([
    [['first', 'second'], 'userData.backup.3', 'every key read'],
    [['first', 'second', 'third'], 'userData.backup.4', 'every key read'],
    [['first', 'second', 'third'], 'userData.backup.4', 'the read of "userData.backup.2" failing once'],
  ])('with the backups %j kept, backs up the next unreadable record under %s, with %s, and leaves them', (earlier, key, reads) => {
    const { runner } = startGame({
      stored: 'next',
      prepare: (r) => earlier.forEach((text, index) => r.platform.storage.setItem(`userData.backup.${index + 1}`, text)),
    });
    const { storage } = runner.platform;
    playerChangesRecord(runner);
    // Set after the start, so that the failing read falls in the search for a free key. Were key 2
    // then taken as empty, "second" would be overwritten; the text has to go to key 4.
    if (reads !== 'every key read') storage.failReads.set('userData.backup.2', 1);
    runner.advance(10);
    // Checks the earlier backups and the new one together, with keys counted from 1 and list
    // positions from 0.
    expect([...earlier.map((_text, index) => storage.getItem(`userData.backup.${index + 1}`)), storage.getItem(key)]).toEqual([...earlier, 'next']);
  });
});

describe('a stored record whose backup does not fit in the storage', () => {
  // Collects the texts of the toasts on screen at the moment of the call.
  const toasts = (runner: HeadlessRunner) =>
    runner.get('Canvas/Tip').children.filter((node) => node.name === 'CommonToast' && node.active).map((toast) => toast.getComponentInChildren(RichText)!.string);
  /** Storage that holds what it holds now and `free` characters more. */
  const leaveFree = (runner: HeadlessRunner, free: number) => {
    // The names of the keys count towards the space as well: these two take 8 + 14 = 22 characters
    // before any value. A key without a value adds its name alone.
    const { storage } = runner.platform;
    const used = ['userData', 'userData.stamp'].reduce((sum, key) => sum + key.length + (storage.getItem(key)?.length ?? 0), 0);
    storage.capacity = used + free;
  };

  it('keeps the text and the player is told once while storage is full; the progress is saved once there is room', () => {
    // The coins are a text, so the record cannot be taken whole. The note makes it longer than
    // 1200 characters, far more than the 300 left free for a copy.
    const text = JSON.stringify({ coin: 'lots', otherData: { level: 2, strength: 3 }, note: 'x'.repeat(1200) });
    const { runner } = startGame({ stored: text, prepare: (r) => leaveFree(r, 300) });
    playerChangesRecord(runner);
    runner.advance(30);
    const { storage } = runner.platform;
    expect([storage.getItem('userData'), storage.getItem('userData.backup.1')]).toEqual([text, null]);
    // Exactly one toast after 30 s: the attempts that go on failing do not tell the player again.
    expect(toasts(runner)).toEqual([expect.stringContaining('进度暂时无法保存，游戏会继续尝试保存')]);
    storage.capacity = Infinity;
    runner.advance(10);
    // Once there is room the text is kept and the record saved. Level 2 was well formed and has
    // come through the reset of the coins.
    expect([storage.getItem('userData.backup.1'), stored(runner).gameSound, stored(runner).otherData.level]).toEqual([text, false, 2]);
  });

  it('saves the record in place of a text too large to be kept beside itself, and then keeps the text', () => {
    const text = JSON.stringify({ otherData: { level: '2', strength: 3 }, note: 'x'.repeat(3500) });
    // Two copies of the text would need over 7000 characters and the storage holds 6000. The text
    // fits beside the much shorter saved record, so its backup can go in once that record has
    // taken its place.
    const { runner } = startGame({ stored: text, prepare: (r) => r.platform.storage.capacity = 6000 });
    playerChangesRecord(runner);
    runner.advance(10);
    const { storage } = runner.platform;
    expect([storage.getItem('userData.backup.1'), stored(runner).gameSound, toasts(runner)]).toEqual([text, false, []]);
  });
});

describe('a stored record whose read fails', () => {
  // The tutorial stamp marks a player who has been here before, so the board asked for tells
  // whether this record was really read.
  const LEVEL_2 = JSON.stringify({ playerId: 'P2', otherData: { level: 2, powerLevel: 2, newPlayerForTutorialLogTime: 1 } });

  it('is read again, so a returning player opens on the start board of level 2 and no fresh record is written', () => {
    // One read of the record fails and the next succeeds, which the launch has to wait for before
    // it picks a board.
    const { runner, boards } = startGame({ stored: LEVEL_2, prepare: (r) => r.platform.storage.failReads.set('userData', 1) });
    runner.until(() => boards().length > 0);
    expect([boards(), appContext!.playerData!.level, UserData.data.playerId]).toEqual([['ui/StartBoard'], 2, 'P2']);
    playerChangesRecord(runner);
    runner.advance(10);
    expect(stored(runner)).toMatchObject({ playerId: 'P2', gameSound: false, otherData: { level: 2 } });
  });

  it('leaves the stored text alone while it cannot be read; the player plays on the default record, saved once the text is kept', () => {
    // So many failures outlast the run, and the launch has to go on without the record, as on a
    // first launch: game board, level 1.
    const { runner, boards } = startGame({ stored: LEVEL_2, prepare: (r) => r.platform.storage.failReads.set('userData', 1_000_000) });
    runner.until(() => boards().length > 0, 400);
    expect([boards(), appContext!.playerData!.level]).toEqual([['ui/GameBoard'], 1]);
    playerChangesRecord(runner);
    runner.advance(20);
    const { storage } = runner.platform;
    // Cleared before the checks, because the test's own reads of "userData" would fail as well.
    storage.failReads.clear();
    expect([storage.getItem('userData'), storage.getItem('userData.backup.1')]).toEqual([LEVEL_2, null]);
    runner.advance(10);
    // The two records are not merged: the backup holds the text with level 2, and the saved record
    // is the one played on, at level 1.
    expect([storage.getItem('userData.backup.1'), stored(runner).gameSound, stored(runner).otherData.level]).toEqual([LEVEL_2, false, 1]);
  });
});
