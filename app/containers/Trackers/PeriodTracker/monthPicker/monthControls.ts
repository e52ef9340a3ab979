import { dayjs } from 'app/commonlib/utils/dayjs';

/** A month as the calendar list reports it in view. */
export interface VisibleMonth {
  month?: number;
  year?: number;
  dateString?: string;
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const monthOf = (shown: VisibleMonth) =>
  typeof shown.month === 'number' && typeof shown.year === 'number'
    ? { month: shown.month, year: shown.year }
    : shown.dateString
      ? { month: Number(shown.dateString.slice(5, 7)), year: Number(shown.dateString.slice(0, 4)) }
      : null;

/** A month in view as "YYYY-MM", or none when the list reported neither its number and year nor its day. */
export function monthKeyOf(shown: VisibleMonth | undefined): string | null {
  const read = shown ? monthOf(shown) : null;
  return read ? `${read.year}-${String(read.month).padStart(2, '0')}` : null;
}

/** Whether the current month is among the first two months in view, where the controls are not needed. */
export function showsCurrentMonth(months: readonly VisibleMonth[], today: string) {
  const month = Number(today.slice(5, 7));
  const year = Number(today.slice(0, 4));
  return months.slice(0, 2).some((shown) => {
    const read = monthOf(shown);
    return read !== null && read.month === month && read.year === year;
  });
}

export interface BottomLayout {
  /** A forgotten cycle waits for an answer, so its alert is up. */
  alert: boolean;
  alertHeight: number;
  panel: boolean;
  panelHeight: number;
}

const ALONE_LIFT = 50;
const ALERT_GAP = 55;

/** How far the today control rises so that it sits above the alert and the logged-dates panel. */
export function todayLift({ alert, alertHeight, panel, panelHeight }: BottomLayout) {
  if (alert && !panel) return alertHeight + ALERT_GAP;
  // Until both are measured the control stays at the bottom edge.
  if (alert && panel) return alertHeight > 0 && panelHeight > 0 ? panelHeight + alertHeight : 0;
  if (panel) return panelHeight;
  return ALONE_LIFT;
}

const nameIndex = (name: string) => {
  const asked = name.trim().toLowerCase();
  return MONTH_NAMES.findIndex(
    (one) => one.toLowerCase() === asked || (asked.length === 3 && one.toLowerCase().startsWith(asked)),
  );
};

/** A picked month, by its index from 0 or its name, as its two-digit number; none when it names no month. */
export function monthNumber(month: number | string): string | null {
  const index = typeof month === 'number' ? month : nameIndex(month);
  if (!Number.isInteger(index) || index < 0 || index > 11) return null;
  return String(index + 1).padStart(2, '0');
}

export interface MonthRange {
  /** The first and last months the calendar reaches, "YYYY-MM". */
  first: string;
  last: string;
}

/** Whether the calendar reaches a month, "YYYY-MM". */
export const reachesMonth = (key: string, range: MonthRange) => key >= range.first && key <= range.last;

/** The first and last years a picker offers, and the year of the month in view kept between them. */
export function pickerYears(range: MonthRange, shownMonth: string) {
  const first = Number(range.first.slice(0, 4));
  const last = Number(range.last.slice(0, 4));
  return { first, last, shown: Math.min(Math.max(Number(shownMonth.slice(0, 4)), first), last) };
}

/** The months the calendar list can reach, as "YYYY-MM": from `past` months back to `future` months on. */
export function reachableMonths(today: string, past: number, future: number): MonthRange {
  const now = dayjs(today).startOf('month');
  return { first: now.subtract(past, 'month').format('YYYY-MM'), last: now.add(future, 'month').format('YYYY-MM') };
}

export interface MonthChoice {
  index: number;
  name: string;
  key: string;
  reachable: boolean;
}

/** The twelve months of a year in the picker, those the calendar cannot reach left unpickable. */
export const monthChoices = (year: number, range: MonthRange): MonthChoice[] =>
  MONTH_NAMES.map((name, index) => {
    const key = `${year}-${String(index + 1).padStart(2, '0')}`;
    return { index, name, key, reachable: reachesMonth(key, range) };
  });
