type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface CheckSettings {
  orderType?: string | null;
  providerTypes?: readonly string[] | null;
  fulfillmentType?: string | null;
  /** The order info as it was when the list opened. */
  orderInfo?: unknown;
}

/** The id of the lab partner the order info names, if any. */
export function chosenPartnerId(orderInfo: unknown): unknown {
  const provider = isRecord(orderInfo) ? orderInfo.selectedProvider : undefined;
  return isRecord(provider) && given(provider.id) ? provider.id : undefined;
}

/**
 * Whether a saved address can be served for the order: by its position, for a lab order also by the
 * chosen lab partner when the address has a pin code. Returns null for an address without a position.
 */
export function addressCheckQuery(address: AnyRecord, settings: CheckSettings): AnyRecord | null {
  if (!isRecord(address.location)) return null;
  const { orderType } = settings;
  const lab = orderType === 'Lab-Test';
  const query: AnyRecord = {
    location: address.location,
    type: lab ? 'LAB' : orderType ? 'PHARMA' : '',
    providerTypes: [...(settings.providerTypes ?? [])],
  };
  if (orderType === 'Drug') query.fulfillmentType = settings.fulfillmentType || 'DELIVERY';
  const partner = chosenPartnerId(settings.orderInfo);
  if (lab && partner !== undefined && given(address.postalcode)) {
    query.providerId = partner;
    query.pincode = address.postalcode;
  }
  if (orderType === 'Ha-Buy') query.type = 'HA_PACKAGE';
  return query;
}

/** The same question without the lab partner: can any lab serve the address? */
export function withoutPartner(query: AnyRecord): AnyRecord {
  const rest = { ...query };
  delete rest.providerId;
  return rest;
}

/** The location the order confirmation checks again. */
export function chosenLocationQuery(orderType: unknown, address: AnyRecord | null) {
  return { type: orderType === 'Lab-Test' ? 'LAB' : 'PHARMA', location: address?.location ?? '' };
}

/** The address text of a row: `line1`, a comma, then `line2`. */
export function addressLineOf(address: AnyRecord): string {
  const line1 = typeof address.line1 === 'string' ? address.line1.trim() : '';
  const line2 = typeof address.line2 === 'string' ? address.line2 : '';
  return line1 ? `${line1}, ${line2}` : line2;
}
