/*
 * Turns an element into a tour step by putting a measurable view around it, or hands it back
 * untouched when the step is off.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CoachMarkStep } from './CoachMarkStep';
import type { StepFields } from './types';
import { walkthroughable } from './walkthroughable';

/**
 * Made once at module level: a new component type on each call would make React remount the
 * wrapped element.
 */
const WalkthroughableView = walkthroughable(View);

/** The element as a tour step when the step is enabled; else the element itself. */
export function getCoachMarkDetails(
  element: ReactElement,
  enabled: boolean,
  step: StepFields,
  wrapperStyle?: StyleProp<ViewStyle>,
): ReactElement {
  if (!enabled) return element;
  return (
    <CoachMarkStep {...step}>
      <WalkthroughableView style={[styles.start, wrapperStyle]}>{element}</WalkthroughableView>
    </CoachMarkStep>
  );
}

/**
 * Keeps the wrapper from stretching across a column parent, so the measured rectangle hugs the
 * element; wrapperStyle comes later and can override it.
 */
const styles = StyleSheet.create({ start: { alignSelf: 'flex-start' } });
