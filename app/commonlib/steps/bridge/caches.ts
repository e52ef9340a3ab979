import { Logger } from 'app/commonlib/services';
import { KeyValueStorage } from 'app/platform';
import { dateToKey, daysBefore } from '../dayKeys';
import { STEPS_KEYS, dayCacheKey, monthCacheKey } from '../storageKeys';

/**
 * One local day's totals. `lastUpdated` is when they were written: a record written before its day was over
 * (today's running total, the background worker's) is not that day's final count.
 */
export interface DayRecord {
  date: string;
  steps: number;
  calories: number;
  distance: number;
  lastUpdated?: number;
}

export interface MonthRecord {
  steps: number;
  calories: number;
  distance: number;
}

export const dayMemory = new Map<string, DayRecord>();
export const monthMemory = new Map<string, MonthRecord>();

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A stored day record, or null for text that is no record. */
export function parseDayRecord(text: string | null | undefined, date: string): DayRecord | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Record<string, unknown> | null;
    if (typeof value !== 'object' || value === null) return null;
    const parsed: DayRecord = {
      date: typeof value.date === 'string' ? value.date : date,
      steps: num(value.steps),
      calories: num(value.calories),
      distance: num(value.distance),
    };
    if (typeof value.lastUpdated === 'number' && Number.isFinite(value.lastUpdated))
      parsed.lastUpdated = value.lastUpdated;
    return parsed;
  } catch {
    return null;
  }
}

export function parseMonthRecord(text: string | null | undefined): MonthRecord | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Record<string, unknown> | null;
    if (typeof value !== 'object' || value === null) return null;
    return { steps: num(value.steps), calories: num(value.calories), distance: num(value.distance) };
  } catch {
    return null;
  }
}

/** A day's record from memory, else from storage (kept in memory then); nothing on a miss or failure. */
export async function getCachedDay(dayKey: string): Promise<DayRecord | null> {
  const held = dayMemory.get(dayKey);
  if (held) {
    Logger.log('[Steps][CACHE] Read:', dayKey, 'memory');
    return held;
  }
  try {
    const stored = parseDayRecord(await KeyValueStorage.getItem(dayCacheKey(dayKey)), dayKey);
    if (!stored) return null;
    dayMemory.set(dayKey, stored);
    Logger.log('[Steps][CACHE] Read:', dayKey, 'storage');
    return stored;
  } catch {
    return null;
  }
}

export async function setCachedDay(record: DayRecord): Promise<void> {
  dayMemory.set(record.date, record);
  await KeyValueStorage.setItem(dayCacheKey(record.date), JSON.stringify(record)).catch(() => undefined);
}

export async function getCachedMonth(monthKey: string): Promise<MonthRecord | null> {
  const held = monthMemory.get(monthKey);
  if (held) return held;
  try {
    const stored = parseMonthRecord(await KeyValueStorage.getItem(monthCacheKey(monthKey)));
    if (stored) monthMemory.set(monthKey, stored);
    return stored;
  } catch {
    return null;
  }
}

export async function setCachedMonth(monthKey: string, record: MonthRecord): Promise<void> {
  monthMemory.set(monthKey, record);
  await KeyValueStorage.setItem(monthCacheKey(monthKey), JSON.stringify(record)).catch(() => undefined);
}

/** Values of several keys in one read; a failed read gives none. */
export async function readMany(keys: readonly string[]): Promise<Map<string, string | null>> {
  if (keys.length === 0) return new Map();
  try {
    return new Map(await KeyValueStorage.multiGet(keys));
  } catch {
    return new Map();
  }
}

async function removeWhere(test: (key: string) => boolean): Promise<void> {
  try {
    const keys = (await KeyValueStorage.getAllKeys()).filter(test);
    if (keys.length > 0) await KeyValueStorage.multiRemove(keys);
  } catch {
    // what could not be removed now goes at the next clearing
  }
}

const { DAY_CACHE_PREFIX: DAY, MONTH_CACHE_PREFIX: MONTH } = STEPS_KEYS;

export async function clearHistoricalCache(): Promise<void> {
  dayMemory.clear();
  monthMemory.clear();
  await removeWhere((key) => key.startsWith(DAY) || key.startsWith(MONTH));
}

/** Drops the days (and months) older than `days` calendar days, in memory and in storage. */
export async function evictStaleCache(days = 400): Promise<void> {
  const cutoffKey = dateToKey(daysBefore(new Date(), days));
  const cutoffMonth = cutoffKey.slice(0, 7);
  for (const key of [...dayMemory.keys()]) if (key < cutoffKey) dayMemory.delete(key);
  for (const key of [...monthMemory.keys()]) if (key < cutoffMonth) monthMemory.delete(key);
  await removeWhere(
    (key) =>
      (key.startsWith(DAY) && key.slice(DAY.length) < cutoffKey) ||
      (key.startsWith(MONTH) && key.slice(MONTH.length) < cutoffMonth),
  );
}

/** Empties both caches in memory and removes every steps key from storage. */
export async function forgetCaches(): Promise<void> {
  dayMemory.clear();
  monthMemory.clear();
  await removeWhere((key) => key.startsWith('@steps_'));
}
