import { BuildConfig } from 'app/platform';

/**
 * Default of the build setting SESSION_IDENTITY_KEY. It must stay the same on every device and run,
 * or the session-recording service would see each user as a new one.
 */
const DEFAULT_SESSION_IDENTITY_KEY = 'kurvoSessionIdent';

/** Key under which user ids are scrambled into the session-recording identity. */
export const getScramblerKey = (): string => BuildConfig.SESSION_IDENTITY_KEY || DEFAULT_SESSION_IDENTITY_KEY;

// Only the exclusive-or of the key's character codes matters, not its length or order.
const keyCode = (key: string): number => key.split('').reduce((k, ch) => k ^ ch.charCodeAt(0), 0);

/**
 * A reversible scrambler for ids handed to outside services: it hides the plain id, nothing more.
 * Texts whose character codes are all below 256 come back unchanged from `decryptString`.
 */
export const encryptString =
  (key: string) =>
  (text: string): string => {
    const k = keyCode(key);
    return String(text)
      .split('')
      .map((ch) => `0${((ch.charCodeAt(0) ^ k) & 0xff).toString(16)}`.slice(-2))
      .join('');
  };

export const decryptString =
  (key: string) =>
  (hex: string): string => {
    const k = keyCode(key);
    return (String(hex).match(/[0-9a-fA-F]{2}/g) ?? [])
      .map((pair) => String.fromCharCode(parseInt(pair, 16) ^ k))
      .join('');
  };
