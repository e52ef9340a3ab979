import { dayjs } from '../../../utils/dayjs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The start on India's calendar of a day written "YYYY-MM-DD"; none for a text that names no calendar
 * date (a day past its month's end would roll into the next month).
 */
export function calendarDay(text: string | undefined): Date | undefined {
  if (!text || !DAY.test(text)) return undefined;
  const day = dayjs(text);
  return day.isValid() && day.format('YYYY-MM-DD') === text ? day.toDate() : undefined;
}

/** A day of India's calendar as date answers write it: DD/MM/YYYY. */
export const answerDayText = (day: Date): string => dayjs(day).format('DD/MM/YYYY');
