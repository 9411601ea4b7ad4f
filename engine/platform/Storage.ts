import type { Console } from './Console';
import { describeError } from './describeError';

/** What a read of one key found: its text (null when the key is absent), or that the storage could not be read. */
export type StorageRead = { readonly failed: false; readonly text: string | null } | { readonly failed: true };

export const READ_FAILED: StorageRead = { failed: true };

export function readText(text: string | null): StorageRead {
  return { failed: false, text };
}

/**
 * Key-value string storage that survives reloads where the browser allows it.
 * It never throws into the game: a read or write that failed is reported on the console and
 * answered as such.
 */
export interface Storage {
  /** The stored text or its absence, told apart from a read that failed. */
  readItem(key: string): StorageRead;
  /** The stored text, or null when the key is absent or could not be read. */
  getItem(key: string): string | null;
  /** True when the value was stored. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}

export type StorageOperation = 'read' | 'write' | 'remove';

export function reportStorageFailure(
  console: Console,
  operation: StorageOperation,
  key: string,
  error: unknown,
): void {
  console.error(`storage: could not ${operation} "${key}": ${describeError(error)}`);
}

/** The text of a read, null when it failed. */
export function textOrNull(read: StorageRead): string | null {
  return read.failed ? null : read.text;
}
