import type { SandboxState } from '../state';
import type { CorporateWalletState, QrCart } from './kurvoWalletState';
import { revisionOf } from './revisions';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A scan-and-pay claim in one of these is done with: the account may scan and pay again. */
const FINISHED: ReadonlySet<unknown> = new Set(['APPROVED', 'ACCEPTED', 'SETTLED']);

export const SCAN_PAY_REFUSALS = Object.freeze({
  billsAwaited: 'Upload the bills of your last payment to scan and pay again. Nothing was paid.',
  inReview: 'Your last claim is in review. You can scan and pay again once it is approved. Nothing was paid.',
  movedOn: 'This payment changed after this page showed it. Nothing was paid. Go back and check it before you pay.',
  alreadyPaid: 'This payment was already made. Nothing was charged again.',
  noService: 'Choose the service the payment is for',
  uncovered: 'Your corporate wallet does not cover this service. Choose another service.',
});

const rupees = (amount: number) => `₹${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;

/** A payment beyond what the wallet has left for its service is refused, saying what is left. */
export const overServiceLimitText = (left: number) =>
  `Your corporate wallet has ${rupees(left)} left for this service. Nothing was paid.`;

/** A claim moved to a service with less left than its payment is refused, saying what is left. */
export const claimOverServiceLimitText = (left: number) =>
  `Your corporate wallet has ${rupees(left)} left for that service, less than this payment. Choose the service it was for.`;

/**
 * Why the account may not pay by scan-and-pay now, or null: its latest scan-and-pay claim is not done with. One
 * such claim is in review at a time, whichever tab or device pays; the scanner shows the same claim.
 */
export function openQrClaimRefusal(wallet: CorporateWalletState): string | null {
  const latest = wallet.transactions.find(
    (transaction) => isRow(transaction.claimDetails) && transaction.claimDetails.qrPayment === true,
  );
  const claim = latest && isRow(latest.claimDetails) ? latest.claimDetails : null;
  if (!claim || FINISHED.has(claim.status)) return null;
  return claim.status === 'CREATED' ? SCAN_PAY_REFUSALS.billsAwaited : SCAN_PAY_REFUSALS.inReview;
}

/**
 * The revision of a scan-and-pay cart, by the one count of what a payment pays: its amount, its person and its
 * service. Cart ids are the wallet's own, so the key names the account too.
 */
export const qrCartRevision = (state: SandboxState, userId: string, cartId: string, cart: QrCart): number =>
  revisionOf(state, `qr:${userId}:${cartId}`, { amount: cart.amount, service: cart.service, person: cart.profileId });

/** Why a payment of the cart, naming the revision its page showed, is not made, or null. */
export function cartPaymentRefusal(cart: QrCart, revisionNow: number, shownRevision: unknown): string | null {
  if (cart.paid) return SCAN_PAY_REFUSALS.alreadyPaid;
  return shownRevision === revisionNow ? null : SCAN_PAY_REFUSALS.movedOn;
}
