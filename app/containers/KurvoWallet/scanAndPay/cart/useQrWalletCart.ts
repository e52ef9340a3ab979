import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { removeScreenFromStack } from 'app/commonlib/utils/navigation';
import { GetWalletBalance, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { featureConfigOf, pathOf, recordOf, textOf, withToken, type AnyRecord } from '../../records';
import { amountOf, leftForGateway, paidByWallet, walletCheckOf } from './qrCartRules';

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
  // With an amount from the code the cart is updated with it; without one the user enters it.
  const fromCode = (amountOf(params.serviceAmount) ?? 0) > 0;
  const [cartId, setCartId] = useState<string | null>(null);
  const [qrFlowType, setQrFlowType] = useState<string | null>(null);
  const [entered, setEntered] = useState('');
  const [processing, setProcessing] = useState(false);
  const [insufficient, setInsufficient] = useState(false);
  const wallet = walletCheckOf(balance, params.serviceType);
  const payAmount = fromCode ? amountOf(params.serviceAmount) : amountOf(entered);
  const latest = useRef({ user, params, cartId, qrFlowType, wallet, payAmount, processing });
  useLayoutEffect(() => {
    latest.current = { user, params, cartId, qrFlowType, wallet, payAmount, processing };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const dispatch = useDispatch<AppDispatch>();
  // The wallet check reads the stored balance; read it when none is there yet.
  useEffect(() => {
    const current = withToken(latest.current.user);
    if (!latest.current.wallet && current) void dispatch(GetWalletBalance(current));
  }, [dispatch]);

  useEffect(() => {
    const { user: current, params: now } = latest.current;
    paymentAndInvoiceAPI.generateQrCart(recordOf(now.qrData).id as string, current?.id).then(
      ({ data }) => {
        const id = textOf(recordOf(data).cartId);
        if (id && mounted.current) setCartId(id);
      },
      (failure: unknown) => reportApi('GenerateQrCart', failure),
    );
  }, []);

  const handleUpdateQrCartOnDebounce = useCallback((amount: number | null) => {
    const { user: current, params: now, cartId: cart } = latest.current;
    if (amount === null || amount <= 0 || !cart) return;
    paymentAndInvoiceAPI
      .updateQrCart(recordOf(now.qrData).id as string, amount, cart, current?.id, now.serviceType, now.profileId)
      .then(
        ({ data }) => {
          if (!mounted.current) return;
          const type = textOf(recordOf(data).type);
          if (type) setQrFlowType(type);
        },
        (failure: unknown) => {
          reportApi('UpdateQrCart', failure);
        },
      );
  }, []);

  useEffect(() => {
    if (!cartId) return;
    if (fromCode) {
      handleUpdateQrCartOnDebounce(amountOf(params.serviceAmount));
      return;
    }
    const timer = setTimeout(() => handleUpdateQrCartOnDebounce(amountOf(entered)), UPDATE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [cartId, entered, fromCode, handleUpdateQrCartOnDebounce, params.serviceAmount]);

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
            flow: now.qrFlowType,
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
    if (now.processing || !now.cartId || amount === null || amount <= 0) return;
    const available = now.wallet?.available ?? 0;
    const gatewayAllowed =
      pathOf(featureConfigOf(features, 'kurvoWallet'), 'corporateWallet.enablePaymentGatewayForKurvoQr', false) ===
      true;
    if (!gatewayAllowed && available < amount) {
      setInsufficient(true);
      return;
    }
    setInsufficient(false);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'QrPayCta',
        { desc: 'user clicked on Pay cta in Kurvo QR wallet screen', payAmount: amount, walletBalance: available },
        PAGE,
      ),
    );
    setProcessing(true);
    const isNonNetwork = recordOf(now.params.qrData).networkType === 'NON_NETWORK';
    const blocked = now.wallet?.status === 'BLOCKED';
    const shortfall = !blocked && amount > available;
    let cart: AnyRecord;
    try {
      const { data } = await paymentAndInvoiceAPI.processQrCartPayment(now.cartId, now.user?.id);
      cart = recordOf(data);
    } catch (failure) {
      if (!mounted.current) return;
      setProcessing(false);
      reportApi('ProcessQrPaymentCart', failure);
      navigation.dispatch(StackActions.replace('qrPaymentFailure', {}));
      return;
    }
    if (!mounted.current) return;
    if (isNonNetwork && !blocked && !shortfall) {
      setProcessing(false);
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
        qrFlowType: now.qrFlowType,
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
    fromCode,
    entered,
    setEntered: (text: string) => setEntered(text.replace(/[^0-9.]/g, '')),
    payAmount,
    wallet,
    insufficient,
    processing,
    canPay: Boolean(cartId) && !processing && payAmount !== null && payAmount > 0,
    handlePayCtaPressed,
  };
}
