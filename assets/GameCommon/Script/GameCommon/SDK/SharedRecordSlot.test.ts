import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../../../../engine/testing';
import type { OtherTabWrites } from './OtherTabWrites';
import { SharedRecordSlot } from './SharedRecordSlot';

/** The storage events of one tab; `hear` plays a write by another tab. */
function tabEvents(): OtherTabWrites & { hear(key: string): void } {
  let listener = (_key: string) => {};
  return { onWritten: (heard) => void (listener = heard), hear: (key) => listener(key) };
}

describe('SharedRecordSlot', () => {
  let runner: HeadlessRunner;
  beforeEach(() => {
    runner = new HeadlessRunner();
  });
  const slot = (events: OtherTabWrites | null = null) => new SharedRecordSlot(runner.platform.storage, events);
  const stored = () => runner.platform.storage.getItem('userData');

  it('never writes over a record that another tab saved after this one read it, and steps aside once', () => {
    runner.platform.storage.setItem('userData', 'level 1');
    const a = slot();
    const b = slot();
    expect([a.read(), b.read()]).toEqual(['level 1', 'level 1']);
    let told = 0;
    a.onSteppedAside(() => told++);
    expect(b.write('level 2')).toBe(true);
    expect(a.write('level 1, one tile placed')).toBe(false);
    expect(a.write('level 1, two tiles placed')).toBe(false);
    expect([stored(), a.isSteppedAside, told, b.isSteppedAside]).toEqual(['level 2', true, 1, false]);
  });

  it('steps aside as soon as another tab of the profile saves, before it tries to write', () => {
    const events = tabEvents();
    const a = slot(events);
    const b = slot();
    a.read();
    b.read();
    let told = 0;
    a.onSteppedAside(() => told++);
    b.write('level 2');
    events.hear('userData.backup.1');
    expect(told).toBe(0);
    events.hear('userData.stamp');
    expect([told, a.isSteppedAside]).toEqual([1, true]);
  });

  it('writes nothing for a record unchanged since it was loaded, so an idle tab takes nothing from a played one', () => {
    runner.platform.storage.setItem('userData', '{"coin":1}');
    const idle = slot();
    const played = slot();
    idle.read();
    idle.noteLoaded('{"coin":1,"lastLoginTime":5}');
    played.read();
    expect(idle.write('{"coin":1,"lastLoginTime":5}')).toBe(true);
    expect(played.write('{"coin":2}')).toBe(true);
    expect([stored(), played.isSteppedAside]).toEqual(['{"coin":2}', false]);
  });

  it('lets tabs take turns: a tab started again reads the newest record and writes after it', () => {
    const a = slot();
    const b = slot();
    a.read();
    b.read();
    a.write('A passed level 1');
    expect(b.write('B passed level 1')).toBe(false);
    const bAgain = slot();
    expect(bAgain.read()).toBe('A passed level 1');
    expect(bAgain.write('B passed level 2')).toBe(true);
    expect(a.write('A passed level 2')).toBe(false);
    expect(stored()).toBe('B passed level 2');
  });

  it('stays free to write after a write that failed', () => {
    const a = slot();
    a.read();
    runner.platform.storage.failWrites = true;
    expect(a.write('one')).toBe(false);
    runner.platform.storage.failWrites = false;
    expect([a.write('two'), stored(), a.isSteppedAside]).toEqual([true, 'two', false]);
  });
});
