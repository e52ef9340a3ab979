/*
 * Shows the partner's web page under a floating close button and turns the messages it posts into
 * steps in the app. A message passes the sender check, then the parser, then `bridgeStepOf`, which
 * weighs it against the referrer and answers with a step and perhaps an event to report. Leaving,
 * whether by close, Android back or the wait after an upload, ends in the navigator's
 * `beforeRemove`, where the wallet balance is read. The refs `left` and `leaving` keep that read
 * and that wait to one each.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { VIEWPORT_SCRIPT, WebPage, type WebPageMessage } from 'app/platform/webView';
import { AppAnalytics, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Logger } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import { isIphoneX } from 'app/commonlib/utils/device';
import { useAndroidBack, useCurrentUser } from 'app/components/AccountHooks';

import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { paymentMade } from 'app/navigation/payment';
import { GetWalletBalance, type AppDispatch } from 'app/store';
import {
  bridgeStepOf,
  closePlaceOf,
  closeTopOf,
  isPartnerSender,
  pageTopOf,
  parseBridgeMessage,
} from './cashlessPayPageBridge';
import { currentPartnerLink } from './partnerLink';

/**
 * The currency and corporate ids serve twice: to read the transactions list for a current link,
 * and as params for the transactions screen that may replace this page.
 */
export interface ZudAraWebviewProps {
  url?: string;
  referrer?: string;
  kurvoCurrencyId?: string;
  corporateId?: string;
  enableReimbursement?: boolean;
  currentWalletId?: string;
}

// The partner's pages know the app by this name rather than the platform's own browser.
const USER_AGENT = 'KurvoPatientApp ReactNative';
/**
 * Counted from the first upload message that leads away; closing the page earlier cancels the rest
 * of the wait.
 */
const LEAVE_AFTER_UPLOAD_MS = 3000;
const PAGE = 'ZudAraOfflineWebview';

/** The cashless-pay partner's page: a payment from the corporate wallet, or a claim's invoice upload. */
export function ZudAraWebview(props: ZudAraWebviewProps) {
  const { url = '', referrer } = props;
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useCurrentUser();
  const [loaded, setLoaded] = useState(false);
  // A claim's link from the transactions list may be older than its pass: the list is read again first.
  const relinks = referrer === 'CorporateTransactions' && Boolean(user);
  // Null means the address is still being looked up. No web page is mounted until it is set, so a
  // link whose pass ran out is not loaded first and then swapped.
  const [address, setAddress] = useState<string | null>(relinks ? null : url);
  const [paid, setPaid] = useState(false);
  // These are refs because the listener and the timer read them long after the render that created
  // them, and a change needs no new render.
  const left = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Gives those late callbacks the props and user of the last render instead of the ones they
  // closed over.
  const latest = useRef({ props, user });
  useEffect(() => {
    latest.current = { props, user };
  });

  useEffect(() => {
    if (!relinks || !user) return;
    // Turned off on unmount, so a reply that comes after the page has gone sets no state.
    let current = true;
    const { kurvoCurrencyId, corporateId } = latest.current.props;
    // A missing or empty id is sent as false. If the read fails, the held link is opened after
    // all, so the page does not stay blank.
    paymentAndInvoiceAPI.getWalletTransactionByUserId(user, kurvoCurrencyId || false, corporateId || false).then(
      ({ data }) => current && setAddress(currentPartnerLink(data, url)),
      () => current && setAddress(url),
    );
    return () => {
      current = false;
    };
    // Once per page opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // However the screen goes, the wallet's balance is read again, once.
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      // A removal can be announced more than once, for instance when another listener holds the
      // first one up; the flag lets only the first read the balance.
      if (left.current) return;
      left.current = true;
      const signedIn = latest.current.user;
      if (signedIn) void dispatch(GetWalletBalance(signedIn));
    });
    return () => {
      unsubscribe();
      // Without this the wait would outlive the page and navigate from whatever screen the user
      // had reached.
      if (leaving.current) clearTimeout(leaving.current);
    };
  }, [dispatch, navigation]);

  const close = () => {
    AppAnalytics.reportEvent(
      new PageViewed('CloseZudaraWebview', PAGE, {
        desc: 'cross icon pressed, navigate user to previous screen',
        referrer,
      }),
    );
    navigation.goBack();
  };
  // Takes the same way out as the close button but reports no close event.
  useAndroidBack(() => navigation.goBack());

  const onMessage = (message: WebPageMessage) => {
    // Checked before parsing, so text from another origin, or from an unknown one (null), is
    // neither logged nor reported nor acted on.
    if (!isPartnerSender(message.origin)) return;
    const parsed = parseBridgeMessage(message.data);
    if (parsed.kind === 'unparsable') {
      Logger.log('Error parsing nativeEvent data received from web');
      return;
    }
    if (parsed.kind !== 'message') return;
    // The report is null when an upload succeeds under a referrer that is neither of the two
    // flows; that message then does nothing.
    const { step, report } = bridgeStepOf(parsed.type, referrer);
    if (report)
      AppAnalytics.reportEvent(new PageViewed(report.page, 'OfflineZudaraWebview', { desc: report.desc, referrer }));
    if (step === 'paid') {
      setPaid(true);
      // The partner's page took the payment: no history entry offers it again.
      paymentMade();
    }
    // `leaving` is not reset once set, so a repeated upload message neither restarts nor doubles
    // the wait.
    if ((step === 'toTransactions' || step === 'back') && !leaving.current) {
      leaving.current = setTimeout(() => {
        if (left.current) return;
        // Read when the wait ends, so the transactions open with the params the page has by then.
        const now = latest.current.props;
        if (step === 'back') navigation.goBack();
        else
          navigation.dispatch(
            StackActions.replace('corporateTransaction', {
              kurvoCurrencyId: now.kurvoCurrencyId,
              corporateId: now.corporateId,
              enableReimbursement: now.enableReimbursement ?? false,
              currentWalletId: now.currentWalletId,
            }),
          );
      }, LEAVE_AFTER_UPLOAD_MS);
    }
  };

  // `currentHeight` is null on iOS, where the offsets do not use it.
  const statusBar = StatusBar.currentHeight ?? 0;
  // On Android with a status bar of 24, the button sits at 1.6 × 24 = 38.4 in the offline flow and
  // moves to 1.4 × 24 = 33.6 once paid.
  const closeTop = closeTopOf(closePlaceOf(referrer, paid), Platform.OS, isIphoneX(), statusBar);
  return (
    <View style={[styles.screen, { paddingTop: pageTopOf(Platform.OS, isIphoneX(), statusBar) }]}>
      {address === null ? null : (
        <WebPage
          uri={address}
          title="Cashless payment"
          style={styles.page}
          userAgent={USER_AGENT}
          pageScript={VIEWPORT_SCRIPT}
          geolocation
          autoplay
          onMessage={onMessage}
          onLoadEnd={() => {
            // Not set back later, so the spinner covers only the time up to the first finished
            // load, including the wait for the address.
            setLoaded(true);
            AppAnalytics.reportEvent(new PageViewed(PAGE, 'OfflineZudara', { webviewLoaded: true, cashlessLink: url }));
          }}
          onLoadError={(description) =>
            AppAnalytics.reportEvent(new ErrorMsg(PAGE, 'WebViewError', { error: JSON.stringify({ description }) }))
          }
        />
      )}
      {loaded ? null : (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={Theme.KURVO_BRAND_COLOR_PRIMARY} accessibilityLabel="Loading" />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={[styles.close, { top: closeTop }]}
      >
        <View style={styles.closeCircle}>
          <KurvoIcon name="cross" size={13} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The touch box leaves (44 − 26) / 2 = 9 on each side of the circle, so the circle is drawn 11 + 9
 * = 20 from the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  page: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The drawn circle is 26 across; the touch box around it is 44.
  close: { position: 'absolute', right: 11, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
