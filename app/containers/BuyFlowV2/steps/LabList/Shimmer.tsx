/*
 * Draws a fixed stack of blank boxes, sized from the window's width, that sits outside the layout
 * flow and lets touches through to what lies under it.
 */
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from 'app/commonlib/styles';

export interface ShimmerProps {
  containerStyle?: StyleProp<ViewStyle>;
}

const MARGIN = 16;

/** Five lab-card placeholders over the list while labs or slots load. */
export function Shimmer({ containerStyle }: ShimmerProps) {
  const { width } = useWindowDimensions();
  // A window 398 wide gives cards 350 wide and, at the 1.75 ratio, 200 high.
  const cardWidth = width - 3 * MARGIN;
  return (
    <View
      style={[styles.container, containerStyle]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading labs"
      pointerEvents="none"
    >
      {[0, 1, 2, 3, 4].map((at) => (
        <View key={at} style={[styles.card, { width: cardWidth, height: cardWidth / 1.75 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', gap: 12, paddingTop: 8 },
  card: { borderRadius: 12, backgroundColor: Theme.GREY_2 },
});
