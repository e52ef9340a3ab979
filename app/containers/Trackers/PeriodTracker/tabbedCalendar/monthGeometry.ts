import dayjs from 'dayjs';

/**
 * Every month of the calendar list is drawn this tall, six weeks whatever it holds: the list scrolls to a month
 * by multiplying one height, so a month of another height would put every later month off its place.
 */
export const MONTH_TITLE_HEIGHT = 44;
export const DAY_CELL_HEIGHT = 96;
// The month list's default margin above and below each week.
const WEEK_MARGINS = 14;
export const WEEK_ROW_HEIGHT = DAY_CELL_HEIGHT + WEEK_MARGINS;
export const MONTH_HEIGHT = MONTH_TITLE_HEIGHT + 6 * WEEK_ROW_HEIGHT;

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
export function dayScrollOffset(day: string, viewHeight: number) {
  const week = weekOfMonth(day);
  const below = MONTH_TITLE_HEIGHT + (week + 1) * WEEK_ROW_HEIGHT - viewHeight;
  return Math.max(0, below) - LIST_WEEK_GUESS * week;
}
