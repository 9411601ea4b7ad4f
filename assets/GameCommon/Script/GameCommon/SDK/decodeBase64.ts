/**
 * Decodes strictly: the whole text must match the shape before its digits are gathered, six bits
 * each, into bytes.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SHAPE = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of a padded standard Base64 text; throws on any other text. */
export function decodeBase64(text: string): Uint8Array {
  if (!SHAPE.test(text)) throw new Error('not a padded Base64 text');
  const digits = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((digits.length * 6) / 8));
  let bits = 0;
  let bitCount = 0;
  let index = 0;
  for (const digit of digits) {
    bits = (bits << 6) | ALPHABET.indexOf(digit);
    bitCount += 6;
    // For 'Zg==' the digits 25 and 32 give 1632; shifted right by 4 that is 102, and the four
    // spare bits are dropped.
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes[index++] = (bits >> bitCount) & 0xff;
    }
  }
  return bytes;
}
