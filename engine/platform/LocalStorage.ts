/*
 * Picks a string store in the constructor and sends every later call to it. Reads meet in
 * `readItem`; `getItem` then folds a failed read and an absent key into null. The choice is final:
 * a store that passed the probe stays in use when it fails later, with each failure reported and
 * nothing moved to memory.
 */
import type { Console } from './Console';
import { describeError } from './describeError';
import { MemoryStringStore } from './MemoryStringStore';
import { READ_FAILED, readText, reportStorageFailure, textOrNull, type Storage, type StorageRead } from './Storage';
import type { StringStore } from './StringStore';

const PROBE_KEY = '__storage_probe__';

export type StringStoreOpener = () => StringStore | null | undefined;

/**
 * Storage over `localStorage`. The store is probed once, when this is made; when it is missing
 * or unusable (blocked, private mode, a broken shim) the data is kept in memory for the session
 * and one warning is written.
 */
export class LocalStorage implements Storage {
  private readonly store: StringStore;

  constructor(
    private readonly console: Console,
    openStore: StringStoreOpener = () => globalThis.localStorage,
  ) {
    this.store = this.probe(openStore);
  }

  readItem(key: string): StorageRead {
    try {
      return readText(this.store.getItem(key));
    } catch (error) {
      reportStorageFailure(this.console, 'read', key, error);
      return READ_FAILED;
    }
  }

  getItem(key: string): string | null {
    return textOrNull(this.readItem(key));
  }

  setItem(key: string, value: string): boolean {
    try {
      this.store.setItem(key, value);
      return true;
    } catch (error) {
      reportStorageFailure(this.console, 'write', key, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch (error) {
      reportStorageFailure(this.console, 'remove', key, error);
    }
  }

  private probe(openStore: StringStoreOpener): StringStore {
    try {
      // Opening is inside the try because merely reading `globalThis.localStorage` can throw where
      // the browser blocks storage.
      const store = openStore();
      if (!store) throw new Error('localStorage is not available');
      store.setItem(PROBE_KEY, PROBE_KEY);
      const readBack = store.getItem(PROBE_KEY);
      // Removed before the comparison, so a store that hands back a different text is still asked
      // to drop the probe entry.
      store.removeItem(PROBE_KEY);
      // Catches a store that accepts writes without an error but doesn't keep them.
      if (readBack !== PROBE_KEY) throw new Error('a stored value did not read back');
      return store;
    } catch (error) {
      this.console.warn(
        `storage: localStorage is unusable (${describeError(error)}); data is kept in memory for this session only`,
      );
      return new MemoryStringStore();
    }
  }
}
