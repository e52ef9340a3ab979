import { deleteApp, getApps, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import { getAuth, signInWithCustomToken, signOut } from '@react-native-firebase/auth';
import * as database from '@react-native-firebase/database';
import type { AppTransport } from './refs';
import type { RealtimeDatabaseConfig } from './types';
import { vendorTransport } from './vendorTransport';

// The release's own services (push, analytics) hold the default app: the chat's back end gets its own.
const CHAT_APP = 'chat';

/** The database through the vendor's React Native library, for a deployment against the real back end. */
export async function createNativeSdkTransport(config: RealtimeDatabaseConfig): Promise<AppTransport> {
  // The native side keeps its apps through a reload of the JavaScript: one left from before goes first.
  const earlier = getApps().find((app) => app.name === CHAT_APP);
  if (earlier) await deleteApp(earlier);
  const app = await initializeApp(config as ReactNativeFirebase.FirebaseAppOptions, CHAT_APP);
  const auth = getAuth(app);
  return vendorTransport(database, database.getDatabase(app, config.databaseURL), {
    signIn: async (token) => ({ uid: (await signInWithCustomToken(auth, token)).user.uid }),
    currentUser: () => (auth.currentUser ? { uid: auth.currentUser.uid } : null),
    signOut: () => signOut(auth),
    close: () => deleteApp(app),
  });
}
