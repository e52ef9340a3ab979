/*
 * Sets two MetricCard rings side by side, calories and distance, with a thin divider between them.
 * Each raw number is first made finite, then goes two ways: as a percentage of a fixed full mark
 * for the ring, and as formatted text for the middle. The icon badges are built once at load and
 * shared by every render, so MetricCard's memo sees the same element again and can skip its work.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics, StepsPalette, Theme } from 'app/commonlib/styles';
import { LinearGradient } from 'app/commonlib/widgets/gradient';
import { MetricCard } from './MetricCard';
import { FlameIcon, PinIcon } from './stepsIcons';

export interface StepsMetricsCardProps {
  /** Active kilocalories. */
  calories: number;
  /** Kilometres. */
  distance: number;
}

/**
 * A full ring, not a limit on the text: 300 kcal fills half, while 750 fills the ring and still
 * reads "750".
 */
const FULL_CALORIES = 600;
const FULL_KM = 10;

/**
 * NaN and infinities become 0. MetricCard's clamp would let NaN through into the path.
 */
const num = (value: number) => (Number.isFinite(value) ? value : 0);
/**
 * Two decimals below one kilometre, otherwise one: 0.456 gives "0.46" and 3.27 gives "3.3". The
 * choice is made before rounding, so 0.996 reads "1.00".
 */
export const distanceText = (km: number) => (num(km) < 1 ? num(km).toFixed(2) : num(km).toFixed(1));

interface BadgeProps {
  colors: string[];
  start: { x: number; y: number };
  end: { x: number; y: number };
  children: ReactNode;
}

function Badge({ colors, start, end, children }: BadgeProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={styles.badge}>
      {children}
    </LinearGradient>
  );
}

const calorieBadge = (
  <Badge colors={[StepsPalette.CALORIES_START, StepsPalette.CALORIES_END]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
    <FlameIcon size={14} />
  </Badge>
);
/**
 * Runs left to right at mid-height, the same direction and colours as the distance ring's
 * gradient.
 */
const distanceBadge = (
  <Badge
    colors={[StepsPalette.DISTANCE_START, StepsPalette.DISTANCE_END]}
    start={{ x: 0, y: 0.5 }}
    end={{ x: 1, y: 0.5 }}
  >
    <PinIcon size={14} />
  </Badge>
);

/** Today's active calories and distance, each on a ring of its own. */
export const StepsMetricsCard = memo(function StepsMetricsCard({ calories, distance }: StepsMetricsCardProps) {
  return (
    <View style={styles.row}>
      <MetricCard
        fillPct={(num(calories) / FULL_CALORIES) * 100}
        gradId="calGrad"
        gradStart={StepsPalette.CALORIES_START}
        gradEnd={StepsPalette.CALORIES_END}
        gradAngle="vertical"
        trackColor={StepsPalette.TRACK}
        iconElement={calorieBadge}
        label="CALORIES"
        value={String(Math.round(num(calories)))}
        unit="KCAL"
      />
      <View style={styles.divider} />
      <MetricCard
        fillPct={(num(distance) / FULL_KM) * 100}
        gradId="distGrad"
        gradStart={StepsPalette.DISTANCE_START}
        gradEnd={StepsPalette.DISTANCE_END}
        gradAngle="horizontal"
        trackColor={StepsPalette.TRACK}
        iconElement={distanceBadge}
        label="DISTANCE"
        value={distanceText(distance)}
        unit="KM"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI,
  },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 80, backgroundColor: Theme.GREY_4 },
});
