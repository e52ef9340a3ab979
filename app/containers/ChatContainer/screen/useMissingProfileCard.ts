import { useCallback, useState } from 'react';
import { isRecord } from 'app/commonlib/config/records';
import type { IncompleteProfilesRecord } from 'app/components/MissingProfileCard';
import type { ProfileRecord } from 'app/store';

/**
 * The room's last answer about profiles lacking details, and the missing-data card for one profile of a
 * board answer, shown in place of sending the answer. The card lists what the board's own check read, so
 * a second read that fails cannot leave it empty.
 */
export function useMissingProfileCard(fetchRecord: () => Promise<unknown>) {
  const [record, setRecord] = useState<IncompleteProfilesRecord | null>(null);
  const [profile, setProfile] = useState<ProfileRecord | null>(null);
  const fetchProfilesWithIncompleteData = useCallback(async () => {
    const reply = await fetchRecord();
    // A failed read answers nothing and keeps the last answer.
    if (isRecord(reply)) setRecord(reply as IncompleteProfilesRecord);
    return reply;
  }, [fetchRecord]);
  const show = useCallback((shown: unknown) => setProfile(isRecord(shown) ? (shown as ProfileRecord) : null), []);
  const hide = useCallback(() => setProfile(null), []);
  return { shown: profile ? { profile, record } : null, show, hide, fetchProfilesWithIncompleteData };
}
