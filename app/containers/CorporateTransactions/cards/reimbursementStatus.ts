/*
 * Works out how a reimbursement's status is worded and toned, on the card and in the detail view.
 * `examinedStatusOf` comes first and settles whether the administrator's or the service's status
 * counts; its result goes into either text function. Both try their rows from top to bottom and
 * stop at the first match, so the order of the rows is part of the rule. In TPA mode a status
 * matched through the map is shown in the administrator's own words.
 */
import type { ReimbursementRecord } from '../records';
import { textIn, type StaticText } from '../texts';

/**
 * The two views name their roles differently: an approved claim is 'accepted' on the card and
 * 'verified' in the detail, so tones can't be passed from one to the other.
 */
export type CardTone = 'accepted' | 'settled' | 'processing' | 'pending' | 'rejected';
export type DetailTone = 'verified' | 'settled' | 'pending' | 'rejected';

/** The administrator's own status texts by role. */
export type TpaStatusMap = Partial<
  Record<
    'PROCESSED' | 'APPROVED' | 'PAID' | 'UNDER_PROCESS' | 'UNDER_QUERY' | 'UNDER_REVIEW' | 'REJECTED' | 'CLOSED',
    string
  >
>;

export interface ExaminedStatus {
  status: string | undefined;
  tpaMode: boolean;
  isDocumentRequired: boolean;
}

/** The status a claim is shown by: the administrator's latest in TPA mode, else the service's own. */
export function examinedStatusOf(claim: ReimbursementRecord): ExaminedStatus {
  // Needs both the flag and at least one entry; a TPA claim with an empty list falls back to
  // `reimbursementStatus`. The last entry is taken as the latest, so ['A', 'B'] gives 'B' and new
  // entries must be appended.
  const tpaMode = claim.isTPA === true && claim.tpaClaimStatus.length > 0;
  return {
    status: tpaMode ? claim.tpaClaimStatus[claim.tpaClaimStatus.length - 1] : claim.reimbursementStatus,
    tpaMode,
    isDocumentRequired: claim.isDocumentRequired === true,
  };
}

// A role the map lacks names no status.
const inMap = (map: TpaStatusMap, roles: Array<keyof TpaStatusMap>, status: string) =>
  roles.some((role) => typeof map[role] === 'string' && map[role] === status);

/**
 * True when the status is one of the built-in names or equals the map's text for one of the roles.
 * Comparison is exact, including case, and an undefined status matches nothing.
 */
const matches = (status: string | undefined, own: string[], map: TpaStatusMap, roles: Array<keyof TpaStatusMap>) =>
  status !== undefined && (own.includes(status) || inMap(map, roles, status));

const PROCESSING = ['PROCESSING', 'UNDER_REVIEW', 'REOPENED', 'QUERY_RES_SUBMITTED'];
/**
 * UNDER_QUERY is a role here but not a name in `PROCESSING`, so the plain status UNDER_QUERY
 * passes this group and reaches its own row, unless the map uses that very text.
 */
const PROCESSING_ROLES: Array<keyof TpaStatusMap> = ['UNDER_PROCESS', 'UNDER_QUERY', 'UNDER_REVIEW'];
const REJECTED_ROLES: Array<keyof TpaStatusMap> = ['REJECTED', 'CLOSED'];

/** The card's status text of a reimbursement. */
export function getReimbursementStatusText(
  staticText: StaticText | undefined,
  { status, tpaMode, isDocumentRequired }: ExaminedStatus,
  map: TpaStatusMap = {},
): { text: string; tone: CardTone } {
  const t = (key: string, fallback: string, tone: CardTone) => ({ text: textIn(staticText, key, fallback), tone });
  const own = (tone: CardTone) => ({ text: status ?? '', tone });
  // Coming first, this row wins when the map gives two roles the same text: with APPROVED and
  // UNDER_REVIEW both 'OK', a status 'OK' is shown as accepted.
  if (matches(status, ['APPROVED'], map, ['PROCESSED', 'APPROVED', 'PAID']))
    return tpaMode ? own('accepted') : t('claimApprovedStatus', 'Approved', 'accepted');
  // Compared directly and not through the map, so this localised text is used in TPA mode as well.
  if (status === 'SETTLED') return t('claimSettledStatus', 'Settled', 'settled');
  if (matches(status, PROCESSING, map, PROCESSING_ROLES))
    return tpaMode ? own('processing') : t('claimProcessingStatus', 'Processing', 'processing');
  if (status === 'UNDER_QUERY')
    return tpaMode ? own('processing') : t('claimQueryDocStatus', 'Pending Documents', 'processing');
  if (matches(status, ['REJECTED'], map, REJECTED_ROLES)) {
    // Must come before the document check: the request to upload again is only for claims shown by
    // the service's own status.
    if (tpaMode) return own('rejected');
    return isDocumentRequired
      ? t('claimReuploadDocStatus', 'Re-upload the documents', 'processing')
      : t('claimRejectedStatus', 'Rejected', 'rejected');
  }
  // `commonTail` answers null for a status it lacks, and only then does the default 'Approved'
  // apply, an undefined status included.
  return commonTail(t, status) ?? t('claimApprovedStatus', 'Approved', 'accepted');
}

// The rows both vocabularies share, with the card's tones.
function commonTail(
  t: (key: string, fallback: string, tone: CardTone) => { text: string; tone: CardTone },
  status: string | undefined,
) {
  switch (status) {
    case 'QUERY_DOCUMENT':
      return t('underQueryStatus', 'Under Query', 'processing');
    case 'PARTIALLY_APPROVED':
      return t('claimPartiallyApprovedStatus', 'Partially Approved', 'pending');
    case 'PARTIALLY_PAID':
      return t('claimPartiallyPaidStatus', 'Partially Paid', 'pending');
    case 'PAYMENT_PROCESSING':
      return t('claimPaymentProcessingStatus', 'Payment Processing', 'pending');
    case 'FAILED':
      return t('claimFailedStatus', 'Failed', 'rejected');
    default:
      return null;
  }
}

/** The detail view's status text: one line, or two for an administrator's approval. */
export function renderReimbursementStatusText(
  staticText: StaticText | undefined,
  { status, tpaMode, isDocumentRequired }: ExaminedStatus,
  map: TpaStatusMap = {},
): { lines: string[]; tone: DetailTone } {
  const t = (key: string, fallback: string, tone: DetailTone) => ({
    lines: [textIn(staticText, key, fallback)],
    tone,
  });
  const own = (tone: DetailTone) => ({ lines: [status ?? ''], tone });
  // Unlike on the card, the APPROVED role is left out here, because the next row gives it a second
  // line.
  if (matches(status, ['APPROVED', 'SUCCESS'], map, ['PROCESSED', 'PAID']))
    return tpaMode ? own('verified') : t('claimApprovedStatus', 'Approved', 'verified');
  // The empty list means only the map can match. If its APPROVED is 'Claim passed' and that is the
  // latest entry, the lines are 'Claim passed' and the notice that payment is under process.
  // Should PAID carry the same text, the row above wins and the notice is not shown.
  if (matches(status, [], map, ['APPROVED']))
    return tpaMode
      ? {
          lines: [status ?? '', textIn(staticText, 'claimApprovedNotice', 'Your payment is under process')],
          tone: 'verified',
        }
      : t('claimApprovedStatus', 'Approved', 'verified');
  if (status === 'SETTLED') return t('claimSettledStatus', 'Settled', 'settled');
  if (matches(status, PROCESSING, map, PROCESSING_ROLES))
    return tpaMode ? own('pending') : t('claimProcessingStatus', 'Processing', 'pending');
  if (status === 'QUERY_DOCUMENT') return t('underQueryStatus', 'Under Query', 'pending');
  if (matches(status, ['REJECTED'], map, REJECTED_ROLES)) {
    // Tested before the plain rejection, and limited to claims outside TPA mode, where the
    // administrator's wording stands as it is.
    if (isDocumentRequired && !tpaMode) return t('claimReuploadDocStatus', 'Re-upload the documents', 'pending');
    return tpaMode ? own('rejected') : t('claimRejectedStatus', 'Rejected', 'rejected');
  }
  // These rows ignore `tpaMode`: an administrator's entry that equals one of these names gets the
  // localised text. An unlisted or undefined status ends as 'Approved', as on the card.
  switch (status) {
    case 'PARTIALLY_APPROVED':
      return t('claimPartiallyApprovedStatus', 'Partially Approved', 'pending');
    case 'PARTIALLY_PAID':
      return t('claimPartiallyPaidStatus', 'Partially Paid', 'pending');
    case 'PAYMENT_PROCESSING':
      return t('claimPaymentProcessingStatus', 'Payment Processing', 'pending');
    case 'FAILED':
      return t('claimFailedStatus', 'Failed', 'rejected');
    case 'UNDER_QUERY':
      return t('claimQueryDocStatus', 'Pending Documents', 'pending');
    default:
      return t('claimApprovedStatus', 'Approved', 'verified');
  }
}
