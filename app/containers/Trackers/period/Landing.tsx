import { useEffect, useLayoutEffect, useRef } from 'react';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { listOf, recordOf, type AnyRecord } from 'app/components/VitalsConfig';
import type { EligibleProfileRecord } from '../landing/eligibleProfiles';

export interface PeriodLandingProps {
  CurrentUser?: { id?: string } | null;
  navigation?: { pop?: (count?: number) => void; canGoBack?: () => boolean };
  /** The holder's own profile. */
  profileId: string;
  trackerName: string;
  config?: AnyRecord;
}

const REFERRER = 'TrackerSelectProfile';

/**
 * The period tracker's way in: the holder's own profile goes to its tracker when it has finished the
 * onboarding, else to the onboarding; this screen shows nothing and leaves the stack first.
 */
export function Landing({ CurrentUser, navigation, profileId, trackerName, config }: PeriodLandingProps) {
  // The pages get the configuration held when the reply arrives.
  const held = useRef(config);
  useLayoutEffect(() => {
    held.current = config;
  });

  useEffect(() => {
    let live = true;
    motifAPI.getEligibleProfiles(CurrentUser?.id ?? '', trackerName).then(
      ({ data }) => {
        const record = listOf<EligibleProfileRecord>(recordOf(data).data).find((one) => one?.profileId === profileId);
        if (!live || !record) return;
        if (navigation?.canGoBack?.() !== false) navigation?.pop?.();
        const shared = { config: held.current, trackerName, referrer: REFERRER };
        if (record.isOnboarded) openFlow('periodTrackerResult', { ...shared, profile: record });
        else openFlow('trackerOnboarding', { ...shared, selectedProfile: record });
      },
      // Nothing to forward to: the user leaves with Back.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // One request when the entry is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
