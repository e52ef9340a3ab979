/*
 * Drops a labelled button into view from above and, when asked, plays a short burst of dots on it.
 * The spring starts on mount and reports its arrival once through onArrived; the parent answers by
 * setting showParticles, which mounts ParticleBurst, and the dots start with that mount. To play
 * either movement again the component has to be mounted anew.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface NewStepsButtonProps {
  label: string;
  /** Called when the button has come down into place. */
  onArrived: () => void;
  showParticles: boolean;
  onPress: () => void;
}

/**
 * The button starts 250 points above its place, and the spring brings this offset to 0.
 */
export const NEW_STEPS_START = -250;
const PARTICLES = 10;
// Particles come out 3 at a time (a rate of 30 a second, every 100 ms), each living 300 ms.
const PER_BURST = 3;
const BURST_MS = 100;
const LIFE_MS = 300;
const AREA = 60;
const ORIGIN = { x: 10, y: 0 };

/** Where each particle goes: all round (a spread of 360°), as far as the burst's area reaches. */
const directionOf = (index: number) => {
  // With 10 particles the step is 36 degrees: index 0 goes to (30, 0) and index 5, half a turn on,
  // to about (-30, 0).
  const angle = (index / PARTICLES) * 2 * Math.PI;
  return { x: Math.cos(angle) * (AREA / 2), y: Math.sin(angle) * (AREA / 2) };
};

function ParticleBurst() {
  // The initialiser runs on the first render only, so later renders keep the same animated values.
  const [progress] = useState(() => Array.from({ length: PARTICLES }, () => new Animated.Value(0)));
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    progress.forEach((value, index) => {
      timers.push(
        setTimeout(
          () => Animated.timing(value, { toValue: 1, duration: LIFE_MS, useNativeDriver: true }).start(),
          Math.floor(index / PER_BURST) * BURST_MS,
        ),
      );
    });
    // Clears the bursts still waiting, so none starts after the unmount.
    return () => timers.forEach(clearTimeout);
  }, [progress]);
  return (
    <View pointerEvents="none" testID="newStepsBurst" style={styles.burst}>
      {progress.map((value, index) => {
        // A dot is transparent at progress 0, so those whose burst has not begun stay unseen. It
        // is fully visible at a fifth of its progress and has faded out by the end.
        const to = directionOf(index);
        return (
          <Animated.View
            key={index}
            style={[
              styles.particle,
              {
                opacity: value.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 0] }),
                transform: [
                  { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [ORIGIN.x, ORIGIN.x + to.x] }) },
                  { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [ORIGIN.y, ORIGIN.y + to.y] }) },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/** The button that comes down when new cards wait for the person on screen, with a burst of dots. */
export const NewStepsButton = memo(function NewStepsButton({
  label,
  onArrived,
  showParticles,
  onPress,
}: NewStepsButtonProps) {
  const [offset] = useState(() => new Animated.Value(NEW_STEPS_START));
  // The ref holds the newest callback, so a parent that passes a new function on each render does
  // not restart the spring.
  const arrived = useRef(onArrived);
  useEffect(() => {
    arrived.current = onArrived;
  });
  useEffect(() => {
    const spring = Animated.spring(offset, { toValue: 0, useNativeDriver: true });
    // Stopping the spring on unmount ends it with finished false, and onArrived is then not
    // called.
    spring.start(({ finished }) => finished && arrived.current());
    return () => spring.stop();
  }, [offset]);
  return (
    <Animated.View style={[styles.holder, { transform: [{ translateY: offset }] }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
        <CustomText style={styles.text}>{label}</CustomText>
        {showParticles ? <ParticleBurst /> : null}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 8, alignSelf: 'center', zIndex: 2 },
  button: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    elevation: 4,
  },
  text: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  burst: { position: 'absolute', left: 0, top: 0, width: AREA, height: AREA },
  particle: { position: 'absolute', width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.COLOR_BUTTON },
});
