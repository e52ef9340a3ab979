/**
 * Time to persist and rehydrate a 256 KB account slice through the app's own persist config, which
 * enciphers it, against the same config without the cipher. Run alone with `npx tsx bench/persistence.ts`;
 * `persistence.test.ts` (in `npm run check:tools`) holds that the slice comes back as it was written.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import { goalLine } from './goals';
import { installNodeAliases } from './nodeAliases';

/** The encrypted run may take this many times the plain one. */
export const GOAL = 3;

const SLICE_BYTES = 256 * 1024;
const WARM_UPS = 3;
const ROUNDS = 31;

/** Loaded once the aliases are in (`builds`): the slice's reducer imports React Native. */
async function accountOfSize(bytes: number) {
  const { CurrentUserData } = await import('../app/store/reducers/account');
  const profiles: Record<string, unknown>[] = [];
  // The account slice as the store starts it, every part the store fills in on reading included, so the
  // stored copy comes back whole.
  const account = {
    ...CurrentUserData(undefined, { type: '@@bench/INIT' }),
    CurrentUser: { id: 'a'.repeat(64), ttl: 1209600, created: '2024-01-01T00:00:00.000Z', userId: 'u1', profiles },
  };
  for (let index = 0; JSON.stringify(account).length < bytes; index += 1) {
    profiles.push({
      id: `profile-${index}`,
      name: `Name ${index}`,
      gender: 'F',
      dob: '1990-01-01',
      userRelation: 'self',
    });
  }
  return account;
}

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

interface BenchState {
  CurrentUserData: unknown;
}

const rootReducer = (state: BenchState = { CurrentUserData: '' }, action: UnknownAction): BenchState =>
  action.type === 'SET' ? { CurrentUserData: action.payload } : state;

type Build = (storage: Storage) => PersistConfig<BenchState>;

function started(config: PersistConfig<BenchState>) {
  const store = createStore(persistReducer(config, rootReducer));
  const persistor = persistStore(store);
  return new Promise<{ store: typeof store; persistor: typeof persistor }>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve({ store, persistor });
    persistor.subscribe(check);
    check();
  });
}

/** Milliseconds for one write of the slice and one cold start that reads it back. */
async function persistAndRehydrate(account: unknown, build: Build): Promise<number> {
  const storage = memoryStorage();
  const first = await started(build(storage));
  const begin = performance.now();
  first.store.dispatch({ type: 'SET', payload: account });
  await first.persistor.flush();
  const second = await started(build(storage));
  const elapsed = performance.now() - begin;
  if (JSON.stringify(second.store.getState().CurrentUserData) !== JSON.stringify(account)) {
    throw new Error('the slice did not come back as it was written');
  }
  return elapsed;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] as number;

/** Median milliseconds of each, the two run by turns so that a change in machine load falls on both. */
async function medians(account: unknown, builds: Build[]): Promise<number[]> {
  const times = builds.map(() => [] as number[]);
  for (let round = 0; round < WARM_UPS + ROUNDS; round += 1) {
    for (const [at, build] of builds.entries()) {
      const elapsed = await persistAndRehydrate(account, build);
      if (round >= WARM_UPS) times[at]?.push(elapsed);
    }
  }
  return times.map(median);
}

/** The app's own persist config, and the same config with redux-persist's own JSON text straight into storage. */
async function builds(): Promise<{ enciphered: Build; plain: Build }> {
  installNodeAliases();
  // Loaded after the aliases, since the config reads the build settings and the device storage.
  const { createPersistConfig } = await import('../app/store/persistence/persistConfig');
  const enciphered: Build = (storage) => createPersistConfig<BenchState>(storage);
  const plain: Build = (storage) => ({ ...enciphered(storage), storage, serialize: true, deserialize: true }) as never;
  return { enciphered, plain };
}

/** One write and cold start of the figure's slice through each config; throws where it does not come back whole. */
export async function roundTrip(): Promise<void> {
  const { enciphered, plain } = await builds();
  const account = await accountOfSize(SLICE_BYTES);
  for (const build of [plain, enciphered]) await persistAndRehydrate(account, build);
}

export async function figure(): Promise<string> {
  const { enciphered, plain } = await builds();
  const account = await accountOfSize(SLICE_BYTES);
  const [plainMs = 0, encryptedMs = 0] = await medians(account, [plain, enciphered]);
  return goalLine('persist+rehydrate encrypted/plain ratio', encryptedMs / plainMs, GOAL);
}

export async function run(): Promise<void> {
  console.log(await figure());
}

if (/persistence\.ts$/.test(process.argv[1] ?? '')) {
  run().catch((failure) => {
    console.error(failure);
    process.exitCode = 1;
  });
}
