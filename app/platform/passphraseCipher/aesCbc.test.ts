/*
 * Checks the plain-JS AES-CBC against Node's own crypto in both directions, then against a
 * published example block, and last on input it has to refuse. Keys, IVs and data in the
 * comparison are random, so each run tries new values.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { aesCbcDecrypt, aesCbcEncrypt } from './aesCbc';

const bytes = (buffer: Buffer) => new Uint8Array(buffer);

describe('AES-CBC', () => {
  it.each([16, 24, 32])('seals and opens as OpenSSL does with a %i-byte key, at every length about a block', (size) => {
    const name = `aes-${size * 8}-cbc`;
    // The lengths sit on both sides of the 16-byte block edge, where padding changes: 15 bytes
    // gain one, while 16 gain a whole block.
    for (const length of [0, 1, 15, 16, 17, 31, 32, 33, 100, 1000]) {
      const key = bytes(randomBytes(size));
      const iv = bytes(randomBytes(16));
      const data = bytes(randomBytes(length));
      const cipher = createCipheriv(name, key, iv);
      const expected = bytes(Buffer.concat([cipher.update(data), cipher.final()]));
      expect(aesCbcEncrypt(key, iv, data)).toEqual(expected);
      expect(aesCbcDecrypt(key, iv, expected)).toEqual(data);
      const decipher = createDecipheriv(name, key, iv);
      expect(bytes(Buffer.concat([decipher.update(aesCbcEncrypt(key, iv, data)), decipher.final()]))).toEqual(data);
    }
  });

  it("gives the standard's example block", () => {
    // FIPS 197, appendix C.3: one block under the 256-bit key 00 01 … 1f (CBC with a zero IV is that block).
    const key = Uint8Array.from({ length: 32 }, (_, i) => i);
    const plain = Uint8Array.from({ length: 16 }, (_, i) => i * 0x11);
    const sealed = aesCbcEncrypt(key, new Uint8Array(16), plain);
    // Only the first block is compared, since 16 bytes of data seal to 32, the second block being
    // padding.
    expect(Buffer.from(sealed.subarray(0, 16)).toString('hex')).toBe('8ea2b7ca516745bfeafc49904b496089');
  });

  it.each([
    ['no data', new Uint8Array(0)],
    ['a part of a block', new Uint8Array(20)],
  ])('refuses %s', (_what, data) => {
    expect(() => aesCbcDecrypt(new Uint8Array(32), new Uint8Array(16), data)).toThrow();
  });

  it('refuses a wrong padding', () => {
    const key = new Uint8Array(32).fill(7);
    const iv = new Uint8Array(16).fill(9);
    // A block whose last byte opens as 0, and one that opens to padding bytes that differ.
    const cipher = createCipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
    // With Node's padding off, this block opens to a last byte of 0, below the smallest valid
    // padding of 1.
    const zero = bytes(Buffer.concat([cipher.update(new Uint8Array(16)), cipher.final()]));
    expect(() => aesCbcDecrypt(key, iv, zero)).toThrow();
    // The last byte claims three bytes of padding, but the last three are 1, 2, 3 and not all 3.
    const mixed = Uint8Array.from([...new Uint8Array(13), 1, 2, 3]);
    const other = createCipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
    const sealed = bytes(Buffer.concat([other.update(mixed), other.final()]));
    expect(() => aesCbcDecrypt(key, iv, sealed)).toThrow();
  });
});
