/*
 * Takes Web Crypto off the global object and checks that a fill returns exactly the bytes the
 * mocked native module gave. The engine's own crypto is put back after each test.
 */
import { randomValuesModule } from 'app/testing/libraryMocks/randomValues';
import type { RandomSource as RandomSourceType } from '.';

const platformCrypto = globalThis.crypto;
afterEach(() => {
  Object.defineProperty(globalThis, 'crypto', { value: platformCrypto, configurable: true });
  jest.restoreAllMocks();
});

it('on an engine without Web Crypto, as Hermes, takes the bytes from the native module, never from Math.random', () => {
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  const random = jest.spyOn(Math, 'random');
  const native = jest.spyOn(randomValuesModule, 'getRandomBase64');
  // A fresh module registry makes the require inside fill load the library anew, while crypto is
  // missing.
  jest.isolateModules(() => {
    const { RandomSource } = require('.') as { RandomSource: typeof RandomSourceType };
    const bytes = RandomSource.fill(new Uint8Array(32));
    expect(Buffer.from(bytes).toString('base64')).toBe(native.mock.results[0]?.value);
  });
  expect(native).toHaveBeenCalledWith(32);
  expect(random).not.toHaveBeenCalled();
});
