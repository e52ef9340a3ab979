import type { MapRegion } from 'app/platform/mapView';

type AnyRecord = Record<string, unknown>;

export const DEFAULT_CENTRE = { latitude: 12.939326, longitude: 77.695417 };
export const LATITUDE_DELTA = 0.008658558291655183;
export const LONGITUDE_DELTA = 0.007494762539863586;
/** Kilometres around the point that a locality request searches. */
export const SEARCH_RADIUS = 2;

const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};

/** A coordinate that names a place: a finite number other than 0 (an empty or zero value means none). */
export function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

export const regionAt = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

/** The region of a record's `location` (`lat`, `long`), or none when it lacks either. */
export function regionOfRecord(value: unknown): MapRegion | null {
  const location = record(record(value).location);
  const latitude = coordinate(location.lat);
  const longitude = coordinate(location.long);
  return latitude !== null && longitude !== null ? regionAt(latitude, longitude) : null;
}

/** Where the map opens: the edited address, else the delivery location; `known` is false for the default. */
export function initialCentre(
  isEditAddress: boolean | undefined,
  editAddress: unknown,
  deliveryLocation: unknown,
): { region: MapRegion; known: boolean } {
  const from = regionOfRecord(isEditAddress ? editAddress : deliveryLocation);
  return from
    ? { region: from, known: true }
    : { region: regionAt(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude), known: false };
}

export type OrderKind = 'lab' | 'medicine' | 'other';

export const orderKindOf = (orderType: unknown): OrderKind =>
  orderType === 'Lab-Test' ? 'lab' : orderType === 'Drug' ? 'medicine' : 'other';

export interface CheckRequest {
  location?: { lat?: number | string; long?: number | string };
  placeId?: string;
  providerId?: string | number | null;
  pincode?: string | number | null;
  /** The form that asked; only it stores the address when the check passes. */
  requester?: string;
  [field: string]: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The query of a check by coordinates. */
export function coordinateQuery(request: CheckRequest, orderType: unknown, fulfillmentType: unknown): AnyRecord {
  const kind = orderKindOf(orderType);
  const query: AnyRecord = { location: request.location, type: kind === 'lab' ? 'LAB' : 'PHARMA' };
  if (kind === 'medicine')
    query.fulfillmentType = typeof fulfillmentType === 'string' && fulfillmentType ? fulfillmentType : 'DELIVERY';
  if (kind === 'lab' && given(request.providerId) && given(request.pincode)) {
    query.providerId = request.providerId;
    query.pincode = request.pincode;
  }
  return query;
}

/** The query of a check by place id. */
export function placeQuery(request: CheckRequest, orderType: unknown): AnyRecord {
  const query: AnyRecord = {
    placeId: typeof request.placeId === 'string' ? request.placeId : '',
    type: orderKindOf(orderType) === 'lab' ? 'LAB' : 'PHARMA',
  };
  if (given(request.providerId) && given(request.pincode)) {
    query.providerId = request.providerId;
    query.pincode = request.pincode;
  }
  return query;
}
