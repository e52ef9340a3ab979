import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import { BUILD_CONFIG_DEFAULTS } from '../app/platform/buildConfig';
import {
  hostNameSetting,
  hostNamesSetting,
  hostSetting,
  originOfAddress,
  partnerPlace,
} from '../app/platform/buildConfig/settingForms';
import { ON_THE_PAGE } from './browserSettings';
import { PAGE_HASHES, hashSource, onWrittenBuild, type InlineHashes } from './pageHashes';

/**
 * The file beside index.html that holds the content policy header each page of the build is sent with, and the
 * one every other file of the build is sent with: what a host serving the build sends.
 */
export const PAGE_POLICY = 'page-policy.json';

export interface PagePolicies {
  /** The header of each page of the build, by its path in it ("index.html"). */
  pages: Record<string, string>;
  /** The header of every other file of the build. */
  files: string;
}

export type Directives = Record<string, readonly string[]>;

/** The policy header's text: each directive with its sources, in the order given. */
export const policyText = (directives: Directives): string =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');

/**
 * A page's policy: nothing but its own origin's files and the inline scripts and styles of the given hashes,
 * framed only by `framedBy` (its own origin unless named), and what `extra` adds to a directive.
 */
export function pagePolicy(
  { scripts, styles }: InlineHashes,
  extra: Directives = {},
  framedBy: readonly string[] = ["'self'"],
): string {
  const base: Directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scripts],
    'style-src': ["'self'", ...styles],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
    'frame-ancestors': [...framedBy],
  };
  const merged: Record<string, string[]> = Object.fromEntries(
    Object.entries(base).map(([name, sources]) => [name, [...sources]]),
  );
  // A directive the base does not name starts from what it would fall back to, the default's sources.
  for (const [name, sources] of Object.entries(extra)) {
    merged[name] = [...new Set([...(merged[name] ?? merged['default-src'] ?? []), ...sources])];
  }
  return policyText(merged);
}

/**
 * What every file of the build other than its pages is sent with: opened by itself (a picture, a list), it
 * fetches and runs nothing but its own inline style and pictures, and no page frames it.
 */
export const FILE_POLICY = policyText({
  'default-src': ["'none'"],
  'img-src': ["'self'", 'data:'],
  'style-src': ["'unsafe-inline'"],
  'frame-ancestors': ["'none'"],
});

/**
 * The hosts the services' web SDKs reach from the page, as their sources name them. The video call's SDK
 * signals on its global host and reports its call's quality to its gateway (media itself goes over WebRTC,
 * which no policy judges). The live-event SDK asks its init host for the room's signalling host, always one of
 * its own domain, reports there too, and its stream plays from there; it keeps time in a worker it starts from a
 * blob. The chat's database SDK opens its socket on the database's host, which may move it to another host of
 * the same domain; its auth SDK signs in and refreshes the token on Google's two API hosts.
 */
const VIDEO_CALL_HOSTS = ['wss://global.vss.twilio.com', 'wss://sdkgw.us1.twilio.com'];
const LIVE_EVENT_HOSTS = ['https://*.100ms.live', 'wss://*.100ms.live'];
const CHAT_HOSTS = [
  'wss://*.firebaseio.com',
  'wss://*.firebasedatabase.app',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];
const LIVE_EVENT_STREAM = ['https://*.100ms.live'];

// react-native-web and the PDF viewer each add an empty style element and write its rules through the
// style sheet's own calls, which the policy does not judge: only the element's (empty) text is.
const EMPTY_STYLE = hashSource('');

/**
 * The http(s) origin of an address setting as the app reads it (`app/platform/buildConfig/settingForms.ts`); none
 * for an empty or unreadable one, a host the policy cannot name, or a path (the page's own origin, which the
 * policy names already). The build stops on an unreadable one before it gets here (`web/browserSettings.ts`).
 */
const originOf = (address: string | undefined): string | null => originOfAddress(address);

/** The origin of a host setting (a host alone is over https), as the app reads it. */
const hostOriginOf = (setting: string | undefined): string | null => originOfAddress(hostSetting(setting));

// The back end's socket (the sandbox's real-time one) is on its own host and port.
const socketOf = (origin: string) => origin.replace(/^http/, 'ws');

const present = (...sources: (string | null)[]): string[] => sources.filter((source): source is string => !!source);

/**
 * The settings a browser build runs with, from those its build environment sets: the back end, the service's web
 * pages and the assets are the page's own origin unless set (`ON_THE_PAGE`), the rest the defaults.
 */
export const browserSettingsOf = (set: Record<string, string | undefined>): Record<string, string | undefined> => ({
  ...BUILD_CONFIG_DEFAULTS,
  ...ON_THE_PAGE,
  ...set,
});

/**
 * The app's page under the build's settings: its own files and inline parts; the back end, the assets and the
 * partner for requests, pictures and media; the pages the app shows in a frame (the back end's payment pages,
 * the service's web pages, the self-check pages, the support chat, the terms, the partner's and the payment
 * gateway's pages); the services' web SDKs; the payment gateways' checkouts (their scripts, frames and
 * requests) and, with a key, the crash reporter's service. An origin left unset is the page's own.
 */
export function appPolicy(hashes: InlineHashes, settings: Record<string, string | undefined>): string {
  const api = originOf(settings.BASE_URL);
  const assets = present(originOf(settings.ASSET_URL), hostOriginOf(settings.PUBLIC_ASSET_HOST));
  const partnerHost = hostNameSetting(settings.ZUDARA_HOST);
  // The partner's pages are where the app takes them to be (over https, plain http on this machine on any port).
  const partner = partnerHost
    ? [`${partnerPlace(partnerHost).scheme}//${partnerHost}${partnerPlace(partnerHost).anyPort ? ':*' : ''}`]
    : [];
  const gateways = hostNamesSetting(settings.PAYMENT_GATEWAY_PAGE_HOSTS).map((host) => `https://${host}`);
  // The gateways' checkouts load their scripts from their hosts on first use; the card gateway's opens its frame
  // from its own host, the wallet gateway's runs on its host's pages and asks it.
  const cardScript = originOf(settings.RAZORPAY_CHECKOUT_URL);
  const cardHost = hostOriginOf(settings.RAZORPAY_API_HOST);
  const walletHosts = present(hostOriginOf(settings.PAYTM_CHECKOUT_HOST));
  // The crash reporter sends only when the build gives it a key.
  const crashReports = settings.BUGSNAG_API_KEY
    ? present(originOf(settings.BUGSNAG_NOTIFY_URL), originOf(settings.BUGSNAG_SESSIONS_URL))
    : [];
  const shown = present(
    api,
    originOf(settings.WEB_BASE_URL),
    originOf(settings.SELF_CHECK_URL),
    hostOriginOf(settings.SUPPORT_CHAT_HOST),
    originOf(settings.TERMS_PAGE_URL),
  );
  return pagePolicy(hashes, {
    // The animation player compiles its WebAssembly module.
    'script-src': ["'wasm-unsafe-eval'", ...present(cardScript), ...walletHosts],
    'style-src': [EMPTY_STYLE],
    // Flags and drawn pictures come as data addresses, picked and taken photos as the browser's own.
    'img-src': ['data:', 'blob:', ...present(api), ...assets, ...partner],
    // A picked file is read back from the browser's own address of it, a resized copy from its data address;
    // a claim's file on the partner's host is read whole.
    'connect-src': [
      'data:',
      'blob:',
      ...present(api, api && socketOf(api)),
      ...assets,
      ...partner,
      ...VIDEO_CALL_HOSTS,
      ...LIVE_EVENT_HOSTS,
      ...CHAT_HOSTS,
      ...present(cardHost),
      ...walletHosts,
      ...crashReports,
    ],
    // Recorded voice notes play from the browser's own addresses, the app's short sounds from data ones.
    'media-src': ['data:', 'blob:', ...present(api), ...assets, ...LIVE_EVENT_STREAM],
    'frame-src': [...shown, ...partner, ...gateways, ...present(cardHost), ...walletHosts],
    'worker-src': ['blob:'],
  });
}

/** The policies of the build's pages, each letting in the inline parts of the given hashes. */
export const pagePoliciesOf = (
  hashes: Record<string, InlineHashes>,
  settings: Record<string, string | undefined>,
): PagePolicies => ({
  pages: Object.fromEntries(Object.entries(hashes).map(([page, own]) => [page, appPolicy(own, settings)])),
  files: FILE_POLICY,
});

/**
 * Writes, once the hashes of the pages' inline parts are written, the policy each page runs under as the build
 * was configured (the environment's settings, read as `web/buildSettings.ts` reads them), so the server sends
 * what the build needs and nothing a deployment's other build did. Listed after `pageHashes`.
 */
export const pagePolicies = (set: Record<string, string | undefined> = {}): Plugin =>
  onWrittenBuild('page-policies', async (outDir) => {
    const { pages } = JSON.parse(await readFile(path.join(outDir, PAGE_HASHES), 'utf8')) as {
      pages: Record<string, InlineHashes>;
    };
    await writeFile(path.join(outDir, PAGE_POLICY), JSON.stringify(pagePoliciesOf(pages, browserSettingsOf(set))));
  });
