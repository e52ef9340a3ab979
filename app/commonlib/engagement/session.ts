import { EngagementSdk, KeyValueStorage, SharedPreferences, type EngagementProperties } from 'app/platform';
import { loadReader } from 'app/commonlib/analytics/loadPlan';
import { IDENTITY_KEY, LEGACY_CONTACT_KEYS, SHARED_GROUP } from './identity';
import { buildEngagementProfile, isFilledText, type EngagementUserRecord } from './profile';

export const CT_EVENT_SENT_KEY = 'CTEventSent';

/**
 * Pushes the signed-in user's profile to the engagement service once the shared group holds the
 * identity. The extension needs only that opaque id, so no contact detail goes into the group. The profile,
 * extras laid over, leaves as the tracking plan lets it: an extra the plan does not declare stays here.
 */
export async function OnUserLogin(record: EngagementUserRecord, extra?: EngagementProperties): Promise<void> {
  const built = { ...buildEngagementProfile(record), ...extra };
  const profile = (await loadReader()).plannedEngagementProfile(built);
  try {
    await SharedPreferences.setName(SHARED_GROUP);
    if (isFilledText(record.encryptedUserId)) await SharedPreferences.set(IDENTITY_KEY, record.encryptedUserId);
  } catch {
    // Without the identity in the group the extension cannot match pushes: the profile waits for the next sign-in.
    return;
  }
  EngagementSdk.onUserLogin(profile);
  await KeyValueStorage.setItem(CT_EVENT_SENT_KEY, JSON.stringify(true)).catch(() => undefined);
}

/** Empties the shared group at sign-out; a write that fails is let be. */
export async function ClearIdentityForNSE(): Promise<void> {
  try {
    await SharedPreferences.setName(SHARED_GROUP);
  } catch {
    return;
  }
  await Promise.all(
    [IDENTITY_KEY, ...LEGACY_CONTACT_KEYS].map((key) => SharedPreferences.set(key, '').catch(() => undefined)),
  );
}
