import { AppManifest, BuildConfig, hostNamesSetting } from 'app/platform';
import { pageOrigin } from './pageOrigin';

interface LinkParts {
  scheme: string;
  host: string;
  hasUserPart: boolean;
}

// Parsed by hand: the phone's URL class does not implement the host getters.
function partsOf(url: string): LinkParts | null {
  const found = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!found) return null;
  const authority = found[2] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  return {
    scheme: (found[1] ?? '').toLowerCase(),
    host: (host ?? '').toLowerCase(),
    hasUserPart: authority.includes('@'),
  };
}

const hostOf = (address: string | null | undefined): string | null =>
  address ? (partsOf(address)?.host ?? null) : null;

/** The app's own link scheme. */
export const appLinkScheme = (): string => AppManifest.name.toLowerCase();

/** Hosts whose web links open the app: the web base URL's, those of `APP_LINK_HOSTS`, and the page's own. */
export function appLinkHosts(): Set<string> {
  const extra = hostNamesSetting(BuildConfig.APP_LINK_HOSTS);
  const hosts = [hostOf(BuildConfig.WEB_BASE_URL), hostOf(pageOrigin()), ...extra];
  return new Set(hosts.filter((host): host is string => Boolean(host)));
}

/**
 * Whether a link may open the app: the app's own scheme, or an http(s) link of one of its hosts.
 * A link without a scheme comes from inside the app (engagement content) and is taken as a target.
 */
export function isAcceptedAppLink(url: string): boolean {
  const parts = partsOf(url);
  if (!parts) return !/^[a-z][a-z0-9+.-]*:/i.test(url.trim());
  if (parts.scheme === appLinkScheme()) return true;
  if (parts.scheme !== 'https' && parts.scheme !== 'http') return false;
  return !parts.hasUserPart && appLinkHosts().has(parts.host);
}
