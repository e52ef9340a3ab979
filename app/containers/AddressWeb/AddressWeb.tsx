/*
 * Shows a web module in a web view and acts as go-between for it and the native app. A loader
 * stands in until the medicine review answer arrives; then the page mounts, and a finished load is
 * answered with a startup message built from props and store, provided the page's origin
 * qualifies. In the other direction, page messages become a decision that navigates, shows a toast
 * or is dropped. A failed connectivity check or page load puts a failure screen in place of the
 * page, and its retry mounts a fresh one.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex/generalAPI';
import { FailurePage } from 'app/commonlib/cross_platform_kit/components/FailurePage';
import { getDeviceId } from 'app/commonlib/deviceRegistrar/versions';
import { goBack, navigate, resetTo } from 'app/commonlib/seams';
import { Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Metrics, Theme } from 'app/commonlib/styles';
import { isIphoneX } from 'app/commonlib/utils';
import { ActivityLoader } from 'app/commonlib/widgets';
import { WEB_CONTAINER_USER_AGENT, ownPageAddress, ownWebOrigin } from 'app/components/WebContainer';
import { NetInfo } from 'app/platform';
import { AppManifest } from 'app/platform/appManifest';
import { VIEWPORT_SCRIPT, WebPage, type WebPageHandle, type WebPageMessage } from 'app/platform/webView';
import { selectAccessToken, selectSignedInUser, type RootState } from 'app/store';
import {
  DEFAULT_MODULE_PATH,
  addressStartupMessage,
  backTarget,
  decideAddressPageMessage,
  startupTargetOf,
} from './addressModule';

type AnyRecord = Record<string, unknown>;

export interface AddressWebProps {
  caseId?: string;
  orderType?: string;
  source?: string;
  page?: string;
  cartItems?: unknown;
  fulfillmentOptions?: unknown;
  selfPickup?: boolean;
  context?: unknown;
  profileId?: string;
  /**
   * An empty string counts as absent, so the default module path is used for it too.
   */
  medicineWebAppUrl?: string;
}

export const FAILURE_TEXTS = {
  offline: { title: 'No Internet Connection', detail: 'Check your mobile data or Wi-Fi, or Retry' },
  failed: { title: 'Something went wrong', detail: 'There has been an error' },
} as const;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Only strings pass: the number 42 becomes an empty string, not '42'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const platformName = () => (Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web');

/** Whether any corporate program of the user turns medicine review on; a failure says no. */
async function medicineReviewEnabled(userId: unknown, token: string | undefined): Promise<boolean> {
  // The try covers a rejected call as well as an odd reply, so this promise resolves either way.
  // The screen depends on that: its then has no catch, and the loader is lifted only there.
  try {
    const reply = (await generalAPI.checkSignCorporateSubscription(userId, token)) as { data?: unknown };
    const list = Array.isArray(reply?.data) ? reply.data : [];
    // The flag must be the boolean true: a program holding 'true' or 1 does not count, and a null
    // program is skipped.
    return list.some(
      (entry) => isRecord(entry) && isRecord(entry.program) && entry.program.isMedicineReviewEnabled === true,
    );
  } catch {
    return false;
  }
}

/** The service's address web module: picks or adds the delivery address of a medicine order. */
export function AddressWeb(props: AddressWebProps) {
  const user = useSelector(selectSignedInUser) as AnyRecord | null;
  const token = useSelector(selectAccessToken);
  const currentLocation = useSelector((state: RootState) => state.GetUserCurrentLocation);
  const deliveryLocation = useSelector((state: RootState) => state.AddressReducer);
  const orderInfo = useSelector((state: RootState) => state.SaveOrderInfo);
  const [loading, setLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState(true);
  const [isMedicineReviewEnabled, setMedicineReview] = useState(false);
  const [isErrorOccured, setIsErrorOccured] = useState(false);
  const [noInternet, setNoInternet] = useState(false);
  const [pageKey, setPageKey] = useState(0);
  const page = useRef<WebPageHandle>(null);
  // The web page calls back long after a render, so its handlers read this ref rather than values
  // captured by an older closure. The layout effect has no dependency list and refreshes the ref
  // after every commit.
  const latest = useRef({ props, user, currentLocation, deliveryLocation, orderInfo, isMedicineReviewEnabled });
  useLayoutEffect(() => {
    latest.current = { props, user, currentLocation, deliveryLocation, orderInfo, isMedicineReviewEnabled };
  });

  // A function, so that each report takes the location known at that moment; a missing location
  // gives empty strings.
  const context = () => {
    const place = isRecord(latest.current.deliveryLocation) ? latest.current.deliveryLocation : {};
    const { caseId, orderType, source } = latest.current.props;
    return { caseId, orderType, source, location: textOf(place.label), pincode: textOf(place.pincode) };
  };

  const retry = async () => {
    const state = await NetInfo.fetch();
    // Only true passes, so an undecided null or undefined counts as offline.
    const connected = state.isConnected === true;
    setNoInternet(!connected);
    setIsErrorOccured(!connected);
    // A changed key, say 0 to 1, makes React discard the mounted web page and build a new one,
    // which loads the address again. Offline the key stays, as the failure page is shown instead.
    if (connected) setPageKey((key) => key + 1);
  };

  const userId = user?.userId;
  useEffect(() => {
    let gone = false;
    void retry();
    AppAnalytics.reportEvent(new PageViewed('AddressList', latest.current.props.page, context()));
    void medicineReviewEnabled(userId, token).then((enabled) => {
      // The screen may be closed before the reply comes; its state is then left alone.
      if (gone) return;
      // Set before the loader is lifted, since the page mounts after that and its startup message
      // must carry the answer.
      setMedicineReview(enabled);
      setLoading(false);
    });
    return () => {
      gone = true;
    };
    // Asked once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadEnd = (loaded: string | null) => {
    setPageLoading(false);
    // The target is the origin that may receive the user's credentials. A page that has moved to
    // another origin yields none and is sent nothing.
    const target = startupTargetOf(loaded, ownWebOrigin());
    if (!target) return;
    const now = latest.current;
    const startup = addressStartupMessage({
      selfPickup: now.props.selfPickup,
      user: now.user,
      profileId: now.props.profileId,
      currentLocation: now.currentLocation,
      deliveryLocation: now.deliveryLocation,
      orderInfo: now.orderInfo,
      cartItems: now.props.cartItems,
      fulfillmentOptions: now.props.fulfillmentOptions,
      isMedicineReviewEnabled: now.isMedicineReviewEnabled,
      caseId: now.props.caseId,
      context: now.props.context,
      bundleVersion: AppManifest.bundleVersion ?? '',
      deviceId: getDeviceId(),
      platform: platformName(),
    });
    page.current?.postMessage(JSON.stringify(startup), target);
  };

  const onMessage = (message: WebPageMessage) => {
    // The message's URL stands in for the sender only where no origin is reported.
    const decision = decideAddressPageMessage(message.data, message.origin ?? message.url, ownWebOrigin());
    switch (decision.kind) {
      case 'back': {
        AppAnalytics.reportEvent(new PageViewed(textOf(latest.current.props.page), 'AddressList', context()));
        // Source and payload together choose the way back: 'DigitalPrescription' leads to the
        // prescription, a payload such as { step: 'x' } from 'orderFlow' to the dashboard, and an
        // empty payload without a source one step back.
        const where = backTarget(latest.current.props.source, decision.payload);
        if (where === 'digitalPrescription') navigate('digitalPrescription');
        else if (where === 'dashboard') resetTo('dashboard');
        else goBack();
        return;
      }
      case 'paymentSuccess':
        // Leaving this screen first means the order page opens over whatever started the address
        // flow, so going back from it does not land here.
        goBack();
        if (decision.orderId)
          navigate('orderPage', { id: decision.orderId, shouldOpenUpsellPopup: true, fromPath: 'GenericWebView' });
        else resetTo('dashboard', { showWhatsAppConsentHalfCard: true });
        return;
      case 'toast':
        Toast.showWithGravity(decision.message, SHORT, TOP, TOAST_TYPE.RELEASE);
        return;
      case 'ignore':
        // Messages from another origin leave a log line; unreadable, unknown or empty ones are
        // dropped silently.
        if (decision.why === 'foreign') Logger.log('address module message from another origin ignored');
    }
  };

  // noInternet keeps the result of the last connectivity check, so a load that fails after a good
  // check shows the general failure text.
  const onLoadError = (description: string) => {
    setPageLoading(false);
    setIsErrorOccured(true);
    Logger.log('address module load error => ', JSON.stringify({ description }));
  };

  if (loading) {
    return (
      <View style={styles.centre} accessibilityLabel="Loading">
        <ActivityLoader />
      </View>
    );
  }
  if (isErrorOccured) {
    const texts = noInternet ? FAILURE_TEXTS.offline : FAILURE_TEXTS.failed;
    return (
      <View style={styles.screen}>
        <FailurePage
          error_reason={noInternet ? 'INTERNET_ISSUE' : undefined}
          error_message1={texts.title}
          error_message2={texts.detail}
          retry_message="Retry"
          onRetry={() => void retry()}
        />
      </View>
    );
  }
  // currentHeight has a value on Android only, so elsewhere it adds 0. If BASIC_NUMBER were 10, a
  // status bar 24 high would give 34, and an isIphoneX device 20.
  const top = (isIphoneX() ? 2 : 1) * Metrics.BASIC_NUMBER + (StatusBar.currentHeight ?? 0);
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <WebPage
        key={pageKey}
        ref={page}
        uri={ownPageAddress(props.medicineWebAppUrl || DEFAULT_MODULE_PATH)}
        title="Delivery address"
        userAgent={WEB_CONTAINER_USER_AGENT}
        pageScript={VIEWPORT_SCRIPT}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onMessage={onMessage}
        style={styles.page}
      />
      {pageLoading ? (
        <View style={StyleSheet.absoluteFill} accessibilityLabel="Loading page">
          <ActivityLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.WHITE },
  page: { flex: 1 },
});
