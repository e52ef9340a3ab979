import { Logger } from 'app/commonlib/services';
import { dayCacheKey, todayKey, trackError, trackEvent, type DayRecord } from 'app/commonlib/steps';
import { KeyValueStorage } from 'app/platform';
import { STEPS_LOCAL_DATA_RECEIVED } from '../../actionTypes/events';
import type { AppDispatch } from '../../configureStore';

/**
 * Today's totals as the last reading left them, kept under the day cache's key for today. `lastUpdated` is
 * the time of writing: the history takes a day written before it was over as not yet counted to its end.
 */
export type TodayRecord = DayRecord & { lastUpdated: number };

export interface Reading {
  steps?: number;
  calories?: number;
  distance?: number;
  timestamp?: number;
}

export const _todayKey = todayKey;
export const _cacheKey = dayCacheKey;

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
// A reading this much lower than a record this young is a stale answer of the health store.
const STALE_MS = 60_000;

export async function _getCachedToday(): Promise<TodayRecord | null> {
  const today = _todayKey();
  const text = await KeyValueStorage.getItem(_cacheKey(today));
  if (!text) return null;
  const value = JSON.parse(text) as Partial<TodayRecord> | null;
  if (!value || typeof value !== 'object' || value.date !== today) return null;
  return {
    date: today,
    steps: num(value.steps),
    calories: num(value.calories),
    distance: num(value.distance),
    lastUpdated: num(value.lastUpdated),
  };
}

export async function _setCachedToday(reading: Reading): Promise<boolean> {
  const record: TodayRecord = {
    date: _todayKey(),
    steps: num(reading.steps),
    calories: num(reading.calories),
    distance: num(reading.distance),
    lastUpdated: Date.now(),
  };
  try {
    await KeyValueStorage.setItem(_cacheKey(record.date), JSON.stringify(record));
    return true;
  } catch (failure) {
    trackError('steps_error_async_storage', failure, { op: 'setCachedToday' });
    return false;
  }
}

/** Writes today's record from a reading, unless the reading is lower than a record written under a minute ago. */
export async function _updateCacheIfNewer(reading: Reading): Promise<boolean> {
  let held: TodayRecord | null;
  try {
    held = await _getCachedToday();
  } catch (failure) {
    trackError('steps_error_async_storage', failure, { op: 'updateCacheIfNewer' });
    return _setCachedToday(reading);
  }
  if (held && held.lastUpdated && num(reading.steps) < held.steps && Date.now() - held.lastUpdated < STALE_MS) {
    Logger.log('[Steps] stale reading skipped', num(reading.steps), held.steps);
    return false;
  }
  return _setCachedToday(reading);
}

/** Shows the last known totals at once, before the health store answers. */
export async function _dispatchCachedToday(dispatch: AppDispatch): Promise<TodayRecord | null> {
  const date = _todayKey();
  let record: TodayRecord | null = null;
  try {
    record = await _getCachedToday();
  } catch {
    record = null;
  }
  if (record) {
    trackEvent('steps_cache_hit', { date, source: 'async_storage' });
    dispatch({
      type: STEPS_LOCAL_DATA_RECEIVED,
      payload: { steps: record.steps, calories: record.calories, distance: record.distance },
    });
  } else {
    trackEvent('steps_cache_miss', { date, source: 'async_storage' });
  }
  return record;
}
