/*
 * Shows a waiting page for a payout while usePayoutPoll follows it, and holds the user there
 * through three guards: the Android back button, the navigator's beforeRemove event and a browser
 * back layer. The poll's callbacks end the wait by moving to the summary, the failure page or the
 * dashboard. Those moves first go through leave, which sets the shared leaving flag and releases
 * the browser layer. The callbacks read props through a ref, since they can fire long after the
 * render that made them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { BackLayers } from 'app/commonlib/seams';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { ClockDrawing } from 'app/components/WalletDrawings';
import { selectSignedInUser, type RootState } from 'app/store';
import { recordOf, textOf, type AnyRecord } from '../../records';
import { QrPaymentStatusStyles as styles } from './QrPaymentStatusStyles';
import { usePayoutPoll } from './usePayoutPoll';

export interface QrPaymentInProgressProps {
  payAmount?: unknown;
  providerName?: string;
  transactionId?: string;
  entityId?: string;
  invoiceId?: string;
  claimId?: string;
  qrData?: AnyRecord;
  currentWalletId?: string;
  profileId?: string;
  serviceType?: string;
  processCartData?: AnyRecord;
  isWalletBlocked?: boolean;
  normalizedWalletAvailableAmount?: number;
  invoiceUrls?: AnyRecord[];
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Only these action types are held back; a replace or a reset passes the beforeRemove guard by its
 * type alone.
 */
const BLOCKED_ACTIONS = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/** A payout to a provider outside the network is on its way: the page waits for it and keeps the user here. */
export function QrPaymentInProgress(props: QrPaymentInProgressProps) {
  const { navigation } = props;
  const store = useStore<RootState>();
  useSelector(selectSignedInUser);
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, so latest holds the props of the
  // newest render when a poll callback fires.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // A ref and not state: the handlers registered once on mount must see the change at once,
  // without a new render.
  const leaving = useRef(false);
  // Releases the browser layer opened last; it does nothing until the first layer is laid.
  const releaseBack = useRef<() => void>(() => undefined);

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed('QrPaymentInProgress', 'KurvoScanQrFlow', {
        desc: 'user lands on QR payment in progress screen',
        payAmount: props.payAmount,
        providerName: props.providerName,
        transactionId: props.transactionId,
      }),
    );
    // Returning true tells React Native the press is handled, so the default back action does not
    // run.
    const back = Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => true) : null;
    const remove = navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current && BLOCKED_ACTIONS.includes(event.data.action.type)) event.preventDefault();
    });
    // The browser's Back is held as the phone's is: each press only lays the next step to take.
    const holdBrowserBack = () => {
      // Passes itself as the handler, so a press that uses up one layer opens the next and stores
      // its release in place of the old one. Once leaving is set the chain stops.
      if (!leaving.current) releaseBack.current = BackLayers.open(holdBrowserBack);
    };
    holdBrowserBack();
    return () => {
      back?.remove();
      remove();
      releaseBack.current();
    };
    // Once per showing; the handlers read the latest values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's own hand-offs let Back go first, so the next page has no step of this one's.
  const leave = useCallback(() => {
    // The flag goes up before the release, so a holdBrowserBack call from here on lays no new
    // layer.
    leaving.current = true;
    releaseBack.current();
  }, []);

  const replaceWith = useCallback(
    (route: string, params: AnyRecord) => {
      leave();
      navigation.dispatch(StackActions.replace(route, params));
    },
    [navigation, leave],
  );

  usePayoutPoll({
    entityId: textOf(props.entityId),
    // Reads the store when called, so the poll gets the user of that moment and not the one from
    // the first render.
    user: () => selectSignedInUser(store.getState()) as { userId?: string; id?: string } | null,
    // A blocked wallet, or one with exactly 0 left, goes to the dashboard with a fresh stack; any
    // other case goes to the summary. A missing amount is not 0, so undefined with an unblocked
    // wallet still opens the summary.
    onProcessed: () => {
      const now = latest.current;
      try {
        if (now.isWalletBlocked === true || now.normalizedWalletAvailableAmount === 0) {
          leave();
          navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
          return;
        }
        // The cart data is spread first, so the fields named after it win where both hold the same
        // key.
        replaceWith('qrPaymentSummary', {
          ...recordOf(now.processCartData),
          invoiceId: now.invoiceId,
          claimId: now.claimId,
          qrData: now.qrData,
          showSuccessUi: false,
          currentWalletId: now.currentWalletId,
          profileId: now.profileId,
          serviceType: now.serviceType,
          invoiceUrls: now.invoiceUrls,
        });
      } catch (error) {
        console.debug('Exception in handlePayoutSuccess:', error instanceof Error ? error.message : error);
      }
    },
    onFailed: (payout) => replaceWith('qrPaymentFailure', { qrData: latest.current.qrData, payoutData: payout }),
    // With no payout to report, the failure page gets an empty record, so payoutData is an object
    // here too.
    onCannotPoll: () => replaceWith('qrPaymentFailure', { qrData: latest.current.qrData, payoutData: {} }),
  });

  // Taken anew on each render, so the page shows the time of its last render, not of its opening.
  const now = dayjs();
  return (
    <View style={styles.paymentInProgressContainer}>
      <View style={styles.paymentInProgressLogoWrapper}>
        <CustomText style={styles.paymentInProgressStatus}>Kurvo</CustomText>
      </View>
      <View style={styles.paymentInProgressContent}>
        <View style={styles.clockIconWrapper}>
          <ClockDrawing size={60} />
        </View>
        <CustomText style={styles.paymentInProgressAmount}>{`₹ ${textOf(String(props.payAmount ?? ''))}`}</CustomText>
        <CustomText accessibilityRole="header" style={styles.paymentInProgressStatus}>
          Payment is in progress
        </CustomText>
        <CustomText style={styles.paymentInProgressWarning}>
          Please do not press the back button or close the app
        </CustomText>
        <CustomText style={styles.paymentInProgressProvider}>{textOf(props.providerName)}</CustomText>
        <CustomText
          style={styles.paymentInProgressTimeDate}
        >{`${now.format('hh:mm A')} | ${now.format('DD-MM-YYYY')}`}</CustomText>
        {props.transactionId ? (
          <CustomText
            style={styles.paymentInProgressTransactionId}
          >{`Transaction ID: ${props.transactionId}`}</CustomText>
        ) : null}
      </View>
    </View>
  );
}
