import { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import CalendarList, {
  type CalendarListImperativeMethods,
  type CalendarListProps,
} from 'react-native-calendars/src/calendar-list';
import { listStartOf } from './monthGeometry';

export interface MonthListProps extends Omit<CalendarListProps, 'current' | 'pastScrollRange' | 'futureScrollRange'> {
  /** The day whose month the list opens on ("YYYY-MM-DD"). */
  today: string;
  /** How many months before and after today's the list reaches. */
  pastMonths: number;
  futureMonths: number;
}

// The list cannot be asked to its first month's top (an offset of 0 is "already there" to it): a point lower is.
const FIRST_MONTH_OFFSET = 1;

/**
 * The period calendar's months, opened on today's month. The list is laid out from its first month and
 * scrolled to today's, not started there: a list started past its first item takes a rest at its very top for
 * one not scrolled yet and never draws the months it stops on, which stayed blank until scrolled again.
 */
export const MonthList = forwardRef<CalendarListImperativeMethods, MonthListProps>(function MonthList(
  { today, pastMonths, futureMonths, ...props },
  ref,
) {
  const list = useRef<CalendarListImperativeMethods>(null);
  const first = listStartOf(today, pastMonths);
  useImperativeHandle(ref, () => ({
    scrollToDay: (day, offset, animated) => list.current?.scrollToDay(day, offset, animated),
    scrollToMonth: (month) => {
      if (String(month).slice(0, 7) === first.slice(0, 7)) list.current?.scrollToDay(first, FIRST_MONTH_OFFSET, false);
      else list.current?.scrollToMonth(month);
    },
  }));
  // Before the first paint, so the first month never shows in place of today's.
  useLayoutEffect(() => {
    list.current?.scrollToMonth(today);
    // Once per list: a list drawn anew (a new key) opens on today's month again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CalendarList
      ref={list as never}
      {...props}
      current={first}
      pastScrollRange={0}
      futureScrollRange={pastMonths + futureMonths}
    />
  );
});
