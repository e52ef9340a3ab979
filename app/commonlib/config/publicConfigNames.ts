/** The public configuration entries read before sign-in, by the splash and the login screens. */
export const PUBLIC_CONFIG_NAMES = [
  'signupFlow',
  'signupFlowVariantPA',
  'loginFeatures',
  'uxCamSetting',
  'deviceAuthConfig',
  'dynamicAppIcon',
  'newSignupFlowAndProfileData',
] as const;
