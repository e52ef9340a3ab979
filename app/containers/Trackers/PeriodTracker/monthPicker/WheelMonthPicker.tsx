/*
 * Lets a month and a year be chosen on two separate wheels and confirmed with a button. Each wheel
 * writes the value it settles on into state, and the two are joined into a "YYYY-MM" key that is
 * checked against the range at each render. Nothing is reported until the button is pressed, and
 * it is disabled while the key lies outside the range.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ItemCarousel } from './ItemCarousel';
import { MONTH_NAMES, pickerYears, reachesMonth, type MonthRange } from './monthControls';
import { PickerTitle } from './PickerTitle';
import type { WheelItem } from './wheelSteps';

export interface WheelMonthPickerProps {
  title: string;
  /** The month in view, "YYYY-MM": the wheels open on it. */
  shownMonth: string;
  range: MonthRange;
  /** (true, month name, year) on a choice; (false) when closed without one. */
  onClose: (chosen: boolean, month?: string, year?: number) => void;
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * Built once, outside the component, as the months never change; the years depend on the range and
 * are built at render.
 */
const MONTHS: WheelItem[] = MONTH_NAMES.map((value, key) => ({ key, value }));

/** A wheel of months and one of years in a sheet at the bottom; months the calendar cannot reach are refused. */
export function WheelMonthPicker({ title, shownMonth, range, onClose }: WheelMonthPickerProps) {
  const picker = pickerYears(range, shownMonth);
  // One item for each year, both ends included: 2025 to 2027 gives 2027 - 2025 + 1 = 3 items. An
  // item's position is its distance from the first year, which is how the year wheel's starting
  // index is found.
  const years: WheelItem[] = Array.from({ length: picker.last - picker.first + 1 }, (_, key) => ({
    key,
    value: String(picker.first + key),
  }));
  // "2026-12" gives 12 - 1 = 11. A missing month part reads as 0 and is raised from -1 to 0, so
  // the name lookup below finds January.
  const shownIndex = Math.min(Math.max(Number(shownMonth.slice(5, 7)) - 1, 0), 11);
  const [month, setMonth] = useState<string>(MONTH_NAMES[shownIndex]!);
  // Kept as text because the wheel reports strings and marks the chosen item by strict equality;
  // it becomes a number again only when handed to onClose.
  const [year, setYear] = useState(String(picker.shown));
  // The month is padded to two digits because the range check compares text: March 2026 must be
  // "2026-03", not "2026-3".
  const key = `${year}-${String(MONTH_NAMES.indexOf(month as never) + 1).padStart(2, '0')}`;
  // The wheels turn independently, so a pair can fall outside even though each half is on offer:
  // with a range ending at 2027-03, June and 2027 make "2027-06", which is refused.
  const reachable = reachesMonth(key, range);
  const close = () => onClose(false);
  return (
    <Modal accessibilityLabel={title} visible transparent animationType="slide" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={close} />
        <View style={styles.sheet}>
          <PickerTitle title={title} onClose={close} />
          <View style={styles.wheels}>
            <ItemCarousel
              data={MONTHS}
              selectedItem={month}
              onSnapToItem={setMonth}
              firstItemIndex={shownIndex}
              label="Month"
              isMonth
            />
            <ItemCarousel
              data={years}
              selectedItem={year}
              onSnapToItem={setYear}
              firstItemIndex={picker.shown - picker.first}
              label="Year"
            />
          </View>
          {reachable ? null : (
            <CustomText accessibilityRole="alert" style={styles.note}>
              The calendar does not reach that month.
            </CustomText>
          )}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.cancel]}>
              <CustomText style={styles.cancelText}>Cancel</CustomText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !reachable }}
              disabled={!reachable}
              onPress={() => onClose(true, month, Number(year))}
              style={[styles.button, reachable ? styles.go : styles.off]}
            >
              <CustomText style={styles.goText}>Go to month</CustomText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  sheet: {
    maxHeight: '80%',
    padding: M,
    gap: M,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Theme.WHITE,
  },
  wheels: { flexDirection: 'row', gap: M, padding: M / 2, borderRadius: 16, backgroundColor: Theme.GREY_2 },
  note: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: M },
  button: { flex: 1, minHeight: MIN_TAP_TARGET, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Theme.ORANGE_8 },
  cancelText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  go: { backgroundColor: Theme.ORANGE_8 },
  off: { backgroundColor: Theme.GREY_8 },
  goText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
