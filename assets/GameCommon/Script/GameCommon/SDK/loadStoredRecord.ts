import { StoredRecordBackup } from '../StoredRecordBackup';
import { UserData } from '../UserData';

/**
 * Loads a stored record text into `UserData` and answers whether it was readable. A text that could
 * not be taken whole is to be backed up before the next save writes the record over it.
 */
export function loadStoredRecord(text: string): boolean {
  StoredRecordBackup.noteLoaded(text);
  const readable = UserData.parseFromStr(text);
  if (!readable) StoredRecordBackup.keepLoaded('could not be read');
  else if (UserData.resetFields.length > 0) StoredRecordBackup.keepLoaded(`had fields of another shape or out of range, reset: ${UserData.resetFields.join(', ')}`);
  return readable;
}
