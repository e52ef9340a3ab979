/*
 * Shows the last reading's title, its two values and the bucket slider, and manages a reminder tip
 * for readings whose bucket is not NORMAL. The tip opens by itself when the card first appears and
 * again on a tap of the alarm icon, and a timer closes it after five seconds. The timer's handle
 * lives in a ref shared by opening, tapping through and unmounting, which each cancel a pending
 * one. Opening, timed closing and taps are reported to analytics with the reading's context.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme, tapArea, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { textAt, type AnyRecord } from 'app/components/VitalsConfig';
import {
  BP_COLLECTION,
  bpContext,
  bucketColour,
  bucketConfig,
  readingValues,
  readingWhen,
  type BpReadingRecord,
} from '../bpRecords';
import { SliderReadingBP } from './SliderReadingBP';

export interface ReadingInfoSectionProps {
  trackerConfig?: AnyRecord;
  lastRecordedData?: BpReadingRecord | null;
  openReminderBottomSheet?: () => void;
}

const PAGE = 'BPTrackerDetail';
const TOOLTIP = 'ReminderIconToolTipBtn';
const TOOLTIP_MS = 5000;

/** The last reading: when it was taken, its two values and its bucket, with a reminder tip when it is not normal. */
export function ReadingInfoSection({
  trackerConfig,
  lastRecordedData,
  openReminderBottomSheet,
}: ReadingInfoSectionProps) {
  const [tooltip, setTooltip] = useState(false);
  // The handle is kept in a ref because it must outlast renders, and changing it should not cause
  // one.
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bucket = lastRecordedData?.bucket;
  const context = bpContext(lastRecordedData);
  const texts = bucketConfig(trackerConfig, bucket);
  const { date, time } = readingWhen(lastRecordedData?.created_at);
  // `replace` with a string pattern changes the first match only, so a configured title may use
  // `{date}` and `{time}` once each; a second `{date}` would appear on screen as written.
  const title = textAt(texts, 'summaryCard.title').replace('{date}', date).replace('{time}', time);
  const { sys, dia } = readingValues(lastRecordedData);
  const colour = bucketColour(bucket);
  // The comparison is exact, so a reading without a bucket counts as not normal and gets the alarm
  // icon and the tip as well.
  const normal = bucket === 'NORMAL';

  const showTooltip = useCallback(() => {
    AppAnalytics.reportEvent(new PopupOpened(PAGE, TOOLTIP, context, PAGE, null, BP_COLLECTION));
    setTooltip(true);
    // A pending timer goes first, or it would close the reopened tip too early: with a tap three
    // seconds after the tip opened, the old timer would leave it two more seconds instead of the
    // full five.
    if (hide.current) clearTimeout(hide.current);
    hide.current = setTimeout(() => {
      AppAnalytics.reportEvent(new PopupClosed(PAGE, TOOLTIP, context, PAGE, null, BP_COLLECTION));
      setTooltip(false);
    }, TOOLTIP_MS);
    // The context is the reading's, read when the tip shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bucket]);

  // Runs once per mount: it reports the page view, then opens the tip unless the bucket is normal.
  // The cleanup cancels the timer, so no closing event is reported and no state is set after the
  // card has gone.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(PAGE, 'Dashboard', context, BP_COLLECTION));
    if (!normal) showTooltip();
    return () => {
      if (hide.current) clearTimeout(hide.current);
    };
    // Tied to the card's first appearance, not to later readings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tap while the tip is already showing keeps it open, starts its five seconds anew and reports
  // another opening.
  const tapAlarm = () => {
    AppAnalytics.reportEvent(new ButtonClicked(TOOLTIP, context, PAGE, '', BP_COLLECTION));
    showTooltip();
  };
  // The timer is cancelled before the tip is hidden, so the timed PopupClosed event does not
  // follow a tip that was tapped; this path reports the click instead. The reminder sheet opens
  // last, and only if the parent passed an opener.
  const tapReminder = () => {
    if (hide.current) clearTimeout(hide.current);
    setTooltip(false);
    AppAnalytics.reportEvent(new ButtonClicked('ToolTipReminderClickBtn', context, PAGE, '', BP_COLLECTION));
    openReminderBottomSheet?.();
  };

  // Both values go through the same markup as label and value pairs. A missing value shows as a
  // dash, and since `??` replaces only null and undefined, a zero would still be printed as 0.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <CustomText style={styles.title}>{title}</CustomText>
        {normal ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reminder tip"
            onPress={tapAlarm}
            style={styles.alarm}
          >
            <GlyphIcon name="reminders" size={20} color={Theme.COLOR_RED_DARKER} />
          </Pressable>
        )}
      </View>
      {tooltip ? (
        <View style={styles.tooltip} accessibilityRole="alert">
          <View style={styles.arrow} />
          <CustomText style={styles.tooltipText}>{textAt(trackerConfig, 'toolTip.title')} </CustomText>
          <Pressable accessibilityRole="link" onPress={tapReminder} style={styles.tooltipCta}>
            <CustomText style={styles.tooltipLink}>{textAt(trackerConfig, 'toolTip.cta.text')}</CustomText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.values}>
        {[
          ['Sys', sys],
          ['Dia', dia],
        ].map(([label, value]) => (
          <View
            key={String(label)}
            style={styles.value}
            accessibilityLabel={`${String(label)} ${String(value ?? '')} mmHg`}
          >
            <CustomText style={styles.valueLabel}>{label}</CustomText>
            <CustomText style={[styles.valueNumber, { color: colour }]}>
              {value ?? '-'} <CustomText style={styles.unit}>mmHg</CustomText>
            </CustomText>
          </View>
        ))}
      </View>
      <SliderReadingBP lastRecordedData={lastRecordedData} trackerConfig={trackerConfig} />
    </View>
  );
}

/**
 * `arrow` is a 12 by 12 square turned by 45 degrees and raised by 6, half its height, so that its
 * upper corner sticks out of the bubble as a small triangle. It must keep the bubble's background
 * colour to look like one piece with it.
 */
const styles = StyleSheet.create({
  card: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, borderRadius: 16, backgroundColor: Colors.WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  alarm: { ...tapArea(20), alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    alignSelf: 'flex-end',
    maxWidth: 260,
    marginTop: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Theme.TEXT_COLOR,
  },
  arrow: {
    position: 'absolute',
    top: -6,
    right: 16,
    width: 12,
    height: 12,
    transform: [{ rotate: '45deg' }],
    backgroundColor: Theme.TEXT_COLOR,
  },
  tooltipText: { fontSize: Fonts.SIZE.SMALL, color: Colors.WHITE },
  tooltipCta: { ...tapLine(16), alignSelf: 'flex-start' },
  tooltipLink: { fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.KCOIN_YELLOW_2, textDecorationLine: 'underline' },
  values: { flexDirection: 'row', marginTop: 12, gap: 24 },
  value: {},
  valueLabel: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  valueNumber: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.DISPLAY_SMALL },
  unit: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_REGULAR },
});
