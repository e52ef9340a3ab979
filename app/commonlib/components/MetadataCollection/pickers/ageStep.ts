import { dayjs, type ConfigType } from '../../../utils/dayjs';
import { calendarDay } from './answerDays';
export interface DobPage {
  type: 'CalenderView';
  name: 'DOB';
  valueDay: string;
  valueMonth: string;
  valueYear: string | null;
  keyName: 'dob';
  isCompleted: boolean;
}

export const newDobPage = (): DobPage => ({
  type: 'CalenderView',
  name: 'DOB',
  valueDay: '',
  valueMonth: '',
  valueYear: null,
  keyName: 'dob',
  isCompleted: false,
});

export const ageLine = (age: string) => `Age: ${age} ${Number(age) < 2 ? 'year' : 'years'}`;

const pad = (part: string) => (part.length === 1 ? `0${part}` : part);

export type DobCheck = { kind: 'invalid' } | { kind: 'wait' } | { kind: 'dob'; dob: Date };

/**
 * The date of birth the record names, as its start on India's calendar: refused when a part is missing,
 * when the day/month/year is no calendar date or when it lies after India's today; nothing yet while the
 * year has fewer than four digits.
 */
export function checkDob(record: DobPage | null | undefined, today: ConfigType = Date.now()): DobCheck {
  if (!record || record.valueDay === '' || record.valueMonth === '') return { kind: 'invalid' };
  const year = record.valueYear ?? '';
  if (year.length !== 4) return { kind: 'wait' };
  const text = `${pad(record.valueDay)}/${pad(record.valueMonth)}/${year}`;
  const strict = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!strict) return { kind: 'invalid' };
  const dob = calendarDay(`${strict[3]}-${strict[2]}-${strict[1]}`);
  // Nobody is born after today.
  if (!dob || dayjs(dob).isAfter(dayjs(today), 'day')) return { kind: 'invalid' };
  return { kind: 'dob', dob };
}
