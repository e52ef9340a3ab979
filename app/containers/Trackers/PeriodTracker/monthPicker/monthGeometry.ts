import { dayjs } from 'app/commonlib/utils/dayjs';

/**
 * Every month of a calendar list is drawn one height, six weeks whatever it holds: the list scrolls to a month
 * by multiplying one height, so a month of another height would put every later month off its place.
 */
export const MONTH_TITLE_HEIGHT = 44;
// The month list's default margin above and below each week.
const WEEK_MARGINS = 14;

/** A week row of the list with day cells of this height. */
export const weekRowHeight = (dayCellHeight: number) => dayCellHeight + WEEK_MARGINS;

/** A whole month of the list: its title and six week rows. */
export const monthHeight = (dayCellHeight: number) => MONTH_TITLE_HEIGHT + 6 * weekRowHeight(dayCellHeight);

// The list adds this much per week before the day when it scrolls to a day.
const LIST_WEEK_GUESS = 46;

/** The week (from 0) a day falls in within its month's grid, weeks starting on Sunday. */
export const weekOfMonth = (day: string) => {
  const date = dayjs(day);
  return Math.floor((date.date() - 1 + date.startOf('month').day()) / 7);
};

/**
 * The offset to hand the list with a day: its month's top at the top of the view, or further down just enough
 * for the day's week to show in a view of this height.
 */
export function dayScrollOffset(day: string, viewHeight: number, dayCellHeight: number) {
  const week = weekOfMonth(day);
  const below = MONTH_TITLE_HEIGHT + (week + 1) * weekRowHeight(dayCellHeight) - viewHeight;
  return Math.max(0, below) - LIST_WEEK_GUESS * week;
}

/** The first day of the first month a list reaches, `past` months before today's. */
export const listStartOf = (today: string, past: number) =>
  dayjs(today).startOf('month').subtract(past, 'month').format('YYYY-MM-DD');
