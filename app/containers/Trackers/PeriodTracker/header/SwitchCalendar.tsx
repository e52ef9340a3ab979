/*
 * A controlled two-sided switch. A press only reports the opposite of `checked`; once the parent
 * passes that value back, the effect slides the knob and the icon colours swap. Without a handler
 * a press does nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';

export interface SwitchCalendarProps {
  checked: boolean;
  onChange?: (calendar: boolean) => void;
}

/**
 * Half of this is the knob's travel: 88 / 2 = 44. The knob is 44 - 8 = 36 wide and starts 4 in,
 * which leaves a margin of 4 on both sides of its half.
 */
const WIDTH = 88;

/** The single page's switch between the cycle view and the calendar: its knob follows `checked`. */
export function SwitchCalendar({ checked, onChange }: SwitchCalendarProps) {
  // The initializer runs on the first render only, so one animated value lives as long as the
  // switch and the knob starts at 0 or 44 without sliding in.
  const [knob] = useState(() => new Animated.Value(checked ? WIDTH / 2 : 0));
  useEffect(() => {
    // The native driver handles transforms but not layout properties, which is why the knob moves
    // by `translateX` and not by `left`.
    Animated.timing(knob, { toValue: checked ? WIDTH / 2 : 0, duration: 200, useNativeDriver: true }).start();
  }, [checked, knob]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Calendar view"
      testID="periodCycleCalendarViewSwitcher"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange?.(!checked)}
      style={styles.pill}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }]} />
      <View style={styles.half}>
        <Glyph name="health-progress" size={18} color={checked ? Theme.GREY_6 : Theme.PERIOD_PHASE_RED} />
      </View>
      <View style={styles.half}>
        <Glyph name="calendar" size={18} color={checked ? Theme.PERIOD_PHASE_RED : Theme.GREY_6} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: WIDTH,
    height: MIN_TAP_TARGET,
    borderRadius: MIN_TAP_TARGET / 2,
    flexDirection: 'row',
    backgroundColor: Theme.GREY_1,
    overflow: 'hidden',
  },
  knob: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: WIDTH / 2 - 8,
    height: MIN_TAP_TARGET - 8,
    borderRadius: (MIN_TAP_TARGET - 8) / 2,
    backgroundColor: Theme.WHITE,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
