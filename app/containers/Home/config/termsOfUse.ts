import { API_SAUCE } from 'app/commonlib/api';
import { BuildConfig } from 'app/platform';

/** The service's user agreement page, a setting under its web pages. */
export const termsOfUseAddress = (): string => `${API_SAUCE.WEB_BASE_IP}${BuildConfig.TERMS_OF_USE_PATH}`;

/** An agreement's address relative to the back end, as the agreement list gives it. */
export const agreementAddress = (url: string): string => `${API_SAUCE.BASE_IP}${url}`;
