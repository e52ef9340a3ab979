import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { useKitUser } from 'app/commonlib/components/shared/storeSlices';
import { Features } from 'app/commonlib/config';
import { Logger } from 'app/commonlib/services';
import { getAge, getValidTrackers, hasKeys, useLabTrackerConfig, type LabPanelRecord } from 'app/components/LabPanels';
import type { AppDispatch, RootState } from 'app/store';
import { UpdateLabTrackersData } from 'app/store/actions';
import { getSelectedProfileIdFromProps, HEALTH_CHECK_AGE, type LabProfile } from './labProfile';

export type LabLoad = 'loading' | 'ready' | 'failed';
/** Where the screen's read of its configuration stands. */
export type ConfigRead = 'reading' | 'read' | 'failed';

const resultOf = (reply: unknown): LabPanelRecord[] => {
  const result = (reply as { data?: { data?: { result?: unknown } } } | null)?.data?.data?.result;
  return Array.isArray(result) ? (result as LabPanelRecord[]) : [];
};
const PAGE = 'Lab Parameters';

/**
 * The shown profile's lab panels: fetched on each visit once the configuration is there, validated and
 * stored per profile; the latest fetch wins. A failed fetch keeps what the store held and says so.
 */
export function useLabParameters(selectedProfileId: string | undefined, configRead: ConfigRead = 'reading') {
  const dispatch = useDispatch<AppDispatch>();
  const user = useKitUser();
  const AllProfile = useSelector((state: RootState) => state.CurrentUserData.AllProfile) as LabProfile[] | null;
  const labTrackers = useSelector((state: RootState) => state.LabTrackers) as Record<
    string,
    LabPanelRecord[] | undefined
  >;
  const config = useLabTrackerConfig(Features.LAB_TRACKER_CONFIG);
  const profiles = Array.isArray(AllProfile) ? AllProfile : null;
  const profileId = getSelectedProfileIdFromProps({
    selectedProfileId,
    AllProfile: profiles,
    CurrentUser: user as { profiles?: LabProfile[] } | null,
  });
  // Ages come from the account's profiles; the sign-in's list stands in until they are loaded.
  const age = getAge(profiles ?? (user?.profiles as LabProfile[] | undefined) ?? [], profileId);
  const [answer, setAnswer] = useState<{ key: string; status: LabLoad } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const fetchRequestId = useRef(0);
  const configured = hasKeys(config);
  const token = user?.id;
  const key = `${profileId ?? ''}|${attempt}`;

  useEffect(() => {
    if (!configured || !profileId) return;
    const number = ++fetchRequestId.current;
    generalAPI.getObservablesByProfileId(token ?? null, profileId).then(
      (reply: unknown) => {
        if (number !== fetchRequestId.current) return;
        const panels = getValidTrackers(resultOf(reply), config);
        void dispatch(UpdateLabTrackersData({ [profileId]: panels }));
        setAnswer({ key, status: 'ready' });
        AppAnalytics.reportEvent(
          new PageViewed(PAGE, 'Profile', {
            message: panels.length > 0 ? 'Lab parameters found' : 'Lab parameters not found',
            shownObservables: panels.map(({ id, name, displayNamePA }) => ({ id, name, displayNamePA })),
            healthCheckCTAShown: panels.length === 0 && age >= HEALTH_CHECK_AGE,
          }),
        );
      },
      (failure: unknown) => {
        if (number !== fetchRequestId.current) return;
        const message = failure instanceof Error ? failure.message : '';
        Logger.log('error in lab parameters', message);
        setAnswer({ key, status: 'failed' });
        AppAnalytics.reportEvent(
          new PageViewed(PAGE, 'Profile', {
            message: 'Something went wrong while loading lab parameters',
            error: message,
            healthCheckCTAShown: age >= HEALTH_CHECK_AGE,
          }),
        );
      },
    );
    // A profile's fetch starts when it is shown, or when the configuration first arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, configured, token]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  let status: LabLoad = answer?.key === key ? answer.status : 'loading';
  // Without a configuration there is nothing to judge the panels by: the loader waits for the read of
  // it, and once the read is over without one, the no-data page shows (a failed read, an error).
  if (!configured && answer === null) {
    status = configRead === 'read' ? 'ready' : configRead === 'failed' ? 'failed' : 'loading';
  }
  if (!profileId) status = 'ready';
  return {
    status,
    profileId,
    age,
    config,
    panels: (profileId ? labTrackers[profileId] : undefined) ?? [],
    retry,
  };
}
