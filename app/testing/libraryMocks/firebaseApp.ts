/**
 * @react-native-firebase/app at its module boundary: the default app, configured as the release's own
 * file configures it, and the apps the code initialises with options of its own (firebaseBackEnd).
 */
import { backEnd, type MockApp } from './firebaseBackEnd';

const app: MockApp = { name: '[DEFAULT]', options: {} };

// The options the library refuses to start an app without, in the order it checks them.
const REQUIRED = ['apiKey', 'appId', 'databaseURL', 'messagingSenderId', 'projectId', 'storageBucket'];

export const getApps = jest.fn(() => [app, ...backEnd.apps.values()]);
export const getApp = jest.fn((name: string = app.name) => {
  const found = name === app.name ? app : backEnd.apps.get(name);
  if (!found) throw new Error(`No Firebase App '${name}' has been created - call initializeApp()`);
  return found;
});

export async function initializeApp(options: Record<string, unknown>, name: string = app.name): Promise<MockApp> {
  backEnd.failIfAsked('initializeApp');
  if (name === app.name || backEnd.apps.has(name)) throw new Error(`Firebase App named '${name}' already exists`);
  const missing = REQUIRED.find((field) => typeof options?.[field] !== 'string');
  if (missing) throw new Error(`Missing or invalid FirebaseOptions property '${missing}'.`);
  const started = { name, options: { ...options } };
  backEnd.apps.set(name, started);
  return started;
}

export async function deleteApp(deleted: MockApp): Promise<void> {
  backEnd.failIfAsked('deleteApp');
  if (deleted.name === app.name) throw new Error('Unable to delete the default native firebase app instance.');
  if (backEnd.apps.get(deleted.name) !== deleted)
    throw new Error(`Firebase App named '${deleted.name}' already deleted`);
  backEnd.dropApp(deleted);
}
