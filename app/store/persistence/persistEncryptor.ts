import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { createTransform, type Transform } from 'redux-persist';

export interface PersistEncryptorConfig {
  /** The persisted-store key of the build; every build that reads earlier state must share it. */
  secretKey: string;
  onError: (failure: Error) => void;
}

// Failures carry fixed texts: a parser's own message can quote the deciphered state.
const failure = (what: string, key: unknown) => new Error(`${what} the persisted slice "${String(key)}"`);

function encipher(secretKey: string, state: unknown): string {
  return AES.encrypt(JSON.stringify(state), secretKey).toString();
}

function decipher(secretKey: string, stored: unknown): unknown {
  if (typeof stored !== 'string') throw new Error('not enciphered');
  const text = AES.decrypt(stored, secretKey).toString(Utf8);
  if (!text) throw new Error('empty');
  return JSON.parse(text);
}

/**
 * Enciphers each persisted slice on its way to storage and restores it on the way back, in the
 * cipher-text form of redux-persist-transform-encrypt (OpenSSL-salted AES, base64). A slice that
 * cannot be enciphered is not written; one that cannot be restored comes back undefined. Both are
 * reported to `onError` and never thrown, so a write or a start-up goes on.
 */
export function createPersistEncryptor({ secretKey, onError }: PersistEncryptorConfig): Transform<unknown, unknown> {
  if (!secretKey) throw new Error('The build configuration has no persisted-store key.');
  return createTransform(
    (state: unknown, key) => {
      try {
        return encipher(secretKey, state);
      } catch {
        onError(failure('Could not encipher', key));
        return undefined;
      }
    },
    (stored: unknown, key) => {
      try {
        return decipher(secretKey, stored);
      } catch {
        onError(failure('Could not decipher', key));
        return undefined;
      }
    },
  );
}
