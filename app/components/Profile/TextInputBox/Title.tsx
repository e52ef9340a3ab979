/*
 * Renders a field's title on one line, choosing size, colour and mandatory mark from the variant.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface TitleProps {
  titleText: string;
  mandatory?: boolean;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  /** The reduced field's title: smaller, default colour, no mandatory mark. */
  reduced?: boolean;
}

/** A field's one-line title; the caller's style goes last. */
export function Title({ titleText, mandatory, fontSize, style, reduced }: TitleProps) {
  // An explicit size wins over the variant's default, but the style below raises anything under
  // 12: a `fontSize` of 10 is drawn at 12, unless the caller's own style sets another.
  const size = fontSize ?? (reduced ? Fonts.SIZE.CAPTION : Fonts.SIZE.SMALL);
  const text = !reduced && mandatory ? `${titleText}*` : titleText;
  return (
    <CustomText
      numberOfLines={1}
      style={[styles.title, { fontSize: Math.max(size, 12) }, reduced ? null : styles.full, style]}
    >
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  full: { color: Colors.TEXT_COLOR },
});
