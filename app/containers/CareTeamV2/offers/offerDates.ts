const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** "Sept 5 2024" in the phone's time zone; empty for a missing or unreadable date. */
export function offerEndDate(endDate: unknown): string {
  if (endDate === undefined || endDate === null || endDate === '') return '';
  const date = new Date(endDate as string | number);
  if (Number.isNaN(date.getTime())) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()} ${date.getFullYear()}`;
}

/** The offer's terms, one per line. */
export const termLines = (terms: unknown): string[] =>
  typeof terms === 'string' ? terms.split('\n').filter((line) => line.trim() !== '') : [];
