/*
 * Counts down from a starting time and draws what is left, either as a banner or as a labelled
 * box. An interval compares the clock with the stored start on each tick, shownAfterTick turns the
 * difference into the time to draw, and the result goes into state and out through setTime. Once
 * nothing is left, the interval stops itself and isTimeUp runs instead.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface CountDownTimerProps {
  initMinutes?: number;
  initSeconds?: number;
  setTime?: (minutes: number, seconds: number) => void;
  isTimeUp?: () => void;
  isBannerTimer?: boolean;
  timeleftToConfirmText?: string;
  timeleftToPayText?: string;
}

const TICK_MS = 1000;
const two = (value: number) => String(value).padStart(2, '0');

/** The shown time one second under what is left, as each tick finds it. */
export function shownAfterTick(total: number, elapsed: number): { minutes: number; seconds: number } | null {
  // With a total of 65 and 5 seconds elapsed, 60 are left: m is 1 and s is 0, so the minute is
  // borrowed and 0:59 is returned. With 61 left the result is 1:00.
  const left = total - elapsed;
  const m = Math.floor(left / 60);
  const s = left % 60;
  // Zero and negative remainders both end here, so a tick that arrives long after the deadline
  // still counts as time up.
  if (!(m > 0 || s > 0)) return null;
  return s > 0 ? { minutes: m, seconds: s - 1 } : { minutes: m - 1, seconds: 59 };
}

/** The held slot's countdown; it measures from its start, so late ticks do not drift. */
export function CountDownTimer(props: CountDownTimerProps) {
  // The lazy initializer runs on the first render only, so later changes to initMinutes or
  // initSeconds do not restart the count.
  const [start] = useState(() => ({
    at: Date.now(),
    total: (props.initMinutes ?? 0) * 60 + (props.initSeconds ?? 0),
  }));
  const [shown, setShown] = useState({ minutes: props.initMinutes ?? 0, seconds: props.initSeconds ?? 0 });
  // The interval outlives many renders. Reading the callbacks through this ref lets it call the
  // newest ones without being torn down and set again.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    // A zero total starts no interval, so neither callback is called.
    if (start.total === 0) return undefined;
    const timer = setInterval(() => {
      const elapsed = Math.floor((Date.now() - start.at) / 1000);
      const next = shownAfterTick(start.total, elapsed);
      if (!next) {
        clearInterval(timer);
        latest.current.isTimeUp?.();
        return;
      }
      setShown(next);
      // The parent gets the full remainder, one second above the display: with 125 left it
      // receives 2 and 5 while 2:04 is drawn.
      const left = start.total - elapsed;
      latest.current.setTime?.(Math.floor(left / 60), left % 60);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);
  // Judged on the shown time, so the box turns red at 1:59, when 120 seconds are left.
  const urgent = shown.minutes < 2;
  const time = `${two(shown.minutes)} : ${two(shown.seconds)}`;
  if (props.isBannerTimer) {
    return (
      <View style={styles.banner} accessibilityLabel={`${props.timeleftToPayText ?? 'Time left to Pay'} ${time}`}>
        <CustomText style={styles.label}>{props.timeleftToPayText ?? 'Time left to Pay'}</CustomText>
        <CustomText style={styles.bannerTime}>{time}</CustomText>
        <CustomText style={styles.label}>Mins</CustomText>
      </View>
    );
  }
  return (
    <View
      style={styles.plain}
      accessibilityLabel={`${props.timeleftToConfirmText ?? 'Time left to confirm'} ${time} min`}
    >
      <CustomText style={styles.label}>{props.timeleftToConfirmText ?? 'Time left to confirm'}</CustomText>
      <View style={[styles.box, urgent && styles.urgent]}>
        <CustomText style={[styles.time, urgent && styles.urgentText]}>{`${time} min`}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { alignItems: 'center', paddingVertical: 8 },
  banner: { alignItems: 'center', padding: 8, borderRadius: 8, backgroundColor: Theme.GREY_1 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  box: {
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Theme.GREY_7,
  },
  urgent: { borderColor: Theme.COLOR_RED, backgroundColor: Theme.COLOR_RED },
  time: { fontSize: Fonts.SIZE.LEAD, fontWeight: Fonts.FONT_WEIGHT_BOLD, color: Theme.BLACK },
  urgentText: { color: Theme.WHITE },
  bannerTime: { fontSize: Fonts.SIZE.TITLE, fontWeight: Fonts.FONT_WEIGHT_BOLD, color: Theme.BLACK },
});
