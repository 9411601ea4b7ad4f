import { runtime } from '../../../../../engine/runtime';
import { UserData } from '../UserData';
import type { ISDK } from './ISDK';

/**
 * Loads a stored record text into `UserData`. An unreadable text is kept under a second key first,
 * since the next save writes a fresh record over it. Answers whether the text held a readable record.
 */
export function loadStoredRecord(host: ISDK, text: string): boolean {
  if (UserData.parseFromStr(text)) return true;
  host.setStorage(UserData.unreadableStorageKey, text);
  runtime().platform.console.warn(`userData: the stored record could not be read; its text is kept under "${UserData.unreadableStorageKey}"`);
  return false;
}
