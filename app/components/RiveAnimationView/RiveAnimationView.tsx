import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RiveAnimationViewProps {
  /** The animation file's address. */
  url: string;
  autoplay?: boolean;
  /** "contain" fits the animation whole in its box. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** Read out in place of the animation. */
  accessibilityLabel?: string;
}

/**
 * The place of a remote animation. No animation player is linked in this build, so it keeps the
 * animation's room and names it for screen readers.
 */
export function RiveAnimationView({ style, accessibilityLabel = 'animation' }: RiveAnimationViewProps) {
  return <View accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={[styles.place, style]} />;
}

const styles = StyleSheet.create({ place: { width: '100%', aspectRatio: 2 } });
