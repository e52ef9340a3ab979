/*
 * Takes a sign-up from its one-time code to the submitted record. confirmCode picks the
 * verification or the sign-up check from the account answer; a match dispatches signupDetails,
 * which opens the form, and a failure leaves the stage as it is. submitSignup then works from the
 * state those steps filled: it checks the password, then the terms, and goes one of three ways by
 * the same account answer. Each flow reads state and acts only through the context, whose state()
 * follows a dispatch only after the next draw.
 */
import { BOTTOM, CENTER, Logger, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { failureSummary } from 'app/commonlib/failures';
import { evaluateRules, isPasswordRefused, policyExpression } from 'app/components/PasswordPolicy';
import { SignUp, UpdateUserDetails } from 'app/store/actions';
import { signupSettings } from '../config/loginConfig';
import { fullNumber, isVerificationAccount } from '../state/homeState';
import { getSignupVariantInfo, loginSchemeFor } from '../SignupDetail/signupVariant';
import { report, type HomeFlowContext } from './context';
import { buildSignupRecord } from './signupRecord';

export const OTP_NOT_VALID = 'OTP is not valid';
export const ACCEPT_TERMS = 'Please accept the Terms of use to proceed';
export const SIGNUP_FAILED = 'Something went wrong. Please try again';

const IOS_ALERT = { name: TOAST_TYPE.DEFAULT_IOS_ALERT };
/**
 * Shared by both code checks, so a wrong code and a failed request look the same to the user.
 */
const codeNotValid = () => Toast.showWithGravity(OTP_NOT_VALID, SHORT, CENTER, TOAST_TYPE.RELEASE, IOS_ALERT);

/**
 * The reply is only cast to this shape, not checked, so the flags stay unknown and are compared
 * with true itself.
 */
interface UserOtpReply {
  matchSuccess?: unknown;
  matched?: unknown;
  user?: { name?: string; email?: string; gender?: string };
  profiles?: Array<{ userRelation?: string; gender?: string }>;
}

async function confirmVerificationCode(ctx: HomeFlowContext, code: string): Promise<void> {
  report(
    new ButtonClicked('user_verification_otp_next', {
      text: 'User clicks next button after entering OTP on OTP screen',
    }),
  );
  // Stays undefined when the request throws, which sends a failure down the same branch as a wrong
  // code.
  let data: UserOtpReply | undefined;
  try {
    ({ data } = (await authAPI.verifyUserOTP(fullNumber(ctx.state()), code)) as { data?: UserOtpReply });
  } catch (failure) {
    Logger.log('verifyUserOTP failed => ', failureSummary(failure));
  }
  // Either flag is enough, but it must be exactly true: 1 or "true" is refused.
  if (data?.matchSuccess !== true && data?.matched !== true) {
    report(new PageViewed('OTP invalid for user verification', 'OTP Screen'));
    codeNotValid();
    return;
  }
  report(new PageViewed('User verification OTP Verified', 'OTP Screen'));
  ctx.dismissKeyboard();
  // Stopped before signupDetails puts the countdown back to 30 and the ring to 0; a later tick
  // would write over both.
  ctx.countdown.stop();
  report(new PageViewed('Signup for user verification', 'OTP Screen'));
  // A copy, so the gender set below does not change the reply. Without a user in the reply this is
  // {}, and the reducer then empties name, e-mail and gender.
  const user = { ...data.user };
  // The gender of the "self" profile goes before the user's own; with no such profile the user's
  // stays.
  const self = data.profiles?.find((profile) => profile?.userRelation === 'self');
  if (self) user.gender = self.gender;
  ctx.dispatch({ type: 'signupDetails', user, verifiedSignup: false });
}

async function confirmSignupCode(ctx: HomeFlowContext, code: string): Promise<void> {
  report(
    new ButtonClicked('OTP Submit', { type: 'signup', desc: 'User clicks next button after entering OTP in signup' }),
  );
  let matched = false;
  try {
    const { data } = (await authAPI.verifySignupOTP(fullNumber(ctx.state()), code)) as {
      data?: { matchSuccess?: unknown };
    };
    // Only matchSuccess counts here; the verification check accepts matched as well.
    matched = data?.matchSuccess === true;
  } catch (failure) {
    Logger.log('verifySignupOTP failed => ', failureSummary(failure));
  }
  if (!matched) {
    report(new PageViewed('OTP Invalid', 'OTP Screen', { type: 'signup', desc: 'otp entered by user is incorrect' }));
    codeNotValid();
    return;
  }
  report(new PageViewed('OTP Verified', 'OTP Screen', { type: 'signup', desc: 'otp entered by user is correct' }));
  ctx.dismissKeyboard();
  ctx.countdown.stop();
  report(new PageViewed('Signup', 'OTP Screen'));
  // No user is passed, so name, e-mail and gender already in the state stay.
  ctx.dispatch({ type: 'signupDetails', verifiedSignup: true });
}

/** The code of the sign-up or verification stage, submitted; an empty code does nothing. */
export async function confirmCode(ctx: HomeFlowContext, code: string): Promise<void> {
  if (!code) return;
  // Kept in the state because buildSignupRecord later sends it as OTP. The checks get the code as
  // an argument, since state() may not show this patch yet.
  ctx.dispatch({ type: 'patch', patch: { otp: code } });
  const verification = isVerificationAccount(ctx.state().accountAnswer);
  // A second submission while one is running is dropped, not queued.
  await ctx.exclusive(() => (verification ? confirmVerificationCode(ctx, code) : confirmSignupCode(ctx, code)));
}

export function selectGender(ctx: HomeFlowContext, gender: string): void {
  ctx.dismissKeyboard();
  report(new ButtonClicked('GenderClick', { gender }));
  ctx.dispatch({ type: 'patch', patch: { gender } });
}

/** Typing the sign-up password marks the rules in force. */
export function typeSignupPassword(ctx: HomeFlowContext, text: string): void {
  const { passwordPolicy } = ctx.state();
  // Each change of the text takes back the refusal that submitSignup may have shown and marks the
  // rules against the new text.
  ctx.dispatch({
    type: 'patch',
    patch: { password: text, passwordPolicy: evaluateRules(passwordPolicy, text), passwordPolicyError: false },
  });
}

/** The form's Create button: sends the sign-up record once the terms are accepted. */
export async function submitSignup(ctx: HomeFlowContext, now = new Date()): Promise<void> {
  // Read once, so the checks, the analytics and the record all work from the same values.
  const state = ctx.state();
  const config = ctx.config();
  const { accountAnswer } = state;
  const variant = getSignupVariantInfo(signupSettings.variantConfig(config));
  const loginScheme = loginSchemeFor(variant, state.setPasswordActive);
  // The number and the name stay out of analytics.
  const context = { signupVariant: variant, loginScheme, isCorporateUser: state.corporateUser };
  // Both events go out before the checks below, so a submission that is then refused is reported
  // too.
  report(new PageViewed('termsOfUse', 'Signup', context));
  report(
    new ButtonClicked('signup_t&c_accepted', {
      ...context,
      text: 'User clicks on Accept & signup button in the User Agreement page during signup.',
    }),
  );
  // The password is checked only under the PASSWORD scheme and with at least one rule; an empty
  // list skips the check.
  const rules = state.passwordPolicy;
  if (
    loginScheme === 'PASSWORD' &&
    rules.length > 0 &&
    isPasswordRefused(state.password, rules, policyExpression(config.loginFeatures))
  ) {
    ctx.dispatch({
      type: 'patch',
      patch: { passwordPolicyError: true, passwordPolicy: evaluateRules(rules, state.password) },
    });
    return;
  }
  // Comes after the password check: when both fail, the user sees the password error and no toast.
  if (!state.termsAccepted) {
    Toast.showWithGravity(ACCEPT_TERMS, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
    return;
  }
  const record = buildSignupRecord(state, config, ctx.emailSession, now);
  // An answer of exists true and isActive false updates the account, isActive true accepts the
  // agreement, and anything else, such as {}, signs up.
  if (isVerificationAccount(accountAnswer)) {
    // Must come before the store call: once a signed-in user appears in the store, the hook hands
    // over with the source marked by then, which is "login" at first.
    ctx.markSignup();
    void ctx.store(UpdateUserDetails(record));
  } else if (accountAnswer.isActive === true) {
    // This way sends no record and hands over itself once the agreement call succeeds; a failure
    // is logged and the form stays.
    const user = ctx.currentUser();
    try {
      await authAPI.acceptMasterAgreement(String(user?.userId ?? ''), user?.id ?? null);
      ctx.handOver('signup');
    } catch (failure) {
      Logger.log('acceptMasterAgreement failed => ', failureSummary(failure));
    }
  } else {
    ctx.markSignup();
    void ctx.store(
      SignUp(record, variant, loginScheme, () =>
        Toast.showWithGravity(SIGNUP_FAILED, SHORT, BOTTOM, TOAST_TYPE.RELEASE),
      ),
    );
  }
}
