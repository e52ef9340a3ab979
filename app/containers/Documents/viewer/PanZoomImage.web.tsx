import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { PanZoomImageProps } from './panZoomTypes';

const ZOOMED = 2;
const DOUBLE_TAP_MS = 300;

/**
 * The browser's pan-and-zoom picture (the phone's library is CommonJS the web bundle cannot load): a double tap
 * zooms in or out, a drag pans the zoomed picture within its frame. The zoom is told as the view's value.
 */
export function PanZoomImage({ width, height, children }: PanZoomImageProps): ReactNode {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const responder = useMemo(() => gestureOf(width, height, setView), [width, height]);

  return (
    <View
      accessible
      // A zoom the reader can be told: a slider from 100 to 200 %.
      role="slider"
      aria-label="Image"
      aria-valuemin={100}
      aria-valuemax={ZOOMED * 100}
      aria-valuenow={Math.round(view.scale * 100)}
      aria-valuetext={`zoom ${Math.round(view.scale * 100)}%`}
      style={[styles.frame, { width, height }]}
      {...responder.panHandlers}
    >
      <View
        style={{
          width,
          height,
          transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}

interface View3 {
  scale: number;
  x: number;
  y: number;
}

/** The picture's gestures; they keep their own record of the picture as the finger moves. */
function gestureOf(width: number, height: number, setView: (view: View3) => void) {
  // The gesture's own record: the picture as it was when the finger went down.
  let now: View3 = { scale: 1, x: 0, y: 0 };
  let base = now;
  let lastTap = 0;
  const show = (next: View3) => {
    now = next;
    setView(next);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => now.scale > 1,
    onPanResponderGrant: () => {
      base = now;
    },
    onPanResponderMove: (_event, gesture) => {
      if (now.scale <= 1) return;
      show({
        scale: now.scale,
        x: clamp(base.x + gesture.dx, width, now.scale),
        y: clamp(base.y + gesture.dy, height, now.scale),
      });
    },
    onPanResponderRelease: (event, gesture) => {
      if (Math.abs(gesture.dx) > 4 || Math.abs(gesture.dy) > 4) return;
      const at = event.nativeEvent.timestamp;
      if (at - lastTap < DOUBLE_TAP_MS) {
        show({ scale: now.scale > 1 ? 1 : ZOOMED, x: 0, y: 0 });
        lastTap = 0;
      } else lastTap = at;
    },
  });
}

function clamp(value: number, span: number, zoom: number): number {
  const room = (span * (zoom - 1)) / 2;
  return Math.max(-room, Math.min(room, value));
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
