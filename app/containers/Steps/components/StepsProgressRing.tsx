/*
 * Draws today's steps as a gradient arc over a dotted track, with the count in the middle and a
 * refresh button in the gap at the bottom. The geometry comes from ringGeometry once at load and
 * is shared by the SVG and the styles, so drawing and overlays line up; a render computes only the
 * progress arc. When disabled, the numbers give way to a button that calls onEnable, and the
 * refresh button turns invisible and inert but keeps its place. The component holds no state: new
 * counts arrive through props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';
import { Fonts, MIN_TAP_TARGET, Metrics, StepsPalette, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient as Gradient } from 'app/commonlib/widgets/gradient';
import { RING_START, arcPath, progressSweep, ringGeometry } from './arcPath';
import { RefreshIcon, ShoeIcon } from './stepsIcons';

export interface StepsProgressRingProps {
  steps?: number;
  /**
   * The default applies to undefined alone; zero or a negative goal is dealt with in the body.
   */
  goal?: number;
  onRefresh?: () => void;
  /** Step tracking is off: a prompt in place of the numbers, and no refresh button. */
  disabled?: boolean;
  onEnable?: () => void;
}

// Fixed once from the window's width when the screen's code loads.
const RING = ringGeometry(Metrics.FULL_WIDTH);
/**
 * Diameter of the visible circle, centred in a touch area of MIN_TAP_TARGET. The refresh style's
 * top takes off half the difference between the two, so the circle's top edge stays at centre +
 * radius − 16.2 whatever the touch size.
 */
const REFRESH = 36;

/**
 * Rounds to a whole number, then groups digits by the device's locale: 8499.6 reads "8,500" in US
 * English.
 */
export const grouped = (n: number) => Math.round(n).toLocaleString();

/** Today's steps against the goal on an open ring, with the refresh button in its gap. */
export const StepsProgressRing = memo(function StepsProgressRing({
  steps = 0,
  goal = 8000,
  onRefresh,
  disabled = false,
  onEnable,
}: StepsProgressRingProps) {
  // For a window 390 wide: size 200, stroke 13, radius 93.5, centre 100, centreRadius 17.
  const { size, stroke, radius, centre, centreRadius, track, guide } = RING;
  // Same fallback as in progressSweep, so the progress bar's maximum and the arc measure against
  // one goal.
  const target = goal > 0 ? goal : 8000;
  // 4000 of 8000 steps sweeps 152.5° of the 305° track. Beyond the goal the arc stops at the
  // track's end and aria-valuenow stops at the target, while the text shows the real count. With 0
  // steps the string is empty and no path is drawn, as a round cap would otherwise leave a dot.
  const progress = arcPath(centre, centre, radius, RING_START, progressSweep(steps, goal));
  // Built once for both branches, so the shoe looks alike in each apart from the background
  // colour. The icon is 1.15 times the circle's radius, a little over half its width.
  const badge = (
    <View style={[styles.badge, disabled && styles.badgeOff]}>
      <ShoeIcon size={centreRadius * 1.15} />
    </View>
  );
  // The drawing is positioned absolutely and comes first, so the middle and the refresh button lie
  // above it. The middle is one accessible element only while enabled; grouping it when disabled
  // would hide the enable button inside it from screen readers.
  return (
    <View style={styles.box}>
      <View style={styles.drawing}>
        <Svg width={size} height={size + stroke}>
          <LinearGradient id="stepsRingGradient" x1="1" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={StepsPalette.RING_START} />
            <Stop offset="1" stopColor={StepsPalette.RING_END} />
          </LinearGradient>
          <Path d={track} stroke={StepsPalette.TRACK} strokeWidth={stroke} strokeLinecap="round" fill="none" />
          <Path d={guide} stroke={StepsPalette.GUIDE_DOT} strokeWidth={1.5} strokeLinecap="round" fill="none" />
          {progress ? (
            <Path
              testID="steps-progress-arc"
              d={progress}
              stroke="url(#stepsRingGradient)"
              strokeWidth={stroke}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
        </Svg>
      </View>
      <View
        style={styles.centre}
        accessible={!disabled}
        // The count is the progress bar; the buttons stand beside it, never inside it.
        accessibilityRole={disabled ? undefined : 'progressbar'}
        accessibilityLabel={disabled ? undefined : `${grouped(steps)} of ${grouped(goal)} steps`}
        aria-valuemin={disabled ? undefined : 0}
        aria-valuemax={disabled ? undefined : target}
        aria-valuenow={disabled ? undefined : Math.min(steps, target)}
      >
        {disabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tap to Enable"
            onPress={onEnable}
            style={styles.enable}
          >
            {badge}
            <CustomText style={styles.enableText}>Tap to Enable</CustomText>
          </Pressable>
        ) : (
          <>
            {badge}
            <CustomText style={styles.label}>STEPS</CustomText>
            <CustomText style={styles.count}>{grouped(steps)}</CustomText>
            <CustomText style={styles.goal}>{`/ ${grouped(goal)}`}</CustomText>
          </>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh steps"
        accessibilityState={{ disabled }}
        aria-hidden={disabled}
        disabled={disabled}
        onPress={onRefresh}
        style={[styles.refresh, disabled && styles.hidden]}
      >
        <Gradient colors={[StepsPalette.ORANGE_START, StepsPalette.ORANGE_END]} style={styles.refreshCircle}>
          <RefreshIcon size={16} />
        </Gradient>
      </Pressable>
    </View>
  );
});

/**
 * The box is one stroke taller than the ring, which leaves room for the refresh button at the
 * bottom. The centre layer keeps the ring's own square, so its content is centred on the ring and
 * not on the box.
 */
const styles = StyleSheet.create({
  drawing: { position: 'absolute', top: 0, left: 0 },
  box: { width: RING.size, height: RING.size + RING.stroke, alignSelf: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: RING.size,
    height: RING.size,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: RING.centreRadius * 2,
    height: RING.centreRadius * 2,
    borderRadius: RING.centreRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StepsPalette.RING_CENTRE,
    marginBottom: 4,
  },
  badgeOff: { backgroundColor: StepsPalette.RING_OFF },
  label: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7, letterSpacing: 1, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  count: { fontSize: Fonts.SIZE.DISPLAY, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  goal: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  enable: { alignItems: 'center', minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET, padding: 4 },
  enableText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.ORANGE_8,
    textDecorationLine: 'underline',
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  refresh: {
    position: 'absolute',
    left: (RING.size - MIN_TAP_TARGET) / 2,
    top: RING.centre + RING.radius - 16.2 - (MIN_TAP_TARGET - REFRESH) / 2,
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshCircle: {
    width: REFRESH,
    height: REFRESH,
    borderRadius: REFRESH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
