/*
 * Puts the detail page together from the stored user and token, the tracker configuration and the
 * last reading that useBpDetail loads. The body is a loader, a failure view, an empty page or the
 * full scroll of summary, chart and disclaimer, depending on what is known of the reading. The
 * header and the reminder card stand outside that choice and are drawn in each of these states.
 * One reminder sheet is shared by the page, and its opener is handed down to the parts that offer
 * reminders.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader, GenericButton } from 'app/commonlib/widgets';
import { FailedView } from 'app/components/LoadStates';
import { GlyphIcon } from 'app/components/GlyphIcon';
import type { AnyRecord } from 'app/components/VitalsConfig';
import { selectAccessToken, selectSignedInUser } from 'app/store';
import { DETAIL_TAB, bpContext, type BpReadingRecord, type TrackedProfile } from '../bpRecords';
import { BPTrackerChart } from '../chart/BPTrackerChart';
import { ChartSkeleton } from '../chart/ChartSkeleton';
import { ReminderCard } from '../insights/ReminderCard';
import { useReminderSheet } from '../insights/useReminderSheet';
import { HeaderNav } from '../shell/HeaderNav';
import { useBpTrackerConfig } from '../useBpTrackerConfig';
import { BPReadingSummary } from './BPReadingSummary';
import { Disclaimer } from './Disclaimer';
import { useBpDetail } from './useBpDetail';

export interface BpTrackerDetailProps extends AnyRecord {
  profile?: TrackedProfile;
  trackerName?: string;
  lastRecordedData?: BpReadingRecord | null;
  navigation?: AnyRecord;
}

const PAGE = 'BPTrackerDetail';

/** The detail tab: the last reading and its bucket, advice, the risk card, the chart and the disclaimer. */
export function BpTrackerDetail(props: BpTrackerDetailProps) {
  const token = useSelector(selectAccessToken);
  const user = useSelector(selectSignedInUser);
  const trackerConfig = useBpTrackerConfig();
  // The reading passed in seeds the hook's state, so the page can show it at once while the
  // request is still running; the loaded one then takes its place.
  const detail = useBpDetail(token, props.profile?.profileId, props.lastRecordedData);
  // The hook tells undefined, nothing known yet, from null, answered without a reading. Children
  // get null for both, so a check that depends on the difference has to read `detail.reading`
  // instead.
  const reading = detail.reading ?? null;
  const context = bpContext(reading);
  // The cast only informs the type checker, as the prop is a loose record. Calls therefore go
  // through `?.`, and without a navigate function the measure button does nothing.
  const navigation = props.navigation as { navigate?: (route: string, params?: object) => void } | undefined;

  // The ref goes to ReminderCard, which holds the sheet, while the opener also goes to the header
  // and the body's sections, so they all open the same sheet.
  const { sheet, openReminderBottomSheet, closeBottomSheet } = useReminderSheet(PAGE, context);
  const measure = () =>
    navigation?.navigate?.('tracker', { referrer: PAGE, trackerName: 'BP', selectedProfile: props.profile });

  // The order of the checks matters. Loading and failure take over the page only while the reading
  // is undefined, so a refresh that is running or has failed leaves the last shown reading, or the
  // empty page, in place. Past these two checks a missing reading can only be null, which means
  // that the tracker answered and has none; without them the empty page would flash up during the
  // first load.
  const body = () => {
    if (detail.loading && detail.reading === undefined) return <ActivityLoader />;
    if (detail.failed && detail.reading === undefined) {
      return <FailedView message="Your readings could not be loaded." onRetry={detail.retry} />;
    }
    if (!reading) {
      return (
        <View style={styles.empty}>
          <View style={styles.emptySummary} />
          <ChartSkeleton style={styles.emptyChart} />
          <View style={styles.emptyCard}>
            <CustomText accessibilityRole="header" style={styles.emptyTitle}>
              No readings yet
            </CustomText>
            <CustomText style={styles.emptyText}>
              Measure your blood pressure with your phone’s camera to start.
            </CustomText>
            <GlyphIcon name="arrow-down" size={20} color={Colors.WHITE} />
            <GenericButton
              ButtonText="Check BP Now"
              OnButtonPress={measure}
              Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
              ButtonStyles={styles.emptyButton}
              ButtonTextStyles={styles.emptyButtonText}
            />
          </View>
        </View>
      );
    }
    // The page's own props are spread first, so the loaded reading overrides the
    // `lastRecordedData` that was passed in. With the spread last, the sections would go on
    // showing the reading the page was opened with.
    const inputs = { ...props, trackerConfig, lastRecordedData: reading, CurrentUser: user, openReminderBottomSheet };
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <BPReadingSummary {...inputs} navigation={navigation} />
        <BPTrackerChart {...inputs} navigation={navigation} />
        <Disclaimer trackerConfig={trackerConfig} />
      </ScrollView>
    );
  };

  // `isNewUser` compares with null strictly, so it stays false while the reading is undefined and
  // turns true only after an answer without one. A profile update in the header asks for the
  // reading again through `retry`.
  return (
    <View style={styles.screen}>
      <HeaderNav
        {...props}
        trackerConfig={trackerConfig}
        lastRecordedData={reading}
        openReminderBottomSheet={openReminderBottomSheet}
        referrer={PAGE}
        triggeredFrom={DETAIL_TAB}
        isNewUser={detail.reading === null}
        updateSelectedProfile={() => detail.retry()}
      />
      {body()}
      <ReminderCard
        {...props}
        sheetRef={sheet}
        referrer={PAGE}
        lastRecordedData={reading}
        bucket={reading?.bucket}
        closeBottomSheet={closeBottomSheet}
        openReminderBottomSheet={openReminderBottomSheet}
      />
    </View>
  );
}

/**
 * `emptyCard` is positioned absolutely, so it lies over the faded summary block and chart skeleton
 * at the bottom of the empty page and takes no room from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.VITAL_BG_COLOR },
  page: { padding: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: 24 },
  empty: { flex: 1, padding: Metrics.MARGINS_FOR_NEW_UI },
  emptySummary: { height: 120, borderRadius: 16, backgroundColor: Theme.GREY_1, opacity: 0.1 },
  emptyChart: { opacity: 0.3, marginTop: 12 },
  emptyCard: {
    position: 'absolute',
    left: Metrics.MARGINS_FOR_NEW_UI,
    right: Metrics.MARGINS_FOR_NEW_UI,
    bottom: 24,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    alignItems: 'center',
    gap: 8,
    borderRadius: 16,
    backgroundColor: Theme.KURVO_BLUE_9,
  },
  emptyTitle: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SUBTITLE, color: Colors.WHITE },
  emptyText: { textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Colors.WHITE },
  emptyButton: { width: '95%', height: 44, borderRadius: 10 },
  emptyButtonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
});
