import type { PlatformIdentity, PlatformOs } from './PlatformIdentity';

/** The identity of a web page, from the browser's user-agent text. */
export function identifyBrowser(userAgent: string): PlatformIdentity {
  return { isBrowser: true, isNative: false, os: osOf(userAgent) };
}

function osOf(userAgent: string): PlatformOs {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  return 'other';
}
