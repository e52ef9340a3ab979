import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { ConfigReader, getSceneTitle } from 'app/commonlib/config';
import { useBackLayer } from 'app/commonlib/seams';
import { EventRegister } from 'app/commonlib/services';
import { useAndroidBack, useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import { getAction } from 'app/navigation';
import type { AppDispatch, RootState } from 'app/store';
import {
  GetInvoiceDetailById,
  GetInvoiceList,
  resetDashboard,
  resetInvoiceDetail,
  resetInvoiceList,
} from 'app/store/actions';
import { detailOf, listOf, type InvoiceEntry } from './invoiceRules';
import { INITIAL_INVOICE_SCREEN, invoiceScreenReducer } from './invoiceScreenState';

export interface InvoiceParams {
  title?: string;
  toolbarTitle?: string;
  invoiceId?: string;
  goToDashboard?: boolean;
  navigationState?: { sceneKey?: string };
}

const REFRESH_MS = 2000;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The invoice screen's state and operations: list, one invoice's detail, and a payment's outcome. */
export function useInvoiceScreen({ invoiceId, goToDashboard, navigationState }: InvoiceParams) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  const configData = useConfigData();
  const listReply = useSelector((state: RootState) => state.GetInvoiceList);
  const detailReply = useSelector((state: RootState) => state.GetInvoiceDetail);
  const [state, send] = useReducer(invoiceScreenReducer, INITIAL_INVOICE_SCREEN);
  const [refreshing, setRefreshing] = useState(false);
  const [getOfflineCasesForPA] = useState(() => ConfigReader.getFeatureStatus(configData, 'getOfflineCasesForPA'));
  const noInvoiceMsg =
    Array.isArray(configData) && configData.length > 0
      ? (ConfigReader.getNoDataFoundText(configData, 'noInvoices') ?? '')
      : '';
  // The invoice whose detail was asked for last: an earlier detail arriving late is not shown.
  const askedDetail = useRef<string | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether the screen was opened at one invoice: the router may show another later by changing the parameter.
  const openedAtInvoice = useRef(Boolean(invoiceId)).current;
  const modeRef = useRef(state.mode);
  modeRef.current = state.mode;

  const loadList = useCallback(async () => {
    const before = store.getState().GetInvoiceList;
    await dispatch(GetInvoiceList(CurrentUser));
    if (store.getState().GetInvoiceList === before) send({ type: 'firstLoadFailed' });
  }, [CurrentUser, dispatch, store]);

  const _gotoDetail = useCallback(
    async (id: string) => {
      askedDetail.current = id;
      send({ type: 'askedDetail' });
      const before = store.getState().GetInvoiceDetail;
      await dispatch(GetInvoiceDetailById(CurrentUser, id));
      if (store.getState().GetInvoiceDetail === before) send({ type: 'firstLoadFailed' });
    },
    [CurrentUser, dispatch, store],
  );

  const firstLoad = useCallback(() => {
    if (invoiceId) void _gotoDetail(invoiceId);
    else void loadList();
  }, [_gotoDetail, invoiceId, loadList]);

  useEffect(() => {
    void dispatch(resetInvoiceDetail());
    void dispatch(resetInvoiceList());
    firstLoad();
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
    // Once, as the screen opens; a new invoice asked for later is opened by `_gotoDetail`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The router opens this screen at another invoice by changing its parameter.
  const shownParam = useRef(invoiceId);
  useEffect(() => {
    if (invoiceId && invoiceId !== shownParam.current) void _gotoDetail(invoiceId);
    shownParam.current = invoiceId;
  }, [_gotoDetail, invoiceId]);

  useEffect(() => {
    const list = listOf(listReply);
    if (list) send({ type: 'list', list });
  }, [listReply]);

  useEffect(() => {
    const detail = detailOf(detailReply);
    // Only the invoice this screen asked for: another invoice screen over it reads its own into the same store.
    if (detail && askedDetail.current !== null && detail.invoice_id === askedDetail.current) {
      send({ type: 'detail', detail });
    }
  }, [detailReply]);

  useEffect(() => {
    const onRefresh = EventRegister.addEventListener('paymentRefresh', (payload: unknown) => {
      if (modeRef.current !== 'detail' || !isRecord(payload) || payload.data === undefined || payload.data === null)
        return;
      send({ type: 'paid', transactionNumber: String(payload.data) });
      void dispatch(resetInvoiceDetail());
    });
    const onFailure = EventRegister.addEventListener('paymentFailure', () => {
      if (modeRef.current !== 'detail') return;
      send({ type: 'paymentFailed' });
      void dispatch(resetInvoiceDetail());
    });
    return () => {
      EventRegister.removeEventListener(onRefresh);
      EventRegister.removeEventListener(onFailure);
    };
  }, [dispatch]);

  const _onRefresh = useCallback(() => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    const held = listOf(store.getState().GetInvoiceList);
    if (held) {
      // The held list shows at once; the fresh one replaces it when it comes.
      send({ type: 'list', list: held });
      setRefreshing(false);
    } else {
      setRefreshing(true);
      refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    }
    void dispatch(GetInvoiceList(CurrentUser));
  }, [CurrentUser, dispatch, store]);
  const refreshRef = useRef(_onRefresh);
  refreshRef.current = _onRefresh;

  // Back on the list from a screen over it (an invoice's payment, an invoice paid meanwhile), it is read again.
  useEffect(() => {
    let left = false;
    const blur = navigation.addListener('blur', () => {
      left = true;
    });
    const focus = navigation.addListener('focus', () => {
      if (left && modeRef.current === 'list') refreshRef.current();
      left = false;
    });
    return () => {
      blur();
      focus();
    };
  }, [navigation]);

  const onPressPay = (invoice: InvoiceEntry) => {
    const title = navigationState?.sceneKey ? getSceneTitle(navigationState.sceneKey) : undefined;
    void getAction(`/invoices/${invoice.invoice_id ?? ''}`, title, 0, null, null, CurrentUser ?? undefined);
  };

  const onBackPressed = () => {
    EventRegister.emit('backFromPayment', 'backFromPayment');
    if (goToDashboard) {
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'dashboard', params: { pageAnalytics: { referrer: 'Invoice' } } }],
        }),
      );
      if (CurrentUser?.id) void dispatch(resetDashboard({ ...CurrentUser, id: CurrentUser.id }, getOfflineCasesForPA));
      return;
    }
    if (openedAtInvoice) {
      AppAnalytics.reportEvent(new PageViewed('Pop from invoice', 'Invoice'));
      EventRegister.emit('paymentRefresh', 'paymentRefresh');
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (state.mode === 'list') {
      AppAnalytics.reportEvent(new PageViewed('Pop from invoice', 'Invoice'));
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    send({ type: 'backToList' });
    // So that the router's target can show the same invoice again.
    if (invoiceId) navigation.setParams({ invoiceId: undefined } as never);
    void dispatch(resetInvoiceDetail());
    askedDetail.current = null;
    _onRefresh();
  };
  useAndroidBack(onBackPressed);
  // An invoice opened from the list stands in for it: the browser's Back goes from it to the list first.
  useBackLayer(!openedAtInvoice && state.mode !== 'list', onBackPressed);

  const retry = () => {
    send({ type: 'retry' });
    firstLoad();
  };

  return { state, refreshing, noInvoiceMsg, _gotoDetail, _onRefresh, onPressPay, onBackPressed, retry };
}
