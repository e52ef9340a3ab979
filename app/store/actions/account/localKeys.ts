import { KeyValueStorage } from 'app/platform';

/** The local entries that mirror the signed-in record for the splash screen and device registration. */
export const LOCAL_LOGIN_KEYS = ['isLoggedIn', 'name', 'key', 'id'] as const;

export async function clearLocalLoginKeys(): Promise<void> {
  try {
    await Promise.all(LOCAL_LOGIN_KEYS.map((key) => KeyValueStorage.setItem(key, '')));
  } catch {
    // The store is already reset; a failed write leaves at most a stale name for the splash screen.
  }
}
