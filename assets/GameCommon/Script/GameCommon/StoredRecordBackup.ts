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
 * Keeps a stored record text that the game could not take whole (unreadable, or with fields reset,
 * or replaced by another copy) under a key of its own, "userData.backup.1", ".2" and on: a backup never
 * replaces an earlier one. The record is saved over such a text only once the text is kept, or within
 * the one save that keeps it (`saveAtOnce`).
 */
export class StoredRecordBackup {
  static readonly keyPrefix = 'userData.backup.';
  private static loadedText: string | null = null;
  /** Texts still to be kept, oldest first. */
  private static readonly pending: PendingBackup[] = [];

  /** Notes the stored text the record was loaded from, for a backup asked for later. */
  static noteLoaded(text: string): void {
    StoredRecordBackup.loadedText = text;
  }

  /** Asks for the loaded text to be kept before the next save; once per loaded text. */
  static keepLoaded(reason: string): void {
    const text = StoredRecordBackup.loadedText;
    if (text === null) return;
    StoredRecordBackup.loadedText = null;
    StoredRecordBackup.keep(text, reason);
  }

  /** Asks for a text to be kept before the next save. */
  static keep(text: string, reason: string): void {
    StoredRecordBackup.pending.push({ text, reason, writing: false, failureReported: false });
  }

  /** Writes the backups still to be written, one after another; answers whether the record may be saved now. */
  static settle(storage: BackupStorage): boolean {
    const [backup] = StoredRecordBackup.pending;
    if (!backup) return true;
    if (!backup.writing) {
      backup.writing = true;
      const key = freeKey((candidate) => storage.getStorage(candidate) === null);
      storage.setStorage(key, backup.text, (stored) => {
        backup.writing = false;
        if (!stored) return StoredRecordBackup.failed(backup);
        StoredRecordBackup.kept(backup, key);
        StoredRecordBackup.settle(storage);
      });
    }
    return StoredRecordBackup.pending.length === 0;
  }

  /**
   * Saves the record through `writeRecord` on a storage whose writes finish inside the call, keeping the
   * texts still to be backed up. The backups go first; when the last does not fit beside the text it
   * keeps, the record replaces that text first, freeing its room, and the text goes back if even then
   * its backup cannot be written. Answers whether the record is stored.
   */
  static saveAtOnce(storage: Storage, record: string, writeRecord: (text: string) => boolean): boolean {
    const waiting = StoredRecordBackup.pending;
    while (waiting.length > 0) {
      const backup = waiting[0];
      const key = freeKey((candidate) => {
        const read = storage.readItem(candidate);
        return !read.failed && read.text === null;
      });
      if (storage.setItem(key, backup.text)) {
        StoredRecordBackup.kept(backup, key);
        continue;
      }
      if (waiting.length > 1 || !writeRecord(record)) return StoredRecordBackup.failed(backup);
      if (storage.setItem(key, backup.text)) {
        StoredRecordBackup.kept(backup, key);
        return true;
      }
      writeRecord(backup.text);
      return StoredRecordBackup.failed(backup);
    }
    return writeRecord(record);
  }

  static reset(): void {
    StoredRecordBackup.loadedText = null;
    StoredRecordBackup.pending.length = 0;
  }

  private static kept(backup: PendingBackup, key: string): void {
    const waiting = StoredRecordBackup.pending;
    if (waiting.includes(backup)) waiting.splice(waiting.indexOf(backup), 1);
    runtime().platform.console.warn(`userData: the stored record ${backup.reason}; its text is kept under "${key}"`);
  }

  /** Reports once that a text could not be kept; answers false, as the save it held back. */
  private static failed(backup: PendingBackup): false {
    if (!backup.failureReported) {
      backup.failureReported = true;
      runtime().platform.console.error(`userData: the stored record ${backup.reason}, and its text could not be kept; the record is not saved over it until it is`);
    }
    return false;
  }
}

/** The first numbered backup key that `isFree` answers true for. */
function freeKey(isFree: (key: string) => boolean): string {
  let number = 1;
  while (!isFree(`${StoredRecordBackup.keyPrefix}${number}`)) number++;
  return `${StoredRecordBackup.keyPrefix}${number}`;
}
