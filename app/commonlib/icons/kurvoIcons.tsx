import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { glyphMap } from './glyphMap';
import { ICON_FACE } from './iconFace';

export interface KurvoIconProps extends TextProps {
  /** A name of `glyphMap`, compared exactly. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;
// What a name the table lacks draws, so that a wrong name shows instead of leaving a hole.
export const MISSING_GLYPH = '?';

export const hasGlyph = (name: string): boolean => Object.prototype.hasOwnProperty.call(glyphMap, name);

export function glyphOf(name: string): string {
  return hasGlyph(name) ? String.fromCodePoint(glyphMap[name as keyof typeof glyphMap]) : MISSING_GLYPH;
}

/** One glyph of the app's icon font, chosen by name, at any size and colour. */
export function kurvoIcons({ name, size = DEFAULT_SIZE, color, style, ...textProps }: KurvoIconProps) {
  const face = hasGlyph(name) ? styles.iconFace : null;
  return (
    <Text allowFontScaling={false} selectable={false} {...textProps} style={[{ fontSize: size, color }, face, style]}>
      {glyphOf(name)}
    </Text>
  );
}

/** The same component under a name JSX can use as a tag. */
export const KurvoIcon = kurvoIcons;

const styles = StyleSheet.create({
  iconFace: { fontFamily: ICON_FACE.family, fontWeight: 'normal', fontStyle: 'normal' },
});
