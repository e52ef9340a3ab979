import { isTrustedOrigin, parsePageMessage, recordOf, textOf } from 'app/components/WebContainer';
import { hostNamesSetting } from 'app/platform';

type AnyRecord = Record<string, unknown>;

/** What the health-check package page asked for, as the screen carries it out. */
export type HealthCheckPageDecision =
  | { kind: 'paymentSuccess' }
  | { kind: 'paymentOpen' }
  | { kind: 'paymentClosed' }
  | { kind: 'showBack' }
  | { kind: 'hideBack' }
  | { kind: 'goBack'; referedFrom: unknown }
  | { kind: 'goHome' }
  | { kind: 'passLocation' }
  | { kind: 'orderPaid'; orderId: unknown }
  | { kind: 'paymentEnded' }
  | {
      kind: 'labCheckout';
      catalogItemId: string;
      fulfillmentTypes: unknown[];
      lat: unknown;
      long: unknown;
      isHybridHA: unknown;
    }
  | { kind: 'setDeliveryLocation'; lat: unknown; long: unknown };

export interface HealthCheckPageContext {
  /** The origins whose pages are the service's own. */
  trusted: (string | null)[];
  /** Host names of the payment gateway's pages, which may only report how the payment goes. */
  gatewayHosts: readonly string[];
}

/** Both fulfilment types, for a package the page names none for. */
export const ALL_FULFILMENT_TYPES: readonly string[] = Object.freeze(['AT-HOME', 'AT-CENTER']);

const PLAIN_WORDS: Record<string, HealthCheckPageDecision> = {
  PAYMENT_SUCCESS: { kind: 'paymentSuccess' },
  PAYMENT_OPEN: { kind: 'paymentOpen' },
  PAYMENT_CLOSED: { kind: 'paymentClosed' },
  SHOW_BACK: { kind: 'showBack' },
  HIDE_BACK: { kind: 'hideBack' },
};
/** What a gateway page may say: how the payment goes and the back bar, nothing that routes or reveals. */
const GATEWAY_KINDS = new Set<HealthCheckPageDecision['kind']>(Object.values(PLAIN_WORDS).map((word) => word.kind));

/**
 * The page's text decoded as the page sends it: percent-encoded twice. A text that cannot be decoded even
 * once is dropped (null); when only the second decoding fails, the once-decoded text is the message.
 */
export function decodePageText(text: string): string | null {
  let once: string;
  try {
    once = decodeURIComponent(text);
  } catch {
    return null;
  }
  try {
    return decodeURIComponent(once);
  } catch {
    return once;
  }
}

function recordDecision(record: AnyRecord): HealthCheckPageDecision | null {
  switch (record.type) {
    case 'GO_BACK':
      return { kind: 'goBack', referedFrom: recordOf(record.data).referedFrom };
    case 'GO_TO_HOME_PAGE':
      return { kind: 'goHome' };
    case 'PASS_CURRENT_LOCATION':
      return { kind: 'passLocation' };
    case 'Health-Assessment':
      return record.event === 'PAYMENT_SUCCESS'
        ? { kind: 'orderPaid', orderId: record.orderId }
        : { kind: 'paymentEnded' };
    case 'REDIRECT_TO_LAB_LISTING': {
      const data = recordOf(record.data);
      const types = Array.isArray(data.fulfillmentTypes) ? data.fulfillmentTypes : [...ALL_FULFILMENT_TYPES];
      return {
        kind: 'labCheckout',
        catalogItemId: textOf(data.catalogItemId),
        fulfillmentTypes: types,
        lat: data.lat,
        long: data.long,
        isHybridHA: data.isHybridHA,
      };
    }
    case 'SET_DELIVERY_LOCATION': {
      const location = recordOf(recordOf(record.data).location);
      return { kind: 'setDeliveryLocation', lat: location.lat, long: location.lng ?? location.long };
    }
    default:
      return null;
  }
}

/** Whether a sender's origin is a page of the payment gateway (https on one of its hosts). */
export function isGatewayOrigin(origin: string | null | undefined, gatewayHosts: readonly string[]): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' && gatewayHosts.includes(url.hostname);
  } catch {
    return false;
  }
}

/**
 * What the app does for one text of the package page. Everything is obeyed from the service's own pages;
 * the payment gateway's pages may only report the payment and move the back bar; any other page is ignored.
 */
export function decideHealthCheckPageMessage(
  text: string,
  senderOrigin: string | null,
  context: HealthCheckPageContext,
): HealthCheckPageDecision[] {
  const own = isTrustedOrigin(senderOrigin, context.trusted);
  const gateway = !own && isGatewayOrigin(senderOrigin, context.gatewayHosts);
  if (!own && !gateway) return [];
  const decoded = decodePageText(text);
  if (decoded === null) return [];
  const decisions: HealthCheckPageDecision[] = [];
  const word = Object.prototype.hasOwnProperty.call(PLAIN_WORDS, decoded) ? PLAIN_WORDS[decoded] : undefined;
  if (word) decisions.push(word);
  const message = parsePageMessage(decoded);
  if (message.kind === 'record') {
    const found = recordDecision(message.record);
    if (found) decisions.push(found);
  }
  return gateway ? decisions.filter((decision) => GATEWAY_KINDS.has(decision.kind)) : decisions;
}

/** The configured gateway hosts as a list. */
export const gatewayHostsOf = (setting: string | undefined): string[] => hostNamesSetting(setting);
