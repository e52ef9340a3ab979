/*
 * Exercises the transform directly, with no store: `in` enciphers a slice for storage and `out`
 * restores it. Failures must surface through `onError` and an undefined result, except a missing
 * key, which throws at creation.
 */
import { createPersistEncryptor } from './persistEncryptor';

const slice = { CurrentUser: { id: 'token-secret', userId: 'u1' }, History: [{ id: 'h1' }] };

function encryptor(secretKey = 'sandbox-persist-key') {
  // A fresh mock for each encryptor keeps one instance's reports out of another's count.
  const onError = jest.fn();
  return { transform: createPersistEncryptor({ secretKey, onError }), onError };
}

it('restores what it enciphered, and the stored text shows none of it', () => {
  const { transform, onError } = encryptor();
  const stored = transform.in(slice, 'CurrentUserData', {});
  expect(typeof stored).toBe('string');
  expect(stored).not.toContain('token-secret');
  expect(stored).not.toContain('CurrentUser');
  expect(transform.out(stored, 'CurrentUserData', {})).toEqual(slice);
  expect(onError).not.toHaveBeenCalled();
});

it('writes a new cipher text each time (salted)', () => {
  const { transform } = encryptor();
  expect(transform.in(slice, 'CurrentUserData', {})).not.toEqual(transform.in(slice, 'CurrentUserData', {}));
});

// Stored values come from functions, so enciphering with the other key happens inside the test.
// The record is refused by the string check, before any deciphering.
it.each([
  ['another key', () => encryptor('other-persist-key00').transform.in(slice, 'CurrentUserData', {})],
  ['plain text', () => 'not a cipher text'],
  ['a record', () => ({ CurrentUser: 'x' })],
])('reports a slice enciphered with %s and gives it back undefined', (_name, stored) => {
  const { transform, onError } = encryptor();
  expect(transform.out(stored(), 'CurrentUserData', {})).toBeUndefined();
  expect(onError).toHaveBeenCalledTimes(1);
  // The message names the slice, since the fixed text carries nothing of its content.
  expect(String(onError.mock.calls[0][0])).toContain('"CurrentUserData"');
});

it('reports a slice it cannot encipher instead of throwing, and writes nothing for it', () => {
  const { transform, onError } = encryptor();
  const circular: Record<string, unknown> = {};
  // `JSON.stringify` throws on a cycle, which makes enciphering fail before AES is reached.
  circular.self = circular;
  expect(transform.in(circular, 'GetFeatureData', {})).toBeUndefined();
  expect(onError).toHaveBeenCalledTimes(1);
});

it('refuses to run without a key', () => {
  expect(() => encryptor('')).toThrow('no persisted-store key');
});
