import { BuildConfig, KeyValueStorage, PassphraseCipher } from 'app/platform';
import { HELD_TOKEN_PREFIX } from './heldTokenKeys';

/** An access token a copy of the app held (a browser's tab, the phone's app), and whose account it acts for. */
export interface HeldToken {
  token: string;
  account: string;
  /** Its session was signed out: until the back end has answered for it, the next start or sign-in ends it. */
  signedOut?: boolean;
}

// One entry a token, so that copies writing at once never overwrite each other's; the key names the token
// by a hash, which tells tokens apart without saying anything of them.
function keyOf(token: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < token.length; at += 1) hash = Math.imul(hash ^ token.charCodeAt(at), 0x01000193);
  return `${HELD_TOKEN_PREFIX}${(hash >>> 0).toString(36)}`;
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

async function readAll(): Promise<(readonly [string, HeldToken | null])[]> {
  await writing;
  const named = (await KeyValueStorage.getAllKeys()).filter((key) => key.startsWith(HELD_TOKEN_PREFIX));
  if (named.length === 0) return [];
  const entries = await KeyValueStorage.multiGet(named);
  return Promise.all(entries.map(async ([key, stored]) => [key, await opened(stored)] as const));
}

/**
 * Marks signed out the held tokens `picked` chooses, and `more` beside them, before the back end is asked to
 * end them: until it has answered for one (`forgetHeldTokens`), the next start or sign-in on the device ends
 * it, should this copy go first (a tab closed, the app killed). Gives every token marked; an entry that cannot
 * be read goes. Never throws: what the storage could not give or keep, `more` still comes back.
 */
export async function markSignedOut(
  picked: (held: HeldToken) => boolean,
  more: readonly HeldToken[] = [],
): Promise<HeldToken[]> {
  let read: (readonly [string, HeldToken | null])[] = [];
  try {
    read = await readAll();
  } catch {
    // the tokens given are still ended
  }
  const unreadable = read.flatMap(([key, held]) => (held ? [] : [key]));
  if (unreadable.length > 0) await KeyValueStorage.multiRemove(unreadable).catch(() => undefined);
  const marked = new Map<string, HeldToken>();
  for (const [, held] of read) if (held && picked(held)) marked.set(held.token, { ...held, signedOut: true });
  for (const held of more) if (held.token && !marked.has(held.token)) marked.set(held.token, { ...held, signedOut: true });
  const unmarked = [...marked.values()].filter(
    (held) => !read.some(([, stored]) => stored?.token === held.token && stored.signedOut === true),
  );
  await Promise.all(unmarked.map((held) => keepHeldToken(held).catch(() => undefined)));
  return [...marked.values()];
}

/** The back end answered for these tokens: they are held no more. Never throws; one left is only ended again. */
export async function forgetHeldTokens(tokens: readonly string[]): Promise<void> {
  if (tokens.length === 0) return;
  const forget = () => KeyValueStorage.multiRemove([...new Set(tokens.map(keyOf))]);
  const forgotten = writing.then(forget);
  writing = forgotten.catch(() => undefined);
  await forgotten.catch(() => undefined);
}
