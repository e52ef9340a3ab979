import { dayOverAt, endOfDay, localDateFromKey } from '../dayKeys';
import { setCachedDay, type DayRecord } from './caches';
import { loadHK } from './healthKitBinding';
import { healthPlatform } from './healthPlatform';
import { checkPermissionsStatus } from './permissions';
import { readDayTotals } from './reads';

/** Android, or iOS with HealthKit bound: the only places a history can be read. */
export const canReadHistory = () => healthPlatform() === 'android' || (healthPlatform() === 'ios' && loadHK());

/**
 * Whether a kept day holds that day's final totals. Today's running total is kept under the same key while
 * the day is under way, so a record counts only when it was written once the day was over; a record without
 * a time is of the older form, which only the history read wrote, and only for days already over.
 */
export const isFinishedDay = (record: DayRecord, dayKey: string): boolean =>
  record.lastUpdated === undefined || record.lastUpdated >= dayOverAt(dayKey).getTime();

/** Reads a day from the health store and keeps it, with the time of the read; rejects when it could not be read. */
async function readAndKeepDay(dayKey: string): Promise<DayRecord> {
  const totals = await readDayTotals(endOfDay(localDateFromKey(dayKey)));
  const record: DayRecord = { date: dayKey, ...totals, lastUpdated: Date.now() };
  await setCachedDay(record);
  return record;
}

/**
 * The final totals of past days, read from the health store and kept, when access is granted; a day that
 * could not be read is left out.
 */
export async function finishDays(dayKeys: readonly string[]): Promise<Map<string, DayRecord>> {
  const read = new Map<string, DayRecord>();
  if (dayKeys.length === 0 || !canReadHistory()) return read;
  // HealthKit answers a read it may not make with no steps at all: without access the kept totals stand.
  if ((await checkPermissionsStatus()) !== 'granted') return read;
  const records = await Promise.all(dayKeys.map((key) => readAndKeepDay(key).catch(() => null)));
  for (const record of records) if (record) read.set(record.date, record);
  return read;
}
