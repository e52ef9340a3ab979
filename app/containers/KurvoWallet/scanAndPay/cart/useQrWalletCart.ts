import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { failureStatus, serverError } from 'app/commonlib/failures';
import { removeScreenFromStack } from 'app/commonlib/utils/navigation';
import { paymentMadeInJourney } from 'app/navigation/payment';
import { AppLifecycle } from 'app/platform';
import { GetWalletBalance, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { featureConfigOf, pathOf, recordOf, textOf, withToken, type AnyRecord } from '../../records';
import { askedAmountOf, rupeesOf, typedAmountOf } from './payableCode';
import { journeyDepthOf } from '../results/journeyExit';
import { amountEntry, leftForGateway, paidByWallet, walletCheckOf } from './qrCartRules';

export interface QrWalletParams {
  qrData?: AnyRecord;
  profileId?: string;
  serviceType?: string;
  serviceAmount?: unknown;
  decodedQrCodeData?: AnyRecord;
  invoiceUrls?: AnyRecord[];
}

const PAGE = 'KurvoScanQrWallet';
const UPDATE_PAUSE_MS = 600;
const messageOf = (failure: unknown) =>
  textOf(recordOf(recordOf(recordOf(recordOf(failure).response).data).error).message);
const reportApi = (name: string, failure: unknown) =>
  AppAnalytics.reportEvent(new ErrorMsg(name, 'APIFailed', { error: messageOf(failure) }));

/** The pay step's state module: the QR cart, its amount, the wallet check and the payment. */
export function useQrWalletCart(params: QrWalletParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useSelector(selectSignedInUser);
  const balance = useSelector((state: RootState) => state.GetWalletBalance);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // The code's own amount is paid as it is written; a code that names none lets the user enter one, and a code
  // whose amount cannot be read for sure is refused, never paid with another amount.
  const asked = askedAmountOf(params.decodedQrCodeData, params.serviceAmount);
  const refusal = asked.kind === 'refused' ? asked.reason : null;
  const codeAmount = asked.kind === 'asked' ? rupeesOf(asked.paise) : null;
  const fromCode = codeAmount !== null;
  const [cartId, setCartId] = useState<string | null>(null);
  const [entered, setEntered] = useState('');
  const [processing, setProcessing] = useState(false);
  const [insufficient, setInsufficient] = useState(false);
  const [amountNotSet, setAmountNotSet] = useState(false);
  // The back end's reason for not paying (another payment's claim in review, the cart changed or already paid).
  const [payRefusal, setPayRefusal] = useState<string | null>(null);
  const wallet = walletCheckOf(balance, params.serviceType);
  const payAmount = refusal ? null : fromCode ? codeAmount : typedAmountOf(entered);
  const latest = useRef({ user, params, cartId, wallet, payAmount, processing, payRefusal });
  useLayoutEffect(() => {
    latest.current = { user, params, cartId, wallet, payAmount, processing, payRefusal };
  });
  // What the server's cart holds: the amount of its last confirmed update, and the type and revision it answered.
  const held = useRef<{ amount: number | null; flowType: string | null; revision: number | null }>({
    amount: null,
    flowType: null,
    revision: null,
  });
  // Updates go one at a time, so the cart ends with the amount sent last whatever order replies would take.
  const updates = useRef<Promise<boolean>>(Promise.resolve(true));
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const dispatch = useDispatch<AppDispatch>();
  // The wallet check reads the stored balance: read as the step opens and each time it comes back into view,
  // since another tab or device of the account may have paid from the wallet meanwhile.
  const readBalance = useCallback(() => {
    const current = withToken(latest.current.user);
    if (current) void dispatch(GetWalletBalance(current));
  }, [dispatch]);
  useEffect(() => {
    readBalance();
    return AppLifecycle.addChangeListener((next) => {
      if (next === 'active') readBalance();
    });
  }, [readBalance]);

  useEffect(() => {
    const { user: current, params: now } = latest.current;
    if (askedAmountOf(now.decodedQrCodeData, now.serviceAmount).kind === 'refused') return;
    paymentAndInvoiceAPI.generateQrCart(recordOf(now.qrData).id as string, current?.id).then(
      ({ data }) => {
        const id = textOf(recordOf(data).cartId);
        if (id && mounted.current) setCartId(id);
      },
      (failure: unknown) => reportApi('GenerateQrCart', failure),
    );
  }, []);

  /** Puts the amount on the cart after the updates before it; true once the cart holds it. */
  const handleUpdateQrCartOnDebounce = useCallback((amount: number | null): Promise<boolean> => {
    const send = async () => {
      const { user: current, params: now, cartId: cart } = latest.current;
      if (amount === null || amount <= 0 || !cart) return false;
      if (held.current.amount === amount) return true;
      try {
        const { data } = await paymentAndInvoiceAPI.updateQrCart(
          recordOf(now.qrData).id as string,
          amount,
          cart,
          current?.id,
          now.serviceType,
          now.profileId,
        );
        const revision = recordOf(data).revision;
        held.current = {
          amount,
          flowType: textOf(recordOf(data).type) || held.current.flowType,
          revision: typeof revision === 'number' ? revision : null,
        };
        return true;
      } catch (failure) {
        reportApi('UpdateQrCart', failure);
        return false;
      }
    };
    const next = updates.current.then(send);
    updates.current = next;
    return next;
  }, []);

  useEffect(() => {
    if (!cartId) return;
    if (fromCode) {
      void handleUpdateQrCartOnDebounce(codeAmount);
      return;
    }
    const timer = setTimeout(() => void handleUpdateQrCartOnDebounce(typedAmountOf(entered)), UPDATE_PAUSE_MS);
    typing.current = timer;
    return () => clearTimeout(timer);
  }, [cartId, codeAmount, entered, fromCode, handleUpdateQrCartOnDebounce]);

  // The payment is the journey's, from the scanner on: the screen it began on (the wallet) is shown again.
  const journeyScreens = () => journeyDepthOf(navigation.getState()?.routes.map((route) => route.name) ?? []);

  const leaveTo = (route: string, routeParams: AnyRecord) => {
    removeScreenFromStack('kurvoScanQR');
    navigation.dispatch(StackActions.replace(route, routeParams));
  };

  const checkIfPaymentGatewayIsRequired = async (cart: AnyRecord, isNonNetwork = false, zeroWalletBalance = false) => {
    const now = latest.current;
    if (!cart.invoiceId) {
      setProcessing(false);
      return;
    }
    try {
      const { data } = await paymentAndInvoiceAPI.getInvoiceDetailById(now.user ?? {}, cart.invoiceId as string);
      const invoice = recordOf(data);
      if (!mounted.current) return;
      setProcessing(false);
      if (paidByWallet(invoice)) {
        paymentMadeInJourney(journeyScreens(), { cartId: now.cartId, invoiceId: cart.invoiceId });
        leaveTo('qrPaymentSummary', {
          ...cart,
          qrData: now.params.qrData,
          showSuccessUi: true,
          currentWalletId: now.wallet?.currentWalletId,
          profileId: now.params.profileId,
          serviceType: now.params.serviceType,
          invoiceUrls: now.params.invoiceUrls,
        });
        return;
      }
      if (leftForGateway(invoice)) {
        navigation.navigate('paymentNative', {
          invoiceId: cart.invoiceId,
          initialInvoiceData: invoice,
          paymentSummary: {
            cartId: now.cartId,
            flow: held.current.flowType,
            userId: now.user?.userId,
            showPaymentOptionInApp: pathOf(
              featureConfigOf(features, 'paymentOptionsNativePA'),
              'enableNativePaymentOptionsInPA.enabled',
              false,
            ),
            qrData: now.params.qrData,
            currentWalletId: now.wallet?.currentWalletId,
            claimId: cart.claimId,
            profileId: now.params.profileId,
            serviceType: now.params.serviceType,
            isNonNetwork,
            isWalletBlocked: now.wallet?.status === 'BLOCKED',
            zeroWalletBalance,
            orderId: textOf(cart.orderId),
            payAmount: now.payAmount,
            normalizedWalletAvailableAmount: now.wallet?.available ?? 0,
          },
        });
      }
    } catch (failure) {
      if (mounted.current) setProcessing(false);
      reportApi('InvoiceDetail', failure);
    }
  };

  const handlePayCtaPressed = async () => {
    const now = latest.current;
    const amount = now.payAmount;
    // Paying needs the cart: a tap before it exists would settle nothing.
    if (now.processing || now.payRefusal || !now.cartId || amount === null || amount <= 0) return;
    const available = now.wallet?.available ?? 0;
    const gatewayAllowed =
      pathOf(featureConfigOf(features, 'kurvoWallet'), 'corporateWallet.enablePaymentGatewayForKurvoQr', false) ===
      true;
    if (!gatewayAllowed && available < amount) {
      setInsufficient(true);
      return;
    }
    setInsufficient(false);
    setAmountNotSet(false);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'QrPayCta',
        { desc: 'user clicked on Pay cta in Kurvo QR wallet screen', payAmount: amount, walletBalance: available },
        PAGE,
      ),
    );
    setProcessing(true);
    // The cart is settled with what it holds: a typed amount may still wait for its pause, or be on its way.
    clearTimeout(typing.current);
    const amountSet = await handleUpdateQrCartOnDebounce(amount);
    if (!mounted.current) return;
    if (!amountSet) {
      setProcessing(false);
      setAmountNotSet(true);
      return;
    }
    const isNonNetwork = recordOf(now.params.qrData).networkType === 'NON_NETWORK';
    const blocked = now.wallet?.status === 'BLOCKED';
    const shortfall = !blocked && amount > available;
    let cart: AnyRecord;
    try {
      const { data } = await paymentAndInvoiceAPI.processQrCartPayment(now.cartId, now.user?.id, held.current.revision);
      cart = recordOf(data);
    } catch (failure) {
      if (!mounted.current) return;
      setProcessing(false);
      reportApi('ProcessQrPaymentCart', failure);
      // A payment the back end refused charged nothing: its reason stays on this page, not a refund's.
      const refusal = failureStatus(failure) === 409 ? serverError(failure).message : undefined;
      if (refusal) {
        setPayRefusal(refusal);
        // Refused as paid or changed elsewhere: what the wallet holds now is shown, not what it held.
        readBalance();
      }
      else navigation.dispatch(StackActions.replace('qrPaymentFailure', {}));
      return;
    }
    if (!mounted.current) return;
    if (isNonNetwork && !blocked && !shortfall) {
      setProcessing(false);
      // The wallet paid it all: the payout follows, with nothing left to pay.
      paymentMadeInJourney(journeyScreens(), { cartId: now.cartId, invoiceId: cart.invoiceId });
      leaveTo('qrPaymentInProgress', {
        payAmount: amount,
        providerName: textOf(recordOf(now.params.qrData).providerName),
        transactionId: textOf(cart.invoiceId),
        invoiceId: textOf(cart.invoiceId),
        entityId: textOf(cart.orderId),
        claimId: textOf(cart.claimId),
        qrData: now.params.qrData,
        currentWalletId: now.wallet?.currentWalletId,
        profileId: now.params.profileId,
        serviceType: now.params.serviceType,
        qrCartId: now.cartId,
        qrFlowType: held.current.flowType,
        processCartData: cart,
        isWalletBlocked: false,
        isPartialPayment: false,
        normalizedWalletAvailableAmount: available,
        invoiceUrls: now.params.invoiceUrls,
      });
      return;
    }
    await checkIfPaymentGatewayIsRequired(cart, isNonNetwork);
  };

  return {
    cartId,
    refusal,
    fromCode,
    entered,
    setEntered: (text: string) => setEntered(amountEntry(text)),
    payAmount,
    wallet,
    insufficient,
    amountNotSet,
    processing,
    payRefusal,
    canPay: Boolean(cartId) && !processing && !payRefusal && payAmount !== null && payAmount > 0,
    handlePayCtaPressed,
  };
}
