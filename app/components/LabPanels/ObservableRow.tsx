/*
 * Shows one line for an observable, built from the last entry of its data, and keeps no state of
 * its own. The parent says whether the row is last, open or able to carry an arrow, and those
 * flags decide the rule and the arrow; the reading itself decides the colours and the warning.
 */
import { StyleSheet, View } from 'react-native';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isNumberLike, unitText } from './labConfig';
import { isAbnormalObservation } from './labRules';
import type { LabTrackerConfig, ObservableRecord } from './labTypes';

export interface ObservableRowProps {
  observable: ObservableRecord;
  isLast: boolean;
  isActive: boolean;
  /**
   * Permits the arrow but does not ensure it: the row also needs more than one reading.
   */
  withArrow: boolean;
  trackersConfig: LabTrackerConfig;
}

/** An observable's latest reading: its name and range, a warning when abnormal, its value. */
export function ObservableRow({ observable, isLast, isActive, withArrow, trackersConfig }: ObservableRowProps) {
  const observations = observable.data ?? [];
  // The readings must run from oldest to newest. With none, reading is undefined, the name comes
  // from the observable and the value stays blank.
  const reading = observations[observations.length - 1];
  const abnormal = isAbnormalObservation(reading, trackersConfig);
  const unit = unitText(reading?.unit);
  const colors = trackersConfig.colorsPA ?? {};
  // One missing or non-numeric bound hides the range altogether.
  const ranged = isNumberLike(reading?.lowerBound) && isNumberLike(reading?.upperBound);
  // May be undefined when the configuration has no colours; the value then takes the theme's text
  // colour.
  const valueColor = abnormal ? colors.ABNORMAL_DARK : colors.NORMAL;
  // An open row has no rule beneath it, as the opened content draws its own at the bottom. The
  // arrow's test for more than one reading matches SinglePanel's onChange, so a row that cannot
  // open shows no arrow.
  return (
    <View style={[styles.row, !isLast && !isActive && styles.rule]}>
      <View style={styles.left}>
        <CustomText style={[styles.name, { color: abnormal ? (colors.ABNORMAL_DARK ?? Theme.BLACK) : Theme.BLACK }]}>
          {reading?.displayName ?? observable.name ?? ''}
        </CustomText>
        {ranged ? (
          <CustomText style={styles.range} numberOfLines={1}>
            {`Range : ${String(reading?.lowerBound)} - ${String(reading?.upperBound)} ${unit}`}
          </CustomText>
        ) : null}
      </View>
      {abnormal ? (
        <KurvoIcons
          name="warning"
          size={14}
          color={Theme.COLOR_RED}
          accessibilityLabel="Abnormal"
          style={styles.warning}
        />
      ) : null}
      <CustomText style={[styles.value, { color: valueColor ?? Theme.TEXT_COLOR }]}>
        {`${reading?.value ?? ''} ${unit}`}
      </CustomText>
      {withArrow && observations.length > 1 ? (
        <KurvoIcons name={isActive ? 'arrow-up' : 'arrow-down'} size={12} color={Theme.GREY_8} style={styles.arrow} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.GREY_3 },
  left: { flex: 1 },
  name: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  range: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  warning: { marginHorizontal: 6 },
  value: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  arrow: { marginLeft: 8 },
});
