import { SERVICE_ZONE } from 'app/commonlib/utils/dayjs';
import type { ConfigEntries } from 'app/commonlib/config';
import { formattedDate, localDaysBetween, readInstant, shiftLocalDays } from '../ScheduleSlot/deviceDays';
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
  const zone = SERVICE_ZONE;
  const expiry = readInstant(expiryDate);
  const ahead = localDaysBetween(now, SelectedDate, zone);
  return (
    <DateNavigator
      label={formattedDate(SelectedDate, now, zone)}
      canGoBack={ahead > 0}
      canGoForward={expiry === null || localDaysBetween(SelectedDate, expiry, zone) > 0}
      onPrevious={() => handleSelectedDate(shiftLocalDays(SelectedDate, -1, zone))}
      onNext={() => handleSelectedDate(shiftLocalDays(SelectedDate, 1, zone))}
    />
  );
}
