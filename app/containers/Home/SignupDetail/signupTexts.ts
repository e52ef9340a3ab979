/*
 * Supplies the wording of the sign-up form, letting the configuration override each default text
 * by its key.
 */
import { readPath } from 'app/commonlib/utils';

/**
 * Each key is also the name looked up in the configuration, so renaming one here cuts off its
 * override there. The agreement sentence is split in two because its second half is a separate
 * link; the first half ends in a space for that reason.
 */
export const SIGNUP_TEXTS = {
  termsAndConditionModalHeading: 'Terms and Conditions',
  genderFieldTextRequired: 'Gender*',
  genderFemale: 'Female',
  genderMale: 'Male',
  genderOther: 'Other',
  enablePasswordText: 'Set password for additional security',
  recommendedPillText: 'Recommended',
  loginSchemeHeadingText: 'How do you want to login?',
  loginSchemeOtpText: 'OTP',
  loginSchemePasswordText: 'Password',
  passwordFieldText: 'Password',
  passwordPlaceholder: 'Enter Password',
  corporateUserHeading: 'Are you a corporate user?',
  corporateUserNoText: 'No',
  corporateUserYesText: 'Yes',
  corporateUserInfoText:
    "Employees from partner companies get exclusive benefits. If you're unsure, you can check your eligibility after signup.",
  hospitalCodeText: 'I have a hospital code (Optional)',
  termsAndConditionsTextSplitOne: 'I Agree to the ',
  termsAndConditionsTextSplitTwo: 'terms and conditions',
  submitBtnText: 'Create',
  passwordLoginSchemeText: 'You can use the password for your future logins',
  otpLoginSchemeText: 'You will receive an OTP for your future logins',
} as const;

/**
 * Derived from the defaults, so a key cannot be requested without a fallback text.
 */
export type SignupTextKey = keyof typeof SIGNUP_TEXTS;

/** A text of the form: the configuration's own under "signupFlowVariant.staticText", else the default. */
export function signupText(variantConfig: Record<string, unknown> | null | undefined, key: SignupTextKey): string {
  const text = readPath(variantConfig, ['signupFlowVariant', 'staticText', key]);
  // An empty or non-string override counts as absent: '' or 5 for submitBtnText still gives
  // 'Create'.
  return typeof text === 'string' && text ? text : SIGNUP_TEXTS[key];
}
