import { KeyValueStorage } from 'app/platform';

/** Each held token is an entry of its own, its key beginning so. */
export const HELD_TOKEN_PREFIX = 'heldToken.';

/**
 * Whether a copy of the app on this device holds a token. A start asks before it fetches the code that ends
 * the tokens signed out, which then comes only where there is one.
 */
export const holdsTokens = async (): Promise<boolean> =>
  (await KeyValueStorage.getAllKeys()).some((key) => key.startsWith(HELD_TOKEN_PREFIX));
