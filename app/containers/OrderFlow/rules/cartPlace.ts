/**
 * Works out the pincode and coordinates from loosely typed inputs. The locality switch is read
 * first and, when on, settles the answer alone; otherwise the pincode comes from the delivery
 * location, and the coordinates from there or from the device.
 */
type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
/**
 * Zero counts as given, so a latitude of 0 is kept where a plain truth test would drop it.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface CartPlaceInputs {
  useLocality?: boolean;
  useDeliveryLocation?: boolean;
  /** A place handed to the creation (a picked location), read with the locality switch. */
  location?: unknown;
  userLocality?: unknown;
  deliveryLocation?: unknown;
  userCurrentLocation?: unknown;
}

/** The pincode and coordinates a new cart is priced for. */
export function cartPlace(inputs: CartPlaceInputs): { pincode: string; coordinates: number[] | null } {
  if (inputs.useLocality) {
    const picked = recordOf(inputs.location);
    const locality = recordOf(inputs.userLocality);
    // Only null or undefined falls through here: a picked pincode of '' stays, and the locality's
    // is not read.
    const pincode = picked.pincode ?? recordOf(locality.response).pincode ?? '';
    const spot = recordOf(picked.location ?? locality.location);
    const coordinates = given(spot.lat) && given(spot.long) ? [Number(spot.lat), Number(spot.long)] : null;
    return { pincode: String(pincode), coordinates };
  }
  const delivery = recordOf(inputs.deliveryLocation);
  const pincode = String(delivery.pincode ?? '');
  const spot = recordOf(delivery.location);
  // The longitude may come as long or lng; long wins when both are filled.
  const long = given(spot.long) ? spot.long : spot.lng;
  if (inputs.useDeliveryLocation && given(spot.lat) && given(long)) {
    return { pincode, coordinates: [Number(spot.lat), Number(long)] };
  }
  // Also reached when the delivery switch is on but a coordinate is missing; the pincode stays the
  // delivery location's.
  const device = recordOf(inputs.userCurrentLocation);
  if (given(device.latitude) && given(device.longitude)) {
    return { pincode, coordinates: [Number(device.latitude), Number(device.longitude)] };
  }
  return { pincode, coordinates: null };
}

/** The service kind a delivery location is checked for. */
export const serviceKindOf = (orderType: string | undefined) =>
  orderType === 'Lab-Test' ? 'LAB' : orderType ? 'PHARMA' : '';
