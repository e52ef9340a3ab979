/*
 * Keeps an e-mail field's text and verification state, and leads a typed address to the code
 * modal. Each change of text or profile derives the state again by comparing the text with the
 * stored address. Validation then picks a road: request a code at once for a stored or first
 * address, or raise an alert before a replacement. A ref mirrors the newest options, profile, user
 * and text, so callbacks and late replies don't work with values from an old render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, ItemShowed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { BOTTOM, LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { selectSignedInUser, type RootState } from 'app/store';
import { EMAIL_VERIFICATION, PROFILE_PAGE_CONFIG, recordOf, useFeatureConfig } from '../profileConfig';
import {
  deriveVerification,
  failureText,
  fieldKindOf,
  hasProfile,
  invalidAddressText,
  roadOf,
  type EmailFieldKind,
} from './emailRoad';
import { isEmailAddress } from './emailPattern';

/** The full field reports through its owner's error line; the reduced one through toasts. */
export type EmailFieldVariant = 'full' | 'reduced';

export interface EmailFieldOptions {
  variant: EmailFieldVariant;
  fieldKey: string;
  ValueData?: string | null;
  onChange?: (text: string, key: string) => void;
  onError?: (show: boolean, message: string) => void;
  /**
   * Sent along with the code request as the work flag; the field's kind comes from its key
   * instead.
   */
  isCorporateEmail?: boolean;
}

export interface EmailFieldState {
  text: string;
  kind: EmailFieldKind;
  enableVerifyButton: boolean;
  /**
   * The stored verification time, null for an unverified address, or false where there is no text
   * or no e-mail key.
   */
  isEmailVerified: unknown;
  showEmailVerificationModal: boolean;
  showEmailVerificationAlertModal: boolean;
  corporateName: string | null;
  /** A code request is out: the verify control waits for it. */
  requesting: boolean;
  onChange(value: string): void;
  validateEmail(): void;
  /**
   * Passing `proceed` as true asks for the code after the alert has been set.
   */
  setModalVisible(visible: boolean, proceed?: boolean): void;
  closeEmailVerificationModal(): void;
}

const PAGE = 'EditProfile';

/** The e-mail field's road from a typed address to a code modal, shared by both variants. */
export function useEmailField(options: EmailFieldOptions): EmailFieldState {
  const { variant, fieldKey } = options;
  // Decides four things: where failures go, whether a changed value is followed, whether work
  // addresses ignore case, and which code request is used.
  const full = variant === 'full';
  const pageTexts = useFeatureConfig(PROFILE_PAGE_CONFIG);
  const verificationTexts = useFeatureConfig(EMAIL_VERIFICATION);
  const profile = useSelector((state: RootState) => state.CurrentUserData.ProfileData);
  const user = useSelector(selectSignedInUser);
  const kind = fieldKindOf(fieldKey, pageTexts);
  const [text, setText] = useState(options.ValueData ?? '');
  const [derived, setDerived] = useState(() => deriveVerification(text, profile, kind, full));
  const [codeModal, setCodeModal] = useState(false);
  const [alert, setAlert] = useState(false);
  const [corporateName, setCorporateName] = useState<string | null>(null);
  const [requesting, setRequesting] = useState(false);
  // Handlers also write `text` here directly, so a call made before the next render already sees
  // the new text.
  const latest = useRef({ options, profile, user, text, kind });
  useLayoutEffect(() => {
    latest.current = { options, profile, user, text, kind };
  });

  // Sets the button and verified state, and in the full field reports that the verify button is
  // shown when an unverified address is present. The record is a parameter, so each caller states
  // which profile it compares with.
  const derive = (nextText: string, record: unknown) => {
    const next = deriveVerification(nextText, record, latest.current.kind, full);
    if (full && next.unverified && (latest.current.kind.isPersonal || latest.current.kind.isWork)) {
      const stored = recordOf(record)[latest.current.kind.addressField];
      AppAnalytics.reportEvent(
        new ItemShowed(PAGE, 'VerifyButton', {
          isEmailVerified: next.isEmailVerified,
          profileId: recordOf(record).id,
          inputEmail: nextText.toLowerCase(),
          email: stored,
        }),
      );
    }
    setDerived(next);
  };

  // The reduced field takes its text once; the full one follows a changed value. The form mounts the
  // field before the profile arrives, so the stored address is derived when it comes in.
  const value = options.ValueData ?? '';
  // The ref is updated before deriving because the profile effect below may run in the same
  // commit, and it takes its text from the ref.
  useEffect(() => {
    if (!full) return;
    latest.current.text = value;
    setText(value);
    derive(value, latest.current.profile);
    // Runs for each new value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [full, value]);

  const profileId = recordOf(profile).id;
  useEffect(() => {
    derive(latest.current.text, latest.current.profile);
    // A new profile record derives the state again; typing derives it in onChange.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileId, profile]);

  const report = (message: string, long: boolean) => {
    if (full) {
      latest.current.options.onError?.(true, message);
      return;
    }
    Toast.showWithGravity(message, long ? LONG : SHORT, TOP, TOAST_TYPE.RELEASE);
  };
  // A message from the server gets the long toast and the general text the short one. The full
  // field ignores the duration.
  const reportFailure = (failure: unknown) => {
    const message = failureText(failure);
    report(message, message !== TEXT_KEY.UNKNOWN_ERROR.text);
  };

  const onChange = (raw: string) => {
    const { kind: current, options: owner } = latest.current;
    const next = current.isPersonal || current.isWork ? raw.trim() : raw;
    if (full && owner.onError && next !== latest.current.text) owner.onError(false, '');
    owner.onChange?.(next, fieldKey);
    latest.current.text = next;
    setText(next);
    derive(next, latest.current.profile);
  };

  const workFlag = () => Boolean(latest.current.options.isCorporateEmail);
  // Read when the request is made, so it belongs to the user signed in at that moment.
  const token = () => latest.current.user?.id ?? null;

  // Only a code is asked for here: the address is saved once its code has been confirmed.
  const requestCode = async (address: string, stored: boolean) => {
    setRequesting(true);
    try {
      // The reduced field has a separate request for an address that is already stored; all other
      // cases share the combined one.
      if (full || !stored) await generalAPI.crateEmailVerificationOTPAndVerify(address, workFlag(), token());
      else await generalAPI.createEmailVerificationOTP(address, false, token());
      // Reached only when the request succeeded. After a failure the modal stays shut and the
      // message is reported.
      setCodeModal(true);
    } catch (failure) {
      reportFailure(failure);
    } finally {
      setRequesting(false);
    }
  };

  const sendOtpOnEmail = (address: string) => {
    AppAnalytics.reportEvent(new ButtonClicked('SendOtpOnEmail', { email: address }));
    void requestCode(address, true);
  };

  const validateEmail = () => {
    const { text: typed, profile: record, kind: current } = latest.current;
    const trimmed = typed.trim();
    if (!isEmailAddress(trimmed)) {
      const message = invalidAddressText(current, verificationTexts);
      if (full) latest.current.options.onError?.(true, message);
      else Toast.showWithGravity(message, LONG, BOTTOM, TOAST_TYPE.RELEASE);
      return;
    }
    AppAnalytics.reportEvent(new ButtonClicked('VerifyEmail', { emailToBeVerified: trimmed, profileData: record }));
    const address = typed.toLowerCase();
    // Without a saved profile there is nothing to compare with, so validation ends here, after the
    // click has been reported.
    if (!hasProfile(record) || !(current.isPersonal || current.isWork)) return;
    const road = roadOf(address, record, current, full);
    if (road === 'stored') {
      sendOtpOnEmail(address);
    } else if (road === 'first') {
      void requestCode(address, false);
    } else if (current.isWork && full) {
      // The alert names the company, so it opens after the lookup has answered. A failed lookup
      // reports its error and leaves the alert closed; a reply without a name still opens it.
      const user = latest.current.user;
      profileAPI.getCorporateForUser(user?.userId, user?.id ?? null).then((reply) => {
        const name = recordOf(recordOf(reply).data).corporateName;
        setCorporateName(typeof name === 'string' ? name : null);
        setAlert(true);
      }, reportFailure);
    } else {
      setAlert(true);
    }
  };

  // Proceeding from the alert requests a code for the newest text as a new address, even in the
  // reduced field.
  const setModalVisible = (visible: boolean, proceed = false) => {
    setAlert(visible);
    if (proceed) void requestCode(latest.current.text.toLowerCase(), false);
  };

  // Passes the lower-cased text through `onChange`, so the owner holds the address the code was
  // sent to and the state is derived again from the current profile.
  const closeEmailVerificationModal = () => {
    setCodeModal(false);
    onChange(latest.current.text.toLowerCase());
  };

  return {
    text,
    kind,
    enableVerifyButton: derived.enableVerifyButton,
    isEmailVerified: derived.isEmailVerified,
    showEmailVerificationModal: codeModal,
    showEmailVerificationAlertModal: alert,
    corporateName,
    requesting,
    onChange,
    validateEmail,
    setModalVisible,
    closeEmailVerificationModal,
  };
}
