import type { BuildConfigValues } from './types';

export type { BuildConfigValues } from './types';

const defaults: BuildConfigValues = {
  BASE_URL: 'http://localhost:8080',
  WEB_BASE_URL: 'http://localhost:8080',
  ASSET_URL: 'http://localhost:8080/assets',
  APPSFLYER_KEY: '',
  BUGSNAG_API_KEY: '',
  BUGSNAG_NOTIFY_URL: 'https://notify.bugsnag.com',
  BUGSNAG_SESSIONS_URL: 'https://sessions.bugsnag.com',
  ENV: 'development',
  SECRET_KEY_PA: 'sandboxPatientClientSecret000000000000000000000000000000000000000',
  SECRET_KEY_CA: 'sandboxPatientClientSecret000000000000000000000000000000000000000',
  SECRET_KEY_PHLEBO: 'sandboxPhleboClientSecret0000000000000000000000000000000000000000',
  APPLE_APP_ID_PATIENT: '',
  APPLE_APP_ID_SIBLING: '',
  APP_LINK_HOSTS: '',
  SUPPORT_EMAIL: 'support@example.com',
  PERSIST_ENCRYPTION_KEY: 'sandbox-persist-key',
  PERSIST_KEY: 'root',
  TERMS_OF_USE_PATH: '/terms-of-use.html',
  REQUEST_TIMEOUT_MS: '60000',
  SELF_CHECK_URL: '',
  PAYMENT_LOGO_URL: '',
  PAYTM_CALLBACK_HOST: 'https://securegw.paytm.in',
  PAYMENT_GATEWAY_PAGE_HOSTS: 'securegw.paytm.in,securegw-stage.paytm.in',
  RAZORPAY_CHECKOUT_URL: 'https://checkout.razorpay.com/v1/checkout.js',
  RAZORPAY_API_HOST: 'https://api.razorpay.com',
  PAYTM_CHECKOUT_HOST: 'https://securegw.paytm.in',
  PUBLIC_ASSET_HOST: '',
  TERMS_PAGE_URL: 'https://www.example.com/terms-of-use',
  GEOCODER_URL: '',
  GEOCODER_API_KEY: '',
  SUPPORT_CHAT_HOST: 'https://webchat.example.com',
  SUPPORT_CHAT_SITE_ID: 'c2FuZGJveFN1cHBvcnRDaGF0U2l0ZUlkMDAwMDAwMDA=',
  FIREHOSE_URL: '',
  FACEBOOK_APP_ID: '',
  CORPORATE_CLIENT_NAME: '',
  ZUDARA_HOST: '',
};

/** What a build that sets nothing is configured with (the browser build's content policy reads it too). */
export const BUILD_CONFIG_DEFAULTS: Readonly<BuildConfigValues> = Object.freeze({ ...defaults });

/**
 * The build configuration. Read a value at the time it is needed (never copy it at import),
 * so tests and the web entry can change it with `setBuildConfig`.
 */
export const BuildConfig: BuildConfigValues = { ...defaults };

export function setBuildConfig(partial: Partial<BuildConfigValues>): void {
  for (const [key, value] of Object.entries(partial)) {
    if (value !== undefined) BuildConfig[key] = value;
  }
}

export function resetBuildConfig(): void {
  for (const key of Object.keys(BuildConfig)) delete BuildConfig[key];
  Object.assign(BuildConfig, defaults);
}
