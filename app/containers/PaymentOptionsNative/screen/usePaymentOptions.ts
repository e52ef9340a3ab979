import { useEffect, useRef, useState } from 'react';
import { useNavigation, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import get from 'lodash/get';
import { AppEventsLogger, isCheckoutNotOpened, PaymentGateway, WALLET_STATUS } from 'app/platform';
import { AppAnalytics, ButtonClicked, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { chatAPI, paymentAndInvoiceAPI } from 'app/commonlib/clients';
import { failureStatus, serverError } from 'app/commonlib/failures';
import { EventBus, LONG, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { isRouteRegistered } from 'app/commonlib/seams';
import { alreadyPaid, paymentMade, paymentMadeInJourney, paymentNamed, type PaymentNamed } from 'app/navigation/payment';
import { Utils } from 'app/commonlib/utils';
import { readWrittenAmount, writtenRupees } from 'app/commonlib/utils/amounts';
import { fixDecimalToTwoPlaces } from 'app/commonlib/utils/text';
import { recordOf, textOf } from 'app/components/WebContainer';
import {
  endNavigationTTITimer,
  GetWalletBalance,
  ReadFeatureData,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { NATIVE_FAILURE_TEXT, PAGE } from '../constants';
import { openDentalTreatmentOrder } from '../steps/dentalTreatmentOrder';
import { onwardRoute, qrInProgressParams, qrSummaryParams } from '../steps/onwardRoute';
import {
  checkoutEventContext,
  gatewayCharge,
  paytmTransaction,
  razorpayOptions,
  selectionRequest,
} from '../steps/gateway';
import { checkIfSlotExpired, heldSlotTime, podAmountAllowed } from '../steps/savings';
import { consultationMessage, getPaymentSuccessMsg, type SuccessMessage } from '../steps/successMessage';
import type { InvoiceRecord, PaymentOffer, PaymentOptionGroup, PaymentSelection, PaymentSummary } from '../types';
import { PAYMENT_OPTIONS_CONFIG, TEXTS } from './paymentConfig';

type AnyRecord = Record<string, unknown>;
type Nav = NavigationProp<ParamListBase>;

export interface PaymentOptionsParams {
  invoiceId?: string;
  paymentSummary?: PaymentSummary;
  flow?: string;
  initialInvoiceData?: InvoiceRecord;
  onSuccess?: (message: unknown) => void;
  /** What the payment page that started this payment pays, when a page did. */
  pagePayment?: PaymentNamed;
  /** What home says once this payment went through, where it makes no page to land on (a plan bought). */
  paidText?: string;
}

/** A way on from a told failure: its button's text and what it does. */
export interface PhaseAction {
  text: string;
  run: () => void;
}

/**
 * What the screen shows over its options: nothing, a loader, a result, a failure with its retry (and, where the
 * retry is not the only way on, a second one), or a payment the back end refused for good, with the way back.
 */
export type Phase =
  | { kind: 'options' }
  | { kind: 'loading' }
  | { kind: 'working'; label?: string }
  | { kind: 'success' }
  | { kind: 'failure' }
  | { kind: 'error'; message: string; retry: () => void; retryText?: string; other?: PhaseAction }
  | { kind: 'refused'; message: string };

const POD_SUCCESS_MS = 1500;
// A settlement is paid on the payment page and on this screen above the claim it was asked on.
const SETTLEMENT_SCREENS = 2;
/** How long the banner that refuses pay on delivery stays. */
const POD_REFUSAL_MS = 4000;
const selectFeatures = (state: RootState) => (state.FeatureDataReducer ?? {}) as AnyRecord;
const notify = (text: string) => Toast.showWithGravity(text, SHORT, TOP, TOAST_TYPE.RELEASE);

const refusalOf = (failure: unknown) => recordOf(recordOf(recordOf(recordOf(failure).response).data).error);
const refusalName = (failure: unknown) => refusalOf(failure).name;

// Statuses a request may be answered with again later: not signed in yet, too early, too many.
const ANSWERED_AGAIN = new Set([401, 408, 425, 429]);
/** Whether the back end refused the request itself, so that asking again would be refused again. */
const refusedForGood = (failure: unknown) => {
  const status = failureStatus(failure);
  return status !== undefined && status >= 400 && status < 500 && !ANSWERED_AGAIN.has(status);
};

/** A cart's revision as the back end numbers it, or none. */
const revisionOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** How a refusal of the cart as it is now is told, by when it came. */
interface RefusalTexts {
  amountChanged(amount: string): string;
  /** Given the back end's own text, when it sent one. */
  cartChanged(told: string): string;
  /** Said after the back end's own text of a prescription wanted. */
  returned?: string;
}
const BEFORE_CHECKOUT: RefusalTexts = {
  amountChanged: TEXTS.amountChangedPay,
  cartChanged: (told) => told || TEXTS.cartChanged,
};
const ON_DELIVERY: RefusalTexts = { ...BEFORE_CHECKOUT, amountChanged: TEXTS.amountChanged };
// The back end's own texts say nothing was charged: here the gateway had taken the payment, which goes back.
const RETURNED: RefusalTexts = {
  amountChanged: TEXTS.amountChangedReturned,
  cartChanged: () => TEXTS.cartChangedReturned,
  returned: TEXTS.paymentReturned,
};

/**
 * Why the back end offers no payment here any more: paid already, or nothing left to pay; `returned` tells that
 * this payment, which the gateway had taken, goes back.
 */
export type Closed = { kind: 'paid'; returned?: string } | { kind: 'nothingToPay'; message: string; returned?: string };

/** The native payment screen's state and steps: options, gateway checkouts, confirmation and onward routing. */
export function usePaymentOptions(params: PaymentOptionsParams) {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const features = useSelector(selectFeatures);
  const summary: PaymentSummary = params.paymentSummary ?? {};
  const [groups, setGroups] = useState<PaymentOptionGroup[]>([]);
  const [messages, setMessages] = useState<unknown[]>([]);
  const [invoice, setInvoice] = useState<InvoiceRecord | null>(params.initialInvoiceData ?? null);
  // What this payment pays: its cart and invoice, and the consultation or clinic visit it is for, a
  // consultation by the slot the page named for its case.
  const page = paymentNamed(params.pagePayment);
  const paying = {
    cartId: summary.cartId,
    invoiceId: params.invoiceId,
    caseId: summary.caseId,
    flow: summary.flow ?? params.flow,
    slot: page.caseId !== '' && page.caseId === summary.caseId ? page.slot : '',
  };
  // Paid before (a screen kept from before its payment, or one the account paid before a restart, opened this
  // one): it is not offered again.
  const [paidBefore] = useState(() => alreadyPaid(paying));
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [podAllowed, setPodAllowed] = useState(true);
  const [podSelected, setPodSelected] = useState(false);
  const [slotExpired, setSlotExpired] = useState(false);
  const [podRefused, setPodRefused] = useState(false);
  // Told by a refused payment whose cart moved on since its invoice (its amount, its persons or slot), or that
  // waits for a prescription: the back end's reason, until paid.
  const [amountChangedNotice, setAmountChangedNotice] = useState<string | null>(null);
  // The revision of the cart this payment shows: the page's, then the one a refusal told of the cart as it is.
  const [revision, setRevision] = useState(() => revisionOf(summary.revision));
  const [closed, setClosed] = useState<Closed | null>(null);
  const podRefusalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [flags, setFlags] = useState({ coinsBanner: false, haMigration: false });
  const [offersConfig, setOffersConfig] = useState<AnyRecord | null>(null);
  const [offerModal, setOfferModal] = useState<{ open: boolean; selected: PaymentOffer | null }>({
    open: false,
    selected: null,
  });
  const [timer, setTimer] = useState<{ minutes: number; seconds: number; timeUp: boolean } | null>(null);
  const busy = useRef(false);
  // The checkouts handed out: a wallet checkout's end frees the list only while it is the latest.
  const checkouts = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ invoice, user, features, params, revision });
  useEffect(() => {
    latest.current = { invoice, user, features, params, revision };
  });
  const token = user?.id ?? null;

  const basicContext = () => {
    const held = latest.current.invoice;
    return {
      flow: summary.flow ?? '',
      cartId: summary.cartId ?? '',
      cartValue: writtenRupees(held?.payableAmount ?? held?.totalvalue ?? 0) ?? 0,
      invoiceId: params.invoiceId ?? '',
    };
  };
  const set = (next: Phase) => mounted.current && setPhase(next);

  const logPurchase = () => {
    const context = basicContext();
    AppEventsLogger.logEvent(AppEventsLogger.EVENT_NAMES.PURCHASED, context.cartValue, {
      NUM_ITEMS: 'NA',
      CONTENT_TYPE: String(context.flow),
      CONTENT_ID: String(context.cartId),
      CURRENCY: 'INR',
    });
  };

  const fetchInvoiceDetails = async (): Promise<boolean> => {
    try {
      const { data } = await paymentAndInvoiceAPI.getInvoiceDetailById(user ?? {}, params.invoiceId);
      if (!data) throw new Error('no invoice');
      const record = data as InvoiceRecord;
      setInvoice(record);
      setPodAllowed(podAmountAllowed(record, summary, PAYMENT_OPTIONS_CONFIG.PODLimitAmount));
      return true;
    } catch (failure) {
      const { message, statusCode } = serverError(failure);
      AppAnalytics.reportEvent(
        new ErrorMsg(PAGE, 'FetchInvoiceDetailsAPI', {
          desc: 'Invoice Detail Fetch Error',
          message,
          statusCode,
          invoiceId: params.invoiceId,
          flow: summary.flow ?? '',
        }),
      );
      return false;
    }
  };

  const fetchPaymentOptions = async (): Promise<boolean> => {
    if (!summary.cartId) return true;
    try {
      const { data } = await paymentAndInvoiceAPI.getPaymentOptions(summary.cartId, token);
      const reply = recordOf(data);
      setGroups(Array.isArray(reply.paymentOptions) ? (reply.paymentOptions as PaymentOptionGroup[]) : []);
      setMessages(Array.isArray(reply.paymentMessages) ? reply.paymentMessages : []);
      return true;
    } catch {
      return false;
    }
  };

  const readFeatureConfigForPayment = () => {
    void dispatch(
      ReadFeatureData(
        user ?? undefined,
        {},
        ['coinsConfig', 'HaMigrationConfig', 'paymentOffersCartPageConfig'],
        (reply: unknown) => {
          const list = recordOf(reply).data;
          if (!Array.isArray(list) || list.length === 0) return;
          const entry = (name: string) => recordOf(list.find((item) => recordOf(item).feature_name === name));
          const coins = recordOf(entry('coinsConfig').config);
          setFlags({
            coinsBanner: Boolean(coins.isActive) && Boolean(coins.showCoinsOnPOSavedBanner),
            haMigration: Boolean(recordOf(entry('HaMigrationConfig').config).isActive),
          });
          const offers = recordOf(entry('paymentOffersCartPageConfig').config);
          const flows = Array.isArray(offers.enabledFlows) ? offers.enabledFlows : [];
          setOffersConfig(flows.includes(summary.flow) ? offers : null);
        },
        () =>
          AppAnalytics.reportEvent(
            new ErrorMsg(PAGE, 'FeatureConfigAPIFailed', {
              cartId: summary.cartId ?? '',
              userId: user?.userId,
              flow: summary.flow ?? '',
            }),
          ),
      ),
    );
  };

  const getTimer = () => {
    chatAPI.getSoftSlotBooked(token, summary.caseId ?? '').then(
      ({ data }) => mounted.current && setTimer(heldSlotTime(recordOf(data).expiresAt, Date.now())),
      (failure: unknown) => {
        const { message, statusCode } = serverError(failure);
        AppAnalytics.reportEvent(
          new ErrorMsg(PAGE, 'SoftBlockTimeAPI', {
            desc: 'SoftBlockTimeAPI Error',
            message,
            statusCode,
            invoiceId: params.invoiceId,
            cartId: summary.cartId ?? '',
            userId: summary.userId ?? '',
            caseId: summary.caseId ?? '',
            flow: summary.flow ?? '',
          }),
        );
      },
    );
  };

  const load = async () => {
    set({ kind: 'loading' });
    const [invoiceRead, optionsRead] = await Promise.all([
      params.initialInvoiceData ? Promise.resolve(true) : fetchInvoiceDetails(),
      fetchPaymentOptions(),
    ]);
    if (!mounted.current) return;
    if (params.initialInvoiceData)
      setPodAllowed(podAmountAllowed(params.initialInvoiceData, summary, PAYMENT_OPTIONS_CONFIG.PODLimitAmount));
    // A failed read ends the loader with a way to try again, rather than a loader that never ends.
    if (!invoiceRead || !optionsRead) set({ kind: 'error', message: TEXTS.loadFailed, retry: () => void load() });
    else {
      set({ kind: 'options' });
      endNavigationTTITimer(PAGE);
    }
  };

  // Routing ---------------------------------------------------------------------------------------

  const resetTo = (routes: { name: string; params?: AnyRecord }[]) => {
    const present = routes.filter((route) => isRouteRegistered(route.name));
    if (present.length < routes.length) notify(TEXTS.notAvailable);
    navigation.reset({
      index: Math.max(present.length - 1, 0),
      routes: present.length ? present : [{ name: 'dashboard' }],
    });
  };
  const refreshWallet = () => {
    const now = latest.current;
    if (now.user && Boolean(get(now.features, 'kurvoWallet.config.enabled', false)))
      void dispatch(GetWalletBalance(now.user));
  };
  const replaceWith = (name: string, routeParams: AnyRecord) => {
    if (!isRouteRegistered(name)) {
      resetTo([{ name: 'dashboard' }, { name }]);
      return;
    }
    Utils.removeScreenFromStack('kurvoQrWalletFlow');
    navigation.dispatch(StackActions.replace(name, routeParams));
  };

  const submitInPersonCase = () => {
    const fail = () => {
      notify(NATIVE_FAILURE_TEXT);
      resetTo([{ name: 'dashboard' }]);
    };
    const caseId = textOf(summary.caseId);
    // A summary that names no case has no visit to submit: its address would name none either.
    if (!caseId) {
      fail();
      return;
    }
    set({ kind: 'working', label: TEXTS.confirming });
    generalAPI.submitCaseOffline(token, caseId, { caseSubType: 'APPOINTMENT' }).then(({ data }) => {
      if (data === undefined || data === null || data === '') {
        // An empty answer is no submission: the loader ends with the failure and its retry.
        set({ kind: 'error', message: TEXTS.caseSubmitFailed, retry: submitInPersonCase });
        return;
      }
      navigation.navigate('appointmentCaseDetails', { caseId, source: 'paymentPage' });
    }, fail);
  };

  const postPaymentSuccessNavigation = (message: SuccessMessage, claimId: unknown = false) => {
    const now = latest.current;
    const route = onwardRoute(message, claimId, now.params.flow, summary);
    switch (route.row) {
      case 'inPerson':
        submitInPersonCase();
        return;
      case 'A': {
        const onSuccess = now.params.onSuccess;
        navigation.goBack();
        if (onSuccess) setTimeout(() => onSuccess(message), PAYMENT_OPTIONS_CONFIG.popOutTime);
        else
          navigation.navigate('chat', {
            SelectedCaseId: route.caseId,
            chatRoomId: route.chatRoomId,
            isDefaultChat: true,
            fromScreen: 'CTSelection',
          });
        return;
      }
      case 'B1a':
      case 'B1b':
        EventBus.emit('paymentSuccessEventListener');
        refreshWallet();
        EventBus.emit('refreshDashboard');
        if (route.row === 'B1b')
          replaceWith('qrPaymentInProgress', qrInProgressParams(now.params.invoiceId, claimId, summary));
        else if (route.toSummary)
          replaceWith('qrPaymentSummary', qrSummaryParams(now.params.invoiceId, claimId, summary));
        else resetTo([{ name: 'dashboard' }]);
        return;
      case 'B2':
        EventBus.emit('paymentSuccessEventListener');
        EventBus.emit('refreshDashboard');
        navigation.dispatch(StackActions.pop(SETTLEMENT_SCREENS));
        return;
      case 'B3':
        EventBus.emit('paymentSuccessEventListener');
        refreshWallet();
        if (now.params.onSuccess) now.params.onSuccess(message);
        else {
          resetTo([{ name: 'dashboard' }]);
          if (now.params.paidText) Toast.showWithGravity(now.params.paidText, LONG, TOP, TOAST_TYPE.RELEASE);
        }
        return;
      case 'C':
        navigation.dispatch(StackActions.popToTop());
        openDentalTreatmentOrder(route.orderId, (name, routeParams) => navigation.navigate(name, routeParams));
        return;
      case 'D':
        setTimeout(
          () =>
            resetTo([
              { name: 'dashboard' },
              {
                name: 'orderPage',
                params: { id: route.orderId, shouldOpenUpsellPopup: true, fromPath: 'PaymentWebView' },
              },
            ]),
          0,
        );
        return;
    }
  };

  const submitConsultation = (claimId: unknown) => {
    set({ kind: 'working', label: TEXTS.confirming });
    paymentAndInvoiceAPI
      .submitWithPayment(
        summary.caseId ?? '',
        summary.userId ?? '',
        summary.profileId ?? '',
        params.invoiceId,
        user ?? {},
      )
      .then(
        ({ data }) => {
          set({ kind: 'success' });
          postPaymentSuccessNavigation(consultationMessage(summary, data), claimId);
        },
        () => {
          AppAnalytics.reportEvent(
            new ErrorMsg(PAGE, 'SubmitWithPaymentAPI', {
              caseId: summary.caseId ?? '',
              userId: summary.userId ?? '',
              cartId: summary.cartId ?? '',
              flow: summary.flow ?? '',
            }),
          );
          // A consultation the server did not take is not routed as paid: the user may submit it again.
          set({ kind: 'error', message: TEXTS.submitFailed, retry: () => submitConsultation(claimId) });
        },
      );
  };

  /** A payment the back end holds as paid goes on: a consultation is submitted, anything else routed. */
  const paidOnward = (claimId: unknown) => {
    if (summary.flow === 'PAConsult') {
      paymentMade(paying);
      submitConsultation(claimId);
      return;
    }
    const message = getPaymentSuccessMsg(summary, latest.current.invoice);
    // A claim's settlement returns to the claim it was asked on, which offers it no more: only the payment page
    // and this screen are never shown again, as when the page itself takes the payment.
    if (onwardRoute(message, claimId, latest.current.params.flow, summary).row === 'B2')
      paymentMadeInJourney(SETTLEMENT_SCREENS, paying);
    else paymentMade(paying);
    set({ kind: 'success' });
    postPaymentSuccessNavigation(message, claimId);
  };

  /**
   * A wallet payment the bank has not settled yet: the back end hears its end from the gateway, so it is asked
   * again, on the user's tap, rather than the payment being made again.
   */
  const askIfPaid = () => {
    set({ kind: 'working', label: TEXTS.checking });
    paymentAndInvoiceAPI.getInvoiceDetailById(user ?? {}, params.invoiceId).then(
      ({ data }) => {
        if (recordOf(data).invoicestatus === 'PAID') paidOnward(false);
        else set(pendingPhase());
      },
      () => set(pendingPhase()),
    );
  };
  const pendingPhase = (): Phase => ({
    kind: 'error',
    message: TEXTS.walletPending,
    retry: askIfPaid,
    retryText: TEXTS.checkAgain,
    other: { text: TEXTS.backToOptions, run: () => set({ kind: 'options' }) },
  });

  const handlePaymentSuccessInitiate = (
    result: AnyRecord,
    paymentOrderId: unknown,
    gateway: string,
    selection: PaymentSelection,
  ) => {
    const ids = {
      paymentOrderId: textOf(paymentOrderId),
      programId: textOf(summary.programId),
      careteamId: textOf(summary.careteamId),
    };
    const context = {
      paymentOrderIdData: paymentOrderId,
      gateway,
      gatewayData: result,
      paymentMethod: selection.paymentMethod ?? '',
      ...basicContext(),
    };
    // The success view waits for the server: a payment it has not recorded is not shown as placed.
    set({ kind: 'working', label: TEXTS.confirming });
    paymentAndInvoiceAPI.handlePaymentSuccess(ids, result, user ?? {}).then(
      ({ data }) => {
        const reply = recordOf(data);
        if (data) {
          const merged = { desc: 'Payment Success', ...context, ...reply };
          AppAnalytics.reportEvent(new PageViewed('PaymentSuccess', PAGE, merged));
          if (merged.flow === 'Drug') logPurchase();
        }
        paidOnward(reply.claimId ?? false);
      },
      (failure: unknown) => {
        const { message, statusCode } = serverError(failure);
        AppAnalytics.reportEvent(
          new PageViewed('PaymentFailed', PAGE, { desc: 'Payment Failed', message, statusCode, ...context }),
        );
        // Refused after the gateway took it (another tab changed or paid the order): the payment goes back, and
        // telling it again would be refused again.
        if (showRefusal(failure, RETURNED)) {
          set({ kind: 'options' });
          return;
        }
        if (refusalName(failure) === 'ConsultationChanged') {
          set({ kind: 'error', message: TEXTS.consultationChangedReturned, retry: () => set({ kind: 'options' }) });
          return;
        }
        notify(NATIVE_FAILURE_TEXT);
        // Refused for good (a result the back end could not verify): telling it again would be refused again.
        if (refusedForGood(failure)) {
          set({ kind: 'refused', message: textOf(serverError(failure).message) || TEXTS.paymentRefused });
          return;
        }
        set({
          kind: 'error',
          message: TEXTS.confirmFailed,
          retry: () => handlePaymentSuccessInitiate(result, paymentOrderId, gateway, selection),
        });
      },
    );
  };

  // Gateways --------------------------------------------------------------------------------------

  // A checkout that never opened charged nothing: the list comes back for another try or method.
  const checkoutNotOpenedPhase = (): Phase => ({
    kind: 'error',
    message: TEXTS.checkoutNotOpened,
    retry: () => set({ kind: 'options' }),
  });

  const openRazorpayCheckout = (
    payload: unknown,
    paymentOrderId: unknown,
    gateway: string,
    selection: PaymentSelection,
  ) => {
    const options = razorpayOptions(payload, selection);
    AppAnalytics.reportEvent(new PageViewed('RazorpayCheckout', PAGE, checkoutEventContext(options)));
    set({ kind: 'options' });
    checkouts.current += 1;
    // The checkout is one in flight until it ends: a tap on the list meanwhile (while the browser loads the
    // gateway's script) opens no second one.
    PaymentGateway.open(options).then(
      (data) => {
        busy.current = false;
        AppAnalytics.reportEvent(
          new PageViewed('RazorpayCheckoutSuccess', PAGE, {
            desc: 'RazorpayCheckout success',
            data,
            paymentGateway: gateway,
            paymentOrderIdData: paymentOrderId,
            ...basicContext(),
          }),
        );
        handlePaymentSuccessInitiate(data, paymentOrderId, gateway, selection);
      },
      (failure: unknown) => {
        busy.current = false;
        const { code, description } = recordOf(failure);
        if (code === 0) return;
        AppAnalytics.reportEvent(
          new ErrorMsg(PAGE, 'RazorpayCheckoutError', {
            desc: 'RazorpayCheckout Failure',
            code,
            description,
            paymentGateway: gateway,
            paymentOrderIdData: paymentOrderId,
            ...basicContext(),
          }),
        );
        set(isCheckoutNotOpened(failure) ? checkoutNotOpenedPhase() : { kind: 'failure' });
      },
    );
  };

  const openPaytmCheckout = (
    payload: unknown,
    paymentOrderId: unknown,
    gateway: string,
    selection: PaymentSelection,
  ) => {
    const transaction = paytmTransaction(payload);
    AppAnalytics.reportEvent(
      new PageViewed('PaytmCheckout', PAGE, {
        orderId: transaction.orderId,
        amount: transaction.amount,
        mid: transaction.merchantId,
        isStaging: false,
        appInvokeRestricted: true,
      }),
    );
    set({ kind: 'options' });
    const attempt = ++checkouts.current;
    const done = () => {
      if (attempt === checkouts.current) busy.current = false;
    };
    const reportFailure = (err: string) =>
      AppAnalytics.reportEvent(
        new ErrorMsg(PAGE, 'PaytmCheckoutError', {
          desc: 'PaytmCheckout error',
          err,
          paymentOrderIdData: paymentOrderId,
        }),
      );
    // Open over the page, the browser's checkout takes the taps itself: one on the list after it means it went,
    // told or not, and chooses again (the gateway then ends the checkout before).
    PaymentGateway.startTransaction(transaction, done).then(
      (result) => {
        done();
        switch (result.STATUS) {
          case WALLET_STATUS.PAID:
            AppAnalytics.reportEvent(
              new PageViewed('PaytmCheckoutSuccess', PAGE, {
                desc: 'PaytmCheckout success',
                data: result,
                paymentOrderIdData: paymentOrderId,
              }),
            );
            handlePaymentSuccessInitiate(result, paymentOrderId, gateway, selection);
            return;
          // Declined: told as the card's failure is, with the way back to the options.
          case WALLET_STATUS.FAILED:
            reportFailure(textOf(result.RESPMSG) || WALLET_STATUS.FAILED);
            set({ kind: 'failure' });
            return;
          // Its token expired unpaid: the same method is asked for again, with a new transaction.
          case WALLET_STATUS.SESSION_EXPIRED:
            reportFailure(WALLET_STATUS.SESSION_EXPIRED);
            set({
              kind: 'error',
              message: TEXTS.walletSessionExpired,
              retry: () => paymentSelectionHandler(selection),
              other: { text: TEXTS.backToOptions, run: () => set({ kind: 'options' }) },
            });
            return;
          case WALLET_STATUS.CANCELLED:
            // Closed by the user: the list stays.
            return;
          default:
            // Pending with the bank, or an outcome the gateway did not name: it may yet be paid.
            reportFailure(textOf(result.STATUS) || WALLET_STATUS.PENDING);
            set(pendingPhase());
        }
      },
      (err: unknown) => {
        done();
        reportFailure(String(err));
        if (isCheckoutNotOpened(err)) set(checkoutNotOpenedPhase());
      },
    );
  };

  const paymentSelectionHandler = (selection: PaymentSelection) => {
    // One checkout at a time: taps while a choice is in flight are ignored.
    if (busy.current) return;
    busy.current = true;
    set({ kind: 'working' });
    const named = latest.current.revision;
    const request = selectionRequest(
      token,
      params.invoiceId,
      {
        cartId: summary.cartId ?? '',
        flow: summary.flow ?? '',
        caseId: summary.caseId ?? '',
        ...(named === undefined ? {} : { revision: named }),
      },
      selection,
    );
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'PaymentOptionSelected',
        { invoice_id: params.invoiceId, cartId: summary.cartId, paymentType: selection.paymentMethod },
        PAGE,
        '',
        {},
        {},
        selection.eventTriggerKey ?? '',
      ),
    );
    paymentAndInvoiceAPI.paymentMethodSelection(request, token).then(
      ({ data }) => {
        const reply = recordOf(data);
        const gateway = textOf(reply.paymentGateway);
        setAmountChangedNotice(null);
        AppAnalytics.reportEvent(
          new PageViewed('PaymentGatewaySelected', PAGE, {
            gateway,
            paymentMethod: selection.paymentMethod,
            ...basicContext(),
          }),
        );
        // A checkout charges what the page shows, in rupees, or opens not at all.
        const held = latest.current.invoice;
        const shown = readWrittenAmount(held?.payableAmount ?? held?.totalvalue);
        const gatewayOrder = gateway === 'RAZORPAY' || gateway === 'PAYTM_NEW';
        if (gatewayOrder && (shown.kind !== 'paise' || gatewayCharge(gateway, reply.payload) !== shown.paise)) {
          busy.current = false;
          AppAnalytics.reportEvent(
            new ErrorMsg(PAGE, 'GatewayAmountMismatch', {
              desc: 'Gateway order not for the amount shown',
              paymentGateway: gateway,
              paymentOrderIdData: reply.paymentOrderId,
              ...basicContext(),
            }),
          );
          set(checkoutNotOpenedPhase());
          return;
        }
        if (gateway === 'RAZORPAY') openRazorpayCheckout(reply.payload, reply.paymentOrderId, gateway, selection);
        else if (gateway === 'PAYTM_NEW') openPaytmCheckout(reply.payload, reply.paymentOrderId, gateway, selection);
        else {
          busy.current = false;
          set({ kind: 'error', message: TEXTS.selectionFailed, retry: () => set({ kind: 'options' }) });
        }
      },
      (failure: unknown) => {
        busy.current = false;
        // The cart changed since the invoice: no checkout opened, and the cart as it is now is paid only on
        // another tap; a paid one, or one with nothing left, is offered no more.
        if (showRefusal(failure, BEFORE_CHECKOUT)) {
          set({ kind: 'options' });
          return;
        }
        // Another tab asked for this consultation for someone else: nothing was charged, and nothing is paid here.
        const changed = refusalName(failure) === 'ConsultationChanged';
        const message = changed ? TEXTS.consultationChanged : TEXTS.selectionFailed;
        set({ kind: 'error', message, retry: () => set({ kind: 'options' }) });
      },
    );
  };

  /**
   * Holds and tells what a refusal says of the cart as it is now: its amount and revision when it moved on, no
   * payment at all once it is paid or holds nothing; false for any other failure.
   */
  const showRefusal = (failure: unknown, texts: RefusalTexts): boolean => {
    const { name, amount, revision: told, message } = refusalOf(failure);
    const returned = texts.returned ? { returned: texts.returned } : {};
    if (name === 'AlreadyPaid') setClosed({ kind: 'paid', ...returned });
    if (name === 'NothingToPay')
      setClosed({ kind: 'nothingToPay', message: textOf(message) || TEXTS.nothingToPay, ...returned });
    if (name === 'AlreadyPaid' || name === 'NothingToPay') return true;
    if (name === 'PrescriptionRequired' && textOf(message)) {
      setAmountChangedNotice([textOf(message), texts.returned].filter(Boolean).join(' '));
      return true;
    }
    if (name !== 'AmountChanged' && name !== 'CartChanged') return false;
    setRevision(revisionOf(told));
    const changedTo = writtenRupees(amount);
    if (changedTo !== null) {
      const held = { ...(latest.current.invoice ?? {}), payableAmount: changedTo, totalvalue: changedTo };
      setInvoice(held);
      setPodAllowed(podAmountAllowed(held, summary, PAYMENT_OPTIONS_CONFIG.PODLimitAmount));
    }
    const changedText = name === 'CartChanged' ? texts.cartChanged(textOf(message)) : '';
    setAmountChangedNotice(
      changedText ||
        (changedTo === null ? texts.cartChanged('') : texts.amountChanged(fixDecimalToTwoPlaces(changedTo))),
    );
    return true;
  };

  const handlePayOnDelivery = () => {
    if (busy.current) return;
    busy.current = true;
    set({ kind: 'working' });
    paymentAndInvoiceAPI.payOnDelivery(summary.cartId, user ?? {}, latest.current.revision).then(
      ({ data }) => {
        busy.current = false;
        if (!data) {
          set({ kind: 'error', message: TEXTS.confirmFailed, retry: handlePayOnDelivery });
          return;
        }
        paymentMade(paying);
        AppAnalytics.reportEvent(new PageViewed('PayOnDelivery', PAGE, basicContext()));
        if (get(data, 'contextData.category') === 'D2C') logPurchase();
        setAmountChangedNotice(null);
        set({ kind: 'success' });
        // The order placed is the one the reply names: after a changed amount it is not the first invoice's.
        const placed = textOf(recordOf(data).orderId);
        setTimeout(() => {
          set({ kind: 'options' });
          const held = latest.current.invoice;
          const ordered = placed && held ? { ...held, order_id: placed } : held;
          postPaymentSuccessNavigation(getPaymentSuccessMsg(summary, ordered));
        }, POD_SUCCESS_MS);
      },
      (failure: unknown) => {
        busy.current = false;
        const response = (failure as { response?: { status?: number; data?: unknown } }).response;
        AppAnalytics.reportEvent(
          new ErrorMsg(PAGE, 'PayOnDeliveryAPI', {
            desc: 'Pay On Delivery API Error',
            message: response?.data ?? null,
            statusCode: response?.status ?? null,
            invoiceId: params.invoiceId,
            flow: summary.flow ?? '',
            cartId: summary.cartId ?? '',
            userId: user?.userId,
          }),
        );
        set({ kind: 'options' });
        // Nothing was ordered: the cart as it is now is shown, and ordered only on another tap.
        if (showRefusal(failure, ON_DELIVERY)) return;
        const expired = checkIfSlotExpired(failure);
        setSlotExpired(expired);
        if (!expired) notify(NATIVE_FAILURE_TEXT);
      },
    );
  };

  // A tap on the refused row shows why for a while; a later tap starts the while again.
  const showPodRefusal = () => {
    if (podRefusalTimer.current) clearTimeout(podRefusalTimer.current);
    setPodRefused(true);
    podRefusalTimer.current = setTimeout(() => mounted.current && setPodRefused(false), POD_REFUSAL_MS);
  };

  const chooseSlot = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ChooseAnotherSlot',
        { caseId: summary.caseId ?? '', flow: summary.flow ?? '', cartId: summary.cartId ?? '' },
        PAGE,
      ),
    );
    EventBus.emit('paymentTimerTimeOut');
    navigation.dispatch(StackActions.pop(2));
  };

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(PAGE, '', basicContext()));
    if (!paidBefore) {
      void load();
      readFeatureConfigForPayment();
      if (summary.flow === 'PAConsult') getTimer();
    }
    return () => {
      mounted.current = false;
      if (podRefusalTimer.current) clearTimeout(podRefusalTimer.current);
    };
    // Loaded once per entry of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    paidBefore,
    closed,
    goHome: () => resetTo([{ name: 'dashboard' }]),
    summary,
    groups,
    messages,
    invoice,
    phase,
    podAllowed,
    podSelected,
    setPodSelected,
    slotExpired,
    closeSlotExpired: () => setSlotExpired(false),
    podRefused,
    showPodRefusal,
    amountChangedNotice,
    flags,
    offersConfig,
    offerModal,
    openOffers: (offer?: PaymentOffer) => setOfferModal({ open: true, selected: offer ?? null }),
    closeOffers: () => setOfferModal({ open: false, selected: null }),
    timer,
    timeUp: () => setTimer((held) => (held ? { ...held, timeUp: true } : held)),
    paymentSelectionHandler,
    handlePayOnDelivery,
    chooseSlot,
    backToOptions: () => set({ kind: 'options' }),
    // Back to where the payment was started (its cart, its order, its page), or home when nothing is under it.
    leave: () => (navigation.canGoBack() ? navigation.goBack() : resetTo([{ name: 'dashboard' }])),
  };
}
