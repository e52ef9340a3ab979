import type { TextStyle } from 'react-native';

type Weight = NonNullable<TextStyle['fontWeight']>;

/** A face of the app's typeface: on the phone the face alone carries its weight and slant. */
export const face = (fontFamily: string, _weight: Weight = '400', _italic = false): TextStyle => ({ fontFamily });
