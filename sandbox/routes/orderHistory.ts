import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { orderHistoryOf, type HistoryEntry, type OrderTab } from '../fixtures/orderHistory';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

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
  const lists = orderHistoryOf(account.userId, String(account.profiles[0]?.id ?? ''), state.startedAt);
  const all = (which === 'ACTIVE' ? lists.active : lists.past).filter((entry) => type === 'All' || entry.tab === type);
  return { body: { orders: all.slice(from, from + size).map(shown), count: all.length, title: TITLES[which] } };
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
