/*
 * Shows a card with one year's twelve months and arrows that step the year, and reports the month
 * pressed or a close without one. The year on show is the only state; the month grid is worked out
 * from it and the range at each render. Pressing a month reports it at once, with no confirming
 * step. The modal is drawn visible whenever it is mounted, so the parent has to unmount it after
 * onClose.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { monthChoices, pickerYears, type MonthRange } from './monthControls';
import { PickerTitle } from './PickerTitle';

export interface JumpToMonthModalProps {
  title: string;
  /** The month in view, "YYYY-MM": the picker opens on its year and marks it. */
  shownMonth: string;
  /**
   * Both ends are included. They are compared as text with zero-padded month keys, so "2026-03"
   * works where "2026-3" would sort after "2026-12".
   */
  range: MonthRange;
  /** (true, month index from 0, year) on a choice; (false) when closed without one. */
  onClose: (chosen: boolean, month?: number, year?: number) => void;
}

const M = Metrics.MARGINS_FOR_NEW_UI;

/** A month and a year to jump the calendar to, among the months it reaches. */
export function JumpToMonthModal({ title, shownMonth, range, onClose }: JumpToMonthModalProps) {
  // The year in view is held inside the range: with 2025-12 to 2027-03, a shown month of 2028-01
  // opens the picker on 2027.
  const years = pickerYears(range, shownMonth);
  // Read on mount only: a shownMonth that changes while the picker is open moves the mark but not
  // the year.
  const [year, setYear] = useState(years.shown);
  // The system's back request, a press outside the card and the title's button all end here, so a
  // dismissal never carries a month or year.
  const close = () => onClose(false);
  return (
    <Modal accessibilityLabel={title} visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={close} />
        <View style={styles.card}>
          <PickerTitle title={title} onClose={close} />
          <View style={styles.yearRow}>
            <YearStep
              label="Previous year"
              icon="arrow-left"
              disabled={year <= years.first}
              onPress={() => setYear(year - 1)}
            />
            <CustomText accessibilityRole="header" style={styles.year}>
              {String(year)}
            </CustomText>
            <YearStep
              label="Next year"
              icon="arrow-right"
              disabled={year >= years.last}
              onPress={() => setYear(year + 1)}
            />
          </View>
          <View style={styles.grid}>
            {monthChoices(year, range).map((choice) => {
              // The key holds the year too, so with "2026-12" in view December is marked under
              // 2026 and not under 2027.
              const shown = choice.key === shownMonth;
              // The key counts months from 1 but the index handed to onClose counts from 0: March
              // 2026 is "2026-03" with index 2.
              return (
                <Pressable
                  key={choice.key}
                  accessibilityRole="button"
                  accessibilityLabel={`${choice.name.slice(0, 3)} ${year}`}
                  accessibilityState={{ disabled: !choice.reachable, selected: shown }}
                  disabled={!choice.reachable}
                  onPress={() => onClose(true, choice.index, year)}
                  style={[styles.month, shown ? styles.monthShown : null]}
                >
                  <CustomText
                    style={[
                      styles.monthText,
                      shown ? styles.monthTextShown : null,
                      choice.reachable ? null : styles.off,
                    ]}
                  >
                    {choice.name.slice(0, 3)}
                  </CustomText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface YearStepProps {
  label: string;
  icon: string;
  /**
   * Set once the year reaches that end of the range. The press handlers add or subtract one
   * without a check, so this alone keeps the year within bounds.
   */
  disabled: boolean;
  onPress: () => void;
}

function YearStep({ label, icon, disabled, onPress }: YearStepProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.yearStep}
    >
      <Glyph name={icon} size={14} color={disabled ? Theme.GREY_4 : Theme.ORANGE_8} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: M, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    padding: M,
    gap: M,
    backgroundColor: Theme.WHITE,
  },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  yearStep: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  year: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: M / 2 },
  month: {
    width: '33.33%',
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  monthShown: { backgroundColor: Theme.ORANGE_0 },
  monthText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  monthTextShown: { color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  off: { color: Theme.GREY_7 },
});
