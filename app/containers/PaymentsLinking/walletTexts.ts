export const TEXTS = {
  linked: 'Wallet successfully linked ',
  delinked: 'Wallet successfully delinked',
  badPhone: 'Enter Valid Phone number',
  badEmail: 'Enter Valid mail ID',
  sendFailed: 'Sending OTP failed.',
  emptyOtp: 'Please enter valid OTP',
  otpFailed: 'OTP verification failed',
} as const;

/** Defaults of the "paymentLinking" static texts, each replaced by a configured one when given. */
export const LINKING_DEFAULTS = {
  pageTitle: 'Payments',
  linkedText: 'Your Paytm wallet is linked to this account.',
  balanceText: 'Wallet balance:',
  notLinkedText: 'Link your Paytm wallet to pay in one tap.',
  linkButton: 'Link Paytm wallet',
  delinkButton: 'Unlink wallet',
  formTitle: 'Link your Paytm wallet',
  phoneLabel: 'Phone number',
  emailLabel: 'E-mail address',
  confirmButton: 'Send OTP',
  cancelButton: 'Cancel',
  noConnection: 'We could not reach your wallet.',
};

/** Defaults of the "paytmOtpVerification" static texts. */
export const OTP_DEFAULTS = {
  pageTitle: 'Verify wallet',
  otpPrompt: 'Enter the OTP sent to',
  otpLabel: 'OTP',
  resendButton: 'Resend OTP',
  verifyButton: 'Verify',
  waitText: 'You can ask for a new OTP in',
};

/** The section's texts over the defaults, key by key; an empty or non-text entry keeps the default. */
export function textsOf<T extends Record<string, string>>(section: unknown, defaults: T): T {
  const given = typeof section === 'object' && section !== null ? (section as Record<string, unknown>) : {};
  const out: Record<string, string> = { ...defaults };
  for (const key of Object.keys(defaults)) {
    const value = given[key];
    if (typeof value === 'string' && value) out[key] = value;
  }
  return out as T;
}
