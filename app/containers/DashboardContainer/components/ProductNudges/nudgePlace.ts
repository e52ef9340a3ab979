import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  alone: { position: 'absolute', alignSelf: 'center', zIndex: 4 },
  stacked: { alignSelf: 'center' },
});

/**
 * Where a nudge card stands: at its own height over the screen, or, on a page whose host stacks its
 * floating cards so that none lies on another, wherever that stack puts it.
 */
export const nudgePlace = (inStack: boolean | undefined, bottom: number): StyleProp<ViewStyle> =>
  inStack ? styles.stacked : [styles.alone, { bottom }];
