export { createPersistConfig } from './persistConfig';
export { createPersistEncryptor } from './persistEncryptor';
export type { PersistEncryptorConfig } from './persistEncryptor';
export { createMigrator, PERSIST_VERSION, persistMigrations, UNVERSIONED } from './migrations';
export type { Migration } from './migrations';
export { omitTypedOtp } from './omitTypedOtp';
export { DEFAULT_PERSIST_KEY, PERSISTED_KEYS } from './persistedKeys';
