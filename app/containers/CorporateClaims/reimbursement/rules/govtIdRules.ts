import { idOf, listOf, recordOf, type AnyRecord } from '../../shared/records';
import type { DocumentItem } from '../wizard/types';

export interface GovtIdScenario {
  govtIdProofUploaded: boolean;
  uploadToProfileKyc: boolean;
  addTagForGovtIdDoc: boolean;
}

/** Whether a claim needs the government-ID proof, and whether it is stored as the profile's KYC proof. */
export function validateGovtIdUploadedScenario(approvedBefore: boolean, kycStatus?: string | null): GovtIdScenario {
  if (kycStatus === 'VERIFIED' || (kycStatus === 'PENDING' && approvedBefore))
    return { govtIdProofUploaded: true, uploadToProfileKyc: false, addTagForGovtIdDoc: false };
  if (kycStatus === 'PENDING')
    return { govtIdProofUploaded: false, uploadToProfileKyc: false, addTagForGovtIdDoc: true };
  return { govtIdProofUploaded: false, uploadToProfileKyc: true, addTagForGovtIdDoc: true };
}

const APPROVED = new Set(['APPROVED', 'PARTIALLY_APPROVED']);

/** A claim the insurer's TPA approved, in whole or in part. */
export const isTpaApproved = (claim: unknown) => {
  const record = recordOf(claim);
  return record.isTPA === true && typeof record.status === 'string' && APPROVED.has(record.status);
};

export interface GovtIdOutcomeInput {
  profileId: string;
  kycDataOfProfiles: readonly unknown[];
  userReimbursements: readonly unknown[];
  selectedProfileKycData: AnyRecord | null;
  reimbursementApprovedForProfile: boolean;
}

/** The government-ID outcome for the chosen profile, from its KYC entry and the earlier claims. */
export function govtIdOutcome(input: GovtIdOutcomeInput) {
  let kycEntry = input.selectedProfileKycData;
  let status: string | null = null;
  if (input.kycDataOfProfiles.length > 0) {
    const found = input.kycDataOfProfiles.map(recordOf).find((entry) => idOf(entry.profileId) === input.profileId);
    kycEntry = found ?? null;
    status = typeof found?.status === 'string' && found.status ? found.status : 'INCOMPLETE';
  }
  const approvedBefore =
    input.userReimbursements.length > 0
      ? input.userReimbursements.some(
          (claim) => isTpaApproved(claim) && listOf(recordOf(claim).profileIds).map(idOf).includes(input.profileId),
        )
      : input.reimbursementApprovedForProfile;
  const scenario = validateGovtIdUploadedScenario(approvedBefore, status);
  return {
    selectedProfileKycData: kycEntry,
    reimbursementApprovedForProfile: approvedBefore,
    isGovtIdProofUploaded: scenario.govtIdProofUploaded,
    updateKycDocForProfile: scenario.uploadToProfileKyc,
    addGovtIdTagToDocument: scenario.addTagForGovtIdDoc,
  };
}

/** The file attached in the government-ID slot, whatever other files are named. */
export const govtIdDocumentOf = (documents: readonly DocumentItem[]) =>
  documents.find((item) => item.govtIdProof === true) ?? null;

/** The KYC proof body of a profile: the user, the profile and the one document. */
export function kycProofBody(userId: string, profileId: string, document: DocumentItem) {
  const { govtIdProof: _mark, key: _key, ...record } = document;
  return { userId, profileId, type: 'GOVTID', info: { document: [{ ...record, order: 0 }] } };
}

/** The KYC entries with the profile's new one in place of its old one, or added. */
export function mergeKycEntry(entries: readonly unknown[], entry: AnyRecord): unknown[] {
  const profileId = idOf(entry.profileId);
  const at = entries.findIndex((one) => idOf(recordOf(one).profileId) === profileId);
  return at < 0 ? [...entries, entry] : entries.map((one, index) => (index === at ? entry : one));
}
