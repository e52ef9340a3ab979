/*
 * Turns what the sign-up form reports into state patches and flow calls. Plain fields are patched
 * straight through ctx.dispatch, while gender, password, e-mail codes and the submit go to flow
 * functions that receive the same ctx. Handlers that depend on the present state ask ctx.state()
 * when they are called, so the handler object only has to be rebuilt when ctx changes. The e-mail
 * step held in that state decides whether the e-mail input carries an address or a code, and the
 * same step picks the texts shown beside it.
 */
import { useMemo } from 'react';
import { signupSettings, type LoginConfig } from './config/loginConfig';
import type { HomeFlowContext } from './flows/context';
import { requestEmailCode, verifyEmailCode } from './flows/emailFlows';
import { selectGender, submitSignup, typeSignupPassword } from './flows/signupFlows';
import type { HomeState } from './state/homeState';
import type { EmailStepView, SignupDetailProps } from './SignupDetail';

const PLAIN_EMAIL: EmailStepView = {
  fieldHeading: 'Email (Optional)',
  placeholder: 'Enter your email',
  keyboardType: 'email-address',
};

type Handlers = Pick<
  SignupDetailProps,
  | 'handleNameChange'
  | 'genderSelectedHandler'
  | 'handleEmailChange'
  | 'handleEmailInputFieldFocused'
  | 'handlePasswordChange'
  | 'handleShowPassword'
  | 'handleSetPasswordPressed'
  | 'handleDobSelected'
  | 'handleCorporateToggleChange'
  | 'handleCorporateMailVerifyInput'
  | 'handleEmailVerification'
  | 'handleResendCtaPressed'
  | 'changeEmailAddress'
  | 'hospitalCodeHandler'
  | 'onToggleTermsAndConditions'
  | 'handleSignupButtonPressed'
>;

/** What the sign-up form hands back, mapped onto the screen's state and flows. */
export function useSignupHandlers(ctx: HomeFlowContext): Handlers {
  return useMemo(() => {
    const patch = (changes: Partial<HomeState>) => ctx.dispatch({ type: 'patch', patch: changes });
    // Reads the flag at the moment of the press, not when the handlers were built, because the
    // memoized closures outlive many state changes.
    const toggle = (key: 'showPassword' | 'setPasswordActive' | 'corporateUser' | 'termsAccepted') =>
      patch({ [key]: !ctx.state()[key] });
    return {
      handleNameChange: (name) => patch({ name }),
      genderSelectedHandler: (gender) => selectGender(ctx, gender),
      handleEmailChange: (email) => patch({ email }),
      handleEmailInputFieldFocused: () => patch({ emailErrorShown: false }),
      handlePasswordChange: (text) => typeSignupPassword(ctx, text),
      handleShowPassword: () => toggle('showPassword'),
      handleSetPasswordPressed: () => toggle('setPasswordActive'),
      handleDobSelected: (dob) => patch({ dob }),
      handleCorporateToggleChange: () => toggle('corporateUser'),
      // One input serves both steps. In the code step the typed text is also kept as emailCode;
      // before that it must not be, since it is an address.
      handleCorporateMailVerifyInput: (text) =>
        patch(
          ctx.state().emailStep === 'OTP_VERIFICATION'
            ? { corporateMailInput: text, emailCode: text }
            : { corporateMailInput: text },
        ),
      // The form's clear callback is handed on as onSuccess, so the flow decides when it runs.
      handleEmailVerification: (clear, text) =>
        ctx.state().emailStep === 'OTP_VERIFICATION'
          ? void verifyEmailCode(ctx, { onSuccess: clear, code: text })
          : void requestEmailCode(ctx, { onSuccess: clear, validate: true, resend: false, email: text }),
      handleResendCtaPressed: () => void requestEmailCode(ctx, { validate: false, resend: true }),
      // Returns to the address step and empties what the code step filled in, so an old code or
      // verified mark cannot stick to a new address.
      changeEmailAddress: () =>
        patch({
          emailStep: 'EMAIL_VERIFICATION',
          corporateMailInput: '',
          emailCode: '',
          emailVerified: false,
          emailErrorShown: false,
        }),
      hospitalCodeHandler: () => patch({ hospitalSheetOpen: true, typedHospitalCode: ctx.state().hospitalCode }),
      onToggleTermsAndConditions: () => toggle('termsAccepted'),
      handleSignupButtonPressed: () => void submitSignup(ctx),
    };
  }, [ctx]);
}

/** The texts of the e-mail step the form shows now. */
export function emailStepView(state: HomeState, config: LoginConfig): EmailStepView {
  if (!signupSettings.corporateSection(config)) return PLAIN_EMAIL;
  const step = signupSettings.emailSteps(config)[state.emailStep] ?? {};
  const waiting = state.emailResendLeft > 0;
  // The pattern is taken out so that the spread below passes on the step's other members without
  // it.
  const { regex: _pattern, ...texts } = step;
  // With the text "Resend" and 12 seconds left this gives "Resend in 12s" and resendAvailable
  // false; at 0 it gives "Resend" and true.
  return {
    ...texts,
    resendTimerText: step.resendTimerText
      ? waiting
        ? `${step.resendTimerText} in ${state.emailResendLeft}s`
        : step.resendTimerText
      : undefined,
    resendAvailable: !waiting,
  };
}
