type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
const isCoordinate = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

/** Whether the stored device position is a position: a failed fix leaves its error record there instead. */
export function isDevicePosition(position: unknown): boolean {
  const { latitude, longitude } = recordOf(position);
  return isCoordinate(latitude) && isCoordinate(longitude);
}

const isFilled = (value: unknown): boolean => {
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
};

/** What the page knows of where the user is. */
export interface KnownPlace {
  DeliveryLocation: unknown;
  userLocation: unknown;
  Locality: unknown;
}

/** Whether a tap may go on: a chosen delivery location, a device position or a locality with a name. */
export function hasKnownLocation({ DeliveryLocation, userLocation, Locality }: KnownPlace): boolean {
  const label = recordOf(recordOf(Locality).response).label;
  return (
    isFilled(DeliveryLocation) || isDevicePosition(userLocation) || (typeof label === 'string' && label.trim() !== '')
  );
}
