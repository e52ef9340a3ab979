import type { ViewStyle } from 'react-native';

/** The background record laid on every part of the header. */
export type HeaderBackground = Pick<ViewStyle, 'backgroundColor'> & ViewStyle;
