/**
 * How each build setting that names a host or an address is written, and the one reading of it: the app reads
 * each setting here, and the browser build checks it and names it in the page's policy by the same reading, so
 * the policy lets in exactly what the app asks.
 *
 * - `pageAddress`: a path on the page's own origin (`/api`, the browser only) or an address written whole, with its
 *   scheme (`https://api.example.com`).
 * - `address`: an address written whole (`https://checkout.example.com/v1/checkout.js`).
 * - `host`: a host (`securegw.paytm.in`, read over https: `https://securegw.paytm.in`), or an address written whole
 *   where another scheme or port is meant (`http://127.0.0.1:9000`).
 * - `hostName` / `hostNames`: a host name alone (a comma-separated list of them), which the app compares a page's
 *   host with; an address written in its place is refused, since its scheme and port would be dropped unseen.
 *
 * A host is written as a page's policy can name it: letters, digits, "-" and "." only (no "_", ";" or space; an
 * international name in its `xn--` form), and by name rather than as an IPv6 address, which no policy source
 * names in Chromium.
 */
import { PAGE_ADDRESS_SETTINGS } from './pageAddresses';

export type SettingForm = 'pageAddress' | 'address' | 'host' | 'hostName' | 'hostNames';

export const SETTING_FORMS = {
  ...(Object.fromEntries(PAGE_ADDRESS_SETTINGS.map((key) => [key, 'pageAddress'])) as Record<
    (typeof PAGE_ADDRESS_SETTINGS)[number],
    'pageAddress'
  >),
  PUBLIC_ASSET_HOST: 'host',
  SUPPORT_CHAT_HOST: 'host',
  PAYTM_CALLBACK_HOST: 'host',
  PAYTM_CHECKOUT_HOST: 'host',
  RAZORPAY_API_HOST: 'host',
  SELF_CHECK_URL: 'address',
  TERMS_PAGE_URL: 'address',
  RAZORPAY_CHECKOUT_URL: 'address',
  BUGSNAG_NOTIFY_URL: 'address',
  BUGSNAG_SESSIONS_URL: 'address',
  PAYMENT_LOGO_URL: 'address',
  GEOCODER_URL: 'address',
  FIREHOSE_URL: 'address',
  ZUDARA_HOST: 'hostName',
  PAYMENT_GATEWAY_PAGE_HOSTS: 'hostNames',
  APP_LINK_HOSTS: 'hostNames',
} as const satisfies Record<string, SettingForm>;

export type AddressSetting = keyof typeof SETTING_FORMS;

/** A setting read: its value in the form the app uses (empty when unset), or why it cannot be. */
export type SettingReading = { value: string } | { refused: string };

const NAMEABLE_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;
const PORT = /^\d{1,5}$/;
const WHOLE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;
const NO_SCHEME = 'has no scheme: write it whole, with its scheme (https://…)';

/** Why a host (and port) as written is no place a policy can name, or null when it is one. */
function hostRefusal(hostPort: string): string | null {
  if (!hostPort) return 'names no host';
  if (hostPort.includes('@')) return 'names a user before its host: write the host alone';
  if (hostPort.startsWith('[')) {
    return 'names an IPv6 address, which no source of a page’s policy names in Chromium: give the host a name';
  }
  const [host = '', port, ...more] = hostPort.split(':');
  if (more.length > 0 || (port !== undefined && (!PORT.test(port) || Number(port) > 65535))) {
    return 'has a port that is no port';
  }
  if (!NAMEABLE_HOST.test(host.toLowerCase()) || host.length > 253) {
    return (
      'has a host a page’s policy cannot name: letters, digits, "-" and "." only (no "_", ";" or space; an ' +
      'international name in its xn-- form)'
    );
  }
  return null;
}

/** An address written whole: an http(s) address whose host a policy can name. */
function readAddress(given: string): SettingReading {
  const whole = WHOLE.exec(given);
  if (!whole) return { refused: NO_SCHEME };
  const [, scheme = '', hostPort = ''] = whole;
  if (!/^https?$/i.test(scheme))
    return { refused: `is an address of another scheme (${scheme}:): write an https address` };
  const refused = hostRefusal(hostPort);
  return refused ? { refused } : { value: given };
}

function readHostName(given: string): SettingReading {
  if (given.startsWith('[')) return { refused: hostRefusal(given) ?? '' };
  if (/[/?#]/.test(given)) return { refused: 'is a host name, not an address: write the host alone (pay.example.com)' };
  if (given.includes(':')) return { refused: 'is a host name: write it without a port' };
  const refused = hostRefusal(given);
  return refused ? { refused } : { value: given.toLowerCase() };
}

/** The reading of a setting of the given form; unset or blank reads as empty. */
export function readSetting(form: SettingForm, value: string | undefined): SettingReading {
  const given = (value ?? '').trim();
  if (!given) return { value: '' };
  switch (form) {
    case 'pageAddress':
      return /^\/(?!\/)/.test(given) ? { value: given } : readAddress(given);
    case 'address':
      return readAddress(given);
    case 'host': {
      if (WHOLE.test(given)) {
        const read = readAddress(given);
        return 'value' in read ? { value: read.value.replace(/\/+$/, '') } : read;
      }
      if (/[/?#]/.test(given)) return { refused: NO_SCHEME };
      const refused = hostRefusal(given);
      return refused ? { refused } : { value: `https://${given.toLowerCase()}` };
    }
    case 'hostName':
      return readHostName(given);
    case 'hostNames': {
      const names = given
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
        .map(readHostName);
      const refused = names.find((name): name is { refused: string } => 'refused' in name);
      return refused ?? { value: names.map((name) => ('value' in name ? name.value : '')).join(',') };
    }
  }
}

const valueOf = (reading: SettingReading): string | null => ('value' in reading && reading.value) || null;

/** A setting of the `address` or `pageAddress` form as the app uses it; null when unset or unreadable. */
export const addressSetting = (value: string | undefined): string | null => valueOf(readSetting('address', value));

/** A setting of the `host` form as the address the app joins its paths to; null when unset or unreadable. */
export const hostSetting = (value: string | undefined): string | null => valueOf(readSetting('host', value));

/** A setting of the `hostName` form; null when unset or unreadable. */
export const hostNameSetting = (value: string | undefined): string | null => valueOf(readSetting('hostName', value));

/** The names of a `hostNames` setting that read as host names, each lowercased. */
export const hostNamesSetting = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map(hostNameSetting)
    .filter((name): name is string => name !== null);

/** The origin of an address written whole (`https://host[:port]`, lowercased); null for anything else. */
export function originOfAddress(address: string | null | undefined): string | null {
  const read = address ? readAddress(address.trim()) : null;
  if (!read || !('value' in read)) return null;
  const [, scheme = '', hostPort = ''] = WHOLE.exec(read.value) ?? [];
  return `${scheme.toLowerCase()}://${hostPort.toLowerCase()}`;
}

/** The host of an address written whole (lowercased, without its port); null for anything else. */
export const hostOfAddress = (address: string | null | undefined): string | null =>
  originOfAddress(address)
    ?.replace(/^[a-z]+:\/\//, '')
    .replace(/:\d+$/, '') ?? null;

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3})$/;

/** Whether a host is this machine's own. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK.test(host.toLowerCase());

/**
 * Where the cashless-pay partner's pages are: over https on its host, and on this machine (the sandbox's stand-in)
 * over plain http on any port. The app takes a page as the partner's by it, and the page's policy lets it in by it.
 */
export function partnerPlace(host: string): { scheme: 'https:' | 'http:'; anyPort: boolean } {
  return isLoopbackHost(host) ? { scheme: 'http:', anyPort: true } : { scheme: 'https:', anyPort: false };
}
