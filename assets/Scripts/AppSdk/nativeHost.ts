import { runtime } from '../../../engine/runtime';

export type NativeHost = 'android' | 'ios' | 'none';

/**
 * The native application the game runs inside. A web page has none, also on an Android phone: its
 * bridge reaches no host, so it must take the answers of a platform without one.
 */
export function nativeHost(): NativeHost {
  const { isNative, os } = runtime().platform.identity;
  return isNative && os !== 'other' ? os : 'none';
}
