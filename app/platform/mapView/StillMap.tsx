import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image, View } from 'react-native';
import { MARKER, markerPlaces } from './regionMath';
import type { MapViewHandle, MapViewProps } from './types';

const GROUND = '#e8eef1';

/**
 * A still map drawn without a map service: a plain ground with the marker pictures, each at its
 * place once the view is fitted, all at the centre before.
 */
export const StillMap = forwardRef<MapViewHandle, MapViewProps>(function StillMap(
  { width = 0, height = 0, markers = [], mapPadding, onMapReady, style, accessibilityLabel },
  ref,
) {
  const [fitted, setFitted] = useState(false);
  useImperativeHandle(ref, () => ({ fitToElements: () => setFitted(true) }), []);
  useEffect(() => {
    onMapReady?.();
  }, [onMapReady]);
  const places = fitted
    ? markerPlaces(markers, width, height, mapPadding)
    : markers.map(() => ({ left: (width - MARKER) / 2, top: (height - MARKER) / 2 }));
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? 'Map'}
      style={[{ width, height, overflow: 'hidden', backgroundColor: GROUND }, style]}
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
