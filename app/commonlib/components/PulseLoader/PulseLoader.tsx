import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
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

export interface Pulse {
  pulseKey: number;
  diameter: number;
  opacity: number;
  centerOffset: number;
}

/** One growth step: every circle grows by 2 and fades as it nears the largest size, then starts again. */
export function stepPulses(pulses: readonly Pulse[], largest: number): Pulse[] {
  return pulses.map((pulse, index) => {
    const diameter = pulse.diameter > largest ? 0 : pulse.diameter + 2;
    return {
      pulseKey: index + 1,
      diameter,
      centerOffset: (largest - diameter) / 2,
      opacity: Math.min(0.5, Math.abs(diameter / largest - 1)),
    };
  });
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
  const [settings] = useState({ numPulses, diameter, speed, duration, initialDiameter });
  const [pulses, setPulses] = useState<Pulse[]>([]);

  useEffect(() => {
    const { numPulses: count, diameter: largest, speed: every, duration: apart, initialDiameter: from } = settings;
    const starts = Array.from({ length: count }, (_, index) =>
      setTimeout(
        () =>
          setPulses((now) => [
            ...now,
            { pulseKey: now.length + 1, diameter: from, opacity: 0.5, centerOffset: (largest - from) / 2 },
          ]),
        index * apart,
      ),
    );
    const growth = setInterval(() => setPulses((now) => stepPulses(now, largest)), every);
    return () => {
      starts.forEach(clearTimeout);
      clearInterval(growth);
    };
  }, [settings]);

  const largest = settings.diameter;
  return (
    <View style={[styles.outer, style]}>
      <View style={{ width: largest, height: largest }}>
        {pulses.map((pulse) => {
          const place = pulse.centerOffset || largest / 2;
          return (
            <View
              key={pulse.pulseKey}
              testID="pulse"
              style={[
                styles.circle,
                {
                  width: pulse.diameter,
                  height: pulse.diameter,
                  borderRadius: pulse.diameter / 2,
                  backgroundColor: color,
                  opacity: pulse.opacity,
                  top: place,
                  left: place,
                },
                pulseStyle,
              ]}
            />
          );
        })}
        {image ? <Image source={image.source} style={image.style} /> : null}
      </View>
    </View>
  );
}

/** The pulse rings of the video views: the loader with the same inputs. */
export const Pulse = PulseLoader;

const styles = StyleSheet.create({
  outer: { top: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  circle: { position: 'absolute', borderWidth: 2, borderColor: Theme.TRANSPARENT },
});
