/*
 * Draws small dots that start in the middle of a square of the given size and fly outwards while
 * they fade. One animated value, run once from 0 to 1 after mounting, drives the offset and
 * opacity of every dot, so playing the burst again takes a new mount. Touches pass through it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from 'app/commonlib/styles';

const DOTS = 30;
const LIFE_MS = 300;

export interface StarBurstProps {
  size: number;
}

/** A short burst of yellow dots around the star just chosen. */
export function StarBurst({ size }: StarBurstProps) {
  // The lazy initializer keeps one value across re-renders, so a render midway does not restart
  // the burst.
  const [spread] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(spread, { toValue: 1, duration: LIFE_MS, useNativeDriver: false }).start();
  }, [spread]);
  return (
    <View pointerEvents="none" style={[styles.centre, { width: size, height: size }]}>
      {Array.from({ length: DOTS }, (_, index) => {
        // Spaces the dots evenly: 30 dots stand 12 degrees apart, so index 10 flies out at 120
        // degrees.
        const angle = (2 * Math.PI * index) / DOTS;
        // Cycles through three distances to avoid a plain ring: with size 40, indexes 0, 1 and 2
        // reach 24, 30 and 36.
        const reach = size * (0.6 + (index % 3) * 0.15);
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                opacity: spread.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                transform: [
                  { translateX: spread.interpolate({ inputRange: [0, 1], outputRange: [0, Math.cos(angle) * reach] }) },
                  { translateY: spread.interpolate({ inputRange: [0, 1], outputRange: [0, Math.sin(angle) * reach] }) },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: 3, height: 3, borderRadius: 1.5, backgroundColor: Colors.COLOR_YELLOW },
});
