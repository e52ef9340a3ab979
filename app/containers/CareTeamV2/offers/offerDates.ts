import { dayjs } from 'app/commonlib/utils/dayjs';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** "Sept 5 2024" on India's clock; empty for a missing or unreadable date. */
export function offerEndDate(endDate: unknown): string {
  if (endDate === undefined || endDate === null || endDate === '') return '';
  const date = dayjs(endDate as string | number);
  if (!date.isValid()) return '';
  return `${MONTHS[date.month()]} ${date.date()} ${date.year()}`;
}

/** The offer's terms, one per line. */
export const termLines = (terms: unknown): string[] =>
  typeof terms === 'string' ? terms.split('\n').filter((line) => line.trim() !== '') : [];
