import { KeyValueStorage } from 'app/platform';
import { STEPS_KEYS } from '../storageKeys';
import { evictStaleCache } from './caches';
import { getCalories, getDistance, getStepCount } from './reads';

let lastSync: number | null = null;

export const getLastSyncTimestamp = (): number | null => lastSync;

export const forgetSyncTime = (): void => {
  lastSync = null;
};

function _persistSyncTimestamp(at: number): void {
  KeyValueStorage.setItem(STEPS_KEYS.LAST_SYNC, String(at)).catch(() => undefined);
}

/** The time of the last sync: from memory, else from storage (the first read of a process also evicts). */
export async function loadLastSyncTimestamp(): Promise<number | null> {
  if (lastSync !== null) return lastSync;
  let stored: number | null = null;
  try {
    const parsed = Number.parseInt((await KeyValueStorage.getItem(STEPS_KEYS.LAST_SYNC)) ?? '', 10);
    stored = Number.isFinite(parsed) && parsed !== 0 ? parsed : null;
  } catch {
    // no time known
  }
  evictStaleCache().catch(() => undefined);
  if (stored !== null) lastSync = stored;
  return stored;
}

/** A day's steps, calories and distance (today so far when no date is given); records the sync time. */
export async function getAllData(date?: Date) {
  const [steps, calories, distance] = await Promise.all([getStepCount(date), getCalories(date), getDistance(date)]);
  const timestamp = Date.now();
  lastSync = timestamp;
  _persistSyncTimestamp(timestamp);
  return { steps, calories, distance, timestamp };
}
