/*
 * Keeps the state of the corporate wallet page and makes its server calls. Once the wallet is
 * active and its transactions are in, it reads the claims that wait for the user and, a single
 * time, the employer's claim settings, whose arrival sets off the read of the dependents. A wallet
 * that is reported inactive is activated instead, after which the balance is fetched again.
 * Callbacks read the newest inputs through a ref, and replies that arrive after the page is gone
 * set no state. The returned object also carries the switches for the coverage, offline pay and
 * reimbursement views.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { checkAndRequestPermission } from 'app/commonlib/permissions';
import { navigate } from 'app/commonlib/seams';
import { EventBus, Logger } from 'app/commonlib/services';
import { openFlow } from 'app/components/CartFooter/openFlow';
import type { CurrentUserRecord } from 'app/store';
import type { RestoreRecord } from 'app/containers/CorporateClaims';
import { isRecord, listOf, recordOf, textOf, type AnyRecord } from '../records';
import { activeFlow } from './activeFlow';
import type { CorporateFlags } from './corporateFlags';

/**
 * Starts with everything off or empty, so the page behaves as restricted until the employer's
 * configuration has arrived.
 */
export interface ClaimSettings {
  allowMultiServiceSelection: boolean;
  allowClaimProfileLimitation: boolean;
  noticeMessageForProfileLimitation: string;
  docSizeLimitation: AnyRecord;
}

export interface CorporateWalletInputs {
  CurrentUser: CurrentUserRecord | null;
  walletCorporateData: AnyRecord | null;
  walletCorporateTransactionData: AnyRecord[] | null;
  corporateWalletActive: boolean;
  fetchUserWalletBalance: (done?: () => void) => void;
  handleWalletActivated: () => void;
  flags: CorporateFlags;
}

/**
 * How long to wait between a successful activation and the call of handleWalletActivated.
 */
const ACTIVATION_NOTICE_MS = 1000;
const REFERRER = 'KurvoWallet';
/**
 * A rejected promise can carry any value, so the message is read only from a real Error.
 */
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : 'failed');

/** The corporate page's state module: claims and their settings, dependents, activation and the QR entry. */
export function useCorporateWallet(inputs: CorporateWalletInputs) {
  const { walletCorporateData, walletCorporateTransactionData, corporateWalletActive } = inputs;
  const [claims, setClaims] = useState<AnyRecord[]>([]);
  const [settings, setSettings] = useState<ClaimSettings>({
    allowMultiServiceSelection: false,
    allowClaimProfileLimitation: false,
    noticeMessageForProfileLimitation: '',
    docSizeLimitation: {},
  });
  const [dependentIds, setDependentIds] = useState<string[]>([]);
  const [approvedDependents, setApprovedDependents] = useState<AnyRecord[]>([]);
  const [hideUnlockIcon, setHideUnlockIcon] = useState(false);
  const [showCoverage, setShowCoverage] = useState(false);
  const [showOfflinePay, setShowOfflinePay] = useState(false);
  const [showReimbursement, setShowReimbursement] = useState(false);
  // What the wizard handed back before a trip to the camera or a picker, to start it again from there.
  const [restoreRecord, setRestoreRecord] = useState<RestoreRecord | null>(null);
  // Lets callbacks with an empty dependency list keep their identity and still see the current
  // user, flags and handlers. Anything read from inputs directly inside them would stay frozen at
  // the first render.
  const latest = useRef(inputs);
  // Runs after each commit and before the ordinary effects, so the effects below already find this
  // render's inputs in the ref.
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Requests aren't cancelled on unmount; their replies look at this flag before setting
      // state.
      mounted.current = false;
    },
    [],
  );

  /** The corporate user's registered dependents and the employer's shared family list. */
  const fetchDependentsForCorporateUser = useCallback(
    (_limited: boolean, setIds: (ids: string[]) => void = setDependentIds) => {
      const user = latest.current.CurrentUser;
      if (!user) return;
      profileAPI.getDependentForCorporateUserV2(user.userId, user.id ?? null).then(
        ({ data }) => {
          if (!mounted.current) return;
          // A caller may pass its own setter to receive the ids elsewhere. The approved dependents
          // go to this hook's state either way.
          setIds(listOf<string>(recordOf(data).dependentIds));
          setApprovedDependents(listOf(recordOf(data).approvedDependents).filter(isRecord));
        },
        (failure: unknown) => Logger.log('error in fetchDependentsForCorporateUser', failureText(failure)),
      );
    },
    [],
  );

  // The claims waiting for the user, asked again with each read of the wallet's transactions (every time the
  // wallet is back in view), so a claim settled or answered elsewhere shows as it stands; the latest read wins.
  const claimsRead = useRef(0);
  // The transactions are a dependency for their identity: a fresh array from a new read starts
  // this effect again even if its content is the same.
  useEffect(() => {
    if (!corporateWalletActive || !walletCorporateData || !walletCorporateTransactionData) return;
    const user = latest.current.CurrentUser;
    if (!user) return;
    // Numbers the request. If read 1 is slow and read 2 has started, claimsRead stands at 2, so
    // reply 1 no longer matches and is dropped whichever comes back first.
    const read = ++claimsRead.current;
    paymentAndInvoiceAPI.getUserActionableClaims(user.id).then(
      ({ data }) =>
        mounted.current &&
        read === claimsRead.current &&
        setClaims(listOf(recordOf(data).transactions).filter(isRecord)),
      (failure: unknown) => Logger.log('error in getUserActionableClaims', failureText(failure)),
    );
  }, [corporateWalletActive, walletCorporateData, walletCorporateTransactionData]);

  // The employer's claim settings, once the wallet is active and its transactions are in.
  const loaded = useRef(false);
  // Depends on the same inputs as the claims effect but must not repeat with them, hence the
  // loaded flag.
  useEffect(() => {
    if (loaded.current || !corporateWalletActive || !walletCorporateData || !walletCorporateTransactionData) return;
    const user = latest.current.CurrentUser;
    if (!user) return;
    // Set before the request is sent, so a change of inputs while it is under way doesn't send a
    // second one. It comes after the user check, so a run without a user leaves the chance open. A
    // failed request isn't repeated while the page stays mounted.
    loaded.current = true;
    const corporateId = textOf(recordOf(walletCorporateData.walletConfiguration).corporateId);
    configuratorAPI.fetchConfigForCorporate({ id: textOf(user.id), userId: user.userId }, corporateId).then(
      ({ data }) => {
        if (!mounted.current) return;
        const reply = recordOf(data);
        const limitation = recordOf(reply.claimProfileLimitation);
        // The limit counts as on when the reply holds any key for it: { message: 'x' } turns it
        // on, while {} or nothing leaves it off.
        const limited = Object.keys(limitation).length > 0;
        setSettings({
          allowMultiServiceSelection: reply.isMultiServiceClaimAllowed === true,
          allowClaimProfileLimitation: limited,
          noticeMessageForProfileLimitation: textOf(limitation.message),
          docSizeLimitation: recordOf(reply.docLimitation),
        });
        fetchDependentsForCorporateUser(limited, setDependentIds);
      },
      (failure: unknown) => {
        // The other settings keep their values. The dependents aren't read on this path, since
        // that call hangs on a successful reply.
        if (mounted.current) setSettings((now) => ({ ...now, allowMultiServiceSelection: false }));
        Logger.log('error in fetchCorporateClaimConfig', failureText(failure));
      },
    );
  }, [corporateWalletActive, fetchDependentsForCorporateUser, walletCorporateData, walletCorporateTransactionData]);

  const handleAutoWalletActivation = useCallback(() => {
    const user = latest.current.CurrentUser;
    if (!user) return;
    AppAnalytics.reportEvent(
      new PageViewed('CorporateWalletAutoActivation', REFERRER, {
        desc: 'auto activation of wallet for inactive wallet on page',
      }),
    );
    paymentAndInvoiceAPI.activateCorporateWallet(user.userId, user.id).then(
      ({ data }) => {
        // A request can succeed and still report that the activation didn't, so the status in the
        // body decides, not the resolved promise.
        if (recordOf(data).status !== 'success') {
          AppAnalytics.reportEvent(
            new PageViewed('CorporateWalletActivateFailure', REFERRER, { desc: 'wallet activation failure' }),
          );
          return;
        }
        AppAnalytics.reportEvent(
          new PageViewed('CorporateWalletActivateSuccess', REFERRER, { desc: 'wallet activation success' }),
        );
        if (!mounted.current) return;
        // The icon goes at once and the balance is asked for again, so that the page can learn the
        // wallet's new state; the parent hears of the activation a second later.
        setHideUnlockIcon(true);
        latest.current.fetchUserWalletBalance();
        // The timer isn't cleared on unmount, so it checks mounted again when it fires, and it
        // takes the handler from the ref at that moment.
        setTimeout(() => mounted.current && latest.current.handleWalletActivated(), ACTIVATION_NOTICE_MS);
      },
      (failure: unknown) => Logger.log('wallet activation => ', failureText(failure)),
    );
  }, []);

  // An inactive wallet shown on the page is activated by itself, once.
  const activationAsked = useRef(false);
  // The flag guards this effect alone; handleAutoWalletActivation is also returned, and a direct
  // call sends a request each time.
  useEffect(() => {
    if (activationAsked.current || !walletCorporateData || corporateWalletActive) return;
    // Only an explicit false starts the activation. Wallet data without the field is left alone.
    if (walletCorporateData.isActive !== false) return;
    activationAsked.current = true;
    handleAutoWalletActivation();
  }, [corporateWalletActive, handleAutoWalletActivation, walletCorporateData]);

  // Offline pay opens a view on this page, the QR scan leaves for another screen, and an unknown
  // flow is ignored. The click on the scan is reported before the permission is asked, so it is
  // counted even when the camera is refused.
  const navigateToKurvoQrScan = useCallback(async (flow: unknown) => {
    if (flow === activeFlow.zudAraOffline) {
      setShowOfflinePay(true);
      return;
    }
    if (flow !== activeFlow.kurvoScanQR) return;
    AppAnalytics.reportEvent(new ButtonClicked('KurvoQrFlow', { desc: 'Kurvo QR flow icon clicked' }, REFERRER));
    if (Platform.OS !== 'android' && Platform.OS !== 'ios' && Platform.OS !== 'web') return;
    try {
      // Anything but true, such as a refusal, leaves the user on the page without a message; an
      // error thrown while asking is just logged.
      if ((await checkAndRequestPermission('camera')) === true) navigate('kurvoScanQR');
    } catch (failure) {
      Logger.log('err', failureText(failure));
    }
  }, []);

  // The wallet screen's header QR button names the flow to start.
  useEffect(() => {
    // Removed again on cleanup, otherwise each return to the page would add a listener and one
    // press would start the flow several times.
    const listener = EventBus.addEventListener('walletActionButtonPressed', (flow) => void navigateToKurvoQrScan(flow));
    return () => void EventBus.removeEventListener(listener);
  }, [navigateToKurvoQrScan]);

  // With a transaction id the flow opens on that transaction and is told to come back to this
  // wallet; without one it gets just the wallet's hand-over values.
  const handleBlockedCTAPressed = useCallback((transactionId?: unknown) => {
    const { handOver } = latest.current.flags;
    openFlow(
      'corporateTransaction',
      transactionId ? { ...handOver, goBackToCorporateWallet: true, transactionId } : { ...handOver },
    );
  }, []);

  const openReimbursement = useCallback(() => setShowReimbursement(true), []);
  // The record is set together with the opening, so the wizard finds it when it appears. Closing
  // the view leaves the record in place; resetReimbursement is what clears it.
  const restoreReimbursement = useCallback((record: RestoreRecord) => {
    setRestoreRecord(record);
    setShowReimbursement(true);
  }, []);

  // The arrow functions written inline here are new on each render, unlike the useCallback ones,
  // so they shouldn't be used as effect dependencies.
  return {
    claims,
    settings,
    dependentIds,
    setDependentIds,
    approvedDependents,
    setApprovedDependents,
    hideUnlockIcon,
    showCoverage,
    openCoverage: () => setShowCoverage(true),
    closeCoverage: () => setShowCoverage(false),
    navigateToKurvoQrScan,
    handleAutoWalletActivation,
    handleBlockedCTAPressed,
    fetchDependentsForCorporateUser,
    openReimbursement,
    showReimbursement,
    closeReimbursement: () => setShowReimbursement(false),
    restoreRecord,
    restoreReimbursement,
    resetReimbursement: () => setRestoreRecord(null),
    keepReimbursement: setRestoreRecord,
    showOfflinePay,
    closeOfflinePay: () => setShowOfflinePay(false),
  };
}
