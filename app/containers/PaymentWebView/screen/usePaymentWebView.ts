/*
 * Runs the payment page: hands it the payment context, turns its messages into native work and
 * moves the user on once something is paid. A message enters at onMessage, becomes decisions in
 * decidePaymentPageMessage, and carryOut acts on each; a general success goes on to succeed, while
 * uploads answer the page through toPage. The listeners set up on mount outlive the render that
 * made them, so they read changing inputs from the latest ref. Paid paths record the payment
 * before they navigate, so that alreadyPaid can recognise it on a later focus or a later screen.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import get from 'lodash/get';
import { EngagementSdk } from 'app/platform';
import { AppManifest } from 'app/platform/appManifest';
import type { WebPageHandle, WebPageNavigation } from 'app/platform/webView';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { ConfigReader } from 'app/commonlib/config';
import { getDeviceId } from 'app/commonlib/deviceRegistrar/versions';
import { PageViewedEvent } from 'app/commonlib/engagement';
import { EventBus, LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import {
  cameraAllowed,
  openCamera,
  openGallery,
  ownWebOrigin,
  pickAndUploadPdf,
  recordOf,
  uploadPictures,
  type UploadAnswer,
} from 'app/components/WebContainer';
import {
  GetCashBackDetails,
  GetWalletBalance,
  selectSignedInUser,
  startNavigationTTITimer,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { openDentalTreatmentOrder } from 'app/containers/PaymentOptionsNative';
import {
  alreadyPaid,
  paymentMade,
  paymentMadeInPopup,
  paymentMadeOnCaller,
  paymentNamed,
} from 'app/navigation/payment';
import { decidePaymentPageMessage, type PaymentPageDecision } from '../bridge/paymentPageBridge';
import {
  backKeyStep,
  buildPaymentPageData,
  leavesOnNavigation,
  withAccessToken,
  withoutSecrets,
} from '../bridge/pageData';
import { pageSuccessRoute, paidOrderStack } from '../bridge/successRoute';
import { PAYMENT_EVENTS } from './events';
import type { PaymentWebViewParams } from './params';

const PLAN_PAID_TEXT = 'Payment successful. Your plan is now active.';

type AnyRecord = Record<string, unknown>;
type Nav = NavigationProp<ParamListBase>;

/**
 * How long the page stays unmounted on a reload. The gap makes React render without it, so that a
 * new web view is mounted.
 */
const REMOUNT_MS = 100;
/**
 * The loader stays this long after the load ends, while the page takes in the context just sent to
 * it.
 */
const LOADER_MS = 500;
const ORDER_REVIEW_UNIT = 'order-review';
const platformName = (): 'android' | 'ios' | 'web' =>
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';

const selectFeatures = (state: RootState) => (state.FeatureDataReducer ?? {}) as AnyRecord;
const selectConfigData = (state: RootState) => state.GetConfigData;
const selectDisplayUnit = (state: RootState) => recordOf(state.NativeDisplayReducer);
/**
 * A missing flag counts as off, so Android then opens the camera without the app's own permission
 * prompt.
 */
const selectPermissionPopup = (state: RootState) =>
  Boolean(get(state.GetFeatureData, 'FeatureConfig.apppermission.enabled', false));

/** What the payment web view knows and does: the page's context, its messages and the routing after them. */
export function usePaymentWebView(params: PaymentWebViewParams) {
  const navigation = useNavigation<Nav>();
  // Identifies this screen's own entry in the stack, which succeed needs to tell what lies below
  // it.
  const routeKey = useRoute().key;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const features = useSelector(selectFeatures);
  const configData = useSelector(selectConfigData);
  const displayUnit = useSelector(selectDisplayUnit);
  const permissionPopup = useSelector(selectPermissionPopup);
  const [show, setShow] = useState(true);
  // Cleared after a load ends and never set again, so a reload on coming back shows no loader.
  const [showLoader, setShowLoader] = useState(true);
  // The header stays hidden until the page asks for it with a showBack decision, and onBack hides
  // it again.
  const [showBackButton, setShowBackButton] = useState(false);
  const [showPermissionModal, setShowPermissionModal] = useState(false);
  const [productSlug, setProductSlug] = useState('');
  // Paid, with no page of this build to go on to, or paid before this screen opened (a screen kept from
  // before the payment asked again): the page (whose Pay would charge again) gives way.
  const [paidBefore] = useState(() => alreadyPaid(params.data));
  // Only ever turns true; nothing in this screen takes a payment back.
  const [paid, setPaid] = useState(paidBefore);
  // Read once by the lazy initialiser, so later changes of the config do not reach this screen.
  const [staticText] = useState(() => recordOf(ConfigReader.getStaticText(configData as never, 'paymentText')));
  const page = useRef<WebPageHandle>(null);
  // The page's last reported navigation, kept in a ref because only the back key reads it and no
  // render depends on it. Until the first report, canGoBack is false.
  const pageState = useRef<WebPageNavigation>({ url: null, canGoBack: false, loading: false });
  const latest = useRef({ params, user, features, displayUnit, show, paid });
  // Has no dependency list, so it runs after every render and callbacks from older renders still
  // see current values.
  useEffect(() => {
    latest.current = { params, user, features, displayUnit, show, paid };
  });
  const flow = recordOf(params.data).flow;
  const referrer = params.flowType ?? 'Upload Prescription';
  // Only a unit that has an id and carries the order-review label counts; for any other the page
  // is told null and banner taps are ignored.
  const orderReviewUnit =
    displayUnit.wzrk_id && get(displayUnit, 'custom_kv.label') === ORDER_REVIEW_UNIT ? displayUnit : null;

  // Shown in a caller's popup (the order's upsell), leaving closes the popup: the screen under it stays.
  const inPopup = () => Boolean(latest.current.params.backButtonPressed);
  // The popup's own callback comes first, because going back there would remove the screen under
  // the popup. With no callback and nothing to go back to, this does nothing.
  const close = () => {
    const hide = latest.current.params.backButtonPressed;
    if (hide) hide();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  // Addressed to the service's own origin. While the page is unmounted the ref is empty and the
  // record is dropped, not queued.
  const toPage = (record: AnyRecord) => page.current?.postMessage(JSON.stringify(record), ownWebOrigin() ?? 'null');

  // Built anew for each load from the latest inputs, so a reloaded page gets the current user's id
  // and not the one from when the screen opened.
  const pageData = () => {
    const now = latest.current;
    return buildPaymentPageData(withAccessToken(now.params.data, now.user?.id), {
      deviceId: getDeviceId(),
      referrer: now.params.referrer,
      platform: platformName(),
      bundleVersion: AppManifest.bundleVersion ?? '',
      nativeOptionsEnabled: Boolean(
        get(now.features, 'paymentOptionsNativePA.config.enableNativePaymentOptionsInPA.enabled', false),
      ),
      orderReviewUnit: orderReviewUnit ? { ...orderReviewUnit } : null,
    });
  };

  const onLoadEnd = () => {
    // Only a page at the service's own origin receives the context: the platform delivers it nowhere else.
    const own = ownWebOrigin();
    if (own) page.current?.postMessage(JSON.stringify(pageData()), own);
    // Runs even when no context was sent, so the loader cannot stay up for good.
    setTimeout(() => setShowLoader(false), LOADER_MS);
  };

  const onNavigationChange = (state: WebPageNavigation) => {
    // An address that means leaving unmounts the page first, so it is not drawn while the screen
    // closes, and is not kept as the page's state.
    if (leavesOnNavigation(state.url)) {
      setShow(false);
      close();
      return;
    }
    pageState.current = state;
  };

  // Takes the two message types and returns the upload's callback. With 'PDF_UPLOADED' and
  // 'PDF_UPLOADED_FAILED', a stored file is sent as the payload of the first; without one, the
  // second goes out with an empty url.
  const answerUpload =
    (ok: string, failed: string) =>
    ({ stored }: UploadAnswer) =>
      toPage(stored ? { type: ok, payload: stored } : { type: failed, payload: { url: '' } });

  // Each upload answers the page by itself through answerUpload; the promise of all of them
  // matters only when the camera asks to close the screen.
  const uploadImages = (photos: PhotoRecord[], closeCamera?: boolean) => {
    const ended = uploadPictures(
      photos,
      latest.current.user,
      'ImageUploaded',
      referrer,
      answerUpload('IMAGE_UPLOADED', 'IMAGE_UPLOADED_FAILED'),
    );
    if (!closeCamera) return;
    void ended.then((results) => {
      const delay = Number(get(latest.current.features, 'commercePAFlow.config.navigationTimeOut', 500));
      // Closing waits for the configured delay, 500 ms by default, only if every upload succeeded.
      // Results of [true, false] close with a delay of 0.
      setTimeout(close, results.every(Boolean) ? delay : 0);
    });
  };

  const captureWithCamera = () => void openCamera(uploadImages, referrer);

  // The app's own permission step applies only on Android with the flag on. Everywhere else
  // openCamera is called directly.
  const startCamera = async () => {
    if (Platform.OS === 'android' && permissionPopup) {
      if (await cameraAllowed()) {
        setShowPermissionModal(false);
        captureWithCamera();
      } else setShowPermissionModal(true);
      return;
    }
    captureWithCamera();
  };

  // Records the payment first and then routes, since the routing may take this screen away. A
  // popup is recorded as such even if callerStays is set too.
  const succeed = (message: string | AnyRecord) => {
    const now = latest.current;
    const callerStays = now.params.callerStays === true;
    if (inPopup()) paymentMadeInPopup(now.params.data);
    else if (callerStays) paymentMadeOnCaller(now.params.data);
    else paymentMade(now.params.data);
    // A payment asked for on a screen that shows it paid (an invoice, a claim) ends back on that screen.
    const route = callerStays
      ? { kind: 'finish' as const, refreshWallet: flow !== 'SETTLEMENT' }
      : pageSuccessRoute(message, flow);
    // The screen closes before the caller opens its chat, so the chat is not opened on top of the
    // paid page. popOutTime is in milliseconds: '300' waits 300, while a missing or non-numeric
    // value gives 0. Without onSuccess the page stays open.
    if (route.kind === 'consultation') {
      if (!now.params.onSuccess) return;
      const onSuccess = now.params.onSuccess;
      close();
      setTimeout(() => onSuccess(message), Number(staticText.popOutTime ?? 0) || 0);
    } else if (route.kind === 'appointment') {
      // As after a paid order: the paid page (whose Pay now would charge again) and the booking steps
      // under it leave the stack, so back from the appointment leads home.
      navigation.reset({
        index: 1,
        routes: [
          { name: 'dashboard' },
          { name: 'appointmentCaseDetails', params: { caseId: route.caseId, source: route.source } },
        ],
      });
    } else if (route.kind === 'order') {
      // Cuts the stack just below this screen. For dashboard, myOrders, orderPage, payment, here
      // is 3 and the first three are kept for paidOrderStack; if the order matches, it returns
      // three routes and the index is 2. If this screen is not found, an empty list gives
      // dashboard and orderPage, index 1.
      const stack = navigation.getState()?.routes ?? [];
      const here = stack.findIndex((entry) => entry.key === routeKey);
      const routes = paidOrderStack(here >= 0 ? stack.slice(0, here) : [], route.orderId, now.params.source);
      navigation.reset({ index: routes.length - 1, routes } as never);
    } else {
      EventBus.emit(PAYMENT_EVENTS.PAYMENT_SUCCESS);
      const walletOn = Boolean(get(now.features, 'kurvoWallet.config.enabled', false));
      // Needs a route that affects the wallet, a signed-in user and the feature switched on. It is
      // not awaited, so closing does not wait for the balance.
      if (route.refreshWallet && now.user && walletOn) void dispatch(GetWalletBalance(now.user));
      // Closes before telling the caller, so whatever onSuccess opens is not removed by this
      // goBack.
      close();
      now.params.onSuccess?.(message);
    }
  };

  // Carries out one decision. Current inputs come from latest, while flow and the order-review
  // unit are those of the render this function belongs to.
  const carryOut = (decision: PaymentPageDecision) => {
    const now = latest.current;
    switch (decision.kind) {
      case 'displayBanner':
        if (!orderReviewUnit) return;
        EngagementSdk.pushDisplayUnitClickedEventForID(String(orderReviewUnit.wzrk_id));
        EventBus.emit(PAYMENT_EVENTS.BANNER_LINK, get(orderReviewUnit, 'content[0].action.url.android.text', ''));
        return;
      case 'productOverlay':
        setProductSlug(decision.slug);
        return;
      case 'skinCareListing':
        // Sent before navigating, so listeners hear of the cart change while this screen is still
        // in front.
        EventBus.emit(PAYMENT_EVENTS.UPDATE_DRUG_CART);
        AppAnalytics.reportEvent(
          new ButtonClicked(
            'AddMoreItems',
            { desc: 'User clicked on Add more items in Review Order', category: 'D2C' },
            'ReviewOrderD2c',
          ),
        );
        navigation.navigate('d2cCatalog', {
          entityType: 'Drug',
          source: 'D2C',
          type: 'Drug',
          fromRoute: 'AddMoreItems',
        });
        return;
      case 'payInApp':
        if (decision.toastMessage) Toast.showWithGravity(decision.toastMessage, LONG, TOP, TOAST_TYPE.RELEASE);
        startNavigationTTITimer({ source: 'paymentWebView' });
        // The native options open above this screen, which stays in the stack. Its blur marks the
        // screen as left, and the return then either reloads the page or shows it paid.
        navigation.navigate('paymentNative', {
          invoiceId: decision.invoiceId,
          paymentSummary: decision.paymentSummary,
          flow,
          // What this page pays, its consultation's slot included, which the summary does not tell.
          pagePayment: paymentNamed(now.params.data),
          paidText: now.params.paidText,
        });
        return;
      // Also reached without a payment; then the stack is reset silently, with nothing recorded
      // and no toast.
      case 'resetToHome':
        // A paid plan makes no order page to land on: home says it was bought.
        if (decision.paid) {
          paymentMade(now.params.data);
          Toast.showWithGravity(now.params.paidText || PLAN_PAID_TEXT, LONG, TOP, TOAST_TYPE.RELEASE);
        }
        navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
        return;
      case 'back':
        if (decision.cashback) dispatch(GetCashBackDetails(decision.cashback));
        // If the chat is already in front, going back would close the chat and not this page, so
        // nothing is closed. The same holds while the navigator is not ready.
        if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== 'chat') {
          close();
        }
        // Sent whether or not the screen was closed above.
        if (flow === 'Drug') EventBus.emit(PAYMENT_EVENTS.UPDATE_DRUG_CART);
        return;
      case 'edit':
        // The screen goes first, so that the caller's edit step acts on the screen beneath it.
        close();
        now.params.onEditOptionClicked?.(decision.request);
        return;
      case 'dentalTreatment':
        paymentMade(now.params.data);
        // The callback swaps this screen for the order's page, so back does not return to the paid
        // one. When openDentalTreatmentOrder answers false, the paid view takes the page's place
        // instead.
        if (
          decision.orderId &&
          !openDentalTreatmentOrder(decision.orderId, (name, routeParams) =>
            navigation.dispatch(StackActions.replace(name, routeParams)),
          )
        )
          setPaid(true);
        return;
      case 'dentalConsultation':
        paymentMade(now.params.data);
        if (decision.orderId) {
          // Clearing down to the first screen before the push leaves the order's page directly
          // above it, so back skips the checkout steps. In the other order, popToTop would remove
          // the new page as well.
          navigation.dispatch(StackActions.popToTop());
          navigation.dispatch(
            StackActions.push('orderPage', {
              id: decision.orderId,
              shouldOpenUpsellPopup: true,
              fromPath: 'PaymentWebView',
            }),
          );
        }
        return;
      case 'paymentSuccess':
        succeed(decision.message);
        return;
      case 'timeOut':
        EventBus.emit(PAYMENT_EVENTS.TIMER_TIME_OUT);
        close();
        return;
      case 'showBack':
        setShowBackButton(true);
        return;
      case 'openCamera':
        void startCamera();
        return;
      case 'openDocuments':
        void pickAndUploadPdf(now.user, referrer, answerUpload('PDF_UPLOADED', 'PDF_UPLOADED_FAILED'));
        return;
      case 'openGallery':
        // Closing the gallery without a pick is answered too, with an empty payload, so the page
        // does not wait for a picture that never comes.
        openGallery(
          (photos) => uploadImages(photos),
          () => toPage({ type: 'IMAGE_UPLOADED', payload: {} }),
        );
        return;
      case 'toast':
        Toast.showWithGravity(decision.message, LONG, TOP, TOAST_TYPE.RELEASE);
        return;
      case 'emptyCart':
        EventBus.emit(PAYMENT_EVENTS.UPDATE_DRUG_CART);
        // Removes this screen and the one under it, so the user does not land back on the step
        // that led to the empty cart's payment.
        navigation.dispatch(StackActions.pop(2));
        return;
      case 'editInPersonSlot':
        navigation.navigate('appointmentCTDetails', decision.payload);
        return;
    }
  };

  const onMessage = ({ data, origin }: { data: string; origin: string | null }) => {
    // The message's origin goes along with the list of trusted ones, so the bridge can tell the
    // own page from a foreign one. One message may give several decisions, carried out in order.
    const decisions = decidePaymentPageMessage(data, origin, { flow, trusted: [ownWebOrigin()] });
    decisions.forEach(carryOut);
  };

  // As from the order page it would have opened, back from the paid view leads home; in a popup, to the screen
  // under it.
  const goHome = () => {
    if (inPopup()) close();
    else navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
  };

  // Serves both the header button and Android's hardware key. It returns true on both paths, which
  // tells BackHandler the press is handled and stops the default back.
  const onBack = (): boolean => {
    const now = latest.current;
    // Read through the ref, because the hardware listener keeps the onBack of the first render,
    // whose own paid value would be stale.
    if (now.paid) {
      goHome();
      return true;
    }
    if (flow === 'Drug') EventBus.emit(PAYMENT_EVENTS.UPDATE_DRUG_CART);
    setShowBackButton(false);
    // One of three things follows: the page is told and decides itself, the page steps back in its
    // own history, or the screen closes. Any other answer does nothing.
    const step = backKeyStep(flow, Boolean(now.params.isDeeplink), pageState.current.canGoBack, now.show);
    if (step === 'tellPage') toPage({ type: 'HARDWARE_BACK', data: '' });
    else if (step === 'pageBack') page.current?.goBack();
    else if (step === 'close') close();
    return true;
  };

  useEffect(() => {
    PageViewedEvent('Payment Summary Details', params.referrer ?? '');
    void EngagementSdk.getAllDisplayUnits();
    // The caller's data can hold an access token, so it goes through withoutSecrets before it
    // reaches analytics.
    AppAnalytics.reportEvent(new PageViewed('Payment WebView', params.referrer, withoutSecrets(params.data)));
    const back = Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', onBack) : null;
    // A swipe back on iOS removes the screen without calling onBack, so the cart update is tied to
    // the removal itself.
    const leaving =
      Platform.OS === 'ios'
        ? navigation.addListener('beforeRemove', () => {
            if (flow === 'Drug') EventBus.emit(PAYMENT_EVENTS.UPDATE_DRUG_CART);
          })
        : null;
    let remount: ReturnType<typeof setTimeout> | undefined;
    // The screen's own first focus is no coming back: the page it has just started loading stays.
    let left = false;
    const blur = navigation.addListener('blur', () => {
      left = true;
    });
    // Coming back (from the camera, from the native options) loads the page afresh with its context, unless
    // it was paid meanwhile (in the app): then the page, whose Pay would charge again, gives way.
    const focus = navigation.addListener('focus', () => {
      if (!left) return;
      // Checked before the reload is scheduled: a payment made in the native options must not
      // bring the page back, even for a moment.
      if (alreadyPaid(latest.current.params.data)) {
        setPaid(true);
        return;
      }
      // Hides the page now and mounts it again after 100 ms. Clearing the earlier timer first
      // means that two quick returns leave a single pending remount.
      setShow(false);
      clearTimeout(remount);
      remount = setTimeout(() => setShow(true), REMOUNT_MS);
    });
    // Undoes the subscriptions and cancels a pending remount, which would otherwise set state on a
    // screen already gone.
    return () => {
      back?.remove();
      leaving?.();
      blur();
      focus();
      clearTimeout(remount);
    };
    // The listeners live as long as the screen; they read the latest inputs through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reduced to a string so the effect below compares ids: a new object for the same unit does not
  // report a second view, while a different id does.
  const shownUnit = orderReviewUnit ? String(orderReviewUnit.wzrk_id) : '';
  useEffect(() => {
    if (shownUnit) EngagementSdk.pushDisplayUnitViewedEventForID(shownUnit);
  }, [shownUnit]);

  return {
    page,
    screen: {
      paid,
      paidBefore,
      goHome,
      show,
      showLoader,
      showBackButton,
      showPermissionModal,
      productSlug,
      onLoadEnd,
      onNavigationChange,
      onMessage,
      onBack,
      // The empty slug is what hides the overlay; there is no separate visible flag to keep in
      // step.
      closeProduct: () => setProductSlug(''),
      hidePermissionModal: () => setShowPermissionModal(false),
      // Takes the prompt away before the camera opens, and goes straight to the capture without
      // asking cameraAllowed again.
      allowCamera: () => {
        setShowPermissionModal(false);
        captureWithCamera();
      },
    },
  };
}
