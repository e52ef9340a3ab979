import { isTrustedOrigin, parsePageMessage, recordOf, textOf } from 'app/components/WebContainer';
import { originOf } from 'app/platform/webView';

type AnyRecord = Record<string, unknown>;

/** What a page asked for, as the screen carries it out. */
export type GenericPageDecision =
  | { kind: 'redirected' }
  | { kind: 'route'; actionObject: AnyRecord; referrer: unknown }
  | { kind: 'endAssessment'; referrer: unknown }
  | { kind: 'initial' }
  | { kind: 'closeButton'; visible: boolean }
  | { kind: 'download'; pdfURL: string; fileName: string }
  | { kind: 'close' }
  | { kind: 'map'; data: AnyRecord }
  | { kind: 'ignore'; why: 'unreadable' | 'foreign' | 'unknown' };

/** Whether a page address or sender origin is one of the service's own pages. */
export const isOwnPage = (addressOrOrigin: string | null | undefined, trusted: (string | null)[]): boolean =>
  isTrustedOrigin(originOf(addressOrOrigin), trusted);

/**
 * Reads one page text. Routing and the greeting's answer carry the user's rights, so only the service's
 * own pages get them, judged by the sender's parsed origin; the rest move nothing or stay in the app.
 */
export function decideGenericPageMessage(
  text: string,
  origin: string | null,
  trusted: (string | null)[],
): GenericPageDecision {
  const message = parsePageMessage(text);
  if (message.kind !== 'record') return { kind: 'ignore', why: 'unreadable' };
  const { record } = message;
  const own = isOwnPage(origin, trusted);
  const payload = recordOf(record.payload);
  switch (record.type) {
    case 'REDIRECT_TO':
      return { kind: 'redirected' };
    case 'ROUTE_TO':
      if (!own) return { kind: 'ignore', why: 'foreign' };
      if (record.payload === 'assessment') return { kind: 'endAssessment', referrer: record.referrer };
      return { kind: 'route', actionObject: payload, referrer: record.referrer };
    case 'INITIAL':
      return own ? { kind: 'initial' } : { kind: 'ignore', why: 'foreign' };
    case 'CLOSE_BTN':
      return { kind: 'closeButton', visible: payload.isVisible === undefined ? true : Boolean(payload.isVisible) };
    case 'DOWNLOAD_FILE': {
      const pdf = recordOf(payload.pdfData);
      return { kind: 'download', pdfURL: textOf(pdf.pdfURL), fileName: textOf(pdf.fileName) };
    }
    case 'BACK_PRESS':
      return { kind: 'close' };
    case 'THIRD_PARTY_INTENT':
      return payload.targetType === 'map'
        ? { kind: 'map', data: recordOf(payload.data) }
        : { kind: 'ignore', why: 'unknown' };
    default:
      return { kind: 'ignore', why: 'unknown' };
  }
}

/** The greeting after a load: the user record only for the service's own pages. */
export function greeting(
  loaded: string | null,
  trusted: (string | null)[],
  user: unknown,
  platform: string,
  showDownloadButton: boolean,
) {
  const payload: AnyRecord = { showDownloadButton };
  if (isOwnPage(loaded, trusted)) payload.currentUser = user;
  return { type: 'INITIAL', source: 'PA', platform, payload };
}

/**
 * The address of a PDF the page names: only a path, joined to the asset address by the URL rules, so
 * a page cannot point the download (which carries the user's credentials) at another host.
 */
export function pdfAddress(pdfURL: string, assetBase: string): string | null {
  const path = pdfURL.trim();
  if (!path || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.includes('\\')) return null;
  try {
    const base = new URL(assetBase.endsWith('/') ? assetBase : `${assetBase}/`);
    const joined = new URL(path.replace(/^\/+/, ''), base);
    return joined.origin === base.origin ? joined.toString() : null;
  } catch {
    return null;
  }
}

/** The maps app's link for a location, or null without both coordinates. */
export function mapLink(data: AnyRecord, os: string): string | null {
  const { lat, long } = data;
  if (lat === undefined || lat === null || lat === '' || long === undefined || long === null || long === '') {
    return null;
  }
  const label = textOf(data.label) || 'Location';
  return os === 'ios' ? `maps:0,0?q=${label}@${lat},${long}` : `geo:0,0?q=${lat},${long}(${label})`;
}

/** The platform's fallback address of a map request, only when it is an https address. */
export function mapFallback(data: AnyRecord, os: string): string | null {
  const fallback = textOf(recordOf(data.fallbackUrl)[os === 'ios' ? 'ios' : 'android']);
  try {
    return new URL(fallback).protocol === 'https:' ? fallback : null;
  } catch {
    return null;
  }
}
