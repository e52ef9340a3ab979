import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface MonthPillProps {
  label: string;
  glyph?: string;
  /** Where the pill floats over the calendar. */
  style: StyleProp<ViewStyle>;
  /** Its slide in and out, from the month controls. */
  offsetY: Animated.Value;
  onPress: () => void;
}

/** A calendar's floating "Jump to a month" or "Today" control. */
export function MonthPill({ label, glyph, style, offsetY, onPress }: MonthPillProps) {
  return (
    <Animated.View style={[style, { transform: [{ translateY: offsetY }] }]}>
      {/* Named by its text alone: the chevron's character means nothing read aloud. */}
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.pill}>
        <CustomText style={styles.text}>{label}</CustomText>
        {glyph ? <Glyph name={glyph} size={14} color={Theme.ORANGE_8} /> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: MIN_TAP_TARGET,
    minWidth: MIN_TAP_TARGET,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.ORANGE_2,
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
