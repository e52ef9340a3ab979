/*
 * Pins the scrambler's exact output, its round trip and where its key comes from. The build
 * setting is reset after each test, so an overriding key cannot reach the others.
 */
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { Utils } from '.';

afterEach(() => resetBuildConfig());

describe('encryptString and decryptString', () => {
  it.each([
    ['ab', 'A1', '4232'],
    ['ba', 'A1', '4232'],
    ['A', 'AB', '0003'],
    ['', 'ā', '01'],
    ['key', '', ''],
  ])('under the key %j scramble %j into %j', (key, text, hex) => {
    // For the key "ab" the code is 0x61 ^ 0x62 = 3, so "A1" (41 31) becomes 42 32; "ba" gives the
    // same.
    expect(Utils.encryptString(key)(text)).toBe(hex);
  });

  it('gives back every text whose character codes are below 256', () => {
    // Covers each code from 0 to 255, the range that survives the mask to one byte.
    const everyByte = Array.from({ length: 256 }, (_, code) => String.fromCharCode(code)).join('');
    for (const key of ['', 'a', Utils.getScramblerKey(), 'Ünïcødé key']) {
      expect(Utils.decryptString(key)(Utils.encryptString(key)(everyByte))).toBe(everyByte);
    }
  });

  it('writes two lower-case hexadecimal digits per character', () => {
    expect(Utils.encryptString(Utils.getScramblerKey())('5f2b1c0e9a7d')).toMatch(/^([0-9a-f]{2}){12}$/);
  });
});

describe('the session identity key', () => {
  it('is a fixed 17-letter default', () => {
    expect(Utils.getScramblerKey()).toMatch(/^[A-Za-z]{17}$/);
    expect(Utils.getScramblerKey()).toBe(Utils.getScramblerKey());
  });

  it('comes from the build setting when the build gives one', () => {
    setBuildConfig({ SESSION_IDENTITY_KEY: 'anotherBuildsKeyX' });
    expect(Utils.getScramblerKey()).toBe('anotherBuildsKeyX');
  });
});
