import { dayjs } from 'app/commonlib/utils/dayjs';
import { addDays, findDateIndex, utcKeyOf, type PeriodDayEntry } from '../days/PeriodCalendarConstants';

/** A month the calendar list shows, as it reports it. */
export interface MonthInView {
  dateString: string;
}

/** The days to ask for past either end of the loaded ones, keyed by the UTC instant the service reads. */
export interface FurtherMonths {
  side: 'before' | 'after';
  key: string;
  pastOffset: number;
  futureOffset: number;
}

/**
 * The request the months in view call for: the month before the first loaded day once a past month without
 * days shows, else the month after the last one once a coming month without days shows, else none.
 */
export function furtherMonths(months: MonthInView[], days: PeriodDayEntry[], today: string): FurtherMonths | null {
  const known = (day: string | undefined) => !!day && (findDateIndex(days, day) ?? 0) > 0;
  const first = months[0]?.dateString.slice(0, 8).concat('01');
  const second = months[1]?.dateString.slice(0, 8).concat('01');
  if (first && !known(first) && first < today && days[0]) {
    const edge = addDays(days[0].key, -1);
    const from = dayjs(edge).subtract(1, 'month').startOf('month');
    return { side: 'before', key: utcKeyOf(edge), pastOffset: dayjs(edge).diff(from, 'day'), futureOffset: 0 };
  }
  const last = days[days.length - 1];
  if (second && !known(second) && second > today && last) {
    const edge = addDays(last.key, 1);
    const to = dayjs(edge).add(1, 'month').endOf('month').startOf('day');
    return { side: 'after', key: utcKeyOf(edge), pastOffset: 0, futureOffset: to.diff(dayjs(edge), 'day') };
  }
  return null;
}
