/*
 * Chooses the words on a claim card from the claim's status and flags, in three functions that
 * keep no state and share textIn for the wording. The texts passed in win key by key, and the
 * English in the code fills the gaps. A null chip or line tells the card to leave that part out,
 * while the button always has words.
 */
import { textOf, type AnyRecord } from '../widgetKit';

export type ChipLook = 'pending' | 'rejected';

export interface ClaimChip {
  text: string;
  look: ChipLook;
}

export interface ClaimFacts {
  /**
   * Compared exactly with the names below; a value that matches none gives no chip, no line and
   * the 'View Claim' wording.
   */
  status?: unknown;
  qrPayment?: boolean;
  isDocumentRequired?: boolean;
  reason?: unknown;
}

/**
 * `||` rather than `??`, so an empty text also gets the fallback.
 */
const textIn = (texts: AnyRecord, key: string, fallback: string) => textOf(texts[key]) || fallback;

// A claim the user disputed (or whose documents came back) is checked again: the wallet's claim vocabulary
// calls it processing, and the card keeps saying so rather than going blank.
const PROCESSING: readonly unknown[] = ['PROCESSING', 'REOPENED', 'UNDER_REVIEW', 'QUERY_RES_SUBMITTED'];

/** The status chip; only a plainly rejected claim looks rejected. */
export function getClaimStatusText(
  texts: AnyRecord,
  { status, qrPayment, isDocumentRequired }: ClaimFacts,
): ClaimChip | null {
  switch (status) {
    case 'REJECTED':
      return isDocumentRequired
        ? { text: textIn(texts, 'claimReuploadDocStatus', 'Re-upload documents'), look: 'pending' }
        : { text: textIn(texts, 'claimRejectedStatus', 'Rejected'), look: 'rejected' };
    case 'PARTIALLY_APPROVED':
      return { text: textIn(texts, 'claimPartiallyApprovedStatus', 'Partially Approved'), look: 'pending' };
    case 'UNDER_QUERY':
      return { text: textIn(texts, 'claimQueryDocStatus', 'Pending Documents'), look: 'pending' };
    case 'CREATED':
      return qrPayment
        ? { text: textIn(texts, 'claimCreatedStatusQr', 'Pending Documents'), look: 'pending' }
        : { text: textIn(texts, 'claimCreatedStatus', 'Initiated'), look: 'pending' };
    default:
      // UNDER_REVIEW with qrPayment gives 'Processing Verification', without it 'Processing'.
      if (!PROCESSING.includes(status)) return null;
      return qrPayment
        ? { text: textIn(texts, 'claimProcessingStatusQr', 'Processing Verification'), look: 'pending' }
        : { text: textIn(texts, 'claimProcessingStatus', 'Processing'), look: 'pending' };
  }
}

/** The line under the name: the server's reason where it explains the status, else the built-in text. */
export function getClaimStatusInfoText(texts: AnyRecord, facts: ClaimFacts): string | null {
  const reason = textOf(facts.reason);
  switch (facts.status) {
    case 'PARTIALLY_APPROVED':
      return reason || textIn(texts, 'claimPartiallyApprovedInfo', 'Few items not eligible for claim');
    // Without a reason the flag decides. 'qrWidgetCreatedDesc' serves CREATED too, so a configured
    // text for it changes both lines.
    case 'REJECTED':
      return (
        reason ||
        (facts.isDocumentRequired
          ? textIn(texts, 'qrWidgetCreatedDesc', 'Please upload the documents')
          : textIn(texts, 'claimRejectedInfo', 'Invoice flagged as invalid'))
      );
    // The reason is not used here: a scan-and-pay claim with reason 'x' still reads 'Please upload
    // the documents'.
    case 'CREATED':
      return facts.qrPayment ? textIn(texts, 'qrWidgetCreatedDesc', 'Please upload the documents') : null;
    default:
      return PROCESSING.includes(facts.status) ? textIn(texts, 'claimProcessingInfo', 'Invoice being processed') : null;
  }
}

export function getCtaText(texts: AnyRecord, { status, qrPayment }: ClaimFacts): string {
  // The same pair of facts opens the bill upload in the widget's handleCtaPressed, so change the
  // two together.
  if (status === 'CREATED' && qrPayment) return textIn(texts, 'qrCtaText', 'Upload Prescription & Bills');
  if (status === 'UNDER_QUERY') return textIn(texts, 'uploadQueryDocsCta', 'Upload Documents');
  return textIn(texts, 'viewClaimCta', 'View Claim');
}
