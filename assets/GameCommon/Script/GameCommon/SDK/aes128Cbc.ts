const BLOCK = 16;
const ROUNDS = 10;

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
buildSBoxes();

/**
 * AES-128 in CBC mode, decryption only, with the PKCS#7 padding removed. Throws on a key or iv that
 * is not 16 bytes, on data that is not a whole number of blocks, and on bad padding.
 */
export function decryptAes128Cbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return removePkcs7Padding(decryptAes128CbcBlocks(key, iv, data));
}

/** The CBC decryption alone: every block, padding left in place. */
export function decryptAes128CbcBlocks(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  if (key.length !== BLOCK) throw new Error('an AES-128 key is 16 bytes');
  if (iv.length !== BLOCK) throw new Error('the iv is 16 bytes');
  if (data.length === 0 || data.length % BLOCK !== 0) throw new Error('the data is not a whole number of blocks');
  const roundKeys = expandKey(key);
  const plain = new Uint8Array(data.length);
  let previous = iv;
  for (let offset = 0; offset < data.length; offset += BLOCK) {
    const block = data.subarray(offset, offset + BLOCK);
    const decrypted = decryptBlock(block, roundKeys);
    for (let i = 0; i < BLOCK; i++) plain[offset + i] = decrypted[i] ^ previous[i];
    previous = block;
  }
  return plain;
}

export function removePkcs7Padding(bytes: Uint8Array): Uint8Array {
  const count = bytes[bytes.length - 1];
  if (!count || count > BLOCK || count > bytes.length) throw new Error('bad padding');
  for (let i = bytes.length - count; i < bytes.length; i++) {
    if (bytes[i] !== count) throw new Error('bad padding');
  }
  return bytes.slice(0, bytes.length - count);
}

function decryptBlock(block: Uint8Array, roundKeys: Uint8Array): Uint8Array {
  const state = Uint8Array.from(block);
  addRoundKey(state, roundKeys, ROUNDS);
  for (let round = ROUNDS - 1; round >= 1; round--) {
    invShiftRowsAndSubBytes(state);
    addRoundKey(state, roundKeys, round);
    invMixColumns(state);
  }
  invShiftRowsAndSubBytes(state);
  addRoundKey(state, roundKeys, 0);
  return state;
}

/** The 11 round keys of AES-128, one after the other. */
function expandKey(key: Uint8Array): Uint8Array {
  const keys = new Uint8Array(BLOCK * (ROUNDS + 1));
  keys.set(key);
  let roundConstant = 1;
  for (let i = BLOCK; i < keys.length; i += 4) {
    let word = [keys[i - 4], keys[i - 3], keys[i - 2], keys[i - 1]];
    if (i % BLOCK === 0) {
      word = [SBOX[word[1]] ^ roundConstant, SBOX[word[2]], SBOX[word[3]], SBOX[word[0]]];
      roundConstant = double(roundConstant);
    }
    for (let j = 0; j < 4; j++) keys[i + j] = keys[i + j - BLOCK] ^ word[j];
  }
  return keys;
}

function addRoundKey(state: Uint8Array, roundKeys: Uint8Array, round: number): void {
  for (let i = 0; i < BLOCK; i++) state[i] ^= roundKeys[round * BLOCK + i];
}

/** The state is column after column; row r moves r places to the right. */
function invShiftRowsAndSubBytes(state: Uint8Array): void {
  const before = Uint8Array.from(state);
  for (let column = 0; column < 4; column++) {
    for (let row = 0; row < 4; row++) state[row + 4 * ((column + row) % 4)] = INV_SBOX[before[row + 4 * column]];
  }
}

function invMixColumns(state: Uint8Array): void {
  for (let c = 0; c < BLOCK; c += 4) {
    const [a0, a1, a2, a3] = [state[c], state[c + 1], state[c + 2], state[c + 3]];
    state[c] = multiply(a0, 14) ^ multiply(a1, 11) ^ multiply(a2, 13) ^ multiply(a3, 9);
    state[c + 1] = multiply(a0, 9) ^ multiply(a1, 14) ^ multiply(a2, 11) ^ multiply(a3, 13);
    state[c + 2] = multiply(a0, 13) ^ multiply(a1, 9) ^ multiply(a2, 14) ^ multiply(a3, 11);
    state[c + 3] = multiply(a0, 11) ^ multiply(a1, 13) ^ multiply(a2, 9) ^ multiply(a3, 14);
  }
}

/** Multiplication by x in GF(2^8) with the AES polynomial. */
function double(a: number): number {
  return ((a << 1) ^ (a & 0x80 ? 0x1b : 0)) & 0xff;
}

function multiply(a: number, b: number): number {
  let product = 0;
  for (let factor = a, rest = b; rest; rest >>= 1, factor = double(factor)) {
    if (rest & 1) product ^= factor;
  }
  return product;
}

function rotateLeft(byte: number, shift: number): number {
  return ((byte << shift) | (byte >> (8 - shift))) & 0xff;
}

/** Walks the field by powers of 3 and its inverse together, so each byte meets its inverse. */
function buildSBoxes(): void {
  let p = 1;
  let q = 1;
  do {
    p = p ^ double(p);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    SBOX[p] = q ^ rotateLeft(q, 1) ^ rotateLeft(q, 2) ^ rotateLeft(q, 3) ^ rotateLeft(q, 4) ^ 0x63;
  } while (p !== 1);
  SBOX[0] = 0x63;
  for (let i = 0; i < 256; i++) INV_SBOX[SBOX[i]] = i;
}
