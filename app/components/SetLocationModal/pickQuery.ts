type AnyRecord = Record<string, unknown>;

export interface PickQuery {
  type: string;
  providerTypes: string[];
  placeId?: string;
  location?: unknown;
}

/** The service kind of a check: none without an order type. */
export function serviceKindOf(orderType: unknown): string {
  if (orderType === 'Lab-Test') return 'LAB';
  if (orderType === 'Ha-Buy') return 'HA_PACKAGE';
  return typeof orderType === 'string' && orderType ? 'PHARMA' : '';
}

/**
 * The question a pick in the sheet asks: by place id when the place has one, else by its position.
 * Only the id and the position are taken from the place, so nothing else it carries reaches the server.
 */
export function pickQuery(place: AnyRecord, orderType: unknown, providerTypes?: readonly string[] | null): PickQuery {
  const query: PickQuery = { type: serviceKindOf(orderType), providerTypes: [...(providerTypes ?? [])] };
  if (typeof place.placeId === 'string' && place.placeId) query.placeId = place.placeId;
  else query.location = place.location ?? '';
  return query;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a query carries a position to ask about without a place check. */
export function hasPosition(query: PickQuery): boolean {
  const at = query.location;
  return typeof at === 'object' && at !== null && filled((at as AnyRecord).lat) && filled((at as AnyRecord).long);
}

/** The place check of a searched place: the kind is "LAB" or "PHARMA" only. */
export function placeCheckQuery(query: PickQuery & { providerId?: unknown; pincode?: unknown }, orderType: unknown) {
  return {
    placeId: query.placeId,
    type: orderType === 'Lab-Test' ? 'LAB' : 'PHARMA',
    ...(filled(query.providerId) && filled(query.pincode)
      ? { providerId: query.providerId, pincode: query.pincode }
      : {}),
  };
}
