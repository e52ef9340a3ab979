import type { PersistedState } from 'redux-persist';
import { isRecord } from '../reducerKit';
import { withoutTypedOtp } from './omitTypedOtp';

type StoredState = NonNullable<PersistedState> & Record<string, unknown>;
/** Turns a stored state of the version before into this one. */
export type Migration = (state: StoredState) => StoredState;

/** What redux-persist records for a state written without a version. */
export const UNVERSIONED = -1;

/**
 * Raise the version whenever a persisted slice changes its shape, and add the step from the
 * version before under the new number. A stored state with no path to this version is dropped.
 */
export const PERSIST_VERSION = 0;

export const persistMigrations: Record<number, Migration> = {
  // Unversioned builds stored the typed sign-up code with the account.
  0: (state) => ({ ...state, CurrentUserData: withoutTypedOtp(state.CurrentUserData) }),
};

const storedVersion = (state: StoredState): number =>
  isRecord(state._persist) && state._persist.version !== undefined ? state._persist.version : UNVERSIONED;

/**
 * The `migrate` of the persisted store: brings an older stored state forward one version at a time,
 * and drops (resolves undefined, so the app starts from initial values) a state from a newer build,
 * with an unreadable version, or with a version that has no step.
 */
export function createMigrator(
  migrations: Record<number, Migration>,
  onDiscard: (reason: string) => void = () => undefined,
) {
  return async (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
    if (!state) return undefined;
    const discard = (reason: string) => {
      onDiscard(reason);
      return undefined;
    };
    const from = storedVersion(state as StoredState);
    if (!Number.isInteger(from)) return discard('unreadable version');
    if (from === currentVersion) return state;
    if (from > currentVersion) return discard(`stored version ${from} is newer than ${currentVersion}`);
    let migrated = state as StoredState;
    for (let version = from + 1; version <= currentVersion; version += 1) {
      const step = migrations[version];
      if (!step) return discard(`no migration to version ${version}`);
      migrated = step(migrated);
    }
    return migrated;
  };
}
