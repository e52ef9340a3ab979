import { HealthConnect, type HealthRecordType } from 'app/platform';
import { endOfDay, startOfDay } from '../dayKeys';
import { ensureHealthConnect, resetHcInitState } from './healthConnectStart';
import { healthKit } from './healthKitBinding';
import { healthPlatform } from './healthPlatform';

export type StepsQuantity = 'steps' | 'calories' | 'distance';

export interface DayTotals {
  steps: number;
  calories: number;
  distance: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs an operation up to 1 + retries times, waiting 300 ms, 600 ms … between tries; rethrows the last failure. */
export async function withRetry<T>(operation: () => Promise<T>, retries = 1): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await operation();
    } catch (failure) {
      if (attempt >= retries) throw failure;
      await wait(300 * (attempt + 1));
    }
  }
}

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const round2 = (value: number) => Math.round(value * 100) / 100;

// The binding answers some aggregates at the top level and others under `result`.
const metricOf = (answer: unknown, metric: string): unknown => {
  const top = record(answer);
  return top?.[metric] ?? record(top?.result)?.[metric];
};

export const parseStepsAggregate = (answer: unknown): number =>
  Math.round(finite(metricOf(answer, 'COUNT_TOTAL')) ?? 0);

export function parseCaloriesAggregate(answer: unknown): number {
  const total = record(metricOf(answer, 'ACTIVE_CALORIES_TOTAL'));
  if (!total) return 0;
  const kcal = finite(total.inKilocalories);
  if (kcal !== null) return Math.floor(kcal);
  const calories = finite(total.inCalories);
  // Some sources write kilocalories into the calories field: only a value above 10000 is taken as calories.
  if (calories !== null) return Math.floor(calories > 10000 ? calories / 1000 : calories);
  return 0;
}

export const parseDistanceAggregate = (answer: unknown): number =>
  finite(record(metricOf(answer, 'DISTANCE'))?.inMeters) ?? 0;

const HC_TYPES: Readonly<Record<StepsQuantity, HealthRecordType>> = {
  steps: 'Steps',
  calories: 'ActiveCaloriesBurned',
  distance: 'Distance',
};

const fromHealthConnect = (quantity: StepsQuantity, answer: unknown): number =>
  quantity === 'steps'
    ? parseStepsAggregate(answer)
    : quantity === 'calories'
      ? parseCaloriesAggregate(answer)
      : round2(parseDistanceAggregate(answer) / 1000);

/** The local calendar day of the date (today so far when none is given), as Health Connect's time range. */
export function hcCalendarDayRange(date?: Date) {
  const day = date ?? new Date();
  return {
    operator: 'between' as const,
    startTime: startOfDay(day).toISOString(),
    endTime: (date ? endOfDay(day) : day).toISOString(),
  };
}

const HK_UNITS: Readonly<
  Record<StepsQuantity, { type: 'stepCount' | 'activeEnergyBurned' | 'distanceWalkingRunning'; unit: string }>
> = {
  steps: { type: 'stepCount', unit: 'count' },
  calories: { type: 'activeEnergyBurned', unit: 'kcal' },
  distance: { type: 'distanceWalkingRunning', unit: 'm' },
};

async function fromHealthKit(quantity: StepsQuantity, from: Date, to: Date): Promise<number> {
  const kit = healthKit();
  if (!kit) throw new Error('HealthKit is not available');
  const { type, unit } = HK_UNITS[quantity];
  const answer = await kit.queryStatisticsForQuantity(kit.quantityTypes[type], { unit, from, to });
  const sum = finite(answer?.sumQuantity?.quantity) ?? 0;
  return quantity === 'steps' ? Math.round(sum) : quantity === 'calories' ? Math.floor(sum) : round2(sum / 1000);
}

/**
 * One quantity of the local calendar day containing the date (today so far when none is given). Rejects
 * when the store could not be read, so a caller can tell a failed read from a day of no steps.
 */
export async function readDay(quantity: StepsQuantity, date?: Date): Promise<number> {
  const platform = healthPlatform();
  if (platform === 'ios') return fromHealthKit(quantity, startOfDay(date ?? new Date()), date ?? new Date());
  if (platform !== 'android') throw new Error('no health store on this platform');
  if (!(await ensureHealthConnect())) throw new Error('Health Connect is not available');
  try {
    const answer = await withRetry(() =>
      HealthConnect.aggregateRecord({ recordType: HC_TYPES[quantity], timeRangeFilter: hcCalendarDayRange(date) }),
    );
    return fromHealthConnect(quantity, answer);
  } catch (failure) {
    // The next read starts Health Connect again.
    resetHcInitState();
    throw failure;
  }
}

/** One quantity between two instants; rejects when the store could not be read. */
export async function readRange(quantity: StepsQuantity, start: Date, end: Date): Promise<number> {
  const platform = healthPlatform();
  if (platform === 'ios') return fromHealthKit(quantity, start, end);
  if (platform !== 'android') throw new Error('no health store on this platform');
  if (!(await ensureHealthConnect())) throw new Error('Health Connect is not available');
  const answer = await withRetry(() =>
    HealthConnect.aggregateRecord({
      recordType: HC_TYPES[quantity],
      timeRangeFilter: { operator: 'between', startTime: start.toISOString(), endTime: end.toISOString() },
    }),
  );
  return fromHealthConnect(quantity, answer);
}

const orZero = (read: Promise<number>) => read.catch(() => 0);

export const getStepCount = (date?: Date) => orZero(readDay('steps', date));
export const getCalories = (date?: Date) => orZero(readDay('calories', date));
export const getDistance = (date?: Date) => orZero(readDay('distance', date));
export const _getStepCountForRange = (start: Date, end: Date) => orZero(readRange('steps', start, end));
export const _getCaloriesForRange = (start: Date, end: Date) => orZero(readRange('calories', start, end));
export const _getDistanceForRange = (start: Date, end: Date) => orZero(readRange('distance', start, end));

/** A day's three totals read in parallel; rejects when any of them could not be read. */
export async function readDayTotals(date?: Date): Promise<DayTotals> {
  const [steps, calories, distance] = await Promise.all([
    readDay('steps', date),
    readDay('calories', date),
    readDay('distance', date),
  ]);
  return { steps, calories, distance };
}

/** Three range totals read in parallel; rejects when any of them could not be read. */
export async function readRangeTotals(start: Date, end: Date): Promise<DayTotals> {
  const [steps, calories, distance] = await Promise.all([
    readRange('steps', start, end),
    readRange('calories', start, end),
    readRange('distance', start, end),
  ]);
  return { steps, calories, distance };
}
