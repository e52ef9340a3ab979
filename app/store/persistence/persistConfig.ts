import type { PersistConfig, Storage } from 'redux-persist';
import { Logger } from 'app/commonlib/services';
import { BuildConfig, KeyValueStorage } from 'app/platform';
import { createMigrator, PERSIST_VERSION, persistMigrations } from './migrations';
import { omitTypedOtp } from './omitTypedOtp';
import { encryptedPersistence } from './encryptedStorage';
import { DEFAULT_PERSIST_KEY, PERSISTED_KEYS } from './persistedKeys';
import { readStoredState } from './readStoredState';
import { fitStoredCopy } from './storedShapes';

/**
 * Built at the time the store is configured, so the build settings in force then apply. The storage
 * is the device's unless a caller (the benchmark) brings its own; `writeGuard` (the store's session hold)
 * decides, as each write lands, whether it may.
 */
export function createPersistConfig<S>(
  storage: Storage = KeyValueStorage,
  writeGuard?: () => () => boolean,
): PersistConfig<S> {
  const migrate = createMigrator(persistMigrations, (reason) => Logger.log('persisted state dropped: ', reason));
  return {
    key: BuildConfig.PERSIST_KEY || DEFAULT_PERSIST_KEY,
    ...encryptedPersistence({
      storage,
      secretKey: BuildConfig.PERSIST_ENCRYPTION_KEY,
      onError: (failure) => Logger.log('encryptor Error -> ', failure),
      writeGuard,
    }),
    version: PERSIST_VERSION,
    whitelist: [...PERSISTED_KEYS],
    transforms: [omitTypedOtp],
    // Shapes are checked on the migrated copy: they are this build's.
    migrate: (state, version) =>
      migrate(state, version).then((migrated) =>
        fitStoredCopy(migrated, (key) => Logger.log('persisted slice reset: ', key)),
      ),
    getStoredState: readStoredState,
    // Nothing waits for rehydration, so a time limit could only do harm: on a slow first read it
    // rehydrates nothing and the next write puts initial values over the stored copy.
    timeout: 0,
  };
}
