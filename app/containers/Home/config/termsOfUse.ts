import { BuildConfig } from 'app/platform';

// Read from the build's settings as the endpoint table does, without carrying that table into the login.

/** The service's user agreement page, a setting under its web pages. */
export const termsOfUseAddress = (): string => `${BuildConfig.WEB_BASE_URL}${BuildConfig.TERMS_OF_USE_PATH}`;

/** An agreement's address relative to the back end, as the agreement list gives it. */
export const agreementAddress = (url: string): string => `${BuildConfig.BASE_URL}${url}`;
