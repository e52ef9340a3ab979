/*
 * Joins the insights request with the screen that shows it. The widget data from useBpInsights
 * feeds the widgets, and its bucket is attached as bpValue to the reminder sheet's events and
 * passed on to the reminder card. HeaderNav opens the sheet and ReminderCard closes it, both
 * through the handlers and ref that useReminderSheet returns, so the two share one sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Theme } from 'app/commonlib/styles';
import { ActivityLoader } from 'app/commonlib/widgets';
import { FailedView } from 'app/components/LoadStates';
import type { AnyRecord } from 'app/components/VitalsConfig';
import { selectAccessToken, selectSignedInUser } from 'app/store';
import { INSIGHTS_TAB, type TrackedProfile } from '../bpRecords';
import { HeaderNav } from '../shell/HeaderNav';
import { useBpTrackerConfig } from '../useBpTrackerConfig';
import { ReminderCard } from './ReminderCard';
import { useBpInsights } from './useBpInsights';
import { useReminderSheet } from './useReminderSheet';
import { WidgetComponent } from './WidgetComponent';

export interface BpTrackerInsightsProps extends AnyRecord {
  profile?: TrackedProfile;
  trackerName?: string;
}

const PAGE = 'BPTrackerInsights';

/** The insights tab: server-made widgets on the profile's readings, and the reminder sheet. */
export function BpTrackerInsights(props: BpTrackerInsightsProps) {
  const token = useSelector(selectAccessToken);
  const user = useSelector(selectSignedInUser);
  const trackerConfig = useBpTrackerConfig();
  // A missing trackerName becomes 'BP' inside the hook; a new profileId starts a new request.
  const insights = useBpInsights(token, props.profile?.profileId, props.trackerName);
  const context = { bpValue: insights.widgetsData?.bucket ?? '' };

  const { sheet, openReminderBottomSheet, closeBottomSheet } = useReminderSheet(PAGE, context);

  // The loader replaces the whole page just while there is nothing to show. During a later reload
  // the old widgets stay up, and a failure then leaves them in place of FailedView. The return
  // must stay below the hooks, which have to run on every render.
  if (insights.loading && !insights.widgetsData) return <ActivityLoader />;
  return (
    <View style={styles.page}>
      <HeaderNav
        {...props}
        trackerConfig={trackerConfig}
        openReminderBottomSheet={openReminderBottomSheet}
        referrer={PAGE}
        triggeredFrom={INSIGHTS_TAB}
      />
      {insights.failed && !insights.widgetsData ? (
        <FailedView message="Your insights could not be loaded." onRetry={insights.retry} />
      ) : (
        <ScrollView>
          <WidgetComponent widgetsData={insights.widgetsData} CurrentUser={user} trackerConfig={trackerConfig} />
        </ScrollView>
      )}
      <ReminderCard
        {...props}
        sheetRef={sheet}
        referrer={PAGE}
        bucket={typeof insights.widgetsData?.bucket === 'string' ? insights.widgetsData.bucket : undefined}
        closeBottomSheet={closeBottomSheet}
        openReminderBottomSheet={openReminderBottomSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.VITAL_BG_COLOR },
});
