import { Pressable, StyleSheet } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface NextArrowProps {
  accessibilityLabel: string;
  onPress: () => void;
  /** Drawn grey. */
  grey?: boolean;
  disabled?: boolean;
  /** The step it took is on its way: drawn grey, and told as busy. */
  busy?: boolean;
}

/** The round arrow that moves a login step on. */
export function NextArrow({
  accessibilityLabel,
  onPress,
  grey = false,
  disabled = false,
  busy = false,
}: NextArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.arrow, grey || busy ? styles.grey : null]}
    >
      <GlyphIcon name="arrow-right" size={18} color={Theme.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  grey: { backgroundColor: Theme.GREY_5 },
});
