/*
 * Compares the digest with the one Node's own crypto gives, at lengths around the block edge: the
 * padding needs 9 bytes, so 55 + 9 = 64 fills one block and 56 + 9 = 65 takes two.
 */
import { createHash } from 'node:crypto';
import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  it.each([
    ['no text', ''],
    ['a short address', 'https://cdn.example.test/records/12/photo.jpg?token=a/b'],
    ['55 bytes, the most one block holds with its length', 'x'.repeat(55)],
    ['56 bytes, which need a second block', 'x'.repeat(56)],
    ['one whole block', 'y'.repeat(64)],
    ['letters beyond ASCII', 'héllo wörld ✓ 日本 🙂'],
    ['a long text', 'abc/'.repeat(2000)],
  ])('gives the standard digest of %s', (_what, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
