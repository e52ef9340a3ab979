import { dayjs } from 'app/commonlib/utils/dayjs';
import type { Approver } from './recordTypes';

/** "PARACETAMOL 500MG" reads "Paracetamol 500mg". */
export const sentenceName = (name: string | null | undefined): string =>
  name ? `${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}` : '';

/** "05 Mar 2026 | 04:30 PM"; nothing without a time. */
export function recordDate(time: string | number | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  const at = dayjs(time);
  return at.isValid() ? `${at.format('DD MMM YYYY')} | ${at.format('hh:mm A')}` : '';
}

/** The doctor's name line: the title ("Dr." without one), the name and the surname. */
export const doctorLine = (doctor: Approver): string =>
  `${doctor.title || 'Dr.'} ${doctor.name ?? ''} ${doctor.surname ?? ''}`;

export const PILLS = ['medicines', 'prescriptions'] as const;
export type Pill = (typeof PILLS)[number];
