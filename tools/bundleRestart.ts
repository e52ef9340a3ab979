/**
 * A restart of the phone app on what it stored, run in the start-up check's context of the phone's
 * globals (tools/bundleStartup.ts). The first start signs in as the sign-in screens end one (the store's
 * sign-in action and the stored sign-in of device registration); the bundle is started again on what that
 * start wrote and must hold the sign-in in its store and open the stored sign-in; a third start on texts
 * that another key sealed must refuse them and start signed out. Node opens what the bundle sealed with
 * OpenSSL's cipher, so the stored form stays the one earlier builds wrote.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { packagerMapOf, readModules } from './bundleModules';
import { platformOf, startBundle, type RunningBundle } from './bundleStartup';

const STORE = 'app/App/appStore.ts';
const LOCAL_SIGN_IN = 'app/containers/DeviceRegistration/localSignIn.ts';
const BUILD_CONFIG = 'app/platform/buildConfig/index.ts';

const TOKEN = 'restart-check-token';
const USER = {
  id: TOKEN,
  ttl: 1209600,
  created: '2024-01-01T00:00:00.000Z',
  userId: 'u-restart',
  user: { id: 'u-restart', name: 'Asha Nair' },
};
const OTHER_KEY = 'another-builds-key0';
// Long enough for the splash to pass on to device registration, whose writes come after.
const RUN_MS = 3000;

interface AppStoreModule {
  getStore(): { dispatch(action: object): unknown; getState(): Record<string, unknown> };
  getPersistor(): { flush(): Promise<unknown> };
  whenRehydrated(): Promise<void>;
}
interface LocalSignInModule {
  writeLocalSignIn(userId: string, name: string, token: string): void;
  readLocalSignIn(): Promise<{ token: string | null }>;
}

const SALTED = Buffer.from('Salted__');

// OpenSSL's key and IV of a passphrase and an 8-byte salt: one round of MD5 (EVP_BytesToKey).
function keyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** AES-256-CBC in OpenSSL's salted text form. */
export function sealWithOpenSsl(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([SALTED, salt, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The text sealed in OpenSSL's salted form, or undefined when it is none or the passphrase opens none. */
export function openWithOpenSsl(sealed: string | undefined, passphrase: string): string | undefined {
  const bytes = Buffer.from(sealed ?? '', 'base64');
  if (bytes.length <= 16 || !bytes.subarray(0, 8).equals(SALTED)) return undefined;
  const { key, iv } = keyAndIv(passphrase, bytes.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

// The persisted store keeps a JSON record under "persist:<key>", each slice the JSON text of its cipher text.
export const storedRecord = (storage: Map<string, string>): Record<string, string> | undefined => {
  const raw = storage.get('persist:root');
  return raw ? (JSON.parse(raw) as Record<string, string>) : undefined;
};

function storedSlice(storage: Map<string, string>, slice: string, passphrase: string): unknown {
  const member = storedRecord(storage)?.[slice];
  const text = member === undefined ? undefined : openWithOpenSsl(JSON.parse(member) as string, passphrase);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}

/** Every slice and the stored sign-in sealed again under `passphrase`, as another build would have. */
function sealedAgain(storage: Map<string, string>, from: string, passphrase: string): Map<string, string> {
  const moved = new Map(storage);
  const record = storedRecord(storage) ?? {};
  const slices = Object.entries(record).map(([slice, member]) => {
    const text = openWithOpenSsl(JSON.parse(member) as string, from) ?? '';
    return [slice, JSON.stringify(sealWithOpenSsl(text, passphrase))];
  });
  moved.set('persist:root', JSON.stringify(Object.fromEntries(slices)));
  moved.set('key', sealWithOpenSsl(openWithOpenSsl(storage.get('key'), from) ?? '', passphrase));
  return moved;
}

const tokenOf = (state: Record<string, unknown>): unknown =>
  (state.CurrentUserData as { CurrentUser?: { id?: unknown } } | undefined)?.CurrentUser?.id;

/** Runs the three starts; gives what went wrong, empty when the sign-in and the store survive. */
export async function runRestart(bundleFile: string, appKey: string): Promise<string[]> {
  const bundleText = readFileSync(bundleFile, 'utf8');
  const modules = await readModules(bundleFile, packagerMapOf(bundleFile));
  const failures: string[] = [];
  const expect = (holds: boolean, what: string) => void (holds || failures.push(what));
  const moduleOf = <T>(run: RunningBundle, file: string): T => {
    const found = modules.find((one) => one.file === file);
    if (!found) throw new Error(`the bundle has no ${file}`);
    return run.requireModule(found.id) as T;
  };
  const started = async (storage: Map<string, string>, name: string) => {
    const run = startBundle(bundleText, appKey, { platform: platformOf(bundleFile), storage });
    const store = moduleOf<AppStoreModule>(run, STORE);
    await store.whenRehydrated();
    return {
      run,
      store,
      signIn: moduleOf<LocalSignInModule>(run, LOCAL_SIGN_IN),
      finish: async () => {
        await run.settle(RUN_MS);
        run.stop();
        failures.push(...run.failures.map((failure) => `${name}: ${failure}`));
      },
    };
  };

  const first = await started(new Map(), 'first start');
  const { PERSIST_ENCRYPTION_KEY: key } = moduleOf<{ BuildConfig: Record<string, string> }>(
    first.run,
    BUILD_CONFIG,
  ).BuildConfig;
  first.store.getStore().dispatch({ type: 'LOGIN_SUCCESS', payload: USER });
  await first.store.getPersistor().flush();
  first.signIn.writeLocalSignIn(USER.userId, USER.user.name, TOKEN);
  await first.finish();
  const written = first.run.storage;
  const storedUser = storedSlice(written, 'CurrentUserData', key as string) as { CurrentUser?: { id?: unknown } };
  expect(storedUser?.CurrentUser?.id === TOKEN, 'the first start kept no sign-in in the persisted store');
  expect(openWithOpenSsl(written.get('key'), key as string) === TOKEN, 'the first start sealed no stored sign-in');

  const second = await started(new Map(written), 'restart');
  expect(tokenOf(second.store.getStore().getState()) === TOKEN, 'the restart read no sign-in back from the store');
  expect((await second.signIn.readLocalSignIn()).token === TOKEN, 'the restart could not open the stored sign-in');
  await second.finish();
  expect(
    (storedSlice(second.run.storage, 'CurrentUserData', key as string) as typeof storedUser)?.CurrentUser?.id === TOKEN,
    'the restart did not keep the sign-in in the persisted store',
  );

  const third = await started(sealedAgain(written, key as string, OTHER_KEY), 'start on another key');
  expect(tokenOf(third.store.getStore().getState()) !== TOKEN, 'a store sealed under another key was read');
  expect((await third.signIn.readLocalSignIn()).token === null, 'a sign-in sealed under another key was opened');
  await third.finish();
  return failures;
}
