/*
 * Runs the cipher through both AES implementations with the same tests, then once more with no
 * crypto global at all. Stored text from earlier builds must open and be written again unchanged,
 * which ties salt, key derivation, padding and base64 together. Tests replace the crypto global,
 * so the real one is saved up front and put back after each.
 */
import { randomValuesModule } from 'app/testing/libraryMocks/randomValues';
import { RandomSource } from '../randomSource';
import { PassphraseCipher } from '.';

const KEY = 'sandbox-persist-key';
/**
 * Has characters of two and three UTF-8 bytes, so 21 characters become 25 bytes and a mix-up of
 * the two lengths would show.
 */
const TEXT = 'héllo wörld ✓ {"a":1}';
// Written by the cipher library earlier builds used, with the salt 01 02 … 08.
const EARLIER = 'U2FsdGVkX18BAgMEBQYHCPwhn15BGMLQn+1acDHqWpsoRxPZNUZIx38rY4X/wRpm';

const platformCrypto = globalThis.crypto;
afterEach(() => {
  Object.defineProperty(globalThis, 'crypto', { value: platformCrypto, configurable: true });
  jest.restoreAllMocks();
});

/** The platform without its own AES, as on a phone: the plain-JS cipher steps in. */
function withoutPlatformAes() {
  // Random values stay available because encrypting still needs a salt. The function is bound, as
  // it fails when called without its own crypto object.
  const { getRandomValues } = platformCrypto;
  const bare = { getRandomValues: getRandomValues.bind(platformCrypto) };
  Object.defineProperty(globalThis, 'crypto', { value: bare, configurable: true });
}

describe.each([
  ['the platform AES', () => undefined],
  ['the plain-JS AES', withoutPlatformAes],
])('with %s', (_name, arrange) => {
  beforeEach(arrange);

  it('opens what earlier builds wrote and writes it again byte for byte from the same salt', async () => {
    expect(await PassphraseCipher.decrypt(EARLIER, KEY)).toBe(TEXT);
    // Fixes the salt to the one inside EARLIER; with it the output is fully determined and can be
    // compared as a whole.
    jest.spyOn(RandomSource, 'fill').mockImplementation((array) => {
      array.set([1, 2, 3, 4, 5, 6, 7, 8]);
      return array;
    });
    expect(await PassphraseCipher.encrypt(TEXT, KEY)).toBe(EARLIER);
  });

  it('gives back a long text it sealed, under a new salt each time', async () => {
    const long = JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ id: `p-${i}`, name: `Näme ${i}` })));
    const first = await PassphraseCipher.encrypt(long, KEY);
    // These ten characters hold the first 60 bits of "Salted__"; the eleventh already mixes in
    // bits of the salt.
    expect(first).toMatch(/^U2FsdGVkX1/);
    expect(first).not.toEqual(await PassphraseCipher.encrypt(long, KEY));
    expect(await PassphraseCipher.decrypt(first, KEY)).toBe(long);
  });

  it.each([
    ['another passphrase', EARLIER, 'other-persist-key00'],
    ['an unsalted text', btoa('plain text, not sealed at all'), KEY],
    ['no base64', '{not base64}', KEY],
  ])('refuses %s', async (_what, cipherText, passphrase) => {
    // Each case stops at another step: the wrong passphrase at the padding or the UTF-8 check, the
    // unsalted text at the header. The last has a valid length of 12, so it fails on its
    // characters.
    await expect(PassphraseCipher.decrypt(cipherText, passphrase)).rejects.toThrow();
  });
});

describe('on an engine without Web Crypto, as on the phone', () => {
  /** Runs `body` on modules loaded afresh where no `crypto` global exists at all. */
  function withoutCrypto(body: () => Promise<void>): Promise<void> {
    // The global goes before the modules load, so anything they look up while loading finds it
    // absent as well.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    return jest.isolateModulesAsync(body);
  }
  // Bytes 8 to 15 are the salt, right after the eight of "Salted__".
  const saltOf = (cipherText: string) => Buffer.from(cipherText, 'base64').subarray(8, 16).toString('hex');

  it('seals under a fresh salt from the native random source each time and opens what it sealed', () =>
    withoutCrypto(async () => {
      const random = jest.spyOn(Math, 'random');
      const native = jest.spyOn(randomValuesModule, 'getRandomBase64');
      // Required here and not taken from the import above, which was loaded while crypto still
      // existed.
      const cipher = require('.').PassphraseCipher as typeof PassphraseCipher;
      const sealed = await Promise.all([TEXT, TEXT, TEXT].map((text) => cipher.encrypt(text, KEY)));
      expect(new Set(sealed.map(saltOf)).size).toBe(3);
      for (const one of sealed) expect(await cipher.decrypt(one, KEY)).toBe(TEXT);
      await expect(cipher.decrypt(sealed[0] as string, 'other-persist-key00')).rejects.toThrow();
      expect(await cipher.decrypt(EARLIER, KEY)).toBe(TEXT);
      // One native call for each of the three encryptions; decrypting reads its salt from the text
      // and draws none.
      expect(native).toHaveBeenCalledTimes(3);
      expect(random).not.toHaveBeenCalled();
    }));

  it('gives random bytes of the length asked for', () =>
    withoutCrypto(async () => {
      const bytes = (require('../randomSource').RandomSource as typeof RandomSource).fill(new Uint8Array(4096));
      expect(bytes).toHaveLength(4096);
      // With 4096 random bytes nearly all 256 values turn up, so 200 leaves wide room for chance
      // yet catches a constant or barely filled array.
      expect(new Set(bytes).size).toBeGreaterThan(200);
    }));
});
