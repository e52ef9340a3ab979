/*
 * Draws a horizontal row of prescription buttons in a panel whose opacity and vertical offset both
 * follow one animated value owned by the caller. It keeps no state: the list, the animation and
 * the address now on show come in as props, and a tap goes back out through a callback. An entry
 * counts as chosen when the caller's address function gives the same string as the current
 * address.
 */
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RxEntry } from './viewerTypes';

export interface RxHistoryOptionsProps {
  rxList: readonly RxEntry[];
  /**
   * Expected to run from 0 (hidden) to 1 (in place).
   */
  animatedValue: Animated.Value;
  current: string | undefined;
  onChoose: (entry: RxEntry) => void;
  /**
   * Has to build addresses the same way as `current` was built, because the two are compared as
   * strings.
   */
  addressOf: (entry: RxEntry) => string | undefined;
}

/**
 * Gives an empty string for a missing or unreadable date. The check on `value` matters because
 * dayjs(undefined) means now, so a missing date would otherwise show as today. For example,
 * '2024-03-05' becomes '05 Mar 2024'.
 */
const dateOf = (value: unknown) => {
  const at = dayjs(value as string);
  return value && at.isValid() ? at.format('DD MMM YYYY') : '';
};

/** The case's other prescriptions, slid in above the document for a while (never over its title). */
export function RxHistoryOptions({ rxList, animatedValue, current, onChoose, addressOf }: RxHistoryOptionsProps) {
  // At 0 the panel sits 80 units above its place and is transparent; at 0.5 it is 40 above and
  // half opaque.
  const translateY = animatedValue.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] });
  return (
    <Animated.View style={[styles.panel, { opacity: animatedValue, transform: [{ translateY }] }]} testID="rx-history">
      <CustomText style={styles.heading}>Prescriptions of this consultation</CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {rxList.map((entry, at) => {
          const chosen = addressOf(entry) === current;
          // Position alone decides the wording, so the list has to arrive newest first. Trimming
          // drops the space left by an empty date: 'Older ' becomes 'Older'.
          const label = `${at === 0 ? 'Latest' : 'Older'} ${dateOf(entry.prescriptionDate)}`.trim();
          return (
            <Pressable
              key={`${entry.prescriptionUrl ?? at}`}
              accessibilityRole="button"
              accessibilityLabel={entry.doctorName ? `${label} ${entry.doctorName}` : label}
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(entry)}
              style={[styles.option, chosen ? styles.chosen : null]}
            >
              {/* One text, the doctor on a line of its own: what it shows reads as its name does. */}
              <CustomText style={[styles.optionText, chosen ? styles.chosenText : null]}>
                {label}
                {entry.doctorName ? (
                  <>
                    {'\n'}
                    <CustomText style={[styles.doctor, chosen ? styles.chosenText : null]}>{entry.doctorName}</CustomText>
                  </>
                ) : null}
              </CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Later styles in an array win, so the chosen variants must stay after the base ones where they
 * are applied.
 */
const styles = StyleSheet.create({
  panel: {
    paddingVertical: 8,
    backgroundColor: Theme.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.GREY_4,
  },
  heading: { marginHorizontal: Metrics.MARGINS_FOR_NEW_UI, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  row: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, gap: 8, paddingTop: 6 },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_6,
  },
  chosen: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  optionText: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
  doctor: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, fontFamily: Fonts.FONT_FAMILY_REGULAR },
  chosenText: { color: Theme.WHITE },
});
