/*
 * Verifies a work e-mail in two steps: `requestEmailCode` sends a code to the address, and
 * `verifyEmailCode` checks what the user typed. The code's id passes from the first to the second
 * through `ctx.emailSession`, so a check without an earlier request is refused. Both throw on a
 * bad input or reply and turn every such failure, like a failed request, into one reported event
 * and one shown message in their catch block.
 */
import { ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { Logger } from 'app/commonlib/services';
import { signupSettings } from '../config/loginConfig';
import { report, type HomeFlowContext } from './context';

export const EMAIL_FAILED = 'Something went wrong. Please try again';

interface CodeReply {
  status?: unknown;
  otpId?: unknown;
  otp_id?: unknown;
  id?: unknown;
  message?: unknown;
  error?: { message?: unknown };
}

/**
 * Anything but a string becomes empty, so the `||` chains that use it move on to the next source
 * of text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text a failure shows: the server's message, else the failure's own, else the general one. */
function failureMessage(failure: unknown): string {
  const server = (failure as { response?: { data?: { error?: { message?: unknown } } } } | null)?.response?.data?.error
    ?.message;
  return textOf(server) || textOf((failure as { message?: unknown } | null)?.message) || EMAIL_FAILED;
}

/**
 * The extra patch is spread last, so a caller can add fields or override the two set here.
 */
function showEmailError(ctx: HomeFlowContext, message: string, patch: Record<string, unknown> = {}) {
  ctx.dispatch({ type: 'patch', patch: { emailErrorShown: true, emailErrorText: message, ...patch } });
}

/**
 * `email` takes precedence over the address in the state. `validate` set to false skips the
 * pattern test, and `resend` changes only the reported event.
 */
export interface CodeRequest {
  onSuccess?: () => void;
  validate: boolean;
  resend: boolean;
  email?: string;
}

/** Sends a code to the work e-mail, after checking the address against the step's pattern. */
export async function requestEmailCode(
  ctx: HomeFlowContext,
  { onSuccess, validate, resend, email }: CodeRequest,
): Promise<void> {
  const state = ctx.state();
  const address = (email ?? state.corporateEmail).trim();
  report(
    new ButtonClicked(
      resend ? 'ResendEmailCtaClicked' : 'VerifyEmailCtaClicked',
      { text: resend ? 'Resend Cta Clicked' : 'Verify Cta Clicked' },
      'Home',
    ),
  );
  try {
    if (validate) {
      // The pattern belongs to the current step. The built-in OTP_VERIFICATION step has none, so a
      // request made from there has to pass `validate` as false or it ends in this error.
      const pattern = signupSettings.emailSteps(ctx.config())[state.emailStep]?.regex;
      if (!pattern) throw new Error('Email validation configuration not found');
      const expression = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
      if (!expression.test(address)) throw new Error('Invalid email');
    }
    const { data } = (await authAPI.crateEmailVerificationOTPAndVerify(address, true)) as { data?: CodeReply };
    // A request can succeed and still carry a falsy `status`, which counts as a failure here.
    if (!data?.status) throw new Error(EMAIL_FAILED);
    // The id is taken from the first of three fields that is neither null nor undefined.
    const otpId = data.otpId ?? data.otp_id ?? data.id;
    if (!otpId) {
      // Logs only the names of the reply's fields, which keeps their values out of the log.
      Logger.log('email code reply without an id', Object.keys(data));
      throw new Error('Failed to generate OTP. Please try again');
    }
    // Stored outside the drawn state, so a code check can read it without waiting for the patch
    // below to take effect.
    ctx.emailSession.otpId = String(otpId);
    ctx.dispatch({
      type: 'patch',
      patch: {
        emailStep: 'OTP_VERIFICATION',
        corporateEmail: address,
        emailCode: '',
        corporateMailInput: '',
        emailErrorShown: false,
      },
    });
    ctx.startEmailResendWait();
    onSuccess?.();
  } catch (failure) {
    const message = failureMessage(failure);
    report(new ErrorMsg('Home', 'emailVerificationFailed', { message }));
    showEmailError(ctx, message);
  }
}

export interface CodeCheck {
  onSuccess?: () => void;
  code?: string;
}

export const VERIFIED_DELAY_MS = 100;

/** Checks the code sent to the work e-mail; the code itself never goes into an event. */
export async function verifyEmailCode(ctx: HomeFlowContext, { onSuccess, code }: CodeCheck): Promise<void> {
  const state = ctx.state();
  report(new ButtonClicked('VerifyOtpCtaClicked', { text: 'OTP verify Cta Clicked' }, 'Home'));
  // An empty `code` also falls back to the one in the state, because `||` is used and not `??`.
  const otp = (code || state.emailCode).trim();
  const otpId = ctx.emailSession.otpId;
  try {
    if (!otp) throw new Error('Please enter OTP');
    if (!otpId) {
      Logger.log('email code check without a code id');
      throw new Error('Session expired. Please request a new OTP');
    }
    if (!state.corporateEmail) throw new Error('Email address is missing. Please start over');
    const { data } = (await authAPI.verifyEmailOTPV2(otp, state.corporateEmail, otpId)) as { data?: CodeReply };
    if (!data?.status)
      throw new Error(textOf(data?.error?.message) || textOf(data?.message) || 'Invalid OTP. Please try again');
    // The verified code is kept at once, while the patch that shows the address as verified waits
    // `VERIFIED_DELAY_MS`. `onSuccess` runs in between, so it can't yet count on `emailVerified`
    // in the state.
    ctx.emailSession.verifiedCode = otp;
    onSuccess?.();
    ctx.later(
      () =>
        ctx.dispatch({
          type: 'patch',
          patch: {
            emailVerified: true,
            emailStep: 'EMAIL_VERIFICATION',
            emailCode: '',
            corporateMailInput: state.corporateEmail,
            emailErrorShown: false,
          },
        }),
      VERIFIED_DELAY_MS,
    );
  } catch (failure) {
    const message = failureMessage(failure);
    report(new ErrorMsg('Home', 'otpVerificationFailed', { message, otpId }));
    // Takes back an earlier verified mark. `emailStep` is left alone, so the user can try another
    // code.
    showEmailError(ctx, message, { emailVerified: false });
  }
}
