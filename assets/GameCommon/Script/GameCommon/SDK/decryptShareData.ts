import { runtime } from '../../../../../engine/runtime';
import { isStoredRecord, type StoredRecord } from '../storedValue';
import { decryptAes128Cbc } from './aes128Cbc';
import { decodeBase64 } from './decodeBase64';

/**
 * The host's encrypted share data, decrypted with the session key: a JSON object made for this
 * application (its `watermark.appid`). None on any failure, written to the console without the key.
 */
export function decryptShareData(sessionKey: string | null, encryptedData: string, iv: string, appId: string): StoredRecord | null {
  const { console } = runtime().platform;
  let data: unknown;
  try {
    if (!sessionKey) throw new Error('no session key');
    const bytes = decryptAes128Cbc(decodeBase64(sessionKey), decodeBase64(iv), decodeBase64(encryptedData));
    data = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (error) {
    console.error('share data could not be decrypted:', error);
    return null;
  }
  if (!isStoredRecord(data)) {
    console.error('share data could not be decrypted: not an object');
    return null;
  }
  if (!isStoredRecord(data.watermark) || data.watermark.appid !== appId) {
    console.error('Illegal Buffer');
    return null;
  }
  return data;
}
