import type { Console } from './Console';
import { describeError } from './describeError';

/**
 * Key-value string storage that survives reloads where the browser allows it.
 * It never throws into the game: a write that could not be stored is reported on the console
 * and answered with false.
 */
export interface Storage {
  /** The stored text, or null when the key is absent. */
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
