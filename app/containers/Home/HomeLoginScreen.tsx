/*
 * Draws the signed-out phone login as a single screen on which state, not navigation, decides the
 * step shown. useHomeLogin supplies that state and a ctx; simple fields write back through patch,
 * while larger steps such as checking the number, resending a code or submitting a password are
 * flow functions that receive the same ctx. The body holds either the sign-up details or the
 * number row with at most one stage's fields under it. Blocks and sheets for later steps are lazy
 * components, and part of what follows is loaded ahead once the login has been drawn.
 */
import { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { TextError } from 'app/components/FieldError';
import { useKeyboardHeight } from 'app/components/Keyboard';
import { splashStyles } from 'app/components/SplashLayout';
import {
  fetchRoutesAfterFrame,
  lazyComponent,
  loginDrawn,
  preloadAfterFrame,
  preloadRoutes,
  ROUTES,
  whenLoginDrawn,
} from 'app/navigation';
import { CodeAhead, PerformanceProfiler } from 'app/platform';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';
import { DrawnInSlices } from 'app/commonlib/widgets/DrawnInSlices';
import { loginStyles } from 'app/components/LoginFields';
import { PhoneRow } from './components/PhoneRow';
import { TopArea } from './components/TopArea';
import { COUNTRIES, COUNTRY_CHOICE_ENABLED } from './config/countries';
import { loginFeatures, signupSettings } from './config/loginConfig';
import { runAccountCheck } from './flows/accountCheck';
import {
  forgotPassword,
  resendCode,
  resendForgotCode,
  resetPassword,
  submitOtpLogin,
  submitPassword,
  typeNewPassword,
} from './flows/loginFlows';
import { confirmCode } from './flows/signupFlows';
import { isPhoneStage, type HomeState } from './state/homeState';
import { useHomeLogin, type HomeNavigation } from './state/useHomeLogin';
import { emailStepView, useSignupHandlers } from './useSignupHandlers';

// What only later steps draw comes once the number field is on screen, before the user needs it.
const SignupDetail = lazyComponent(
  () => import('./SignupDetail/SignupDetail').then((m) => m.SignupDetail),
  <ActivityLoader />,
);
/**
 * The loader resolves to the named export itself, not to its module. These lazy components stay at
 * module level because one created during a render would be a new component type each time, and
 * React would then unmount and remount the sheet, losing its inner state. The effect below also
 * needs the same object to load it ahead.
 */
const CountrySheet = lazyComponent(() => import('./components/CountrySheet').then((m) => m.CountrySheet));
const HospitalCodeSheet = lazyComponent(() =>
  import('./components/HospitalCodeSheet').then((m) => m.HospitalCodeSheet),
);
// The stages after the number come once the user has typed it: their code is not needed before.
const PasswordLoginBlock = lazyComponent(() =>
  import('./components/PasswordLoginBlock').then((m) => m.PasswordLoginBlock),
);
/**
 * The effect below does not name the three stage blocks, this one, PasswordLoginBlock and
 * CodeField. It loads ahead only the sign-up details and the two sheets.
 */
const ForgotPasswordBlock = lazyComponent(() =>
  import('./components/ForgotPasswordBlock').then((m) => m.ForgotPasswordBlock),
);
/**
 * Serves two stages, the login by OTP and the sign-up code; codeProps holds what both share, and
 * otpLogin picks the label and the submit flow.
 */
const CodeField = lazyComponent(() => import('app/components/LoginFields/CodeField').then((m) => m.CodeField));

export interface HomeLoginScreenProps {
  /**
   * Handed on to useHomeLogin only. The screen itself calls nothing on it.
   */
  navigation: HomeNavigation;
}

/** The signed-out entry: the phone number, then login, forgot password, sign-up codes and details. */
export function HomeLoginScreen({ navigation }: HomeLoginScreenProps) {
  // state is what gets drawn, and ctx is what the flows act through, with its dispatch and
  // countdown also used here. config is not read for features directly but through loginFeatures
  // and signupSettings, apart from the header text. header carries the running flag and generation
  // that TopArea animates by.
  const { state, config, ctx, header } = useHomeLogin(navigation);
  const keyboardHeight = useKeyboardHeight();
  // Spread last into SignupDetail, so a key in it with the same name as a prop listed earlier
  // would win over that prop.
  const signup = useSignupHandlers(ctx);
  // Sends only the fields that change, several in one action where they belong together. Choosing
  // a country, for instance, passes the country and countrySheetOpen: false at once, so the choice
  // and the closing of the sheet are one update.
  const patch = (changes: Partial<HomeState>) => ctx.dispatch({ type: 'patch', patch: changes });
  // Gates the error under the OTP login's code field and is handed to the forgotten password
  // block. The password login does not get it and shows its error by passwordError alone.
  const inline = loginFeatures.inlineErrors(config);

  // The empty dependency list runs this once for each mount. The promise is not cancelled on
  // unmount, so its callback may run after the screen has gone; that holds up because it touches
  // only module-level loaders and no component state. Keep it so when adding to it.
  useEffect(() => {
    PerformanceProfiler.markInteractive('home');
    // The login's later parts, and what a sign-in opens: the route table, device registration and the
    // dashboard, once the field is drawn. In the browser these files are fetched once it is idle, and run
    // once the person starts on the login.
    void whenLoginDrawn().then(() =>
      CodeAhead.whileSignedOut(() => {
        preloadAfterFrame(SignupDetail, CountrySheet, HospitalCodeSheet);
        fetchRoutesAfterFrame();
        preloadRoutes(ROUTES.DEVICE_REGISTRATION, ROUTES.DASHBOARD);
      }),
    );
  }, []);

  // The top area gives way to the sign-up details form. With signupDetailsStage on and
  // forgotPasswordStage off this is false || false, so nothing is drawn above the form; at the
  // number step it is true.
  const topShown = !state.signupDetailsStage || state.forgotPasswordStage;
  // This is true for a password login too, because loginStage does not say how the user signs in.
  // The body therefore tests loginStage without otpLogin first: with loginStage true and otpLogin
  // false the password block is drawn, and only an OTP login or a sign-up code gets as far as the
  // code field. PhoneRow's showEdit uses the wide meaning, so the number can be edited from the
  // password step as well.
  const codeStage = state.loginStage || state.otpSignupStage;
  // Where a code went, in the code stages and under the forgotten password's title.
  const sentTo = (
    <CustomText style={[loginStyles.hint, styles.sent]}>
      {`Enter the OTP sent to +${state.country.callingCode} ${state.phone}`}
    </CustomText>
  );
  // The forgotten password block does not use these props. It shares the countdown, ring and
  // label, but has its own resend flag, resendAvailableForgot, and its own flow, resendForgotCode.
  const codeProps = {
    value: state.otp,
    onChangeText: (otp: string) => patch({ otp }),
    seconds: state.countdown,
    fill: state.ringFill,
    resendAvailable: state.resendAvailable,
    resendLabel: state.resendLabel,
    // void drops what the flow returns, so nothing here would catch a failure: the flow has to
    // turn it into state itself. The same goes for the other flows called with void.
    onResend: () => void resendCode(ctx),
  };

  // The order of the tests matters: sign-up details first, then forgotten password, password
  // login, code, and otherwise the number row alone. Taps marked as handled let a button work at
  // the first touch while the keyboard is up, instead of only closing it. The two sheets come
  // after the ScrollView, as its siblings, so that they lie over the content and do not scroll
  // with it.
  return (
    <View style={[splashStyles.splashImageContainer, styles.screen]}>
      <StatusBar barStyle={isPhoneStage(state) ? 'light-content' : 'dark-content'} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {topShown ? (
          <TopArea
            phoneStage={isPhoneStage(state)}
            headerText={config.headerText}
            animate={header.running}
            generation={header.generation}
          />
        ) : null}
        {/* The header first, then the rest in slices the page can answer between. */}
        <DrawnInSlices onDrawn={loginDrawn}>
          <View style={styles.body}>
            {state.signupDetailsStage ? (
              <SignupDetail
                signupFlowVariant={signupSettings.variantConfig(config)}
                phone={state.phone}
                name={state.name}
                dob={state.dob}
                dobFormatText={signupSettings.dobFormatText(config)}
                minimumAge={signupSettings.minimumAge(config)}
                setPasswordActive={state.setPasswordActive}
                password={state.password}
                showPassword={state.showPassword}
                passwordPolicyError={state.passwordPolicyError}
                passwordPolicyValidity={state.passwordPolicy}
                gender={state.gender}
                email={state.email}
                showCorporateQuestion={signupSettings.corporateSection(config)}
                isCorporateUser={state.corporateUser}
                isCorporateEmailFlowEnabled={signupSettings.corporateSection(config)}
                isCorporateVerified={state.emailVerified}
                corporateMailVerifyInputValue={state.corporateMailInput}
                corporateEmailAddress={state.corporateEmail}
                verifiedEmailText={signupSettings.verifiedEmailText(config)}
                emailStep={emailStepView(state, config)}
                showErrorMsgOnInput={state.emailErrorShown}
                errorMessage={state.emailErrorText}
                acceptedTermsAndConditions={state.termsAccepted}
                hospitalCode={state.hospitalCode}
                {...signup}
              />
            ) : (
              <>
                {keyboardHeight > 0 ? null : (
                  <CustomText accessibilityRole="header" style={styles.prompt}>
                    Enter phone number to continue
                  </CustomText>
                )}
                <PhoneRow
                  phone={state.phone}
                  onChangePhone={(phone) => patch({ phone })}
                  country={state.country}
                  countryChoiceEnabled={COUNTRY_CHOICE_ENABLED}
                  editable={isPhoneStage(state)}
                  showEdit={codeStage}
                  checking={state.checking}
                  onOpenCountries={() => patch({ countrySheetOpen: true })}
                  onEdit={() => {
                    // The countdown belongs to the code sent to the number being left, so it is
                    // stopped before the state goes back to editing; the other way round it could
                    // still tick into the new state.
                    ctx.countdown.stop();
                    ctx.dispatch({ type: 'editNumber' });
                  }}
                  onNext={(phone) => void runAccountCheck(ctx, phone)}
                />
                {state.forgotPasswordStage ? (
                  <ForgotPasswordBlock
                    sentTo={sentTo}
                    otp={state.otp}
                    onChangeOtp={(otp) => patch({ otp })}
                    seconds={state.countdown}
                    fill={state.ringFill}
                    resendAvailable={state.resendAvailableForgot}
                    resendLabel={state.resendLabel}
                    onResend={() => void resendForgotCode(ctx)}
                    showOtpError={state.otpError}
                    errorText={state.errorText}
                    password={state.password}
                    onChangePassword={(text) => typeNewPassword(ctx, text)}
                    showPassword={state.showPassword}
                    onToggleShowPassword={() => patch({ showPassword: !state.showPassword })}
                    rules={state.passwordPolicy}
                    policyError={state.passwordPolicyError}
                    resetBlocked={state.resetBlocked}
                    inlineErrors={inline}
                    onReset={() => resetPassword(ctx)}
                  />
                ) : state.loginStage && !state.otpLogin ? (
                  <PasswordLoginBlock
                    password={state.password}
                    onChangePassword={(password) => patch({ password })}
                    showPassword={state.showPassword}
                    onToggleShowPassword={() => patch({ showPassword: !state.showPassword })}
                    onSubmit={() => submitPassword(ctx)}
                    submitting={state.submitting}
                    errorText={state.errorText}
                    showError={state.passwordError}
                    locked={state.lockShown}
                    onForgotPassword={() => void forgotPassword(ctx)}
                  />
                ) : codeStage ? (
                  <>
                    {sentTo}
                    <CodeField
                      {...codeProps}
                      nextLabel={state.otpLogin ? 'login-otp' : 'verify-otp'}
                      busy={state.submitting}
                      onSubmit={(code) => (state.otpLogin ? submitOtpLogin(ctx, code) : void confirmCode(ctx, code))}
                      showError={state.otpLogin && state.otpError && inline}
                    />
                    {state.otpLogin && state.otpError && inline ? <TextError text={state.errorText} /> : null}
                  </>
                ) : null}
              </>
            )}
          </View>
        </DrawnInSlices>
      </ScrollView>
      {/* Mounted only while open, as the hospital sheet: its code is not needed before. */}
      {state.countrySheetOpen ? (
        <CountrySheet
          visible
          countries={COUNTRIES}
          onSelect={(country) => patch({ country, countrySheetOpen: false })}
          onClose={() => patch({ countrySheetOpen: false })}
        />
      ) : null}
      {/* Mounted only while open: the sheet's layer would otherwise take the screen's taps. */}
      {state.hospitalSheetOpen ? (
        <HospitalCodeSheet
          value={state.typedHospitalCode}
          onChangeText={(typedHospitalCode) => patch({ typedHospitalCode })}
          onAccept={(hospitalCode) => patch({ hospitalCode, hospitalSheetOpen: false })}
          onClose={() => patch({ hospitalSheetOpen: false })}
          keyboardHeight={keyboardHeight}
        />
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Theme.WHITE },
  content: { flexGrow: 1, paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 3 },
  body: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  prompt: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 2, fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.GREY_9 },
  sent: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
});
