import { errorReply, type SandboxReply } from '../router';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { prescriptionRefusal } from './cartPrescriptions';
import { cartRevision } from './cartRevisions';
import { commerceOf, payableOf, type SandboxCart } from './commerce';
import type { ConsultationToPay } from './consultationPayment';
import { holdsProgram } from './subscriptions';

/**
 * The back end's money rules, held once where an order is made: every route that pays or places one (the page's
 * payment, the in-app invoice, the checkout, the gateway's success, pay on delivery, processing) asks here
 * first, and nothing is charged or ordered on a refusal.
 */

// Every payment of the service is in rupees.
export const CURRENCY = 'INR';
export const paise = (amount: number): number => Math.round(amount * 100);

export const alreadyPaid = (): SandboxReply => errorReply(409, 'This order is already paid', 'AlreadyPaid');

export const amountChanged = (amount: number, revision?: number): SandboxReply =>
  errorReply(409, 'The amount to pay has changed', 'AmountChanged', {
    amount,
    currency: CURRENCY,
    ...(revision === undefined ? {} : { revision }),
  });

export const CART_CHANGED_TEXT =
  'This order was changed in another window. Nothing was charged. Check it again before you pay.';
const cartChanged = (amount: number, revision: number): SandboxReply =>
  errorReply(409, CART_CHANGED_TEXT, 'CartChanged', { amount, currency: CURRENCY, revision });

export const ORDER_CHANGED_TEXT = 'This order was changed after its invoice was made. Nothing was charged.';
// Told as a change of the order, without a revision to pay it by: the invoice pays only the order it was raised for.
const orderChanged = (amount: number): SandboxReply =>
  errorReply(409, ORDER_CHANGED_TEXT, 'CartChanged', { amount, currency: CURRENCY });

export const NOTHING_TO_PAY_TEXT = 'Nothing is left to pay in this order: its items were ordered in another window.';
const nothingToPay = (): SandboxReply => errorReply(409, NOTHING_TO_PAY_TEXT, 'NothingToPay');

export const consultationChanged = (): SandboxReply =>
  errorReply(
    409,
    'This consultation was changed in another window. Nothing was charged. Go back and choose who it is for again.',
    'ConsultationChanged',
  );

/** A plan's cart is paid once the account holds its plan, by whichever cart (another tab's) it was bought. */
function planHeld(state: SandboxState, cart: SandboxCart | undefined): boolean {
  const code = cart?.type === 'SUBSCRIPTION' ? cart.context.programCode : undefined;
  return typeof code === 'string' && holdsProgram(state, cart!.userId, code);
}

/** A cart is paid once: an invoice made of it was paid, or it was ordered to be paid on delivery. */
export function cartPaid(state: SandboxState, cartId: unknown): boolean {
  const commerce = commerceOf(state);
  if (typeof cartId !== 'string' || !cartId) return false;
  const stored = commerce.carts.get(cartId);
  if (stored?.ordered === true || planHeld(state, stored?.cart)) return true;
  return [...commerce.invoices.values()].some(
    (invoice) => invoice.cartId === cartId && invoice.invoicestatus === 'PAID',
  );
}

/** A cart holds nothing to order once every line is gone (ordered through another cart, or taken out). */
export const cartEmpty = (cart: SandboxCart): boolean => !cart.items.some((line) => line.quantity > 0);

/** What a payment names of the page it came from: the amount and currency, the cart's revision, the person and the request. */
export interface Shown {
  amount?: unknown;
  currency?: unknown;
  revision?: unknown;
  profileId?: unknown;
  requestId?: unknown;
}

const named = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The one rule of a consultation's payment: it pays for the person and the request its page showed, and a case
 * asked for again since (another tab picked someone else, or another doctor) is refused. A summary read before
 * anything was asked (`strict` false, nothing named) is the page's first look.
 */
export function consultationRefusal(now: ConsultationToPay, asked: Shown, strict: boolean): SandboxReply | undefined {
  if (!now.requestId || (!strict && asked.requestId === undefined)) return undefined;
  const person = named(asked.profileId) ?? (strict ? undefined : now.profileId);
  return asked.requestId === now.requestId && person === now.profileId ? undefined : consultationChanged();
}

/** A clinic visit's booking as it stands: the person it is for and its request, or null once it was let go. */
export type VisitBooking = { profileId: string; requestId: string } | null;

/**
 * A clinic visit, a consultation at the clinic, pays for the booking its page showed: one booked again since
 * for another person, or let go for another hour, is refused as a consultation changed. A summary read before
 * anything was asked is the page's first look.
 */
export function visitRefusal(now: VisitBooking, asked: Shown, strict: boolean): SandboxReply | undefined {
  if (!now) return consultationChanged();
  if (!strict && asked.requestId === undefined) return undefined;
  return asked.requestId === now.requestId && named(asked.profileId) === now.profileId
    ? undefined
    : consultationChanged();
}

/** What an order is made of, as a payment route finds it. */
export interface OrderToMake {
  /** What it comes to now. */
  amount: number;
  /** Paid or ordered before, as the payments tell of what each pays. */
  paid: boolean;
  /** The account's cart it orders, when it is one of the store's. */
  cart?: SandboxCart;
  consultation?: ConsultationToPay;
  /** A clinic visit's booking; null once it was let go. */
  visit?: VisitBooking;
  /** A placed order an invoice was raised for: the order's revision now, and the one the invoice was raised at. */
  placed?: PlacedOrder;
}

export interface PlacedOrder {
  revision: number;
  invoiced: unknown;
}

/**
 * A placed order's invoice pays the order as it was when the invoice was raised: one changed since is not paid
 * by it, whatever revision a page names, and a page that names another revision than the invoice's showed
 * another order.
 */
export function placedRefusal(placed: PlacedOrder, amount: number, shown: Shown): SandboxReply | undefined {
  const named = shown.revision !== undefined && shown.revision !== null;
  return placed.invoiced === placed.revision && (!named || shown.revision === placed.invoiced)
    ? undefined
    : orderChanged(amount);
}

export interface Stage {
  /** A page's payment says the amount and the currency it showed. */
  amountShown: boolean;
  /** A cart's payment names its revision; processing a cart takes it as it is when none is named. */
  revisionNamed: boolean;
}

const sameAmount = (shown: Shown, amount: number) =>
  typeof shown.amount === 'number' && paise(shown.amount) === paise(amount);

/** A cart is ordered as its page showed it, only while something is left to pay, and with its prescription. */
function cartRefusal(
  state: SandboxState,
  account: SandboxAccount,
  cart: SandboxCart,
  shown: Shown,
  stage: Stage,
): SandboxReply | undefined {
  if (cartEmpty(cart)) return nothingToPay();
  const revision = cartRevision(state, cart);
  const amount = payableOf(cart);
  if (shown.revision === undefined || shown.revision === null) {
    if (stage.revisionNamed) return errorReply(400, 'The revision of the order shown is required', 'RevisionRequired');
  } else if (shown.revision !== revision) {
    // Said by the amount when that moved too, else as the change it is: the same amount may be another order.
    return sameAmount(shown, amount) ? cartChanged(amount, revision) : amountChanged(amount, revision);
  }
  if (stage.amountShown && (!sameAmount(shown, amount) || shown.currency !== CURRENCY)) {
    return amountChanged(amount, revision);
  }
  return prescriptionRefusal(state, account, cart);
}

/** Whether an order may be paid or placed now, as the page it came from showed it; the refusal when not. */
export function orderRefusal(
  state: SandboxState,
  account: SandboxAccount,
  order: OrderToMake,
  shown: Shown,
  stage: Stage,
): SandboxReply | undefined {
  if (order.paid) return alreadyPaid();
  if (order.placed) {
    const changed = placedRefusal(order.placed, order.amount, shown);
    if (changed) return changed;
  }
  if (order.consultation) {
    const changed = consultationRefusal(order.consultation, shown, true);
    if (changed) return changed;
  }
  if (order.visit !== undefined) {
    const changed = visitRefusal(order.visit, shown, true);
    if (changed) return changed;
  }
  if (stage.amountShown && (shown.amount === undefined || shown.amount === null || !shown.currency)) {
    return errorReply(400, 'The amount shown and its currency are required', 'AmountRequired');
  }
  if (order.cart) return cartRefusal(state, account, order.cart, shown, stage);
  if (stage.amountShown && (!sameAmount(shown, order.amount) || shown.currency !== CURRENCY)) {
    return amountChanged(order.amount);
  }
  return undefined;
}
