import type { Storage } from '../../../../engine/platform/Storage';
import { runtime } from '../../../../engine/runtime';

/** The host layer's storage, as the backup uses it. */
export interface BackupStorage {
  getStorage(key: string): string | null;
  setStorage(key: string, value: string, done?: (stored: boolean) => void): void;
}

interface PendingBackup {
  text: string;
  /** Why the text is kept, for the console. */
  reason: string;
  writing: boolean;
  failureReported: boolean;
}

/**
 * Keeps a stored record text that the game could not take whole (unreadable, or with fields reset)
 * under a key of its own, "userData.backup.1", ".2" and on: a backup never replaces an earlier one.
 * Until the backup is written the record is not saved over the stored text.
 */
export class StoredRecordBackup {
  static readonly keyPrefix = 'userData.backup.';
  private static loadedText: string | null = null;
  private static pending: PendingBackup | null = null;

  /** Notes the stored text the record was loaded from, for a backup asked for later. */
  static noteLoaded(text: string): void {
    StoredRecordBackup.loadedText = text;
  }

  /** Asks for the loaded text to be kept before the next save; once per loaded text. */
  static keepLoaded(reason: string): void {
    const text = StoredRecordBackup.loadedText;
    if (text === null) return;
    StoredRecordBackup.loadedText = null;
    StoredRecordBackup.pending = { text, reason, writing: false, failureReported: false };
  }

  /** Writes a backup still to be written; answers whether the record may be saved now. */
  static settle(storage: BackupStorage): boolean {
    const backup = StoredRecordBackup.pending;
    if (!backup) return true;
    if (!backup.writing) {
      backup.writing = true;
      const key = freeKey((candidate) => storage.getStorage(candidate) === null);
      storage.setStorage(key, backup.text, (stored) => {
        backup.writing = false;
        if (stored) StoredRecordBackup.kept(backup, key);
        else StoredRecordBackup.failed(backup);
      });
    }
    return StoredRecordBackup.pending === null;
  }

  /**
   * Saves the record through `writeRecord` on a storage whose writes finish inside the call, keeping a
   * text still to be backed up. The backup goes first; when it does not fit beside the text it keeps,
   * the record replaces that text first, freeing its room, and the text goes back if even then its
   * backup cannot be written. Answers whether the record is stored.
   */
  static saveAtOnce(storage: Storage, record: string, writeRecord: (text: string) => boolean): boolean {
    const backup = StoredRecordBackup.pending;
    if (!backup) return writeRecord(record);
    const key = freeKey((candidate) => {
      const read = storage.readItem(candidate);
      return !read.failed && read.text === null;
    });
    if (storage.setItem(key, backup.text)) {
      StoredRecordBackup.kept(backup, key);
      return writeRecord(record);
    }
    if (writeRecord(record)) {
      if (storage.setItem(key, backup.text)) {
        StoredRecordBackup.kept(backup, key);
        return true;
      }
      writeRecord(backup.text);
    }
    StoredRecordBackup.failed(backup);
    return false;
  }

  static reset(): void {
    StoredRecordBackup.loadedText = null;
    StoredRecordBackup.pending = null;
  }

  private static kept(backup: PendingBackup, key: string): void {
    if (StoredRecordBackup.pending === backup) StoredRecordBackup.pending = null;
    runtime().platform.console.warn(`userData: the stored record ${backup.reason}; its text is kept under "${key}"`);
  }

  private static failed(backup: PendingBackup): void {
    if (backup.failureReported) return;
    backup.failureReported = true;
    runtime().platform.console.error(`userData: the stored record ${backup.reason}, and its text could not be kept; the record is not saved over it until it is`);
  }
}

/** The first numbered backup key that `isFree` answers true for. */
function freeKey(isFree: (key: string) => boolean): string {
  let number = 1;
  while (!isFree(`${StoredRecordBackup.keyPrefix}${number}`)) number++;
  return `${StoredRecordBackup.keyPrefix}${number}`;
}
