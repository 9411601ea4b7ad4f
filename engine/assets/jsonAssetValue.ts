import type { Done } from './ResourceSource';
import { unwrapJsonAsset } from './unwrapJsonAsset.ts';

/** Hands a text read on as the value of a JSON asset, parsed and unwrapped; a text that is not JSON arrives as an error. */
export function jsonAssetValue(done: Done<unknown>): Done<string> {
  return (error, text) => {
    if (error || text === null) return done(error ?? new Error('empty'), null);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      return done(new Error(`not JSON: ${(e as Error).message}`), null);
    }
    done(null, unwrapJsonAsset(value));
  };
}
