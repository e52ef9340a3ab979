import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useCtaSlide, type CardViewReport } from './ctaSlide';

export interface CtaSectionProps {
  viewReport: CardViewReport;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A card's call-to-action section, sliding in within its own row: drawn over the card's body while it
 * slides, it would take a tap meant for the body (or lose it, the finger going down on one and up on the other).
 */
export function CtaSection({ viewReport, style, children }: CtaSectionProps) {
  const slide = useCtaSlide(viewReport);
  return (
    <View style={styles.row}>
      <Animated.View style={[style, slide]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { overflow: 'hidden' } });
