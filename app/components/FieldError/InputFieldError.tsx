/*
 * Draws a thin bar that waits half a second after mounting, then shakes sideways, and shakes again
 * each time its counter prop changes. One effect turns `shown` on after the delay; a second
 * effect, which depends on `shown` and the counter, runs the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';

export interface InputFieldErrorProps {
  /** Height of the bar. */
  textHeight?: number;
  /** A new value shakes the bar again. */
  refreshAnimation?: number;
  customContainerStyle?: StyleProp<ViewStyle>;
  customLineStyle?: StyleProp<ViewStyle>;
}

export const FIRST_SHAKE_DELAY_MS = 500;
export const SHAKE_MS = 1000;

/** The shaking red bar at the start of a field in error. */
export function InputFieldError({
  textHeight,
  refreshAnimation,
  customContainerStyle,
  customLineStyle,
}: InputFieldErrorProps) {
  const [shake] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), FIRST_SHAKE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Shakes once after it appears, and again whenever the counter changes.
  useEffect(() => {
    // A counter that changes during the delay starts nothing by itself; the one run after the
    // delay covers it.
    if (!shown) return undefined;
    // The last run left the value at 3, so without this reset a repeat would animate from 3 to 3
    // and not move.
    shake.setValue(0);
    const run = Animated.timing(shake, { toValue: 3, duration: SHAKE_MS, easing: Easing.ease, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [shown, refreshAnimation, shake]);

  // One run from 0 to 3 goes right, slightly left, then right again: at 0.25 the bar is 2.5 to the
  // right, at 1.5 it is 1 to the left, and it ends at 0.
  const translateX = shake.interpolate({
    inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3],
    outputRange: [0, 5, 0, -1, 0, 5, 0],
  });
  return (
    <View style={[styles.holder, customContainerStyle]}>
      <Animated.View
        testID="field-error-bar"
        style={[styles.line, { height: textHeight, transform: [{ translateX }] }, customLineStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: 5, marginLeft: Metrics.MARGINS_FOR_NEW_UI / 1.5, borderRadius: 10 },
  line: { width: 4, borderRadius: 10, backgroundColor: Theme.COLOR_RED_DARKER },
});
