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
// Drawn in the text face where the icon font is not loaded.
export const FALLBACK_GLYPH = '\u25CF';
// Controls whose glyph is their only content keep a readable sign without the font.
const FALLBACK_SIGNS: Readonly<Record<string, string>> = {
  cross: '\u2715',
  tick: '\u2713',
  'arrow-left': '\u2190',
  'arrow-right': '\u2192',
  'arrow-up': '\u25B4',
  'arrow-down': '\u25BE',
};

export const hasGlyph = (name: string): boolean => Object.prototype.hasOwnProperty.call(glyphMap, name);

export function glyphOf(name: string): string {
  if (!hasGlyph(name)) return MISSING_GLYPH;
  if (!ICON_FACE.loaded) return FALLBACK_SIGNS[name] ?? FALLBACK_GLYPH;
  return String.fromCodePoint(glyphMap[name as keyof typeof glyphMap]);
}

/** One glyph of the app's icon font, chosen by name, at any size and colour. */
export function kurvoIcons({ name, size = DEFAULT_SIZE, color, style, ...textProps }: KurvoIconProps) {
  const face = ICON_FACE.loaded && hasGlyph(name) ? styles.iconFace : null;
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
