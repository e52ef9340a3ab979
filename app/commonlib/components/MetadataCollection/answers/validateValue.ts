import { wallDate } from '../../../utils/dayjs';
import { Logger } from 'app/commonlib/services';
import type { OptionSpec } from '../types';

const isBlankSpec = (spec: OptionSpec | null | undefined): spec is null | undefined =>
  !spec || Object.keys(spec).length === 0;

function patternFinds(pattern: string | undefined, text: string): boolean {
  try {
    return new RegExp(pattern ?? '').test(text);
  } catch {
    // A pattern the server got wrong cannot judge the answer; the typed text stands.
    Logger.log('InputText => invalid pattern: ', pattern);
    return true;
  }
}

/**
 * The day a text names when read leniently as day/month/year: any separators, and the missing month
 * or year taken from today. Null when the text holds no date at all.
 */
export function lenientDate(text: string, today: Date = wallDate()): Date | null {
  const parts = text.match(/\d+/g);
  if (!parts) return null;
  const day = Number(parts[0]);
  const month = parts[1] === undefined ? today.getMonth() + 1 : Number(parts[1]);
  const year = parts[2] === undefined ? today.getFullYear() : Number(parts[2]);
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

function isAfterToday(text: string, today: Date): boolean {
  const date = lenientDate(text, today);
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return date !== null && date.getTime() >= endOfToday.getTime();
}

// Only a date answer can lie in the future; a number or a name that happens to read as a day is no date.
const isDateAnswer = (spec: OptionSpec) => String(spec.validDataType).toLowerCase() === 'date';

/** Whether a typed answer passes its option's rule: the pattern, and for a date, not after today. */
export function validateValue(text: string, spec: OptionSpec | null | undefined, today: Date = wallDate()): boolean {
  if (isBlankSpec(spec) || !spec.validDataType || text === '') return true;
  if (!patternFinds(spec.regex, text)) return false;
  return !(isDateAnswer(spec) && isAfterToday(text, today));
}
