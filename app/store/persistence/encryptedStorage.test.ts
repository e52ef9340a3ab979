import type { Storage } from 'redux-persist';
import { PassphraseCipher } from 'app/platform';
import { encryptedPersistence } from './encryptedStorage';

const KEY = 'sandbox-persist-key';
const account = { CurrentUser: { id: 'token-secret', userId: 'u1' }, History: [{ id: 'h1' }] };

function memory() {
  const values = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
  return { storage, stored: () => values.get('persist:root') ?? '' };
}

/**
 * The default place is made anew on each call, so two calls share nothing unless a test passes the
 * same one in.
 */
function persistence(secretKey = KEY, place = memory()) {
  const onError = jest.fn();
  const { storage } = encryptedPersistence({ storage: place.storage, secretKey, onError });
  return { ...place, storage, onError };
}

afterEach(() => jest.restoreAllMocks());

it('restores what it enciphered, each slice a salted cipher text that shows none of it', async () => {
  const { storage, stored, onError } = persistence();
  await storage.setItem('persist:root', { CurrentUserData: account, _persist: { version: 0 } });
  expect(stored()).not.toContain('token-secret');
  expect(stored()).not.toContain('CurrentUser"');
  const record = JSON.parse(stored()) as Record<string, string>;
  expect(Object.keys(record)).toEqual(['CurrentUserData', '_persist']);
  // After one parse the value still begins with a quote, because each slice is a JSON string held
  // inside a JSON string.
  expect(record.CurrentUserData).toMatch(/^"U2FsdGVkX1/);
  await expect(storage.getItem('persist:root')).resolves.toEqual({
    CurrentUserData: account,
    _persist: { version: 0 },
  });
  expect(onError).not.toHaveBeenCalled();
});

it('writes a new cipher text for the same state in another run (salted)', async () => {
  // Two instances are needed: one alone would reuse its remembered cipher text for an unchanged
  // slice, and the texts would match.
  const first = persistence();
  const second = persistence();
  await first.storage.setItem('persist:root', { CurrentUserData: account });
  await second.storage.setItem('persist:root', { CurrentUserData: account });
  expect(first.stored()).not.toEqual(second.stored());
});

// The cases fail at different steps: the first two get past the unquoting and fail at the cipher
// or the parse after it, the record parses to something that is not a string, and the last is not
// JSON at all.
it.each([
  ['another key', async () => JSON.stringify(await PassphraseCipher.encrypt('{}', 'other-persist-key00'))],
  ['plain text', async () => JSON.stringify('not a cipher text')],
  ['a record', async () => JSON.stringify({ CurrentUser: 'x' })],
  ['no JSON', async () => '{x'],
])('reports a slice stored as %s and gives it back undefined', async (_name, slice) => {
  const place = memory();
  // The outer record stays valid JSON, since only failures within a slice are caught; a broken
  // record would make `getItem` reject.
  await place.storage.setItem('persist:root', JSON.stringify({ CurrentUserData: await slice() }));
  const { storage, onError } = persistence(KEY, place);
  await expect(storage.getItem('persist:root')).resolves.toEqual({ CurrentUserData: undefined });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(String(onError.mock.calls[0][0])).toContain('"CurrentUserData"');
  expect(String(onError.mock.calls[0][0])).not.toContain('token');
});

it('reports a slice it cannot encipher instead of throwing, and writes the others', async () => {
  const { storage, stored, onError } = persistence();
  const circular: Record<string, unknown> = {};
  // A reference to itself makes `JSON.stringify` throw, so this slice fails before the cipher is
  // called.
  circular.self = circular;
  await storage.setItem('persist:root', { GetFeatureData: circular, CurrentUserData: account });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(Object.keys(JSON.parse(stored()))).toEqual(['CurrentUserData']);
});

it('enciphers again only the slices whose text changed', async () => {
  const encrypt = jest.spyOn(PassphraseCipher, 'encrypt');
  const { storage } = persistence();
  await storage.setItem('persist:root', { CurrentUserData: account, GetCareteamCoachMark: false });
  await storage.setItem('persist:root', { CurrentUserData: { ...account }, GetCareteamCoachMark: true });
  // Two slices in the first write plus one in the second make three. The copied account is a new
  // object, so it is its equal text, not its identity, that spares it.
  expect(encrypt).toHaveBeenCalledTimes(3);
});

it('lands writes in order, so a slow older copy never replaces a newer one', async () => {
  // Taken before the spy replaces it, so the mocks can call the real cipher without calling
  // themselves.
  const encrypt = PassphraseCipher.encrypt;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  jest
    .spyOn(PassphraseCipher, 'encrypt')
    .mockImplementationOnce(async (text, passphrase) => {
      await held;
      return encrypt(text, passphrase);
    })
    .mockImplementation(encrypt);
  const { storage } = persistence();
  // Neither write is awaited here, so the older one makes the first cipher call and gets the held
  // mock, while the newer one runs freely.
  const older = storage.setItem('persist:root', { GetCareteamCoachMark: false });
  const newer = storage.setItem('persist:root', { GetCareteamCoachMark: true });
  release();
  await Promise.all([older, newer]);
  // Whichever cipher text is ready first, the result is the same: the older write either lands
  // before the newer one or is dropped for its lower turn number.
  await expect(storage.getItem('persist:root')).resolves.toEqual({ GetCareteamCoachMark: true });
});

it('refuses to run without a key', () => {
  expect(() => persistence('')).toThrow('no persisted-store key');
});
