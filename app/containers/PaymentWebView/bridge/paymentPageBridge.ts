import { isTrustedOrigin, parsePageMessage, recordOf, textOf, type PageMessage } from 'app/components/WebContainer';

type AnyRecord = Record<string, unknown>;

/** What the payment page asked for, as the screen carries it out. */
export type PaymentPageDecision =
  | { kind: 'displayBanner' }
  | { kind: 'productOverlay'; slug: string }
  | { kind: 'skinCareListing' }
  | { kind: 'payInApp'; invoiceId: unknown; paymentSummary: unknown; toastMessage: string }
  /** `paid`: the page's word of a paid subscription. */
  | { kind: 'resetToHome'; paid?: true }
  | { kind: 'back'; cashback: AnyRecord | null }
  | { kind: 'edit'; request: string | AnyRecord }
  | { kind: 'dentalTreatment'; orderId: unknown }
  | { kind: 'dentalConsultation'; orderId: unknown }
  | { kind: 'paymentSuccess'; message: string | AnyRecord }
  | { kind: 'timeOut' }
  | { kind: 'showBack' }
  | { kind: 'openCamera' }
  | { kind: 'openDocuments' }
  | { kind: 'openGallery' }
  | { kind: 'toast'; message: string }
  | { kind: 'emptyCart' }
  | { kind: 'editInPersonSlot'; payload: AnyRecord };

export interface PaymentPageContext {
  /** The route data's payment flow. */
  flow: unknown;
  /** The origins whose pages are the service's own. */
  trusted: (string | null)[];
}

/** Messages a page of any origin may send: they move nothing and reveal nothing. */
const HARMLESS = new Set<PaymentPageDecision['kind']>(['showBack', 'toast']);

const EDIT_WORDS = ['EDIT_LAB_OPTION', 'EDIT_SLOT_OPTION', 'EDIT_PROFILE_OPTION', 'EDIT_ADDRESS_OPTION'];
const FULFILMENT_EDITS: Record<string, string> = { EDIT_AT_CENTRE: 'AT-CENTER', EDIT_AT_HOME: 'AT-HOME' };
const PLAIN_WORDS: Record<string, PaymentPageDecision> = {
  TIME_OUT: { kind: 'timeOut' },
  SHOW_BACK: { kind: 'showBack' },
  OPEN_NATIVE_CAMERA: { kind: 'openCamera' },
  OPEN_NATIVE_DOCUMENTS: { kind: 'openDocuments' },
  OPEN_NATIVE_GALLERY: { kind: 'openGallery' },
  NAVIGATE_TO_PLP_IF_EMPTY_CART: { kind: 'emptyCart' },
};

const field = (message: PageMessage, name: 'type' | 'event' | 'data') =>
  message.kind === 'record' ? message.record[name] : undefined;
const isWord = (message: PageMessage, word: string) => message.kind === 'word' && message.word === word;
const isType = (message: PageMessage, word: string) => field(message, 'type') === word;
const isEvent = (message: PageMessage, word: string) => field(message, 'event') === word;
const wholeMessage = (message: PageMessage): string | AnyRecord =>
  message.kind === 'record' ? message.record : message.kind === 'word' ? message.word : '';

/** The messages tested on every text, before the others. */
function alwaysTested(message: PageMessage): PaymentPageDecision[] {
  const found: PaymentPageDecision[] = [];
  if (isType(message, 'NATIVE_DISPLAY_BANNER')) found.push({ kind: 'displayBanner' });
  if (isType(message, 'OPEN_PDP_OVERLAY') && message.kind === 'record') {
    const slug = textOf(message.record.slug);
    if (slug) found.push({ kind: 'productOverlay', slug });
  }
  return found;
}

/** The first of the remaining messages that the text is, in the order they are tested. */
function firstMatch(message: PageMessage, flow: unknown): PaymentPageDecision | null {
  const record = message.kind === 'record' ? message.record : {};
  if (isWord(message, 'SKIN_CARE_LISTING')) return { kind: 'skinCareListing' };
  if (isType(message, 'INITIATE_PAYMENT_IN_APP')) {
    // Without both the invoice and what it is for there is nothing to pay.
    if (!record.invoiceId || !record.paymentSummary) return null;
    return {
      kind: 'payInApp',
      invoiceId: record.invoiceId,
      paymentSummary: record.paymentSummary,
      toastMessage: textOf(record.toastMessage),
    };
  }
  if (isWord(message, 'PAYMENT_SUCCESS') && flow === 'PASubscription') return { kind: 'resetToHome', paid: true };
  if (isWord(message, 'RESET_TO_HOME') || isType(message, 'RESET_HOME_PAGE')) return { kind: 'resetToHome' };
  if (isWord(message, 'BACK_PRESS') || isEvent(message, 'BACK_PRESS')) {
    return { kind: 'back', cashback: message.kind === 'record' ? record : null };
  }
  const edit = EDIT_WORDS.find((word) => isWord(message, word) || isType(message, word));
  if (edit) return { kind: 'edit', request: wholeMessage(message) };
  const fulfilment = Object.keys(FULFILMENT_EDITS).find(
    (word) => isWord(message, word) || isType(message, word) || field(message, 'data') === word,
  );
  if (fulfilment) {
    return { kind: 'edit', request: { ...record, type: fulfilment, fulfillmentType: FULFILMENT_EDITS[fulfilment] } };
  }
  if (isType(message, 'DENTAL_TREATMENT') && isEvent(message, 'PAYMENT_SUCCESS')) {
    return { kind: 'dentalTreatment', orderId: record.orderId };
  }
  if (isType(message, 'DENTAL_CONSULTATION') && isEvent(message, 'PAYMENT_SUCCESS')) {
    return { kind: 'dentalConsultation', orderId: recordOf(record.payload).orderId };
  }
  if (isWord(message, 'PAYMENT_SUCCESS') || isEvent(message, 'PAYMENT_SUCCESS') || isType(message, 'PAYMENT_SUCCESS')) {
    return { kind: 'paymentSuccess', message: wholeMessage(message) };
  }
  if (message.kind === 'word' && PLAIN_WORDS[message.word]) return PLAIN_WORDS[message.word] ?? null;
  if (isType(message, 'SHOW_TOAST')) {
    const text = textOf(record.message);
    return text ? { kind: 'toast', message: text } : null;
  }
  if (isType(message, 'EDIT_IN_PERSON_SLOT')) return { kind: 'editInPersonSlot', payload: recordOf(record.payload) };
  return null;
}

/**
 * What the app does for one text of the payment page. A page of another origin (a bank's page the
 * payment moved to, or any page a link led to) may only show the back header or a toast: everything
 * that routes, pays, uploads or follows a link is obeyed only from the service's own pages.
 */
export function decidePaymentPageMessage(
  text: string,
  senderOrigin: string | null,
  context: PaymentPageContext,
): PaymentPageDecision[] {
  const message = parsePageMessage(text);
  const match = firstMatch(message, context.flow);
  const decisions = [...alwaysTested(message), ...(match ? [match] : [])];
  if (isTrustedOrigin(senderOrigin, context.trusted)) return decisions;
  return decisions.filter((decision) => HARMLESS.has(decision.kind));
}
