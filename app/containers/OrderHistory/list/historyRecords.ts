/** One order of My Orders; the card reads its own fields with care. */
export interface OrderEntry {
  id?: string;
  type?: string;
  [field: string]: unknown;
}

/** A list reply: its orders, how many there are on the server, and the section's heading. */
export interface HistoryData {
  orders?: OrderEntry[];
  count?: number;
  title?: string;
}

/** One tab of the order types. */
export interface OrderTab {
  id?: string;
  type: string;
  title: string;
  activeIcon?: string;
  defaultIcon?: string;
}

export interface ActionSetting {
  targeturl: string;
  targeturltype: number;
  context: Record<string, unknown>;
  actions?: unknown;
}

/** The screen's settings, from the feature entry "orderHistory"; each key with its default. */
export interface HistorySettings {
  orderTabs: OrderTab[];
  pastOrderPaginationCount: number;
  countOfOrderItemToShowInCard: number;
  staticTexts: Record<string, string | undefined>;
  actionObjForAll: ActionSetting;
  actionObjForDerma: ActionSetting;
  actionObjForMedicine: ActionSetting;
  actionObjForLabTest: ActionSetting;
}

export const HISTORY_FEATURE = 'orderHistory';

const DEFAULT_TABS: OrderTab[] = [{ id: 'tab-all', type: 'All', title: 'All' }];

export const DEFAULT_ACTIONS = Object.freeze({
  actionObjForAll: { targeturl: '/HOME', targeturltype: 0, context: {} },
  actionObjForDerma: {
    targeturl: '/D2CCLP',
    targeturltype: 0,
    context: { entityType: 'Drug', source: 'D2C', type: 'Drug' },
  },
  actionObjForMedicine: { targeturl: '/DP', targeturltype: 0, context: {} },
  actionObjForLabTest: {
    targeturl: '/CATALOGUE_PAGE_V2',
    targeturltype: 0,
    context: { title: 'Lab Test & Health Checks', route: 'catalogue_page', fromRoute: 'LAB_TEST' },
  },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function actionOf(value: unknown, fallback: ActionSetting): ActionSetting {
  if (!isRecord(value) || !text(value.targeturl)) return fallback;
  return {
    targeturl: text(value.targeturl),
    targeturltype: typeof value.targeturltype === 'number' ? value.targeturltype : 0,
    context: isRecord(value.context) ? value.context : {},
    ...(value.actions ? { actions: value.actions } : {}),
  };
}

/** The tabs of a configuration: entries with a type and a title; an empty list hides the row. */
function tabsOf(value: unknown): OrderTab[] {
  if (!Array.isArray(value)) return DEFAULT_TABS;
  return value.filter(isRecord).flatMap((tab) =>
    text(tab.type) && text(tab.title)
      ? [
          {
            id: text(tab.id) || text(tab.type),
            type: text(tab.type),
            title: text(tab.title),
            activeIcon: text(tab.activeIcon),
            defaultIcon: text(tab.defaultIcon),
          },
        ]
      : [],
  );
}

const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

export function settingsOf(config: unknown): HistorySettings {
  const given = isRecord(config) ? config : {};
  return {
    orderTabs: tabsOf(given.orderTabs),
    pastOrderPaginationCount: positive(given.pastOrderPaginationCount, 10),
    countOfOrderItemToShowInCard: positive(given.countOfOrderItemToShowInCard, 2),
    staticTexts: isRecord(given.staticTexts) ? (given.staticTexts as Record<string, string | undefined>) : {},
    actionObjForAll: actionOf(given.actionObjForAll, DEFAULT_ACTIONS.actionObjForAll),
    actionObjForDerma: actionOf(given.actionObjForDerma, DEFAULT_ACTIONS.actionObjForDerma),
    actionObjForMedicine: actionOf(given.actionObjForMedicine, DEFAULT_ACTIONS.actionObjForMedicine),
    actionObjForLabTest: actionOf(given.actionObjForLabTest, DEFAULT_ACTIONS.actionObjForLabTest),
  };
}

/** The no-orders action of a tab: each of the four named tabs has one, any other none. */
export function noOrdersActionOf(settings: HistorySettings, tab: string): ActionSetting | null {
  switch (tab) {
    case 'All':
      return settings.actionObjForAll;
    case 'Derma':
      return settings.actionObjForDerma;
    case 'Medicine':
      return settings.actionObjForMedicine;
    case 'Lab-Test':
      return settings.actionObjForLabTest;
    default:
      return null;
  }
}

/** A list reply read with care: a list of orders, a count and a title, each only when of its kind. */
export function historyDataOf(body: unknown): HistoryData | null {
  if (!isRecord(body)) return null;
  return {
    ...(Array.isArray(body.orders) ? { orders: body.orders.filter(isRecord) as OrderEntry[] } : {}),
    ...(typeof body.count === 'number' ? { count: body.count } : {}),
    ...(typeof body.title === 'string' ? { title: body.title } : {}),
  };
}

export const ordersIn = (data: HistoryData | null | undefined): OrderEntry[] => data?.orders ?? [];
