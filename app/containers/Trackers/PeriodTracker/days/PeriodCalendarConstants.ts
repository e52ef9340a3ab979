import { dayjs } from 'app/commonlib/utils/dayjs';
import { Metrics } from 'app/commonlib/styles';
import { serviceDayKey } from 'app/commonlib/utils/serviceClock';

/** One day of a profile's cycle, as the tracker service computes it. */
export interface PeriodDayValue {
  stage?: string;
  stage_index?: number | null;
  stage_day?: number;
  cycle_day?: number;
  cycle_length?: number;
  result_type?: 'Logged' | 'Predicted' | string;
  details?: { title?: string; subtitle?: string; label?: string; icon_url?: string };
  flowLevel?: number | null;
  predictionConfirmationRequired?: boolean;
}

/** `key` is the local day "YYYY-MM-DD" once read (the wire sends the UTC instant of its start). */
export interface PeriodDayEntry {
  key: string;
  value: PeriodDayValue;
}

/** One log the tracker service is sent. */
export interface PeriodLogEntry {
  type: 'period' | 'prediction-confirmation';
  action: 'add' | 'delete';
  date?: string;
  log_time: string;
  trackingObject: Record<string, unknown>;
  value: null | 0 | 1;
  flowLevel?: number;
}

const ITEM_SIZE = Metrics.FULL_WIDTH / 8;

export const PeriodCalendarConstants = Object.freeze({
  /** India's day, read afresh: a page opened, or drawn again, after India's midnight has the new day. */
  get TODAY() {
    return serviceDayKey(new Date());
  },
  VISIBLE_ITEMS: 8,
  ITEM_SIZE,
  CIRCLE_DIAMETER: 36,
  CIRCLE_RIGHT_POS: (ITEM_SIZE - 36) / 2,
  HEADER_PADDING: 10,
  FIRST_DATE_OF_MONTH: 3,
  FIRST_DATE_OF_MONTH_WIDTH: 60,
  FIRST_DATE_WIDTH: Object.freeze({ 3: 60 }) as Readonly<Record<number, number>>,
  RESULT_PAGE: 0,
  RECALIBRATING_LOADER: 2,
  WeekDay: Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']),
  NO_PERIOD: 0,
  SPOTTING: 1,
  LOW_FLOW: 2,
  MEDIUM_FLOW: 3,
  HEAVY_FLOW: 4,
});

/** Rewrites, in place, each fetched day's key from the UTC instant of its start to the day on the service's calendar. */
export function parseUTCDateTimeToLocalDate(list: PeriodDayEntry[]): PeriodDayEntry[] {
  for (const entry of list) {
    if (entry && typeof entry.key === 'string') entry.key = dayjs(entry.key).format('YYYY-MM-DD');
  }
  return list;
}

/** The position of a local day in the ascending list, by binary search on the day texts. */
export function findDateIndex(
  list: PeriodDayEntry[] | null | undefined,
  day: string | null | undefined,
): number | undefined {
  if (!list || list.length === 0 || !day) return undefined;
  let low = 0;
  let high = list.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const key = list[middle]!.key;
    if (key === day) return middle;
    if (key < day) low = middle + 1;
    else high = middle - 1;
  }
  return undefined;
}

/** The start of a local day as the UTC instant the service reads ("2024-03-13T18:30:00Z"). */
export const utcKeyOf = (day: string): string => dayjs(day).utc().format('YYYY-MM-DDTHH:mm:ss[Z]');

/** Days from the start of one local day to another. */
export const daysBetween = (from: string, to: string): number => dayjs(to).diff(dayjs(from), 'day');

export const addDays = (day: string, count: number): string => dayjs(day).add(count, 'day').format('YYYY-MM-DD');
