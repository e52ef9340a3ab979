/*
 * Holds the wallet screen's data flow. A focus, a payment or a return event starts a balance read;
 * its answer goes to walletReducer and then starts the coin history and, if the reply has a
 * corporate entry, the corporate history. Numbered queries drop answers that a newer read has
 * overtaken. The long-lived callbacks take the current user and configuration from the latest ref,
 * which keeps their identity steady and spares the effects that depend on them from running again.
 * The screen gets the reduced state and one memoised set of actions.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { EventBus, LONG, Logger, Toast, TOAST_TYPE, BOTTOM } from 'app/commonlib/services';
import {
  GetAllProfile,
  GetCorporateDependents,
  GetKycDataOfProfiles,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { featureConfigOf, isRecord, listOf, pathOf, recordOf, textIn, withToken, type AnyRecord } from '../records';
import { configurationOf } from './balanceRecord';
import { firstTab, initialWalletState, walletReducer, type BalanceSwitches } from './walletState';
import { WALLET_TEXTS } from './walletTexts';

export interface WalletScreenInputs {
  config?: unknown;
  referrer?: string;
  target?: string;
  updateWalletOnEveryRefresh?: boolean;
  isPlacedOnPopup?: boolean;
  navigation?: { pop?: () => void; goBack?: () => void };
}

const PAGE = 'KurvoWallet';

/** The wallet screen's state module: balance and transaction reads, tabs, the coupon popup and the KYC card. */
export function useKurvoWallet({
  config,
  target,
  updateWalletOnEveryRefresh,
  isPlacedOnPopup,
  navigation,
}: WalletScreenInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const activePrograms = useSelector((state: RootState) => state.ActiveProgram);
  const storeConfig = useMemo(() => featureConfigOf(features, 'kurvoWallet'), [features]);
  // The tab pieces read the route's record when one came, else the store's.
  const effectiveConfig: AnyRecord | '' = useMemo(
    () => (isRecord(config) ? config : Object.keys(storeConfig).length ? storeConfig : ''),
    [config, storeConfig],
  );
  // The initialiser runs once, so a store record or target that changes later does not move the
  // user to another tab.
  const [state, send] = useReducer(walletReducer, undefined, () =>
    initialWalletState(firstTab(storeConfig, target), effectiveConfig),
  );

  const latest = useRef({ user, features, config, effectiveConfig, modalOpen: false });
  // Without a dependency list this runs after each commit, before the passive effects, so these
  // find the values of the render just shown.
  useLayoutEffect(() => {
    latest.current = { user, features, config, effectiveConfig, modalOpen: state.showModal };
  });
  // Number of the newest balance read. If read 2 starts before read 1 answers, answer 1 finds 2
  // here and is dropped.
  const balanceQuery = useRef(0);
  // One counter per history, because a balance answer starts both reads back to back. With a
  // shared counter the corporate read would make the coin answer look outdated.
  const historyQuery = useRef({ coin: 0, corporate: 0 });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A currency id makes this the corporate history; without one it is the coin history. With no
  // signed-in user nothing is asked and nothing is reported.
  const fetchWalletTransactionByUserId = useCallback((currencyId?: unknown, corporateId?: unknown) => {
    const { user: current, effectiveConfig: cfg } = latest.current;
    if (!current) return;
    const corporateEnabled = pathOf(cfg, 'corporateWallet.enableCorporateWallet.enabled', false) === true;
    const withCurrency = Boolean(currencyId);
    const kind = withCurrency ? 'corporate' : 'coin';
    const query = ++historyQuery.current[kind];
    const request =
      corporateEnabled && withCurrency
        ? paymentAndInvoiceAPI.getWalletTransactionByUserId(current, currencyId as string, corporateId as string)
        : paymentAndInvoiceAPI.getWalletTransactionByUserId(current);
    request.then(
      ({ data }) => {
        // A newer read of the same kind or an unmount makes this answer void, so it must not reach
        // the reducer.
        if (!mounted.current || query !== historyQuery.current[kind]) return;
        if (withCurrency) send({ type: 'corporateHistory', transactions: recordOf(data).transactions });
        else send({ type: 'coinHistory', data });
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        Logger.log('err =>>> ', failure instanceof Error ? failure.message : 'transactions failed');
        // The message is looked up when the failure arrives, so it follows the config of that
        // moment and not of the request.
        Toast.showWithGravity(
          textIn(
            recordOf(recordOf(latest.current.config).staticText),
            'transactionApiErrorMsg',
            WALLET_TEXTS.transactionApiErrorMsg,
          ),
          LONG,
          BOTTOM,
          TOAST_TYPE.RELEASE,
        );
        send({ type: 'transactionFailed' });
      },
    );
  }, []);

  /** Reads the balance; the callback runs once this read has ended, whatever its outcome. */
  const getUserWalletBalance = useCallback(
    (done?: () => void) => {
      const current = latest.current.user;
      if (!current) {
        // Nothing will be read, so the callback runs at once; a caller waiting for it would
        // otherwise hang.
        done?.();
        return;
      }
      const query = ++balanceQuery.current;
      // The popup asks with a reduced user record and for the consultation type only; the full
      // page passes the user record as it is.
      const asked = isPlacedOnPopup ? { id: current.id, userId: current.userId, type: ['consultation'] } : current;
      paymentAndInvoiceAPI.getWalletBalanceByUserId(asked).then(
        ({ data }) => {
          // An older read's answer never replaces a newer one.
          if (!mounted.current || query !== balanceQuery.current) return done?.();
          // Taken when the answer arrives and passed in the action, so the reducer needs no access
          // to the store.
          const switches: BalanceSwitches = {
            scanQrFeature: featureConfigOf(latest.current.features, 'kurvoScanQrFlow').enabled === true,
            zudAraOffline:
              pathOf(latest.current.effectiveConfig, 'corporateWallet.enableZudAraOffline.enabled', false) === true,
          };
          send({ type: 'balance', reply: data, switches });
          fetchWalletTransactionByUserId();
          // The corporate history needs the currency and corporate ids found in this reply, which
          // is why it cannot start alongside the balance read. The callback below does not wait
          // for either history.
          const corporate = listOf(recordOf(recordOf(data).walletInfo).balance)
            .map(recordOf)
            .find((entry) => entry.kurvoCurrencyName === 'CORPORATE_COIN');
          if (corporate)
            fetchWalletTransactionByUserId(corporate.kurvoCurrencyId, configurationOf(corporate).corporateId);
          done?.();
        },
        (failure: unknown) => {
          // A failure of an overtaken read is ignored, so it cannot put the error face over a
          // newer read.
          if (mounted.current && query === balanceQuery.current) {
            Logger.log('wallet balance => ', failure instanceof Error ? failure.message : 'failed');
            send({ type: 'balanceFailed' });
          }
          done?.();
        },
      );
    },
    [fetchWalletTransactionByUserId, isPlacedOnPopup],
  );

  // Every showing reads the balance again; with `updateWalletOnEveryRefresh` behind the loader.
  const handleActions = useCallback(() => {
    if (updateWalletOnEveryRefresh) send({ type: 'refreshing' });
    getUserWalletBalance();
  }, [getUserWalletBalance, updateWalletOnEveryRefresh]);

  // Adding dependents is off while one of the listed programs is active for the user.
  useEffect(() => {
    // With A blocked and A and B active, adding is off. An empty list on either side leaves it on.
    const blocking = listOf(pathOf(storeConfig, 'corporateWallet.disableAddDependentPrograms', []));
    const active = listOf(activePrograms);
    send({ type: 'addDependent', allowed: !blocking.some((program) => active.includes(program)) });
  }, [activePrograms, storeConfig]);

  useEffect(() => {
    // Read from the ref, so a changed user record does not repeat these two requests.
    const current = latest.current.user;
    if (current) {
      void dispatch(GetCorporateDependents(current));
      void dispatch(GetKycDataOfProfiles(current));
    }
    // The wrapper drops whatever the event carries; passed directly, that value would be taken for
    // the done callback and called.
    const back = EventBus.addEventListener('BackFromCorporateTransaction', () => getUserWalletBalance());
    const paid = EventBus.addEventListener('paymentSuccessEventListener', () => getUserWalletBalance());
    return () => {
      EventBus.removeEventListener(back);
      EventBus.removeEventListener(paid);
    };
  }, [dispatch, getUserWalletBalance]);

  // A coupon that leads to another screen must not leave its popup over that screen.
  useFocusEffect(
    useCallback(
      () => () => {
        // The ref is read because this callback must stay the same: useFocusEffect also runs the
        // cleanup when its callback changes, and with state as a dependency that would no longer
        // mean leaving the screen.
        if (latest.current.modalOpen) send({ type: 'closeCoupon' });
      },
      [],
    ),
  );

  const onBackPressed = useCallback(() => {
    AppAnalytics.reportEvent(new ButtonClicked('WalletBackButton', { userId: latest.current.user?.userId }));
    if (navigation?.pop) navigation.pop();
    else navigation?.goBack?.();
    // True tells Android that the press was handled, which stops the default back action.
    return true;
  }, [navigation]);

  useEffect(() => {
    // In a popup the hardware button is left to whatever hosts the wallet.
    if (Platform.OS !== 'android' || isPlacedOnPopup) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPressed);
    return () => subscription.remove();
  }, [isPlacedOnPopup, onBackPressed]);

  // send and the ref are stable, so they need not be listed as dependencies.
  const actions = useMemo(
    () => ({
      getUserWalletBalance,
      handleActions,
      onBackPressed,
      onTabPress: (tabId: string) => send({ type: 'tab', tabId }),
      onCardClick: (promotion: unknown) => {
        const chosen = recordOf(promotion);
        AppAnalytics.reportEvent(
          new PopupOpened(
            PAGE,
            'CouponDetails',
            { userId: latest.current.user?.userId, promotionId: chosen.promotion_Id, promoName: chosen.name },
            'CouponCard',
            '',
          ),
        );
        send({ type: 'openCoupon', promotion: chosen });
      },
      onPopupClose: () => {
        AppAnalytics.reportEvent(
          new PopupClosed(PAGE, 'CouponDetails', { userId: latest.current.user?.userId }, 'CouponCard', ''),
        );
        send({ type: 'closeCoupon' });
      },
      onLinkClick: () => {
        AppAnalytics.reportEvent(new ButtonClicked('WalletPopupTnCLink', { userId: latest.current.user?.userId }));
        send({ type: 'toggleTnc' });
      },
      openKycUploadModal: () => send({ type: 'kycCard', open: true }),
      closeKycUploadModal: () => send({ type: 'kycCard', open: false }),
      onKycDocsSubmit: () => {
        // The card closes first and does not wait for the KYC records to be read again.
        send({ type: 'kycCard', open: false });
        const current = latest.current.user;
        if (current) void dispatch(GetKycDataOfProfiles(current));
      },
      handleGetAllProfile: () => {
        const current = withToken(latest.current.user);
        if (current) void dispatch(GetAllProfile(current));
      },
      handleWalletActivationStatus: () => send({ type: 'walletActivated' }),
    }),
    [dispatch, getUserWalletBalance, handleActions, onBackPressed],
  );

  return { state, actions, user, features, storeConfig, effectiveConfig };
}
