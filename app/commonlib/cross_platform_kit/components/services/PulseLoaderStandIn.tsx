import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Theme } from '../../../styles';

export interface PulseLoaderProps {
  size?: number;
  color?: string;
}

/**
 * Stand-in until the UI kit's pulse loader lands in app/commonlib/components: a disc that grows and
 * fades on a loop. Swap the export in ./PulseLoader.ts for the kit's own.
 */
export function PulseLoader({ size = 48, color = Theme.KURVO_BRAND_COLOR_PRIMARY }: PulseLoaderProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0.1] });
  return (
    <Animated.View
      accessibilityLabel="Loading"
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity, transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({ disc: { alignSelf: 'center' } });
