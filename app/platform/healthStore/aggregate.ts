/*
 * Answers an aggregate request from a store's sums: the record type picks the quantity, and the
 * total is repeated in the units the binding would give.
 */
import type { HealthStore } from './types';

interface AggregateRequest {
  recordType: string;
  timeRangeFilter: { startTime: string; endTime: string };
}

/** A store's answer to a Health Connect aggregate read, in the binding's own shape. */
export function aggregateFrom(store: HealthStore, { recordType, timeRangeFilter }: AggregateRequest): unknown {
  // An unreadable instant gives an invalid date, which createHealthStore's sum matches with no
  // day, so the total is 0.
  const start = new Date(timeRangeFilter.startTime);
  const end = new Date(timeRangeFilter.endTime);
  if (recordType === 'Steps') return { COUNT_TOTAL: store.sum('steps', start, end), dataOrigins: [] };
  if (recordType === 'ActiveCaloriesBurned') {
    const kcal = store.sum('kcal', start, end);
    // 120 kcal gives 120,000 calories and 502,080 joules.
    return {
      ACTIVE_CALORIES_TOTAL: { inKilocalories: kcal, inCalories: kcal * 1000, inJoules: kcal * 4184 },
      dataOrigins: [],
    };
  }
  if (recordType === 'Distance') {
    const metres = store.sum('metres', start, end);
    return { DISTANCE: { inMeters: metres, inKilometers: metres / 1000 }, dataOrigins: [] };
  }
  throw new Error(`unsupported record type ${recordType}`);
}
