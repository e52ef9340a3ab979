/** A position to name, in decimal degrees. */
export interface GeocodePosition {
  lat: number;
  lng: number;
}

/** What the geocoder says of a position: its one-line address and the service's own results, untouched. */
export interface GeocodeResult {
  formattedAddress: string;
  results: unknown[];
}

export interface GeocoderApi {
  /** Names a position (reverse geocoding); rejects when no geocoder answers or it finds nothing. */
  from(position: GeocodePosition): Promise<GeocodeResult>;
}
