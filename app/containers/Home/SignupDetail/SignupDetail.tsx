/*
 * Renders the sign-up form for a new account and turns touches and typing into calls of handlers
 * from its props. The field values stay with the parent; local state covers the terms sheet, the
 * date picker, the fetched agreement address, the password animation and a timed lock on the
 * create button. The configuration object yields a variant, which decides whether the user may
 * choose between OTP and password, and it can also replace the texts. At mount the form reports
 * the page view and requests the agreement address, so that the address can be ready when the
 * terms link is pressed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { DayPicker, GenericButton } from 'app/commonlib/widgets';
import { CheckBox } from 'app/components/CheckBox';
import type { PasswordPolicyRule } from 'app/components/PasswordPolicy';
import { loginStyles, useOccluded } from 'app/components/LoginFields';
import { GenderOption } from '../components/GenderOption';
import { agreementAddress, termsOfUseAddress } from '../config/termsOfUse';
import { EmailBlock, type EmailBlockProps, type EmailStepView } from './EmailBlock';
import { LoginSchemeChoice } from './LoginSchemeChoice';
import { PasswordBlock } from './PasswordBlock';
import { signupClick, termsPopup } from './signupEvents';
import { signupText, type SignupTextKey } from './signupTexts';
import { getSignupVariantInfo } from './signupVariant';
import { TermsModal } from './TermsModal';

/** The e-mail field's values and handlers, handed on as they come. */
type EmailProps = Pick<
  EmailBlockProps,
  | 'handleEmailChange'
  | 'handleCorporateMailVerifyInput'
  | 'handleEmailInputFieldFocused'
  | 'changeEmailAddress'
  | 'handleEmailVerification'
  | 'handleResendCtaPressed'
>;

/**
 * Values are controlled: a change handler must lead the parent to pass the new value back, or the
 * field goes on showing the old one. Handlers marked optional may be left out; the press then
 * reaches nobody, though the create button still locks.
 */
export interface SignupDetailProps extends EmailProps {
  /**
   * The outer configuration object. Flags and texts are read from a further signupFlowVariant key
   * inside it, as in { signupFlowVariant: { enableVariantAFlow: { enabled: true } } }. Handing
   * over the inner object alone finds no flag and gives 'Variant Unknown' with the default texts.
   */
  signupFlowVariant?: Record<string, unknown>;
  /** Only copied into analytics by the caller's own reports; the form sends it nowhere. */
  phone?: string | number;
  name: string;
  handleNameChange: (text: string) => void;
  /**
   * Null until a date is chosen; until then the picker opens at the latest permitted birth date.
   */
  dob: Date | null;
  /**
   * Serves as both dayjs format and placeholder: 'DD/MM/YYYY' is shown as it stands while dob is
   * null, and 5 March 1990 then shows as 05/03/1990.
   */
  dobFormatText: string;
  minimumAge: number;
  handleDobSelected: (date: Date) => void;
  /**
   * True for password, false for OTP. Under 'Variant Unknown' the password block is shown whatever
   * this says.
   */
  setPasswordActive: boolean;
  password: string;
  showPassword: boolean;
  passwordPolicyError: boolean;
  passwordPolicyValidity: readonly PasswordPolicyRule[];
  /**
   * Compared with the GENDERS values without regard to case, so 'female' marks 'Female'; a value
   * outside the list marks none.
   */
  gender: string;
  email: string;
  /**
   * Governs the question alone; whether the e-mail block appears does not depend on it.
   */
  showCorporateQuestion: boolean;
  isCorporateUser: boolean;
  isCorporateEmailFlowEnabled: boolean;
  isCorporateVerified: boolean;
  corporateMailVerifyInputValue: string;
  corporateEmailAddress: string;
  verifiedEmailText: string;
  emailStep: EmailStepView;
  showErrorMsgOnInput: boolean;
  errorMessage: string;
  acceptedTermsAndConditions: boolean;
  /**
   * Once non-empty, it is appended to the link text after a colon.
   */
  hospitalCode: string;
  /**
   * Takes no scheme, so it can only signal a change; onRadio and onCheckBox decide beforehand
   * whether one is wanted.
   */
  handleSetPasswordPressed?: () => void;
  handlePasswordChange?: (text: string) => void;
  handleShowPassword?: () => void;
  genderSelectedHandler?: (gender: string) => void;
  handleCorporateToggleChange?: () => void;
  hospitalCodeHandler?: () => void;
  onToggleTermsAndConditions?: () => void;
  /**
   * Called without any check of the fields or the terms box by this form, so such checks belong to
   * the parent.
   */
  handleSignupButtonPressed?: () => void;
}

/**
 * How long the create button stays disabled after a press, whether the sign-up succeeds, fails or
 * is still running.
 */
export const CREATE_LOCK_MS = 4000;
const ANIMATION_MS = 200;
// The fields carry their headings above them.
const HEADINGS = true;

/**
 * Each pair holds the value given to GenderOption and the text key of its label. The two can
 * differ: the value 'Others' has the default label 'Other', so a label must not be used as the
 * value.
 */
const GENDERS = [
  ['Female', 'genderFemale'],
  ['Male', 'genderMale'],
  ['Others', 'genderOther'],
] as const;

/** The new account's details; the login home screen holds every value and sends them. */
export function SignupDetail(props: SignupDetailProps) {
  // An absent configuration becomes an empty object, so variantFlag can read from it without a
  // null check.
  const variantConfig = props.signupFlowVariant ?? {};
  const variant = getSignupVariantInfo(variantConfig);
  const text = (key: SignupTextKey) => signupText(variantConfig, key);
  // Without a known variant there is no choice of scheme: LoginSchemeChoice is left out, and the
  // password block appears at once with showEye set.
  const passwordAlways = variant === 'Variant Unknown';
  // The same rule as in loginSchemeFor, which gives 'PASSWORD' for 'Variant Unknown' or an active
  // password. Change both together, or the form may show a password field that does not match the
  // scheme of the account.
  const passwordShown = passwordAlways || props.setPasswordActive;
  // The lazy initialiser creates one Animated.Value for the life of the form; a new one per render
  // would cut a running animation off from the view. It starts at 1 when the password block is
  // there from the beginning, and at 0 otherwise, so that choosing a password can run it up to 1.
  const [shown] = useState(() => new Animated.Value(passwordShown ? 1 : 0));
  const [termsOpen, setTermsOpen] = useState(false);
  const [ctaDisabled, setCtaDisabled] = useState(false);
  // Null until a usable address arrives; until then the terms sheet gets termsOfUseAddress().
  const [termsOfUseUrl, setTermsOfUseUrl] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const occlude = useOccluded<TextInput>();

  // The variant in this report is the one at mount; a configuration that arrives later sends no
  // second report.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed('Signup', 'Home', {
        desc: 'sign up detail flow begins',
        signupVariant: variant,
        defaultScheme: 'OTP',
      }),
    );
    // Cleared on unmount, so that a late reply does not set state on a form that is gone.
    let live = true;
    (authAPI.getMasterAgreement() as Promise<{ data?: unknown }>).then(
      ({ data }) => {
        // The first entry of an array is the one used: [{ url: 'a' }, { url: 'b' }] gives 'a',
        // while an empty array or a plain object gives undefined.
        const url = Array.isArray(data) ? (data[0] as { url?: unknown } | undefined)?.url : undefined;
        // A missing, empty or non-string url leaves the state null. So does a failed request,
        // whose error is swallowed below, because the fallback address can still be shown.
        if (live && typeof url === 'string' && url) setTermsOfUseUrl(agreementAddress(url));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Shown once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlocks the create button some time after onCreate locked it. Depending on ctaDisabled alone
  // keeps other renders, such as those caused by typing, from restarting the timer.
  useEffect(() => {
    if (!ctaDisabled) return undefined;
    const timer = setTimeout(() => setCtaDisabled(false), CREATE_LOCK_MS);
    // Also runs on unmount, so the timer does not outlive the form.
    return () => clearTimeout(timer);
  }, [ctaDisabled]);

  // Drives the value that PasswordBlock receives as shown. Starting a new timing replaces one
  // still running on the same value, so quick changes of mind do not leave two animations
  // competing.
  const animateTo = (value: number) =>
    Animated.timing(shown, {
      toValue: value,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();

  // Without a handler it returns at once, so neither a report nor an animation claims a change
  // that cannot happen.
  const onCheckBox = () => {
    if (!props.handleSetPasswordPressed) return;
    const desc = 'user clicked on set password checkbox in signup flow';
    // The prop still holds the state before the press. True therefore means the user is going back
    // to OTP: the report says 'OTP' and the value runs to 0.
    if (props.setPasswordActive) {
      signupClick('SetOTPScheme', variant, { desc, loginScheme: 'OTP' });
      animateTo(0);
    } else {
      signupClick('SetPasswordScheme', variant, { desc, loginScheme: 'PASSWORD' });
      animateTo(1);
    }
    props.handleSetPasswordPressed();
  };

  // Unlike the check box, a radio button names its scheme outright, so the press may fall on the
  // one already chosen.
  const onRadio = (scheme: 'OTP' | 'PASSWORD') => {
    const password = scheme === 'PASSWORD';
    signupClick(password ? 'SetPasswordScheme' : 'SetOTPScheme', variant, {
      desc: `user clicked on ${password ? 'password' : 'otp'} radio button in signup flow`,
      loginScheme: scheme,
    });
    // A press on the chosen scheme is reported but goes no further, since telling the parent could
    // flip the choice. With password active, pressing 'PASSWORD' compares true with true and
    // returns; pressing 'OTP' compares false with true and goes on.
    if (password === props.setPasswordActive) return;
    animateTo(password ? 1 : 0);
    props.handleSetPasswordPressed?.();
  };

  const openTerms = () => {
    termsPopup(true, variant);
    setTermsOpen(true);
  };
  // The sheet gets this as its onClose, so closing it there is reported as the counterpart of
  // openTerms.
  const closeTerms = () => {
    termsPopup(false, variant);
    setTermsOpen(false);
  };

  // The lock does not wait for the handler's outcome and is set even when there is no handler. It
  // comes second, so a handler that throws straight away leaves the button enabled.
  const onCreate = () => {
    props.handleSignupButtonPressed?.();
    setCtaDisabled(true);
  };

  // The latest birth date that meets the minimum age: with 18, on 10 June 2024 it is 10 June 2006.
  // It is worked out afresh on each render and also gives the picker its starting date when dob is
  // null.
  const maximumDate = dayjs().subtract(props.minimumAge, 'year').toDate();
  // Hidden in one case only: the corporate e-mail flow is on and the user is not a corporate user.
  // With the flow off, the block is shown whatever the answer to the corporate question.
  const emailShown = !props.isCorporateEmailFlowEnabled || props.isCorporateUser;

  return (
    <View style={styles.form}>
      <CustomText accessibilityRole="header" style={styles.title}>
        Tell us about yourself
      </CustomText>
      <CustomText style={loginStyles.hint}>These details set up your account</CustomText>

      <CustomText style={[loginStyles.heading, styles.gap]}>Full Name*</CustomText>
      <View style={loginStyles.fieldRow}>
        <TextInput
          ref={occlude}
          accessibilityLabel="Full Name"
          placeholder="Enter your full name"
          placeholderTextColor={Theme.GREY_5}
          value={props.name}
          onChangeText={props.handleNameChange}
          onFocus={() =>
            signupClick('NameInputFieldFocused', variant, { desc: 'user clicked on name input field in signup flow' })
          }
          onEndEditing={() =>
            signupClick('NameInputFilled', variant, { desc: 'user entered name in input field in signup flow' })
          }
          autoCapitalize="words"
          autoCorrect={false}
          allowFontScaling={false}
          style={loginStyles.input}
        />
      </View>

      <CustomText style={[loginStyles.heading, styles.gap]}>Date of Birth*</CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date of Birth ${props.dob ? dayjs(props.dob).format(props.dobFormatText) : props.dobFormatText}`}
        onPress={() => setPickerOpen((open) => !open)}
        style={loginStyles.fieldRow}
      >
        <CustomText style={[styles.dob, props.dob ? null : styles.placeholder]}>
          {props.dob ? dayjs(props.dob).format(props.dobFormatText) : props.dobFormatText}
        </CustomText>
      </Pressable>
      {pickerOpen ? (
        <DayPicker
          isVisible
          title="Date of Birth"
          date={props.dob ?? maximumDate}
          maximumDate={maximumDate}
          onConfirm={(date) => {
            // The picker is mounted only while pickerOpen is true, so confirming has to clear it
            // here; the parent does not know that it is open.
            setPickerOpen(false);
            // No context is passed: the report tells that a date was entered, not which one.
            signupClick('dobInputEntered', variant);
            props.handleDobSelected(date);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}

      {HEADINGS ? (
        <CustomText style={[loginStyles.heading, styles.gap]}>{text('genderFieldTextRequired')}</CustomText>
      ) : null}
      <View style={styles.genders}>
        {GENDERS.map(([value, key]) => (
          <GenderOption
            key={value}
            value={value}
            text={text(key)}
            chosen={props.gender.toLowerCase() === value.toLowerCase()}
            onPress={(gender) => props.genderSelectedHandler?.(gender)}
          />
        ))}
      </View>

      {passwordAlways ? null : (
        <View style={styles.gap}>
          <LoginSchemeChoice
            checkBoxLayout={variant === 'Variant A'}
            passwordChosen={props.setPasswordActive}
            texts={{
              enablePasswordText: text('enablePasswordText'),
              recommendedPillText: text('recommendedPillText'),
              loginSchemeHeadingText: text('loginSchemeHeadingText'),
              loginSchemeOtpText: text('loginSchemeOtpText'),
              loginSchemePasswordText: text('loginSchemePasswordText'),
            }}
            onCheckBox={onCheckBox}
            onRadio={onRadio}
          />
        </View>
      )}

      {passwordShown ? (
        <PasswordBlock
          headings={HEADINGS}
          heading={text('passwordFieldText')}
          placeholder={text('passwordPlaceholder')}
          password={props.password}
          showPassword={props.showPassword}
          showEye={passwordAlways || variantFlag(variantConfig, 'showPasswordIcon')}
          policyError={props.passwordPolicyError}
          rules={props.passwordPolicyValidity}
          shown={shown}
          onChange={props.handlePasswordChange}
          onToggleShow={props.handleShowPassword}
          onFocus={() =>
            signupClick('PasswordInputFieldFocused', variant, {
              desc: 'user clicked on password input field in signup flow',
            })
          }
        />
      ) : null}

      {props.showCorporateQuestion ? (
        <View style={styles.gap}>
          <CustomText style={loginStyles.heading}>{text('corporateUserHeading')}</CustomText>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={text('corporateUserHeading')}
            aria-checked={props.isCorporateUser}
            onPress={props.handleCorporateToggleChange}
            style={styles.toggle}
          >
            <CustomText style={[styles.half, props.isCorporateUser ? null : styles.halfOn]}>
              {text('corporateUserNoText')}
            </CustomText>
            <CustomText style={[styles.half, props.isCorporateUser ? styles.halfOn : null]}>
              {text('corporateUserYesText')}
            </CustomText>
          </Pressable>
          <CustomText style={[loginStyles.hint, styles.info]}>{text('corporateUserInfoText')}</CustomText>
        </View>
      ) : null}

      {emailShown ? (
        <EmailBlock
          headings={HEADINGS}
          step={props.emailStep}
          signupVariant={variant}
          email={props.email}
          isCorporateEmailFlowEnabled={props.isCorporateEmailFlowEnabled}
          isCorporateVerified={props.isCorporateVerified}
          corporateMailVerifyInputValue={props.corporateMailVerifyInputValue}
          corporateEmailAddress={props.corporateEmailAddress}
          verifiedEmailText={props.verifiedEmailText}
          showErrorMsgOnInput={props.showErrorMsgOnInput}
          errorMessage={props.errorMessage}
          handleEmailChange={props.handleEmailChange}
          handleCorporateMailVerifyInput={props.handleCorporateMailVerifyInput}
          handleEmailInputFieldFocused={props.handleEmailInputFieldFocused}
          changeEmailAddress={props.changeEmailAddress}
          handleEmailVerification={props.handleEmailVerification}
          handleResendCtaPressed={props.handleResendCtaPressed}
        />
      ) : null}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('hospitalCodeText')}
        onPress={props.hospitalCodeHandler}
        style={[styles.gap, styles.linkRow]}
      >
        <CustomText style={loginStyles.link}>
          {props.hospitalCode ? `${text('hospitalCodeText')}: ${props.hospitalCode}` : text('hospitalCodeText')}
        </CustomText>
      </Pressable>

      {/* The words tick the box with it; the link stands beside them, since a checkbox holds no control. */}
      <View style={[styles.terms, styles.gap]}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Accept terms and conditions"
          aria-checked={props.acceptedTermsAndConditions}
          onPress={props.onToggleTermsAndConditions}
          style={styles.check}
        >
          <View style={styles.checkFrame}>
            <CheckBox width={18} height={18} isChecked={props.acceptedTermsAndConditions} />
          </View>
          <CustomText style={styles.termsText}>{text('termsAndConditionsTextSplitOne')}</CustomText>
        </Pressable>
        <CustomText accessibilityRole="link" onPress={openTerms} style={[styles.termsText, styles.termsLink]}>
          {text('termsAndConditionsTextSplitTwo')}
        </CustomText>
      </View>

      <GenericButton
        ButtonText={text('submitBtnText')}
        OnButtonPress={onCreate}
        DisableButton={ctaDisabled}
        Colors={ctaDisabled ? [Theme.GREY_5, Theme.GREY_6] : [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.create}
        ButtonTextStyles={styles.createText}
      />
      <CustomText style={[loginStyles.hint, styles.footnote]}>
        {passwordShown ? text('passwordLoginSchemeText') : text('otpLoginSchemeText')}
      </CustomText>

      {termsOpen ? (
        <TermsModal
          heading={text('termsAndConditionModalHeading')}
          uri={termsOfUseUrl ?? termsOfUseAddress()}
          onClose={closeTerms}
        />
      ) : null}
    </View>
  );
}

/**
 * Tests for exactly true, so { enabled: 'true' }, a missing flag or a missing signupFlowVariant
 * all give false. As a const below the component it is ready by the time of a render, but could
 * not be called while the module is still loading.
 */
const variantFlag = (config: Record<string, unknown>, name: string) =>
  (config.signupFlowVariant as Record<string, { enabled?: unknown }> | undefined)?.[name]?.enabled === true;

/**
 * In the corporate toggle, overflow 'hidden' clips the filled half to the rounded rim. halfOn must
 * come after half in the style array, because the later entry wins and turns the text white on the
 * brand colour.
 */
const styles = StyleSheet.create({
  form: { paddingTop: Metrics.MARGINS_FOR_NEW_UI * 2 },
  title: { fontSize: Fonts.SIZE.TITLE_LARGE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  gap: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  dob: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK },
  placeholder: { color: Theme.GREY_7 },
  genders: { flexDirection: 'row', marginTop: Metrics.MARGINS_FOR_NEW_UI, marginRight: -8 },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: Metrics.MARGINS_FOR_NEW_UI / 2,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    borderRadius: MIN_TAP_TARGET / 2,
    overflow: 'hidden',
  },
  half: {
    paddingHorizontal: 22,
    paddingVertical: 13,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  halfOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, color: Theme.WHITE },
  info: { marginTop: 6 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // The hospital-code link reads as a line; its touch box is a finger high.
  linkRow: { minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  check: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET },
  // The pale box needs a rim to be seen on white.
  checkFrame: { borderRadius: 10, borderWidth: 1, borderColor: Theme.GREY_5, marginRight: 10 },
  termsText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK },
  // A finger high, as the box and words beside it.
  termsLink: {
    textDecorationLine: 'underline',
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    lineHeight: MIN_TAP_TARGET,
  },
  create: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 2, height: 52, borderRadius: 10 },
  createText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_MEDIUM, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  footnote: { marginTop: Metrics.MARGINS_FOR_NEW_UI, textAlign: 'center' },
});
