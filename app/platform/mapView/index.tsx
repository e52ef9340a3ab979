/*
 * Draws a map through the native maps library and lays any children centred above it. Whether a
 * region is given decides the mode: it turns on scrolling, zooming and the loading view, while
 * rotation and tilt stay off in both modes. Data goes down as props and comes back through the
 * callbacks; the ref carries one imperative call, which is handed to the native map behind it.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type NativeMapView from 'react-native-maps';
import type { Marker as NativeMarker, PROVIDER_GOOGLE as GOOGLE } from 'react-native-maps';
import { MAP_STYLE } from './mapStyle';
import type { MapRegion, MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapPadding, MapRegion, MapViewHandle, MapViewProps } from './types';
export { markerPlaces, pannedRegion, centreMoved } from './regionMath';

const EDGE = 0;

// The map and its marker from their own files: the package's index also brings every shape, tile,
// overlay and callout it can draw.
const NativeMap: typeof NativeMapView = require('react-native-maps/src/MapView').default;
const Marker: typeof NativeMarker = require('react-native-maps/src/MapMarker').default;
const PROVIDER_GOOGLE: typeof GOOGLE = require('react-native-maps/src/ProviderConstants').PROVIDER_GOOGLE;

/**
 * The phone's map, drawn by the native maps library. With a `region` the user may move it and each
 * settle is reported; without one it only shows its markers.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    width,
    height,
    markers = [],
    mapPadding,
    onMapReady,
    style,
    region,
    onRegionChangeComplete,
    showsUserLocation,
    showsMyLocationButton,
    children,
    accessibilityLabel,
  },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // Rebuilt when the padding changes, so a later fit uses the current padding and not that of the
  // first render. A call made while no native map is mounted does nothing, and a call without
  // options jumps without animation.
  useImperativeHandle(
    ref,
    () => ({
      fitToElements: (options) =>
        map.current?.fitToElements({ animated: options?.animated ?? false, edgePadding: mapPadding }),
    }),
    [mapPadding],
  );
  // Tests the object, not its numbers, so a centre at latitude 0, longitude 0 still counts as a
  // region.
  const moving = Boolean(region);
  // Both sides are needed: with width 200 and no height the size is null and the style decides.
  // Zero counts as given, since only undefined is ruled out.
  const size = width !== undefined && height !== undefined ? { width, height } : null;
  return (
    <View style={[styles.container, size, style]} accessibilityLabel={accessibilityLabel ?? 'Map'}>
      <NativeMap
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        customMapStyle={MAP_STYLE}
        region={region}
        onRegionChangeComplete={onRegionChangeComplete ? (next: MapRegion) => onRegionChangeComplete(next) : undefined}
        onMapReady={onMapReady}
        mapPadding={mapPadding ?? { top: EDGE, right: EDGE, bottom: EDGE, left: EDGE }}
        loadingEnabled={moving}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={showsMyLocationButton}
        scrollEnabled={moving}
        zoomEnabled={moving}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
      >
        {markers.map((marker, index) => (
          <Marker
            key={`${marker.latitude},${marker.longitude},${index}`}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            image={marker.imageUrl ? { uri: marker.imageUrl } : undefined}
            tracksViewChanges={false}
          />
        ))}
      </NativeMap>
      {children ? (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.overlay]}>
          {children}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
