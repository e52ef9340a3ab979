/*
 * Moves an account to password sign-in in two steps inside one popup. A code is requested as the
 * popup opens, and `verify` checks it and switches the view to the password step. `submit` then
 * tests the password against the policy and sends it together with the same code, so `otp` must
 * outlive the first step. The countdown hook decides when a new code may be asked for. A 410 at
 * the last step closes the popup, while other failures leave it open.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { LOGIN_SCHEMES } from 'app/commonlib/api';
import { generalAPI } from 'app/commonlib/apiIndex';
import { CENTER, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { serverErrorRecord, showGenericFailure } from 'app/commonlib/failures';
import { CustomText } from 'app/commonlib/text';
import { TextError } from 'app/components/FieldError';
import { CodeField, NextArrow, PasswordField, loginStyles } from 'app/components/LoginFields';
import {
  PolicyPills,
  evaluateRules,
  failedRules,
  isPasswordRefused,
  type PasswordPolicyRule,
} from 'app/components/PasswordPolicy';
import type { CurrentUserRecord } from 'app/store';
import { PopupHeader } from './PopupHeader';
import { popupText } from './popupTexts';
import { popupStyles as styles } from './SchemeToOtp';
import { settingsEvents, SETTINGS_PAGE } from './settingsEvents';
import { useSetPasswordCountdown } from './useSetPasswordCountdown';

export interface SchemeToPasswordProps {
  CurrentUser: CurrentUserRecord | null;
  changeSchemeConfig?: Record<string, unknown>;
  /** Told whether the popup was in its set-password step. */
  onModalClose?: (inSetPasswordStep?: boolean) => void;
  schemeChangeToPasswordSuccess?: (message: string) => void;
  checkPasswordPolicyEnabled: boolean;
  /**
   * Copied into state when the popup mounts, so later changes to this list are not picked up.
   */
  passwordPolicyValidity: readonly PasswordPolicyRule[];
  passwordPolicyExpression?: string;
}

const PAGE = 'SetPasswordScheme';
/**
 * The status at which the final request gives up: the popup closes instead of letting the user try
 * again.
 */
const EXPIRED = 410;
/**
 * Fallback for a confirmed change whose reply has no usable message.
 */
export const PASSWORD_SCHEME_SET = 'Password set successfuly. Please login again.';
export const OTP_SENT = 'OTP sent to your phone number.';

/** Sends a code to the phone, checks it, then sets a password that meets the policy. */
export function SchemeToPassword(props: SchemeToPasswordProps) {
  const { CurrentUser, changeSchemeConfig, onModalClose, checkPasswordPolicyEnabled } = props;
  const token = CurrentUser?.id ?? null;
  const phone = String(CurrentUser?.user?.phone ?? '');
  const text = (key: string, fallback: string) => popupText(changeSchemeConfig, key, fallback);
  const countdown = useSetPasswordCountdown();
  // Kept after verification, because the final request carries the code a second time.
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [rules, setRules] = useState<PasswordPolicyRule[]>(() =>
    props.passwordPolicyValidity.map((rule) => ({ ...rule })),
  );
  const [policyError, setPolicyError] = useState(false);
  const [refreshAnimation, setRefreshAnimation] = useState(0);
  // Selects which step is rendered. It goes from false to true and never back while the popup is
  // mounted, and the close cross passes it on to the caller.
  const [otpVerified, setOtpVerified] = useState(false);
  const [otpError, setOtpError] = useState({ shown: false, message: '' });
  const [showPassword, setShowPassword] = useState(false);
  // One flag serves both `verify` and `submit`, as the two steps are never on screen together.
  const [sending, setSending] = useState(false);

  // The countdown starts only after the request has succeeded. The first code goes out without a
  // toast; only a resend confirms itself. Failures are caught here, so the callers can use `void`
  // without leaving an unhandled rejection.
  const sendCode = async (resend: boolean) => {
    try {
      await generalAPI.createSetPasswordOTP(token, phone);
      if (resend) Toast.showWithGravity(OTP_SENT, SHORT, CENTER, TOAST_TYPE.RELEASE);
      countdown.start();
    } catch (failure) {
      settingsEvents.failed('CreateSetPasswordOTPErrorAPI', 'SetSchemeOTPErrorAPI', failure);
    }
  };

  useEffect(() => {
    settingsEvents.opened(PAGE, 'ChangeSchemeToPassword');
    void sendCode(false);
    // The first code goes out once, as the popup opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reset comes first: it hides the resend link at once, so it cannot be pressed again while
  // the new request is running. `sendCode` starts the count again on success.
  const resend = () => {
    countdown.reset();
    setOtpError({ shown: false, message: '' });
    settingsEvents.click(
      'OTPResend',
      PAGE,
      { desc: 'user clicked on resend otp in change login scheme to password' },
      SETTINGS_PAGE,
    );
    void sendCode(true);
  };

  // Takes the code as an argument instead of reading `otp`. When the sixth digit arrives, `setOtp`
  // has not rendered yet and `otp` in this closure still holds five digits.
  const verify = async (code: string) => {
    if (!code || sending) return;
    settingsEvents.click('OTPSubmit', PAGE, {}, SETTINGS_PAGE);
    setSending(true);
    try {
      const { data } = (await generalAPI.verifySetPasswordOTP(token, phone, code)) as {
        data?: { matchSuccess?: unknown };
      };
      // A wrong code is an ordinary reply without `matchSuccess: true` and is shown under the
      // field. Only a rejected request reaches the `catch` and its generic notice.
      if (data?.matchSuccess === true) {
        settingsEvents.page('OTPVerified', {
          desc: 'otp entered by user is verified in change scheme to password',
          referrer: PAGE,
        });
        Keyboard.dismiss();
        // Stops the timer, which would otherwise go on re-rendering the popup during the password
        // step.
        countdown.reset();
        setOtpVerified(true);
        setOtpError({ shown: false, message: '' });
        setShowPassword(false);
        settingsEvents.page('SetPassword', {
          desc: 'user sees set password content after verifying otp',
          referrer: PAGE,
        });
      } else {
        settingsEvents.click('OTPInvalid', PAGE, { desc: 'otp entered by user is invalid' }, SETTINGS_PAGE);
        // The dotted key is a path into the configuration: `{ verificationActive: {
        // incorrectOtpMsg: 'Try again' } }` gives "Try again", and a missing or empty text gives
        // the default.
        setOtpError({
          shown: true,
          message: text('verificationActive.incorrectOtpMsg', 'Invalid OTP. Please try again.'),
        });
      }
    } catch (failure) {
      showGenericFailure(CENTER);
      settingsEvents.failed('VerifySetPasswordOTPErrorAPI', 'SetSchemeOTPErrorAPI', failure);
    } finally {
      setSending(false);
    }
  };

  const typePassword = (typed: string) => {
    if (!checkPasswordPolicyEnabled) {
      setPassword(typed);
      return;
    }
    const cleaned = typed.replace(/\s/g, '');
    // `policyError` is cleared further down, so the event is reported on the first edit after a
    // refusal and not on each keystroke.
    if (policyError)
      settingsEvents.page(
        'PasswordReattempt',
        { desc: 'user updated password after failing to match password policy in change login scheme' },
        'ChangeLoginScheme',
      );
    setPassword(cleaned);
    // Evaluates `cleaned`, not `password`, since the state set just above is not visible until the
    // next render.
    setRules(evaluateRules(rules, cleaned));
    setPolicyError(false);
  };

  const submit = async () => {
    if (!otp || !password || sending) return;
    // Reported before the policy check, so attempts that the policy refuses are counted too.
    settingsEvents.click(
      'PasswordSubmit',
      'SetPassword',
      { desc: 'user enters new password and submits in change scheme to password', referrer: PAGE },
      SETTINGS_PAGE,
    );
    if (checkPasswordPolicyEnabled && isPasswordRefused(password, rules, props.passwordPolicyExpression)) {
      // Worked out for the event only; the pills get their state from `evaluateRules` below. No
      // request is sent on this path.
      const failed = failedRules(rules, password);
      settingsEvents.click('InvalidPasswordPolicy', 'SetPassword', {
        policyFailedCount: failed.length,
        failedPolicy: failed,
        referrer: PAGE,
      });
      setRules(evaluateRules(rules, password));
      setPolicyError(true);
      setRefreshAnimation((count) => count + 1);
      return;
    }
    setSending(true);
    try {
      // The same call as in `SchemeToOtp`, with the verified code as an extra last argument.
      const { data } = (await generalAPI.changeLoginScheme(token, phone, LOGIN_SCHEMES.PASSWORD, password, otp)) as {
        data?: { isLoginSchemeChanged?: unknown; message?: unknown };
      };
      // Anything but a literal `true` stops here, without reporting success to the caller.
      if (data?.isLoginSchemeChanged !== true) return;
      props.schemeChangeToPasswordSuccess?.(
        typeof data.message === 'string' && data.message ? data.message : PASSWORD_SCHEME_SET,
      );
    } catch (failure) {
      const record = serverErrorRecord(failure);
      if (record?.statusCode === EXPIRED) {
        // Shown as a toast and not under the field, because the popup is about to close.
        Toast.showWithGravity(record.message ?? TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
        settingsEvents.page('SetPasswordSchemeFail', { errorMsg: record.message });
        // Called without an argument, so the caller gets `undefined` here, whereas the close cross
        // would pass `true` in this step.
        onModalClose?.();
      } else {
        showGenericFailure();
        settingsEvents.failed('ChangeLoginSchemeAPIError', 'ChangeLoginSchemeToPassword', failure);
      }
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.card}>
      <PopupHeader
        heading={
          otpVerified
            ? text('verificationSuccess.modalHeading', 'Set Password')
            : text('verificationActive.modalHeading', 'Please verify to Proceed')
        }
        subheading={
          otpVerified
            ? text('verificationSuccess.modalSubheading', 'Please set your password to change login method')
            : `Enter the OTP sent to your phone number`
        }
        onClose={() => onModalClose?.(otpVerified)}
      />
      {otpVerified ? (
        <>
          <CustomText style={loginStyles.heading}>New Password</CustomText>
          <PasswordField
            value={password}
            onChangeText={typePassword}
            placeholder="Enter new password"
            shown={showPassword}
            onToggleShown={() => setShowPassword((shown) => !shown)}
            onFocus={() =>
              settingsEvents.click('PasswordInputFieldFocused', 'SetPassword', {
                desc: 'user clicked on password input field in change scheme to password',
                referrer: PAGE,
              })
            }
            onSubmit={() => void submit()}
            showError={policyError}
            refreshAnimation={refreshAnimation}
            autoFocus
            trailing={
              password ? (
                <NextArrow accessibilityLabel="setPassword" grey={sending} onPress={() => void submit()} />
              ) : null
            }
          />
          <PolicyPills rules={rules} showError={policyError} />
        </>
      ) : (
        <>
          <CodeField
            value={otp}
            onChangeText={(code) => {
              setOtp(code);
              // The sixth digit submits by itself: "12345" waits, "123456" is checked at once. The
              // field's `onSubmit` also leads to `verify`, which ignores calls while `sending` is
              // set.
              if (code.length === 6) void verify(code);
            }}
            onSubmit={(code) => void verify(code)}
            nextLabel="verifySetPasswordOTP"
            seconds={countdown.counter}
            fill={countdown.fill}
            resendAvailable={countdown.showResendOtp}
            resendLabel="RESEND OTP"
            onResend={resend}
            showError={otpError.shown}
          />
          {otpError.shown ? <TextError text={otpError.message} customContainerStyle={styles.error} /> : null}
        </>
      )}
    </View>
  );
}
