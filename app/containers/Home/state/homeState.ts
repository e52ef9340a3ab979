/*
 * Holds the login home's whole state and the pure reducer that changes it. Flows and timers
 * dispatch actions; the reducer answers with a new object, and the selectors at the end derive the
 * dialled number, the account kind and the number stage from it. The stage is not one value but a
 * set of flags, so an action that opens a stage must also lower the flags of the one it leaves.
 * Nothing here starts or stops a timer: the countdown fields only show what the ticks report.
 */
import type { PasswordPolicyRule } from 'app/components/PasswordPolicy';
import { INDIA, type Country } from '../config/countries';

/**
 * Starts as {} and every field may be absent, so readers compare with true or false: an absent
 * isActive is not the same as an inactive account.
 */
export interface AccountAnswer {
  exists?: boolean;
  isActive?: boolean;
  isLocked?: boolean;
}

export type EmailStepName = 'EMAIL_VERIFICATION' | 'OTP_VERIFICATION';
export type ResendLabel = 'RESEND OTP' | 'REQUEST NEW OTP';
export type CountdownFlow = 'login' | 'forgot';

/** What the login home screen knows, from number entry to the sign-up details. */
export interface HomeState {
  phone: string;
  country: Country;
  accountAnswer: AccountAnswer;
  /**
   * With loginStage, otpSignupStage, forgotPasswordStage and signupDetailsStage all false the
   * screen is at number entry. otpLogin only tells a code login from a password login within
   * loginStage.
   */
  loginStage: boolean;
  otpSignupStage: boolean;
  otpLogin: boolean;
  forgotPasswordStage: boolean;
  signupDetailsStage: boolean;
  signupOtpVerified: boolean;
  checking: boolean;
  /** A sign-in, code or reset is on its way to the server. */
  submitting: boolean;
  password: string;
  otp: string;
  countdown: number;
  /**
   * The ring's fill as a percentage, from 0 to about 100 at the end of the countdown.
   */
  ringFill: number;
  /**
   * Login and forgot-password have a resend flag each, so a countdown in one flow does not offer
   * the resend in the other.
   */
  resendAvailable: boolean;
  resendAvailableForgot: boolean;
  resendLabel: ResendLabel;
  resetBlocked: boolean;
  passwordError: boolean;
  otpError: boolean;
  lockShown: boolean;
  locked: boolean;
  errorText: string;
  showPassword: boolean;
  /**
   * The rules in force with their marks. Empty here; the hook fills them from the configuration,
   * at the start and again when it is read.
   */
  passwordPolicy: PasswordPolicyRule[];
  passwordPolicyError: boolean;
  countrySheetOpen: boolean;
  hospitalSheetOpen: boolean;
  // Sign-up details
  name: string;
  email: string;
  gender: string;
  hospitalCode: string;
  typedHospitalCode: string;
  /**
   * Null until a day is chosen; the sign-up record then carries an empty text.
   */
  dob: Date | null;
  termsAccepted: boolean;
  setPasswordActive: boolean;
  corporateUser: boolean;
  corporateEmail: string;
  corporateMailInput: string;
  emailStep: EmailStepName;
  emailCode: string;
  emailVerified: boolean;
  emailErrorShown: boolean;
  emailErrorText: string;
  emailResendLeft: number;
}

export const COUNTDOWN_SECONDS = 30;

/**
 * A function, so each caller gets its own object and arrays.
 */
export const initialHomeState = (): HomeState => ({
  phone: '',
  country: INDIA,
  accountAnswer: {},
  loginStage: false,
  otpSignupStage: false,
  otpLogin: false,
  forgotPasswordStage: false,
  signupDetailsStage: false,
  signupOtpVerified: false,
  checking: false,
  submitting: false,
  password: '',
  otp: '',
  countdown: COUNTDOWN_SECONDS,
  ringFill: 0,
  resendAvailable: false,
  resendAvailableForgot: false,
  resendLabel: 'RESEND OTP',
  resetBlocked: false,
  passwordError: false,
  otpError: false,
  lockShown: false,
  locked: false,
  errorText: '',
  showPassword: false,
  passwordPolicy: [],
  passwordPolicyError: false,
  countrySheetOpen: false,
  hospitalSheetOpen: false,
  name: '',
  email: '',
  gender: '',
  hospitalCode: '',
  typedHospitalCode: '',
  dob: null,
  termsAccepted: false,
  setPasswordActive: false,
  corporateUser: false,
  corporateEmail: '',
  corporateMailInput: '',
  emailStep: 'EMAIL_VERIFICATION',
  emailCode: '',
  emailVerified: false,
  emailErrorShown: false,
  emailErrorText: '',
  emailResendLeft: 0,
});

/**
 * Patch covers plain fields; the other actions exist where several fields must change together.
 */
export type HomeAction =
  | { type: 'patch'; patch: Partial<HomeState> }
  | { type: 'phoneStage' }
  | { type: 'editNumber' }
  | { type: 'stage'; stage: 'password' | 'otpLogin' | 'otpSignup'; phone: string }
  | { type: 'signupDetails'; user?: { name?: string; email?: string; gender?: string }; verifiedSignup: boolean }
  | { type: 'countdownStart'; flow: CountdownFlow }
  | { type: 'countdownTick'; seconds: number; fill: number; flow: CountdownFlow; resend: boolean }
  | { type: 'resend'; flow: CountdownFlow };

/**
 * Gives the name of the state field, used as a computed key in the countdown and resend cases.
 */
const resendFlag = (flow: CountdownFlow) => (flow === 'forgot' ? 'resendAvailableForgot' : 'resendAvailable');

/**
 * Spread over the state by the stage action. The otpSignup row leaves otpLogin as it was.
 */
const STAGES = {
  password: { loginStage: true, otpLogin: false, otpSignupStage: false },
  otpLogin: { loginStage: true, otpLogin: true, otpSignupStage: false },
  otpSignup: { loginStage: false, otpSignupStage: true },
} as const;

/** The screen's one reducer: stage switches, the countdown's display and plain field changes. */
export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'patch':
      // A shallow merge: a list such as passwordPolicy is replaced whole, so the patch must carry
      // all of its rules.
      return { ...state, ...action.patch };
    // The country, the account answer and submitting stay as well; submitting is lowered by the
    // exclusive run that raised it.
    case 'phoneStage':
      // Back to number entry; the sign-up values and the e-mail state keep theirs.
      return {
        ...state,
        phone: '',
        password: '',
        otp: '',
        loginStage: false,
        otpSignupStage: false,
        otpLogin: false,
        forgotPasswordStage: false,
        signupDetailsStage: false,
        passwordError: false,
        otpError: false,
        lockShown: false,
        locked: false,
        resendAvailable: false,
        resendAvailableForgot: false,
        errorText: '',
        ringFill: 0,
        countdown: COUNTDOWN_SECONDS,
        resetBlocked: false,
        checking: false,
      };
    // The phone is set after the spread because phoneStage empties it.
    case 'editNumber':
      // Number entry again, with the number kept for correcting.
      return { ...homeReducer(state, { type: 'phoneStage' }), phone: state.phone };
    case 'stage':
      return { ...state, phone: action.phone, ...STAGES[action.stage] };
    // verifiedSignup can only raise signupOtpVerified; false leaves it as it was. A given user
    // replaces name, e-mail and gender, with '' for what is missing, while no user keeps the
    // present values.
    case 'signupDetails':
      return {
        ...state,
        ringFill: 0,
        countdown: COUNTDOWN_SECONDS,
        signupDetailsStage: true,
        resendAvailable: false,
        loginStage: false,
        otpSignupStage: false,
        ...(action.verifiedSignup ? { signupOtpVerified: true } : {}),
        ...(action.user
          ? { name: action.user.name ?? '', email: action.user.email ?? '', gender: action.user.gender ?? '' }
          : {}),
      };
    // Lowers only the flag of its own flow; the other flow's stays.
    case 'countdownStart':
      return { ...state, countdown: COUNTDOWN_SECONDS, ringFill: 0, [resendFlag(action.flow)]: false };
    // A tick can raise the resend flag but never lowers it. The last login tick, for example,
    // brings 0 seconds with resend true and sets resendAvailable.
    case 'countdownTick':
      return {
        ...state,
        countdown: action.seconds,
        ringFill: action.fill,
        ...(action.resend ? { [resendFlag(action.flow)]: true } : {}),
      };
    // Does more than countdownStart: it also restores the label and clears the code error and the
    // reset block. It starts no timer itself.
    case 'resend':
      return {
        ...state,
        resendLabel: 'RESEND OTP',
        [resendFlag(action.flow)]: false,
        ringFill: 0,
        countdown: COUNTDOWN_SECONDS,
        otpError: false,
        resetBlocked: false,
      };
  }
}

/** The calling code and the national number as one text, without "+". */
export const fullNumber = (state: Pick<HomeState, 'country' | 'phone'>): string =>
  `${state.country?.callingCode || '91'}${state.phone}`;

/** A verification account: it exists but is not active yet. */
export const isVerificationAccount = (answer: AccountAnswer): boolean =>
  answer.exists === true && answer.isActive === false;

/**
 * Derived from the four stage flags, so a new stage flag must be added here too, or its stage
 * would count as number entry.
 */
export const isPhoneStage = (state: HomeState): boolean =>
  !state.loginStage && !state.otpSignupStage && !state.forgotPasswordStage && !state.signupDetailsStage;
