import { useCallback, useState } from 'react';
import type { IncompleteProfilesRecord } from 'app/components/MissingProfileCard';
import type { ProfileRecord } from 'app/store';

interface Shown {
  profile: ProfileRecord;
  record: IncompleteProfilesRecord | null;
}

/** The missing-data card for one profile of a board answer, shown in place of sending the answer. */
export function useMissingProfileCard(fetchRecord: () => Promise<unknown>) {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback(
    (profile: unknown) => {
      void fetchRecord().then((record) =>
        setShown({ profile: profile as ProfileRecord, record: (record ?? null) as IncompleteProfilesRecord | null }),
      );
    },
    [fetchRecord],
  );
  const hide = useCallback(() => setShown(null), []);
  return { shown, show, hide };
}
