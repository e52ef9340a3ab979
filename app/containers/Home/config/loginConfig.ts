/*
 * Picks the login screen's entries out of the list of public configuration entries and reads
 * single settings from them. `loginConfigOf` builds a `LoginConfig` from the list, and
 * `initialLoginConfig` gives one with no entries, for use before a list is there. The entries are
 * kept as they came, so type checks and fallbacks happen in the readers of `loginFeatures` and
 * `signupSettings` each time a setting is asked for. With no entry, a flag reads as off and a text
 * or number as its built-in default.
 */
import type { FeatureEntry } from 'app/commonlib/config';
import { readPath } from 'app/commonlib/utils';
import { ACCOUNT_LOCKED } from 'app/store/actions';

// A value inside a configuration entry, by its dotted path; a missing step reads as undefined.
const entryValue = (entry: unknown, path: string): unknown => readPath(entry, path.split('.'));

/** Title and subtitle of the header, split at the first line break of `gifText`. */
export const DEFAULT_HEADER_TEXT = 'Consult top doctors online\nLab tests, scans and medicines at home';
export const DEFAULT_LOCK_MESSAGE = ACCOUNT_LOCKED;

/** The texts an e-mail step shows. */
export interface EmailStepTexts {
  fieldHeading?: string;
  headerText?: string;
  placeholder?: string;
  keyboardType?: 'email-address' | 'number-pad' | 'default';
  noticeLabel?: string;
  confirmText?: string;
  resendTimerText?: string;
}

export interface EmailStep extends EmailStepTexts {
  /**
   * A string is compiled by `requestEmailCode` before use, so configuration can give the pattern
   * as plain text.
   */
  regex?: string | RegExp;
}

/**
 * Keyed by step name; the `emailStep` of the screen's state is the key that looks a step up.
 */
export type EmailSteps = Record<string, EmailStep>;

export const DEFAULT_EMAIL_STEPS: EmailSteps = {
  EMAIL_VERIFICATION: {
    fieldHeading: 'Work email',
    placeholder: 'Enter your work email',
    keyboardType: 'email-address',
    confirmText: 'Verify',
    regex: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]{2,}$',
  },
  OTP_VERIFICATION: {
    fieldHeading: 'Email OTP',
    headerText: 'Change email',
    placeholder: 'Enter the OTP',
    keyboardType: 'number-pad',
    noticeLabel: 'We have sent an OTP to {EMAIL}',
    confirmText: 'Submit',
    resendTimerText: 'Resend',
  },
};

/** The public configuration entries the login screen keeps, and what it reads of them. */
export interface LoginConfig {
  headerText: string;
  loginFeatures?: FeatureEntry;
  uxCamSetting?: FeatureEntry;
  signupFlowVariantPA?: FeatureEntry;
  newSignupFlowAndProfileData?: FeatureEntry;
}

/**
 * When a name occurs twice the first entry wins. The `?.` lets the search step over a null entry.
 */
export const entryNamed = (entries: readonly FeatureEntry[], name: string): FeatureEntry | undefined =>
  entries.find((entry) => entry?.feature_name === name);

export function loginConfigOf(entries: readonly FeatureEntry[]): LoginConfig {
  const gifText = entryValue(entryNamed(entries, 'signupFlow'), 'config.gifText');
  return {
    headerText: typeof gifText === 'string' && gifText ? gifText : DEFAULT_HEADER_TEXT,
    loginFeatures: entryNamed(entries, 'loginFeatures'),
    uxCamSetting: entryNamed(entries, 'uxCamSetting'),
    signupFlowVariantPA: entryNamed(entries, 'signupFlowVariantPA'),
    newSignupFlowAndProfileData: entryNamed(entries, 'newSignupFlowAndProfileData'),
  };
}

export const initialLoginConfig = (): LoginConfig => ({ headerText: DEFAULT_HEADER_TEXT });

/**
 * Only the boolean `true` turns a flag on; the string 'true', the number 1 and a missing entry all
 * read as off.
 */
const flag = (entry: FeatureEntry | undefined, path: string) => entryValue(entry, path) === true;

/** Readers of the kept entries, each with its built-in default. */
export const loginFeatures = {
  inlineErrors: (config: LoginConfig) => flag(config.loginFeatures, 'config.enabled'),
  lockEnabled: (config: LoginConfig) => flag(config.loginFeatures, 'config.accountLock.enabled'),
  lockMessage: (config: LoginConfig): string => {
    const text = entryValue(config.loginFeatures, 'config.accountLock.errorMessage');
    return typeof text === 'string' && text ? text : DEFAULT_LOCK_MESSAGE;
  },
  otpLoginEnabled: (config: LoginConfig) => flag(config.loginFeatures, 'config.enableOTPLogin.enabled'),
  recordSession: (config: LoginConfig) => flag(config.uxCamSetting, 'config.shouldUXCamRecordSession'),
};

/**
 * Numeric strings count, so '60' gives 60. A missing value becomes NaN and null becomes 0, and
 * both take the fallback. Zero therefore can't be configured: a resend wait of 0 reads as 120.
 */
const numberAt = (entry: FeatureEntry | undefined, path: string, fallback: number) => {
  const value = Number(entryValue(entry, path));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
const textAt = (entry: FeatureEntry | undefined, path: string, fallback: string) => {
  const value = entryValue(entry, path);
  return typeof value === 'string' && value ? value : fallback;
};

/** Settings of the sign-up variant entry. */
export const signupSettings = {
  variantConfig: (config: LoginConfig): Record<string, unknown> => config.signupFlowVariantPA?.config ?? {},
  minimumAge: (config: LoginConfig) => numberAt(config.signupFlowVariantPA, 'config.minimumAgeForPrimaryProfile', 18),
  dobFormatText: (config: LoginConfig) => textAt(config.signupFlowVariantPA, 'config.dobFormatText', 'DD-MM-YYYY'),
  verifiedEmailText: (config: LoginConfig) =>
    textAt(config.signupFlowVariantPA, 'config.verifiedEmailText', 'Verified'),
  emailResendWait: (config: LoginConfig) =>
    numberAt(config.signupFlowVariantPA, 'config.resendEmailOTPTimerCount', 120),
  corporateSection: (config: LoginConfig) =>
    flag(config.signupFlowVariantPA, 'config.showCorporateUserSection.enabled'),
  // Configured steps replace the built-in ones as a whole and are not merged with them, so a
  // configuration has to bring each step and text it wants shown.
  emailSteps: (config: LoginConfig): EmailSteps => {
    const steps = entryValue(config.signupFlowVariantPA, 'config.emailVerificationSteps');
    return steps && typeof steps === 'object' ? (steps as EmailSteps) : DEFAULT_EMAIL_STEPS;
  },
  // Handed on unconverted, unlike the flags above, so the caller has to decide which values count
  // as required.
  isDOBRequired: (config: LoginConfig): unknown =>
    entryValue(config.newSignupFlowAndProfileData, 'config.isDOBRequired'),
};
