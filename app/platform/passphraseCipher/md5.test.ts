/*
 * Checks the app's MD5 against published digests, then against Node's for each length from 0 to
 * 200 and for random arrays of up to 2000 bytes. Digests are compared as hex text, which keeps a
 * failure readable.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { md5 } from './md5';

/**
 * The zero in front matters: byte 10 must read "0a", or digests would lose digits.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const text = (value: string) => new TextEncoder().encode(value);
// The test's own machine has the digest built in: the app's is checked against it.
const libraryMd5 = (bytes: Uint8Array) => new Uint8Array(createHash('md5').update(bytes).digest());

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the published digest of %j', (input, digest) => {
    expect(hex(md5(text(input)))).toBe(digest);
  });

  it('agrees with Node’s digest around every block boundary and on any bytes', () => {
    // 55, 56 and 64 bytes are where the padding moves into a block of its own.
    for (let length = 0; length <= 200; length++) {
      // The bytes depend on position and length, so no two lengths share a prefix: byte 5 of 100
      // is (185 + 100) & 0xff = 29.
      const bytes = Uint8Array.from({ length }, (_, at) => (at * 37 + length) & 0xff);
      expect(hex(md5(bytes))).toBe(hex(libraryMd5(bytes)));
    }
    fc.assert(fc.property(fc.uint8Array({ maxLength: 2000 }), (bytes) => hex(md5(bytes)) === hex(libraryMd5(bytes))));
  });
});
