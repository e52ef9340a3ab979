import type { ClaimDocumentRecord, ReimbursementRecord } from '../records';

/** The limits of dispute documents. */
export const DOCUMENT_LIMITS = Object.freeze({
  /** Per file, in MB: a file of this size or more is refused. */
  fileSizeMb: 5,
  sizeToast: 'Please choose a file smaller than {fileSizeRestriction} MB.',
  perQueriedDocument: 2,
  /** Documents a claims administrator's reimbursement takes. */
  tpaCap: 5,
});

export type DocumentLimits = typeof DOCUMENT_LIMITS;

export const sizeToastOf = (limits: DocumentLimits): string =>
  limits.sizeToast.replace('{fileSizeRestriction}', String(limits.fileSizeMb));

export const sizeInMb = (bytes: number): number => bytes / 1024 / 1024;

/** Whether a file of that many bytes is at or over the limit; a file that reports no size passes. */
export const isTooLarge = (bytes: number | null | undefined, limits: DocumentLimits): boolean =>
  typeof bytes === 'number' && sizeInMb(bytes) >= limits.fileSizeMb;

/** The query asks for one document only, and it is a cancelled cheque. */
export const asksForCancelledCheque = (queried: string[]): boolean =>
  queried.length === 1 && queried.some((entry) => entry.toLowerCase().includes('cancelled cheque'));

export function allowedDocumentsOf(claim: ReimbursementRecord | null, limits: DocumentLimits): number {
  if (!claim) return 0;
  if (claim.isTPA) return limits.tpaCap;
  if (asksForCancelledCheque(claim.queriedDocuments)) return 1;
  return claim.queriedDocuments.length * limits.perQueriedDocument;
}

/** The dispute status a reimbursement is sent back with. */
export function reimbursementDisputeStatusOf(claim: ReimbursementRecord): string {
  if (claim.reimbursementStatus === 'UNDER_QUERY') return 'QUERY_RES_SUBMITTED';
  if (claim.isTPA && claim.isDocumentRequired) return 'UNDER_REVIEW';
  return 'REOPENED';
}

export function reimbursementDisputeBody(
  claim: ReimbursementRecord,
  remarks: string,
  documents: ClaimDocumentRecord[],
) {
  const cheque = asksForCancelledCheque(claim.queriedDocuments);
  return {
    remarks,
    status: reimbursementDisputeStatusOf(claim),
    invoices: cheque ? documents.map((document) => ({ ...document, docType: 'cancel cheque' })) : documents,
  };
}

export const qrDisputeBody = (documents: ClaimDocumentRecord[], remarks: string, fileTag: string) => ({
  invoiceUrls: documents.map((document) => ({ ...document, name: fileTag })),
  remarks,
  status: 'REOPENED',
  payoutStatus: 'FAILED',
});

export const hasRemarks = (remarks: string): boolean => remarks.trim().length > 0;

export const DISPUTE_MISSING = {
  remarks: 'Please enter your remarks.',
  documents: 'Please attach at least one document.',
  both: 'Please enter your remarks and attach at least one document.',
};

/** What a dispute still lacks, in words the user can act on; null when it can be sent. */
export function missingForDispute(remarks: string, documents: ClaimDocumentRecord[] | null): string | null {
  const noRemarks = !hasRemarks(remarks);
  const noDocuments = documents !== null && documents.length === 0;
  if (noRemarks && noDocuments) return DISPUTE_MISSING.both;
  if (noRemarks) return DISPUTE_MISSING.remarks;
  if (noDocuments) return DISPUTE_MISSING.documents;
  return null;
}

export const isDocumentTypePdf = (type: string | null | undefined): boolean =>
  type === 'application/pdf' || type === 'pdf';

/** The name a document's tile shows: the picked file's own, else the last part of the stored name. */
export function documentNameOf(document: ClaimDocumentRecord, pickedNames: Record<string, string>): string {
  const picked = typeof document.url === 'string' ? pickedNames[document.url] : undefined;
  if (picked) return picked;
  const stored = typeof document.name === 'string' ? (document.name.split('/').pop() ?? '') : '';
  return stored || 'PDF document';
}
