import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { kycInformationAPI } from 'app/commonlib/clients/kycInformationAPI';
import { serverError } from 'app/commonlib/failures';
import { LONG, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { idOf, recordOf, type AnyRecord } from '../../shared/records';
import { documentsTooLarge, flatDocuments } from '../rules/documentRules';
import { govtIdDocumentOf, kycProofBody, mergeKycEntry } from '../rules/govtIdRules';
import type { BankData, DocumentItem, WizardState } from './types';
import { policyYearOf } from './wizardState';

/** What the summary screen receives: everything the user entered. */
export interface SummaryParams {
  selectedProfileData: AnyRecord | null;
  selectedServiceData: AnyRecord[];
  selectedBankData: BankData;
  selectedDocumentData: DocumentItem[];
  kurvoCurrencyId?: string;
  corporateId?: string;
  /** The wallet balance in force, so that the claims list tells its transactions from earlier balances'. */
  currentWalletId?: string;
  policyYear: string;
  beneficiaryId: string | null;
  isUsingSavedAccount: boolean;
}

export interface KycProof {
  profileId: string;
  document: DocumentItem;
  /** The profile's KYC entry, updated in place when it has one. */
  kycEntryId: string;
}

export type SendPlan = { stop: string } | { kycProof: KycProof | null; params: SummaryParams };

/** The beneficiary named for a claim paid to a saved account; none for a new account. */
export function handOverBeneficiary(state: WizardState, isUsingSavedAccount: boolean): string | null {
  if (!isUsingSavedAccount) return null;
  const kind = state.selectedBankData.accountType ?? 'upi';
  if (kind === 'bank' && state.savedBankAccountDetails?.id) return state.savedBankAccountDetails.id;
  if (kind === 'upi' && state.savedUpiDetails?.id) return state.savedUpiDetails.id;
  return state.beneficiaryId;
}

/** What Send does with the wizard as it stands: stop with a toast, or hand the claim over. */
export function planSend(
  state: WizardState,
  names: { kurvoCurrencyId?: string; corporateId?: string; currentWalletId?: string },
): SendPlan {
  const tooLarge = documentsTooLarge(
    state.selectedDocumentData,
    state.fileRestrictionBasedOnServices,
    state.settings.config,
  );
  if (tooLarge) return { stop: tooLarge };
  const documents = flatDocuments(state.selectedDocumentData);
  const proof =
    state.isGovtIdProofUploaded === false && state.updateKycDocForProfile ? govtIdDocumentOf(documents) : null;
  const profileId = idOf(state.selectedProfileData?.id);
  const bank = state.selectedBankData;
  const isUsingSavedAccount = bank.hasSavedAccountDetails === true && bank.isEditingAccount !== true;
  return {
    kycProof:
      proof && profileId ? { profileId, document: proof, kycEntryId: idOf(state.selectedProfileKycData?.id) } : null,
    params: {
      selectedProfileData: state.selectedProfileData,
      selectedServiceData: state.selectedServiceData,
      selectedBankData: bank,
      selectedDocumentData: documents.map(({ govtIdProof: _mark, ...item }) => item),
      kurvoCurrencyId: names.kurvoCurrencyId,
      corporateId: names.corporateId,
      currentWalletId: names.currentWalletId,
      policyYear: policyYearOf(state),
      beneficiaryId: handOverBeneficiary(state, isUsingSavedAccount),
      isUsingSavedAccount,
    },
  };
}

export interface KycStore {
  user: AnyRecord;
  kycDataOfProfiles: readonly unknown[];
  UpdateKycDataOfProfiles: (entries: unknown[]) => void;
}

/**
 * Stores the government-ID file as the profile's KYC proof; Send does not wait for it. Its answer, or
 * its failure toast, may come when the summary already shows.
 */
export async function updateGovtIdProofOnSubmit(proof: KycProof, store: KycStore): Promise<void> {
  const body = kycProofBody(idOf(store.user.userId), proof.profileId, proof.document);
  const updating = proof.kycEntryId !== '';
  try {
    const { data } = updating
      ? await kycInformationAPI.updateProfileKycDocs(store.user, proof.kycEntryId, body)
      : await kycInformationAPI.addProfileKYCDocs(store.user, body);
    if (recordOf(data).profileId !== undefined)
      store.UpdateKycDataOfProfiles(mergeKycEntry(store.kycDataOfProfiles, recordOf(data)));
  } catch (failure) {
    Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
    const { message: errorMessage, statusCode } = serverError(failure);
    AppAnalytics.reportEvent(
      new ErrorMsg(updating ? 'GovtIdProofUpdateFailed' : 'GovtIdProofAddFailed', 'API failed', {
        errorMessage,
        statusCode,
      }),
    );
  }
}
