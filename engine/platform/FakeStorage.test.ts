/*
 * Checks the ways a test can make the in-memory storage fail: refused writes, a character limit
 * and failing reads. A refused write must leave the stored value untouched.
 */
import { expect, it } from 'vitest';
import { FakeConsole } from './FakeConsole';
import { FakeStorage } from './FakeStorage';

it('FakeStorage fails writes on demand like a full store: false, reported, old value kept', () => {
  const console = new FakeConsole();
  const storage = new FakeStorage(console);
  expect(storage.setItem('save', 'old')).toBe(true);

  storage.failWrites = true;
  expect(storage.setItem('save', 'new')).toBe(false);
  expect(storage.getItem('save')).toBe('old');
  expect(console.texts('error')).toEqual(['storage: could not write "save": Error: the storage quota is exceeded']);

  storage.failWrites = false;
  expect(storage.setItem('save', 'new')).toBe(true);
  expect(storage.getItem('save')).toBe('new');
});

it('FakeStorage holds keys and values up to its capacity, counting a replaced value once', () => {
  const storage = new FakeStorage(new FakeConsole());
  storage.capacity = 10;
  // Each entry counts key and value: 'a' and 'b' take 5 characters each and fill the 10 exactly,
  // so 'c' does not fit.
  expect([storage.setItem('a', '1234'), storage.setItem('b', '1234'), storage.setItem('c', '1')]).toEqual([true, true, false]);
  // The old value of 'a' is not counted: 9 + 5 = 14 is too much, 4 + 5 = 9 fits.
  expect([storage.setItem('a', '12345678'), storage.setItem('a', '123')]).toEqual([false, true]);
});

it('FakeStorage fails the next reads of a key on demand, telling them apart from an absent key', () => {
  const storage = new FakeStorage(new FakeConsole());
  storage.setItem('save', 'kept');
  storage.failReads.set('save', 1);
  // The first read uses up the one failure, so the second finds the value.
  expect([storage.readItem('save'), storage.readItem('save'), storage.readItem('other')]).toEqual([
    { failed: true },
    { failed: false, text: 'kept' },
    { failed: false, text: null },
  ]);
});
