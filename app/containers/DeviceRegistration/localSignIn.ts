import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { Logger } from 'app/commonlib/services';
import { BuildConfig, KeyValueStorage } from 'app/platform';

export interface LocalSignIn {
  id: string | null;
  name: string | null;
  /** The access token. */
  token: string | null;
}

// The access token must not sit in local storage in the clear; the persisted store's key seals it.
const seal = (token: string): string =>
  token ? AES.encrypt(token, BuildConfig.PERSIST_ENCRYPTION_KEY).toString() : '';

function unseal(stored: string | null): string | null {
  if (!stored) return null;
  try {
    return AES.decrypt(stored, BuildConfig.PERSIST_ENCRYPTION_KEY).toString(Utf8) || null;
  } catch {
    return null;
  }
}

/** Mirrors the signed-in record for the next start's splash screen; nothing waits for the writes. */
export function writeLocalSignIn(userId: string, name: string, accessToken: string): void {
  const writes: [string, string][] = [
    ['isLoggedIn', 'true'],
    ['name', name],
    ['key', seal(accessToken)],
    ['id', userId],
  ];
  Promise.all(writes.map(([key, value]) => KeyValueStorage.setItem(key, value))).catch((failure) =>
    Logger.log('local sign-in keys not written', failure instanceof Error ? failure.message : ''),
  );
}

export async function readLocalSignIn(): Promise<LocalSignIn> {
  const id = await KeyValueStorage.getItem('id');
  const name = await KeyValueStorage.getItem('name');
  const token = unseal(await KeyValueStorage.getItem('key'));
  return { id: id || null, name: name || null, token };
}
