import { weekStartOf } from 'app/commonlib/steps';
import { dayjs } from 'app/commonlib/utils/dayjs';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The chart's top: the largest value, in the 7-day view at least 1.5 × the goal; never below 1. */
export function scaleTop(values: readonly unknown[], timeFilter: string, goal: unknown): number {
  const numbers = values.filter(finite);
  let top = Math.max(...(numbers.length > 0 ? numbers : [0]));
  const target = finite(goal) ? goal : 0;
  if (timeFilter === '7Days' && target > 0) top = Math.max(top, 1.5 * target);
  return top > 0 ? top : 1;
}

/** An axis value: 0, a whole number below 1000, else thousands with one decimal ("1.3k", "12k"). */
export function axisText(value: number): string {
  const whole = Math.round(value);
  if (whole === 0) return '0';
  if (whole < 1000) return String(whole);
  return `${(whole / 1000).toFixed(1).replace(/\.0$/, '')}k`;
}

export const yLabels = (top: number): string[] =>
  [top, (2 * top) / 3, top / 3, 0].map((value) => axisText(Math.round(value)));

/**
 * The four week ranges of the month view, oldest first: "Nov 22-28", "Nov 29-Dec 5", … from today's week,
 * on the tracker's calendar (India's).
 */
export function weekRanges(today: Date = new Date()): string[] {
  const sunday = dayjs(weekStartOf(today));
  return [3, 2, 1, 0].map((back) => {
    const first = sunday.subtract(back * 7, 'day');
    const last = first.add(6, 'day');
    const from = `${MONTHS[first.month()]} ${first.date()}`;
    return first.month() === last.month() ? `${from}-${last.date()}` : `${from}-${MONTHS[last.month()]} ${last.date()}`;
  });
}

/** The label under each bar slot. */
export function xLabels(labels: readonly unknown[], count: number, timeFilter: string, today?: Date): string[] {
  if (timeFilter === '1Month') return weekRanges(today).slice(0, count);
  return Array.from({ length: count }, (_, i) => {
    const label = typeof labels[i] === 'string' ? (labels[i] as string) : '';
    return timeFilter === '1Year' ? label.charAt(0).toUpperCase() : label;
  });
}
