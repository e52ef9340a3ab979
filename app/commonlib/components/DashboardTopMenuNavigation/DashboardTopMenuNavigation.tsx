/*
 * Draws a row of shortcuts that opens with a logo and then spreads the options out from the
 * middle. One set of animated values, made on the first render, drives everything: the effect
 * starts a timer, swaps logo and options, runs the spread and, for a longer list, turns the same
 * values into shifts for a scroll row. The render reads those values and picks absolute columns or
 * a ScrollView. Taps go to the host's handler first and then to analytics.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { AppAnalytics, ButtonClicked } from '../../analytics';
import { Metrics, Theme } from '../../styles';
import {
  MAX_FIXED_OPTIONS,
  SCROLL_ROW_DELAY_MS,
  SPREAD_DURATION_MS,
  START_DELAY_MS,
  TAG_DELAY_MS,
  middleLeft,
  restingLeft,
  scrollRowShift,
} from './layout';
import { TopMenuButton } from './TopMenuButton';
import type { TopMenuOption } from './types';

/**
 * Handed to the tap handler as its second argument, so a host can tell this bar from other
 * sources.
 */
export const TOP_BAR_SOURCE = 'DashboardTopBar';

/**
 * Shared by every bar and frozen, so no instance can change it for the others.
 */
const LOGO_OPTION: TopMenuOption = Object.freeze({
  optionName: 'kurvo',
  iconName: 'kurvo-logo',
  startColor: Theme.STRONG_CYAN,
  endColor: Theme.STRONG_CYAN,
});

export interface DashboardTopMenuNavigationProps {
  /**
   * Null and undefined are treated as an empty list, which leaves only the logo's part of the
   * animation.
   */
  navigationOptions?: readonly TopMenuOption[] | null;
  /**
   * Without it no option can be pressed, and nothing is reported either.
   */
  navigationClicked?: (action: TopMenuOption['action'], source: string) => void;
  isSideMenuOpen?: boolean;
  /**
   * Height of the buttons, not of the bar, which adds paddingTop and 6 below.
   */
  height?: number;
  paddingTop?: number;
  /** Moves the bar, for example as the dashboard scrolls. */
  topBarNavigationTransform?: ViewStyle['transform'];
}

/**
 * Positions has one entry per option, matched by index; the opacities are shared by all the
 * options.
 */
interface AnimationValues {
  positions: Animated.Value[];
  logoOpacity: Animated.Value;
  optionsOpacity: Animated.Value;
  tagOpacity: Animated.Value;
}

// Driven from JS: a few views for 1.5 s, and the switch to the scroll row sets the same values again.
const useNativeDriver = false;

/**
 * Every option starts hidden at the same point in the middle, behind a visible logo.
 */
function createValues(count: number): AnimationValues {
  const start = middleLeft(Metrics.FULL_WIDTH);
  return {
    positions: Array.from({ length: count }, () => new Animated.Value(start)),
    logoOpacity: new Animated.Value(1),
    optionsOpacity: new Animated.Value(0),
    tagOpacity: new Animated.Value(0),
  };
}

/**
 * Builds the press handler for one option, or gives undefined when there is no handler or no
 * action, which leaves the button disabled.
 */
function reportTap(option: TopMenuOption, navigationClicked: DashboardTopMenuNavigationProps['navigationClicked']) {
  if (!navigationClicked || !option.action) return undefined;
  return () => {
    navigationClicked(option.action, TOP_BAR_SOURCE);
    // The event stamps its context, so it gets a copy of the option.
    AppAnalytics.reportEvent(new ButtonClicked(option.optionName, { ...option }));
  };
}

/** The dashboard's animated top row of round shortcuts, whose entries the server sends. */
export const DashboardTopMenuNavigation = memo(function DashboardTopMenuNavigation({
  navigationOptions,
  navigationClicked,
  isSideMenuOpen = false,
  height = 82,
  paddingTop = 12,
  topBarNavigationTransform,
}: DashboardTopMenuNavigationProps) {
  const options = navigationOptions ?? [];
  // Made for the options the bar was created with; a host with new options builds a new bar.
  const [values] = useState(() => createValues(options.length));
  // Turns true once, after the spread and its pause, and is never reset.
  const [animationEnd, setAnimationEnd] = useState(false);
  // Taken from the values and not from the current options, so the animation and its layout stay
  // consistent for the life of the bar.
  const count = values.positions.length;

  // Both dependencies stay the same after the first render, so the sequence runs once per mount.
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    let rowTimer: ReturnType<typeof setTimeout> | undefined;
    const startTimer = setTimeout(() => {
      // Logo and options swap in a single step, without a fade, before the first frame of the
      // spread.
      values.logoOpacity.setValue(0);
      values.optionsOpacity.setValue(1);
      const spread = values.positions.map((position, index) =>
        Animated.timing(position, {
          toValue: restingLeft(index, count, Metrics.FULL_WIDTH),
          duration: SPREAD_DURATION_MS,
          easing: Easing.elastic(1),
          useNativeDriver,
        }),
      );
      // With no duration the tags jump to visible after their delay, which runs alongside the
      // spread.
      const tags = Animated.timing(values.tagOpacity, {
        toValue: 1,
        duration: 0,
        delay: TAG_DELAY_MS,
        useNativeDriver,
      });
      animation = Animated.parallel([...spread, tags]);
      // Called once the spread and the tags have both ended, or when the animation is stopped.
      animation.start(({ finished }) => {
        // A stopped animation must not set a new timer, and a short list keeps its spread columns.
        if (!finished || count <= MAX_FIXED_OPTIONS) return;
        rowTimer = setTimeout(() => {
          // The values change meaning here: they were distances from the layer's left edge and
          // become shifts added to each button's place in the row. Setting them without switching
          // the layout would pile the absolute columns up at the left.
          values.positions.forEach((position, index) => position.setValue(scrollRowShift(index)));
          setAnimationEnd(true);
        }, SCROLL_ROW_DELAY_MS);
      });
    }, START_DELAY_MS);
    // Covers each stage an unmount can fall into: waiting to start, animating, or waiting for the
    // row. Stopping the animation reports it as unfinished, so its callback sets no row timer
    // after the clear.
    return () => {
      clearTimeout(startTimer);
      clearTimeout(rowTimer);
      animation?.stop();
    };
  }, [values, count]);

  // Draws an option in either layout, with the same animated values in both. An index beyond the
  // values made at the start falls back to the middle.
  const button = (option: TopMenuOption, index: number, placed: boolean) => (
    <TopMenuButton
      key={`${index}-${option.optionName ?? ''}`}
      testID={`top-menu-option-${index}`}
      option={option}
      onPress={reportTap(option, navigationClicked)}
      tagOpacity={values.tagOpacity}
      style={[
        { height, opacity: values.optionsOpacity },
        placed ? styles.placed : styles.inRow,
        { transform: [{ translateX: values.positions[index] ?? middleLeft(Metrics.FULL_WIDTH) }] },
      ]}
    />
  );
  // The 6 matches the space kept under the buttons in both layouts; the defaults give 12 + 82 + 6
  // = 100.
  const barHeight = paddingTop + height + 6;
  const asScrollRow = animationEnd && count > MAX_FIXED_OPTIONS;

  // The outer view holds the bar's height in the page while the inner layer can be moved by the
  // host's transform.
  return (
    <View style={[styles.bar, { height: barHeight }]}>
      <Animated.View
        style={[
          styles.layer,
          { height: barHeight },
          isSideMenuOpen ? styles.flat : styles.raised,
          topBarNavigationTransform ? { transform: topBarNavigationTransform } : null,
        ]}
      >
        <TopMenuButton
          testID="top-menu-logo"
          option={LOGO_OPTION}
          large
          tagOpacity={values.tagOpacity}
          style={[
            styles.placed,
            { height, opacity: values.logoOpacity, transform: [{ translateX: middleLeft(Metrics.FULL_WIDTH) }] },
          ]}
        />
        {asScrollRow ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.row}
            contentContainerStyle={styles.rowContent}
          >
            {options.map((option, index) => button(option, index, false))}
          </ScrollView>
        ) : (
          options.map((option, index) => button(option, index, true))
        )}
      </Animated.View>
    </View>
  );
});

/**
 * Placed pins a column to left 0, so its translateX is its full distance from the edge; inRow
 * leaves it in the row's flow. Their bottom 6 and marginBottom 6 belong with the 6 in the bar's
 * height, so change them together.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.WHITE,
    marginBottom: 12,
    shadowColor: Theme.BLACK,
    shadowRadius: 8,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 10,
  },
  layer: { width: Metrics.FULL_WIDTH, backgroundColor: Theme.WHITE, justifyContent: 'flex-end' },
  flat: { zIndex: 0, elevation: 0 },
  raised: { zIndex: 9, elevation: 3 },
  placed: { position: 'absolute', left: 0, bottom: 6 },
  inRow: { marginBottom: 6 },
  row: { flexGrow: 0 },
  rowContent: { paddingLeft: 18, paddingRight: 100, alignItems: 'flex-end' },
});
