/*
 * Runs the scanner as a small state machine. On mount it loads the wallet balance and then the
 * transactions, and either reports a pending claim or turns the camera on. Each read text is
 * decoded, checked on the device and only then looked up on the server, with the camera off
 * meanwhile. A found code leads to the invoice step; a failure either reopens the camera or waits
 * for scanAnother, depending on its kind.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { kurvoQrAPI } from 'app/commonlib/clients/kurvoQrAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { navigate } from 'app/commonlib/seams';
import { LONG, Logger, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { selectSignedInUser, type RootState } from 'app/store';
import { featureConfigOf, isRecord, listOf, pathOf, recordOf, textOf, type AnyRecord } from '../../records';
import { codeRefusalOf } from '../cart/payableCode';
import { decodeAny, type DecodedQrRecord } from '../decoder';
import { CLAIM_STATUS, LOOKUP_FAILED_TEXT, NETWORK_ERROR_TEXT, REFUSALS } from './scanTexts';

/**
 * Typed as unknown so that includes accepts a raw status from the server without a cast.
 */
const FINISHED: readonly unknown[] = [CLAIM_STATUS.approved, CLAIM_STATUS.accepted, CLAIM_STATUS.settled];
/**
 * Compared with the whole message, so a reply such as "Provider not found." with a full stop would
 * count as an ordinary failure and be shown as a toast.
 */
const REFUSED: readonly string[] = Object.values(REFUSALS);

/**
 * Walks failure.response.data.error, the shape of an HTTP client's error, passing each level
 * through recordOf because a failure may lack some of them.
 */
const errorOf = (failure: unknown) => recordOf(recordOf(recordOf(recordOf(failure).response).data).error);

/** A read text decoded; a text the decoder cannot read is looked up as it came. */
function decoded(text: string): DecodedQrRecord {
  try {
    return decodeAny(text);
  } catch {
    // Keeps the flow going with the unread text in raw, which is the field that the lookup sends.
    return { schema_version: '1.0', format: 'UNKNOWN', raw: text };
  }
}

/** The scanner's state module: the check of the last QR payment, reading and the lookup of a code. */
export function useScanQr(goBack: () => void) {
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // True until the first check ends. The camera starts off, so no code can be read before it is
  // known whether a claim is pending.
  const [loading, setLoading] = useState(true);
  const [shouldScanQR, setShouldScanQR] = useState(false);
  const [corporate, setCorporate] = useState<AnyRecord | null>(null);
  const [pendingClaim, setPendingClaim] = useState<AnyRecord | null>(null);
  // Set by the server's refusal and closes the scanner until scanAnother. The refusal below comes
  // from the check on the device and leaves the camera on.
  const [invalidCode, setInvalidCode] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // The state initialiser makes one animated value for the life of the hook; a new one per render
  // would lose the running animation.
  const [scale] = useState(() => new Animated.Value(1));
  // Lets the mount effect and the memoised onQRScan reach the current user and goBack without
  // listing them as dependencies.
  const latest = useRef({ user, goBack });
  // Has no dependency list, so it refreshes the ref after each render, and as a layout effect it
  // does so before the ordinary effects read it.
  useLayoutEffect(() => {
    latest.current = { user, goBack };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Depends on nothing and so does not repeat when the user record changes in the store.
  useEffect(() => {
    const current = latest.current.user;
    // Every failure of the first check ends here: it is logged, a toast is shown and the screen is
    // left, so loading is never cleared on this path.
    const fail = (failure: unknown) => {
      if (!mounted.current) return;
      Logger.log('ERROR=>', failure instanceof Error ? failure.message : 'first check failed');
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
      latest.current.goBack();
    };
    if (!current) return fail(new Error('not signed in'));
    (async () => {
      const { data: balance } = await paymentAndInvoiceAPI.getWalletBalanceByUserId(current);
      const entries = recordOf(recordOf(balance).walletInfo).balance;
      // A reply without a balance list is a failure, caught below. A list without a corporate
      // entry is not: corporate stays null and the transactions are asked for by user alone.
      if (!Array.isArray(entries)) throw new Error('no balances');
      const entry = entries.map(recordOf).find((one) => one.kurvoCurrencyName === 'CORPORATE_COIN') ?? null;
      const configuration = recordOf(entry?.walletConfiguration);
      const { data } = entry
        ? await paymentAndInvoiceAPI.getWalletTransactionByUserId(
            current,
            textOf(entry.kurvoCurrencyId),
            textOf(configuration.corporateId),
          )
        : await paymentAndInvoiceAPI.getWalletTransactionByUserId(current);
      // The user may have left during the two requests; a late reply must not set state.
      if (!mounted.current) return;
      // Takes the first QR payment in the order of the reply and looks at no other, so the result
      // rests on that order.
      const lastQr = listOf(recordOf(data).transactions)
        .map(recordOf)
        .find((transaction) => isRecord(transaction.claimDetails) && transaction.claimDetails.qrPayment === true);
      setCorporate(entry);
      // With the status UNDER_REVIEW the claim becomes pending and the camera stays off; with
      // SETTLED, or with no QR payment at all, the camera starts.
      if (lastQr && !FINISHED.includes(recordOf(lastQr.claimDetails).status)) setPendingClaim(lastQr);
      else setShouldScanQR(true);
      setLoading(false);
    })().catch(fail);
  }, []);

  const onQRScan = useCallback(
    (text: string) => {
      const record = decoded(text);
      // A code the wallet cannot pay as it asks is not looked up; the camera stays on for another one.
      const refused = codeRefusalOf(record);
      // Also runs for a payable code, where it clears the refusal left by the code before.
      setRefusal(refused);
      if (refused) return;
      Animated.timing(scale, { toValue: 0.9, duration: 200, useNativeDriver: true }).start();
      // QRCode ignores reads while this flag is false, which keeps a second lookup from starting.
      // It stays false after a success, until resume.
      setShouldScanQR(false);
      // The failure handler is the second argument of then and not a catch, so an error thrown
      // while handling a success is not reported as a failed lookup.
      kurvoQrAPI.getQrDetails({ data: record.raw }, latest.current.user?.id).then(
        ({ data }) => {
          if (!mounted.current) return;
          // Jumps back to full size and stops the shrink if it is still running.
          scale.setValue(1);
          const qrData = recordOf(data);
          AppAnalytics.reportEvent(new PageViewed('QRScanSuccess', 'KurvoScanQrFlow', { ...qrData }));
          navigate('uploadQRInvoice', {
            qrData,
            fromQrScan: true,
            serviceAmount: record.amount ?? null,
            decodedQrCodeData: record,
          });
        },
        (failure: unknown) => {
          if (!mounted.current) return;
          scale.setValue(1);
          const error = errorOf(failure);
          const errorMessage = textOf(error.message);
          AppAnalytics.reportEvent(
            new PageViewed('QRScanFailed', 'KurvoScanQrFlow', { errorMessage, statusCode: error.statusCode }),
          );
          Logger.log('ERROR=>', failure instanceof Error ? failure.message : 'lookup failed');
          const reply = recordOf(failure).response;
          // No reply at all, the client's "Network Error" message or its timeout code ECONNABORTED
          // all count as a lost connection. This is tested first, as such a failure has no server
          // message to compare.
          const networkFailure =
            !reply ||
            (failure instanceof Error && failure.message === 'Network Error') ||
            recordOf(failure).code === 'ECONNABORTED';
          if (networkFailure) {
            Toast.showWithGravity(NETWORK_ERROR_TEXT, LONG, TOP, TOAST_TYPE.RELEASE);
            setShouldScanQR(true);
          } else if (REFUSED.includes(errorMessage)) {
            // The camera stays off here: resume is held back by invalidCode, and only scanAnother
            // clears it.
            setInvalidCode(true);
          } else {
            Toast.showWithGravity(errorMessage || LOOKUP_FAILED_TEXT, LONG, TOP, TOAST_TYPE.RELEASE);
            setShouldScanQR(true);
          }
        },
      );
    },
    [scale],
  );

  /** After a refused code the user scans another one: the camera and the field read again. */
  const scanAnother = useCallback(() => {
    // Clears both kinds of refusal, then turns the camera on, whichever of them was showing.
    setInvalidCode(false);
    setRefusal(null);
    setShouldScanQR(true);
  }, []);

  /** Scanning resumes when the user comes back from the invoice step. */
  const resume = useCallback(() => {
    // Each condition guards a state in which the camera must stay off: the first check still
    // running, a claim pending, or a refused code on show.
    if (!loading && !pendingClaim && !invalidCode) setShouldScanQR(true);
  }, [invalidCode, loading, pendingClaim]);

  const kurvoWallet = featureConfigOf(features, 'kurvoWallet');
  const onLinkPress = () => {
    const group = recordOf(pathOf(kurvoWallet, 'corporateWallet.kurvoQRWalletFaq'));
    // Without a configured FAQ the press does nothing, so the user does not land on an empty page.
    if (!pathOf(kurvoWallet, 'corporateWallet.kurvoQRWalletFaq')) return;
    navigate('corporateFaq', {
      headingText: group.headingText,
      faq: group.faq,
      needHelpInFaq: recordOf(pathOf(kurvoWallet, 'corporateWallet.needHelpInFaq')),
    });
  };

  return {
    loading,
    shouldScanQR,
    corporate,
    pendingClaim,
    invalidCode,
    refusal,
    scale,
    onQRScan,
    scanAnother,
    resume,
    onLinkPress,
    staticTexts: recordOf(pathOf(kurvoWallet, 'corporateWallet.staticText')),
  };
}
