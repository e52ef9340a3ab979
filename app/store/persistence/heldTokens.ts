import { BuildConfig, KeyValueStorage, PassphraseCipher } from 'app/platform';

/** An access token a copy of the app held (a browser's tab, the phone's app), and whose account it acts for. */
export interface HeldToken {
  token: string;
  account: string;
  /** Its session was signed out, but the back end could not be told: the next sign-in of any account ends it. */
  signedOut?: boolean;
}

const PREFIX = 'heldToken.';

// One entry a token, so that copies writing at once never overwrite each other's; the key names the token
// by a hash, which tells tokens apart without saying anything of them.
function keyOf(token: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < token.length; at += 1) hash = Math.imul(hash ^ token.charCodeAt(at), 0x01000193);
  return `${PREFIX}${(hash >>> 0).toString(36)}`;
}

// The entries this copy is writing: a take waits for them, so that a token kept just before is found.
let writing: Promise<unknown> = Promise.resolve();

async function opened(stored: string | null): Promise<HeldToken | null> {
  if (!stored) return null;
  try {
    const read: unknown = JSON.parse(await PassphraseCipher.decrypt(stored, BuildConfig.PERSIST_ENCRYPTION_KEY));
    const { token, account, signedOut } = (read && typeof read === 'object' ? read : {}) as Record<string, unknown>;
    if (typeof token !== 'string' || !token || typeof account !== 'string') return null;
    return signedOut === true ? { token, account, signedOut } : { token, account };
  } catch {
    return null;
  }
}

/**
 * Keeps the token among those a sign-out ends, until one takes it; `replaced`, a token the same sign-in's
 * renewal replaced, goes. Sealed as the persisted store is: a token must not sit in local storage in the clear.
 */
export function keepHeldToken(held: HeldToken, replaced?: string): Promise<void> {
  const key = keyOf(held.token);
  const write = async () => {
    const sealed = await PassphraseCipher.encrypt(JSON.stringify(held), BuildConfig.PERSIST_ENCRYPTION_KEY);
    await KeyValueStorage.setItem(key, sealed);
    if (replaced && keyOf(replaced) !== key) await KeyValueStorage.removeItem(keyOf(replaced));
  };
  const written = writing.then(write);
  writing = written.catch(() => undefined);
  return written;
}

/**
 * Takes the held tokens `picked` chooses: they are read and removed, so that the one taking them ends them.
 * An entry that cannot be read goes too. Never throws: a sign-out goes on when the storage fails, and what it
 * could not take stays for the next one.
 */
export async function takeHeldTokens(picked: (held: HeldToken) => boolean): Promise<HeldToken[]> {
  try {
    await writing;
    const named = (await KeyValueStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    if (named.length === 0) return [];
    const entries = await KeyValueStorage.multiGet(named);
    const read = await Promise.all(entries.map(async ([key, stored]) => [key, await opened(stored)] as const));
    const taken = read.filter(([, held]) => !held || picked(held));
    // Once read they are ended; one left behind is only sent again.
    if (taken.length > 0) await KeyValueStorage.multiRemove(taken.map(([key]) => key)).catch(() => undefined);
    return taken.flatMap(([, held]) => (held ? [held] : []));
  } catch {
    return [];
  }
}
