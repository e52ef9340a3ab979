/*
 * Shows the period-flow reading: a title, a sideways-scrolling row of the last period's days, a
 * description and a subtitle. The day row belongs to the details screen and is left out on the
 * summary tab, where the remaining texts are also laid out differently. It keeps no state, and
 * each part disappears when its text or list is empty.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { BloodDrop } from '../../strip/BloodDrop';
import { isAbnormal, recordOrEmpty, type InsightDetailRecord } from '../summaryRecord';

export interface SummaryItemProps {
  summaryDetails: InsightDetailRecord;
  isSummaryPage?: boolean;
}

/**
 * Non-string fields become empty text, which the checks below then treat as absent.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** One reading of the period-flow insight; the details screen adds the last period's days. */
export function SummaryItem({ summaryDetails: detail, isSummaryPage = false }: SummaryItemProps) {
  const { values, valueType } = detail;
  // Dates are compared as text, which gives calendar order as long as they are written year first
  // with padded parts: '2024-03-07' comes before '2024-03-09'. A day without a date sorts to the
  // front. The sort works in place, but on the new array made by map, so the list in the props
  // keeps its order.
  const days = Array.isArray(values.lastPeriodFlow)
    ? values.lastPeriodFlow.map(recordOrEmpty).sort((a, b) => str(a.date).localeCompare(str(b.date)))
    : [];
  const abnormal = isAbnormal(valueType);
  // Each day's drop is drawn as logged, with a null level when flowLevel isn't a number. The
  // warning sign and the red text share one condition here, and 'Not Available' adds its muted
  // style last so that it wins over the earlier ones. The description is centred on the details
  // screen and starts at the left on the tab.
  return (
    <View style={styles.item}>
      {str(values.title) ? <CustomText style={styles.heading}>{str(values.title)}</CustomText> : null}
      {!isSummaryPage && days.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
          {days.map((day, at) => (
            <View key={at} style={styles.day} accessibilityLabel={`flowDay${str(day.date)}`}>
              <BloodDrop isLogged flowLevel={typeof day.flowLevel === 'number' ? day.flowLevel : null} />
              <CustomText style={styles.date}>{dayjs(str(day.date)).format('DD MMM')}</CustomText>
              <CustomText style={styles.small}>{str(day.details)}</CustomText>
            </View>
          ))}
        </ScrollView>
      ) : null}
      {str(values.description) ? (
        <View style={[styles.result, !isSummaryPage ? styles.centred : null]}>
          {abnormal ? <Glyph name="warning" size={18} color={Theme.RED_3} /> : null}
          <CustomText
            style={[
              styles.description,
              abnormal ? styles.red : null,
              valueType === 'Not Available' ? styles.notAvailable : null,
            ]}
          >
            {str(values.description)}
          </CustomText>
        </View>
      ) : null}
      {str(values.subtitle) ? (
        <CustomText style={isSummaryPage ? styles.small : styles.subtitle}>{str(values.subtitle)}</CustomText>
      ) : null}
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  item: { gap: 6, paddingVertical: M / 2 },
  heading: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  days: { gap: M },
  day: { alignItems: 'center', gap: 2 },
  date: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9 },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  subtitle: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, textAlign: 'center' },
  result: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centred: { justifyContent: 'center' },
  description: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  red: { color: Theme.ORANGE_8 },
  notAvailable: { color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
});
