/*
 * Holds the state and actions of a screen with two lists, wallet transactions and reimbursements,
 * each with a detail view. A reducer owns what is drawn: the fetch callbacks feed it loaded or
 * failed lists, and the functions returned at the end send it tab, detail and filter actions. Refs
 * carry the newest state and params to handlers that run later, and number the fetches so that
 * late answers can be told apart. Every back press goes through onBackPressed, which closes a
 * detail or leaves the screen. A successful payment re-reads the transactions.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { useBackLayer } from 'app/commonlib/seams';
import { EventRegister, LONG, Toast } from 'app/commonlib/services';
import { useAndroidBack, useCurrentUser, useFeatureConfig, useFeatureEntryConfig } from 'app/components/AccountHooks';
import type { TransactionFilterCategory, TransactionFilterValue } from './filters/filterRules';
import { getEnableTransactionFilter } from './detail/invoiceRules';
import { recordOf, reimbursementsOf, transactionsOf, type WalletTransactionRecord } from './records';
import { payAndSettle } from './settlement';
import { FETCH_FAILED, SCREEN_PAGE, WALLET_PAGE, textIn, type StaticText } from './texts';
import { backStepOf, initialTransactionsState, transactionsReducer } from './transactionsState';

export interface CorporateTransactionsParams {
  /**
   * This and corporateId are read through latestParams when a fetch starts. Neither is a
   * dependency of the fetch, so a change of one alone starts no new request.
   */
  kurvoCurrencyId?: string;
  corporateId?: string;
  enableReimbursement?: boolean;
  currentWalletId?: string;
  transactionId?: string;
  reimbursementId?: string;
  goBackToCorporateWallet?: boolean;
  isKurvoQRFlow?: boolean;
  initialActiveTab?: string;
  isKurvoVoucher?: boolean;
}

/** The transactions screen's state and operations: the two lists, the details, back, filter and settlement. */
export function useCorporateTransactions(params: CorporateTransactionsParams) {
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  const corporateWallet = recordOf(useFeatureConfig('kurvoWallet').corporateWallet);
  const textSource = corporateWallet.staticText;
  // The memo keeps the same object while the configured source is the same, so the effect that
  // sends textsChanged runs for new texts and not on each render.
  const staticText = useMemo(() => recordOf(textSource) as StaticText, [textSource]);
  const paymentOptions = recordOf(useFeatureEntryConfig('paymentOptionsNativePA').enableNativePaymentOptionsInPA);
  // Only the boolean true switches this on; a text such as 'true' leaves it off.
  const enablePaymentOptionInApp = paymentOptions.enabled === true;
  const filterEnabled = getEnableTransactionFilter(corporateWallet);
  const [state, send] = useReducer(transactionsReducer, params, initialTransactionsState);
  // Assigned during render, so a handler kept from an earlier render still reads the newest state
  // through it. The params ref below works the same way.
  const latestState = useRef(state);
  latestState.current = state;
  const latestParams = useRef(params);
  latestParams.current = params;
  useEffect(() => send({ type: 'textsChanged', staticText }), [staticText]);
  // Only the newest fetch of each list is applied.
  const transactionQuery = useRef(0);
  const reimbursementQuery = useRef(0);
  // A ref changes at once, so a second press that comes before the next render already sees it; a
  // state value would still be the old one.
  const paying = useRef(false);
  // Leaving may have changed the wallet (a settlement, a reopened claim): the wallet reads its balance again.
  const walletRefresh = useRef(true);

  // Takes a number before the request and compares it after the answer. With two fetches out, the
  // older holds 1 while the counter stands at 2, so its list is dropped, and so are its toast and
  // failure action. Without a user nothing is sent, and the lists stay as they are until a new
  // CurrentUser makes a new callback.
  const fetchWalletTransactionByUserId = useCallback(async () => {
    if (!CurrentUser) return;
    const query = ++transactionQuery.current;
    const { kurvoCurrencyId, corporateId } = latestParams.current;
    try {
      // A missing or empty id is passed as false.
      const { data } = await paymentAndInvoiceAPI.getWalletTransactionByUserId(
        CurrentUser,
        kurvoCurrencyId || false,
        corporateId || false,
      );
      if (query === transactionQuery.current) send({ type: 'transactionsLoaded', list: transactionsOf(data) });
    } catch {
      if (query !== transactionQuery.current) return;
      Toast.show(textIn(staticText, 'transactionApiErrorMsg', FETCH_FAILED), LONG);
      send({ type: 'transactionsFailed' });
    }
    // The texts are read at the answer; a new configuration does not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [CurrentUser]);

  // Counts its fetches separately from the transactions, because a payment re-reads the
  // transactions alone and must not make a pending reimbursement answer look outdated.
  const fetchUserReimbursements = useCallback(async () => {
    if (!CurrentUser) return;
    const query = ++reimbursementQuery.current;
    try {
      const { data } = await paymentAndInvoiceAPI.getUserReimbursements(CurrentUser.id);
      if (query === reimbursementQuery.current) send({ type: 'reimbursementsLoaded', list: reimbursementsOf(data) });
    } catch {
      if (query !== reimbursementQuery.current) return;
      Toast.show(textIn(staticText, 'transactionApiErrorMsg', FETCH_FAILED), LONG);
      send({ type: 'reimbursementsFailed' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [CurrentUser]);

  // Runs on opening and again when CurrentUser changes, since both callbacks are rebuilt for a new
  // user.
  useEffect(() => {
    void fetchWalletTransactionByUserId();
    void fetchUserReimbursements();
  }, [fetchUserReimbursements, fetchWalletTransactionByUserId]);

  // The pages the claims open (the partner's invoice page, the bills upload) change them while this screen
  // waits beneath: coming back, it reads them again.
  useEffect(() => {
    // Starts false so that a focus event without an earlier blur does not repeat the reads the
    // effect above has already begun.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      void fetchWalletTransactionByUserId();
      void fetchUserReimbursements();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, fetchUserReimbursements, fetchWalletTransactionByUserId]);

  const leave = () => {
    if (walletRefresh.current) EventRegister.emit('BackFromCorporateTransaction');
    navigation.goBack();
  };

  // Carries out the step that backStepOf picks from the newest state and params. Closing a detail
  // stays on the screen, while the other steps navigate away. It returns true whichever step ran.
  const onBackPressed = (): boolean => {
    const step = backStepOf(latestState.current, latestParams.current);
    switch (step) {
      case 'toDashboard':
        send({ type: 'reset', params: latestParams.current });
        // The navigation state is replaced by the dashboard alone, so going back from there cannot
        // return to this screen.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'dashboard' }] }));
        break;
      case 'leave':
        send({ type: 'reset', params: latestParams.current });
        leave();
        break;
      case 'reimbursementList':
        AppAnalytics.reportEvent(
          new ButtonClicked(
            'ReimbursementDetailBack',
            { desc: 'user clicked on a back button in reimbursement detail. User lands on reimbursement list.' },
            SCREEN_PAGE,
          ),
        );
        send({ type: 'closeReimbursement' });
        break;
      case 'transactionList':
        AppAnalytics.reportEvent(
          new ButtonClicked(
            'TransactionDetailBack',
            { desc: 'user clicked on a back button in transaction detail. User lands on transaction list.' },
            SCREEN_PAGE,
          ),
        );
        send({ type: 'closeTransaction' });
        break;
      // Unlike 'leave', no reset is sent: the reducer keeps the open detail while the screen goes
      // away. The event names the wallet page because that is where the user lands.
      case 'leaveKeepingState':
        AppAnalytics.reportEvent(
          new ButtonClicked(
            'TransactionDetailBack',
            { desc: 'user clicked on a back button in transaction detail. User lands on corporate wallet.' },
            WALLET_PAGE,
          ),
        );
        leave();
        break;
    }
    return true;
  };
  useAndroidBack(() => void onBackPressed());
  // A detail opened from the lists is a step of the browser's Back too, which then goes to the list.
  const backStep = backStepOf(state, params);
  useBackLayer(backStep === 'transactionList' || backStep === 'reimbursementList', () => void onBackPressed());

  // Reads only the transactions again; the reimbursements keep the list they have.
  const paymentSuccessHandler = useCallback(() => {
    void fetchWalletTransactionByUserId();
  }, [fetchWalletTransactionByUserId]);

  // Lets one payment run at a time and ignores presses made meanwhile. The claim's context comes
  // from the transaction open at the press; with none open, isQrClaim is false and the two types
  // are undefined. A rejection from payAndSettle passes on to the caller.
  const handlePayAndSettlePressed = async (claimId: string, amount: number) => {
    if (paying.current) return;
    paying.current = true;
    const selected: WalletTransactionRecord | null = latestState.current.selectedTransaction;
    try {
      await payAndSettle({
        user: CurrentUser,
        claimId,
        amount,
        showPaymentOptionInApp: enablePaymentOptionInApp,
        onSuccess: paymentSuccessHandler,
        page: WALLET_PAGE,
        context: {
          isQrClaim: selected?.claimDetails?.qrPayment ?? false,
          type: selected?.claimDetails?.type,
          orderType: selected?.transactionContext?.orderType,
        },
      });
    } finally {
      // Released on failure too; otherwise one failed payment would block each later press for as
      // long as the screen stays mounted.
      paying.current = false;
    }
  };

  return {
    state,
    staticText,
    CurrentUser,
    filterEnabled,
    enablePaymentOptionInApp,
    fetchWalletTransactionByUserId,
    fetchUserReimbursements,
    onBackPressed,
    handlePayAndSettlePressed,
    paymentSuccessHandler,
    setTab: (tabId: string) => send({ type: 'tab', tabId }),
    openTransaction: (transaction: WalletTransactionRecord) => send({ type: 'openTransaction', transaction }),
    openReimbursement: (reimbursement: (typeof state.reimbursements)[number]) =>
      send({ type: 'openReimbursement', reimbursement }),
    toggleFilterSection: () => send({ type: 'toggleFilter' }),
    handleFilterCloseIconPressed: () => send({ type: 'closeFilter' }),
    updateFilterPopup: (filterData: TransactionFilterCategory[]) => send({ type: 'filterToggled', filterData }),
    updatedFilterData: (filterData: TransactionFilterCategory[]) => send({ type: 'filterApplied', filterData }),
    // A missing value or one without an id sends nothing, so the reducer receives only removals
    // that name a filter.
    deleteSelectedFilter: (value: TransactionFilterValue | null | undefined) => {
      if (!value?.id) return;
      send({ type: 'filterRemoved', valueId: value.id });
    },
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there changes this type
 * without a second edit.
 */
export type CorporateTransactionsScreen = ReturnType<typeof useCorporateTransactions>;
