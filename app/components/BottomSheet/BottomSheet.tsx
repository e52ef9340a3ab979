import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { BackHandler, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';

/** How a host drives a sheet: index 1 shows it, 0 hides it. */
export interface BottomSheetHandle {
  snapToIndex(index: number): void;
  expand(): void;
  open(): void;
  collapse(): void;
  close(): void;
}

/** How the user left the sheet: a tap on the backdrop, a drag down, or the system back action. */
export type SheetDismissal = 'backdrop' | 'drag' | 'back';

export interface BottomSheetProps {
  sheetRef?: Ref<BottomSheetHandle>;
  /** 1 shows the sheet when it mounts; absent or 0 keeps it down until the host opens it. */
  initialIndex?: number;
  /** False: the user cannot drag the sheet closed (a tap outside and the back action still close it). */
  enableGestures?: boolean;
  /** The user closed the sheet; the host's own `close` does not call it. */
  onDismiss?: (how: SheetDismissal) => void;
  /** Every change of the position, also the host's own. */
  onChange?: (index: number) => void;
  /** Drawn in the page instead of over it: no backdrop, no handle, the sheet fills its parent. */
  inline?: boolean;
  /**
   * Drawn over the page, above a bar of this height at its foot (the home page's tabs), which stays uncovered
   * and tappable: a tab tapped while the sheet is up opens its tab, never something of the sheet.
   */
  footClearance?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const DRAG_TO_CLOSE = 60;

/** The app's bottom sheet: over a dimmed backdrop, with a drag handle, driven through its handle. */
export function BottomSheet({
  sheetRef,
  initialIndex = 0,
  enableGestures = true,
  onDismiss,
  onChange,
  inline = false,
  footClearance,
  accessibilityLabel,
  style,
  children,
}: BottomSheetProps) {
  const [index, setIndex] = useState(initialIndex === 1 ? 1 : 0);
  const latest = useRef({ onDismiss, onChange, enableGestures });
  useLayoutEffect(() => {
    latest.current = { onDismiss, onChange, enableGestures };
  });

  const snap = (next: number) => {
    const value = next >= 1 ? 1 : 0;
    setIndex(value);
    latest.current.onChange?.(value);
  };
  const dismiss = (how: SheetDismissal) => {
    snap(0);
    latest.current.onDismiss?.(how);
  };

  useImperativeHandle(sheetRef, () => ({
    snapToIndex: snap,
    expand: () => snap(1),
    open: () => snap(1),
    collapse: () => snap(0),
    close: () => snap(0),
  }));

  // Made once: its handlers read the latest props only when a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => latest.current.enableGestures && gesture.dy > 8,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DRAG_TO_CLOSE) dismiss('drag');
      },
    }),
  );

  const overPage = footClearance !== undefined && !inline;
  const shown = index === 1;
  useEffect(() => {
    // Only Android has a back key; a modal sheet hears it through the modal.
    if (!overPage || !shown || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss('back');
      return true;
    });
    return () => subscription.remove();
    // The latest handlers are read through `latest` when the key is pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overPage, shown]);

  if (index === 0) return null;
  if (inline) return <View style={[styles.page, style]}>{children}</View>;
  const layer = (
    <View style={overPage ? [styles.overPage, { bottom: footClearance }] : styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the sheet"
        style={styles.backdrop}
        onPress={() => dismiss('backdrop')}
      />
      <View style={[styles.sheet, style]} accessibilityLabel={accessibilityLabel}>
        <View style={styles.handleArea} {...(enableGestures ? drag.panHandlers : {})}>
          <View style={styles.handle} />
        </View>
        {children}
      </View>
    </View>
  );
  if (overPage) return layer;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel ?? 'Sheet'}
      onRequestClose={() => dismiss('back')}
    >
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  overPage: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  page: { flex: 1, backgroundColor: Theme.WHITE },
  sheet: {
    maxHeight: '85%',
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI,
  },
  handleArea: { alignItems: 'center', paddingVertical: Metrics.MARGINS_FOR_NEW_UI / 2 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Theme.GREY_4 },
});
