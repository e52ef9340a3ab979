import type { TextStyle } from 'react-native';

type Weight = NonNullable<TextStyle['fontWeight']>;

/** The browser has no bundled faces and falls back to a system font, which needs the weight and slant said. */
export const face = (fontFamily: string, weight: Weight = '400', italic = false): TextStyle => ({
  fontFamily,
  fontWeight: weight,
  ...(italic ? { fontStyle: 'italic' as const } : null),
});
