/** Values the build bakes in; the phone build reads them from its native config. */
export interface BuildConfigValues {
  BASE_URL: string;
  WEB_BASE_URL: string;
  ASSET_URL: string;
  APPSFLYER_KEY: string;
  BUGSNAG_API_KEY: string;
  /** Where the browser's crash reporter sends its reports and its sessions (the phone's are native settings). */
  BUGSNAG_NOTIFY_URL: string;
  BUGSNAG_SESSIONS_URL: string;
  ENV: string;
  /** Client secret per platform type, sent as `x-secret-key`. */
  SECRET_KEY_PA: string;
  SECRET_KEY_CA: string;
  SECRET_KEY_PHLEBO: string;
  /** App Store ids of this client and of its sibling client (deployment values). */
  APPLE_APP_ID_PATIENT: string;
  APPLE_APP_ID_SIBLING: string;
  /** Further hosts whose links open in the app, comma-separated (the web host always does). */
  APP_LINK_HOSTS: string;
  /** Address users are told to write to when the app cannot help. */
  SUPPORT_EMAIL: string;
  /** Key of the persisted store's encrypting transform; builds that read earlier state must share it. */
  PERSIST_ENCRYPTION_KEY: string;
  /** Storage key of the persisted store. */
  PERSIST_KEY: string;
  /** Address of the user agreement page, under the service's web pages. */
  TERMS_OF_USE_PATH: string;
  /** Milliseconds after which a request that has not finished fails as a network failure. */
  REQUEST_TIMEOUT_MS: string;
  /** Address of the self-check pages, whose host the generic web view trusts like the service's own. */
  SELF_CHECK_URL: string;
  /** The logo the card gateway's checkout shows; empty: the app's logo under ASSET_URL. */
  PAYMENT_LOGO_URL: string;
  /** Host of the wallet gateway's transaction callback. */
  PAYTM_CALLBACK_HOST: string;
  /** Host names of the wallet gateway's pages that the health-check page pays on, comma-separated. */
  PAYMENT_GATEWAY_PAGE_HOSTS: string;
  /** The card gateway's checkout script, which the browser loads on its first card payment. */
  RAZORPAY_CHECKOUT_URL: string;
  /** Host of the card gateway's checkout frame and of the requests its script makes (the browser's policy). */
  RAZORPAY_API_HOST: string;
  /** Host of the wallet gateway's checkout script and pages in the browser. */
  PAYTM_CHECKOUT_HOST: string;
  /** Host of the service's public image store; empty: ASSET_URL's. */
  PUBLIC_ASSET_HOST: string;
  /** The service's public terms-of-use page. */
  TERMS_PAGE_URL: string;
  /** Reverse-geocoding service the phone asks; empty: positions are not named on the phone. */
  GEOCODER_URL: string;
  /** Key of that service; never logged. */
  GEOCODER_API_KEY: string;
  /** Host of the outside support web chat (a deployment value). */
  SUPPORT_CHAT_HOST: string;
  /** Host name of the cashless-pay partner's pages. */
  ZUDARA_HOST: string;
  /** The service's site id at the support web chat (a deployment value). */
  SUPPORT_CHAT_SITE_ID: string;
  /** Analytics endpoint the steps tracker hands to its native step modules; empty: they are not configured. */
  FIREHOSE_URL: string;
  /** The ad SDK's app id, as the native projects carry it from the same setting; empty: no app events. */
  FACEBOOK_APP_ID: string;
  /** The employer whose corporate wallet has its own unlock help and dependent relations; empty: none. */
  CORPORATE_CLIENT_NAME: string;
  [key: string]: string;
}
