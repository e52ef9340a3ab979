export { createPersistConfig } from './persistConfig';
export { encryptedPersistence } from './encryptedStorage';
export type { EncryptedPersistence, EncryptedPersistenceConfig } from './encryptedStorage';
export { createMigrator, PERSIST_VERSION, persistMigrations, UNVERSIONED } from './migrations';
export type { Migration } from './migrations';
export { omitTypedOtp } from './omitTypedOtp';
export { DEFAULT_PERSIST_KEY, PERSISTED_KEYS } from './persistedKeys';
export { fitStoredCopy } from './storedShapes';
