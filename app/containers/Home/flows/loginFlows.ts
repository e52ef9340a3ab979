/*
 * Carries out the submit, resend and password reset actions of the login stages. Each flow takes a
 * snapshot of the state, reports the tap where it has an event for it, and then either dispatches
 * a store action or calls the back end directly. Sign-ins and resets go through `ctx.exclusive`,
 * so a second tap during a request sends nothing. When inline errors are on, the store actions
 * also get callbacks from `loginCallbacks`, which write errors into the screen's state.
 */
import { ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { failureSummary } from 'app/commonlib/failures';
import { CENTER, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import {
  evaluateRules,
  isPasswordRefused,
  passwordPolicyValidity,
  policyExpression,
} from 'app/components/PasswordPolicy';
import {
  GenerateSignupOTP,
  GenerateVerificationOTP,
  LoginUser,
  ResetPassword,
  type InlineErrorEntry,
} from 'app/store/actions';
import { loginFeatures, type LoginConfig } from '../config/loginConfig';
import { fullNumber, isVerificationAccount, type HomeState } from '../state/homeState';
import { report, type HomeFlowContext } from './context';

export const OTP_SENT = 'OTP sent to your phone number.';
export const TRY_LATER = 'Something went wrong, Please try again later';

/**
 * Passed along with the failure toasts only; the success toasts go without it.
 */
const IOS_ALERT = { name: TOAST_TYPE.DEFAULT_IOS_ALERT };
/**
 * The label serves as state as well: `onOtpLimit` sets this text, and the resend event takes its
 * name from it.
 */
const requestNewOtp = (state: HomeState) => state.resendLabel === 'REQUEST NEW OTP';
// The creators read only `config.enabled` of the entry.
const inlineEntry = (config: LoginConfig) => config.loginFeatures as InlineErrorEntry | undefined;

/** What the sign-in creators report back, when the inline errors are on. */
export function loginCallbacks(ctx: HomeFlowContext) {
  const patch = (changes: Partial<HomeState>) => ctx.dispatch({ type: 'patch', patch: changes });
  return {
    // Called with false it clears the message too; called with true but no message it shows an
    // empty text.
    onOtpError: (shown: boolean, message?: string) =>
      patch({ otpError: shown, errorText: shown ? (message ?? '') : '' }),
    // Too many wrong codes: the user has to ask for a new one.
    onOtpLimit: () => {
      // The count is stopped because the patch opens both resend links at once. It also sets
      // `resetBlocked` along with them.
      ctx.countdown.stop();
      patch({ resendLabel: 'REQUEST NEW OTP', resendAvailable: true, resendAvailableForgot: true, resetBlocked: true });
    },
    // Clearing the error also takes away the shown lock, but `locked` keeps its value.
    onPasswordError: (shown: boolean, message?: string) =>
      patch({ passwordError: shown, errorText: shown ? (message ?? '') : '', ...(shown ? {} : { lockShown: false }) }),
    // The same patch as the account check makes for a locked number, here for a lock that the
    // sign-in itself reports.
    onPasswordLock: () =>
      patch({ passwordError: true, lockShown: true, locked: true, errorText: loginFeatures.lockMessage(ctx.config()) }),
  };
}

export function submitOtpLogin(ctx: HomeFlowContext, code: string): void {
  const state = ctx.state();
  // Puts the code in the state for the screen. The sign-in below uses the `code` argument, since
  // `state` was read before this patch.
  ctx.dispatch({ type: 'patch', patch: { otp: code } });
  report(
    new ButtonClicked('OTPSubmit', { type: 'login', desc: 'User clicks next button after entering OTP in login' }),
  );
  const { callingCode } = state.country;
  const config = ctx.config();
  ctx.signingIn();
  if (loginFeatures.inlineErrors(config)) {
    const { onOtpError, onOtpLimit } = loginCallbacks(ctx);
    // The arguments go by position: the two `undefined` ones are the password callbacks, which
    // `submitPassword` fills in, and the OTP callbacks follow at the end.
    const login = LoginUser(
      state.phone,
      code,
      callingCode,
      true,
      undefined,
      inlineEntry(config),
      undefined,
      onOtpError,
      onOtpLimit,
    );
    // The dispatch sits inside the function given to `exclusive`; a tap that is dropped leaves the
    // prepared action unused.
    void ctx.exclusive(() => ctx.store(login));
  } else {
    void ctx.exclusive(() => ctx.store(LoginUser(state.phone, code, callingCode, true)));
  }
}

/**
 * The password counterpart of `submitOtpLogin`: the `false` in the fourth place marks the secret
 * as a password and not a code.
 */
export function submitPassword(ctx: HomeFlowContext): void {
  const { phone, password, country } = ctx.state();
  const config = ctx.config();
  ctx.signingIn();
  if (loginFeatures.inlineErrors(config)) {
    const { onPasswordError, onPasswordLock } = loginCallbacks(ctx);
    void ctx.exclusive(() =>
      ctx.store(
        LoginUser(phone, password, country.callingCode, false, onPasswordError, inlineEntry(config), onPasswordLock),
      ),
    );
  } else {
    void ctx.exclusive(() => ctx.store(LoginUser(phone, password, country.callingCode, false)));
  }
}

const resendEvent = (state: HomeState, page: string, type: string, where: string) => {
  const asked = requestNewOtp(state) ? 'request new otp' : 'resend otp';
  report(
    new ButtonClicked(
      requestNewOtp(state) ? 'RequestNewOTP' : 'ResendOTP',
      { type, desc: `user clicked on ${asked} button in ${where}` },
      page,
    ),
  );
};

/** The resend link of the OTP login, sign-up and verification stages. */
export async function resendCode(ctx: HomeFlowContext): Promise<void> {
  const state = ctx.state();
  const where = state.otpLogin ? 'login' : 'signup';
  resendEvent(state, 'OTPScreen', where, where);
  ctx.dispatch({ type: 'resend', flow: 'login' });
  ctx.countdown.start('login');
  const full = fullNumber(state);
  // Tested before `otpLogin`, so an account waiting for verification gets a verification code
  // whichever stage flag is set.
  if (isVerificationAccount(state.accountAnswer)) {
    void ctx.store(GenerateVerificationOTP(full));
  } else if (state.otpLogin) {
    // The count started above is stopped again for OTP login and restarts only after the code has
    // gone out. The other two branches keep the count that began with the tap.
    ctx.countdown.stop();
    try {
      await authAPI.createLoginOTP(full);
      // Empties what was typed, as the old code no longer matches the one just sent.
      ctx.dispatch({ type: 'patch', patch: { password: '', otp: '' } });
      Toast.showWithGravity(OTP_SENT, SHORT, CENTER, TOAST_TYPE.RELEASE);
      ctx.countdown.start('login');
    } catch (failure) {
      report(new ErrorMsg('CreateLoginOTPErrorAPI', 'LoginOTPErrorAPI', { failure: failureSummary(failure) }));
      Toast.showWithGravity(TRY_LATER, SHORT, CENTER, TOAST_TYPE.RELEASE, IOS_ALERT);
    }
  } else {
    void ctx.store(GenerateSignupOTP(full));
  }
}

/**
 * A clean start for the reset block: empty fields, and rules built anew from the configuration, so
 * marks from an earlier attempt are gone.
 */
function policyPatch(ctx: HomeFlowContext) {
  return {
    password: '',
    otp: '',
    passwordPolicy: passwordPolicyValidity(ctx.config().loginFeatures),
    passwordPolicyError: false,
  };
}

/** The forgot-password link: sends a code and, once it has gone, shows the reset block. */
export async function forgotPassword(ctx: HomeFlowContext): Promise<void> {
  const state = ctx.state();
  report(
    new ButtonClicked(
      'ForgotPassword',
      {
        type: 'forgot password',
        desc: 'user clicked on forgot password button',
        userIsLocked: state.accountAnswer.isLocked ?? false,
      },
      'Home',
    ),
  );
  // Clears errors of the password stage first, so that they don't carry over into the reset block.
  ctx.dispatch({ type: 'patch', patch: { otpError: false, passwordError: false, lockShown: false } });
  ctx.countdown.start('forgot');
  try {
    await authAPI.requestSignupOTP(fullNumber(state), 'pa');
    // `forgotPasswordStage` is set only here, after the request has succeeded; on a failure the
    // user stays where they were and sees the toast.
    ctx.dispatch({ type: 'patch', patch: { ...policyPatch(ctx), forgotPasswordStage: true } });
  } catch (failure) {
    report(new ErrorMsg('RequestSignupOTPErrorAPI', 'ReqSignupOTPErrorAPI', { failure: failureSummary(failure) }));
    Toast.showWithGravity(TRY_LATER, SHORT, CENTER, TOAST_TYPE.RELEASE, IOS_ALERT);
  }
}

export async function resendForgotCode(ctx: HomeFlowContext): Promise<void> {
  const state = ctx.state();
  resendEvent(state, 'ForgotPassword', 'forgot password', 'forgot password');
  ctx.dispatch({ type: 'resend', flow: 'forgot' });
  ctx.countdown.start('forgot');
  try {
    await authAPI.requestSignupOTP(fullNumber(state), 'pa');
    Toast.showWithGravity(OTP_SENT, SHORT, CENTER, TOAST_TYPE.RELEASE);
    // Runs after the request, so a failed resend leaves the typed password and code in place.
    ctx.dispatch({ type: 'patch', patch: policyPatch(ctx) });
  } catch {
    Toast.showWithGravity(TRY_LATER, SHORT, CENTER, TOAST_TYPE.RELEASE, IOS_ALERT);
  }
}

/** Typing a new password marks each rule against it and clears a shown policy error. */
export function typeNewPassword(ctx: HomeFlowContext, text: string): void {
  // The marked rules go back into the state and are the input for the next keystroke, so the list
  // set by `policyPatch` has to be there first.
  const { passwordPolicy } = ctx.state();
  ctx.dispatch({
    type: 'patch',
    patch: { password: text, passwordPolicy: evaluateRules(passwordPolicy, text), passwordPolicyError: false },
  });
}

/** The reset arrow: a password against the policy in force is refused before anything is sent. */
export function resetPassword(ctx: HomeFlowContext): void {
  const state = ctx.state();
  const config = ctx.config();
  const rules = state.passwordPolicy;
  // With an empty rule list nothing is checked here and the request goes out. Otherwise a refused
  // password stops here, with each rule marked again for the screen.
  if (rules.length > 0 && isPasswordRefused(state.password, rules, policyExpression(config.loginFeatures))) {
    ctx.dispatch({
      type: 'patch',
      patch: { passwordPolicyError: true, passwordPolicy: evaluateRules(rules, state.password) },
    });
    return;
  }
  const full = fullNumber(state);
  if (loginFeatures.inlineErrors(config)) {
    // Errors of the reset land in `otpError`, the same field a wrong login code uses, while a
    // password against the policy has its own flag.
    const onError = (shown: boolean, message?: string) =>
      ctx.dispatch({ type: 'patch', patch: { otpError: shown, errorText: shown ? (message ?? '') : '' } });
    // Only the limit callback is taken over: too many wrong codes have the same effect in a reset
    // as in an OTP login.
    const { onOtpLimit } = loginCallbacks(ctx);
    void ctx.exclusive(() =>
      ctx.store(ResetPassword(state.password, full, state.otp, onError, inlineEntry(config), onOtpLimit)),
    );
  } else {
    void ctx.exclusive(() => ctx.store(ResetPassword(state.password, full, state.otp)));
  }
}
