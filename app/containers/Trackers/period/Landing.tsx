import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { isRecord, type AnyRecord } from 'app/components/VitalsConfig';
import { eligibleListOf, type EligibleProfileRecord } from '../landing/eligibleProfiles';
import { SelectProfile } from '../profiles/SelectProfile';

export interface PeriodLandingProps {
  CurrentUser?: { id?: string } | null;
  navigation?: { pop?: (count?: number) => void; canGoBack?: () => boolean };
  /** The holder's own profile. */
  profileId: string;
  /** The profile whose card or link opened the tracker, when one did: it goes to its own tracker. */
  openedFor?: string;
  trackerName: string;
  config?: AnyRecord;
}

const REFERRER = 'TrackerSelectProfile';

/**
 * The period tracker's way in. With one profile that may use it, or one named by the way in (a member's
 * card), that profile goes to its tracker when it has finished the onboarding, else to the onboarding; with
 * several the user picks one first. This screen leaves the stack before the next one opens.
 */
export function Landing({ CurrentUser, navigation, profileId, openedFor, trackerName, config }: PeriodLandingProps) {
  // The pages get the configuration held when the reply arrives.
  const held = useRef(config);
  useLayoutEffect(() => {
    held.current = config;
  });
  const [choosing, setChoosing] = useState(false);

  const leaveFor = (record: EligibleProfileRecord) => {
    if (navigation?.canGoBack?.() !== false) navigation?.pop?.();
    const shared = { config: held.current, trackerName, referrer: REFERRER };
    if (record.isOnboarded) openFlow('periodTrackerResult', { ...shared, profile: record });
    else openFlow('trackerOnboarding', { ...shared, selectedProfile: record });
  };

  useEffect(() => {
    let live = true;
    motifAPI.getEligibleProfiles(CurrentUser?.id ?? '', trackerName).then(
      ({ data }) => {
        const list = eligibleListOf(data).filter((one): one is EligibleProfileRecord => isRecord(one));
        const eligible = list.filter((one) => one.isEligible === true);
        const record = list.find((one) => one?.profileId === profileId);
        const named = openedFor === undefined ? undefined : eligible.find((one) => one.profileId === openedFor);
        if (!live) return;
        if (named) leaveFor(named);
        else if (eligible.length > 1) setChoosing(true);
        else if (record) leaveFor(record);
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

  if (!choosing) return null;
  return (
    <SelectProfile
      showProfileSelection
      trackerName={trackerName}
      referrer="PeriodTrackerEntry"
      // Only those who may follow a cycle are offered: the others could only be refused.
      showEligibleProfilesOnly
      config={config ?? {}}
      selectedProfile={profileId}
      onProfileSelection={(record) => {
        if (record.isEligible !== true) return;
        setChoosing(false);
        leaveFor(record);
      }}
      toggleSelectProfilePopup={() => {
        setChoosing(false);
        if (navigation?.canGoBack?.() !== false) navigation?.pop?.();
      }}
    />
  );
}
