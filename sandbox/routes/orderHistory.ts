import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import {
  historyTile,
  isActiveStatus,
  storyOrderEntries,
  type HistoryEntry,
  type OrderTab,
} from '../fixtures/orderHistory';
import { orderCastOf } from '../fixtures/orderCast';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { orderKind, ordersOf, paidOrdersOf, standingDescriptionOf, standingTextOf } from './orderTracking';
import { isSkincareOrder } from './skincareReorder';
import { flowOrderEntry, flowOrdersOf } from './orderFlowOrders';
import { prescriptionOrderEntry, prescriptionOrdersOf } from './prescriptionOrders';

type AnyRecord = Record<string, unknown>;

const TABS = new Set<OrderTab>(['All', 'Derma', 'Medicine', 'Lab-Test']);
const MAX_PAGE = 50;
const TITLES = { ACTIVE: 'Active Orders', PAST: 'Past Orders' } as const;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function filterOf(req: SandboxRequest): AnyRecord | null {
  try {
    const parsed: unknown = JSON.parse(req.query.get('params') ?? '');
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// The card reads the order's own fields; the tab and the sort key stay with the sandbox.
const shown = ({ tab: _tab, placedAt: _placedAt, ...entry }: HistoryEntry): AnyRecord => entry;

const LAB_KINDS = new Set(['lab-test', 'ha', 'health-assessment']);

/** The tab an order a payment made shows under; a clinic visit only under All. */
function tabOfPaid(order: AnyRecord): HistoryEntry['tab'] {
  if (isSkincareOrder(order)) return 'Derma';
  const kind = orderKind(order.type);
  if (kind === 'drug') return 'Medicine';
  return LAB_KINDS.has(kind) ? 'Lab-Test' : undefined;
}

/** The order's total from its payment lines, when it has one. */
const totalOf = (order: AnyRecord | undefined): AnyRecord | undefined =>
  (Array.isArray(order?.payment) ? order.payment : []).find(
    (line): line is AnyRecord => isRecord(line) && line.type === 'TotalAmount',
  );

/** An order paid in this run as My Orders shows it: its items, amount and where it stands. */
function paidEntry(order: AnyRecord): HistoryEntry {
  const total = totalOf(order);
  const skincare = isSkincareOrder(order);
  return {
    id: String(order.order_id),
    type: String(order.type),
    tab: tabOfPaid(order),
    businessCategory: skincare ? 'D2C' : 'B2C',
    orderTitle: order.name,
    statusText: standingTextOf(order),
    status: order.status,
    orderDate: order.orderdate,
    placedAt: Date.parse(String(order.orderdate)),
    tileIcon: skincare ? '/store/order-skincare.svg' : historyTile(order.type),
    orderItems: Array.isArray(order.orderItems) ? order.orderItems : [],
    ...(typeof total?.value === 'number' ? { totalAmount: total.value } : {}),
    isReorderEnabled: false,
  };
}

function history(state: SandboxState, account: SandboxAccount, req: SandboxRequest): SandboxReply {
  const filter = filterOf(req);
  if (!filter) return errorReply(400, 'params must be a JSON record');
  const { state: which, type } = filter;
  if (which !== 'ACTIVE' && which !== 'PAST') return errorReply(400, 'state must be ACTIVE or PAST');
  if (typeof type !== 'string' || !TABS.has(type as OrderTab)) return errorReply(400, 'Unknown order type');
  const from = Number(filter.from ?? 0);
  if (!Number.isInteger(from) || from < 0) return errorReply(400, 'from must be a whole number');
  // Active orders come in one list; past ones a page at a time.
  const size = which === 'PAST' ? Number(filter.size) : Number.POSITIVE_INFINITY;
  if (which === 'PAST' && (!Number.isInteger(size) || size < 1 || size > MAX_PAGE))
    return errorReply(400, 'size must be a small whole number');
  const all = accountOrderEntries(state, account).filter(
    (entry) => isActiveStatus(entry.status) === (which === 'ACTIVE') && (type === 'All' || entry.tab === type),
  );
  return { body: { orders: all.slice(from, from + size).map(shown), count: all.length, title: TITLES[which] } };
}

/**
 * Every order of the account, as both order lists show them: the orders of this run (paid, or placed from a
 * prescription) newest first, then those the fixtures tell of its own people.
 */
export function accountOrderEntries(state: SandboxState, account: SandboxAccount): HistoryEntry[] {
  const records = ordersOf(state, account);
  const run = [
    ...paidOrdersOf(state, account).map(paidEntry),
    ...flowOrdersOf(state, account).map((order) => cancelledAsRecorded(flowOrderEntry(order), records)),
    ...prescriptionOrdersOf(state, account).map((order) => cancelledAsRecorded(prescriptionOrderEntry(order), records)),
  ].sort((a, b) => b.placedAt - a.placedAt);
  if (!hasFixtureStory(account)) return run;
  const cast = orderCastOf(account);
  const now = state.clock.now();
  return [
    ...run,
    ...storyOrderEntries(cast, state.startedAt).map((entry) => asItStands(entry, records, now, cast.holder.id)),
  ];
}

/**
 * A placed order is drawn afresh from its cart, which a cancel from its page leaves as it was: the record its
 * page shows tells that it is cancelled.
 */
function cancelledAsRecorded(entry: HistoryEntry, records: Record<string, AnyRecord>): HistoryEntry {
  const record = records[entry.id];
  if (record?.status !== 'CANCELLED') return entry;
  return { ...entry, status: record.status, statusText: standingTextOf(record) };
}

/**
 * A fixture order as its page shows it now: its record's status and slot, which the run may have moved on
 * (cancelled, paid, rescheduled).
 */
function asItStands(
  entry: HistoryEntry,
  records: Record<string, AnyRecord>,
  now: number,
  holderId: string,
): HistoryEntry {
  const record = records[entry.id];
  if (!record) return entry;
  const standing: HistoryEntry = { ...entry, status: record.status, statusText: standingTextOf(record) };
  const description = standingDescriptionOf(record, entry.description, now, holderId);
  if (description === undefined) delete standing.description;
  else standing.description = description;
  if (entry.status !== 'PAYMENT_PENDING' || record.status !== 'CONFIRMED') return standing;
  // Once paid, the prompt to pay is stale and the amount paid is known.
  const paid: HistoryEntry = { ...standing };
  delete paid.description;
  const total = totalOf(record)?.value;
  return { ...paid, ...(typeof total === 'number' ? { totalAmount: total } : {}) };
}

/** My Orders: the account's active orders and its past orders page by page, of one order type or all. */
export function orderHistoryRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_ORDER_HISTORY),
    signedIn((req, account) => history(state, account, req)),
  );
}
