import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image, View } from 'react-native';
import type { MapMarker, MapPadding, MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapPadding, MapViewHandle, MapViewProps } from './types';

const MARKER = 32;
const NO_PADDING: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** Where each marker sits in the box, once fitted: the markers' bounds stretched over the free area. */
export function markerPlaces(
  markers: readonly MapMarker[],
  width: number,
  height: number,
  padding: MapPadding = NO_PADDING,
): Array<{ left: number; top: number }> {
  const lats = markers.map((m) => m.latitude);
  const longs = markers.map((m) => m.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...longs), Math.max(...longs)];
  const freeWidth = Math.max(0, width - padding.left - padding.right - MARKER);
  const freeHeight = Math.max(0, height - padding.top - padding.bottom - MARKER);
  return markers.map((m) => ({
    left: padding.left + (east === west ? freeWidth / 2 : ((m.longitude - west) / (east - west)) * freeWidth),
    top: padding.top + (north === south ? freeHeight / 2 : ((north - m.latitude) / (north - south)) * freeHeight),
  }));
}

/**
 * A still map drawn without a map service: a plain ground with the marker pictures, each at its
 * place once the view is fitted, all at the centre before.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { width, height, markers, mapPadding, onMapReady, style },
  ref,
) {
  const [fitted, setFitted] = useState(false);
  useImperativeHandle(ref, () => ({ fitToElements: () => setFitted(true) }), []);
  useEffect(() => onMapReady?.(), [onMapReady]);
  const places = fitted
    ? markerPlaces(markers, width, height, mapPadding)
    : markers.map(() => ({ left: (width - MARKER) / 2, top: (height - MARKER) / 2 }));
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Map"
      style={[{ width, height, overflow: 'hidden', backgroundColor: '#e8eef1' }, style]}
    >
      {markers.map((marker, index) => (
        <Image
          key={`${marker.latitude},${marker.longitude},${index}`}
          accessibilityIgnoresInvertColors
          source={marker.imageUrl ? { uri: marker.imageUrl } : undefined}
          resizeMode="contain"
          style={{ position: 'absolute', width: MARKER, height: MARKER, ...places[index] }}
        />
      ))}
    </View>
  );
});
