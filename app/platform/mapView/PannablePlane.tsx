import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Geolocation } from '../geolocation';
import { centreMoved, pannedRegion } from './regionMath';
import type { MapRegion, MapViewProps } from './types';

const CELL = 48;
const POSITION_WAIT_MS = 15_000;
const GROUND = '#e8eef1';
const LINE = '#cdd8de';
const BUTTON = '#ffffff';
const DOT = '#1a73e8';

interface Size {
  width: number;
  height: number;
}

const pageOf = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/** Grid lines placed so that they stay fixed to the ground as the centre moves. */
function gridLines(centre: MapRegion, size: Size, drag: { dx: number; dy: number }) {
  const x0 = (((-(centre.longitude / centre.longitudeDelta) * size.width + drag.dx) % CELL) + CELL) % CELL;
  const y0 = ((((centre.latitude / centre.latitudeDelta) * size.height + drag.dy) % CELL) + CELL) % CELL;
  const columns = Array.from({ length: Math.ceil(size.width / CELL) + 1 }, (_, i) => x0 + i * CELL);
  const rows = Array.from({ length: Math.ceil(size.height / CELL) + 1 }, (_, i) => y0 + i * CELL);
  return { columns, rows };
}

/**
 * The map of the browser build: a plane the user drags to move the centre. Like a phone map it
 * reports each settle (the first layout, every new `region` it is given, the end of each drag, the
 * my-location button) through `onRegionChangeComplete`; the dragged centre stays shown until the
 * holder gives another region.
 */
export function PannablePlane({
  region,
  onRegionChangeComplete,
  onMapReady,
  showsMyLocationButton,
  children,
  style,
  accessibilityLabel,
}: MapViewProps & { region: MapRegion }) {
  const [size, setSize] = useState<Size | null>(null);
  const [centre, setCentre] = useState(region);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const start = useRef<{ x: number; y: number } | null>(null);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  const laidOut = size !== null;
  useEffect(() => {
    if (!laidOut) return;
    setCentre(region);
    report.current?.(region);
    // A settle per new centre given, as a phone map gives one after each move it is told to make.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [region.latitude, region.longitude, laidOut]);
  useEffect(() => {
    if (laidOut) onMapReady?.();
    // Once, when the plane first has a size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [laidOut]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const onGrant = (event: GestureResponderEvent) => {
    start.current = pageOf(event);
  };
  const onMove = (event: GestureResponderEvent) => {
    if (!start.current) return;
    const at = pageOf(event);
    setDrag({ dx: at.x - start.current.x, dy: at.y - start.current.y });
  };
  const onRelease = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    setDrag({ dx: 0, dy: 0 });
    if (!from || !size) return;
    const at = pageOf(event);
    const moved = pannedRegion(centre, at.x - from.x, at.y - from.y, size.width, size.height);
    if (!centreMoved(moved, centre)) return;
    setCentre(moved);
    report.current?.(moved);
  };
  const toMyLocation = () => {
    Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_WAIT_MS }).then(
      ({ coords }) => {
        const mine = { ...centre, latitude: coords.latitude, longitude: coords.longitude };
        setCentre(mine);
        report.current?.(mine);
      },
      // Without a position the button does nothing, as the phone's own does.
      () => undefined,
    );
  };

  const grid = size ? gridLines(centre, size, drag) : { columns: [], rows: [] };
  return (
    <View testID="map-area" style={[styles.container, style]} onLayout={onLayout}>
      <View
        testID="map-plane"
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel ?? 'Map'}
        style={[StyleSheet.absoluteFill, styles.ground]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
      >
        {grid.columns.map((left) => (
          <View key={`c${left}`} style={[styles.column, { left }]} />
        ))}
        {grid.rows.map((top) => (
          <View key={`r${top}`} style={[styles.row, { top }]} />
        ))}
      </View>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.overlay]}>
        {children}
      </View>
      {showsMyLocationButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My location"
          onPress={toMyLocation}
          style={styles.mine}
        >
          <View style={styles.ring}>
            <View style={styles.dot} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: GROUND },
  ground: { backgroundColor: GROUND, cursor: 'grab' } as object,
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: LINE },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: LINE },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  mine: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: DOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: DOT },
});
