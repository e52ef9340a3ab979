import { PassphraseCipher } from '.';

const KEY = 'sandbox-persist-key';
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
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).set([1, 2, 3, 4, 5, 6, 7, 8]);
      return array;
    });
    expect(await PassphraseCipher.encrypt(TEXT, KEY)).toBe(EARLIER);
  });

  it('gives back a long text it sealed, under a new salt each time', async () => {
    const long = JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ id: `p-${i}`, name: `Näme ${i}` })));
    const first = await PassphraseCipher.encrypt(long, KEY);
    expect(first).toMatch(/^U2FsdGVkX1/);
    expect(first).not.toEqual(await PassphraseCipher.encrypt(long, KEY));
    expect(await PassphraseCipher.decrypt(first, KEY)).toBe(long);
  });

  it.each([
    ['another passphrase', EARLIER, 'other-persist-key00'],
    ['an unsalted text', btoa('plain text, not sealed at all'), KEY],
    ['no base64', '{not base64}', KEY],
  ])('refuses %s', async (_what, cipherText, passphrase) => {
    await expect(PassphraseCipher.decrypt(cipherText, passphrase)).rejects.toThrow();
  });
});
