/*
 * Shows a number falling from 3 to 1, one step a second, and tells the caller when it starts and
 * when it has run out. A single interval set up at mount drives it, and a ref hands that interval
 * the newest callbacks. Unmounting early clears the interval, so the end is then not reported.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface CounterProps {
  handleEndCount?: () => void;
  onCounterStart?: () => void;
  videoInitCounterConfig?: { header?: string; footer?: string };
}

const START = 3;

/** The three-second countdown before a call starts. */
export function Counter({ handleEndCount, onCounterStart, videoInitCounterConfig }: CounterProps) {
  const [count, setCount] = useState(START);
  const handlers = useRef({ handleEndCount, onCounterStart });
  // Runs after every render, which lets the effect below keep an empty dependency list: a parent
  // that passes new functions does not restart the countdown.
  useEffect(() => {
    handlers.current = { handleEndCount, onCounterStart };
  });
  useEffect(() => {
    handlers.current.onCounterStart?.();
    // The interval counts on this local variable, because the count captured by an effect that
    // runs once would stay at 3.
    let shown = START;
    const tick = setInterval(() => {
      // The ticks at 1 s and 2 s show 2 and 1. The tick at 3 s finds 1 and ends, so 0 is not
      // drawn.
      if (shown === 1) {
        clearInterval(tick);
        handlers.current.handleEndCount?.();
        return;
      }
      shown -= 1;
      setCount(shown);
    }, 1000);
    return () => clearInterval(tick);
  }, []);
  return (
    <View style={styles.card} accessible accessibilityRole="timer">
      <CustomText style={styles.text}>{videoInitCounterConfig?.header || 'Video consultation starting in'}</CustomText>
      <CustomText style={styles.count}>{String(count)}</CustomText>
      <CustomText style={styles.text}>{videoInitCounterConfig?.footer || 'seconds'}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 24, gap: 4 },
  text: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD },
  count: { color: Theme.WHITE, fontSize: Fonts.SIZE.HERO_LARGE, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
});
