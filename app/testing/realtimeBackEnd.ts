import { endChatSession } from 'app/commonlib/chatBackend/chatSignInTimer';
import { RealtimeDatabase } from 'app/platform';
import { firebaseBackEnd } from './libraryMocks/firebaseBackEnd';

/**
 * The chat's real-time back end in tests: the vendor's, behind the stand-ins of its React Native
 * libraries, which the phone's client reaches for a configuration with an https address.
 */
export const realtimeBackEnd = {
  /** The options the client started its app with, while it runs. */
  get config() {
    return firebaseBackEnd.config;
  },
  failNext: firebaseBackEnd.failNext,
  customToken: firebaseBackEnd.customToken,
  /** Who is signed in under the chat's app on the device, whether or not the app runs. */
  deviceUser: () => firebaseBackEnd.userOf('chat'),
  refuse: firebaseBackEnd.refuse,
  dropConnection: firebaseBackEnd.dropConnection,
  /** Whether the device reaches the back end: off, the client's reads wait and it says it is offline. */
  setReachable: firebaseBackEnd.setReachable,
  /** Whether the device reaches the chat's sign-in service, apart from the database. */
  setSignInReachable: firebaseBackEnd.setSignInReachable,
  /** How often the device asked the chat's sign-in service. */
  get signIns() {
    return firebaseBackEnd.signIns;
  },
  /** How often the client was asked to reach the back end again at once. */
  get reconnects() {
    return firebaseBackEnd.reconnects;
  },
  /**
   * A fresh back end, and the app's client ended, as in a new process: the chat's session too, so that
   * a start or sign-in an earlier test left under way is shared with no later caller.
   */
  reset(): void {
    endChatSession();
    firebaseBackEnd.reset();
    if (RealtimeDatabase.hasDefaultApp()) void RealtimeDatabase.deleteApp().catch(() => undefined);
  },
};

/** A configuration of the chat's back end as the real one hands it out: the vendor's, at an https address. */
export const VENDOR_CHAT_CONFIG = {
  apiKey: 'k',
  appId: '1:42:android:chat',
  projectId: 'chat-test',
  messagingSenderId: '42',
  databaseURL: 'https://db.example.test',
  storageBucket: 'chat-test.appspot.com',
};
