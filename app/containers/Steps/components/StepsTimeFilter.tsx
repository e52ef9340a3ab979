/*
 * Renders one tab per chart range and reports the pressed range's key to the parent. It keeps no
 * selection of its own: the highlight follows activeFilter, so the parent must pass the new key
 * back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

/**
 * StepsBarChart, scaleTop and xLabels compare against these same key strings, so renaming one here
 * means changing it there too. "as const" keeps the keys as literals, from which TimeFilterKey is
 * derived.
 */
export const TIME_FILTERS = [
  { key: '7Days', label: '7 Days' },
  { key: '1Month', label: '1 Month' },
  { key: '1Year', label: '1 Year' },
] as const;

export type TimeFilterKey = (typeof TIME_FILTERS)[number]['key'];

export interface StepsTimeFilterProps {
  /**
   * A plain string: a value that matches no key leaves every tab unselected.
   */
  activeFilter?: string;
  onFilterChange?: (key: TimeFilterKey) => void;
  disabled?: boolean;
}

/** The chart's range: seven days, a month or a year. */
export const StepsTimeFilter = memo(function StepsTimeFilter({
  activeFilter = '7Days',
  onFilterChange,
  disabled = false,
}: StepsTimeFilterProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TIME_FILTERS.map(({ key, label }) => {
        const active = key === activeFilter;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active, disabled }}
            onPress={() => {
              // The Pressable itself stays enabled, so this check is what blocks the change.
              // Pressing the active tab still calls the handler.
              if (!disabled) onFilterChange?.(key);
            }}
            style={[styles.tab, active && styles.active]}
          >
            <CustomText style={[styles.text, active && styles.activeText]}>{label}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Theme.GREY_2,
    borderRadius: 24,
    padding: 3,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI + 4,
  },
  tab: { flex: 1, minHeight: MIN_TAP_TARGET, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  // A step darker than the brand blue: white text on it must read.
  active: { backgroundColor: Theme.KURVO_BLUE_8 },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  activeText: { color: Theme.WHITE },
});
