/*
 * Holds the state and requests behind the wallet link page. A status load runs when the page opens
 * and again whenever the current user changes, and fills the form and the linked flag from one
 * reply. The link path then checks the form, asks for an OTP and hands the next screen a callback;
 * that callback, not the OTP request, marks the wallet as linked. Linking and unlinking share one
 * lock so that they can't overlap, while status loads are numbered so that only the latest may
 * write state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { serverError } from 'app/commonlib/failures';
import { BOTTOM, LONG, Logger, SHORT, TEXT_KEY, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { useCurrentUser } from 'app/components/AccountHooks';
import { TEXTS } from './walletTexts';
import { WALLET_PROVIDER, balanceOf, linkFormProblem, walletStatus } from './walletRules';

/**
 * Taken from the toast service's own signature, so the plain strings of TEXTS and the entries of
 * TEXT_KEY are both accepted here.
 */
type Message = Parameters<typeof Toast.showWithGravity>[0];
export const toast = (message: Message, duration: number = SHORT) =>
  Toast.showWithGravity(message, duration, BOTTOM, TOAST_TYPE.RELEASE);

/** The server's own words for a refused OTP request, else the general one. */
export function sendFailed(failure: unknown): void {
  const { statusCode, message } = serverError(failure);
  // A message under any other status is not shown: a 500 with text gives the general wording, and
  // so does a 422 whose message is empty.
  toast(statusCode === 422 && message ? message : TEXTS.sendFailed);
}

export interface OtpScreenParams {
  phone: string;
  email: string;
  customerId: string;
  /**
   * The OTP screen reports back through this function; the reply is optional, and without a usable
   * balance in it the page shows the wallet as linked with a null balance.
   */
  onLinkSuccess: (reply?: unknown) => void;
}

/** What the wallet link page knows: the status reply, the link form and the requests in flight. */
export function useWalletLink(openOtpScreen: (params: OtpScreenParams) => void) {
  const CurrentUser = useCurrentUser();
  const [walletLoader, setWalletLoader] = useState(true);
  const [networkNotThere, setNetworkNotThere] = useState(false);
  const [showDelink, setShowDelink] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [phoneNumberText, setPhoneNumberText] = useState('');
  const [emailText, setEmailText] = useState('');
  const [customerId, setCustomerId] = useState('');
  const [balance, setBalance] = useState<number | null>(null);
  const [busy, setBusy] = useState<'send' | 'delink' | null>(null);
  // A ref rather than the busy state, because a second tap can come before the re-render; the ref
  // already reads true then, while busy in that closure would still be null.
  const inFlight = useRef(false);
  const query = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Its identity changes with CurrentUser, which is what makes the effect below load again for
  // another user. Without a user it returns before touching any state, so walletLoader keeps its
  // initial true.
  const loadStatus = useCallback(async () => {
    if (!CurrentUser) return;
    // Each load takes the next number. If a retry raises query from 1 to 2 while load 1 is
    // pending, load 1 finds 1 !== 2 and drops its reply or its error, leaving the loader for load
    // 2 to end.
    const asked = ++query.current;
    setWalletLoader(true);
    try {
      const { data } = await generalAPI.walletsforUser(CurrentUser.user?.id ?? CurrentUser.userId, CurrentUser);
      if (asked !== query.current || !mounted.current) return;
      const status = walletStatus(data);
      // Thrown so that a reply without a usable customer ends in the same catch as a network
      // failure: loader off, networkNotThere on and a toast.
      if (!status) throw new Error('no wallet customer in the reply');
      setShowDelink(status.linked);
      // Cleared only on success, so during a retry networkNotThere and walletLoader are both true.
      setNetworkNotThere(false);
      setPhoneNumberText(status.phone);
      setEmailText(status.email);
      setCustomerId(status.customerId);
      setBalance(status.balance);
      setWalletLoader(false);
    } catch (failure) {
      if (asked !== query.current || !mounted.current) return;
      Logger.log('wallet status failed => ', failure instanceof Error ? failure.message : 'failed');
      setWalletLoader(false);
      setNetworkNotThere(true);
      toast(TEXT_KEY.UNKNOWN_ERROR);
    }
  }, [CurrentUser]);

  useEffect(() => {
    void loadStatus();
  }, [loadStatus]);

  // The empty dependency list is sound because it uses only setters, a ref and imports; the OTP
  // screen can therefore keep this function across renders of the page. A call after the page has
  // gone is ignored, toast included.
  const onLinkSuccess = useCallback((reply?: unknown) => {
    if (!mounted.current) return;
    setShowDelink(true);
    setBalance(balanceOf(reply));
    toast(TEXTS.linked);
  }, []);

  const otpVerification = async () => {
    if (inFlight.current || !CurrentUser) return;
    const problem = linkFormProblem(phoneNumberText, emailText);
    if (problem) {
      toast(problem === 'phone' ? TEXTS.badPhone : TEXTS.badEmail, LONG);
      return;
    }
    // Closed only once the form has passed, so a wrong entry leaves the form open for correction.
    setShowModal(false);
    AppAnalytics.reportEvent(new PageViewed('Paytm otp verification', 'Settings'));
    inFlight.current = true;
    setBusy('send');
    try {
      await generalAPI.requestWalletLink(WALLET_PROVIDER, phoneNumberText, emailText, customerId, CurrentUser);
      // The screen opens only after the server has accepted the request, with the same phone and
      // e-mail that were sent. If the page was left meanwhile, nothing opens.
      if (mounted.current) openOtpScreen({ phone: phoneNumberText, email: emailText, customerId, onLinkSuccess });
    } catch (failure) {
      sendFailed(failure);
    } finally {
      // Released on success and failure alike, and outside the mounted check since a ref needs no
      // render; otherwise one failed request would block both linking and unlinking.
      inFlight.current = false;
      if (mounted.current) setBusy(null);
    }
  };

  const deLinkAccount = async () => {
    if (inFlight.current || !CurrentUser) return;
    inFlight.current = true;
    setBusy('delink');
    try {
      await generalAPI.walletDelink(WALLET_PROVIDER, CurrentUser.user?.id ?? CurrentUser.userId, CurrentUser);
      // The button changes only after the server has agreed; on failure showDelink stays true and
      // the user can try again.
      if (mounted.current) setShowDelink(false);
      toast(TEXTS.delinked);
    } catch {
      toast(TEXT_KEY.UNKNOWN_ERROR);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(null);
    }
  };

  return {
    walletLoader,
    networkNotThere,
    balance,
    showDelink,
    showModal,
    setShowModal,
    phoneNumberText,
    setPhoneNumberText,
    emailText,
    setEmailText,
    busy,
    retry: loadStatus,
    otpVerification,
    onLinkSuccess,
    deLinkAccount,
  };
}
