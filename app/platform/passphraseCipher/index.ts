/*
 * Seals text under a passphrase and opens it again, in OpenSSL's salted base64 form. Encrypting
 * draws a salt, derives key and IV from it and the passphrase, runs AES and joins header, salt and
 * cipher text; decrypting takes the salt back out of the text and follows the same path in
 * reverse. AES comes from Web Crypto or from the plain-JS module, and both must give the same
 * bytes, as text sealed by one may be opened by the other.
 */
import { RandomSource } from '../randomSource';
import { aesCbcDecrypt, aesCbcEncrypt } from './aesCbc';
import { md5 } from './md5';
import type { PassphraseCipherApi } from './types';

export type { PassphraseCipherApi } from './types';

const SALTED = new TextEncoder().encode('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;

type Mode = 'encrypt' | 'decrypt';

function concat(...parts: Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  return joined;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: the key and IV of a passphrase and salt. */
function keyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = concat(new TextEncoder().encode(passphrase), salt);
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < KEY_BYTES + IV_BYTES) {
    // Each digest covers the one before it plus passphrase and salt. MD5 gives 16 bytes, so three
    // turns fill the 48 needed: 32 for the key, 16 for the IV.
    block = md5(concat(block, secret));
    derived = concat(derived, block);
  }
  return { key: derived.subarray(0, KEY_BYTES), iv: derived.subarray(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

// The platform's own AES where it has one (browsers, Node); a plain-JS one elsewhere.
async function aesCbc(mode: Mode, key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    // The key is imported as not extractable and for this one mode only, so a key made for
    // encrypting cannot decrypt.
    const cryptoKey = await subtle.importKey('raw', key as BufferSource, 'AES-CBC', false, [mode]);
    const algorithm = { name: 'AES-CBC', iv: iv as BufferSource };
    const input = data as BufferSource;
    const out =
      mode === 'encrypt'
        ? await subtle.encrypt(algorithm, cryptoKey, input)
        : await subtle.decrypt(algorithm, cryptoKey, input);
    return new Uint8Array(out);
  }
  return mode === 'encrypt' ? aesCbcEncrypt(key, iv, data) : aesCbcDecrypt(key, iv, data);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = new TextEncoder().encode(ALPHABET);
/**
 * -1 marks a byte outside the alphabet; its sign bit is what fromBase64 tests for.
 */
const VALUES = new Int16Array(256).fill(-1);
CODES.forEach((code, value) => (VALUES[code] = value));
// Two base64 characters for each 12 bits, halving the look-ups of the encoder.
const PAIRS = Uint16Array.from(
  { length: 4096 },
  (_, bits) => ((CODES[bits >>> 6] as number) << 8) | (CODES[bits & 63] as number),
);
const PAD = 61; // "="
// Padding reads as zero bits; where it may stand is checked apart.
VALUES[PAD] = 0;

// Base64 by table over byte arrays: the engines' btoa and atob work on binary strings, slowly in some.
function toBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let at = 0;
  let to = 0;
  for (; at + 2 < bytes.length; at += 3, to += 4) {
    // Three bytes make 24 bits, looked up as two halves of 12. "Man" is 0x4d616e: 0x4d6 gives "TW"
    // and 0x16e gives "Fu".
    const triple = ((bytes[at] as number) << 16) | ((bytes[at + 1] as number) << 8) | (bytes[at + 2] as number);
    const high = PAIRS[triple >>> 12] as number;
    const low = PAIRS[triple & 0xfff] as number;
    out[to] = high >>> 8;
    out[to + 1] = high & 0xff;
    out[to + 2] = low >>> 8;
    out[to + 3] = low & 0xff;
  }
  const rest = bytes.length - at;
  if (rest > 0) {
    // One or two bytes are left over and the missing ones count as zero: "M" alone becomes "TQ==",
    // two bytes end in a single "=".
    const triple = ((bytes[at] as number) << 16) | (rest === 2 ? (bytes[at + 1] as number) << 8 : 0);
    out[to] = CODES[triple >>> 18] as number;
    out[to + 1] = CODES[(triple >>> 12) & 63] as number;
    out[to + 2] = rest === 2 ? (CODES[(triple >>> 6) & 63] as number) : PAD;
    out[to + 3] = PAD;
  }
  return new TextDecoder().decode(out);
}

function fromBase64(text: string): Uint8Array {
  const codes = new TextEncoder().encode(text);
  const length = codes.length;
  const padding = codes[length - 1] === PAD ? (codes[length - 2] === PAD ? 2 : 1) : 0;
  const firstPad = codes.indexOf(PAD);
  // Padding may stand only at the very end: "TQ=a" has its first "=" at 2, before the end of the
  // data at 4, and is refused. Empty text passes and gives no bytes, which isSalted then turns
  // down.
  if (length % 4 !== 0 || (firstPad >= 0 && firstPad < length - padding)) throw new Error('not base64');
  const out = new Uint8Array((length / 4) * 3);
  let values = 0;
  for (let at = 0, to = 0; at < length; at += 4, to += 3) {
    const v0 = VALUES[codes[at] as number] as number;
    const v1 = VALUES[codes[at + 1] as number] as number;
    const v2 = VALUES[codes[at + 2] as number] as number;
    const v3 = VALUES[codes[at + 3] as number] as number;
    // Gathers the values of the whole text, so a single -1 leaves the result negative and one test
    // after the loop replaces a branch per character.
    values |= v0 | v1 | v2 | v3;
    const triple = (v0 << 18) | (v1 << 12) | (v2 << 6) | v3;
    out[to] = triple >>> 16;
    out[to + 1] = (triple >>> 8) & 0xff;
    out[to + 2] = triple & 0xff;
  }
  if (values < 0) throw new Error('not base64');
  // The output was sized for full groups, so each "=" takes one byte off the end.
  return out.subarray(0, out.length - padding);
}

/**
 * The length must exceed the 16 bytes of header and salt, so at least one byte of cipher text
 * follows.
 */
const isSalted = (bytes: Uint8Array): boolean =>
  bytes.length > SALTED.length + SALT_BYTES && SALTED.every((byte, at) => bytes[at] === byte);

export const PassphraseCipher: PassphraseCipherApi = {
  encrypt: async (plainText, passphrase) => {
    // The salt must be new for each call: key and IV both follow from passphrase and salt, so a
    // repeated salt would repeat them too.
    const salt = RandomSource.fill(new Uint8Array(SALT_BYTES));
    const { key, iv } = keyAndIv(passphrase, salt);
    const sealed = await aesCbc('encrypt', key, iv, new TextEncoder().encode(plainText));
    return toBase64(concat(SALTED, salt, sealed));
  },
  decrypt: async (cipherText, passphrase) => {
    const bytes = fromBase64(cipherText);
    if (!isSalted(bytes)) throw new Error('not a salted cipher text');
    const salt = bytes.subarray(SALTED.length, SALTED.length + SALT_BYTES);
    const { key, iv } = keyAndIv(passphrase, salt);
    const opened = await aesCbc('decrypt', key, iv, bytes.subarray(SALTED.length + SALT_BYTES));
    // A wrong passphrase that happens to pass the padding check still gives bytes that are no text.
    return new TextDecoder('utf-8', { fatal: true }).decode(opened);
  },
};
