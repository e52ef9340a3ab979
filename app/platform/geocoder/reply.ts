import type { GeocodePosition, GeocodeResult } from './types';

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The latlng query value of a position; anything but two finite numbers is refused before a request. */
export function latLngOf({ lat, lng }: GeocodePosition): string {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('A position needs a latitude and a longitude');
  return `${lat},${lng}`;
}

/** Reads a geocoding reply (`status`, `results` with `formatted_address`); refuses one that found nothing. */
export async function resultOf(response: Response): Promise<GeocodeResult> {
  if (!response.ok) throw new Error(`Geocoding failed with status ${response.status}`);
  const body: unknown = await response.json();
  const results = isRecord(body) && Array.isArray(body.results) ? body.results : [];
  const status = isRecord(body) ? body.status : undefined;
  const [first] = results;
  if ((status !== undefined && status !== 'OK') || !isRecord(first)) {
    throw new Error(`Geocoding found no address (${typeof status === 'string' ? status : 'no results'})`);
  }
  const formattedAddress = typeof first.formatted_address === 'string' ? first.formatted_address : '';
  return { formattedAddress, results };
}
