/*
 * Turns step totals into the labels, bar values and scale maximum of a chart covering seven days,
 * four weeks or twelve months. One route goes through the history reads, which may ask the health
 * store; the other is built from the day and month caches alone. Both share the week bucketing and
 * the ordering helpers, so their results have the same layout. Day lists arrive newest first and
 * are reversed for the weekday chart, while month lists are already oldest first.
 */
import { Logger } from 'app/commonlib/services';
import {
  dateToKey,
  dayKeysOfMonth,
  daysBefore,
  localDateFromKey,
  monthKeyOf,
  monthStart,
  weekStartOf,
  weekdayOfKey,
} from '../dayKeys';
import { dayCacheKey } from '../storageKeys';
import { dayMemory, getCachedDay, getCachedMonth, parseDayRecord, readMany } from './caches';
import { getHistoricalData, getMonthlyAggregates } from './history';

export type StepsRange = '7Days' | '1Month' | '1Year';

export interface ChartSeries {
  labels: string[];
  chartData: number[];
  /** The largest total, at least 1; 0 only in an empty series. */
  maxValue: number;
}

export const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const WEEK_LABELS = ['W1', 'W2', 'W3', 'W4'];

const WEEK_MS = 604_800_000;

/**
 * The labels are copied, so a caller that changes its series leaves the shared constants as they
 * were.
 */
const empty = (labels: string[]): ChartSeries => ({ labels: [...labels], chartData: labels.map(() => 0), maxValue: 0 });
const series = (labels: string[], chartData: number[]): ChartSeries => ({
  labels,
  chartData,
  maxValue: Math.max(1, ...chartData),
});

const weekdayOf = (dayKey: string) => WEEKDAY_LABELS[weekdayOfKey(dayKey)] as string;
const monthLabelOf = (monthKey: string) => MONTH_LABELS[Number(monthKey.slice(5, 7)) - 1] ?? monthKey;

/** Week buckets W1 … W4, W4 the current week so far; days of other weeks drop out. */
function weekSeries(days: readonly { date: string; steps: number }[]): ChartSeries {
  const current = weekStartOf(new Date()).getTime();
  const buckets = [0, 0, 0, 0];
  for (const day of days) {
    // Counts whole weeks back: a day whose week began 14 days before the current one gives
    // 1,209,600,000 / 604,800,000 = 2, shown as W2. Days before the start of W1 give 4 or more and
    // fail the range check.
    const bucket = Math.round((current - weekStartOf(localDateFromKey(day.date)).getTime()) / WEEK_MS);
    if (bucket >= 0 && bucket <= 3) buckets[bucket] = (buckets[bucket] as number) + day.steps;
  }
  return series([...WEEK_LABELS], [buckets[3], buckets[2], buckets[1], buckets[0]] as number[]);
}

/**
 * Copies first, because reverse works in place and would reorder the caller's list.
 */
const oldestFirst = <T>(entries: readonly T[]) => [...entries].reverse();

/** The chart of a range, read from the caches and the health store. */
export async function getChartDataForRange(range: StepsRange | string, refreshDays = 0): Promise<ChartSeries> {
  if (range === '7Days') {
    const days = await getHistoricalData(7, refreshDays);
    // The list is empty only where no health store can be read; days that failed to read come as
    // zeros instead.
    if (days.length === 0) return empty(WEEKDAY_LABELS);
    const ordered = oldestFirst(days);
    return series(
      ordered.map((day) => weekdayOf(day.date)),
      ordered.map((day) => day.steps),
    );
  }
  if (range === '1Month') {
    const days = await getHistoricalData(28, refreshDays);
    return days.length === 0 ? empty(WEEK_LABELS) : weekSeries(days);
  }
  if (range === '1Year') {
    const months = await getMonthlyAggregates(12);
    if (months.length === 0) return empty(MONTH_LABELS);
    Logger.log('[Steps][CHART][1Y]', months.length, 'months');
    return series(
      months.map((month) => monthLabelOf(month.month)),
      months.map((month) => month.steps),
    );
  }
  return empty(WEEKDAY_LABELS);
}

/**
 * Newest first, like the history read; a day with no record counts as 0, so the list keeps its
 * full length.
 */
async function cachedDays(count: number) {
  const now = new Date();
  const keys = Array.from({ length: count }, (_, back) => dateToKey(daysBefore(now, back)));
  const records = await Promise.all(keys.map((key) => getCachedDay(key)));
  return keys.map((date, i) => ({ date, steps: records[i]?.steps ?? 0 }));
}

async function cachedYear(): Promise<ChartSeries> {
  const now = new Date();
  const months = Array.from({ length: 12 }, (_, i) => monthStart(now, 11 - i));
  const stored = await readMany(months.flatMap(dayKeysOfMonth).map(dayCacheKey));
  const totals = await Promise.all(
    months.map(async (month) => {
      const found = dayKeysOfMonth(month)
        .map((key) => dayMemory.get(key) ?? parseDayRecord(stored.get(dayCacheKey(key)), key))
        .filter((day) => day !== null);
      // A single cached day is enough for the month to be summed from its days; the month record
      // is consulted when none is found.
      if (found.length > 0) return found.reduce((sum, day) => sum + day.steps, 0);
      return (await getCachedMonth(monthKeyOf(month)))?.steps ?? 0;
    }),
  );
  return series(
    months.map((month) => monthLabelOf(monthKeyOf(month))),
    totals,
  );
}

/** The chart of a range from the caches alone (access revoked): the health store is never asked. */
export async function getChartDataFromCacheOnly(range: StepsRange | string): Promise<ChartSeries> {
  try {
    if (range === '7Days') {
      const ordered = oldestFirst(await cachedDays(7));
      return series(
        ordered.map((day) => weekdayOf(day.date)),
        ordered.map((day) => day.steps),
      );
    }
    if (range === '1Month') return weekSeries(await cachedDays(28));
    // The await matters: without it a rejection would pass this catch and reach the caller.
    if (range === '1Year') return await cachedYear();
  } catch (failure) {
    Logger.log('[StepsChart] getChartDataFromCacheOnly error:', failure instanceof Error ? failure.message : failure);
  }
  return empty(WEEKDAY_LABELS);
}
