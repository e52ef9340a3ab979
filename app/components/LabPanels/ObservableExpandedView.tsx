/*
 * Draws one observable's card around a single selected reading, from which the value, date, range,
 * state and trend are all derived on each render. The selection lives here and is shared with the
 * graph, which reports a tapped point back through the setter and so changes the text above it.
 * Which of two graphs is drawn depends on the tracker configuration for the observable's id.
 * Whether the details are open is held by the parent, so this view only asks for the change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import get from 'lodash/get';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isNumberLike, statusBesideValue, unitText } from './labConfig';
import {
  compareRecordings,
  getDate,
  getObservableStateText,
  getTimeInWeeks,
  isAbnormalObservation,
  LINE_GRAPH,
  showObservableDetails,
} from './labRules';
import type { LabTrackerConfig, ObservableRecord } from './labTypes';
import { ObservableFullGraph } from './ObservableFullGraph';
import { ObservableLineGraph } from './ObservableLineGraph';

export interface ObservableExpandedViewProps {
  observable: ObservableRecord;
  trackersConfig: LabTrackerConfig;
  /**
   * A numeric width in this style also sets the width of the graph.
   */
  containerStyle?: StyleProp<ViewStyle>;
  abrnomalTextStyle?: StyleProp<ViewStyle>;
  /**
   * Called from the state box's layout event, so it reports nothing while that box is not drawn.
   */
  setAbnormalTextHeight?: (height: number) => void;
  showDetails?: boolean;
  /**
   * Without it the read more button changes nothing, since the flag is not kept here.
   */
  setShowDetails?: (show: boolean) => void;
}

/**
 * The shape expected of a state entry's details. The configuration value is cast to it, not
 * checked, so each field is optional.
 */
interface StateDetails {
  title?: string;
  metadata?: { key?: string; value?: unknown }[];
}

/**
 * The keys are the truthy results of compareRecordings, which index this table directly.
 */
const TRENDS = { increased: 'Higher than the reading before', decreased: 'Lower than the reading before' } as const;

/** One observable at full size: the selected reading, its range and state, its graph and its details. */
export function ObservableExpandedView({
  observable,
  trackersConfig,
  containerStyle,
  abrnomalTextStyle,
  setAbnormalTextHeight = () => undefined,
  showDetails = false,
  setShowDetails,
}: ObservableExpandedViewProps) {
  // -1 means the latest reading, and stays so if readings are added; a tapped point replaces it
  // with a fixed position.
  const [selected, setSelected] = useState(-1);
  const observations = observable.data ?? [];
  // With three readings, -1 gives position 2. With none it gives -1, so reading is undefined and
  // the lookups below fall back to blanks.
  const position = selected === -1 ? observations.length - 1 : selected;
  const reading = observations[position];
  // A missing width or one such as '60%' becomes NaN, and the || turns that, like 0, into
  // undefined. The graph then falls back to a width taken from the window.
  const width = Number(StyleSheet.flatten(containerStyle)?.width) || undefined;
  const stateEntry = getObservableStateText(trackersConfig.observables?.[observable.id ?? ''], reading?.state ?? '');
  const abnormal = isAbnormalObservation(reading, trackersConfig);
  const unit = unitText(reading?.unit);
  // The first reading has no predecessor, so it gets no trend. With position 2 the comparison is
  // between readings 1 and 2, whichever reading is the latest.
  const trend = position > 0 ? compareRecordings(observations[position - 1]?.value, reading?.value) : false;
  const details = get(stateEntry, 'details') as StateDetails | undefined;
  // Both graphs take the same props, so the choice is made once here; any type other than
  // LINE_GRAPH, or none, gets the full graph.
  const Graph =
    trackersConfig.observablesGraphType?.[observable.id ?? ''] === LINE_GRAPH
      ? ObservableLineGraph
      : ObservableFullGraph;
  // Both bounds must be numeric, or the range line is left out rather than shown half filled.
  const ranged = isNumberLike(reading?.lowerBound) && isNumberLike(reading?.upperBound);
  const status = statusBesideValue(reading?.value, String(stateEntry?.displayName ?? ''));
  // The state box appears when there is a status or a trend, and turns red only for an abnormal
  // reading. The graph is given the raw selection, with -1 for the latest, not the resolved
  // position.
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={styles.top}>
        <CustomText style={styles.value} numberOfLines={1}>
          {reading?.value ?? ''}
          <CustomText style={styles.unit}> {unit}</CustomText>
        </CustomText>
        <CustomText style={styles.when}>
          {[getTimeInWeeks(reading?.timestamp), getDate(reading)].filter(Boolean).join(' · ')}
        </CustomText>
      </View>
      {ranged ? (
        <CustomText style={styles.range}>
          {`Range : ${String(reading?.lowerBound)} - ${String(reading?.upperBound)} ${unit}`}
        </CustomText>
      ) : null}
      {status || trend ? (
        <View
          style={[styles.stateBox, abnormal && styles.abnormalBox, abrnomalTextStyle]}
          onLayout={(event) => setAbnormalTextHeight(event.nativeEvent.layout.height)}
        >
          {status ? <CustomText style={[styles.state, abnormal && styles.abnormalState]}>{status}</CustomText> : null}
          {trend ? <CustomText style={styles.trend}>{TRENDS[trend]}</CustomText> : null}
        </View>
      ) : null}
      <Graph
        observable={observable}
        trackersConfig={trackersConfig}
        selectedObservationIndex={selected}
        setSelectedObservationIndex={setSelected}
        containerWidth={width}
      />
      {details && showObservableDetails(details) ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showDetails ? 'Read less' : 'Read more'}
            onPress={() => setShowDetails?.(!showDetails)}
            style={styles.more}
          >
            <CustomText style={styles.moreText}>{showDetails ? 'Read less' : 'Read more'}</CustomText>
          </Pressable>
          {showDetails ? (
            <View>
              {details.title ? <CustomText style={styles.detailTitle}>{details.title}</CustomText> : null}
              {(details.metadata ?? []).map((entry, at) => (
                <CustomText key={at} style={styles.detail}>
                  {entry.key ? `${entry.key}: ` : ''}
                  {String(entry.value)}
                </CustomText>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value is capped at 60% of the row so that a long one is cut short and leaves room for the
 * date. The read more button is at least 44 high to be easy to tap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, paddingVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  value: { maxWidth: '60%', fontSize: Fonts.SIZE.TITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  unit: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  when: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  range: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  stateBox: { marginTop: 8, padding: 8, borderRadius: 8, backgroundColor: Theme.GREY_1 },
  abnormalBox: { backgroundColor: Theme.PERIOD_PHASE_RED_BG },
  state: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  abnormalState: { color: Theme.COLOR_RED_DARKER },
  trend: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  more: { minHeight: 44, justifyContent: 'center' },
  moreText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  detailTitle: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  detail: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9 },
});
