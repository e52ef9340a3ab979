/*
 * Draws a ring from two SVG circles: a full track and, over it, a dashed stroke whose single dash
 * covers the filled share. The children lie in an absolutely placed layer above the ring. The same
 * clamped share also gives the value announced to screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Theme } from '../styles';

export interface ProgressRingProps {
  /** Outer width and height. */
  size: number;
  /** Stroke width of the ring. */
  width: number;
  /** Share filled, 0 to 100. */
  fill: number;
  tintColor?: string;
  backgroundColor?: string;
  children?: ReactNode;
  /** What the ring measures, for screen readers. */
  label?: string;
}

/** A circular progress ring, filled clockwise from the top, with content in its middle. */
export function ProgressRing({
  size,
  width,
  fill,
  tintColor = Theme.KURVO_BRAND_COLOR_PRIMARY,
  backgroundColor = Theme.WHITE,
  children,
  label = 'Progress',
}: ProgressRingProps) {
  // A stroke is centred on its circle, so half its width is taken off each side to stay within
  // size: 100 with a width of 10 gives 45.
  const radius = (size - width) / 2;
  // A radius of 45 gives about 282.7, so a fill of 25 draws a dash of about 70.7; the gap is a
  // full turn long, so no second dash appears.
  const circumference = 2 * Math.PI * radius;
  // A fill of 130 counts as 100, and -5 as 0, which leaves out the coloured circle.
  const share = Math.min(100, Math.max(0, fill)) / 100;
  const centre = size / 2;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${circumference * share} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
