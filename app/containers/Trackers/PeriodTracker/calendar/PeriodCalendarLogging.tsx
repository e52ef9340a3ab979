import { View } from 'react-native';
import type { PeriodDayEntry } from '../days/PeriodCalendarConstants';
import type { TrackerProfile } from '../result/usePeriodResult';

type AnyRecord = Record<string, unknown>;

export interface PeriodCalendarLoggingProps {
  calendarDate: string;
  dateArr: PeriodDayEntry[];
  periodLength: number;
  profile: TrackerProfile;
  referrer?: string;
  trackerName?: string;
  trackingObject?: AnyRecord;
  loggingConfig?: AnyRecord;
  goBack?: (calendar: boolean) => void;
  showLoggingBlackLayout?: (offset?: number, height?: number, day?: string) => void;
  hideLoggingBlackLayout?: () => void;
  onLogDateSelected?: (selected: boolean, ask?: () => void) => void;
}

export function PeriodCalendarLogging(_props: PeriodCalendarLoggingProps) {
  return <View />;
}
