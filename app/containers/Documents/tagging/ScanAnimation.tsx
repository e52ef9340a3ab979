/*
 * Plays the scan drawn over a photo in two phases driven by two animated values. One value steps
 * the pulse through its sizes; when that sequence ends, the other swings the dots out and partly
 * back, leg after leg, with new dots after each leg. Callbacks check a flag for unmounting and a
 * ref for the running state, so the chain of legs ends by itself once either says stop.
 */
import { useEffect, useState } from 'react';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';

const LOADER = [
  Theme.LOADER_COLOR_1,
  Theme.LOADER_COLOR_2,
  Theme.LOADER_COLOR_3,
  Theme.LOADER_COLOR_4,
  Theme.LOADER_COLOR_5,
];
/**
 * Six steps of 400 ms make the pulse last 2.4 seconds. The scale's input range below runs from 0
 * to this count, so the two must change together.
 */
const PULSE_STEPS = 6;
const PULSE_STEP_MS = 400;
const EASE = Easing.bezier(0.7, 0.8, 0.9, 1);

/**
 * Both ends are included for whole numbers: between(5, 19) adds 0 to 14 to 5.
 */
const between = (low: number, high: number) => low + Math.floor(Math.random() * (high - low + 1));

interface Particle {
  size: number;
  colour: string;
  x: number;
  y: number;
}

/**
 * A dot stays within 50 of the earlier dot at its index, so x 120 becomes 70 to 170. Without an
 * earlier one, as on the first round or when the count grows, it lands anywhere within half the
 * screen width of the centre.
 */
function particlesNear(previous: Particle[] | null): Particle[] {
  const half = Metrics.FULL_WIDTH / 2;
  return Array.from({ length: between(15, 34) }, (_unused, index) => {
    const earlier = previous?.[index];
    const spread = (near?: number) => (near === undefined ? between(-half, half) : near + between(-50, 50));
    return {
      size: between(5, 19),
      colour: LOADER[between(0, LOADER.length - 1)] ?? Theme.LOADER_COLOR_1,
      x: spread(earlier?.x),
      y: spread(earlier?.y),
    };
  });
}

/** The scan over a photo being read: a pulse, then dots drifting out from the centre until a tag is found. */
export function ScanAnimation({ running }: { running: boolean }) {
  // The lazy initial state keeps one animated value across renders, which the running animation
  // depends on.
  const [spring] = useState(() => new Animated.Value(0));
  const [drift] = useState(() => new Animated.Value(0));
  const [step, setStep] = useState(0);
  const [particles, setParticles] = useState<Particle[]>(() => particlesNear(null));
  const stopped = useLatest(!running);

  useEffect(() => {
    const pulses = Animated.sequence(
      Array.from({ length: PULSE_STEPS }, (_unused, at) =>
        Animated.timing(spring, { toValue: at + 1, duration: PULSE_STEP_MS, useNativeDriver: false }),
      ),
    );
    let alive = true;
    // One leg: a second of movement, new dots, a 200 ms pause, then the opposite target. At 0.6 a
    // dot with x 100 stands at 60.
    const move = (target: number) => {
      if (!alive || stopped.current) return;
      Animated.timing(drift, { toValue: target, duration: 1000, easing: EASE, useNativeDriver: false }).start(() => {
        if (!alive || stopped.current) return;
        setParticles((earlier) => particlesNear(earlier));
        setTimeout(() => move(target === 1 ? 0.6 : 1), 200);
      });
    };
    pulses.start(() => {
      if (!alive) return;
      // The step goes straight from 0 to 7, which swaps the pulse for the dots.
      setStep(7);
      move(1);
    });
    return () => {
      // Cleared before the stops, because stopping an animation also calls its end callback, which
      // would otherwise start the dots.
      alive = false;
      pulses.stop();
      drift.stopAnimation();
    };
  }, [spring, drift, stopped]);

  // Comes after the hooks, which must run on every render.
  if (!running) return null;
  // Halfway between steps 1 and 2 the scale is 0.75; at 6 it is 0, so the pulse has shrunk away
  // before the dots appear.
  const scale = spring.interpolate({ inputRange: [0, 1, 2, 3, 4, 5, 6], outputRange: [0, 1, 0.5, 1, 0.5, 1, 0] });
  return (
    <View pointerEvents="none" accessibilityRole="progressbar" accessibilityLabel="Scanning" style={styles.layer}>
      {step < 7 ? <Animated.View style={[styles.pulse, { transform: [{ scale }] }]} /> : null}
      {step === 7
        ? particles.map((particle, index) => (
            <Animated.View
              key={index}
              style={[
                styles.particle,
                {
                  width: particle.size,
                  height: particle.size,
                  borderRadius: particle.size / 2,
                  backgroundColor: particle.colour,
                  transform: [
                    { translateX: drift.interpolate({ inputRange: [0, 1], outputRange: [0, particle.x] }) },
                    { translateY: drift.interpolate({ inputRange: [0, 1], outputRange: [0, particle.y] }) },
                  ],
                },
              ]}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The layer centres its absolutely placed dots, so their translation alone spreads them.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pulse: { width: 60, height: 60, borderRadius: 30, backgroundColor: Theme.LOADER_COLOR_1 },
  particle: { position: 'absolute' },
});
