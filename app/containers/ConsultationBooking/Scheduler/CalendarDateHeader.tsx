import type { ConfigEntries } from 'app/commonlib/config';
import { formattedDate, serviceDaysBetween, readInstant, shiftServiceDays } from '../ScheduleSlot/serviceDays';
import { DateNavigator } from '../ScheduleSlot/card/DateNavigator';

export interface CalendarDateHeaderProps {
  handleSelectedDate: (date: number) => void;
  /** The end of the consultation period: the last day that can be chosen. */
  expiryDate?: string | null;
  ConfigData?: ConfigEntries;
  SelectedDate: number;
  /** When the shown day was last set, to name it against ("Today", "Tomorrow"). */
  now: number;
}

/** The slot strip's day, paged from today up to the end of the consultation period. */
export function CalendarDateHeader({ handleSelectedDate, expiryDate, SelectedDate, now }: CalendarDateHeaderProps) {
  const expiry = readInstant(expiryDate);
  const ahead = serviceDaysBetween(now, SelectedDate);
  return (
    <DateNavigator
      label={formattedDate(SelectedDate, now)}
      canGoBack={ahead > 0}
      canGoForward={expiry === null || serviceDaysBetween(SelectedDate, expiry) > 0}
      onPrevious={() => handleSelectedDate(shiftServiceDays(SelectedDate, -1))}
      onNext={() => handleSelectedDate(shiftServiceDays(SelectedDate, 1))}
    />
  );
}
