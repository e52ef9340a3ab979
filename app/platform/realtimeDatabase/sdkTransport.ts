import { deleteApp, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getAuth, signInWithCustomToken, signOut } from 'firebase/auth';
import * as database from 'firebase/database';
import type { AppTransport } from './refs';
import type { RealtimeDatabaseConfig } from './types';
import { vendorTransport } from './vendorTransport';

/** The database through the vendor's web SDK, for a deployment against the real back end. */
export async function createSdkTransport(config: RealtimeDatabaseConfig): Promise<AppTransport> {
  const app = initializeApp(config as FirebaseOptions);
  const auth = getAuth(app);
  // The page keeps a signed-in user in its storage: it is read before anyone asks who is signed in.
  await auth.authStateReady();
  return vendorTransport(database, database.getDatabase(app), {
    signIn: async (token) => ({ uid: (await signInWithCustomToken(auth, token)).user.uid }),
    currentUser: () => (auth.currentUser ? { uid: auth.currentUser.uid } : null),
    signOut: () => signOut(auth),
    close: () => deleteApp(app),
  });
}
