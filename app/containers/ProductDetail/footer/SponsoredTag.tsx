/*
 * Draws a short text on a horizontal two-colour gradient box that is as wide as its content. The
 * caller may pass a style for the text and one for the box. Both come after the built-in styles in
 * their arrays, so they win where the same property is set twice.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';

export interface SponsoredTagProps {
  sponsoredTagText?: string;
  sponsoredTagTextStyle?: StyleProp<TextStyle>;
  sponsoredTagGradient?: StyleProp<ViewStyle>;
}

/**
 * A readonly tuple because of `as const`; the component spreads it into a fresh mutable array for
 * the gradient.
 */
const COLORS = ['#F166CA', '#C72391'] as const;

/** The label of a sponsored package, on a pink gradient from left to right. */
export function SponsoredTag({ sponsoredTagText, sponsoredTagTextStyle, sponsoredTagGradient }: SponsoredTagProps) {
  return (
    <LinearGradient
      colors={[...COLORS]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.tag, sponsoredTagGradient]}
    >
      <CustomText style={[styles.text, sponsoredTagTextStyle]}>{sponsoredTagText}</CustomText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 6 },
  text: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
