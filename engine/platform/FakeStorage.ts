import type { Console } from './Console';
import { MemoryStringStore } from './MemoryStringStore';
import { READ_FAILED, readText, reportStorageFailure, textOrNull, type Storage, type StorageRead } from './Storage';

/**
 * In-memory storage for tests. `failWrites` makes every write fail the way a full store does;
 * `capacity` limits the characters of all keys and values together, as a browser's quota does;
 * `failReads` makes the next reads of a key fail.
 */
export class FakeStorage implements Storage {
  failWrites = false;
  capacity = Infinity;
  /** How many more reads of each key fail. */
  readonly failReads = new Map<string, number>();
  private readonly store = new MemoryStringStore();

  constructor(private readonly console: Console) {}

  readItem(key: string): StorageRead {
    const failures = this.failReads.get(key) ?? 0;
    if (failures > 0) {
      this.failReads.set(key, failures - 1);
      reportStorageFailure(this.console, 'read', key, new Error('the storage could not be read'));
      return READ_FAILED;
    }
    return readText(this.store.getItem(key));
  }

  getItem(key: string): string | null {
    return textOrNull(this.readItem(key));
  }

  setItem(key: string, value: string): boolean {
    if (this.failWrites || this.usedWith(key, value) > this.capacity) {
      reportStorageFailure(this.console, 'write', key, new Error('the storage quota is exceeded'));
      return false;
    }
    this.store.setItem(key, value);
    return true;
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }

  /** Characters in use once `key` holds `value`. */
  private usedWith(key: string, value: string): number {
    let used = key.length + value.length;
    for (const [other, text] of this.store.entries()) if (other !== key) used += other.length + text.length;
    return used;
  }
}
