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

/** The state after a page request answered: a list (maybe empty), no list, or a failure. */
export function afterPage(state: OrderListState, data: unknown, failed = false): OrderListState {
  if (failed || !Array.isArray(data)) return { ...state, apiInProgress: false, noOrders: true };
  const page = data as OrderSummaryRecord[];
  return {
    ...state,
    apiInProgress: false,
    myOrders: appendOrders(state.myOrders, page),
    noOrders: false,
    skip: state.skip + ORDER_PAGE_SIZE,
    hasMore: page.length >= ORDER_PAGE_SIZE,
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
