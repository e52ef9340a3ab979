/*
 * Draws one bar whose fill follows a single Animated.Value: a change in the step's fields reruns
 * an effect that places the value, then either leaves it there or runs it linearly to `progress`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Theme } from '../../../styles';
import { ShadowStyle } from '../../components/shadowStyle';

/** What one bar shows: the filled share and how to get there. */
export interface StoryStep {
  progress: number;
  animate: boolean;
  /** Seconds the animation takes. */
  duration: number;
  jumped: boolean;
  jumpedProgress: number;
}

const WIDTH = 24;

/** One small bar of the story row: white filling a grey-cyan track. */
export function SteppedProgressIndicator({ step }: { step: StoryStep }) {
  const [fill] = useState(() => new Animated.Value(step.progress));
  const [width] = useState(() =>
    fill.interpolate({ inputRange: [0, 1], outputRange: [0, WIDTH], extrapolate: 'clamp' }),
  );
  useEffect(() => {
    // The start is set before the run because timing begins from the value's current position:
    // with jumpedProgress 0, progress 1 and duration 5 the bar empties, then fills over 5000 ms.
    if (step.jumped) fill.setValue(step.jumpedProgress);
    if (!step.animate) {
      fill.setValue(step.progress);
      return undefined;
    }
    const run = Animated.timing(fill, {
      toValue: step.progress,
      duration: step.duration * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops the old run before the next effect or on unmount, so two runs don't drive the same
    // value.
    return () => run.stop();
  }, [fill, step.progress, step.animate, step.duration, step.jumped, step.jumpedProgress]);
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Progress" style={styles.track}>
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: 4,
    marginHorizontal: 1,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: Theme.GRAYISH_CYAN,
    ...ShadowStyle.lowUniform,
  },
  fill: { height: 4, backgroundColor: Theme.WHITE },
});
