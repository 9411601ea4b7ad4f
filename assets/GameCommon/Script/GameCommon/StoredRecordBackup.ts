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
      const key = freeKey(storage);
      storage.setStorage(key, backup.text, (stored) => StoredRecordBackup.onWritten(backup, key, stored));
    }
    return StoredRecordBackup.pending === null;
  }

  static reset(): void {
    StoredRecordBackup.loadedText = null;
    StoredRecordBackup.pending = null;
  }

  private static onWritten(backup: PendingBackup, key: string, stored: boolean): void {
    const { console } = runtime().platform;
    backup.writing = false;
    if (stored) {
      if (StoredRecordBackup.pending === backup) StoredRecordBackup.pending = null;
      console.warn(`userData: the stored record ${backup.reason}; its text is kept under "${key}"`);
      return;
    }
    if (backup.failureReported) return;
    backup.failureReported = true;
    console.error(`userData: the stored record ${backup.reason}, and its text could not be kept; the record is not saved over it until it is`);
  }
}

function freeKey(storage: BackupStorage): string {
  let number = 1;
  while (storage.getStorage(`${StoredRecordBackup.keyPrefix}${number}`) !== null) number++;
  return `${StoredRecordBackup.keyPrefix}${number}`;
}
