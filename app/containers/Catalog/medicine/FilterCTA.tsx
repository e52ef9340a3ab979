/*
 * Draws a labelled button in one of two looks and passes presses to the caller's handler.
 * `showOutlineCta` switches the container and text styles together, so the label keeps its
 * contrast with the background.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface FilterCTAProps {
  /**
   * Optional: without it the button still renders and a press does nothing.
   */
  handleOnPress?: () => void;
  ctaText: string;
  ctaContainerCustomStyle?: StyleProp<ViewStyle>;
  ctaCustomTextStyle?: StyleProp<TextStyle>;
  /**
   * Leaving this out gives the filled look.
   */
  showOutlineCta?: boolean;
}

/** A filled or outlined button of the filter sheet's footer. */
export function FilterCTA({
  handleOnPress,
  ctaText,
  ctaContainerCustomStyle,
  ctaCustomTextStyle,
  showOutlineCta,
}: FilterCTAProps) {
  // The caller's styles come last in both arrays, so they override the base and the variant.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => handleOnPress?.()}
      style={[styles.cta, showOutlineCta ? styles.outline : styles.filled, ctaContainerCustomStyle]}
    >
      <CustomText style={[styles.text, showOutlineCta ? styles.outlineText : styles.filledText, ctaCustomTextStyle]}>
        {ctaText}
      </CustomText>
    </Pressable>
  );
}

/**
 * Both variants share the 1-pixel border from `cta`, so switching look does not change the size. A
 * width of 45% lets two buttons fit side by side in a row.
 */
const styles = StyleSheet.create({
  cta: { width: '45%', minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  outline: { backgroundColor: Theme.WHITE, borderColor: Theme.KURVO_BLUE_8 },
  filled: { backgroundColor: Theme.KURVO_BLUE_8, borderColor: Theme.KURVO_BLUE_8 },
  text: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  outlineText: { color: Theme.KURVO_BLUE_8 },
  filledText: { color: Theme.WHITE },
});
