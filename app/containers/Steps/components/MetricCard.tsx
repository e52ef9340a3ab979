/*
 * Draws a small open ring with a gradient fill and lays a metric's icon and texts over its middle.
 * The ring's geometry and the grey track are worked out once at load; a render computes just the
 * fill arc from fillPct. The card keeps no state, and screen readers get it as one element reading
 * label, value and unit. Being wrapped in memo, it skips a render while its props are shallowly
 * equal, so iconElement should be a stable element.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { arcPath } from './arcPath';

export interface MetricCardProps {
  /** Fill of the ring in percent. */
  fillPct: number;
  /** Id of the fill gradient, unique per card. */
  gradId: string;
  gradStart: string;
  gradEnd: string;
  /** "horizontal" runs the gradient left to right; anything else top to bottom. */
  gradAngle: string;
  trackColor: string;
  /**
   * Compared by reference in memo: an element created inside the parent's render would redraw the
   * card each time.
   */
  iconElement: ReactNode;
  label: string;
  value: string;
  unit: string;
}

const SIZE = 128;
const STROKE = 9;
/**
 * Half the stroke is left outside the path, so the ring's outer edge just touches the 128-point
 * square: 59.5 + 4.5 = 64.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * The arc runs from 205° over 310° to 515°, which is 155°, leaving a 50° gap centred on the
 * bottom.
 */
const START = 205;
const SWEEP = 310;
const TRACK = arcPath(SIZE / 2, SIZE / 2, RADIUS, START, SWEEP);

/** One small ring: a metric's share of its full mark, with its icon, label, value and unit inside. */
export const MetricCard = memo(function MetricCard({
  fillPct,
  gradId,
  gradStart,
  gradEnd,
  gradAngle,
  trackColor,
  iconElement,
  label,
  value,
  unit,
}: MetricCardProps) {
  // Clamped to 0–100 so the fill cannot outrun the track: 50 gives 155°, 140 gives the full 310°.
  // At 0 arcPath returns an empty string and the path is left out.
  const fill = arcPath(SIZE / 2, SIZE / 2, RADIUS, START, (Math.min(Math.max(fillPct, 0), 100) / 100) * SWEEP);
  const horizontal = gradAngle === 'horizontal';
  return (
    <View style={styles.card} accessible accessibilityLabel={`${label} ${value} ${unit}`}>
      <View style={styles.drawing}>
        <Svg width={SIZE} height={SIZE}>
          <LinearGradient id={gradId} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
            <Stop offset="0" stopColor={gradStart} />
            <Stop offset="1" stopColor={gradEnd} />
          </LinearGradient>
          <Path d={TRACK} stroke={trackColor} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
          {fill ? (
            <Path
              testID={`${gradId}-fill`}
              d={fill}
              stroke={`url(#${gradId})`}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
        </Svg>
      </View>
      {iconElement}
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomText style={styles.value}>{value}</CustomText>
      <CustomText style={styles.unit}>{unit}</CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  drawing: { position: 'absolute', top: 0, left: 0 },
  card: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7, letterSpacing: 0.5, marginTop: 2 },
  value: { fontSize: Fonts.SIZE.TITLE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  unit: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7 },
});
