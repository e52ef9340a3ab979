import { Logger } from 'app/commonlib/services';
import { dateToKey, dayKeysOfMonth, daysBefore, endOfDay, endOfMonth, monthKeyOf, monthStart } from '../dayKeys';
import { dayCacheKey, monthCacheKey } from '../storageKeys';
import {
  dayMemory,
  monthMemory,
  parseDayRecord,
  parseMonthRecord,
  readMany,
  setCachedDay,
  setCachedMonth,
  type DayRecord,
  type MonthRecord,
} from './caches';
import { canReadHistory, isFinishedDay } from './finishedDays';
import { readDayTotals, readRangeTotals, type DayTotals } from './reads';

export interface HistoryEntry extends DayRecord {
  source: 'health_connect' | 'cache';
}

export interface MonthAggregate extends MonthRecord {
  month: string;
}

const BATCH = 7;
const ZERO: DayTotals = { steps: 0, calories: 0, distance: 0 };
const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, Math.floor(Number.isFinite(value) ? value : low)));
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Today (read live, never cached) and the days before it: past days from the caches when their record is
 * final, the rest from the health store 7 at a time, kept with the time of the read. A past day whose read
 * failed is answered as it was kept while under way, else as zeros, and not cached, so the next read asks
 * the store again.
 */
export async function getHistoricalData(numberOfDays = 30, refreshDays = 0): Promise<HistoryEntry[]> {
  const count = clamp(numberOfDays, 1, 365);
  if (!canReadHistory()) return [];
  const now = new Date();
  const days = Array.from({ length: count }, (_, back) => endOfDay(daysBefore(now, back)));
  const keys = days.map(dateToKey);
  const forced = new Set<string>();
  for (let back = 1; back <= Math.min(refreshDays, count - 1); back += 1) {
    const key = keys[back] as string;
    dayMemory.delete(key);
    forced.add(key);
  }
  const unread = keys.slice(1).filter((key) => !dayMemory.has(key) && !forced.has(key));
  const stored = await readMany(unread.map(dayCacheKey));
  for (const key of unread) {
    const record = parseDayRecord(stored.get(dayCacheKey(key)), key);
    if (record) dayMemory.set(key, record);
  }
  const finished = (key: string) => {
    const held = dayMemory.get(key);
    return held !== undefined && isFinishedDay(held, key);
  };
  const fresh = new Map<string, HistoryEntry>();
  const missing = days.slice(1).filter((day) => !finished(dateToKey(day)));
  for (let start = 0; start < missing.length; start += BATCH) {
    const batch = missing.slice(start, start + BATCH);
    const results = await Promise.all(
      batch.map((day) =>
        readDayTotals(day).then(
          (totals) => ({ day, totals }),
          () => null,
        ),
      ),
    );
    for (const result of results) {
      if (!result) continue;
      // Read after the day was over, so the time marks the record final.
      const record: DayRecord = { date: dateToKey(result.day), ...result.totals, lastUpdated: Date.now() };
      fresh.set(record.date, { ...record, source: 'health_connect' });
      await setCachedDay(record);
    }
  }
  const today = await readDayTotals().catch(() => ZERO);
  const answer: HistoryEntry[] = [{ date: keys[0] as string, ...today, source: 'health_connect' }];
  for (const key of keys.slice(1)) {
    const entry = fresh.get(key);
    const cached = dayMemory.get(key);
    answer.push(entry ?? (cached ? { ...cached, source: 'cache' } : { date: key, ...ZERO, source: 'cache' }));
  }
  Logger.log('[Steps][HISTORY]', count, 'days;', count - 1 - missing.length, 'from the cache');
  return answer;
}

/**
 * The current month and the months before it, oldest first. A past month is built from its cached days
 * only when every one of them is cached with its final totals; otherwise it is read from the health store,
 * and stored once read.
 */
export async function getMonthlyAggregates(numberOfMonths = 12): Promise<MonthAggregate[]> {
  const count = clamp(numberOfMonths, 1, 24);
  if (!canReadHistory()) return [];
  const now = new Date();
  const months = Array.from({ length: count }, (_, i) => monthStart(now, count - 1 - i));
  const currentKey = monthKeyOf(now);
  const pastKeys = months.map(monthKeyOf).filter((key) => key !== currentKey);

  const unread = pastKeys.filter((key) => !monthMemory.has(key));
  const storedMonths = await readMany(unread.map(monthCacheKey));
  for (const key of unread) {
    const record = parseMonthRecord(storedMonths.get(monthCacheKey(key)));
    if (record) monthMemory.set(key, record);
  }

  const stillMissing = months.filter(
    (month) => monthKeyOf(month) !== currentKey && !monthMemory.has(monthKeyOf(month)),
  );
  const storedDays = await readMany(stillMissing.flatMap(dayKeysOfMonth).map(dayCacheKey));
  const fromStore: Date[] = [];
  for (const month of stillMissing) {
    const found = dayKeysOfMonth(month).map((key) => {
      const day = dayMemory.get(key) ?? parseDayRecord(storedDays.get(dayCacheKey(key)), key);
      return day && isFinishedDay(day, key) ? day : null;
    });
    if (found.every((day): day is DayRecord => day !== null)) {
      const sum = found.reduce(
        (total, day) => ({
          steps: total.steps + day.steps,
          calories: total.calories + day.calories,
          distance: total.distance + day.distance,
        }),
        { ...ZERO },
      );
      await setCachedMonth(monthKeyOf(month), { ...sum, distance: round2(sum.distance) });
    } else {
      fromStore.push(month);
    }
  }

  const current = months[months.length - 1] as Date;
  await Promise.all(
    [...fromStore, current].map(async (month) => {
      const key = monthKeyOf(month);
      const isCurrent = key === currentKey;
      const end = isCurrent ? now : endOfMonth(month);
      try {
        const totals = await readRangeTotals(month, end);
        if (isCurrent) monthMemory.set(key, totals);
        else await setCachedMonth(key, totals);
      } catch {
        // a month that could not be read stays as it was, and is read again next time
      }
    }),
  );
  return months.map((month) => {
    const key = monthKeyOf(month);
    return { month: key, ...(monthMemory.get(key) ?? ZERO) };
  });
}
