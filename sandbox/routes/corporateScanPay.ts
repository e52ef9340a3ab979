import type { CorporateWalletState, QrCart } from './kurvoWalletState';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A scan-and-pay claim in one of these is done with: the account may scan and pay again. */
const FINISHED: ReadonlySet<unknown> = new Set(['APPROVED', 'ACCEPTED', 'SETTLED']);

export const SCAN_PAY_REFUSALS = Object.freeze({
  billsAwaited: 'Upload the bills of your last payment to scan and pay again. Nothing was paid.',
  inReview: 'Your last claim is in review. You can scan and pay again once it is approved. Nothing was paid.',
  movedOn: 'This payment changed after this page showed it. Nothing was paid. Go back and check it before you pay.',
  alreadyPaid: 'This payment was already made. Nothing was charged again.',
});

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

/** A cart's amount, person and service as an update sets them: a change is a new revision of the cart. */
export function revisedCart(cart: QrCart, next: Pick<QrCart, 'amount' | 'service' | 'profileId'>): void {
  const changed = cart.amount !== next.amount || cart.service !== next.service || cart.profileId !== next.profileId;
  Object.assign(cart, next);
  if (changed) cart.revision += 1;
}

/** Why a payment of the cart, naming the revision its page showed, is not made, or null. */
export function cartPaymentRefusal(cart: QrCart, shownRevision: unknown): string | null {
  if (cart.paid) return SCAN_PAY_REFUSALS.alreadyPaid;
  return shownRevision === cart.revision ? null : SCAN_PAY_REFUSALS.movedOn;
}
