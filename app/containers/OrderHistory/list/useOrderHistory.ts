import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { getAction } from 'app/navigation';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import {
  HISTORY_FEATURE,
  historyDataOf,
  noOrdersActionOf,
  ordersIn,
  settingsOf,
  type HistoryData,
  type HistorySettings,
  type OrderEntry,
} from './historyRecords';
import { historyReducer, initialHistory } from './historyState';

export type HistoryStateName = 'ACTIVE' | 'PAST';

const PAGE = 'MyOrder';
const PAYMENT_FEATURE = 'paymentOptionsNativePA';

type Features = Record<string, { config?: Record<string, unknown> } | undefined>;
const selectFeatures = (state: RootState) => (state.FeatureDataReducer as Features | '' | undefined) || {};

/** The settings of the screen from the feature entries; fetched first when no earlier screen did. */
function useHistorySettings() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const features = useSelector(selectFeatures);
  const [ready, setReady] = useState(Boolean(features[HISTORY_FEATURE]));
  useEffect(() => {
    if (ready) return;
    void dispatch(ReadFeatureData(user ?? undefined, null, [HISTORY_FEATURE, PAYMENT_FEATURE])).finally(() =>
      setReady(true),
    );
    // Read once, when the screen opens without its settings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const payment = features[PAYMENT_FEATURE]?.config?.enableNativePaymentOptionsInPA as
    | { enabled?: unknown }
    | undefined;
  return {
    ready,
    settings: settingsOf(features[HISTORY_FEATURE]?.config),
    enableNativePaymentOptionsInPA: payment?.enabled === true,
  };
}

/** My Orders' lists: both asked when the screen opens and on each tab, the past one a page at a time. */
export function useOrderHistory(trackingObject?: Record<string, unknown>) {
  const user = useSelector(selectSignedInUser);
  const { ready, settings, enableNativePaymentOptionsInPA } = useHistorySettings();
  const [state, dispatch] = useReducer(historyReducer, undefined, () => initialHistory(''));
  // One next page at a time, however often the list's end is reported.
  const moreOnItsWay = useRef(false);
  const held = useRef({ state, settings });
  useLayoutEffect(() => {
    held.current = { state, settings };
    // The next page may be asked once its answer is in what the screen holds, offset and all.
    if (!state.fetchingMore) moreOnItsWay.current = false;
  });
  // Each tab change starts a new round; a reply of an earlier round is dropped.
  const round = useRef(0);

  const token = user?.id ?? null;

  const fetchOrderHistory = useCallback(
    async (which: HistoryStateName, type: string, from?: number, reset = false) => {
      const { state: now, settings: given } = held.current;
      const asked = round.current;
      const more = which === 'PAST' && !reset && now.pastData !== null;
      if (more) moreOnItsWay.current = true;
      dispatch({ type: 'requested', state: which, more });
      const filter = {
        state: which,
        type,
        from: from ?? (which === 'PAST' && !reset ? now.pastOffset : 0),
        ...(which === 'PAST' ? { size: given.pastOrderPaginationCount } : {}),
      };
      try {
        const { data } = await orderTrackerAPI.getOrderHistory(token, filter);
        if (asked !== round.current) return;
        const body = historyDataOf(data);
        if (!body) return;
        dispatch(which === 'ACTIVE' ? { type: 'active', body } : { type: 'past', body, reset });
      } catch {
        if (asked === round.current) dispatch({ type: 'failed', state: which });
      }
    },
    [token],
  );

  const loadTab = useCallback(
    (tab: string) => {
      round.current += 1;
      moreOnItsWay.current = false;
      dispatch({ type: 'tab', tab });
      void fetchOrderHistory('ACTIVE', tab, 0);
      void fetchOrderHistory('PAST', tab, 0, true);
    },
    [fetchOrderHistory],
  );

  // A list shown again is read again, as far as it was paged, without its loaders: an order opened from it may
  // have moved on meanwhile (cancelled, rescheduled). A tab change or a newer reload drops its answers.
  const reloads = useRef(0);
  const reloadShown = useCallback(async () => {
    const { state: shown, settings: given } = held.current;
    if (!shown.activeData && !shown.pastData) return;
    const asked = round.current;
    const mine = ++reloads.current;
    const current = () => asked === round.current && mine === reloads.current;
    const listOf = async (filter: Record<string, unknown>) =>
      historyDataOf((await orderTrackerAPI.getOrderHistory(token, { type: shown.tab, ...filter })).data);
    try {
      const active = await listOf({ state: 'ACTIVE', from: 0 });
      let past: HistoryData | null = null;
      let orders: OrderEntry[] = [];
      do {
        const page = await listOf({ state: 'PAST', from: orders.length, size: given.pastOrderPaginationCount });
        if (!page) break;
        past ??= page;
        const got = ordersIn(page);
        orders = [...orders, ...got];
        if (got.length === 0) break;
      } while (orders.length < shown.pastOffset);
      if (!current()) return;
      if (active) dispatch({ type: 'active', body: active });
      if (past) dispatch({ type: 'past', body: { ...past, orders }, reset: true });
    } catch {
      // What is shown stays; the next return reads it again.
    }
  }, [token]);

  const firstTab = settings.orderTabs[0]?.type ?? 'All';
  useEffect(() => {
    if (ready) loadTab(firstTab);
    // When the settings are there, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const handleUpdateActiveTab = (tab: string) => {
    if (tab === held.current.state.tab) return;
    loadTab(tab);
  };

  const fetchMoreData = () => {
    const { state: now } = held.current;
    if (!now.hasMoreData || moreOnItsWay.current || now.loading.past || now.failed) return;
    void fetchOrderHistory('PAST', now.tab);
  };

  const retry = () => {
    dispatch({ type: 'retried' });
    loadTab(held.current.state.tab);
  };

  const handleNoOrderCtaClicked = () => {
    const tab = held.current.state.tab;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'NoOrderHistoryCta',
        { desc: 'User clicked on cta for no orders history', tab, ...(trackingObject ? { trackingObject } : {}) },
        PAGE,
      ),
    );
    const action = noOrdersActionOf(held.current.settings, tab);
    if (!action) return;
    void getAction(
      action.targeturl,
      null,
      action.targeturltype,
      action.context,
      action.actions as never,
      user as never,
    );
  };

  return {
    ready,
    state,
    settings: settings as HistorySettings,
    enableNativePaymentOptionsInPA,
    handleUpdateActiveTab,
    fetchMoreData,
    retry,
    refresh: () => loadTab(held.current.state.tab),
    reloadShown,
    handleNoOrderCtaClicked,
  };
}
