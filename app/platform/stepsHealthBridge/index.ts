import { KeyValueStorage } from '../keyValueStorage';
import type { StepsHealthBridgeApi } from './types';

export type { StepsHealthBridgeApi } from './types';

/** Local-storage prefixes of the bridge: its own keys and its day and month caches. */
export const STEPS_STORAGE_PREFIXES = ['@steps_', '@stepsDayCache:', '@stepsMonthCache:'] as const;

export interface StepsHealthBridgeState {
  readonly dayCache: Map<string, unknown>;
  readonly monthCache: Map<string, unknown>;
  readonly flags: Map<string, boolean>;
  lastSyncTime: number | null;
  /** What the permission check answers; "unavailable" where no health store exists. */
  permissionStatus: string;
  /** True once the background sync was cancelled, until it is scheduled again. */
  backgroundSyncCancelled: boolean;
}

const state: StepsHealthBridgeState = {
  dayCache: new Map(),
  monthCache: new Map(),
  flags: new Map(),
  lastSyncTime: null,
  backgroundSyncCancelled: false,
  permissionStatus: 'unavailable',
};

const ownKey = (key: string) => STEPS_STORAGE_PREFIXES.some((prefix) => key.startsWith(prefix));

/** In-memory bridge: no background worker runs here, so cancelling only records that it was asked. */
export const StepsHealthBridge: StepsHealthBridgeApi & { readonly state: StepsHealthBridgeState } = {
  state,
  cancelAndroidBackgroundSync: () => {
    state.backgroundSyncCancelled = true;
  },
  resetAllState: async () => {
    state.dayCache.clear();
    state.monthCache.clear();
    state.flags.clear();
    state.lastSyncTime = null;
    try {
      const keys = (await KeyValueStorage.getAllKeys()).filter(ownKey);
      if (keys.length > 0) await KeyValueStorage.multiRemove(keys);
    } catch {
      // Sign-out goes on with whatever could not be removed.
    }
  },
  checkPermissionsStatus: async () => state.permissionStatus,
};
