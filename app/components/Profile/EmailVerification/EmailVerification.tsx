/*
 * Shows the modal in which a code sent to an address is typed, checked and, after a countdown,
 * requested again. A confirmed code closes the modal and dispatches EditProfile with the address
 * and the time of verification; any other reply leaves the modal open with the typed code in
 * place. Resending clears the code and restarts the countdown only once the request has succeeded.
 * The variant decides whether a failed check is shown inside the modal or as a toast, and whether
 * the work flag is passed to the API.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { BOTTOM, LONG, Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { CustomText } from 'app/commonlib/text';
import { EditProfile, selectSignedInUser, type AppDispatch, type ProfileRecord, type RootState } from 'app/store';
import {
  EMAIL_VERIFICATION,
  PROFILE_PAGE_CONFIG,
  recordOf,
  textOr,
  useFeatureConfig,
  withToken,
} from '../profileConfig';
import { profileStyles as styles } from '../profileStyles';
import { failureText, fieldKindOf } from '../TextInputBox/emailRoad';
import type { EmailFieldVariant } from '../TextInputBox/useEmailField';
import { useCountdown } from './useCountdown';

export interface EmailVerificationProps {
  /** The address the code went to. */
  value: string;
  fieldKey: string;
  /**
   * Called for Close, for the system's close request and after a confirmed code. The parent must
   * then unmount the modal, which is otherwise rendered as visible throughout.
   */
  closeEmailVerificationModal: () => void;
  isCorporateEmail?: boolean;
  /**
   * Reaches EditProfile only in the 'full' variant and for a work field.
   */
  corporateEmailVerifiedCallback?: (saved: ProfileRecord) => void;
  variant?: EmailFieldVariant;
  /**
   * Caps how many characters can be typed. It is no minimum: a single character already enables
   * Verify.
   */
  maxLimit?: number;
}

export const INVALID_OTP = 'Invalid OTP. Please try again.';

/** No domain is known to be a work domain yet; the flag comes from the field. */
export const isCorporateEmailDomain = (_address: string): boolean => false;

/** The modal in which the code sent to an address is entered, resent after the countdown and checked. */
export function EmailVerification({
  value,
  fieldKey,
  closeEmailVerificationModal,
  isCorporateEmail,
  corporateEmailVerifiedCallback,
  variant = 'full',
  maxLimit = 6,
}: EmailVerificationProps) {
  const full = variant === 'full';
  const dispatch = useDispatch<AppDispatch>();
  const user = withToken(useSelector(selectSignedInUser));
  const profile = recordOf(useSelector((state: RootState) => state.CurrentUserData.ProfileData));
  const pageTexts = useFeatureConfig(PROFILE_PAGE_CONFIG);
  const texts = useFeatureConfig(EMAIL_VERIFICATION);
  // The address is fixed at mount. A later change of the `value` prop does not alter which address
  // is checked, resent to or saved.
  const [email] = useState(value);
  const [otp, setOtp] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [checking, setChecking] = useState(false);
  const [resending, setResending] = useState(false);
  // Starts counting at mount, because a code has already gone out by the time the modal opens.
  const countdown = useCountdown();
  // Kept in a ref so that a resend can work it out again without a render, and the following check
  // sends the same flag as that resend did.
  const work = useRef(Boolean(isCorporateEmail) || isCorporateEmailDomain(value));
  const kind = fieldKindOf(fieldKey, pageTexts);

  // The argument is ignored, as visibility belongs to the parent; every call means close.
  const setModalVisible = (_visible: boolean) => closeEmailVerificationModal();

  const sendEmailVerificationOTP = async () => {
    if (resending) return;
    work.current = Boolean(isCorporateEmail) || isCorporateEmailDomain(email);
    AppAnalytics.reportEvent(new ButtonClicked('ResendOtpOnEmail', { email }));
    // Takes the button away while the request runs, so the text reads 00:00 until the reply
    // arrives. The typed code is cleared as well, as it belonged to the earlier message.
    countdown.setCanResend(false);
    setOtp('');
    setErrorMessage('');
    setResending(true);
    try {
      // Outside the 'full' variant the work flag goes out as false whatever the field says;
      // verifyOTP does the same.
      const reply = full
        ? await generalAPI.createEmailVerificationOTP(email, work.current, user?.id ?? null)
        : await generalAPI.createEmailVerificationOTP(email, false, user?.id ?? null);
      Logger.log('email code sent', { status: recordOf(reply).status });
      // Reached only when the request did not throw, so the 30 seconds start with the reply and
      // not with the press.
      countdown.start();
      Toast.showWithGravity(
        textOr(texts.otpSentMessage, 'We send an OTP to your Email Id'),
        LONG,
        BOTTOM,
        TOAST_TYPE.RELEASE,
      );
    } catch (failure) {
      Logger.log('error => ', 'email code not sent');
      const message = failureText(failure);
      // A specific message is shown as text for the long duration. When failureText only yields
      // the general text, the TEXT_KEY entry itself is passed and shown briefly.
      const known = message !== TEXT_KEY.UNKNOWN_ERROR.text;
      Toast.showWithGravity(known ? message : TEXT_KEY.UNKNOWN_ERROR, known ? LONG : SHORT, TOP, TOAST_TYPE.RELEASE);
      // A failed resend may be tried again at once.
      countdown.setCanResend(true);
    } finally {
      // Runs after success and failure alike; otherwise the guard at the top would block each
      // later resend.
      setResending(false);
    }
  };

  const verifyOTP = async () => {
    // Repeats the button's own condition, so a second press that arrives before the next render is
    // turned away once `checking` is visible to the handler, and an empty code sends no request.
    if (checking || otp === '') return;
    AppAnalytics.reportEvent(new ButtonClicked('VerifyOtp', full ? { email, fieldName: fieldKey } : { email }));
    setErrorMessage('');
    setChecking(true);
    try {
      const reply = full
        ? await generalAPI.verifyEmailOTP(otp, email, work.current, user?.id ?? null)
        : await generalAPI.verifyEmailOTP(otp, email, false, user?.id ?? null);
      // Only a matched code verifies the address; nothing is saved for a code that did not match.
      if (recordOf(recordOf(reply).data).status !== true) throw new Error('code not matched');
      // The modal closes as soon as the code is confirmed, before the profile is saved. A reply
      // without a status of true has thrown by now and skips both.
      setModalVisible(false);
      // The ids come from the field's kind, so a work field and a personal field write to their
      // own pair of keys. The address and its verification time travel together in one save.
      const entries = [
        { id: kind.addressKey, value: email },
        { id: kind.verifiedKey, value: new Date().toISOString() },
      ];
      Logger.log('saving edited profile : ', { fields: entries.map((entry) => entry.id) });
      const callback =
        full && kind.isWork && corporateEmailVerifiedCallback ? corporateEmailVerifiedCallback : undefined;
      if (!user) return;
      // Not awaited: `checking` is cleared while the save may still be running. Only the two
      // entries are changes; date of birth, id and gender are taken from the stored profile and go
      // as null when they are not strings.
      void dispatch(
        EditProfile(
          user,
          entries,
          typeof profile.dob === 'string' ? profile.dob : null,
          null,
          typeof profile.id === 'string' ? profile.id : null,
          null,
          false,
          pageTexts,
          false,
          false,
          true,
          callback as never,
          undefined,
          typeof profile.gender === 'string' ? profile.gender : null,
        ),
      );
    } catch (failure) {
      const message = failureText(failure);
      // The error thrown for an unconfirmed code carries no text meant for the user, so the
      // general message is swapped for INVALID_OTP. A specific failure message is shown as it is.
      const shown = message === TEXT_KEY.UNKNOWN_ERROR.text ? INVALID_OTP : message;
      // The 'full' variant shows the error below the input, where it stays until the next check or
      // resend; otherwise it is a toast.
      if (full) setErrorMessage(shown);
      else Toast.showWithGravity(shown, LONG, TOP, TOAST_TYPE.RELEASE);
    } finally {
      setChecking(false);
    }
  };

  // One typed character is enough, and a running check disables the button again.
  const canVerify = otp !== '' && !checking;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      accessibilityLabel="Email verification"
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.modalLayer}>
        <View style={styles.modalSheet} accessibilityLabel="Email verification">
          <View style={styles.spread}>
            <CustomText accessibilityRole="header" style={styles.modalTitle}>
              {textOr(texts.otpModalTitle, 'Verify your Email')}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.touch}
              onPress={() => setModalVisible(false)}
            >
              <CustomText style={styles.link}>Close</CustomText>
            </Pressable>
          </View>
          <CustomText style={styles.modalText}>{`Enter the OTP sent to ${email}`}</CustomText>
          <TextInput
            accessibilityLabel="Email OTP"
            placeholder="Enter OTP"
            keyboardType="number-pad"
            maxLength={maxLimit}
            value={otp}
            onChangeText={setOtp}
            style={styles.input}
          />
          {errorMessage ? <CustomText style={styles.error}>{errorMessage}</CustomText> : null}
          <View style={[styles.spread, { marginTop: 12 }]}>
            {countdown.canResend ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Resend OTP"
                disabled={resending}
                style={styles.touch}
                onPress={() => void sendEmailVerificationOTP()}
              >
                <CustomText style={styles.link}>Resend OTP</CustomText>
              </Pressable>
            ) : (
              <CustomText style={[styles.modalText, { marginTop: 0 }]}>
                {`Resend OTP in 00:${String(countdown.counter).padStart(2, '0')}`}
              </CustomText>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Verify OTP"
              accessibilityState={{ disabled: !canVerify }}
              disabled={!canVerify}
              style={[styles.outlined, styles.filled, canVerify ? null : styles.disabled]}
              onPress={() => void verifyOTP()}
            >
              <CustomText style={[styles.outlinedText, styles.filledText]}>Verify</CustomText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
