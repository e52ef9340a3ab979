import { dayjs } from 'app/commonlib/utils/dayjs';
import { readPath } from 'app/commonlib/utils';
import { extractSlotTimeFromTracking, type OrderRecord } from '../../record/orderRecord';

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
export const at = (value: unknown, path: string): unknown => readPath(value, path.split('.'));

/** Orders are patched on copies only: the record the gateway handed over stays as it came. */
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T;

/** The slot time the "CONFIRMED" tracking text names, when the first unit has none of its own. */
export const slotTimeFromTracking = (order: unknown): string | null =>
  extractSlotTimeFromTracking(isRecord(order) ? (order as OrderRecord) : null) ?? null;

/** A copy of the order with the tracking text's slot time filled in, or the copy unchanged. */
export function withSlotTime(order: unknown): AnyRecord {
  const copy = deepCopy(recordOf(order));
  const time = slotTimeFromTracking(copy);
  if (!time) return copy;
  const unit = recordOf(listOf(copy.fus)[0]);
  const context = (unit.context = recordOf(unit.context));
  context.slot = { ...recordOf(context.slot), time };
  return copy;
}

/** A copy with a rescheduled slot, when the first unit has a slot record to patch. */
export function withRescheduledSlot(order: unknown, slot: { date?: unknown; time?: unknown }): AnyRecord {
  const copy = deepCopy(recordOf(order));
  const existing = at(copy, 'fus.0.context.slot');
  const unit = recordOf(listOf(copy.fus)[0]);
  if (!isRecord(existing)) return copy;
  const patched: AnyRecord = { ...existing };
  if (slot.date !== undefined && slot.date !== null && slot.date !== '') patched.date = slot.date;
  if (slot.time !== undefined && slot.time !== null && slot.time !== '') patched.time = slot.time;
  recordOf(unit.context).slot = patched;
  return copy;
}

export interface SplitCtas {
  ctaData: AnyRecord[];
  topCtasData: AnyRecord[];
}

/** The bottom bar takes buttons without `topLayout`, the title bar those whose `topLayout` is exactly true. */
export function splitCtas(reply: unknown): SplitCtas {
  const list = listOf(reply).filter(isRecord);
  return { ctaData: list.filter((cta) => !cta.topLayout), topCtasData: list.filter((cta) => cta.topLayout === true) };
}

export const upsellCtaOf = (list: readonly AnyRecord[]): AnyRecord | null =>
  list.find((cta) => cta.targeturl === 'addUpsellProfile') ?? null;

/** The offer the upsell receives: the button's recommendation on a copy, joined to the order's cart. */
export function upsellOfferOf(cta: unknown, order: unknown): AnyRecord {
  const offer = deepCopy(recordOf(recordOf(cta).recommendation));
  const cartId = at(order, 'cartId');
  if (cartId) offer.cartId = cartId;
  return offer;
}

/** Two digits each, "hh : mm". */
export function calcTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(hours)} : ${two(minutes)}`;
}

export const COUNTDOWN_LIMIT_S = 100000;
export const COUNTDOWN_TICK_MS = 30000;

export type Countdown =
  | { kind: 'none' }
  | { kind: 'running'; text: string }
  | { kind: 'past' }
  | { kind: 'relative'; text: string };

/** What the offer countdown shows for a deadline at a moment. */
export function countdownOf(deadline: unknown, nowMs: number): Countdown {
  const text = textOf(deadline);
  if (!text) return { kind: 'none' };
  const end = dayjs(text);
  if (!end.isValid()) return { kind: 'none' };
  const seconds = Math.trunc((end.valueOf() - nowMs) / 1000);
  if (seconds > 0 && seconds < COUNTDOWN_LIMIT_S) return { kind: 'running', text: calcTime(seconds) };
  if (seconds < 0) return { kind: 'past' };
  return { kind: 'relative', text: end.from(dayjs(nowMs)) };
}

export interface OrderPageProps {
  source?: unknown;
  fromPath?: unknown;
  shouldOpenUpsellPopup?: unknown;
  referrer?: unknown;
}

const PAYMENT_REFERRERS = new Set(['payment', 'Payment', 'paymentNative']);

export const openedFromPayment = (props: OrderPageProps): boolean =>
  props.fromPath === 'PaymentWebView' ||
  Boolean(props.shouldOpenUpsellPopup) ||
  PAYMENT_REFERRERS.has(textOf(props.referrer));

/** Where the hardware back goes once no panel is left to close. */
export function hardwareBackTarget(props: OrderPageProps): 'dashboard' | 'back' {
  if (textOf(props.source).toLowerCase() === 'digitalprescription') return 'dashboard';
  return openedFromPayment(props) ? 'dashboard' : 'back';
}

/** A page opened after a payment never pops back into the payment: a pop becomes a reset to the dashboard. */
export const guardStopsRemoval = (actionType: unknown): boolean => actionType === 'POP' || actionType === 'GO_BACK';

/** Whether the title bar shows the help entry rather than the top buttons. */
export function helpEntryShown(config: unknown, fulfillmentType: string): boolean {
  const on = (key: string) => at(config, `${key}.enabled`) === true;
  if (!on('enableNewHelpPage')) return false;
  return fulfillmentType === 'AT-CENTER'
    ? on('enableNewHelpForCenterVisitInTrackOrder')
    : on('enableHelpIngressInTrackOrder');
}

/** The slug of the health-check package a price line names, from the current order's fulfilment items. */
export function packageSlugOf(current: unknown, itemText: unknown): string | null {
  const entry = listOf(at(current, 'fus.0.orderFulfillmentItems')).find((item) => at(item, 'itemname') === itemText);
  return textOf(at(entry, 'context.slug')) || null;
}

export const fulfillmentTypeOf = (order: unknown): string => textOf(at(order, 'fus.0.fulfillmentType'));

export function isMAWalletUtilised(order: unknown): boolean {
  const wallet = recordOf(at(order, 'wallet'));
  if (!Object.prototype.hasOwnProperty.call(wallet, 'walletContextData')) return false;
  const coins = Number(at(wallet, 'debit.usedCoins') ?? 0);
  return coins > 0 && at(wallet, 'debit.appliedOnCart') === true;
}

/** The help desk's booking-help parameters, from the given order. */
export function bookingHelpParams(order: unknown): AnyRecord {
  const o = recordOf(order);
  return {
    title: o.name,
    profileId: at(o, 'contextData.profileId'),
    bookingHelpActive: true,
    helpIngressFlowActive: true,
    bookingDate: textOf(o.orderdate),
    bookingId: o.order_id,
    bookingType: o.type,
    bookingCaseId: textOf(at(o, 'contextData.caseId')),
    bookingCustomerId: textOf(o.customerid),
    bookingStatus: textOf(o.status),
    context: { tracking: o.trackingV2 },
    isMAWalletUtilised: isMAWalletUtilised(o),
  };
}

const DEFAULT_PINCODE = '560103';

/** The start-date query: pincode from the current order, everything else from the given one. */
export function startDateParams(given: unknown, current: unknown, locality: unknown): AnyRecord {
  return {
    pincode: textOf(at(current, 'address.postalcode')) || DEFAULT_PINCODE,
    fulfillmentType: at(given, 'fus.0.fulfillmentType'),
    assetIds: at(given, 'contextData.slot.assetIds'),
    partnerIds: [at(given, 'contextData.providerId')],
    locality: recordOf(at(locality, 'response')),
  };
}

export function slotParams(given: unknown, current: unknown, slotDate: unknown): AnyRecord {
  const fulfillmentType = at(given, 'fus.0.fulfillmentType');
  return {
    orderId: at(given, 'order_id'),
    pincode: textOf(at(current, 'address.postalcode')) || DEFAULT_PINCODE,
    fulfillmentType,
    assetIds: at(given, 'contextData.slot.assetIds'),
    partnerId: at(given, 'contextData.providerId'),
    logisticsProviderId: fulfillmentType === 'AT-CENTER' ? '' : at(given, 'contextData.slot.logisticsProviderId'),
    slotDate,
  };
}

/** The first bookable day the reply names, else the start of tomorrow. */
export const startDateOf = (body: unknown, nowMs: number): string =>
  textOf(at(body, 'startDate')) || dayjs(nowMs).add(1, 'day').startOf('day').toISOString();

export function reviewQuery(orderId: unknown, current: unknown): string {
  const count = listOf(at(current, 'orderItems')).length;
  return encodeURIComponent(
    JSON.stringify({ source: 'ORDER_DETAILS', entityType: 'CATALOG-ITEM', orderId, limit: count || 10 }),
  );
}

/** Items of the order that no review names yet, as add-review entries. */
export function findUnratedItemsInOrder(reviews: readonly AnyRecord[], current: unknown): AnyRecord[] {
  const rated = new Set(reviews.map((review) => textOf(review.entityId)));
  return listOf(at(current, 'orderItems'))
    .filter(isRecord)
    .filter(
      (item) => textOf(item.businessCategory) === 'D2C' && item.catalogItemId && !rated.has(textOf(item.catalogItemId)),
    )
    .map((item) => ({
      key: 'unratedOrder',
      id: `unrated-${textOf(item.catalogItemId)}`,
      entityId: item.catalogItemId,
      context: { productName: item.itemname },
    }));
}

export function ratingItemOf(item: unknown, current: unknown): AnyRecord {
  return {
    productName: at(item, 'itemname'),
    orderDate: at(current, 'orderdate'),
    source: 'APP',
    entityId: at(item, 'catalogItemId'),
    orderId: at(current, 'order_id'),
    productImage: at(item, 'image'),
  };
}

export function editRatingItemOf(review: AnyRecord, current: unknown): AnyRecord {
  const item = listOf(at(current, 'orderItems')).find((entry) => at(entry, 'catalogItemId') === review.entityId);
  const rating: AnyRecord = {
    productName: at(review, 'context.productName'),
    orderDate: at(review, 'context.orderDate'),
    source: 'APP',
    entityId: review.entityId,
    orderId: at(review, 'context.orderId'),
    productImage: at(item, 'image'),
    rating: review.score,
  };
  for (const key of ['title', 'content', 'attachments']) if (key in review) rating[key] = review[key];
  return rating;
}

/** The manifest's version without its first "b", as the button query wants it; none without a version. */
export function ctaQuery(bundleVersion: string | null | undefined): string | null {
  return bundleVersion && /^b\d+$/.test(bundleVersion) ? `bundleVersion=${bundleVersion.replace('b', '')}` : null;
}
