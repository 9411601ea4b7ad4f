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
