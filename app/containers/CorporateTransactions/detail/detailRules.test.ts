/*
 * Pins down which actions a claim offers, as two tables run against the pure rule functions with
 * no rendering or mocks. Each row gives a case name, the expected actions and the claim fields
 * that lead to them; the test body completes the record and compares the result. The rows pair a
 * status with and without its deciding field, such as the partner link or the requested documents,
 * so a dropped condition makes a row fail.
 */
import type { ClaimDetails, ReimbursementRecord } from '../records';
import { reimbursementDetailActionsOf, transactionDetailActionsOf } from './detailRules';

/**
 * The rules only test that a link is present, so its content does not matter here.
 */
const LINK = 'https://partner.example/claims/c1';

describe('what a transaction’s detail offers for its claim', () => {
  // Some rows rest on less visible rules. FAILED has no sentence of its own, so it counts as
  // waiting for an invoice and offers the upload, while PROCESSING has one and offers nothing.
  // PENDING keeps the upload even after an invoice is in.
  it.each<[string, string[], ClaimDetails | undefined]>([
    ['no claim', [], undefined],
    [
      'a pending cashless claim with the partner’s page',
      ['uploadInvoice'],
      { status: 'PENDING', payerInvoiceUploadLink: LINK },
    ],
    ['a pending cashless claim without it', [], { status: 'PENDING' }],
    [
      'a rejected cashless claim with the partner’s page',
      ['cashlessDispute'],
      { status: 'REJECTED', payerInvoiceUploadLink: LINK },
    ],
    ['a rejected cashless claim without it', [], { status: 'REJECTED' }],
    [
      'a partly approved cashless claim with the partner’s page',
      ['cashlessDispute', 'payAndSettle'],
      { status: 'PARTIALLY_APPROVED', rejectedAmount: 250, payerInvoiceUploadLink: LINK },
    ],
    [
      'a partly approved cashless claim without it',
      ['payAndSettle'],
      { status: 'PARTIALLY_APPROVED', rejectedAmount: 250 },
    ],
    ['a scan-and-pay claim waiting for its bills', ['uploadQrDocs'], { status: 'CREATED', qrPayment: true }],
    ['a rejected scan-and-pay claim', ['qrDispute'], { status: 'REJECTED', qrPayment: true }],
    [
      'a scan-and-pay claim whose reviewer asks for documents',
      ['uploadQrDocs'],
      { status: 'UNDER_QUERY', qrPayment: true },
    ],
    [
      'a failed cashless claim with the partner’s page',
      ['uploadInvoice'],
      { status: 'FAILED', payerInvoiceUploadLink: LINK },
    ],
    ['a failed cashless claim without it', [], { status: 'FAILED' }],
    [
      'a pending cashless claim whose invoice is in',
      ['uploadInvoice'],
      { status: 'PENDING', payerInvoiceUploadLink: LINK, invoices: [{ url: '/i', type: 'image' }] },
    ],
    ['a claim in review', [], { status: 'PROCESSING', payerInvoiceUploadLink: LINK }],
    ['a reimbursement’s claim', [], { status: 'REJECTED', type: 'REIMBURSEMENT', payerInvoiceUploadLink: LINK }],
  ])('%s offers %j', (_case, actions, claimDetails) => {
    // The default type stands before the spread so that the reimbursement row can override it; the
    // && keeps the row without a claim undefined instead of turning it into an object.
    const transaction = { id: 't1', claimDetails: claimDetails && { type: 'CLAIM', ...claimDetails } };
    // toEqual also checks order, so the dispute must come before payAndSettle, as the buttons do
    // on screen.
    expect(transactionDetailActionsOf(transaction)).toEqual(actions);
  });
});

describe('what a reimbursement’s detail offers', () => {
  // Starts with no queried documents, so a row has to ask for one, or set isTPA, before a dispute
  // is expected.
  const claim = (fields: Partial<ReimbursementRecord>): ReimbursementRecord => ({
    id: 'r1',
    tpaClaimStatus: [],
    queriedDocuments: [],
    ...fields,
  });
  // Status and documents must both allow a dispute: APPROVED with a queried bill offers none, and
  // neither does REJECTED without one. PROCESSING gets there through isDocumentRequired, while
  // acceptAmount depends on PARTIALLY_APPROVED alone.
  it.each<[string, string[], Partial<ReimbursementRecord>]>([
    ['rejected, documents asked for', ['dispute'], { reimbursementStatus: 'REJECTED', queriedDocuments: ['Bill'] }],
    ['rejected, no document asked for', [], { reimbursementStatus: 'REJECTED' }],
    ['rejected, with the claims administrator', ['dispute'], { reimbursementStatus: 'REJECTED', isTPA: true }],
    [
      'partly approved, documents asked for',
      ['dispute', 'acceptAmount'],
      { reimbursementStatus: 'PARTIALLY_APPROVED', queriedDocuments: ['Itemised bill'] },
    ],
    ['partly approved, no document asked for', ['acceptAmount'], { reimbursementStatus: 'PARTIALLY_APPROVED' }],
    [
      'under query for a cancelled cheque',
      ['dispute'],
      { reimbursementStatus: 'UNDER_QUERY', queriedDocuments: ['Cancelled cheque'] },
    ],
    [
      'in process, documents asked for again',
      ['dispute'],
      { reimbursementStatus: 'PROCESSING', isDocumentRequired: true, queriedDocuments: ['Bill'] },
    ],
    ['approved', [], { reimbursementStatus: 'APPROVED', queriedDocuments: ['Bill'] }],
  ])('%s offers %j', (_case, actions, fields) => {
    expect(reimbursementDetailActionsOf(claim(fields))).toEqual(actions);
  });
});
