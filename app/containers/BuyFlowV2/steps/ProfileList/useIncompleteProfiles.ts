import { useCallback, useEffect, useRef, useState } from 'react';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger } from 'app/commonlib/services';
import type { IncompleteProfilesRecord } from 'app/components/MissingProfileCard';

/**
 * The profiles that lack a birth date or gender: the checkout's record when it gives one, else read
 * here, and read again after missing details were saved.
 */
export function useIncompleteProfiles(
  given: IncompleteProfilesRecord | null | undefined,
  user: { id: string; userId: string } | null,
  refetchGiven?: () => void,
) {
  const [fetched, setFetched] = useState<IncompleteProfilesRecord | null>(null);
  const alive = useRef(true);
  const read = useCallback(async () => {
    if (!user) return;
    try {
      const reply = (await generalAPI.getProfilesWithIncompleteData(user.userId, user.id)) as { data?: unknown };
      const record = reply?.data;
      if (alive.current) setFetched(record && typeof record === 'object' ? (record as IncompleteProfilesRecord) : null);
    } catch (failure) {
      Logger.log('ProfileList => incomplete profiles failed: ', failure instanceof Error ? failure.message : 'failed');
    }
  }, [user]);
  useEffect(() => {
    alive.current = true;
    if (given === undefined) void read();
    return () => {
      alive.current = false;
    };
    // Read once when the step shows, unless the checkout gave the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const refetch = () => (given !== undefined ? refetchGiven?.() : void read());
  return { record: given !== undefined ? given : fetched, refetch };
}
