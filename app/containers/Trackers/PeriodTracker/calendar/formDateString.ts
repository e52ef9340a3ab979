import { dayjs } from 'app/commonlib/utils/dayjs';

/** A list of days as the logging sheets write it: in date order, "Mar 4 , Mar 5 ". */
export function formDateString(days: readonly string[] = []): string {
  return [...days]
    .sort()
    .map((day) => dayjs(day).format('MMM D '))
    .join(', ');
}
