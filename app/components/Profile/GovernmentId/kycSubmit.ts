import { kycInformationAPI } from 'app/commonlib/clients/kycInformationAPI';
import { allSettled } from 'app/commonlib/utils';
import { listOf, recordOf } from '../profileConfig';

/** Proofs of identity have a folder of their own, under the holder's profile. */
export const kycFolderOf = (holderProfileId: unknown): string =>
  `KYC/${typeof holderProfileId === 'string' ? holderProfileId : ''}`;

export interface KycUser {
  id?: string;
  userId?: string;
}

export type SubmitOutcome = 'nothing' | 'submitted' | 'failed';

/**
 * Writes one KYC document per profile that has files, an update where the profile has one already,
 * all at once; what succeeded is merged into the list even when another failed.
 */
export async function submitKycDocuments(
  user: KycUser,
  filesByProfile: Record<string, unknown[]>,
  kycDataOfProfiles: unknown,
  store: (entries: unknown[]) => void,
): Promise<SubmitOutcome> {
  const entries = listOf(kycDataOfProfiles).map(recordOf);
  // The document lists the files the user added, front first; an empty slot is not sent.
  const requests = Object.entries(filesByProfile)
    .map(([profileId, slots]) => [profileId, slots.filter(Boolean)] as const)
    .filter(([, files]) => files.length > 0)
    .map(([profileId, files]) => {
      const record = { userId: user.userId, profileId, type: 'GOVTID', info: { document: files } };
      const existing = entries.find((entry) => entry.profileId === profileId);
      return existing
        ? kycInformationAPI.updateProfileKycDocs(user, existing.id as string, record)
        : kycInformationAPI.addProfileKYCDocs(user, record);
    });
  if (requests.length === 0) return 'nothing';
  const results = await allSettled(requests);
  let merged = [...entries];
  let failed = false;
  for (const result of results) {
    const data = result.status === 'fulfilled' ? recordOf(recordOf(result.value).data) : null;
    if (!data || !data.profileId) {
      failed = true;
      continue;
    }
    merged = merged.some((entry) => entry.profileId === data.profileId)
      ? merged.map((entry) => (entry.profileId === data.profileId ? data : entry))
      : [...merged, data];
  }
  store(merged);
  return failed ? 'failed' : 'submitted';
}
