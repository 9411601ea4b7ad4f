/*
 * Builds the real browser platform with no page around it, uses several services through the
 * returned object, and reads the warnings they leave on a silenced console.
 */
import { expect, it, vi } from 'vitest';
import { createBrowserPlatform } from './createBrowserPlatform';

it('builds in Node too, for integration tests: storage falls back to memory and nothing throws', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const platform = createBrowserPlatform({ clipUrl: (name) => `sound/${name}.wav` });
    expect(platform.storage.setItem('save', '{}')).toBe(true);
    expect(platform.storage.getItem('save')).toBe('{}');
    expect(platform.identity).toMatchObject({ isBrowser: true, isNative: false });
    expect(() => platform.audio.play('click')).not.toThrow();
    expect(platform.nativeBridge.callStaticMethod('app/Helper', 'show', '()V')).toBeUndefined();
    expect(platform.random.next()).toBeLessThan(1);
    // Only the text before the first colon is compared, so reasons may vary. `play` opens its
    // context synchronously, hence its warning precedes the bridge's.
    expect(warn.mock.calls.map(([text]) => String(text).split(':')[0])).toEqual(['storage', 'audio', 'native bridge']);
  } finally {
    warn.mockRestore();
  }
});
