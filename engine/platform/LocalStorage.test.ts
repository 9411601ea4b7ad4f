/*
 * Checks `LocalStorage` against a map-backed store whose calls can be made to fail one kind at a
 * time. The first group starts with a store that passes the probe, then breaks it and expects
 * reported failures rather than exceptions. The second group passes openers whose store fails the
 * probe, and expects the data to be held in memory after one warning. The fake console collects
 * the lines that both groups compare.
 */
import { describe, expect, it } from 'vitest';
import { FakeConsole } from './FakeConsole';
import { LocalStorage, type StringStoreOpener } from './LocalStorage';
import type { StringStore } from './StringStore';

/** Stands in for window.localStorage; each switch makes one kind of call throw. */
class BackingStore implements StringStore {
  readonly values = new Map<string, string>();
  readError: Error | undefined;
  writeError: Error | undefined;
  removeError: Error | undefined;

  getItem(key: string): string | null {
    if (this.readError) throw this.readError;
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.writeError) throw this.writeError;
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    if (this.removeError) throw this.removeError;
    this.values.delete(key);
  }
}

/**
 * The name and the message both appear in the console line that the write test expects.
 */
const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

describe('LocalStorage over a usable store', () => {
  it('stores in the backing store, so a later page reads what an earlier one wrote', () => {
    const backing = new BackingStore();
    const console = new FakeConsole();
    const first = new LocalStorage(console, () => backing);

    expect([first.getItem('save'), first.readItem('save')]).toEqual([null, { failed: false, text: null }]);
    expect(first.setItem('save', '{"coin":3}')).toBe(true);
    // A second instance over the same backing store stands for the later page: it can find the
    // text only if the first instance wrote it through.
    expect(new LocalStorage(console, () => backing).getItem('save')).toBe('{"coin":3}');

    first.removeItem('save');
    expect(first.getItem('save')).toBeNull();
    // The map must be quite empty, which also shows that the constructor's probe left no entry
    // behind.
    expect([...backing.values.keys()]).toEqual([]);
    expect(console.lines).toEqual([]);
  });

  it('reports a failing write and answers false, keeping the old value, and recovers when the store does', () => {
    const backing = new BackingStore();
    const console = new FakeConsole();
    const storage = new LocalStorage(console, () => backing);
    storage.setItem('save', 'old');

    // Set only after the constructor has run. A store that refused writes earlier would fail the
    // probe, and this write would then succeed in memory.
    backing.writeError = quotaExceeded();
    expect(storage.setItem('save', 'new')).toBe(false);
    expect(storage.getItem('save')).toBe('old');
    expect(console.texts('error')).toEqual([
      'storage: could not write "save": QuotaExceededError: The quota has been exceeded.',
    ]);

    backing.writeError = undefined;
    expect(storage.setItem('save', 'new')).toBe(true);
    expect(storage.getItem('save')).toBe('new');
  });

  it('reports a failing read or remove instead of throwing', () => {
    const backing = new BackingStore();
    const console = new FakeConsole();
    const storage = new LocalStorage(console, () => backing);
    backing.readError = new DOMException('The operation is insecure.', 'SecurityError');
    backing.removeError = new DOMException('The operation is insecure.', 'SecurityError');

    // Put straight into the map, so the null answered below comes from the failed read and not
    // from an absent key.
    backing.values.set('save', 'kept');
    expect([storage.readItem('save'), storage.getItem('save')]).toEqual([{ failed: true }, null]);
    expect(() => storage.removeItem('save')).not.toThrow();
    // Two read lines are expected because `getItem` goes through `readItem`, and each of the two
    // calls reports its own failure.
    expect(console.texts('error')).toEqual([
      'storage: could not read "save": SecurityError: The operation is insecure.',
      'storage: could not read "save": SecurityError: The operation is insecure.',
      'storage: could not remove "save": SecurityError: The operation is insecure.',
    ]);
  });
});

describe('LocalStorage over an unusable store', () => {
  // Only `setItem` throws here, so the probe ends at its first write.
  const refusingWrites = () => Object.assign(new BackingStore(), { writeError: quotaExceeded() });
  // No call of this store throws. What gives it away is the probe's read-back, which answers null
  // instead of the probe text.
  const forgetting: StringStore = { getItem: () => null, setItem: () => undefined, removeItem: () => undefined };
  const cases: [string, StringStoreOpener][] = [
    ['missing', () => undefined],
    ['blocked', () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }],
    ['refusing every write', refusingWrites],
    ['not keeping what is written', () => forgetting],
  ];

  it.each(cases)('%s: keeps data in memory after a single warning', (_, openStore) => {
    const console = new FakeConsole();
    const storage = new LocalStorage(console, openStore);

    // True although the opened store is unusable: the write went to the memory store.
    expect(storage.setItem('save', 'a')).toBe(true);
    expect(storage.setItem('other', 'b')).toBe(true);
    expect(storage.getItem('save')).toBe('a');
    storage.removeItem('save');
    expect(storage.getItem('save')).toBeNull();
    expect(storage.getItem('other')).toBe('b');

    // Covers the constructor and all the calls above, so using the memory store must add no
    // further lines.
    expect(console.lines).toHaveLength(1);
    expect(console.lines[0]?.level).toBe('warn');
    expect(console.lines[0]?.text).toMatch(/^storage: localStorage is unusable .*in memory/);
  });

  it('probes only once, when it is made', () => {
    let opened = 0;
    const storage = new LocalStorage(new FakeConsole(), () => {
      opened += 1;
      return undefined;
    });
    // A write and a read follow the constructor, and the count must still be 1: neither may try to
    // open the store again.
    storage.setItem('save', 'a');
    storage.getItem('save');
    expect(opened).toBe(1);
  });
});
