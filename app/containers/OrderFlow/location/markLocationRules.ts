import { isRecord } from 'app/store/reducerKit';

export const UNKNOWN_LABEL = 'Unknown';
export const DEFAULT_TOOLTIP_MS = 5000;

const labelOr = (label: unknown) => (typeof label === 'string' && label !== '' ? label : UNKNOWN_LABEL);

/** The label of the delivery location (the last serviceability answer). */
export const deliveryLabel = (deliveryLocation: unknown) =>
  labelOr(isRecord(deliveryLocation) ? deliveryLocation.label : undefined);

/** The label of the user's locality, kept under `response`. */
export const localityLabel = (userLocality: unknown) => {
  const response = isRecord(userLocality) ? userLocality.response : undefined;
  return labelOr(isRecord(response) ? response.label : undefined);
};

/** With neither switch the chip names where the providers are asked for: the delivery location, else the locality. */
export function providerLabel(deliveryLocation: unknown, userLocality: unknown): string {
  const delivered = deliveryLabel(deliveryLocation);
  return delivered !== UNKNOWN_LABEL ? delivered : localityLabel(userLocality);
}

export interface LabelSwitches {
  useDeliveryLocation?: boolean;
  useLocality?: boolean;
}

/**
 * What the chip says with neither switch while no place is known at all (no delivery location, no locality):
 * it asks for one, in the words of the sheet it opens, rather than naming a place "Unknown".
 */
export const placeToSet = (isLabTest: boolean) => (isLabTest ? 'Set Pickup Location' : 'Set Delivery Location');

export function initialLabel(switches: LabelSwitches, deliveryLocation: unknown, userLocality: unknown): string {
  if (switches.useDeliveryLocation) return deliveryLabel(deliveryLocation);
  if (switches.useLocality) return localityLabel(userLocality);
  return providerLabel(deliveryLocation, userLocality);
}

/** The service kind a point is checked for. */
export const serviceTypeOf = (isLabTest: boolean) => (isLabTest ? 'LAB' : 'PHARMA');
