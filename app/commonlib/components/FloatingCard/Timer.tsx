/*
 * Shows a countdown that reads the clock anew on each tick instead of decrementing a stored
 * number, so late ticks add no drift. distanceOf gives the span and its direction, figuresOf turns
 * the span into figures, and endReached stops the interval and fires the callback.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';
import { distanceOf, endReached, figuresOf, INVALID } from './countdown';
import type { Distance, FloatingCardData } from './countdown';

export interface TimerProps {
  floatingCardData?: FloatingCardData;
  handleTimerEnd?: (data?: FloatingCardData) => void;
}

const TICK = 1000;

/** The live countdown to the scheduled time, counting up once it has passed, until the card's end time. */
export function Timer({ floatingCardData, handleTimerEnd }: TimerProps) {
  const [duration, setDuration] = useState<Distance | typeof INVALID>(() => distanceOf(floatingCardData));
  const onEnd = useRef(handleTimerEnd);
  // Runs after each render, so the interval calls the newest handler without being restarted when
  // the handler changes.
  useEffect(() => {
    onEnd.current = handleTimerEnd;
  });
  // New data starts again from its own distance.
  const [countedFor, setCountedFor] = useState(floatingCardData);
  // Setting state during render makes React render again before painting, so old figures never
  // appear with new data. The comparison is by identity: an equal but newly built object also
  // restarts the count.
  if (countedFor !== floatingCardData) {
    setCountedFor(floatingCardData);
    setDuration(distanceOf(floatingCardData));
  }

  useEffect(() => {
    const data = floatingCardData;
    if (distanceOf(data) === INVALID) return undefined;
    const tick = setInterval(() => {
      const distance = distanceOf(data);
      if (distance === INVALID) {
        clearInterval(tick);
        setDuration(INVALID);
        return;
      }
      // The step is added to a fresh distance, not to the last figure: with 65 s at mount, the
      // first tick finds 64 s left and shows 63.
      const step = distance.isDoctorLate ? TICK : -TICK;
      setDuration({ span: distance.span + step, isDoctorLate: distance.isDoctorLate });
      if (endReached(data)) {
        // The figures stay at their last value.
        clearInterval(tick);
        onEnd.current?.(data);
      }
    }, TICK);
    // Runs on unmount and before new data starts its own interval, so two never run together.
    return () => clearInterval(tick);
  }, [floatingCardData]);

  if (duration === INVALID) return null;
  const figures = figuresOf(duration.span);
  return (
    <View style={styles.row} accessible accessibilityRole="timer">
      {figures.map((figure, index) => (
        <Fragment key={figure.unit}>
          {index > 0 ? <CustomText style={styles.separator}> : </CustomText> : null}
          <View style={styles.figure}>
            <CustomText style={styles.value}>{`${figure.value} `}</CustomText>
            <CustomText style={styles.unit}>{figure.unit}</CustomText>
          </View>
        </Fragment>
      ))}
      {/* Days without hours still end on the separator. */}
      {figures.length === 1 ? <CustomText style={styles.separator}> : </CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  figure: { alignItems: 'center' },
  value: { fontSize: Fonts.SIZE.LEAD, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  unit: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7 },
  separator: { fontSize: Fonts.SIZE.LEAD, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
