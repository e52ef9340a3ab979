/*
 * Draws one observable in one of two forms, chosen by whether it is open. Both take the last entry
 * of the observable's data as the current reading; the closed card shows its value, state and age
 * beside a mini graph, while the open card hands the whole observable to ObservableExpandedView.
 * The component keeps no open state itself: it asks for a change through onToggle and the parent
 * answers through expanded.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LETTER, UNICODE_FLAGS } from 'app/commonlib/utils/unicodeClasses';
import {
  getDate,
  getObservableStateText,
  getTimeInWeeks,
  isAbnormalObservation,
  ObservableExpandedView,
  statusBesideValue,
  unitText,
  type LabTrackerConfig,
  type ObservableRecord,
} from 'app/components/LabPanels';
import { ObservableMiniGraph } from './ObservableMiniGraph';

export interface ObservableProps {
  observable: ObservableRecord;
  trackersConfig: LabTrackerConfig;
  /** The panel holds more than this observable; a lone one opens at full size. */
  isMultiple: boolean;
  loadTime: number;
  graphType?: string;
  /**
   * Has no effect on a lone observable, which is open whatever this says and has no close button.
   */
  expanded?: boolean;
  onToggle?: (open: boolean) => void;
  showDetails?: boolean;
  setShowDetails?: (show: boolean) => void;
}

/**
 * The 'g' flag makes replace change every match, not just the first. Sharing one global regex
 * between calls works because replace starts again from index 0 each time.
 */
const WORD_STARTS = new RegExp(`\\b${LETTER}`, `g${UNICODE_FLAGS}`);
const capitalised = (text: string) => text.replace(WORD_STARTS, (letter) => letter.toUpperCase());

/** One observable: its latest reading with a small graph; opened, its full graph and details. */
export function Observable({
  observable,
  trackersConfig,
  isMultiple,
  graphType = 'scatterGraph',
  expanded = false,
  onToggle,
  showDetails,
  setShowDetails,
}: ObservableProps) {
  const { width } = useWindowDimensions();
  const observations = observable.data ?? [];
  // Readings are taken to run from oldest to newest. With no data this is undefined, so the reads
  // below use optional chaining and fall back to blank text.
  const reading = observations[observations.length - 1];
  const abnormal = isAbnormalObservation(reading, trackersConfig);
  // A configured display name is preferred for the status text; failing that, the reading's raw
  // state is shown, then nothing.
  const state = getObservableStateText(trackersConfig.observables?.[observable.id ?? ''], reading?.state ?? '');
  const name = reading?.displayName ?? observable.name ?? '';
  const open = expanded || !isMultiple;
  // Reports a view each time the card opens: a lone observable on mount, others on each expansion.
  // Closing runs the effect too but reports nothing.
  useEffect(() => {
    if (open)
      AppAnalytics.reportEvent(
        new ButtonClicked('LAB_OBSERVABLE_VIEWED', { observableId: observable.id }, 'LAB_PARAMETERS'),
      );
  }, [open, observable.id]);

  // The 30 matches the grid's padding of 15 on both sides, so the card fills a row. At a screen
  // width of 390 the card is 360 wide, its 10 of padding leaves 340, and the details take 336.
  if (open) {
    return (
      <View style={[styles.card, { width: width - 30 }]}>
        <View style={styles.openHeader}>
          <CustomText accessibilityRole="header" style={styles.name}>
            {name}
          </CustomText>
          {isMultiple ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Close ${name}`}
              onPress={() => onToggle?.(false)}
              hitSlop={9}
              style={styles.close}
            >
              <KurvoIcons name="cross" size={10} color={Theme.TEXT_COLOR} />
            </Pressable>
          ) : null}
        </View>
        <ObservableExpandedView
          observable={observable}
          trackersConfig={trackersConfig}
          containerStyle={{ width: width - 54 }}
          showDetails={showDetails}
          setShowDetails={setShowDetails}
        />
      </View>
    );
  }
  // Two closed cards fit in a row: at 390 each is 174 wide, and 348 of the grid's 360 leaves a gap
  // of 12. A value of 0 still prints, since only null and undefined become blank.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onToggle?.(true)}
      style={[styles.card, { width: (width - 42) / 2 }]}
    >
      <CustomText numberOfLines={1} style={styles.name}>
        {name}
      </CustomText>
      <View style={styles.valueRow}>
        <CustomText
          numberOfLines={1}
          style={[
            styles.value,
            abnormal && { color: trackersConfig.colorsPA?.ABNORMAL_DARK ?? Theme.COLOR_RED_DARKER },
          ]}
        >
          {String(reading?.value ?? '')}
          <CustomText style={styles.unit}> {unitText(reading?.unit)}</CustomText>
        </CustomText>
      </View>
      <CustomText style={styles.status}>
        {capitalised(statusBesideValue(reading?.value, String(state?.displayName ?? reading?.state ?? '')))}
      </CustomText>
      <ObservableMiniGraph observable={observable} trackersConfig={trackersConfig} graphType={graphType} />
      <View style={styles.footer}>
        <CustomText style={styles.time}>{getTimeInWeeks(reading?.timestamp) || getDate(reading)}</CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The close button is 27 across; its hitSlop of 9 on each side widens the touch area to 45.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 10, marginBottom: 12 },
  openHeader: { flexDirection: 'row', alignItems: 'center' },
  close: {
    width: 27,
    height: 27,
    borderRadius: 14,
    backgroundColor: Theme.GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  valueRow: { maxWidth: '80%', marginTop: 4 },
  value: { fontSize: Fonts.SIZE.TITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  unit: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  status: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9 },
  footer: { marginTop: 6, paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.GREY_3 },
  time: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
