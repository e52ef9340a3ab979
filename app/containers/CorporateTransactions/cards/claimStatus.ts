/*
 * Turns a claim's status into what the screens show: a status text, an information line, an icon
 * and the actions on offer. The functions are pure and independent of one another, each with its
 * own grouping of statuses, so a new status has to be placed in each. Wording is looked up by key
 * with an English fallback, and tones are role names that are mapped to colours elsewhere.
 */
import { textIn, type StaticText } from '../texts';

export type ClaimTone = 'accepted' | 'pending' | 'processing' | 'rejected';
export type InfoTone = 'green' | 'yellow' | 'red';
export type ClaimIcon = 'verified' | 'pending' | 'refund' | 'rejected' | 'partiallyApproved';

/**
 * The two flags refine a few statuses only; leaving them out counts as false.
 */
export interface ClaimFacts {
  status?: string;
  qrPayment?: boolean;
  isDocumentRequired?: boolean;
}

/**
 * Shared by the status text and the information line. `claimIconOf` does not use it, because
 * UNDER_REVIEW there depends on `verifiedIcon`.
 */
const PROCESSING = ['PROCESSING', 'REOPENED', 'UNDER_REVIEW', 'QUERY_RES_SUBMITTED'];

/** The claim card's status text and its colour role. */
export function getClaimStatusText(
  staticText: StaticText | undefined,
  { status, qrPayment, isDocumentRequired }: ClaimFacts,
): { text: string; tone: ClaimTone } {
  const t = (key: string, fallback: string, tone: ClaimTone) => ({ text: textIn(staticText, key, fallback), tone });
  if (status === 'ACCEPTED' || status === 'APPROVED') return t('claimAcceptedStatus', 'Verified', 'accepted');
  // Only a QR claim is called settled here; for others a settled claim reads the same as an
  // accepted one.
  if (status === 'SETTLED')
    return qrPayment
      ? t('claimSettledStatus', 'Settled', 'accepted')
      : t('claimAcceptedStatus', 'Verified', 'accepted');
  if (status === 'PENDING') return t('claimPendingStatus', 'Pending Verification', 'pending');
  // The truthiness check narrows `status` to a string for `includes`.
  if (status && PROCESSING.includes(status))
    return qrPayment
      ? t('claimProcessingStatusQr', 'Processing Verification', 'processing')
      : t('claimProcessingStatus', 'Processing', 'processing');
  // When a document is still wanted, the rejection is shown as a pending request to upload again
  // rather than as final.
  if (status === 'REJECTED')
    return isDocumentRequired
      ? t('claimReuploadDocStatus', 'Re-upload documents', 'pending')
      : t('claimRejectedStatus', 'Rejected', 'rejected');
  if (status === 'INITIATED') return t('claimInitiatedStatus', 'Initiated', 'pending');
  if (status === 'FAILED') return t('claimFailedStatus', 'Failed', 'rejected');
  if (status === 'PARTIALLY_APPROVED') return t('claimPartiallyApprovedStatus', 'Partially Approved', 'pending');
  if (status === 'CREATED')
    return qrPayment
      ? t('claimCreatedStatusQr', 'Pending Documents', 'pending')
      : t('claimCreatedStatus', 'Initiated', 'pending');
  if (status === 'UNDER_QUERY') return t('claimQueryDocStatus', 'Pending Documents', 'pending');
  // A missing or unlisted status reads as 'Verified', so callers must check that there is a claim
  // before asking.
  return t('claimAcceptedStatus', 'Verified', 'accepted');
}

/** The information line under a claim's status, or null where the status has none. */
export function getClaimStatusInfoText(
  staticText: StaticText | undefined,
  { status, qrPayment, isDocumentRequired }: ClaimFacts,
): { text: string; tone: InfoTone } | null {
  const t = (key: string, fallback: string, tone: InfoTone) => ({ text: textIn(staticText, key, fallback), tone });
  const verified = () => t('claimAcceptedInfo', 'Invoice successfully verified', 'green');
  if (status === 'ACCEPTED' || status === 'APPROVED') return verified();
  if (status === 'SETTLED') return t('claimSettledInfo', 'Claim has been settled', 'green');
  if (status === 'PENDING') return t('claimPendingInfo', 'Invoice verification pending', 'yellow');
  if (status && PROCESSING.includes(status)) return t('claimProcessingInfo', 'Invoice being processed', 'yellow');
  if (status === 'UNDER_QUERY') return t('claimReUploadInfo', 'Re-upload Documents', 'yellow');
  if (status === 'PARTIALLY_APPROVED')
    return t('claimPartiallyApprovedInfo', 'Few items not eligible for claim', 'yellow');
  // The wording is the same either way; a wanted document only softens the colour from red to
  // yellow.
  if (status === 'REJECTED')
    return t('claimRejectedInfo', 'Invoice flagged as invalid', isDocumentRequired ? 'yellow' : 'red');
  // A new claim has something to say only when QR documents are awaited; otherwise null tells the
  // card to leave the line out.
  if (status === 'CREATED') return qrPayment ? t('claimCreatedInfoQr', 'Prescription & Bills Pending', 'yellow') : null;
  if (status === 'INITIATED' || status === 'FAILED') return null;
  return verified();
}

/** Which drawing the claim detail shows for a status. */
export function claimIconOf(status: string | undefined, isDocumentRequired = false, verifiedIcon = false): ClaimIcon {
  // `verifiedIcon` matters only for CREATED, UNDER_REVIEW and PENDING, and `isDocumentRequired`
  // only for REJECTED and FAILED. For example PENDING gives 'pending' by default and 'verified'
  // with `verifiedIcon`.
  switch (status) {
    case 'ACCEPTED':
    case 'APPROVED':
    case 'SETTLED':
      return 'verified';
    case 'PROCESSING':
    case 'INITIATED':
    case 'REOPENED':
    case 'QUERY_RES_SUBMITTED':
    case 'UNDER_QUERY':
      return 'pending';
    case 'CREATED':
    case 'UNDER_REVIEW':
    case 'PENDING':
      return verifiedIcon ? 'verified' : 'pending';
    case 'REFUND':
      return 'refund';
    case 'REJECTED':
    case 'FAILED':
      return isDocumentRequired ? 'pending' : 'rejected';
    case 'PARTIALLY_APPROVED':
      return 'partiallyApproved';
    case 'EXPIRED':
      return 'rejected';
    default:
      return 'verified';
  }
}

export interface CardClaim {
  status?: string;
  type?: string;
  qrPayment?: boolean;
  payerInvoiceUploadLink?: string;
  rejectedAmount?: number;
}

/** The rejected part of a partly approved claim that the user may pay to settle it, or null. */
export function settlementAmountOf(claim: CardClaim | undefined): number | null {
  // PARTIALLY_APPROVED with a `rejectedAmount` of 250 gives 250; the same claim of type
  // REIMBURSEMENT gives null.
  if (!claim || claim.status !== 'PARTIALLY_APPROVED' || claim.type === 'REIMBURSEMENT') return null;
  const amount = claim.rejectedAmount;
  // Zero becomes null, so a card shows no ₹0 row and no button to pay nothing.
  return typeof amount === 'number' && amount !== 0 ? amount : null;
}

/** The actions a claim card offers, in their order. */
export function cardActionsOf(claim: CardClaim | undefined): Array<'uploadInvoice' | 'payAndSettle' | 'uploadQrDocs'> {
  // The three actions below require PENDING, PARTIALLY_APPROVED and CREATED in turn, so a claim
  // gets at most one of them. The array still lets the card draw its buttons in one loop.
  if (!claim || claim.status === 'INITIATED' || claim.status === 'FAILED') return [];
  const actions: Array<'uploadInvoice' | 'payAndSettle' | 'uploadQrDocs'> = [];
  // An empty link counts as none, since the button would have no page to open.
  if (claim.type !== 'REIMBURSEMENT' && claim.status === 'PENDING' && claim.payerInvoiceUploadLink)
    actions.push('uploadInvoice');
  if (settlementAmountOf(claim) !== null) actions.push('payAndSettle');
  if (claim.qrPayment && claim.status === 'CREATED') actions.push('uploadQrDocs');
  return actions;
}

/** "Pay ₹{amount} to settle" with its first placeholder filled. */
export const payAndSettleText = (staticText: StaticText | undefined, amount: number): string =>
  textIn(staticText, 'payAndSettleCardCtaText', 'Pay ₹{amount} to settle').replace('{amount}', String(amount));
