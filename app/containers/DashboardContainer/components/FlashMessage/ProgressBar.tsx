import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, Theme } from 'app/commonlib/styles';

export interface ProgressBarProps {
  /** The percentage to show, 0 to 100. */
  toValue: number;
  /** Accepted for callers; the animation keeps its own pace. */
  totalTime?: number;
}

const POINTS_PER_PERCENT = 3.5;

/** The update's download bar: a filled blue bar over a grey track. */
export function ProgressBar({ toValue }: ProgressBarProps) {
  const window = useWindowDimensions();
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is not animatable on the native driver.
    const fill = Animated.timing(value, { toValue, useNativeDriver: false });
    fill.start();
    return () => fill.stop();
  }, [value, toValue]);
  const width = value.interpolate({ inputRange: [0, 100], outputRange: [0, 100 * POINTS_PER_PERCENT] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={toValue}
      style={[styles.track, { width: window.width - 45 }]}
    >
      <Animated.View style={[styles.fill, { width }]} testID="progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { maxHeight: 4, height: 4, borderRadius: 2, backgroundColor: Colors.LIGHT_GREY, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    maxHeight: 4,
    borderRadius: 2,
    backgroundColor: Theme.BLUE,
  },
});
