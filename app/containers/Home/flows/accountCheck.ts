/*
 * Decides, from a typed phone number, which stage of the login comes next. `runAccountCheck`
 * validates the number, asks the back end about it, and then sends a sign-up code, sends a
 * verification code, or leaves an active account to `toActiveAccount`, which chooses between
 * password and OTP login. Codes go out through `sendCode` without being waited for, while the
 * stage switch runs on its own timer. A failed account or scheme request leaves the user on the
 * phone stage.
 */
import { Platform } from 'react-native';
import { ButtonClicked, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { failureSummary } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { phoneValidation } from 'app/commonlib/utils';
import { loginFeatures } from '../config/loginConfig';
import { fullNumber, type AccountAnswer } from '../state/homeState';
import { report, type HomeFlowContext } from './context';

/** The stage switch waits for the keyboard to go. */
export const STAGE_DELAY_MS = Platform.OS === 'ios' ? 100 : 300;

/**
 * Takes the names first and returns the handler `sendCode` calls on failure. Event and log get the
 * summary of the failure, not the failure itself.
 */
const codeFailed = (page: string, type: string) => (failure: unknown) => {
  report(new ErrorMsg(page, type, { failure: failureSummary(failure) }));
  Logger.log(`${type} => `, failureSummary(failure));
};

/** Sends a code and starts the countdown only once it has gone out. */
async function sendCode(ctx: HomeFlowContext, send: () => Promise<unknown>, onFailure: (failure: unknown) => void) {
  try {
    await send();
    ctx.countdown.start('login');
  } catch (failure) {
    onFailure(failure);
  }
}

/**
 * Marks the account as locked but doesn't change the stage; `runAccountCheck` goes on after it and
 * moves to the stage that fits.
 */
function showLock(ctx: HomeFlowContext, answer: AccountAnswer): void {
  ctx.dispatch({
    type: 'patch',
    patch: { passwordError: true, lockShown: true, locked: true, errorText: loginFeatures.lockMessage(ctx.config()) },
  });
  const { isLocked, exists, isActive } = answer;
  report(
    new PageViewed('AccountLocked', 'Login', {
      isLocked,
      exists,
      isActive,
      desc: 'locked user lands on login with password screen',
    }),
  );
}

async function toActiveAccount(ctx: HomeFlowContext, phone: string, full: string): Promise<void> {
  let scheme: unknown;
  try {
    const { data } = (await authAPI.loginScheme(full)) as { data?: { loginScheme?: unknown } };
    scheme = data?.loginScheme;
  } catch (failure) {
    Logger.log('loginScheme failed => ', failureSummary(failure));
    return;
  }
  // Without a scheme there is no telling which stage fits, so the phone stage stays.
  if (!scheme) return;
  // OTP login needs both the flag and the exact scheme 'OTP'. With the flag off, an 'OTP' account
  // still goes to the password stage, as does one with another scheme.
  if (!loginFeatures.otpLoginEnabled(ctx.config()) || scheme !== 'OTP') {
    report(new PageViewed('Password Screen', 'Home', { userExist: true, loginScheme: 'PASSWORD' }));
    ctx.later(() => ctx.dispatch({ type: 'stage', stage: 'password', phone }), STAGE_DELAY_MS);
    return;
  }
  // Ends a count left from an earlier code; `sendCode` starts a new one only if this code goes
  // out.
  ctx.countdown.stop();
  // Not awaited: the stage moves after `STAGE_DELAY_MS` whether or not the code has gone, and a
  // failure is only reported and logged.
  void sendCode(ctx, () => authAPI.createLoginOTP(full), codeFailed('CreateLoginOTPErrorAPI', 'LoginOTPErrorAPI'));
  report(new PageViewed('OTP Screen', 'Home', { userExist: true, loginScheme: 'OTP' }));
  ctx.later(() => ctx.dispatch({ type: 'stage', stage: 'otpLogin', phone }), STAGE_DELAY_MS);
}

/** The next arrow: asks whether the number has an account and moves to the stage that fits. */
export async function runAccountCheck(ctx: HomeFlowContext, typed: string): Promise<void> {
  const state = ctx.state();
  // One check at a time: the grey arrow takes no second tap.
  if (state.checking) return;
  const callingCode = state.country?.callingCode || '91';
  report(
    new ButtonClicked('home_mobile_next', {
      text: 'User clicks next arrow after entering his number on the home screen',
    }),
  );
  // `checking` is set before the first await, so a second tap during the request finds it and
  // returns. From here on, each way out has to set it back to false, or the arrow stays blocked.
  ctx.dispatch({ type: 'patch', patch: { phone: typed, checking: true } });
  if (!phoneValidation(callingCode, typed)) {
    ctx.dispatch({ type: 'patch', patch: { checking: false } });
    return;
  }
  let data: AccountAnswer | undefined;
  try {
    ({ data } = (await authAPI.checkIfExist(typed, callingCode)) as { data?: AccountAnswer });
  } catch (failure) {
    Logger.log('checkIfExist failed => ', failureSummary(failure));
    ctx.dispatch({ type: 'patch', patch: { checking: false } });
    return;
  }
  // Whether a lock is shown is the configuration's to say: a number checked before its read has answered
  // waits for it.
  await ctx.configSettled();
  ctx.dispatch({ type: 'patch', patch: { checking: false, accountAnswer: data ?? {} } });
  ctx.dismissKeyboard();
  if (!data) return;
  const config = ctx.config();
  if (config.loginFeatures && loginFeatures.lockEnabled(config) && data.isLocked === true) showLock(ctx, data);
  // Built from `typed`, because `state` was taken before the patch and may still hold an older
  // phone number.
  const full = fullNumber({ country: state.country, phone: typed });

  // Only an explicit `false` means a new number. A reply that lacks both `exists` and `isActive`
  // ends in the last branch and gets a verification code. That branch shares the 'otpSignup' stage
  // with sign-up; the stored `accountAnswer` is what tells the two apart later.
  if (data.exists === false) {
    void sendCode(ctx, () => authAPI.createSignupOTP(full), codeFailed('CreateSignupOTPErrorAPI', 'SignupOTPErrorAPI'));
    report(new PageViewed('OTP Screen', 'Home', { type: 'signup', desc: 'create signup otp called' }));
    ctx.later(() => ctx.dispatch({ type: 'stage', stage: 'otpSignup', phone: typed }), STAGE_DELAY_MS);
  } else if (data.isActive === true) {
    await toActiveAccount(ctx, typed, full);
  } else {
    void sendCode(
      ctx,
      () => authAPI.createVerificationOTP(full),
      codeFailed('CreateVerificationOTPErrorAPI', 'VerificationOTPErrorAPI'),
    );
    report(new PageViewed('OTP Screen for user verification', 'Home'));
    ctx.later(() => ctx.dispatch({ type: 'stage', stage: 'otpSignup', phone: typed }), STAGE_DELAY_MS);
  }
}
