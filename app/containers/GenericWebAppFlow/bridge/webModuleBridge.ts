import { isTrustedOrigin, parsePageMessage, recordOf, textOf } from 'app/components/WebContainer';
import { originOf } from 'app/platform/webView';

type AnyRecord = Record<string, unknown>;

/** What a web module asked for, as its host carries it out. */
export type WebModuleDecision =
  | { kind: 'urlChanged'; url: string }
  | { kind: 'back' }
  | { kind: 'paymentSuccess'; orderId: string | null }
  | { kind: 'openCamera' }
  | { kind: 'openGallery' }
  | { kind: 'selectAddress' }
  | { kind: 'profileChanged' }
  | { kind: 'toast'; message: string }
  | { kind: 'closeButton'; visible: boolean }
  | { kind: 'digitalPrescription'; caseId: string }
  | { kind: 'ignore'; why: 'unreadable' | 'foreign' | 'unknown' | 'empty' };

/** Which host reads the message: the module host, or a checkout step's address module (fewer types). */
export type WebModuleHost = 'module' | 'address';

const ADDRESS_HOST_TYPES = new Set(['TRIGGER_NATIVE_BACK_PRESS', 'PAYMENT_SUCCESS', 'SHOW_TOAST']);

// Requests that pay, route, upload or hand out the user's addresses are obeyed from the service's origin only.
const OWN_ONLY = new Set([
  'PAYMENT_SUCCESS',
  'OPEN_NATIVE_CAMERA',
  'OPEN_NATIVE_GALLERY',
  'OPEN_SELECT_ADDRESS_MODAL',
  'PROFILE_ADDED_OR_UPDATED',
  'OPEN_DIGITAL_PRESCRIPTION',
]);

const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

function decideRecord(record: AnyRecord): WebModuleDecision {
  const payload = recordOf(record.payload);
  switch (record.type) {
    case 'URL_CHANGED':
      return { kind: 'urlChanged', url: textOf(payload.url) };
    case 'TRIGGER_NATIVE_BACK_PRESS':
      return { kind: 'back' };
    case 'PAYMENT_SUCCESS':
      return { kind: 'paymentSuccess', orderId: idText(payload.orderId) };
    case 'OPEN_NATIVE_CAMERA':
      return { kind: 'openCamera' };
    case 'OPEN_NATIVE_GALLERY':
      return { kind: 'openGallery' };
    case 'OPEN_SELECT_ADDRESS_MODAL':
      return { kind: 'selectAddress' };
    case 'PROFILE_ADDED_OR_UPDATED':
      return { kind: 'profileChanged' };
    case 'SHOW_TOAST': {
      const message = textOf(payload.message);
      return message ? { kind: 'toast', message } : { kind: 'ignore', why: 'empty' };
    }
    case 'CLOSE_BTN':
      return { kind: 'closeButton', visible: Boolean(payload.isVisible ?? false) };
    case 'OPEN_DIGITAL_PRESCRIPTION':
      return { kind: 'digitalPrescription', caseId: idText(recordOf(payload.caseItem).id) ?? '' };
    default:
      return { kind: 'ignore', why: 'unknown' };
  }
}

/**
 * Reads one text of a web module. The sender is judged by its parsed origin (never by what an address
 * starts with): requests that move money, routes, photos or addresses come only from the service's pages.
 */
export function decideWebModuleMessage(
  text: string,
  origin: string | null,
  trusted: (string | null)[],
  host: WebModuleHost = 'module',
): WebModuleDecision {
  const message = parsePageMessage(text);
  if (message.kind !== 'record') return { kind: 'ignore', why: 'unreadable' };
  const type = message.record.type;
  if (typeof type !== 'string') return { kind: 'ignore', why: 'unknown' };
  if (host === 'address' && !ADDRESS_HOST_TYPES.has(type)) return { kind: 'ignore', why: 'unknown' };
  if (OWN_ONLY.has(type) && !isTrustedOrigin(originOf(origin), trusted)) return { kind: 'ignore', why: 'foreign' };
  return decideRecord(message.record);
}

/**
 * The origin the startup message may go to after a load, or null when the page is not one of the
 * service's. An address the platform keeps from the app (another origin's frame) counts as unknown: the
 * message is then addressed to the own origin, and the platform delivers it nowhere else.
 */
export function startupTarget(loaded: string | null, own: string | null): string | null {
  if (!own) return null;
  if (loaded === null) return own;
  return originOf(loaded) === own ? own : null;
}
