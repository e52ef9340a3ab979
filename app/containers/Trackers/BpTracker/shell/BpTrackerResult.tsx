/*
 * Resolves the profile once and gives both tabs the same inputs, with Footer drawing the tab bar
 * from the navigator's state.
 */
import type { AnyRecord } from 'app/components/VitalsConfig';
import { BpTrackerDetail } from '../detail/BpTrackerDetail';
import { BpTrackerInsights } from '../insights/BpTrackerInsights';
import { DETAIL_TAB, INSIGHTS_TAB, type BpReadingRecord } from '../bpRecords';
import { Footer } from './Footer';
import { Tab, firstTab, type TabBarInputs } from './BottomTab';
import { useTrackedProfile } from './useTrackedProfile';

export interface BpTrackerResultProps extends AnyRecord {
  profile?: AnyRecord;
  trackerName?: string;
  triggeredFrom?: string;
  initialRouteName?: string;
  lastRecordedData?: BpReadingRecord | null;
  navigation?: AnyRecord;
}

/** One profile's blood-pressure readings and insights, in two tabs over the tracker's own tab bar. */
export function BpTrackerResult(props: BpTrackerResultProps) {
  const profile = useTrackedProfile(props.profile);
  // The order matters: the resolved profile and the defaulted tracker name come after the spread,
  // so they replace the raw props. The screens below are render functions that close over this
  // object, which is how they receive it without route parameters.
  const inputs = { ...props, profile, trackerName: props.trackerName ?? 'BP' };
  return (
    <Tab.Navigator
      initialRouteName={firstTab(props.initialRouteName)}
      tabBar={(bar: TabBarInputs) => <Footer {...bar} lastRecordedData={props.lastRecordedData} />}
    >
      <Tab.Screen name={DETAIL_TAB}>{() => <BpTrackerDetail {...inputs} />}</Tab.Screen>
      <Tab.Screen name={INSIGHTS_TAB}>{() => <BpTrackerInsights {...inputs} />}</Tab.Screen>
    </Tab.Navigator>
  );
}
