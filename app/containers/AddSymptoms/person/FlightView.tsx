import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface FlightPoint {
  x: number;
  y: number;
}

export interface FlightViewProps {
  start: FlightPoint;
  end: FlightPoint;
  /** The size at the end point, as a share of the content's own. */
  scale: number;
  duration: number;
  /** Flies from the end point back to the start point. */
  reverse?: boolean;
  show: boolean;
  /** Called when the flight is over, with whether it flew back. */
  onEnd?: (reverse: boolean) => void;
  children?: ReactNode;
}

/** Moves its content between two points of the screen, shrinking it on the way out. */
export function FlightView({ start, end, scale, duration, reverse = false, show, onEnd, children }: FlightViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  useEffect(() => {
    if (!show) return;
    progress.setValue(reverse ? 1 : 0);
    const flight = Animated.timing(progress, {
      toValue: reverse ? 0 : 1,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    flight.start(({ finished }) => {
      if (finished) endRef.current?.(reverse);
    });
    return () => flight.stop();
  }, [show, reverse, duration, progress]);

  if (!show) return null;
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [start.x, end.x] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [start.y, end.y] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) },
  ];
  return (
    <Animated.View pointerEvents="none" style={[styles.flight, { transform }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', left: 0, top: 0 },
});
