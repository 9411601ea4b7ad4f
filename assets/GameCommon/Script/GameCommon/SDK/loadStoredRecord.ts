import { runtime } from '../../../../../engine/runtime';
import { UserData } from '../UserData';
import type { ISDK } from './ISDK';

/**
 * Loads a stored record text into `UserData`. An unreadable text is kept under a second key first,
 * since the next save writes a fresh record over it.
 */
export function loadStoredRecord(host: ISDK, text: string): void {
  if (UserData.parseFromStr(text)) return;
  host.setStorage(UserData.unreadableStorageKey, text);
  runtime().platform.console.warn(`userData: the stored record could not be read; its text is kept under "${UserData.unreadableStorageKey}"`);
}
