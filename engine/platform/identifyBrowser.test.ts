/*
 * Runs sample user-agent texts through `identifyBrowser` and compares the whole identity, so an
 * extra or missing field fails too.
 */
import { expect, it } from 'vitest';
import { identifyBrowser } from './identifyBrowser';

// The iPhone and iPad texts also contain "Mac OS X", and the Android one "Linux", so the desktop
// Mac row guards against matching on those broader words.
it.each([
  ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', 'android'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1', 'ios'],
  ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', 'ios'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', 'other'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15', 'other'],
  ['', 'other'],
])('a browser page is never native; %s runs on %s', (userAgent, os) => {
  expect(identifyBrowser(userAgent)).toEqual({ isBrowser: true, isNative: false, os });
});
