import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Features } from 'app/commonlib/config';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';
import { AppManifest } from 'app/platform';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { PeriodTrackerSlice3 } from '../pages/PeriodTrackerSlice3';
import type { PeriodResultPageProps } from '../pages/PeriodResultPage';
import { PeriodTabHost, type PeriodTabHostProps } from './PeriodTabHost';

const PERIOD_FEATURES = [
  Features.TRACKERS_PERIOD,
  Features.TRACKERS_PERIOD_ONBOARD,
  Features.TRACKERS_PERIOD_LOGGING,
  Features.TRACKERS_PERIOD_FLOW,
];

const flowEnabled = (state: RootState) =>
  (state.GetFeatureData?.FeatureConfig as Record<string, { enabled?: unknown } | undefined> | undefined)?.[
    Features.TRACKERS_PERIOD_FLOW
  ]?.enabled === true;

/**
 * The period tracker's route: its feature entries are read as it opens, then the tabbed flow or the
 * single page is chosen once; a later change of the entries does not switch an open tracker.
 */
export function PeriodTrackerResult(props: PeriodTabHostProps & Pick<PeriodResultPageProps, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const store = useStore<RootState>();
  const [tabbed, setTabbed] = useState<boolean | null>(null);
  useEffect(() => {
    // The reply is in the store when its callback runs; a failed read keeps what the store had.
    const settle = () => setTabbed((chosen) => chosen ?? flowEnabled(store.getState()));
    void dispatch(
      ReadFeatureData(
        user ?? undefined,
        { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion },
        PERIOD_FEATURES,
        settle,
        settle,
      ),
    );
    // Once, as the tracker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (tabbed === null) return <ActivityLoader />;
  if (tabbed) {
    const { navigation: _navigation, ...params } = props;
    return <PeriodTabHost {...params} />;
  }
  return <PeriodTrackerSlice3 {...props} />;
}
