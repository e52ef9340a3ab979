import { forwardRef } from 'react';
import { PannablePlane } from './PannablePlane';
import { StillMap } from './StillMap';
import type { MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapPadding, MapRegion, MapViewHandle, MapViewProps } from './types';
export { markerPlaces, pannedRegion, centreMoved } from './regionMath';

/** The browser has no map service: a still map for markers, a pannable plane for a map with a centre. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { region } = props;
  return region ? <PannablePlane {...props} region={region} /> : <StillMap ref={ref} {...props} />;
});
