/*
 * Holds the state and the handlers of the package screen. On mount it asks for the connection,
 * reports the visit and, on Android, takes over the back button, while usePackageFeatures supplies
 * the configuration. Messages from the web page are turned into decisions by the bridge, and
 * carryOut performs them: it moves the navigation, switches back handling, starts a lab checkout
 * or posts an answer to the page. Handlers that may run long after a render read the `latest` ref,
 * refreshed after each render, and the connection and cart answers check `alive` before they touch
 * state or navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { reportedErrorRecord } from 'app/commonlib/failures';
import { webOrigin } from 'app/commonlib/network';
import { BOTTOM, Logger, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils/device';
import { BuildConfig, NetInfo } from 'app/platform';
import { AppManifest } from 'app/platform/appManifest';
import type { WebPageHandle, WebPageMessage, WebPageNavigation } from 'app/platform/webView';
import { ownWebOrigin, recordOf } from 'app/components/WebContainer';
import { CreatePersistentCart, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { refreshLocality } from 'app/containers/ProductDetail/rules/refreshLocality';
import {
  CART_FAILED_TEXT,
  LAB_CHECKOUT,
  cartFailureContext,
  checkoutParams,
  labCartRequest,
} from 'app/containers/ProductDetail/rules/labCart';
import {
  decideHealthCheckPageMessage,
  gatewayHostsOf,
  isGatewayOrigin,
  type HealthCheckPageDecision,
} from '../bridge/healthCheckPageBridge';
import {
  bareMessage,
  currentLocationMessage,
  frameStepFor,
  initialMessage,
  packagePageAddress,
} from '../bridge/pageMessages';
import type { HaExploreWebViewParams } from './params';
import { usePackageFeatures } from './usePackageFeatures';

type Nav = NavigationProp<ParamListBase>;

export const PAGE_NAME = 'HA Details';
const selectPosition = (state: RootState) => state.GetUserCurrentLocation as unknown;
const selectLocality = (state: RootState) => state.GetUserLocality as unknown;

/** Room the page keeps at its top for the phone's status bar. */
function pagePaddingTop(): number {
  if (Platform.OS === 'android') return 70;
  return isIphoneX() ? 85 : 60;
}

/** The web view's top inset while it does not fill the screen. */
export function topInset(): number {
  if (Platform.OS === 'android') return 17;
  return isIphoneX() ? 40 : 22;
}

const gatewayHosts = () => gatewayHostsOf(BuildConfig.PAYMENT_GATEWAY_PAGE_HOSTS);
const isGatewayPage = (url: string) => isGatewayOrigin(webOrigin(url), gatewayHosts());
/**
 * Whole origins are compared, not the start of the address. A missing own origin or address gives
 * false, so two absent values do not count as a match.
 */
const isOwnPage = (url: string | null | undefined) => {
  const own = ownWebOrigin();
  return Boolean(own && url && webOrigin(url) === own);
};

/**
 * INIT lasts until the first connection answer; after that the status moves only between the other
 * two.
 */
export type ConnectionStatus = 'INIT' | 'INTERNET' | 'NO_INTERNET';

/** What the package page's screen knows and does: its address, its frame, and the page's messages. */
export function useHaExploreWebView(params: HaExploreWebViewParams) {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const position = useSelector(selectPosition);
  const locality = useSelector(selectLocality);
  // Fixed on the first render, so a later render cannot reload the web view with another address.
  // An empty address means no web view is drawn, and back then simply closes the screen.
  const [address] = useState(() =>
    packagePageAddress(BuildConfig.WEB_BASE_URL, params.slugId, params.sourceId, params.sourceType),
  );
  const config = usePackageFeatures();
  const [status, setStatus] = useState<ConnectionStatus>('INIT');
  const [enableHardwareBack, setEnableHardwareBack] = useState(false);
  const [showBackButton, setShowBackButton] = useState(false);
  const [fullPageView, setFullPageView] = useState(true);
  const [loading, setLoading] = useState(true);
  const page = useRef<WebPageHandle>(null);
  // The current values for callbacks created in an earlier render, such as the cart answer. The
  // effect below has no dependency list on purpose: it must run after each render, or those
  // callbacks would act on an old user or location.
  const latest = useRef({ params, user, position, locality, enableHardwareBack, status });
  useEffect(() => {
    latest.current = { params, user, position, locality, enableHardwareBack, status };
  });
  const alive = useRef(true);

  const toPage = (text: string) => {
    // The platform hands the text over only while the page is at the service's own origin.
    const own = ownWebOrigin();
    if (own) page.current?.postMessage(text, own);
  };

  // Also serves as the failure page's retry. The status is not set back to INIT first, so the
  // failure page stays up until the answer arrives. An unknown connection (`isConnected` null) and
  // a failed query both count as offline.
  const checkConnection = useCallback(() => {
    NetInfo.fetch().then(
      (state) => alive.current && setStatus(state.isConnected ? 'INTERNET' : 'NO_INTERNET'),
      () => alive.current && setStatus('NO_INTERNET'),
    );
  }, []);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const resetToDashboard = () =>
    navigation.reset({ index: 0, routes: [{ name: 'dashboard', params: { showWhatsAppConsentHalfCard: true } }] });

  const startCheckout = (decision: Extract<HealthCheckPageDecision, { kind: 'labCheckout' }>) => {
    const now = latest.current;
    const lat = Number(decision.lat);
    const long = Number(decision.long);
    // Null is ruled out separately because `Number(null)` is 0, which is finite and would pass as
    // a real coordinate. The refresh is not awaited: the cart request goes out whether or not the
    // locality has been updated.
    if (decision.lat != null && decision.long != null && Number.isFinite(lat) && Number.isFinite(long)) {
      void refreshLocality(dispatch, { lat, long, distance: null }, now.user?.id);
    }
    const request = labCartRequest({
      userId: now.user?.userId,
      catalogItemId: decision.catalogItemId,
      fulfillmentTypes: decision.fulfillmentTypes,
    });
    void dispatch(
      CreatePersistentCart(request, now.user?.id ?? null, 'LAB-TEST', false, (failure, created) => {
        const cart = recordOf(created);
        // An answer without a cart id counts as a failure even when no error came with it. The
        // toast is shown even if the screen has been left meanwhile; only the navigation depends
        // on `alive`.
        if (failure || !cart.id) {
          AppAnalytics.reportEvent(
            new ErrorMsg(
              PAGE_NAME,
              'CartCreationErrorOnRedirection',
              cartFailureContext(request, reportedErrorRecord(failure)),
            ),
          );
          Toast.showWithGravity(CART_FAILED_TEXT, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
        } else if (alive.current) {
          // The checkout values are spread last, so they win over route parameters of the same
          // name.
          navigation.navigate(LAB_CHECKOUT, {
            ...latest.current.params,
            ...checkoutParams(cart, config ?? {}, decision.isHybridHA),
          });
        }
        // Sent after success and failure alike, since the visitor may still be on the page or come
        // back to it from checkout. With the web view gone, the empty ref makes this a no-op.
        toPage(bareMessage('ENABLE_BOOK_BUTTON'));
      }),
    );
  };

  const carryOut = (decision: HealthCheckPageDecision) => {
    const now = latest.current;
    switch (decision.kind) {
      case 'paymentSuccess':
        setEnableHardwareBack(false);
        resetToDashboard();
        return;
      case 'paymentOpen':
        setEnableHardwareBack(true);
        return;
      case 'paymentClosed':
        setEnableHardwareBack(false);
        return;
      case 'showBack':
        return;
      case 'hideBack':
        setShowBackButton(false);
        return;
      case 'goBack':
        AppAnalytics.reportEvent(new PageViewed(PAGE_NAME, String(decision.referedFrom ?? '')));
        close();
        return;
      case 'goHome':
        close();
        navigation.navigate('dashboard');
        return;
      case 'passLocation':
        toPage(currentLocationMessage({ userLocation: now.position, locality: now.locality }));
        return;
      case 'orderPaid':
        close();
        navigation.navigate('orderPage', {
          id: decision.orderId,
          toolbarTitle: null,
          shouldOpenUpsellPopup: true,
          referrer: 'HA_PAYMENT_SUCCESS',
          fromPath: 'Order Details',
        });
        return;
      case 'paymentEnded':
        resetToDashboard();
        return;
      case 'labCheckout':
        startCheckout(decision);
        return;
      case 'setDeliveryLocation': {
        const lat = Number(decision.lat);
        const long = Number(decision.long);
        if (!Number.isFinite(lat) || !Number.isFinite(long)) return;
        void refreshLocality(dispatch, { lat, long, distance: 2 }, now.user?.id);
        return;
      }
    }
  };

  const onMessage = ({ data, origin }: WebPageMessage) => {
    try {
      // One message can yield several decisions, carried out in their order. If one of them
      // throws, the rest of that message are skipped and the error is logged; failures inside the
      // dispatched, unawaited work do not arrive here.
      decideHealthCheckPageMessage(data, origin, { trusted: [ownWebOrigin()], gatewayHosts: gatewayHosts() }).forEach(
        carryOut,
      );
    } catch (error) {
      Logger.log('HaExploreWebView => page message dropped: ', error instanceof Error ? error.message : 'failed');
    }
  };

  // The loader is removed before the origin check, so it also disappears over pages of other
  // origins. A null address passes the check, which leaves the origin given to postMessage in
  // toPage to decide delivery.
  const onLoadEnd = (url: string | null) => {
    setLoading(false);
    // Only the service's own pages get the user and the location.
    if (url !== null && !isOwnPage(url)) return;
    const now = latest.current;
    toPage(
      initialMessage({
        bundleVersion: AppManifest.bundleVersion,
        user: now.user,
        userLocation: now.position,
        locality: now.locality,
        paddingTop: pagePaddingTop(),
        fromPath: now.params.fromPath,
      }),
    );
  };

  const onNavigationChange = (state: WebPageNavigation) => {
    // A step names only what should change. The tests are against `undefined` rather than for
    // truth because false is a real instruction: `{ showBackButton: false }` hides the bar and
    // leaves the other two states as they were.
    const step = frameStepFor(state.url, isGatewayPage);
    if (!step) return;
    if (step.fullPageView !== undefined) setFullPageView(step.fullPageView);
    if (step.enableHardwareBack !== undefined) setEnableHardwareBack(step.enableHardwareBack);
    if (step.showBackButton !== undefined) setShowBackButton(step.showBackButton);
  };

  const showsWebView = (now: typeof latest.current, nativePage: boolean) =>
    now.status === 'INTERNET' && config !== null && !nativePage && Boolean(address);

  // With the web view on screen, back goes either to its history, while `enableHardwareBack` is
  // set, or to the page as a HARDWARE_BACK message, and the screen does not close itself here. In
  // the other states, such as the failure page, the loader or the native page, it closes.
  // Returning true tells Android the press was handled, so the system does not act on it too.
  const onBack = (): boolean => {
    const now = latest.current;
    const nativePage = config?.showRNPDPPageV2 === true;
    if (showsWebView(now, nativePage)) {
      if (now.enableHardwareBack) {
        page.current?.goBack();
        setShowBackButton(false);
      } else toPage(bareMessage('HARDWARE_BACK'));
    } else close();
    return true;
  };
  // The Android listener is registered once, on mount, when the configuration may still be null.
  // Going through this ref lets it call the newest onBack instead of the first one.
  const latestBack = useRef(onBack);
  useEffect(() => {
    latestBack.current = onBack;
  });

  useEffect(() => {
    checkConnection();
    AppAnalytics.reportEvent(new PageViewed(PAGE_NAME, params.fromPath ?? ''));
    const back =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => latestBack.current()) : null;
    return () => {
      alive.current = false;
      back?.remove();
    };
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    page,
    screen: {
      address,
      config,
      status,
      showBackButton,
      fullPageView,
      loading,
      retry: checkConnection,
      onMessage,
      onLoadEnd,
      onNavigationChange,
      onBackBar: () => {
        setShowBackButton(false);
        onBack();
      },
    },
  };
}
