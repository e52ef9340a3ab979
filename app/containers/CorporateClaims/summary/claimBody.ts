import { idOf, listOf, recordOf, textOf, type AnyRecord } from '../shared/records';
import { CANCELLED_CHEQUE } from '../reimbursement/rules/documentRules';
import type { BankData, DocumentItem } from '../reimbursement/wizard/types';

/** What the wizard hands the summary. */
export interface ReimbursementSummaryParams {
  selectedProfileData?: AnyRecord | null;
  selectedServiceData?: AnyRecord[] | null;
  selectedBankData?: BankData | null;
  selectedDocumentData?: DocumentItem[] | null;
  kurvoCurrencyId?: string;
  corporateId?: string;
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

/** The body of the claim; the cheques of the account step travel with the claim's documents. */
export function reimbursementClaimBody(params: ReimbursementSummaryParams) {
  const bank = recordOf(params.selectedBankData) as BankData;
  const documents = [...listOf<DocumentItem>(params.selectedDocumentData), ...listOf<DocumentItem>(bank.documents)];
  return {
    profileIds: [idOf(recordOf(params.selectedProfileData).id)],
    type: 'REIMBURSEMENT',
    invoiceUrls: documents.map(claimFileOf),
    payerName: 'kurvo',
    serviceTypes: listOf(params.selectedServiceData).map((service) => textOf(recordOf(service).service)),
    corporateId: params.corporateId,
    amount: bank.amountClaimed,
    dateOfExpense: bank.dateOfExpense,
    upiId: bank.beneficiaryUpi,
    beneficiaryBankAcc: bank.bankAccountNumber,
    beneficiaryBankIfsc: bank.ifscCode,
    accountHolderName: bank.bankAccountName,
    rbiConsent: bank.rbiConsentChecked === true,
    ...(params.policyYear ? { pastYearPolicy: params.policyYear } : {}),
    ...(params.beneficiaryId && bank.isEditingAccount !== true ? { beneficiaryId: params.beneficiaryId } : {}),
  };
}

/** The service code the success event reports: the first chosen, "DENTAL" as the claim services call it. */
export function reportedServiceType(params: ReimbursementSummaryParams): string {
  const code = textOf(recordOf(listOf(params.selectedServiceData)[0]).service);
  return code === 'DENTAL' ? 'DENTIST' : code;
}
