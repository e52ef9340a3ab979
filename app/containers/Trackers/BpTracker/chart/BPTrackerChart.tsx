/*
 * Draws the chart card: tabs for the range, a frame with the columns and a download button. The
 * chosen range is the state the rest hangs on: it goes to useBpChart, which answers with groups or
 * with a loading or failed state, and it also sets the column labels and the report's address. The
 * frame's measured width and the number of readings in each group together give the column widths.
 * These are passed down to DatasetRangeSection, which draws one column each.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { TRACKER_PATHS } from 'app/commonlib/clients/motifAPI/trackerPaths';
import { Colors, Fonts, Metrics, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { selectAccessToken } from 'app/store';
import { BP_COLLECTION, bpContext, type BpReadingRecord, type TrackedProfile } from '../bpRecords';
import { RANGES, rangeWindow, type BpChartGroup, type BpRange } from './chartGroups';
import { ChartSkeleton } from './ChartSkeleton';
import { DatasetRangeSection } from './DatasetRangeSection';
import { fittedWidths } from './plotGeometry';
import { useBpChart } from './useBpChart';

export interface BPTrackerChartProps {
  /**
   * Without its profileId the download button does nothing.
   */
  profile?: TrackedProfile;
  /**
   * Used only for the bucket in the download event's context. The chart draws what useBpChart
   * returns, not this reading.
   */
  lastRecordedData?: BpReadingRecord | null;
  trackerName?: string;
  /**
   * Optional at both levels, so the chart also renders where there is no navigator.
   */
  navigation?: { navigate?: (route: string, params?: object) => void };
}

// The tabs' fill is a dark step of the tracker's blue, so white labels read on it.
const ACCENT = Theme.KURVO_BLUE_8;
/**
 * Worked out once, when the module loads. With a full height of 840 the frame is 240 high on iOS
 * and 280 elsewhere.
 */
const FRAME_HEIGHT = Metrics.FULL_HEIGHT / (Platform.OS === 'ios' ? 3.5 : 3);

/** The address of the range's readings as a document; the document viewer downloads it with the token. */
function reportAddress(profileId: string, range: BpRange) {
  // The id becomes one segment of the path, so it is encoded: "a/b" turns into "a%2Fb" and cannot
  // add a segment. Encoding also removes any "$", which replace would otherwise read as a pattern.
  const path = TRACKER_PATHS.RESULTS.replace('{name}', 'BP').replace('{profileId}', encodeURIComponent(profileId));
  // Taken at the moment of the press, so a chart left open past midnight still asks for the
  // current window. For Today the offsets are 0 and 1, counted from the key.
  const window = rangeWindow(range);
  const query = new URLSearchParams({
    key: window.key,
    pastOffset: String(window.pastOffset),
    futureOffset: String(window.futureOffset),
  });
  // The path's leading slash is cut because one is already written after the base address.
  return `${API_SAUCE.BASE_IP}/${path.replace(/^\//, '')}/report?${query.toString()}`;
}

/** The readings of today, the week or the month, a column per group, each reading a bar from systolic to diastolic. */
export function BPTrackerChart({ profile, lastRecordedData, navigation }: BPTrackerChartProps) {
  const token = useSelector(selectAccessToken);
  const [range, setRange] = useState<BpRange>('Week');
  // The range is an input of the hook, so a press on a tab changes what it is asked for. The
  // groups, the two state flags and retry all come from here.
  const chart = useBpChart(token, profile?.profileId, range);
  const columns = useRef<FlatList<BpChartGroup>>(null);
  // Stays 0 until the frame has been laid out, so the first widths are worked out without a real
  // frame.
  const [frameWidth, setFrameWidth] = useState(0);
  // widths[i] belongs to chart.groups[i], so the order must stay the same in both. Worked out
  // again only when the groups or the frame's width change.
  const widths = useMemo(
    () =>
      fittedWidths(
        chart.groups.map((group) => group.records.length),
        frameWidth,
      ),
    [chart.groups, frameWidth],
  );

  // The event is reported before the navigation and carries the range on show. The next screen
  // gets only an address and a name, such as "BP readings week"; nothing is fetched here.
  const download = () => {
    if (!profile?.profileId) return;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'BPDownloadReportBtn',
        { ...bpContext(lastRecordedData), range },
        'BPTrackerDetail',
        '',
        BP_COLLECTION,
      ),
    );
    navigation?.navigate?.('downloadDocument', {
      fileURL: reportAddress(profile.profileId, range),
      fileName: `BP readings ${range.toLowerCase()}`,
      isPrescription: false,
    });
  };

  const frame = () => {
    // Loading is checked before failure, so the skeleton wins should both be set.
    if (chart.loading) return <ChartSkeleton />;
    if (chart.failed) {
      return (
        <View style={styles.failed}>
          <CustomText accessibilityRole="alert" style={styles.failedText}>
            Your readings could not be loaded.
          </CustomText>
          <Pressable accessibilityRole="button" onPress={chart.retry} style={styles.retry}>
            <CustomText style={styles.retryText}>Retry</CustomText>
          </Pressable>
        </View>
      );
    }
    // renderItem is a new function on each render, and that is what makes the list redraw its
    // columns when only the widths or the range change. If it is ever memoised, both must be among
    // its dependencies. The label inset matters for the last column only: one 684 wide in a frame
    // of 342 gets an inset of 342, which centres its label in the right half, the part in view
    // when the chart opens.
    return (
      <FlatList
        ref={columns}
        horizontal
        // Keyboards can scroll the columns too.
        focusable
        data={chart.groups}
        // The columns run from the oldest day to today: the chart opens at today's end.
        onContentSizeChange={() => columns.current?.scrollToEnd({ animated: false })}
        keyExtractor={(group) => group.groupKey}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <DatasetRangeSection
            chartData={item}
            activeTab={range}
            alternateColorScheme={index % 2 === 1}
            width={widths[index]}
            // A column wider than the frame opens at its end: its label stands in the part in view.
            labelInset={index === widths.length - 1 ? Math.max(0, (widths[index] ?? 0) - frameWidth) : 0}
          />
        )}
      />
    );
  };

  // onLayout sits on the outer frame, which is there while loading and after a failure too, so the
  // width can be known before the columns arrive.
  return (
    <View style={styles.card}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {RANGES.map((name) => {
          // Exactly one tab is active, since range always holds one of the names in RANGES.
          const active = name === range;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setRange(name)}
              style={[styles.tab, active ? styles.activeTab : null]}
            >
              <CustomText style={[styles.tabText, active ? styles.activeTabText : null]}>{name}</CustomText>
            </Pressable>
          );
        })}
      </View>
      <View
        style={styles.frame}
        accessibilityLabel={`Readings of the ${range.toLowerCase()}`}
        onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
      >
        {frame()}
      </View>
      <View style={styles.downloadRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download readings"
          onPress={download}
          style={styles.download}
        >
          <GlyphIcon name="download" size={16} color={Theme.ORANGE_8} />
          <CustomText style={styles.downloadText}>Download</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame needs its fixed height: the columns take 100% of it and share it three to one between
 * plot area and label. At 280 that leaves about 210 for the plot.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 16, backgroundColor: Colors.WHITE },
  tabs: { flexDirection: 'row', borderWidth: 1, borderColor: ACCENT, borderRadius: 8, overflow: 'hidden' },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: ACCENT },
  tabText: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: ACCENT },
  activeTabText: { color: Colors.WHITE },
  frame: { height: FRAME_HEIGHT, marginTop: 12 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  retry: { ...tapLine(18), paddingHorizontal: 16 },
  retryText: {
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  downloadRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  download: {
    ...tapLine(18),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.ORANGE_8,
  },
  downloadText: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8 },
});
