import type { Console } from './Console';
import { MemoryStringStore } from './MemoryStringStore';
import { reportStorageFailure, type Storage } from './Storage';

/** In-memory storage for tests; `failWrites` makes every write fail the way a full store does. */
export class FakeStorage implements Storage {
  failWrites = false;
  private readonly store = new MemoryStringStore();

  constructor(private readonly console: Console) {}

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): boolean {
    if (this.failWrites) {
      reportStorageFailure(this.console, 'write', key, new Error('the storage quota is exceeded'));
      return false;
    }
    this.store.setItem(key, value);
    return true;
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }
}
