/** @react-native-firebase/auth at its module boundary (its modular functions): custom-token sign-in per app. */
import { backEnd, type MockApp } from './firebaseBackEnd';

interface MockAuth {
  readonly app: MockApp;
  readonly currentUser: { uid: string } | null;
}

const appDeleted = () => new Error('[app/no-app] The app was deleted.');

export function getAuth(app: MockApp): MockAuth {
  return {
    app,
    // The native side hands the user it keeps under the app's name to each new instance.
    get currentUser() {
      return backEnd.users.get(app.name) ?? null;
    },
  };
}

/**
 * The user of a custom token as the service reads it from the token's claims (a JSON Web Token's payload);
 * null for a token the service refuses as malformed. Its signature is not checked.
 */
export function customTokenUid(token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const [, payload, ...rest] = token.split('.');
  if (!payload || rest.length !== 1) return null;
  try {
    const uid = (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { uid?: unknown } | null)?.uid;
    return typeof uid === 'string' && uid !== '' ? uid : null;
  } catch {
    return null;
  }
}

export async function signInWithCustomToken(auth: MockAuth, token: string) {
  backEnd.failIfAsked('signInWithCustomToken');
  backEnd.askSignIn();
  if (!backEnd.apps.has(auth.app.name)) throw new Error('[auth/app-deleted] The app was deleted.');
  const uid = customTokenUid(token);
  if (uid === null) throw new Error('[auth/invalid-custom-token] The custom token format is incorrect.');
  const user = { uid };
  backEnd.users.set(auth.app.name, user);
  return { user };
}

export async function signOut(auth: MockAuth): Promise<void> {
  if (backEnd.apps.get(auth.app.name) !== auth.app) throw appDeleted();
  backEnd.users.set(auth.app.name, null);
}
