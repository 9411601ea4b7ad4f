import type { PlatformIdentity, PlatformOs } from './PlatformIdentity';

/** A settable identity for tests; a plain browser page on another system until changed. */
export class FakePlatformIdentity implements PlatformIdentity {
  isBrowser = true;
  isNative = false;
  os: PlatformOs = 'other';
}
