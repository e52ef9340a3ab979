import { isUrlFromZudara } from '../detail/invoiceRules';

/** What the partner's cashless-pay page tells the app; the app sends the page nothing. */
export const CashlessPayPageBridge = Object.freeze({
  INVOICE_UPLOAD_SUCCESS: 'INVOICE_UPLOAD_SUCCESS',
  PAYMENT_SUCCESS: 'PAYMENT_SUCCESS',
  PAYMENT_FAILURE: 'PAYMENT_FAILURE',
  PAYMENT_PROCESSING: 'PAYMENT_PROCESSING',
} as const);

export type CashlessPayMessage = (typeof CashlessPayPageBridge)[keyof typeof CashlessPayPageBridge];

export const OFFLINE_FLOW = 'ZudaraOfflineFlow';
export const TRANSACTIONS_FLOW = 'CorporateTransactions';

export type ParsedMessage =
  | { kind: 'unparsable' }
  | { kind: 'ignored' }
  | { kind: 'message'; type: CashlessPayMessage };

const KNOWN = new Set<string>(Object.values(CashlessPayPageBridge));

/** Reads one message text: a JSON record whose `type` names the message. */
export function parseBridgeMessage(text: string): ParsedMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unparsable' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { kind: 'ignored' };
  const type = (value as { type?: unknown }).type;
  return typeof type === 'string' && KNOWN.has(type)
    ? { kind: 'message', type: type as CashlessPayMessage }
    : { kind: 'ignored' };
}

/** Only the partner's own pages speak for the partner. */
export const isPartnerSender = (origin: string | null): boolean => origin !== null && isUrlFromZudara(origin);

export type BridgeStep = 'toTransactions' | 'back' | 'paid' | 'stay' | 'none';

export interface BridgeReport {
  page: string;
  desc: string;
}

const REPORTS: Record<CashlessPayMessage, BridgeReport> = {
  INVOICE_UPLOAD_SUCCESS: { page: 'InvoiceUploadSuccess', desc: 'upload invoice success' },
  PAYMENT_SUCCESS: { page: 'PaymentSuccess', desc: 'payment success' },
  PAYMENT_FAILURE: { page: 'PaymentFailed', desc: 'payment failed' },
  PAYMENT_PROCESSING: { page: 'PaymentProcessing', desc: 'payment processing' },
};

/** What a message leads to from the flow that opened the page, and the event it reports (none: ignored). */
export function bridgeStepOf(
  type: CashlessPayMessage,
  referrer: string | undefined,
): { step: BridgeStep; report: BridgeReport | null } {
  if (type === 'INVOICE_UPLOAD_SUCCESS') {
    if (referrer === OFFLINE_FLOW) return { step: 'toTransactions', report: REPORTS[type] };
    if (referrer === TRANSACTIONS_FLOW) return { step: 'back', report: REPORTS[type] };
    return { step: 'none', report: null };
  }
  return { step: type === 'PAYMENT_SUCCESS' ? 'paid' : 'stay', report: REPORTS[type] };
}

export type ClosePlace = 'transaction' | 'offline';

export const closePlaceOf = (referrer: string | undefined, paid: boolean): ClosePlace =>
  referrer === TRANSACTIONS_FLOW || paid ? 'transaction' : 'offline';

/** Distance of the close button from the top. */
export function closeTopOf(place: ClosePlace, os: string, iphoneX: boolean, statusBar: number): number {
  if (os === 'ios') return place === 'transaction' ? (iphoneX ? 42 : 28.8) : iphoneX ? 54 : 38.4;
  if (os === 'android') return (place === 'transaction' ? 1.4 : 1.6) * statusBar;
  return place === 'transaction' ? 12 : 16;
}

/** Where the page area starts. */
export function pageTopOf(os: string, iphoneX: boolean, statusBar: number): number {
  if (os === 'ios') return iphoneX ? 34.8 : 20.4;
  return statusBar;
}
