/*
 * Shows how the signed-in user logs in, and offers a popup for switching to OTP, switching to a
 * password or changing the password. Opening the screen starts two reads: one brings texts and
 * popup settings, the other the password policy. At most one popup is open at a time, and its form
 * calls back when it is closed or has succeeded. Success closes the popup and keeps the message;
 * an effect that watches both then shows the toast and signs the user out.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import get from 'lodash/get';
import { LOGIN_SCHEMES } from 'app/commonlib/api';
import { generalAPI } from 'app/commonlib/apiIndex';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import type { FeatureEntry } from 'app/commonlib/config';
import { CENTER, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Fonts, Metrics, tapLine, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useKeyboardHeight } from 'app/components/Keyboard';
import { RadioOption } from 'app/components/RadioOption';
import { SheetModal } from 'app/components/SheetModal';
import {
  isPolicyEnabled,
  passwordPolicyValidity,
  policyExpression,
  type PasswordPolicyRule,
} from 'app/components/PasswordPolicy';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { LogoutUser, ReadFeatureData } from 'app/store/actions';
import { NewChangePassword } from './NewChangePassword';
import { popupText } from './popupTexts';
import { SchemeToOtp } from './SchemeToOtp';
import { SchemeToPassword } from './SchemeToPassword';
import { settingsEvents, SETTINGS_PAGE } from './settingsEvents';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { BackgroundDark } from 'app/components/BackgroundDark';

export interface ChangeLoginSchemeProps {
  referrer?: string;
  toolbarTitle?: string;
}

/**
 * These names also key the title and analytics tables below, so a new popup does not compile until
 * each table has an entry for it.
 */
type Popup = 'toOtp' | 'toPassword' | 'changePassword';

const POPUP_TITLES: Record<Popup, string> = {
  toOtp: 'Login using OTP',
  toPassword: 'Login using password',
  changePassword: 'Change password',
};

/**
 * Each tuple holds page, popup name and description, which close reads by position.
 */
const CLOSED: Record<Popup, [string, string, string]> = {
  toOtp: ['SetOTPScheme', 'PasswordVerify', 'popup closed for change login scheme to otp'],
  toPassword: ['SetPasswordScheme', 'ChangeSchemeToPassword', 'popup closed for change login scheme to password'],
  changePassword: ['ChangePassword', 'ChangePasswordPopup', 'popup closed for change password'],
};

/**
 * The order here is page, description, referrer, unlike in CLOSED. All parts are strings, so the
 * compiler would not notice two of them swapped.
 */
const SUCCESS: Record<Popup, [string, string, string]> = {
  toOtp: ['SetOTPSchemeSuccess', 'change login scheme to otp success', 'SetOTPScheme'],
  toPassword: ['SetPasswordSchemeSuccess', 'change login scheme to password success', 'SetPasswordScheme'],
  changePassword: ['PasswordChangeSuccess', 'change password success', 'ChangePassword'],
};

/** Password & Security: how the account signs in, switching it, and changing the password. */
export function ChangeLoginScheme(_props: ChangeLoginSchemeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const CurrentUser = useSelector((state: RootState) => selectSignedInUser(state));
  // Null until the feature entry arrives. Until then the labels are asked for with their defaults,
  // and the button for changing the password stays hidden because its switch reads as undefined.
  const [schemeConfig, setSchemeConfig] = useState<Record<string, unknown> | null>(null);
  const [secureLogin, setSecureLogin] = useState<FeatureEntry | undefined>();
  const [rules, setRules] = useState<PasswordPolicyRule[]>([]);
  const [open, setOpen] = useState<Popup | null>(null);
  // Message of a completed change; null means that nothing has succeeded yet.
  const [done, setDone] = useState<string | null>(null);
  const keyboardHeight = useKeyboardHeight({ iosOnly: true });
  // Anything but OTP counts as password, including a missing user or scheme, so exactly one of the
  // two options is shown as selected.
  const current = CurrentUser?.user?.loginScheme === LOGIN_SCHEMES.OTP ? LOGIN_SCHEMES.OTP : LOGIN_SCHEMES.PASSWORD;
  const text = (key: string, fallback: string) => popupText(schemeConfig, key, fallback);

  useEffect(() => {
    settingsEvents.page(
      SETTINGS_PAGE,
      { desc: 'user lands in Password & Security screen', currentLoginScheme: current },
      'AppSettings',
    );
    // Turned off on unmount, so that an answer arriving late no longer sets state.
    let live = true;
    void dispatch(
      ReadFeatureData(CurrentUser ?? undefined, {}, ['changeLoginSchemePA'], (response) => {
        const entries = (Array.isArray(response?.data) ? response.data : []) as FeatureEntry[];
        // Found by name rather than by position; an answer whose data is not an array is treated
        // as an empty list.
        const entry = entries.find((found) => found?.feature_name === 'changeLoginSchemePA');
        if (live && entry?.config) setSchemeConfig(entry.config);
      }),
    );
    // If this request fails, the rejection is swallowed: secureLogin stays undefined and the rule
    // list stays empty, while the screen itself remains usable.
    (generalAPI.getPublicConfig(['loginFeatures']) as Promise<{ data?: unknown }>).then(
      ({ data }) => {
        const entry = (Array.isArray(data) ? (data as FeatureEntry[]) : []).find(
          (found) => found?.feature_name === 'loginFeatures',
        );
        if (!live || !entry) return;
        setSecureLogin(entry);
        setRules(passwordPolicyValidity(entry));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Read once as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the popup has gone: the server's message, then a real sign-out (server and device).
  useEffect(() => {
    // Compares with null instead of testing for truthiness, so an empty message still leads to the
    // sign-out. The check on open holds the toast back while a popup is still showing.
    if (done === null || open !== null) return;
    Toast.showWithGravity(done, SHORT, CENTER, TOAST_TYPE.RELEASE, { name: TOAST_TYPE.DEFAULT_IOS_ALERT });
    void dispatch(LogoutUser(CurrentUser?.id ?? null));
  }, [done, open, dispatch, CurrentUser]);

  const choose = (scheme: string) => {
    // Leaves before the click report, so pressing the option already in use neither counts as a
    // click nor opens a popup.
    if (scheme === current) return;
    const toPassword = scheme === LOGIN_SCHEMES.PASSWORD;
    settingsEvents.click(toPassword ? 'SetPasswordScheme' : 'SetOTPScheme', SETTINGS_PAGE, {
      desc: `user clicked on change login scheme to ${toPassword ? 'Password' : 'OTP'} in Password & Security screen`,
      currentLoginScheme: current,
    });
    setOpen(toPassword ? 'toPassword' : 'toOtp');
  };

  // Leaves done untouched, so giving up on a popup does not sign the user out. Just toPassword,
  // which has two steps, adds a referrer: 'SetPasswordScheme' while the code is being checked,
  // 'SetPassword' once the form says it has reached the password step.
  const close = (popup: Popup, inSetPasswordStep = false) => {
    setOpen(null);
    const [page, name, desc] = CLOSED[popup];
    const referrer =
      popup === 'toPassword' ? { referrer: inSetPasswordStep ? 'SetPassword' : 'SetPasswordScheme' } : {};
    settingsEvents.closed(page, name, { desc, ...referrer });
  };

  // Called with a popup's name while rendering, it returns the handler its form later calls with
  // the message. The effect above acts once both updates are in, the popup closed and the message
  // set.
  const succeeded = (popup: Popup) => (message: string) => {
    const [page, desc, referrer] = SUCCESS[popup];
    settingsEvents.page(page, { desc, referrer });
    setOpen(null);
    setDone(message);
  };

  // Derived again on each render, so both follow the policy entry when it arrives. The two forms
  // that take a new password get the same values.
  const policyOn = isPolicyEnabled(secureLogin);
  const expression = policyExpression(secureLogin);
  // Raises the sheet by the height of the iOS keyboard: 300 gives a bottom margin of 300, while a
  // hidden keyboard or another platform gives no extra style.
  const lift = Platform.OS === 'ios' && keyboardHeight > 0 ? { marginBottom: keyboardHeight } : null;
  // Wraps a form in the shared sheet, with the popup's title as its accessibility label. A close
  // coming from the sheet itself passes no step, so close uses its default of false.
  const popup = (name: Popup, content: ReactNode) => (
    <SheetModal accessibilityLabel={POPUP_TITLES[name]} onClose={() => close(name)} containerStyle={lift}>
      {content}
    </SheetModal>
  );

  // A popup's form is mounted just while open holds its name. Closing unmounts it, so whatever the
  // form kept in its own state is gone when it is opened again.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={text('staticText.sectionHeading', 'Password & Security')} />
      <BackgroundDark>
        <View style={styles.panel}>
          <CustomText style={styles.heading}>{text('staticText.loginSchemeHeading', 'Login using')}</CustomText>
          <RadioOption
            framed
            label={text('staticText.otpLoginScheme', 'OTP')}
            selected={current === LOGIN_SCHEMES.OTP}
            onPress={() => choose(LOGIN_SCHEMES.OTP)}
          />
          <RadioOption
            framed
            label={text('staticText.passwordLoginScheme', 'Password')}
            selected={current === LOGIN_SCHEMES.PASSWORD}
            onPress={() => choose(LOGIN_SCHEMES.PASSWORD)}
          />
          {get(schemeConfig, 'enableChangePassword.enabled') === true && current === LOGIN_SCHEMES.PASSWORD ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text('staticText.changePasswordText', 'CHANGE PASSWORD')}
              onPress={() => {
                settingsEvents.click('ChangePassword', SETTINGS_PAGE, {
                  desc: 'user clicked on Change Password in Password & Security screen',
                });
                // Unlike the two scheme switches, this popup opens directly and not through
                // choose, because the scheme stays the same.
                setOpen('changePassword');
              }}
              style={styles.link}
            >
              <CustomText style={styles.linkText}>
                {text('staticText.changePasswordText', 'CHANGE PASSWORD')}
              </CustomText>
            </Pressable>
          ) : null}
        </View>
      </BackgroundDark>
      {open === 'toOtp'
        ? popup(
            'toOtp',
            <SchemeToOtp
              CurrentUser={CurrentUser}
              changeSchemeConfig={get(schemeConfig, 'passwordSchemeSelected', {}) as Record<string, unknown>}
              onModalClose={() => close('toOtp')}
              schemeChangeToOtpSuccess={succeeded('toOtp')}
            />,
          )
        : null}
      {open === 'toPassword'
        ? popup(
            'toPassword',
            <SchemeToPassword
              CurrentUser={CurrentUser}
              changeSchemeConfig={get(schemeConfig, 'otpSchemeSelected', {}) as Record<string, unknown>}
              onModalClose={(inSetPasswordStep) => close('toPassword', inSetPasswordStep)}
              schemeChangeToPasswordSuccess={succeeded('toPassword')}
              checkPasswordPolicyEnabled={policyOn}
              passwordPolicyValidity={rules}
              passwordPolicyExpression={expression}
            />,
          )
        : null}
      {open === 'changePassword'
        ? popup(
            'changePassword',
            <NewChangePassword
              CurrentUser={CurrentUser}
              changePasswordConfig={get(schemeConfig, 'changePassword', {}) as Record<string, unknown>}
              onModalClose={() => close('changePassword')}
              changePasswordSuccess={succeeded('changePassword')}
              checkPasswordPolicyEnabled={policyOn}
              passwordPolicyValidity={rules}
              passwordPolicyExpression={expression}
            />,
          )
        : null}
    </BackgroundV2>
  );
}

/**
 * The panel sets both kinds of shadow because iOS draws it from the shadow values and Android from
 * elevation.
 */
const styles = StyleSheet.create({
  // The choices sit on a white card over the page's shaded backdrop.
  panel: {
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    borderRadius: 16,
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  link: {
    ...tapLine(20),
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5 - 12,
    alignSelf: 'flex-start',
    alignItems: 'flex-start',
  },
  linkText: {
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
