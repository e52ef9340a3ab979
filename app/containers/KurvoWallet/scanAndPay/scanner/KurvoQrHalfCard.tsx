/*
 * Lays its children on a white sheet pinned to the bottom edge, which opens over one second as one
 * animated value drives both opacity and height.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Theme } from 'app/commonlib/styles';

export interface KurvoQrHalfCardProps {
  bottomInsetPadding?: number;
  children?: ReactNode;
}

const OPEN_MS = 1000;

/** The sheet at the foot of the scanner, fading and growing in when it first shows. */
export function KurvoQrHalfCard({ bottomInsetPadding, children }: KurvoQrHalfCardProps) {
  // Kept in state so that re-renders go on with the same value and do not restart the opening.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate maxHeight, a layout property, so it stays off.
    Animated.timing(shown, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [shown]);
  const maxHeight = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View
      style={[
        styles.sheet,
        { opacity: shown, maxHeight },
        typeof bottomInsetPadding === 'number' ? { paddingBottom: bottomInsetPadding } : null,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 14,
    overflow: 'hidden',
  },
});
