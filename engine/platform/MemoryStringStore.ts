import type { StringStore } from './StringStore';

/** A string store that lives as long as the page. */
export class MemoryStringStore implements StringStore {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  entries(): IterableIterator<[string, string]> {
    return this.values.entries();
  }
}
