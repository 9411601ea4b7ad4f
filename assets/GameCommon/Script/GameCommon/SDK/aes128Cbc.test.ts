/*
 * Checks the AES-128-CBC decryption from three sides. Published vectors pin the block cipher and
 * the chaining with padding left in place, and a round trip through node:crypto covers the full
 * path with padding removed. The remaining cases expect a throw on wrong lengths and on malformed
 * padding, the latter fed straight to removePkcs7Padding so that no ciphertext is needed.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { decryptAes128Cbc, decryptAes128CbcBlocks, removePkcs7Padding } from './aes128Cbc';

const hex = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s/g, ''), 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('AES-128-CBC decryption', () => {
  it('decrypts the FIPS-197 AES-128 block', () => {
    const plain = decryptAes128CbcBlocks(hex('000102030405060708090a0b0c0d0e0f'), new Uint8Array(16), hex('69c4e0d86a7b0430d8cdb78070b4c55a'));
    expect(toHex(plain)).toBe('00112233445566778899aabbccddeeff');
  });

  it('decrypts the SP 800-38A CBC-AES128 example', () => {
    // Four blocks exercise the chaining: from the second block on, the XOR uses the previous
    // ciphertext block instead of the iv.
    const plain = decryptAes128CbcBlocks(
      hex('2b7e151628aed2a6abf7158809cf4f3c'),
      hex('000102030405060708090a0b0c0d0e0f'),
      hex(`7649abac8119b246cee98e9b12e9197d 5086cb9b507219ee95db113a917678b2
           73bed6b8e3c1743b7116e69e22229516 3ff1caa1681fac09120eca307586e1a7`),
    );
    expect(toHex(plain)).toBe(
      '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710',
    );
  });

  it('undoes node:crypto encryption with PKCS#7 padding for texts of every length around the block size', () => {
    const key = hex('a1b2c3d4e5f60718293a4b5c6d7e8f90');
    const iv = hex('0f0e0d0c0b0a09080706050403020100');
    for (let length = 0; length <= 48; length++) {
      // The character takes three bytes in UTF-8, so the repeat is long enough to cut to exactly
      // `length` bytes. The cut may split a character, hence the comparison in hex. At length 16
      // the padding adds a whole block, giving 32 bytes of data.
      const plain = Buffer.from('群'.repeat(length)).subarray(0, length);
      const cipher = createCipheriv('aes-128-cbc', key, iv);
      const data = Uint8Array.from(Buffer.concat([cipher.update(plain), cipher.final()]));
      expect(toHex(decryptAes128Cbc(key, iv, data))).toBe(plain.toString('hex'));
    }
  });

  it.each([
    ['a key of 15 bytes', new Uint8Array(15), new Uint8Array(16), new Uint8Array(16)],
    ['an iv of 8 bytes', new Uint8Array(16), new Uint8Array(8), new Uint8Array(16)],
    ['no data', new Uint8Array(16), new Uint8Array(16), new Uint8Array(0)],
    ['a broken block', new Uint8Array(16), new Uint8Array(16), new Uint8Array(20)],
  ])('refuses %s', (_name, key, iv, data) => {
    expect(() => decryptAes128Cbc(key, iv, data)).toThrow();
  });

  // Hex 11 is 17, one above the block size. In the last row the final 03 claims three bytes, but
  // the first of them is 02.
  it.each([
    ['a last byte of 0', '00'.repeat(16)],
    ['a last byte above 16', '11'.repeat(16)],
    ['padding bytes that disagree', `${'00'.repeat(13)}020303`],
  ])('refuses %s as padding', (_name, bytes) => {
    expect(() => removePkcs7Padding(hex(bytes))).toThrow('bad padding');
  });

  it('removes a whole block of padding', () => {
    expect(removePkcs7Padding(hex(`${'41'.repeat(16)}${'10'.repeat(16)}`))).toEqual(hex('41'.repeat(16)));
  });
});
