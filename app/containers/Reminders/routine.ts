import { clockText } from 'app/commonlib/utils';
import type { ClockTime } from 'app/platform/timePicker';
import { toDeviceDailyTime, toServerDailyTime } from 'app/store/actions';

/** A meal time as the back end keeps it: the meal type and the hour and minute in UTC. */
export interface DailyTimingRecord {
  type: number;
  hour: number;
  minute: number;
}

export interface RoutineMeal {
  type: number;
  label: string;
  /** Shown until the back end's time arrives. */
  defaultText: string;
  /** The picker's time until the back end's time arrives. */
  defaultTime: ClockTime;
}

export const ROUTINE_MEALS: readonly RoutineMeal[] = [
  { type: 0, label: 'Breakfast', defaultText: '08:30 AM', defaultTime: { hour: 8, minute: 30 } },
  { type: 1, label: 'Lunch', defaultText: '01:30 PM', defaultTime: { hour: 13, minute: 30 } },
  { type: 2, label: 'Dinner', defaultText: '08:30 PM', defaultTime: { hour: 20, minute: 30 } },
];

export type RoutineTexts = Record<number, string>;
export type PickerTimes = Record<number, ClockTime>;

export const defaultTexts = (): RoutineTexts =>
  Object.fromEntries(ROUTINE_MEALS.map((meal) => [meal.type, meal.defaultText]));
export const defaultPickerTimes = (): PickerTimes =>
  Object.fromEntries(ROUTINE_MEALS.map((meal) => [meal.type, meal.defaultTime]));

const isWhole = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** A routine record the page can use: a known meal type with a real hour and minute. */
export function asTiming(value: unknown): DailyTimingRecord | null {
  if (!value || typeof value !== 'object') return null;
  const { type, hour, minute } = value as Record<string, unknown>;
  if (!ROUTINE_MEALS.some((meal) => meal.type === type)) return null;
  return isWhole(hour, 23) && isWhole(minute, 59) ? { type: type as number, hour, minute } : null;
}

/** A stored (UTC) time on the routine's clock, with the text it is shown as ("8:30 am"). */
export function shownTime(record: DailyTimingRecord): { text: string; time: ClockTime } {
  const time = toDeviceDailyTime({ hour: record.hour, minute: record.minute });
  return { text: clockText(time.hour, time.minute), time };
}

/**
 * The texts of a new routine list: every meal starts from its default, each record (a later one of the
 * same type winning) replaces its meal's; the picker keeps its last time for a meal the list lacks.
 */
export function applyRoutine(
  list: unknown,
  pickerTimes: PickerTimes,
): { texts: RoutineTexts; pickerTimes: PickerTimes } {
  const texts = defaultTexts();
  const times = { ...pickerTimes };
  for (const entry of Array.isArray(list) ? list : []) {
    const record = asTiming(entry);
    if (!record) continue;
    const shown = shownTime(record);
    texts[record.type] = shown.text;
    times[record.type] = shown.time;
  }
  return { texts, pickerTimes: times };
}

/** A picked time on the routine's clock as the back end keeps it (UTC). */
export const savedTime = (picked: ClockTime): ClockTime => toServerDailyTime(picked);
