import { isRecord, listOf, type AnyRecord } from 'app/components/VitalsConfig';

/**
 * Whether the account's record of the profile is at hand and holds no weight, which a reading is worked out
 * with: only then is the user asked to complete the profile.
 */
export function lacksWeight(accountProfiles: unknown, profileId: string | undefined): boolean {
  if (!profileId) return false;
  const record = listOf<AnyRecord>(accountProfiles)
    .filter(isRecord)
    .find((one) => one.id === profileId);
  if (!record) return false;
  const weight = Number(record.weight);
  return !(Number.isFinite(weight) && weight > 0);
}
