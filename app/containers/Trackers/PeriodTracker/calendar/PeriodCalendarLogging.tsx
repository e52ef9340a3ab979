import { StyleSheet, View } from 'react-native';
import { NOT_AVAILABLE_TEXT } from 'app/components/CartFooter';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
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

/** The month calendar of the single page; until it comes the user is told so and led back to the cycle. */
export function PeriodCalendarLogging({ goBack }: PeriodCalendarLoggingProps) {
  return (
    <View style={styles.page}>
      <CustomText style={styles.text}>{NOT_AVAILABLE_TEXT}</CustomText>
      <GenericButton ButtonText="Back to your cycle" OnButtonPress={() => goBack?.(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 2 * Metrics.MARGINS_FOR_NEW_UI, gap: Metrics.MARGINS_FOR_NEW_UI },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
});
