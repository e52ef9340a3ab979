/*
 * Draws a circular button with one icon, in a filled or an inverted colour scheme. It holds no
 * state: the caller supplies the label, the press handler and the disabled flag.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface RoundButtonProps {
  glyph: string;
  label: string;
  onPress: () => void;
  /** A white circle with a coloured glyph, for the dark picture behind it. */
  inverted?: boolean;
  disabled?: boolean;
  /**
   * The size of the icon, 16 by default; the circle keeps the minimum tap size whatever is passed.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A circular icon button of the viewers' panels. */
export function RoundButton({ glyph, label, onPress, inverted, disabled, size = 16, style }: RoundButtonProps) {
  // The caller's style comes last in the list and so wins over the circle's own colours, size and
  // fading.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, inverted ? styles.inverted : styles.plain, disabled && styles.faded, style]}
    >
      <GlyphIcon name={glyph} size={size} color={inverted ? Colors.KURVO_BRAND_COLOR_PRIMARY : Colors.WHITE} />
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the square a circle: a side of 44 gives 22. Change the
 * two together.
 */
const styles = StyleSheet.create({
  button: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    borderRadius: MIN_TAP_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  inverted: { backgroundColor: Colors.WHITE },
  faded: { opacity: 0.5 },
});
