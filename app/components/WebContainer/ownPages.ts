import { webOrigin } from 'app/commonlib/network';
import { BuildConfig } from 'app/platform';

/**
 * The origin of the service's own web pages. Credentials and payment context go only to pages of this
 * origin, and only their requests to route, pay, upload or download are obeyed: the whole origin is
 * compared, so "https://web.example.com.evil.test" or a "user@host" trick is another page.
 */
export const ownWebOrigin = (): string | null => webOrigin(BuildConfig.WEB_BASE_URL);

/** The origin of the self-check pages, which the generic web view trusts as well; none when unset. */
export const selfCheckOrigin = (): string | null => webOrigin(BuildConfig.SELF_CHECK_URL ?? '');

/** Whether a sender or page origin is one of the trusted origins. */
export function isTrustedOrigin(origin: string | null | undefined, trusted: (string | null)[]): boolean {
  return Boolean(origin) && trusted.some((own) => own !== null && own === origin);
}

/** The one user-agent text every web container of the app sends. */
export const WEB_CONTAINER_USER_AGENT = 'KurvoPatientApp/1.0 (in-app web view)';

/** The page address a web container loads for a path of the service's web pages. */
export function ownPageAddress(path: string, query = ''): string {
  const base = BuildConfig.WEB_BASE_URL.replace(/\/+$/, '');
  const joined = path.startsWith('/') ? path : `/${path}`;
  return `${base}${joined}${query}`;
}
