const two = (value: number) => String(value).padStart(2, '0');

/** A local calendar day as "YYYY-MM-DD". */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "YYYY-MM-DD" as local midnight of that day, or null for anything that is not a real day. */
export function parseDayText(text: string): Date | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!found) return null;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whether a day lies within the bounds, by calendar day. */
export function withinDays(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = dayText(date);
  return (!minimumDate || day >= dayText(minimumDate)) && (!maximumDate || day <= dayText(maximumDate));
}

/** Local midnight of a moment's calendar day. */
export const localDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A calendar day as the picker names it: "15 Mar 2008". */
const shownDay = (date: Date) => `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** Why a real day cannot be confirmed: it lies before or after the bounds; null within them. */
export function outOfBoundsText(date: Date, minimumDate?: Date, maximumDate?: Date): string | null {
  const day = dayText(date);
  if (maximumDate && day > dayText(maximumDate)) return `Please choose a date on or before ${shownDay(maximumDate)}.`;
  if (minimumDate && day < dayText(minimumDate)) return `Please choose a date on or after ${shownDay(minimumDate)}.`;
  return null;
}
