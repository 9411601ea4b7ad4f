import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../../../../engine/testing';
import { UserData } from '../UserData';
import type { OtherTabWrites } from './OtherTabWrites';
import { SharedRecordSlot } from './SharedRecordSlot';

/** The storage events of one tab; `hear` plays a write by another tab. */
function tabEvents(): OtherTabWrites & { hear(key: string | null): void } {
  let listener = (_key: string | null) => {};
  return { onWritten: (heard) => void (listener = heard), hear: (key) => listener(key) };
}

describe('SharedRecordSlot', () => {
  let runner: HeadlessRunner;
  beforeEach(() => {
    runner = new HeadlessRunner();
    UserData.reset();
  });
  const storage = () => runner.platform.storage;
  /** A tab that has read the store and whose player has acted, with the record as it stood then. */
  const playedSlot = (asLoaded = 'as loaded', events: OtherTabWrites | null = null) => {
    const slot = new SharedRecordSlot(storage(), events);
    slot.read();
    slot.notePlayerActs(() => asLoaded);
    return slot;
  };
  const stored = () => storage().getItem('userData');

  it('never writes over a record that another tab saved after this one read it, and steps aside once', () => {
    storage().setItem('userData', 'level 1');
    const a = new SharedRecordSlot(storage(), null);
    const b = new SharedRecordSlot(storage(), null);
    expect([a.read(), b.read()]).toEqual([{ failed: false, text: 'level 1' }, { failed: false, text: 'level 1' }]);
    a.notePlayerActs(() => 'level 1');
    b.notePlayerActs(() => 'level 1');
    let told = 0;
    a.onSteppedAside(() => told++);
    expect(b.write('level 2')).toBe(true);
    expect(a.write('level 1, one tile placed')).toBe(false);
    expect(a.write('level 1, two tiles placed')).toBe(false);
    expect([stored(), a.isSteppedAside, told, b.isSteppedAside]).toEqual(['level 2', true, 1, false]);
  });

  it('steps aside as soon as another tab of the profile saves, before it tries to write', () => {
    const events = tabEvents();
    const a = playedSlot('level 1', events);
    const b = playedSlot('level 1');
    let told = 0;
    a.onSteppedAside(() => told++);
    b.write('level 2');
    events.hear('userData.backup.1');
    expect(told).toBe(0);
    events.hear('userData.stamp');
    expect([told, a.isSteppedAside]).toEqual([1, true]);
  });

  it.each([
    ['a first launch, with nothing stored', null],
    ['a record stored without some fields', '{"coin":1}'],
  ])('on %s writes nothing before the player acts, so an idle tab takes nothing from a played one', (_name, text) => {
    if (text) storage().setItem('userData', text);
    const idle = new SharedRecordSlot(storage(), null);
    idle.read();
    const played = playedSlot(text ?? 'fresh');
    expect(idle.write('{"coin":1,"lastLoginTime":5,"otherData":{"level":1}}')).toBe(true);
    expect(stored()).toBe(text);
    expect(played.write('{"coin":2}')).toBe(true);
    expect(idle.write('{"coin":1,"lastLoginTime":5,"otherData":{"level":1}}')).toBe(false);
    expect([stored(), played.isSteppedAside, idle.isSteppedAside]).toEqual(['{"coin":2}', false, true]);
  });

  it('writes nothing for a record unchanged since the player first acted', () => {
    storage().setItem('userData', 'level 1');
    const slot = playedSlot('level 1, set up');
    storage().removeItem('userData.stamp');
    storage().setItem('userData', 'kept');
    expect([slot.write('level 1, set up'), stored()]).toEqual([true, 'kept']);
  });

  it('lets tabs take turns: a tab started again reads the newest record and writes after it', () => {
    const a = playedSlot();
    const b = playedSlot();
    a.write('A passed level 1');
    expect(b.write('B passed level 1')).toBe(false);
    const bAgain = playedSlot();
    expect(bAgain.read()).toEqual({ failed: false, text: 'A passed level 1' });
    expect(bAgain.write('B passed level 2')).toBe(true);
    expect(a.write('A passed level 2')).toBe(false);
    expect(stored()).toBe('B passed level 2');
  });

  it('stays free to write after a write that failed', () => {
    const a = playedSlot();
    storage().failWrites = true;
    expect(a.write('one')).toBe(false);
    storage().failWrites = false;
    expect([a.write('two'), stored(), a.isSteppedAside]).toEqual([true, 'two', false]);
  });

  it('never writes the record while the stored text could not be read, nor after a failed read of the stamp', () => {
    storage().setItem('userData', 'level 2');
    storage().failReads.set('userData', 1);
    const slot = new SharedRecordSlot(storage(), null);
    expect(slot.read()).toEqual({ failed: true });
    slot.notePlayerActs(() => 'fresh');
    expect([slot.write('level 1'), stored(), slot.isRead]).toEqual([false, 'level 2', false]);
    expect(slot.read()).toEqual({ failed: false, text: 'level 2' });
    storage().failReads.set('userData.stamp', 1);
    expect([slot.write('level 1'), stored(), slot.isSteppedAside]).toEqual([false, 'level 2', false]);
  });

  it('takes a store cleared from this tab for no other tab\'s write: it writes its record back, changed or not', () => {
    const played = playedSlot('level 1');
    played.write('level 2');
    const idle = new SharedRecordSlot(storage(), null);
    idle.read();
    let told = 0;
    played.onSteppedAside(() => told++);
    storage().removeItem('userData.stamp');
    storage().removeItem('userData');
    expect([played.write('level 2'), stored(), told]).toEqual([true, 'level 2', 0]);
    storage().removeItem('userData.stamp');
    storage().removeItem('userData');
    expect([idle.write('level 2, as loaded'), stored()]).toEqual([true, 'level 2, as loaded']);
  });

  it.each([null, 'userData.stamp'])('writes its record back as soon as it hears of a clear by another tab (key %s), once its player has acted', (key) => {
    UserData.init = true;
    UserData.data.coin = 2;
    const events = tabEvents();
    const played = playedSlot('as loaded', events);
    played.write('coin 2');
    storage().removeItem('userData.stamp');
    storage().removeItem('userData');
    events.hear(key);
    expect([JSON.parse(stored()!).coin, played.isSteppedAside]).toEqual([2, false]);
  });
});
