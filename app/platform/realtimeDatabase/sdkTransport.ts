import { deleteApp, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  signInWithCustomToken,
  signOut,
} from 'firebase/auth';
import * as database from 'firebase/database';
import type { AppTransport } from './refs';
import type { RealtimeDatabaseConfig } from './types';
import { vendorTransport } from './vendorTransport';

// Set once for the page, before the first connection: the SDK warns when told again after it chose.
let socketsOnly = false;

/** The database through the vendor's web SDK, for a deployment against the real back end. */
export async function createSdkTransport(config: RealtimeDatabaseConfig): Promise<AppTransport> {
  // After a failed socket the SDK would long-poll, by script elements from the database's host, which the
  // page's policy lets run no script: it keeps to its socket, trying it again until it is reached.
  if (!socketsOnly) {
    database.forceWebSockets();
    socketsOnly = true;
  }
  const app = initializeApp(config as FirebaseOptions);
  try {
    // The chat signs in with custom tokens alone: without the popup and redirect resolver, the SDK loads
    // none of the sign-in scripts it would fetch on a phone's browser. The persistences are those the
    // SDK's default picks, so a signed-in user is kept in the page's storage as before.
    const auth = initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
    });
    // The page keeps a signed-in user in its storage: it is read before anyone asks who is signed in.
    await auth.authStateReady();
    return vendorTransport(database, database.getDatabase(app), {
      signIn: async (token) => ({ uid: (await signInWithCustomToken(auth, token)).user.uid }),
      currentUser: () => (auth.currentUser ? { uid: auth.currentUser.uid } : null),
      signOut: () => signOut(auth),
      close: () => deleteApp(app),
    });
  } catch (failure) {
    // A start that failed leaves no app behind, so the next one starts afresh.
    await deleteApp(app).catch(() => undefined);
    throw failure;
  }
}
