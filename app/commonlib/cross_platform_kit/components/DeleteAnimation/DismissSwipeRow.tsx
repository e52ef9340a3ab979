import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Theme } from '../../../styles';

export interface DismissSwipeRowProps {
  item?: string;
  /** How far to the left (negative) a drag must go to dismiss. */
  swipeThreshold: number;
  onSwipe?: () => void;
  isSwipeDisabled?: boolean;
  /** No red backdrop behind the content while it is dragged. */
  hideDelete?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row the user may drag to the left; past the threshold it reports one swipe, short of it it springs back. */
export function DismissSwipeRow({
  item,
  swipeThreshold,
  onSwipe,
  isSwipeDisabled,
  hideDelete,
  style,
  children,
}: DismissSwipeRowProps) {
  const drag = useRef(new Animated.Value(0)).current;
  const swiped = useRef(false);
  const latest = useRef({ onSwipe, swipeThreshold });
  latest.current = { onSwipe, swipeThreshold };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_event, g) => drag.setValue(Math.min(0, g.dx)),
        onPanResponderRelease: (_event, g) => {
          if (g.dx <= latest.current.swipeThreshold && !swiped.current) {
            swiped.current = true;
            drag.setValue(0);
            latest.current.onSwipe?.();
            return;
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag],
  );

  return (
    <View testID={item ? `swipe-row-${item}` : undefined} style={style}>
      {hideDelete || isSwipeDisabled ? null : <View style={styles.backdrop} />}
      <Animated.View
        {...(isSwipeDisabled ? {} : responder.panHandlers)}
        style={{ transform: [{ translateX: drag }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.COLOR_RED_LIGHT },
});
