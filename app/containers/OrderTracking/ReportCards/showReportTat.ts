import { dayjs } from 'app/commonlib/utils/dayjs';

/** One piece of a due-time line: a plain word, or the due time in its place. */
export interface TatPiece {
  text: string;
  isTime: boolean;
}

/** The due time as "5th Mar, 04:30 PM" in the local zone, or nothing for a missing or broken time. */
export function reportTatTime(reportTAT: unknown): string {
  if (typeof reportTAT !== 'string' && typeof reportTAT !== 'number') return '';
  const parsed = dayjs(reportTAT);
  return parsed.isValid() ? parsed.format('Do MMM, hh:mm A') : '';
}

/** The words of a line, each "$" word replaced whole by the due time. */
export function showReportTatPieces(line: string, reportTAT: unknown): TatPiece[] {
  const time = reportTatTime(reportTAT);
  return line
    .split(' ')
    .map((word) =>
      word.startsWith('$') ? { text: time ? `${time} ` : '', isTime: true } : { text: `${word}  `, isTime: false },
    );
}
