import { Logger } from 'app/commonlib/services';
import { BuildConfig, KeyValueStorage, PassphraseCipher } from 'app/platform';

export interface LocalSignIn {
  id: string | null;
  name: string | null;
  /** The access token. */
  token: string | null;
}

// The access token must not sit in local storage in the clear; the persisted store's key seals it.
const seal = async (token: string): Promise<string> =>
  token ? PassphraseCipher.encrypt(token, BuildConfig.PERSIST_ENCRYPTION_KEY) : '';

async function unseal(stored: string | null): Promise<string | null> {
  if (!stored) return null;
  try {
    return (await PassphraseCipher.decrypt(stored, BuildConfig.PERSIST_ENCRYPTION_KEY)) || null;
  } catch {
    return null;
  }
}

/** Mirrors the signed-in record for the next start's splash screen; nothing waits for the writes. */
export function writeLocalSignIn(userId: string, name: string, accessToken: string): void {
  const writes = async () => {
    const entries: [string, string][] = [
      ['isLoggedIn', 'true'],
      ['name', name],
      ['key', await seal(accessToken)],
      ['id', userId],
    ];
    await Promise.all(entries.map(([key, value]) => KeyValueStorage.setItem(key, value)));
  };
  writes().catch((failure) =>
    Logger.log('local sign-in keys not written', failure instanceof Error ? failure.message : ''),
  );
}

export async function readLocalSignIn(): Promise<LocalSignIn> {
  const id = await KeyValueStorage.getItem('id');
  const name = await KeyValueStorage.getItem('name');
  const token = await unseal(await KeyValueStorage.getItem('key'));
  return { id: id || null, name: name || null, token };
}
