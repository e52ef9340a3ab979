import { ordersIn, type HistoryData } from './historyRecords';

/** What My Orders knows of its two lists: the replies, the paging of the past one and what is on its way. */
export interface HistoryState {
  tab: string;
  activeData: HistoryData | null;
  pastData: HistoryData | null;
  pastOffset: number;
  hasMoreData: boolean;
  loading: { active: boolean; past: boolean };
  /** A next past page is on its way. */
  fetchingMore: boolean;
  /** A list request failed: the sections offer to ask again. */
  failed: boolean;
}

export const initialHistory = (tab: string): HistoryState => ({
  tab,
  activeData: null,
  pastData: null,
  pastOffset: 0,
  hasMoreData: false,
  loading: { active: true, past: true },
  fetchingMore: false,
  failed: false,
});

export type HistoryAction =
  | { type: 'tab'; tab: string }
  | { type: 'requested'; state: 'ACTIVE' | 'PAST'; more: boolean }
  | { type: 'active'; body: HistoryData }
  | { type: 'past'; body: HistoryData; reset: boolean }
  | { type: 'failed'; state: 'ACTIVE' | 'PAST' }
  | { type: 'retried' };

export function historyReducer(state: HistoryState, action: HistoryAction): HistoryState {
  switch (action.type) {
    case 'tab':
      return { ...initialHistory(action.tab) };
    case 'requested':
      return action.more
        ? { ...state, fetchingMore: true }
        : { ...state, loading: { ...state.loading, [action.state === 'ACTIVE' ? 'active' : 'past']: true } };
    case 'active':
      return { ...state, activeData: action.body, loading: { ...state.loading, active: false } };
    case 'past': {
      const held = ordersIn(state.pastData);
      const got = ordersIn(action.body);
      const total = action.body.count ?? 0;
      const done = { ...state, loading: { ...state.loading, past: false }, fetchingMore: false };
      if (!state.pastData || action.reset)
        return { ...done, pastData: action.body, pastOffset: got.length, hasMoreData: total > got.length };
      // While appending, any page with orders keeps paging open; the first empty page closes it.
      return {
        ...done,
        pastData: { ...state.pastData, orders: [...held, ...got] },
        hasMoreData: got.length > 0,
        pastOffset: got.length > 0 ? held.length + got.length : state.pastOffset,
      };
    }
    case 'failed':
      // The loaders end on a failure too, so the page does not spin for good.
      return { ...state, loading: { active: false, past: false }, fetchingMore: false, failed: true };
    case 'retried':
      return { ...state, failed: false };
    default:
      return state;
  }
}
