/*
 * Compares the decoder with Node's Buffer on padded texts, then expects a throw for missing or
 * misplaced padding, whitespace and URL-safe digits.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64 } from './decodeBase64';

describe('decodeBase64', () => {
  it.each(['', 'Zg==', 'Zm8=', 'Zm9v', 'tiihtNczf5v6AKRyjwEUhQ==', '+/+/AAEC', '5Yyg5bee77yM55yf5aW9'])('reads %j as Node does', (text) => {
    expect(Buffer.from(decodeBase64(text)).toString('hex')).toBe(Buffer.from(text, 'base64').toString('hex'));
  });

  it.each(['Zg', 'Zg=', 'Zm9v=', 'Zm 9v', 'Zm9v\n', 'Zm-_', '=Zm9', 'Zg==Zm9v'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});
