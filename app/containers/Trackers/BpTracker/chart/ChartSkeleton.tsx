/*
 * Draws a still row of grey bars that stands in for the chart while its readings load.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from 'app/commonlib/styles';

/**
 * Shares of the frame's height, turned into percentages below: 0.45 becomes 45%. They stand for no
 * readings.
 */
const BARS = [0.45, 0.7, 0.55, 0.8, 0.6, 0.5, 0.75];

/** The chart's outline while there is nothing to draw: grey bars at rest. */
export function ChartSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The frame stretches with flex, so the parent has to give it a height or the bars have nothing
  // to measure against.
  return (
    <View style={[styles.frame, style]} accessibilityLabel="Loading readings">
      {BARS.map((height, index) => (
        <View key={index} style={[styles.bar, { height: `${height * 100}%` }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', paddingBottom: 24 },
  bar: { width: 14, borderRadius: 7, backgroundColor: Theme.GREY_1 },
});
