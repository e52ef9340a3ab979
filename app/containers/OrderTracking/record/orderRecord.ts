import cloneDeep from 'lodash/cloneDeep';
import { writtenRupees } from 'app/commonlib/utils/amounts';

/** A record read by path; every field of an order may be missing. */
export type AnyRecord = Record<string, unknown>;

export interface OrderContextItem {
  name?: string;
  itemName?: string;
  itemPrice?: number;
  price?: string;
  subType?: string;
  tag?: string;
  fuStatus?: string;
  [field: string]: unknown;
}

export interface OrderFulfillmentItem {
  itemname?: string;
  itemprice?: number;
  subType?: string;
  context?: { slug?: string };
  reportsTAT?: { unit?: string; max?: number };
}

export interface ServiceChargeEntry {
  type?: string;
  meta?: { displayText?: string };
  baseAmount?: number;
  finalValue?: number;
  strikeOffValue?: number;
  tax?: Record<string, number>;
  productBreakUp?: AnyRecord[];
}

export interface PaymentLine {
  type?: string;
  text?: string;
  value?: number;
  tag?: string;
  fuStatus?: string;
  isHighlight?: boolean;
  style?: AnyRecord;
  image?: { url?: string };
  replaceValues?: string[];
  strikeOffValue?: number;
  userServiceCharges?: ServiceChargeEntry[];
  totalServiceChargesDiscount?: number;
  reportTAT?: string;
  reportTATText?: string;
}

export interface ReportRecord {
  url?: string;
  profile?: { name?: string; gender?: string };
}

export interface FulfillmentUnit {
  id?: string;
  status?: string;
  fulfillmentType?: string;
  profile?: { name?: string; gender?: string; image?: string };
  context?: {
    profileId?: string;
    profileName?: string;
    city?: string;
    customer?: { name?: string; phone?: string };
    slot?: { date?: string; time?: string };
    items?: OrderContextItem[];
    title?: string;
    subtitle?: string;
    subtitleV2?: string;
    reportTAT?: string;
    consultBtnText?: string;
  };
  orderFulfillmentItems?: OrderFulfillmentItem[];
  tracking?: { status?: string; description?: string }[];
  sellerName?: string;
  seller?: {
    address?: { line1?: string; line2?: string; city?: string; state?: string; pincode?: string };
    disclaimers?: { text?: string }[];
  };
  sellerActions?: { ctas?: AnyRecord[] };
  reports?: ReportRecord[];
  caseId?: string;
  caseURL?: string;
}

export interface ProfileRelation {
  relation?: string;
  profileId?: string;
}

export interface TrackingV2 {
  chat_room_id?: string;
  state_groups?: AnyRecord[] | null;
  reports?: ReportRecord[];
  fus?: FulfillmentUnit[];
}

/** The back end's detail of one order. */
export interface OrderRecord {
  order_id?: string;
  slug?: string;
  name?: string;
  type?: string;
  status?: string;
  orderdate?: string;
  customerid?: string;
  userId?: string;
  cartId?: string;
  newTrackOrderPage?: boolean;
  trackingV2?: TrackingV2 | null;
  tracking?: AnyRecord[];
  reports?: ReportRecord[];
  preparations?: { name?: string; description?: string[] }[];
  actions?: AnyRecord[];
  selectedProfilesRelation?: ProfileRelation[];
  contextData?: {
    caseId?: string;
    profileId?: string | null;
    providerId?: string;
    slot?: { assetIds?: string[]; logisticsProviderId?: string };
    isDentalConsultation?: boolean;
    isDentalTreatment?: boolean;
    ctas?: AnyRecord[];
    selectedProfilesRelation?: ProfileRelation[];
  };
  fulfillment?: { type?: string };
  fus?: FulfillmentUnit[];
  lo?: {
    id?: string;
    context?: { items?: OrderContextItem[]; slot?: { date?: string; time?: string }; profileId?: string };
    runnerEntityDetails?: { contact?: string };
    contextData?: { selectedProfilesRelation?: ProfileRelation[] };
  };
  address?: { line1?: string; landmark?: string | null; line2?: string; city?: string; postalcode?: string };
  payment?: PaymentLine[];
  totalvalue?: number;
  totaltax?: number;
  paymentType?: string;
  wallet?: {
    corporate?: unknown;
    debit?: { amount?: number | null; usedCoins?: number | null; appliedOnCart?: boolean };
    walletContextData?: unknown;
  };
  reward?: { debit?: { appliedOnCart?: boolean; amount?: number | null; usedRewards?: number | null } };
  isTPA?: boolean;
  orderItems?: { itemname?: string; catalogItemId?: string; image?: string; businessCategory?: string }[];
  isRatingProvidedForOrder?: boolean;
  displayRatingPrompt?: boolean;
  config?: { kurvoWalletText?: string };
  [field: string]: unknown;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// "between", white space, then "h:mm AM - h:mm PM"; the time range is the match's first group.
const SLOT_RANGE = /between\s+(\d{1,2}:\d{2}\s+(?:AM|PM)\s+-\s+\d{1,2}:\d{2}\s+(?:AM|PM))/;

/** The slot time that the first unit's confirmation entry tells, when the unit's slot has no time of its own. */
export function extractSlotTimeFromTracking(order: OrderRecord | null | undefined): string | undefined {
  const unit = listOf<FulfillmentUnit>(order?.fus)[0];
  if (!unit || isGiven(unit.context?.slot?.time) || !Array.isArray(unit.tracking)) return undefined;
  const confirmed = unit.tracking.find(
    (entry) => entry?.status === 'CONFIRMED' && typeof entry.description === 'string' && entry.description !== '',
  );
  const found = confirmed ? SLOT_RANGE.exec(confirmed.description as string) : null;
  return found?.[1];
}

/** A deep copy of the order whose first unit carries the slot time found in its tracking, or the order itself. */
export function withSlotTimeFromTracking<T extends OrderRecord | null | undefined>(order: T): T {
  const time = extractSlotTimeFromTracking(order);
  if (time === undefined || !order) return order;
  const copy = cloneDeep(order);
  const unit = copy.fus![0]!;
  unit.context ??= {};
  unit.context.slot ??= {};
  unit.context.slot.time = time;
  return copy;
}

/** The subtype of every item of every unit, in order; items without one are skipped. */
export function orderSubtypes(order: OrderRecord | null | undefined): string[] {
  return listOf<FulfillmentUnit>(order?.fus).flatMap((unit) =>
    listOf<OrderContextItem>(unit?.context?.items)
      .map((item) => item?.subType)
      .filter((subType): subType is string => isGiven(subType)),
  );
}

/** The order counts as cancelled on the at-centre page when it or its first unit is. */
export const isCancelledAtCentre = (order: OrderRecord | null | undefined): boolean =>
  order?.status === 'CANCELLED' || listOf<FulfillmentUnit>(order?.fus)[0]?.status === 'CANCELLED';

/** A corporate order used the corporate wallet or a claims administrator. */
export const isCorporateOrder = (order: OrderRecord | null | undefined): boolean =>
  (order?.wallet !== undefined && order.wallet !== null && order.wallet.corporate !== undefined) ||
  order?.isTPA === true;

/** The amount the corporate wallet paid: the coins used, or the debit when no coins are told. */
/** What the corporate wallet paid: its coins, else its amount; null when neither holds an amount as written. */
export function corporateAmount(order: OrderRecord | null | undefined): number | null {
  const debit = order?.wallet?.debit;
  const coins = writtenRupees(debit?.usedCoins);
  if (coins) return coins;
  return writtenRupees(debit?.amount);
}

/** The corporate wallet line's label. */
export const corporateWalletLabel = (order: OrderRecord | null | undefined): string =>
  typeof order?.config?.kurvoWalletText === 'string' ? order.config.kurvoWalletText : 'Corporate Wallet';

/** Whether the order used the wallet, as the help query tells it. */
export const isMAWalletUtilised = (order: OrderRecord | null | undefined): boolean =>
  order?.wallet?.walletContextData !== undefined &&
  order.wallet.walletContextData !== null &&
  (writtenRupees(order.wallet.debit?.usedCoins) ?? 0) > 0 &&
  order.wallet.debit?.appliedOnCart === true;

/** The items of an order: the logistic order's where present, else the first unit's. */
export function orderItemsOf(order: OrderRecord | null | undefined, requireNonEmpty = false): OrderContextItem[] {
  const logistic = order?.lo?.context?.items;
  if (Array.isArray(logistic) && (!requireNonEmpty || logistic.length > 0)) return logistic;
  return listOf<OrderContextItem>(listOf<FulfillmentUnit>(order?.fus)[0]?.context?.items);
}

/** The first fulfilment unit, or an empty one. */
export const firstUnit = (order: OrderRecord | null | undefined): FulfillmentUnit =>
  listOf<FulfillmentUnit>(order?.fus)[0] ?? {};
