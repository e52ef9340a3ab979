import { idOf, listOf, recordOf, textOf, type AnyRecord } from '../shared/records';
import { CANCELLED_CHEQUE } from '../reimbursement/rules/documentRules';
import { payoutAccountOf, type PayoutAccount } from '../reimbursement/rules/payoutAccount';
import type { BankData, DocumentItem } from '../reimbursement/wizard/types';

/** What the wizard hands the summary. */
export interface ReimbursementSummaryParams {
  selectedProfileData?: AnyRecord | null;
  selectedServiceData?: AnyRecord[] | null;
  selectedBankData?: BankData | null;
  selectedDocumentData?: DocumentItem[] | null;
  kurvoCurrencyId?: string;
  corporateId?: string;
  currentWalletId?: string;
  policyYear?: string;
  beneficiaryId?: string | null;
  isUsingSavedAccount?: boolean;
}

const CHEQUE_DOC_TYPE = 'cancel cheque';

/** A document as the claim service takes it: without its key; the cancelled cheque named as such. */
function claimFileOf(item: DocumentItem): AnyRecord {
  const { key, govtIdProof: _mark, ...rest } = item;
  return key === CANCELLED_CHEQUE ? { ...rest, docType: CHEQUE_DOC_TYPE } : rest;
}

/** Whether the summary has what a claim needs; without it no request is made. */
export const canSubmit = (params: ReimbursementSummaryParams) =>
  Array.isArray(params.selectedServiceData) &&
  recordOf(params.selectedProfileData).id !== undefined &&
  params.selectedBankData != null &&
  Array.isArray(params.selectedDocumentData);

/**
 * The payout fields of a claim: exactly the account it pays to. The account step keeps what was typed for
 * the kind not chosen, and a UPI id its check refused; neither leaves with the claim.
 */
function payoutFieldsOf(account: PayoutAccount | null) {
  if (account?.kind === 'upi') return { upiId: account.upiId };
  if (account?.kind === 'bank')
    return {
      beneficiaryBankAcc: account.accountNumber,
      beneficiaryBankIfsc: account.ifscCode,
      accountHolderName: account.holderName,
    };
  return {};
}

/** The body of the claim; the cheques of a new bank account travel with the claim's documents. */
export function reimbursementClaimBody(params: ReimbursementSummaryParams) {
  const bank = recordOf(params.selectedBankData) as BankData;
  const account = payoutAccountOf(bank);
  const cheques = account?.kind === 'bank' ? account.documents : [];
  const documents = [...listOf<DocumentItem>(params.selectedDocumentData), ...listOf<DocumentItem>(cheques)];
  return {
    profileIds: [idOf(recordOf(params.selectedProfileData).id)],
    type: 'REIMBURSEMENT',
    invoiceUrls: documents.map(claimFileOf),
    payerName: 'kurvo',
    serviceTypes: listOf(params.selectedServiceData).map((service) => textOf(recordOf(service).service)),
    corporateId: params.corporateId,
    amount: bank.amountClaimed,
    dateOfExpense: bank.dateOfExpense,
    ...payoutFieldsOf(account),
    // The consent goes with the account it was given for: a saved account's was given when it was added.
    rbiConsent: account !== null && account.kind !== 'saved' && bank.rbiConsentChecked === true,
    ...(params.policyYear ? { pastYearPolicy: params.policyYear } : {}),
    ...(params.beneficiaryId && account?.kind === 'saved' ? { beneficiaryId: params.beneficiaryId } : {}),
  };
}

/** Where the claim's money goes, as the summary names it. */
export function paidToText(params: ReimbursementSummaryParams): string {
  const account = payoutAccountOf(recordOf(params.selectedBankData) as BankData);
  if (account?.kind === 'upi') return `UPI ${account.upiId}`;
  if (account?.kind === 'bank') return `Account ending ${account.accountNumber.slice(-4)}`;
  return account?.kind === 'saved' ? 'Your saved account' : '';
}

/** The service code the success event reports: the first chosen, "DENTAL" as the claim services call it. */
export function reportedServiceType(params: ReimbursementSummaryParams): string {
  const code = textOf(recordOf(listOf(params.selectedServiceData)[0]).service);
  return code === 'DENTAL' ? 'DENTIST' : code;
}
