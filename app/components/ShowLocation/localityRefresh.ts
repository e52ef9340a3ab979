type AnyRecord = Record<string, unknown>;
const record = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null ? (value as AnyRecord) : {});

const HOUR_MS = 3_600_000;
const DEFAULT_EXPIRY_HOURS = 24;

/** The chip's expiry settings, from the "DashbaordV2" texts; no configuration data switches expiry off. */
export interface LocalityExpiry {
  enabled: boolean;
  limitHours: number;
}

export function expiryOf(texts: unknown, hasConfigData: boolean): LocalityExpiry {
  const { isSessionExpiryEnabled, locationExpiryInHrs } = record(texts);
  const limit = Number(locationExpiryInHrs ?? DEFAULT_EXPIRY_HOURS);
  return {
    enabled: hasConfigData && (isSessionExpiryEnabled === true || isSessionExpiryEnabled === 'true'),
    limitHours: Number.isFinite(limit) ? limit : DEFAULT_EXPIRY_HOURS,
  };
}

/** The label the chip shows for a stored locality: its `label`, else the empty text. */
export function localityLabel(locality: unknown): string {
  const { label } = record(record(locality).response);
  return typeof label === 'string' ? label : '';
}

/** Whole hours (fractions dropped) from when the locality was asked for to now; null without a readable time. */
export function ageInHours(createdAt: unknown, now: number): number | null {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return null;
  if (createdAt === '') return null;
  const at = new Date(createdAt).getTime();
  return Number.isFinite(at) ? Math.floor((now - at) / HOUR_MS) : null;
}

/** Whether the chip asks again at mount: no label, or expiry on and the locality old enough. */
export function needsRefresh(locality: unknown, expiry: LocalityExpiry, now: number): boolean {
  if (!localityLabel(locality)) return true;
  if (!expiry.enabled) return false;
  const age = ageInHours(record(locality).createdAt, now);
  return age !== null && age >= expiry.limitHours;
}

/** A device position as latitude and longitude, or null when none is known. */
export function devicePositionOf(value: unknown): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = record(value);
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/** Two device positions are the same when both coordinates are. */
export const samePosition = (a: unknown, b: unknown): boolean => {
  const one = devicePositionOf(a);
  const two = devicePositionOf(b);
  if (!one || !two) return one === two;
  return one.latitude === two.latitude && one.longitude === two.longitude;
};
