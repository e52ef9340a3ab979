import { AppAnalytics } from 'app/commonlib/analytics';
import { OnUserLogin } from 'app/commonlib/engagement';
import type { CurrentUserRecord } from '../../models/account';

/**
 * Tells analytics who signed in: by id and role only, never by name (the name would reach the
 * crash reporter and the attribution service).
 */
export function setAnalyticsUser(record: CurrentUserRecord | null | undefined): boolean {
  if (!record?.user) return false;
  const roleId = record.profiles?.[0]?.roleId ?? null;
  AppAnalytics.setUser(String(record.user.id ?? ''), '', roleId as number | null);
  return true;
}

/** Analytics user, then the engagement profile, for a record with a user. */
export function identifySignedInUser(record: CurrentUserRecord | null | undefined): void {
  if (record && setAnalyticsUser(record)) void OnUserLogin(record);
}
