import type { AnyRecord } from '../../shared/records';

export type StepKey = 'selectProfile' | 'selectService' | 'selectBank' | 'selectDocument';
export const STEP_ORDER: readonly StepKey[] = ['selectProfile', 'selectService', 'selectBank', 'selectDocument'];

export type AccountKind = 'upi' | 'bank';

/** One attached file of a claim. */
export interface DocumentItem {
  url: string;
  type: string;
  name?: string;
  /** The document the file is for; grouped mode only. */
  key?: string;
  size?: number;
  docType?: string;
  /** The file uploaded in the government-ID slot, stored as the profile's proof at Send; never sent with the claim. */
  govtIdProof?: boolean;
}

/** Grouped mode: one group of files per document key; otherwise one flat list. */
export type DocumentList = DocumentItem[] | DocumentItem[][];

/** The amount, date and payout account of a claim, as the account step hands it over. */
export interface BankData {
  amountClaimed?: string;
  isAmountClaimValid?: boolean;
  dateOfExpense?: string | null;
  accountType?: AccountKind;
  beneficiaryUpi?: string | null;
  isUpiVerified?: boolean;
  isUpiIdDisabled?: boolean;
  isUpiIdDisabledForProgram?: boolean;
  isBankAccountDisabledForProgram?: boolean;
  bankAccountNumber?: string | null;
  reEnteredAccNumber?: string | null;
  isMatchedBankAccountNumber?: boolean;
  ifscCode?: string | null;
  isIfscVerified?: boolean;
  branchName?: string | null;
  bankAccountName?: string | null;
  documents?: DocumentItem[];
  rbiConsentChecked?: boolean;
  rbiConsentTimestamp?: string | null;
  hasSavedAccountDetails?: boolean;
  isEditingAccount?: boolean;
  beneficiaryId?: string | null;
}

export interface SavedUpi {
  id: string;
  user_id: string;
  status: 'VERIFIED';
  vpa: string;
  created_at?: unknown;
  updated_at?: unknown;
  verified_at?: unknown;
}

export interface SavedBankAccount {
  id: string;
  user_id: string;
  status: 'VERIFIED';
  bank_name: string;
  masked_account_no: string;
  cancelled_cheque_url?: unknown;
  account_holder_name: string;
  ifsc_code?: string;
  branch_name?: string;
  created_at?: unknown;
  updated_at?: unknown;
  verified_at?: unknown;
}

export interface FileRestriction {
  totalFileSizeRestriction: number;
  fileSizeRestriction: number;
  subDocumentRestriction: Record<string, AnyRecord & { limitOfDocumentUploaded?: number }>;
  serviceCount: number;
}

export interface RequiredDocument {
  key: string;
  subText: string;
  limit: 1;
}

/** Camera photos brought back from the camera, uploaded by the step the wizard reopens on. */
export interface PendingUploads {
  step: 'selectBank' | 'selectDocument';
  images: { uri: string }[];
  /** The document the photos are for (documents step). */
  key?: string;
  govtIdTag?: boolean;
}

/** What stays the same for the life of an opened wizard: the corporate's settings and the configuration. */
export interface WizardSettings {
  config: AnyRecord;
  corporateId: string;
  showReimbursementSummaryV2: boolean;
  allowMultiServiceSelection: boolean;
  claimKycDocuments: readonly unknown[];
  isBankPayoutFlow: boolean;
  isBankAccountDisabledForProgram: boolean;
  isUpiIdDisabledForProgram: boolean;
  policies: readonly AnyRecord[];
}

export interface WizardState {
  settings: WizardSettings;
  currentTimeline: StepKey;
  selectedProfileData: AnyRecord | null;
  selectedServiceData: AnyRecord[];
  selectedBankData: BankData;
  selectedDocumentData: DocumentList;
  selectedPolicyData: string | null;
  showPolicySelectionModal: boolean;
  isPolicyTimelineRequired: boolean;
  /** The user's approved payout accounts as the server sent them; each is offered only for its own person. */
  beneficiaries: AnyRecord[];
  /** The chosen profile's saved accounts among them. */
  savedBankAccountDetails: SavedBankAccount | null;
  savedUpiDetails: SavedUpi | null;
  /** The saved accounts' request has answered (or failed): a claim to a saved account may go. */
  savedAccountsSettled: boolean;
  beneficiaryId: string | null;
  userReimbursements: AnyRecord[];
  isCancelChequeUploaded: boolean;
  selectedProfileKycData: AnyRecord | null;
  reimbursementApprovedForProfile: boolean;
  isGovtIdProofUploaded: boolean;
  updateKycDocForProfile: boolean;
  addGovtIdTagToDocument: boolean;
  fileRestrictionBasedOnServices: FileRestriction | null;
  uploadMethod: string | null;
  showUploadMethodSheet: boolean;
  pendingUploads: PendingUploads | null;
}

/** What the corporate wallet page keeps between two openings of the wizard. */
export type RestoreRecord = Partial<
  Pick<
    WizardState,
    | 'selectedProfileData'
    | 'selectedServiceData'
    | 'selectedBankData'
    | 'selectedDocumentData'
    | 'currentTimeline'
    | 'isCancelChequeUploaded'
    | 'isGovtIdProofUploaded'
    | 'updateKycDocForProfile'
    | 'addGovtIdTagToDocument'
    | 'reimbursementApprovedForProfile'
    | 'selectedPolicyData'
    | 'showPolicySelectionModal'
    | 'fileRestrictionBasedOnServices'
    | 'pendingUploads'
  >
>;
