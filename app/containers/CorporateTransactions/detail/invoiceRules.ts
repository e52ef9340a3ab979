import { API_SAUCE } from 'app/commonlib/api';
import { BuildConfig, hostNameSetting, partnerPlace } from 'app/platform';
import type { InfoTone } from '../cards/claimStatus';
import type { InvoiceRecord } from '../records';

/** The cashless-pay partner's host name (a build setting); empty when none. */
export const zudAraHost = (): string => hostNameSetting(BuildConfig.ZUDARA_HOST) ?? '';

/**
 * Whether an address is a page of the partner: its parsed host is the partner's host exactly, where the partner's
 * pages are (`partnerPlace`: over https, plain http on any port only on this machine, where the sandbox serves them).
 */
export function isUrlFromZudara(value: unknown): boolean {
  if (typeof value !== 'string' || !zudAraHost()) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.hostname.toLowerCase() !== zudAraHost()) return false;
  const place = partnerPlace(zudAraHost());
  return url.protocol === place.scheme && (place.anyPort || url.port === '');
}

export const checkInvoiceDataAvailability = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

export const getEnableTransactionFilter = (config: unknown): boolean => {
  const entry = (config as { enableTransactionFilter?: { enabled?: unknown } } | null | undefined)
    ?.enableTransactionFilter;
  return entry?.enabled === true;
};

const IMAGE_TYPES = ['image', 'image/jpeg', 'image/jpg', 'image/png'];
const DOCUMENT_TYPES = ['pdf', 'application/pdf', 'multipart/form-data'];

export type FileKind = 'image' | 'document' | 'other';

export const fileKindOf = (type: string | undefined): FileKind =>
  type && IMAGE_TYPES.includes(type) ? 'image' : type && DOCUMENT_TYPES.includes(type) ? 'document' : 'other';

/** Where a claim file is read from: the partner's own address whole, else under the API base. */
export const invoiceAddressOf = (invoice: InvoiceRecord): string =>
  isUrlFromZudara(invoice.url) ? invoice.url : `${API_SAUCE.BASE_IP}${invoice.url}`;

export interface SentenceInput {
  claimStatus?: string;
  isQrClaim?: boolean;
  isDocumentRequired?: boolean;
  reasonText?: string;
  hasInvoices: boolean;
  /** The screen offers the upload the sentence would ask for. */
  uploadOffered?: boolean;
}

export const INVOICE_SENTENCES = {
  verifiedInfoText: 'Your documents have been successfully verified',
  pendingInfoText: 'Verification pending for the uploaded documents',
  uploadInvoiceInfoText: 'Pending verification. Upload invoice for verification',
  processingInfoText: 'Invoice uploaded by you is being processed',
  partiallyApprovedInfoText: 'Your claim is partially approved because amount exceeded service limit',
  rejectedInfoText: 'Your claim is rejected because your invoice is invalid',
  rejectedDocUploadInfoText: 'Claim has been rejected. You can either dispute or repay to continue using wallet.',
  rejectedInfoTextQr: 'Claim has been rejected. Repay the claim amount to keep using wallet.',
  partiallyApprovedInfoTextQr: 'Claim has been partially approved. Repay the claim amount to keep using wallet.',
  settledInfoText: 'The claim has been settled',
  awaitingInfoText: 'Pending verification',
};

export type InvoiceSentences = typeof INVOICE_SENTENCES;

// The statuses with a sentence of their own; every other one asks for the claim's invoice.
const OWN_SENTENCE = new Set([
  'ACCEPTED',
  'APPROVED',
  'SETTLED',
  'PENDING',
  'PROCESSING',
  'REOPENED',
  'UNDER_REVIEW',
  'PARTIALLY_APPROVED',
  'REJECTED',
]);

/** Whether the claim's sentence asks the user to upload its invoice. */
export const asksForInvoice = ({ claimStatus, hasInvoices }: Pick<SentenceInput, 'claimStatus' | 'hasInvoices'>) =>
  claimStatus === 'PENDING' ? !hasInvoices : !OWN_SENTENCE.has(claimStatus ?? '');

/**
 * The sentence that explains a claim's state above its files. It asks for an upload only where the screen
 * offers one (`uploadOffered`, so by default).
 */
export function invoiceSentenceOf(texts: InvoiceSentences, input: SentenceInput): string {
  if (input.uploadOffered === false && asksForInvoice(input)) return texts.awaitingInfoText;
  const { claimStatus, isQrClaim, isDocumentRequired, reasonText, hasInvoices } = input;
  switch (claimStatus) {
    case 'ACCEPTED':
    case 'APPROVED':
      return texts.verifiedInfoText;
    case 'SETTLED':
      return isQrClaim ? texts.settledInfoText : texts.verifiedInfoText;
    case 'PENDING':
      return hasInvoices ? texts.pendingInfoText : texts.uploadInvoiceInfoText;
    case 'PROCESSING':
    case 'REOPENED':
    case 'UNDER_REVIEW':
      return isQrClaim ? texts.pendingInfoText : texts.processingInfoText;
    case 'PARTIALLY_APPROVED':
      return isQrClaim ? texts.partiallyApprovedInfoTextQr : reasonText || texts.partiallyApprovedInfoText;
    case 'REJECTED':
      if (isDocumentRequired) return texts.rejectedDocUploadInfoText;
      return isQrClaim ? texts.rejectedInfoTextQr : reasonText || texts.rejectedInfoText;
    default:
      return texts.uploadInvoiceInfoText;
  }
}

// A sentence that tells of a verified or settled claim is no warning; every other one asks for attention.
const SETTLED_STATUSES = new Set(['ACCEPTED', 'APPROVED', 'SETTLED']);

/** The tone of the information icon beside the claim's sentence. */
export const invoiceSentenceToneOf = (claimStatus: string | undefined): InfoTone =>
  SETTLED_STATUSES.has(claimStatus ?? '') ? 'green' : 'yellow';
