import { BuildConfig } from 'app/platform';
import { getStore } from 'app/commonlib/seams';
import { PAYMENT_MADE } from 'app/store/actionTypes/commerce';
import { selectPaymentsMade, selectSignedInUser } from 'app/store/selectors';
import { BrowserHistory } from '../routes/browserHistory';

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a payment's context names of what it pays, in ids of the back end's own. */
export interface PaymentNamed {
  flow: string;
  cartId: string;
  invoiceId: string;
  caseId: string;
  /** The start of the consultation slot held for it: a whole slot record, or its time alone. */
  slot: string;
}

/** The part of a payment's context that tells what it pays, read whatever its shape. */
export function paymentNamed(context: unknown): PaymentNamed {
  const record = isRecord(context) ? context : {};
  const held = record.selectedSlot;
  return {
    flow: text(record.flow),
    cartId: text(record.cartId),
    invoiceId: text(record.invoiceId),
    caseId: text(record.caseId),
    slot: text(record.slot) || (isRecord(held) ? text(held.slot) : text(held)),
  };
}

const CONSULTATION = 'PAConsult';
const VISIT = 'IN-PERSON-CONSULT';
// More members on an order: their packages join the order's own cart, paid with the order, and are paid alone.
const UPSELL = 'UPSELL';

/**
 * The keys of what a payment pays: its invoice, and its cart, consultation or clinic visit. A consultation is
 * the slot held on its case (the case alone where no slot is named): a slot held anew on a paid case is
 * another payment, and its cart, the case's own whatever slot it pays, tells none of them apart. Every booking
 * of a clinic visit makes a case of its own, so the case is the visit.
 */
function keysOf(context: unknown): string[] {
  const { flow, cartId, invoiceId, caseId, slot } = paymentNamed(context);
  const within = BuildConfig.BASE_URL;
  const consultation = caseId && (slot ? `${caseId}@${slot}` : caseId);
  return [
    ['cart', flow === CONSULTATION || flow === UPSELL ? '' : cartId],
    ['invoice', invoiceId],
    ['consultation', flow === CONSULTATION ? consultation : ''],
    ['visit', flow === VISIT ? caseId : ''],
  ]
    .filter(([, id]) => id)
    .map(([kind, id]) => `${within}:${kind}:${id}`);
}

/**
 * A payment went through: what each of the contexts given names is paid (kept with the signed-in account, also
 * across a restart, until its sign-out), and no history entry shows the screens it was made from again, so
 * nothing offers it for payment a second time, whatever the back end says of it later.
 */
export function paymentMade(...contexts: unknown[]): void {
  keepPaid(contexts);
  BrowserHistory.closeBehind();
}

/**
 * A payment went through whose page returns to the screen it was asked on, which then offers it no more (a
 * claim's settlement): it is kept as paid, and history entries lead to that screen again, never to the page.
 */
export function paymentMadeOnCaller(context: unknown): void {
  keepPaid([context]);
  BrowserHistory.closeBehind(true);
}

/**
 * A payment went through on a page shown in a popup of the screen it was asked on, which stays, and so do its
 * history entries: what it names is kept as paid.
 */
export function paymentMadeInPopup(context: unknown): void {
  keepPaid([context]);
}

/**
 * A payment went through on the top `screens` screens of the stack, a journey begun over another screen (scan and
 * pay from the wallet): those screens are never shown again by a history entry, the one it began on stays.
 */
export function paymentMadeInJourney(screens: number, ...contexts: unknown[]): void {
  keepPaid(contexts);
  BrowserHistory.closeBehind(false, screens);
}

function keepPaid(contexts: unknown[]): void {
  const paid = contexts.flatMap(keysOf);
  const store = getStore();
  const owner = selectSignedInUser(store.getState())?.userId;
  if (paid.length > 0 && owner) store.dispatch({ type: PAYMENT_MADE, payload: { owner, paid } });
}

/** Whether a payment's context names a cart, an invoice, a consultation or a visit the signed-in account paid. */
export function alreadyPaid(context: unknown): boolean {
  const keys = keysOf(context);
  if (keys.length === 0) return false;
  const paid = selectPaymentsMade(getStore().getState());
  return keys.some((key) => paid.includes(key));
}
