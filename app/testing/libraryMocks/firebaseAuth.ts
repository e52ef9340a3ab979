/** @react-native-firebase/auth at its module boundary (its modular functions): custom-token sign-in per app. */
import { backEnd, type MockApp } from './firebaseBackEnd';

interface MockAuth {
  readonly app: MockApp;
  readonly currentUser: { uid: string } | null;
}

export function getAuth(app: MockApp): MockAuth {
  return {
    app,
    get currentUser() {
      return backEnd.users.get(app.name) ?? null;
    },
  };
}

export async function signInWithCustomToken(auth: MockAuth, token: string) {
  backEnd.failIfAsked('signInWithCustomToken');
  if (!backEnd.apps.has(auth.app.name)) throw new Error('[auth/app-deleted] The app was deleted.');
  if (typeof token !== 'string' || token.trim() === '')
    throw new Error('[auth/invalid-custom-token] The custom token format is incorrect.');
  const user = { uid: backEnd.newUid() };
  backEnd.users.set(auth.app.name, user);
  return { user };
}

export async function signOut(auth: MockAuth): Promise<void> {
  if (backEnd.apps.has(auth.app.name)) backEnd.users.set(auth.app.name, null);
}
