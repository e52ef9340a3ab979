export const ORDER_PAGE_SIZE = 20;

/** One entry of the my-orders reply. */
export interface OrderSummaryRecord {
  orderId?: string;
  orderTitle?: string;
  tileIcon?: string;
  statusText?: string;
  description?: string;
  actions?: OrderAction[];
  [field: string]: unknown;
}

/** A card button's action, in the router's older form. */
export interface OrderAction {
  ActionName?: string;
  ActionUrl?: string;
  type?: number | string | null;
  context?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface OrderListState {
  myOrders: OrderSummaryRecord[] | null;
  noOrders: boolean;
  apiInProgress: boolean;
  configData: MyOrdersTexts | null;
  skip: number;
  /** False once a page came back shorter than a full page: there is nothing after it. */
  hasMore: boolean;
}

export interface MyOrdersTexts {
  pageHeader?: string;
  noOrderText?: string;
  defaultButtonText?: string;
  [key: string]: unknown;
}

export const initialOrderList = (): OrderListState => ({
  myOrders: null,
  noOrders: false,
  apiInProgress: false,
  configData: null,
  skip: 0,
  hasMore: true,
});

/** A page appended to what is shown; an order seen before keeps its first place and content. */
export function appendOrders(shown: OrderSummaryRecord[] | null, page: OrderSummaryRecord[]): OrderSummaryRecord[] {
  const seen = new Set<unknown>();
  return [...(shown ?? []), ...page].filter((order) =>
    seen.has(order.orderId) ? false : (seen.add(order.orderId), true),
  );
}

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const idOf = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

function actionOf(entry: AnyRecord): OrderAction {
  const { type } = entry;
  return {
    ...entry,
    ActionName: textOf(entry.ActionName),
    ActionUrl: textOf(entry.ActionUrl),
    type: typeof type === 'string' || typeof type === 'number' ? type : null,
    context: isRecord(entry.context) ? entry.context : undefined,
  };
}

/** A list entry as the card draws it: members of another type are left out, never drawn as they came. */
export function orderSummaryOf(entry: unknown): OrderSummaryRecord | null {
  if (!isRecord(entry)) return null;
  return {
    ...entry,
    orderId: idOf(entry.orderId),
    orderTitle: textOf(entry.orderTitle),
    tileIcon: textOf(entry.tileIcon),
    statusText: textOf(entry.statusText),
    description: textOf(entry.description),
    actions: Array.isArray(entry.actions) ? entry.actions.filter(isRecord).map(actionOf) : undefined,
  };
}

/** The state after a page request answered: a list (maybe empty), no list, or a failure. */
export function afterPage(state: OrderListState, data: unknown, failed = false): OrderListState {
  if (failed || !Array.isArray(data)) return { ...state, apiInProgress: false, noOrders: true };
  const page = data.map(orderSummaryOf).filter((order): order is OrderSummaryRecord => order !== null);
  return {
    ...state,
    apiInProgress: false,
    myOrders: appendOrders(state.myOrders, page),
    noOrders: false,
    skip: state.skip + ORDER_PAGE_SIZE,
    // A full page from the server means more may follow, whatever of it could be shown.
    hasMore: data.length >= ORDER_PAGE_SIZE,
  };
}

export interface ScrollLayout {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** Within half a screen of the list's end. */
export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: ScrollLayout) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 2;

export const keyExtractorItem = (order: OrderSummaryRecord) => String(order.orderId);

export const MY_ORDERS_DEFAULTS = Object.freeze({
  pageHeader: 'My Order',
  noOrderText: 'No Orders Available',
  defaultButtonText: 'View Details',
});

export function orderText(config: MyOrdersTexts | null, key: keyof typeof MY_ORDERS_DEFAULTS): string {
  const value = config?.[key];
  return typeof value === 'string' ? value : MY_ORDERS_DEFAULTS[key];
}

/** The `config` of the feature entry `myOrders`, or none. */
export function getStaticText(featureData: unknown): MyOrdersTexts | null {
  const entry = (featureData as Record<string, { config?: unknown }> | null | undefined)?.myOrders;
  const config = entry && typeof entry === 'object' ? entry.config : undefined;
  return config && typeof config === 'object' ? (config as MyOrdersTexts) : null;
}
