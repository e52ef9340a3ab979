/**
 * The build settings a deployment may set in the environment when it builds the web app or bundles the
 * phone app; the rest keep the defaults of `app/platform/buildConfig`. Only these names are read, so
 * nothing else of the build machine's environment reaches a bundle.
 */
const BUILD_KEYS = [
  'BASE_URL',
  'WEB_BASE_URL',
  'ASSET_URL',
  'ENV',
  'APPSFLYER_KEY',
  'BUGSNAG_API_KEY',
  'BUGSNAG_NOTIFY_URL',
  'BUGSNAG_SESSIONS_URL',
  'SECRET_KEY_PA',
  'SECRET_KEY_CA',
  'SECRET_KEY_PHLEBO',
  'PERSIST_KEY',
  'PERSIST_ENCRYPTION_KEY',
  'APPLE_APP_ID_PATIENT',
  'APPLE_APP_ID_SIBLING',
  'SESSION_IDENTITY_KEY',
  'APP_LINK_HOSTS',
  'SUPPORT_EMAIL',
  'SUPPORT_CHAT_HOST',
  'SUPPORT_CHAT_SITE_ID',
  'CORPORATE_CLIENT_NAME',
  'ZUDARA_HOST',
  'TERMS_OF_USE_PATH',
  'REQUEST_TIMEOUT_MS',
  'SELF_CHECK_URL',
  'PAYMENT_LOGO_URL',
  'PAYTM_CALLBACK_HOST',
  'PAYMENT_GATEWAY_PAGE_HOSTS',
  'RAZORPAY_CHECKOUT_URL',
  'RAZORPAY_API_HOST',
  'PAYTM_CHECKOUT_HOST',
  'PUBLIC_ASSET_HOST',
  'TERMS_PAGE_URL',
  'FIREHOSE_URL',
  'FACEBOOK_APP_ID',
  'GEOCODER_URL',
  'GEOCODER_API_KEY',
];

/** The build settings the environment sets, by name. */
function buildConfigFromEnv(env) {
  return Object.fromEntries(BUILD_KEYS.filter((key) => env[key]).map((key) => [key, env[key]]));
}

module.exports = { BUILD_KEYS, buildConfigFromEnv };
