import type { MapMarker, MapPadding, MapRegion } from './types';

export const MARKER = 32;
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

const round = (value: number) => Math.round(value * 1e7) / 1e7;

/**
 * The centre after the ground was dragged by (dx, dy) pixels on a box of the given size: dragging the
 * ground right brings places to the west under the centre, dragging it down places to the north.
 */
export function pannedRegion(region: MapRegion, dx: number, dy: number, width: number, height: number): MapRegion {
  if (width <= 0 || height <= 0) return region;
  return {
    ...region,
    latitude: round(Math.max(-85, Math.min(85, region.latitude + (dy / height) * region.latitudeDelta))),
    longitude: round(((region.longitude - (dx / width) * region.longitudeDelta + 540) % 360) - 180),
  };
}

/** Whether two centres differ in either coordinate. */
export const centreMoved = (a: MapRegion | null | undefined, b: MapRegion | null | undefined): boolean =>
  !a || !b || a.latitude !== b.latitude || a.longitude !== b.longitude;
