/*
 * Chooses the landing for a tracker and hands it the tracker's configuration. The name is first
 * brought to one spelling, because both the configuration lookup and the choice of landing depend
 * on it. The configuration is read once on mount, so the landing first renders without it and
 * receives it in a later render.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { recordOf, type AnyRecord } from 'app/components/VitalsConfig';
import { AppManifest } from 'app/platform';
import { ReadFeatureData, selectSignedInUser, type AppDispatch } from 'app/store';
import { openedForProfileId } from '../landing/eligibleProfiles';
import { Landing } from '../landing/Landing';
import { Landing as PeriodLanding } from '../period/Landing';
import {
  TRACKERS_FEATURE,
  canonicalTrackerName,
  holderProfileId,
  isPeriodTracker,
  trackerConfigFromReply,
} from './trackersConfig';

export interface TrackersProps {
  trackerName?: string;
  referrer?: string;
  navigation?: { pop?: (count?: number) => void; goBack?: () => void; canGoBack?: () => boolean };
  [param: string]: unknown;
}

/** The trackers' door: the period tracker's entry, or the landing of a camera tracker. */
export function Trackers(props: TrackersProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const trackerName = canonicalTrackerName(props.trackerName);
  const [config, setConfig] = useState<AnyRecord | undefined>(undefined);
  // Turns true on an answer or a failure, so that a missing configuration can be told from one
  // still being read.
  const [configSettled, setConfigSettled] = useState(false);

  useEffect(() => {
    void dispatch(
      ReadFeatureData(
        user ?? undefined,
        { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion },
        [TRACKERS_FEATURE],
        (response) => {
          const found = trackerConfigFromReply(recordOf(response).data, trackerName);
          if (found) setConfig(found);
          setConfigSettled(true);
        },
        () => setConfigSettled(true),
      ),
    );
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a signed-in user even the period tracker falls through to the general landing.
  if (isPeriodTracker(trackerName) && user) {
    return (
      <PeriodLanding
        CurrentUser={user}
        navigation={props.navigation}
        profileId={holderProfileId(user.profiles)}
        openedFor={openedForProfileId(props)}
        trackerName={trackerName}
        config={config}
      />
    );
  }
  // The named props follow the spread, so they win: a route's 'bp' reaches the landing as 'BP'.
  return <Landing {...props} trackerName={trackerName} config={config} configSettled={configSettled} />;
}
