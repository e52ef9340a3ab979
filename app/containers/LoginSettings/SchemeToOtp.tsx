/*
 * Asks for the current password and sends it, with the phone number and the OTP scheme, in a
 * single request. There is no separate password check: the one reply tells both whether the
 * password was accepted and whether the scheme changed. A wrong password is marked on the field,
 * other failures get the generic notice, and success is passed to the caller as a message. The
 * card styles exported here are shared with the other popups.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { generalAPI } from 'app/commonlib/apiIndex';
import { LOGIN_SCHEMES } from 'app/commonlib/api';
import { CENTER, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { serverErrorRecord, showGenericFailure } from 'app/commonlib/failures';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { TextError } from 'app/components/FieldError';
import { NextArrow, PasswordField, loginStyles } from 'app/components/LoginFields';
import type { CurrentUserRecord } from 'app/store';
import { PopupHeader } from './PopupHeader';
import { popupText } from './popupTexts';
import { settingsEvents, SETTINGS_PAGE } from './settingsEvents';

export interface SchemeToOtpProps {
  CurrentUser: CurrentUserRecord | null;
  changeSchemeConfig?: Record<string, unknown>;
  onModalClose?: () => void;
  schemeChangeToOtpSuccess?: (message: string) => void;
}

const PAGE = 'SetOTPScheme';
const WRONG_PASSWORD = 422;
const IOS_ALERT = { name: TOAST_TYPE.DEFAULT_IOS_ALERT };
/**
 * Used when the reply confirms the change but brings no non-empty text of its own.
 */
export const OTP_SCHEME_SET = 'You would use an OTP for future logins';

/**
 * The reply is cast, not validated, so the fields stay `unknown` and are tested where they are
 * used.
 */
interface SchemeReply {
  isLoginSchemeChanged?: unknown;
  message?: unknown;
}

/** Checks the current password, then switches the account to sign-in by OTP. */
export function SchemeToOtp({
  CurrentUser,
  changeSchemeConfig,
  onModalClose,
  schemeChangeToOtpSuccess,
}: SchemeToOtpProps) {
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [refreshAnimation, setRefreshAnimation] = useState(0);
  // The flag is kept apart from the text because a 422 without a message must still mark the
  // field, while no empty error line is rendered.
  const [error, setError] = useState({ shown: false, message: '' });
  const [sending, setSending] = useState(false);
  const text = (key: string, fallback: string) => popupText(changeSchemeConfig, key, fallback);

  useEffect(() => settingsEvents.opened(PAGE, 'PasswordVerify'), []);

  // The arrow is rendered only once something is typed, so the empty case comes from the field's
  // own `onSubmit`.
  const next = async () => {
    if (!password) {
      Toast.showWithGravity('Please enter your password', SHORT, CENTER, TOAST_TYPE.RELEASE, IOS_ALERT);
      return;
    }
    // Placed before the click event, so a repeated press during a request is neither sent nor
    // reported.
    if (sending) return;
    settingsEvents.click(
      'CurrentPasswordSubmit',
      PAGE,
      { desc: 'user pressed next button after entering current password', referrer: PAGE },
      SETTINGS_PAGE,
    );
    setSending(true);
    try {
      // A missing phone is sent as an empty string; without the `?? ''`, `String(undefined)` would
      // send the word "undefined".
      const { data } = (await generalAPI.changeLoginScheme(
        CurrentUser?.id ?? null,
        String(CurrentUser?.user?.phone ?? ''),
        LOGIN_SCHEMES.OTP,
        password,
      )) as { data?: SchemeReply };
      // Only a literal `true` counts as success, so 1 or the string "true" does not. The `finally`
      // below still runs on this return.
      if (data?.isLoginSchemeChanged !== true) return;
      settingsEvents.page('CurrentPasswordSuccess', {
        desc: 'user entered correct current password to change login scheme to otp',
        referrer: PAGE,
      });
      schemeChangeToOtpSuccess?.(typeof data.message === 'string' && data.message ? data.message : OTP_SCHEME_SET);
    } catch (failure) {
      const record = serverErrorRecord(failure);
      if (record?.statusCode === WRONG_PASSWORD) {
        setError({ shown: true, message: record.message ?? '' });
        // A second wrong password may bring the same message, and the raised count is what tells
        // the field that this is a new refusal.
        setRefreshAnimation((count) => count + 1);
        settingsEvents.page('CurrentPasswordFail', {
          desc: 'user entered incorrect password in change login scheme to OTP',
          message: record.message,
          referrer: PAGE,
        });
      } else {
        showGenericFailure();
        settingsEvents.failed('ChangeLoginSchemeAPIError', 'ChangeLoginSchemeToOtp', failure);
      }
    } finally {
      // Runs after success, failure and the early return alike, so the popup can send again if it
      // stays open.
      setSending(false);
    }
  };

  return (
    <View style={styles.card}>
      <PopupHeader
        heading={text('modalHeading', 'Please verify to Proceed')}
        subheading={text('modalSubheading', 'Enter your password to change the login method')}
        onClose={() => onModalClose?.()}
      />
      <CustomText style={loginStyles.heading}>{text('fieldHeading', 'Password')}</CustomText>
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder={text('fieldPlaceholder', 'Enter your password')}
        shown={showPassword}
        onToggleShown={() => setShowPassword((shown) => !shown)}
        onSubmit={() => void next()}
        showError={error.shown}
        refreshAnimation={refreshAnimation}
        autoFocus
        trailing={
          password ? <NextArrow accessibilityLabel="validateOTP" grey={sending} onPress={() => void next()} /> : null
        }
      />
      {error.shown && error.message ? <TextError text={error.message} customContainerStyle={styles.error} /> : null}
    </View>
  );
}

/**
 * `NewChangePassword` and `SchemeToPassword` import these as their own `styles`, so a change here
 * alters all three popups.
 */
export const popupStyles = StyleSheet.create({
  card: {
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 3,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Theme.WHITE,
  },
  error: { width: 'auto' },
});

const styles = popupStyles;
