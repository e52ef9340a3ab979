/**
 * Time to persist and rehydrate a 256 KB account slice through the encrypting transform, against the
 * same without it. Run alone with `npx tsx bench/persistence.ts`.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Storage, type Transform } from 'redux-persist';
import { omitTypedOtp } from '../app/store/persistence/omitTypedOtp';
import { createPersistEncryptor } from '../app/store/persistence/persistEncryptor';

const SLICE_BYTES = 256 * 1024;
const WARM_UPS = 3;
const ROUNDS = 15;

function accountOfSize(bytes: number) {
  const profiles: Record<string, unknown>[] = [];
  const account = {
    CurrentUser: { id: 'a'.repeat(64), ttl: 1209600, created: '2024-01-01T00:00:00.000Z', userId: 'u1', profiles },
    History: [] as unknown[],
    OtpDetails: '',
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

function started(storage: Storage, transforms: Transform<unknown, unknown>[]) {
  const config = { key: 'root', storage, whitelist: ['CurrentUserData'], transforms, timeout: 0 };
  const store = createStore(persistReducer(config, rootReducer));
  const persistor = persistStore(store);
  return new Promise<{ store: typeof store; persistor: typeof persistor }>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve({ store, persistor });
    persistor.subscribe(check);
    check();
  });
}

/** Milliseconds for one write of the slice and one cold start that reads it back. */
async function persistAndRehydrate(account: unknown, transforms: Transform<unknown, unknown>[]): Promise<number> {
  const storage = memoryStorage();
  const first = await started(storage, transforms);
  const begin = performance.now();
  first.store.dispatch({ type: 'SET', payload: account });
  await first.persistor.flush();
  const second = await started(storage, transforms);
  const elapsed = performance.now() - begin;
  if (JSON.stringify(second.store.getState().CurrentUserData) !== JSON.stringify(account)) {
    throw new Error('the slice did not come back as it was written');
  }
  return elapsed;
}

async function median(account: unknown, transforms: Transform<unknown, unknown>[]): Promise<number> {
  for (let round = 0; round < WARM_UPS; round += 1) await persistAndRehydrate(account, transforms);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) times.push(await persistAndRehydrate(account, transforms));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

export async function figure(): Promise<string> {
  const account = accountOfSize(SLICE_BYTES);
  const encryptor = createPersistEncryptor({
    secretKey: 'bench-persist-key00',
    onError: (failure) => {
      throw failure;
    },
  });
  const plain = await median(account, [omitTypedOtp]);
  const encrypted = await median(account, [omitTypedOtp, encryptor]);
  return `persist+rehydrate encrypted/plain ratio: ${(encrypted / plain).toFixed(2)}`;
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
