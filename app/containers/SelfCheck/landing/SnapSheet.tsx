import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';

export interface SnapSheetHandle {
  snapToIndex(index: 0 | 1): void;
}

export interface SnapSheetProps {
  sheetRef?: Ref<SnapSheetHandle>;
  /** Heights above the page's bottom: the expanded point first, then the collapsed one. */
  snapPoints: readonly [number, number];
  /** Called when the sheet has come to rest at a point. */
  onSettled?: (index: 0 | 1) => void;
  /** Whether drags on the content move the sheet. */
  dragEnabled: boolean;
  /** Rounded top corners while it is not expanded. */
  rounded: boolean;
  children: ReactNode;
}

const MOVE_MS = 250;
const DRAG_TO_SNAP = 40;

/** A sheet that rests at one of two heights; a drag, or a tap on its handle, moves it between them. */
export function SnapSheet({ sheetRef, snapPoints, onSettled, dragEnabled, rounded, children }: SnapSheetProps) {
  const [index, setIndex] = useState<0 | 1>(1);
  const [height] = useState(() => new Animated.Value(snapPoints[1]));
  const latest = useRef({ snapPoints, onSettled, dragEnabled, index });
  useEffect(() => {
    latest.current = { snapPoints, onSettled, dragEnabled, index };
  });

  const target = snapPoints[index];
  useEffect(() => {
    const run = Animated.timing(height, { toValue: target, duration: MOVE_MS, useNativeDriver: false });
    run.start(({ finished }) => finished && latest.current.onSettled?.(latest.current.index));
    return () => run.stop();
  }, [height, target, index]);

  useImperativeHandle(sheetRef, () => ({ snapToIndex: (next) => setIndex(next) }), []);

  // Made once: its handlers read the latest props only while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        latest.current.dragEnabled && Math.abs(gesture.dy) > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => {
        const { snapPoints: points, index: at } = latest.current;
        height.setValue(Math.min(points[0], Math.max(points[1], points[at] - gesture.dy)));
      },
      onPanResponderRelease: (_event, gesture) => {
        const { snapPoints: points, index: at } = latest.current;
        const next: 0 | 1 = gesture.dy < -DRAG_TO_SNAP ? 0 : gesture.dy > DRAG_TO_SNAP ? 1 : at;
        if (next === at)
          Animated.timing(height, { toValue: points[at], duration: MOVE_MS, useNativeDriver: false }).start();
        else setIndex(next);
      },
    }),
  );

  return (
    <Animated.View style={[styles.sheet, rounded ? styles.rounded : null, { height }]} {...drag.panHandlers}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={index === 0 ? 'Collapse the sections' : 'Expand the sections'}
        onPress={() => setIndex(index === 0 ? 1 : 0)}
        style={styles.handleArea}
      >
        <View style={styles.handle} />
      </Pressable>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Theme.WHITE,
    elevation: 8,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  rounded: { borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  // The thin handle is drawn small; its tap box is a finger's height.
  handleArea: { height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 44, height: 4, borderRadius: 2, backgroundColor: Theme.COLOR_GREY_LIGHT },
  content: { flex: 1 },
});
