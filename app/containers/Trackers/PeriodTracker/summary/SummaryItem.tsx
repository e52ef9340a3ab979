/*
 * Shows one insight reading in two forms, chosen by isSummaryPage. The tab gets a text line with a
 * result under it, or bars while loading; the details screen gets a three-box diagram for a
 * DETAILS reading and a collapsible list of such diagrams for VARIATIONS. Both forms read the same
 * loosely typed values record, so each field passes through a string check before it is drawn. The
 * expanded flag is the sole state, and each press on the toggle is also reported to analytics.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Placeholder } from './SummaryCard';
import {
  NO_RANGE_TEXT,
  getSummaryPageBottomText,
  isAbnormal,
  recordOrEmpty,
  type InsightDetailRecord,
} from './summaryRecord';

type AnyRecord = Record<string, unknown>;

export interface SummaryItemProps {
  summaryDetails: InsightDetailRecord;
  isSkeletonLoader?: boolean;
  isSummaryPage?: boolean;
  pageName?: string;
  trackerName?: string;
  profileId?: string;
  summary_id?: string;
  trackingObject?: AnyRecord;
}

/**
 * The values record has no fixed field types, so anything but a string becomes empty text. A
 * number sent as middleText, say 28, would therefore leave its box blank.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** One reading of a cycle insight: its summary line on the tab, its diagrams on the details screen. */
export function SummaryItem({
  summaryDetails: detail,
  isSkeletonLoader = false,
  isSummaryPage = false,
  pageName,
  trackerName,
  profileId,
  summary_id,
  trackingObject,
}: SummaryItemProps) {
  const [expanded, setExpanded] = useState(false);
  const { values, valueType, summaryType } = detail;
  const abnormal = isAbnormal(valueType);
  const line = getSummaryPageBottomText(detail);
  // The tab shows the text block for every reading. On the details screen a DETAILS reading with
  // data is told by its diagram instead, so the block appears there just for 'Not Available', when
  // no diagram is drawn.
  const showBlock =
    isSummaryPage || summaryType === 'VARIATIONS' || (summaryType === 'DETAILS' && valueType === 'Not Available');
  // A missing or non-array list counts as no variations, which also keeps the toggle from being
  // drawn.
  const variations = Array.isArray(values.variations) ? values.variations.map(recordOrEmpty) : [];

  // The new state is worked out once, so the event and the screen agree: the first press reports
  // isExpandedVariations as true and then opens the list.
  const toggle = () => {
    const next = !expanded;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'PeriodTrackerDetailsVariationsToggle',
        { trackerName, profileId, summary_id, isExpandedVariations: next },
        pageName,
        pageName,
        trackerName,
        { trackingObject },
      ),
    );
    setExpanded(next);
  };

  // The warning sign goes by valueType not being 'Normal', while the red text goes by isAbnormal,
  // so the two conditions are separate and must be changed separately.
  const resultLine = () => (
    <View style={styles.result}>
      {valueType !== 'Normal' ? <Glyph name="warning" size={12} color={Theme.RED_3} /> : null}
      <CustomText style={[styles.body, abnormal ? styles.red : null]}>{str(values.description)}</CustomText>
    </View>
  );

  // Draws start, middle and end boxes joined by short lines. A text missing from the entry is
  // taken from values, so diagram({}) draws the whole reading, while a variation entry brings its
  // own texts. The result line is added for DETAILS alone, since for VARIATIONS it already stands
  // above the toggle.
  const diagram = (entry: AnyRecord, key?: number) => {
    // An entry's own type wins over the reading's, so a 'Normal' entry stays unmarked inside an
    // abnormal reading. An entry without a type follows the reading.
    const marking = entry.type ?? valueType;
    const marked = marking !== 'Normal';
    // A marked diagram tints all three boxes, but just the middle one gets bold text, and that
    // turns red unless the marking is 'Not Available'.
    const box = (value: unknown, middle = false) => (
      <View style={[styles.box, marked ? styles.markedBox : null]}>
        <CustomText
          style={[
            styles.body,
            middle && marked ? styles.semibold : null,
            middle && marked && marking !== 'Not Available' ? styles.red : null,
          ]}
        >
          {str(value)}
        </CustomText>
      </View>
    );
    return (
      <View key={key} style={styles.diagram}>
        <View style={styles.row}>
          {box(entry.startText ?? values.startText)}
          <View style={styles.joint} />
          {box(entry.middleText ?? values.middleText, true)}
          <View style={styles.joint} />
          {box(entry.endText ?? values.endText)}
        </View>
        {summaryType === 'DETAILS' ? <View style={styles.centred}>{resultLine()}</View> : null}
      </View>
    );
  };

  // The skeleton flag matters on the tab alone, and a title that is already there is shown even
  // while loading. The result line is left out for NO_RANGE_TEXT and 'Not Available'; in the
  // latter case the line above already carries the description, which would otherwise appear
  // twice.
  return (
    <View style={styles.item}>
      {str(values.title) ? (
        <CustomText style={styles.heading}>{str(values.title)}</CustomText>
      ) : isSummaryPage && isSkeletonLoader ? (
        <Placeholder width={100} height={17} />
      ) : null}
      {!isSummaryPage && str(values.subtitle) ? (
        <CustomText style={styles.body}>{str(values.subtitle)}</CustomText>
      ) : null}
      {showBlock ? (
        isSummaryPage && isSkeletonLoader ? (
          <Placeholder width={40} height={20} />
        ) : (
          <View>
            <CustomText style={[styles.line, abnormal ? styles.red : null]}>{line}</CustomText>
            {(isSummaryPage || summaryType === 'VARIATIONS') && line !== NO_RANGE_TEXT && valueType !== 'Not Available'
              ? resultLine()
              : null}
          </View>
        )
      ) : null}
      {!isSummaryPage && summaryType === 'DETAILS' && valueType !== 'Not Available' ? diagram({}) : null}
      {!isSummaryPage && summaryType === 'VARIATIONS' && variations.length > 0 ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={str(values.variationTitle) || 'Variations'}
            accessibilityState={{ expanded }}
            onPress={toggle}
            style={styles.toggle}
          >
            <CustomText style={styles.body}>{str(values.variationTitle)}</CustomText>
            <Glyph name={expanded ? 'arrow-up' : 'arrow-down'} size={16} color={Theme.GREY_6} />
          </Pressable>
          {expanded ? variations.map((entry, at) => diagram(entry, at)) : null}
        </View>
      ) : null}
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  item: { gap: 4, paddingVertical: M / 2 },
  heading: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  line: { fontSize: Fonts.SIZE.SUBHEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  body: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  red: { color: Theme.ORANGE_8 },
  semibold: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  result: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centred: { alignItems: 'center' },
  diagram: { gap: M / 2, paddingVertical: M / 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, padding: 6, borderRadius: 8, borderWidth: 1, borderColor: Theme.GREY_3, alignItems: 'center' },
  markedBox: { backgroundColor: Theme.RED_0 },
  joint: { width: 8, height: 1, backgroundColor: Theme.GREY_4 },
  toggle: { minHeight: MIN_TAP_TARGET, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
