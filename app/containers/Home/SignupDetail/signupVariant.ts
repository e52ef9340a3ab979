import { readPath } from 'app/commonlib/utils';

export type SignupVariant = 'Variant A' | 'Variant B' | 'Variant Unknown';

/** The sign-up variant: A wins over B; neither is "Variant Unknown". */
export function getSignupVariantInfo(variantConfig: Record<string, unknown> | null | undefined): SignupVariant {
  if (readPath(variantConfig, ['signupFlowVariant', 'enableVariantAFlow', 'enabled']) === true) return 'Variant A';
  if (readPath(variantConfig, ['signupFlowVariant', 'enableVariantBFlow', 'enabled']) === true) return 'Variant B';
  return 'Variant Unknown';
}

/** How the account will sign in: always by password without a known variant, else as the user chose. */
export const loginSchemeFor = (variant: SignupVariant, setPasswordActive: boolean): 'PASSWORD' | 'OTP' =>
  variant === 'Variant Unknown' || setPasswordActive ? 'PASSWORD' : 'OTP';
