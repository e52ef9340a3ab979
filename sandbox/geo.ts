/**
 * Turns two positions in degrees into a distance in kilometres on a sphere.
 */
export type Position = { lat: number; long: number };

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points. */
export function distanceKm(a: Position, b: Position): number {
  // Haversine term: 0 for equal points, 1 for opposite ones.
  const h =
    Math.sin(radians(b.lat - a.lat) / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(radians(b.long - a.long) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}
