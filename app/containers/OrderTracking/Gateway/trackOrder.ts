/*
 * Pure helpers that useOrderGateway leans on for reading loosely typed data, choosing the page and
 * describing a page view. The page choice made by getTrackOrder is handed back to pageViewContext
 * as newPage, so the report names the page that is drawn.
 */
import type { CurrentUserRecord } from 'app/store';
import type { AnyRecord, FulfillmentUnit, OrderRecord, TrackingV2 } from '../record/orderRecord';

/**
 * Null, arrays and plain values become a new empty object, so callers can read a field without a
 * guard: recordOf([1]).enabled is undefined.
 */
export const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

interface PageChoice {
  trackingV2: TrackingV2 | null;
  newTrackOrderPageDisplay: boolean;
}

/** The new tracking page applies when the feature allows it, the order has steps, and the back end allows it. */
export function getTrackOrder(newTrackOrderConfig: AnyRecord, stored: PageChoice): boolean {
  // A missing trackingV2 leaves this undefined and an empty list fails the length test, so both
  // give the older page. The two flags must be exactly true; a truthy 1 or "true" does not count.
  const groups = stored.trackingV2?.state_groups;
  return (
    newTrackOrderConfig.enabled === true &&
    Array.isArray(groups) &&
    groups.length > 0 &&
    stored.newTrackOrderPageDisplay === true
  );
}

/** The analytics summary of a unit. */
export const addDetails = (unit: FulfillmentUnit) => ({
  status: unit?.status,
  profileId: unit?.context?.profileId ?? '',
  profile: unit?.profile ?? '',
});

interface PageViewInput {
  CurrentUser: CurrentUserRecord | null;
  id: string;
  newTrackOrderConfig: AnyRecord;
  newPage: boolean;
  state: PageChoice & { type: string; cardContext: unknown; orderDetails: OrderRecord | null };
}

/** What the order page's page view tells. */
export function pageViewContext({ CurrentUser, id, newTrackOrderConfig, newPage, state }: PageViewInput): AnyRecord {
  // Null before the first load, which makes fus an empty list and leaves out the two dental keys;
  // those appear when their flag is exactly true.
  const order = state.orderDetails;
  const trackingV2 = state.trackingV2;
  return {
    userId: CurrentUser?.userId,
    orderId: id,
    orderType: state.type,
    trackPage: newPage ? 'OrderTrackingV2' : 'OrderTrackingV1',
    component: 'OrderGateway',
    newTrackOrderConfig: newTrackOrderConfig.enabled ?? null,
    stateGroups: trackingV2?.state_groups !== undefined && trackingV2?.state_groups !== null ? true : null,
    newTrackOrderPageDisplay: state.newTrackOrderPageDisplay,
    trackingV2: trackingV2 ? true : null,
    chatRoomId: trackingV2?.chat_room_id ?? null,
    cardContext: state.cardContext,
    fus: Array.isArray(order?.fus) ? order.fus.map(addDetails) : [],
    ...(order?.contextData?.isDentalConsultation === true ? { isDentalConsultation: true } : {}),
    ...(order?.contextData?.isDentalTreatment === true ? { isDentalTreatment: true } : {}),
  };
}
