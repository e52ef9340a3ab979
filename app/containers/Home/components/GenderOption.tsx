/*
 * Draws one radio-style gender button with a tick circle, a text and a small line drawing. The
 * choice itself lives in the parent: a press reports the value, and the parent's chosen flag comes
 * back to switch the colours and the tick.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface GenderOptionProps {
  /** The value sent: "Male", "Female" or another. */
  value: string;
  /**
   * The visible label and the accessibility label; it is separate from value, so it can be
   * reworded without changing what onPress reports.
   */
  text: string;
  chosen: boolean;
  /**
   * Called on every press, also when this option is already chosen, so it does not act as a
   * toggle.
   */
  onPress: (value: string) => void;
}

/**
 * Draws a circle plus a mark on a 24-unit grid. The comparison is exact: a value other than "Male"
 * or "Female", even "male", gets the combined mark.
 */
function GenderPicture({ value, color }: { value: string; color: string }) {
  const line = { stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', fill: 'none' } as const;
  // For "Female" the circle is centred at (12, 10) with radius 5.5, so it ends at y 15.5 and the
  // stem starts just below, at y 16. The other two centre it at (10, 13), leaving room for the
  // arrow up to (20, 4).
  const mark =
    value === 'Male'
      ? 'M15 9l5-5M16 4h4v4'
      : value === 'Female'
        ? 'M12 16v6M9 19h6'
        : 'M12 16v5M9 19h6M15 9l5-5M16 4h4v4';
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={value === 'Female' ? 12 : 10} cy={value === 'Female' ? 10 : 13} r={5.5} {...line} />
      <Path d={mark} {...line} />
    </Svg>
  );
}

/** One gender to choose, filled while chosen. */
export function GenderOption({ value, text, chosen, onPress }: GenderOptionProps) {
  // Shared by the text and the drawing, so both stay readable when the background fills with the
  // brand colour.
  const ink = chosen ? Theme.WHITE : Theme.BLACK;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ selected: chosen }}
      aria-checked={chosen}
      onPress={() => onPress(value)}
      style={[styles.option, chosen ? styles.chosen : null]}
    >
      <View style={[styles.mark, chosen ? styles.markChosen : null]}>
        {chosen ? <GlyphIcon name="tick" size={10} color={Theme.WHITE} /> : null}
      </View>
      <CustomText style={[styles.text, { color: ink }]}>{text}</CustomText>
      <GenderPicture value={value} color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    marginRight: 8,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
  },
  chosen: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.GREY_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: Theme.WHITE, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  text: { flex: 1, marginLeft: 6, fontSize: Metrics.CARD_TEXT_SMALLER, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
