import { dayjs } from 'app/commonlib/utils/dayjs';
import {
  PeriodCalendarConstants as C,
  addDays,
  findDateIndex,
  utcKeyOf,
  type PeriodLogEntry,
} from '../days/PeriodCalendarConstants';
import type { WeekStripDay } from './stripDays';

/** The taps not yet sent: one entry per day, and each day's level when the batch first touched it. */
export interface LogBatch {
  payload: PeriodLogEntry[];
  original: Record<string, number>;
  /** The days of `original` in the order they entered it. */
  order: string[];
}

export const emptyBatch = (): LogBatch => ({ payload: [], original: {}, order: [] });

/** The next level of a tap: unlogged goes to heavy, then one step down to no period, then heavy again. */
export const nextLevel = (level: number | null | undefined) =>
  typeof level === 'number' && level >= 1 && level <= 4 ? level - 1 : C.HEAVY_FLOW;

export const entryFor = (
  day: string,
  level: number | undefined,
  trackingObject: Record<string, unknown>,
): PeriodLogEntry => ({
  type: 'period',
  action: level === undefined || level > 0 ? 'add' : 'delete',
  date: day,
  log_time: utcKeyOf(day),
  trackingObject,
  value: null,
  ...(level === undefined ? {} : { flowLevel: level }),
});

const withDay = (days: WeekStripDay[], key: string, level: number): WeekStripDay[] => {
  const at = findDateIndex(days as never, key);
  if (at === undefined) return days;
  const next = [...days];
  const day = days[at]!;
  next[at] = { ...day, value: { ...day.value, flowLevel: level, result_type: level > 0 ? 'Logged' : 'Predicted' } };
  return next;
};

/** One tap on a day's drop: its level steps, and the batch takes, changes or drops its entry. */
export function logASingleDate(
  batch: LogBatch,
  days: WeekStripDay[],
  key: string,
  trackingObject: Record<string, unknown>,
) {
  const at = findDateIndex(days as never, key);
  const level = at === undefined ? 0 : (days[at]!.value.flowLevel ?? 0);
  const next = nextLevel(level);
  const original = { ...batch.original };
  let order = batch.order;
  let left = false;
  if (!(key in original)) {
    original[key] = level ?? 0;
    order = [...order, key];
  } else if (original[key] === next) {
    delete original[key];
    order = order.filter((day) => day !== key);
    left = true;
  }
  const entry = entryFor(key, next, trackingObject);
  const found = batch.payload.findIndex((one) => one.date === key);
  let payload: PeriodLogEntry[];
  if (found < 0) payload = [...batch.payload, entry];
  else if (left) payload = batch.payload.filter((_, index) => index !== found);
  else payload = batch.payload.map((one, index) => (index === found ? entry : one));
  return { batch: { payload, original, order }, days: withDay(days, key, next) };
}

/** A period from a tapped start day, never past today: heavy on the start, medium after it. */
export function autoLogMultipleDates(
  batch: LogBatch,
  days: WeekStripDay[],
  start: string,
  periodLength: number,
  trackingObject: Record<string, unknown>,
) {
  let payload = [...batch.payload];
  const original = { ...batch.original };
  const order = [...batch.order];
  let shown = days;
  let last = start;
  if (start > C.TODAY) return { batch, days, last };
  for (let step = 0; step < periodLength; step += 1) {
    const key = addDays(start, step);
    if (key > C.TODAY) break;
    last = key;
    if (payload.some((one) => one.date === key)) continue;
    const level = step === 0 ? C.HEAVY_FLOW : C.MEDIUM_FLOW;
    const at = findDateIndex(shown as never, key);
    if (!(key in original)) {
      original[key] = at === undefined ? 0 : (shown[at]!.value.flowLevel ?? 0);
      order.push(key);
    }
    payload = [...payload, entryFor(key, level, trackingObject)];
    shown = withDay(shown, key, level);
  }
  return { batch: { payload, original, order }, days: shown, last };
}

const short = (day: string) => dayjs(day).format('DD MMM');
export const longDay = (day: string) => dayjs(day).format('dddd, MMM D');

/** The days of a list in date order, three at most and ",..." after them. */
const listed = (days: string[]) => {
  const sorted = [...days].sort();
  const shown = sorted.slice(0, 3).map(short).join(', ');
  return sorted.length > 3 ? `${shown},...` : shown;
};

/** The toast of a sent batch: which days were logged and which unlogged. */
export function getToastMsgForLoggingPayload(batch: LogBatch, days: WeekStripDay[], immediate: boolean): string {
  if (batch.order.length === 1) {
    const key = batch.order[0]!;
    const at = findDateIndex(days as never, key);
    const word = at !== undefined && days[at]!.value.result_type === 'Predicted' ? 'unlogged' : 'logged';
    return `Period ${word} for ${short(key)}`;
  }
  if (immediate && batch.order.length > 1) {
    const sorted = [...batch.order].sort();
    return `Period logged from ${longDay(sorted[0]!)} to ${longDay(sorted[sorted.length - 1]!)}`;
  }
  const added = batch.payload
    .filter((one) => one.action === 'add')
    .map((one) => dayjs(one.log_time).format('YYYY-MM-DD'));
  const deleted = batch.payload
    .filter((one) => one.action === 'delete')
    .map((one) => dayjs(one.log_time).format('YYYY-MM-DD'));
  const parts: string[] = [];
  if (added.length > 0) parts.push(`Period logged for ${listed(added)}`);
  if (deleted.length > 0) parts.push(`Period unlogged for ${listed(deleted)}`);
  return parts.join('\n');
}
