/** The place the checkout books for, in the shape of the store's locality record. */
export interface CheckoutLocation {
  response?: { label?: string; formattedAddress?: string; pincode?: string; [field: string]: unknown } | null;
  location?: { lat?: unknown; long?: unknown } | null;
  [field: string]: unknown;
}

/** A saved address as the checkout reads it. */
export interface CheckoutAddress {
  id?: string;
  line1?: string;
  line2?: string;
  postalcode?: string;
  tag?: unknown;
  location?: { lat?: unknown; long?: unknown } | null;
  [field: string]: unknown;
}

/** Where no locality is known, labs are searched around this point. */
export const FALLBACK_POINT = { lat: 12.9299, long: 77.6848, pincode: '560103' } as const;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The place labs are first searched around: the user's locality, else the service's default point. */
export function locationInUse(locality: CheckoutLocation | null | undefined): CheckoutLocation {
  const response = locality?.response;
  if (locality && response && typeof response === 'object' && !Array.isArray(response) && response.pincode)
    return locality;
  return {
    response: { label: '', formattedAddress: '', pincode: FALLBACK_POINT.pincode },
    location: { lat: FALLBACK_POINT.lat, long: FALLBACK_POINT.long },
  };
}

/** The address step's note when the chosen lab's pincode differs from the address's, and its button. */
export const NOT_SERVED_TEXT =
  'Your selected lab and slot is not available at this address as the pincode is different from the earlier selected location';
export const NOT_SERVED_CTA = 'Pick a different lab & slot';

/** The point sent with the lab searches: the location's values, the fallback where it lacks one. */
export function searchPoint(location: CheckoutLocation | null | undefined) {
  const at = location?.location ?? {};
  return {
    lat: given(at.lat) ? at.lat : FALLBACK_POINT.lat,
    long: given(at.long) ? at.long : FALLBACK_POINT.long,
    pincode: given(location?.response?.pincode) ? location!.response!.pincode! : FALLBACK_POINT.pincode,
  };
}

export interface SelectedLocation {
  pincode: string;
  address: string;
  location: { lat?: unknown; long?: unknown };
}

/** The place the lab and slot are chosen for: a re-order's address, else the location in use. */
export function getSelectedLocation(input: {
  isOrderHistoryFlow?: boolean;
  reorderAddress?: CheckoutAddress | null;
  location?: CheckoutLocation | null;
  defaultPincode?: unknown;
}): SelectedLocation {
  const fallbackPincode = given(input.defaultPincode) ? String(input.defaultPincode) : '';
  const address = input.reorderAddress;
  if (input.isOrderHistoryFlow && address) {
    return {
      pincode: address.postalcode || fallbackPincode,
      address: `${address.line1 ?? ''}, ${address.line2 ?? ''}`,
      location: address.location ?? {},
    };
  }
  const response = input.location?.response ?? {};
  return {
    pincode: response.pincode || fallbackPincode,
    address: response.formattedAddress ?? '',
    location: input.location?.location ?? {},
  };
}

/** The location in use once labs are to be searched around an address. */
export const locationAtAddress = (
  previous: CheckoutLocation | null | undefined,
  address: CheckoutAddress,
): CheckoutLocation => ({
  ...previous,
  response: { label: address.line1 ?? '', formattedAddress: address.line2 ?? '', pincode: address.postalcode ?? '' },
  location: address.location ?? undefined,
});

/** The location in use after a serviceable answer that names a pincode. */
export const locationOfServiceability = (
  previous: CheckoutLocation | null | undefined,
  answer: { pincode?: string; label?: string; formatted_address?: string; location?: CheckoutLocation['location'] },
): CheckoutLocation => ({
  ...previous,
  response: { label: answer.label, formattedAddress: answer.formatted_address, pincode: answer.pincode },
  location: answer.location ?? {},
});
