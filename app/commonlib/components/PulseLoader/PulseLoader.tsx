import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Theme } from '../../styles';

export interface PulseImage {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

export interface PulseLoaderProps {
  style?: StyleProp<ViewStyle>;
  pulseStyle?: StyleProp<ViewStyle>;
  /** Drawn over the circles. */
  image?: PulseImage;
  color?: string;
  numPulses?: number;
  /** The largest circle. */
  diameter?: number;
  /** Milliseconds between two growth steps. */
  speed?: number;
  /** Milliseconds between the starts of two circles. */
  duration?: number;
  /** The diameter a new circle starts from. */
  initialDiameter?: number;
}

// The rings grow for as long as the loader shows: on the phone on the native side, without a redraw each
// frame; the browser has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';
// A ring is never drawn at scale 0, which some native views refuse.
const SMALLEST_SCALE = 0.01;

export interface RingCurve {
  scale: { inputRange: number[]; outputRange: number[] };
  opacity: { inputRange: number[]; outputRange: number[] };
}

/**
 * How a ring looks over one growth (progress 0 to 1): it grows from the starting diameter to the largest,
 * at half opacity up to half the largest size, then fading out as it reaches the largest.
 */
export function ringCurve(initialDiameter: number, largest: number): RingCurve {
  const start = largest > 0 ? Math.min(1, Math.max(0, initialDiameter / largest)) : 1;
  const scale = { inputRange: [0, 1], outputRange: [Math.max(SMALLEST_SCALE, start), 1] };
  if (start >= 1) return { scale, opacity: { inputRange: [0, 1], outputRange: [0, 0] } };
  const halfSize = (0.5 - start) / (1 - start);
  const opacity =
    halfSize > 0
      ? { inputRange: [0, halfSize, 1], outputRange: [0.5, 0.5, 0] }
      : { inputRange: [0, 1], outputRange: [1 - start, 0] };
  return { scale, opacity };
}

interface RingProps {
  after: number;
  growFor: number;
  curve: RingCurve;
  size: number;
  color: string;
  pulseStyle?: StyleProp<ViewStyle>;
}

/** One ring: hidden until its start, then growing and fading again and again until it is removed. */
function Ring({ after, growFor, curve, size, color, pulseStyle }: RingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const rings = Animated.sequence([
      Animated.delay(after),
      Animated.timing(shown, { toValue: 1, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: growFor,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    ]);
    rings.start();
    return () => rings.stop();
  }, [after, growFor, progress, shown]);
  const [motion] = useState(() => ({
    opacity: Animated.multiply(shown, progress.interpolate(curve.opacity)),
    transform: [{ scale: progress.interpolate(curve.scale) }],
  }));
  return (
    <Animated.View
      testID="pulse"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        motion,
        pulseStyle,
      ]}
    />
  );
}

/** Circles that grow from the centre and fade, started one after another. */
export function PulseLoader({
  style,
  pulseStyle,
  image,
  color = Theme.KURVO_BRAND_COLOR_PRIMARY,
  numPulses = 3,
  diameter = 400,
  speed = 10,
  duration = 1000,
  initialDiameter = 0,
}: PulseLoaderProps) {
  // The inputs at the start rule the whole animation.
  const [settings] = useState(() => ({
    count: Math.max(0, Math.floor(numPulses)),
    largest: diameter,
    // A ring grows by 2 every `speed` milliseconds.
    growFor: Math.max(speed, ((diameter - initialDiameter) / 2) * speed),
    apart: duration,
    curve: ringCurve(initialDiameter, diameter),
  }));
  const { count, largest, growFor, apart, curve } = settings;
  return (
    <View style={[styles.outer, style]}>
      <View style={{ width: largest, height: largest }}>
        {Array.from({ length: count }, (_, index) => (
          <Ring
            key={index}
            after={index * apart}
            growFor={growFor}
            curve={curve}
            size={largest}
            color={color}
            pulseStyle={pulseStyle}
          />
        ))}
        {image ? <Image source={image.source} style={image.style} /> : null}
      </View>
    </View>
  );
}

/** The pulse rings of the video views: the loader with the same inputs. */
export const Pulse = PulseLoader;

const styles = StyleSheet.create({
  outer: { top: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  circle: { position: 'absolute', top: 0, left: 0, borderWidth: 2, borderColor: Theme.TRANSPARENT },
});
