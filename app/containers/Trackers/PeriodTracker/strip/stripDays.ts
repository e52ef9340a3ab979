import { dayjs } from 'app/commonlib/utils/dayjs';
import {
  PeriodCalendarConstants as C,
  addDays,
  findDateIndex,
  type PeriodDayEntry,
} from '../days/PeriodCalendarConstants';

/** The strip's record of one day. */
export interface WeekStripDay {
  key: string;
  index: number;
  value: {
    stage_index?: number | null;
    result_type?: string;
    stage_day?: number;
    cycle_day?: number;
    flowLevel?: number | null;
    isStartDate: boolean;
    isEndDate: boolean;
    specialDate?: number;
    description?: string;
  };
}

/** Placeholder days around today while nothing is loaded. */
export function getDefaultDateArr(): PeriodDayEntry[] {
  return Array.from({ length: 15 }, (_, at) => ({ key: addDays(C.TODAY, at - 7), value: {} }));
}

const isMonthStart = (key: string) => key.endsWith('-01');

/** The page's days as the strip draws them: month starts, and where each phase band starts and ends. */
export function formatDateArr(list: PeriodDayEntry[]): WeekStripDay[] {
  const days = list.length > 0 ? list : getDefaultDateArr();
  return days.map((day, index) => {
    const stage = day.value?.stage_index;
    const before = days[index - 1];
    const after = days[index + 1];
    const monthStart = isMonthStart(day.key);
    return {
      key: day.key,
      index,
      value: {
        stage_index: stage,
        result_type: day.value?.result_type,
        stage_day: day.value?.stage_day,
        cycle_day: day.value?.cycle_day,
        flowLevel: day.value?.flowLevel,
        isStartDate: index === 0 || before?.value?.stage_index !== stage || monthStart,
        isEndDate:
          index === days.length - 1 || after?.value?.stage_index !== stage || isMonthStart(addDays(day.key, 1)),
        ...(monthStart ? { specialDate: C.FIRST_DATE_OF_MONTH, description: dayjs(day.key).format("MMM 'YY") } : {}),
      },
    };
  });
}

/** A strip day's width: wider on the first of a month, which carries the month's name. */
export const dayWidth = (specialDate: number | undefined) =>
  C.ITEM_SIZE + (specialDate === C.FIRST_DATE_OF_MONTH ? C.FIRST_DATE_OF_MONTH_WIDTH : 0);

export const getItemSize = (day: WeekStripDay | undefined) => dayWidth(day?.value.specialDate);

/** Each day's offset and length in a strip, from the geometry alone. */
export function stripLayouts<T>(days: readonly T[], widthOf: (day: T) => number) {
  let offset = 0;
  return days.map((day, index) => {
    const length = widthOf(day);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

export const layoutsOf = (days: WeekStripDay[]) => stripLayouts(days, getItemSize);

/** The side the Today button shows on for the days in view, or none when today is among them. */
export function todaySide(keys: readonly string[], today: string, now = dayjs()): 'left' | 'right' | null {
  if (keys.length === 0 || keys.includes(today)) return null;
  return dayjs(keys[0]).isAfter(now) ? 'left' : 'right';
}

/** The days four either side of one: what a strip shows around a newly selected day. */
export const daysAround = (day: string) =>
  Array.from({ length: C.VISIBLE_ITEMS + 1 }, (_, at) => addDays(day, at - C.VISIBLE_ITEMS / 2));

/** A day's short weekday name, from the tracker's texts where they give them. */
export function weekdayName(config: Record<string, unknown>, day: string): string {
  const names = Array.isArray(config.trackerWeekdayShort) ? (config.trackerWeekdayShort as string[]) : C.WeekDay;
  return names[dayjs(day).day()] ?? '';
}

/** A predicted period day with a logged day earlier in its period phase. */
export function hasRecentPeriodLogged(days: WeekStripDay[], key: string): boolean {
  const at = findDateIndex(days as never, key);
  if (at === undefined) return false;
  const day = days[at]!.value;
  if (day.stage_index !== 1 || !day.stage_day || day.stage_day <= 1) return false;
  for (let back = 1; back < day.stage_day && at - back >= 0; back += 1) {
    if (days[at - back]!.value.result_type === 'Logged') return true;
  }
  return false;
}

/** A logged first day of a cycle whose period, as long as the profile's, runs into days without a phase. */
export function loggedPeriodGotInterrupted(days: WeekStripDay[], day: WeekStripDay, periodLength: number): boolean {
  if (day.value.result_type !== 'Logged' || day.value.cycle_day !== 1) return true;
  for (let ahead = 1; ahead < periodLength; ahead += 1) {
    const next = days[day.index + ahead];
    if (next && next.value.stage_index === null) return true;
  }
  return false;
}

/**
 * How long the line under a logged period's first day says it lasts: the profile's period length, or the days
 * logged in a row from that day when she has logged more, so the line never ends before her logged days do.
 */
export function describedPeriodLength(days: WeekStripDay[], day: WeekStripDay, periodLength: number): number {
  let logged = 0;
  while (days[day.index + logged]?.value.result_type === 'Logged') logged += 1;
  return Math.max(periodLength, logged);
}

export function periodDescriptionText(config: Record<string, unknown>, periodLength: number): string {
  const short =
    typeof config.periodDescTextShort === 'string' ? config.periodDescTextShort : 'Last {periodLength} days';
  const long =
    typeof config.periodDescText === 'string' ? config.periodDescText : 'Expected to last for {periodLength} days';
  return (periodLength < 4 ? short : long).replace('{periodLength}', String(periodLength));
}

/** The line's length under a period: the days after its first, and a month label it crosses. */
export function getPeriodDescriptionTextWidth(days: WeekStripDay[], day: WeekStripDay, periodLength: number): number {
  let width = (periodLength - 1) * C.ITEM_SIZE;
  for (let ahead = 1; ahead < periodLength; ahead += 1) {
    if (days[day.index + ahead]?.value.specialDate === C.FIRST_DATE_OF_MONTH) {
      width += C.FIRST_DATE_OF_MONTH_WIDTH;
      break;
    }
  }
  return width;
}
