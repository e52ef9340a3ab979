/*
 * Lists the uploaded reports inside the summary, two at most, with a sheet for the full list when
 * there are more. Both lists are built by the same row function, so opening and removing work
 * alike in each. The reports belong to the parent: removing calls back with the record, and the
 * row goes away once the parent passes a shorter list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, Metrics, MIN_TAP_TARGET, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { SheetHeader } from 'app/components/HalfCard';
import { SheetModal } from 'app/components/SheetModal';
import { SingleDocument } from 'app/components/SingleDocument';
import type { DocumentRecord } from 'app/store/reducers/documents';
import { sectionStyles as s } from './sectionStyles';

type AnyRecord = Record<string, unknown>;

export interface UploadedReportsProps {
  reports: AnyRecord[];
  caseId: string;
  sceneKey?: string;
  /**
   * Receives the same record object that came in through `reports`.
   */
  removeRecord: (record: AnyRecord) => void;
}

// The section shows the latest few; the sheet holds them all.
const SHOWN = 2;
// Room left above the sheet, so the summary stays in sight behind it.
const SHEET_TOP_GAP = 120;

/**
 * Names the report for the remove button's spoken label.
 */
const nameOf = (report: AnyRecord) => {
  // Drops empty and non-string tags: ["Blood", "", 3] leaves "Blood", and ["Blood", "Sugar"] reads
  // "Blood, Sugar".
  const tags = Array.isArray(report.text) ? report.text.filter((tag) => typeof tag === 'string' && tag) : [];
  if (tags.length) return tags.join(', ');
  return typeof report.name === 'string' && report.name ? report.name : 'Report';
};

/**
 * Opening and removing are sibling touch areas, so a tap on the cross does not also open the
 * document.
 */
function ReportRow({
  report,
  caseId,
  sceneKey,
  removeRecord,
}: { report: AnyRecord } & Omit<UploadedReportsProps, 'reports'>) {
  return (
    <View style={styles.report}>
      <View style={styles.document}>
        <SingleDocument dataSource={report as DocumentRecord} caseId={caseId} sceneKey={sceneKey} style={s.tapRow} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${nameOf(report)}`}
        onPress={() => removeRecord(report)}
        style={styles.remove}
      >
        <GlyphIcon name="cross" size={14} color={Colors.COLOR_GREY_DARK} />
      </Pressable>
    </View>
  );
}

/** The reports added to the case's tests, each of which may be taken off the case again. */
export function UploadedReports({ reports, caseId, sceneKey, removeRecord }: UploadedReportsProps) {
  const [showAllReports, setShowAllReports] = useState(false);
  // Follows rotation and resizing. A window 800 high limits the sheet to 680, and longer lists
  // scroll inside it.
  const { height } = useWindowDimensions();
  // Placed after the hooks, which must run on every render, even with no reports.
  if (reports.length === 0) return null;
  // The index stands in as key when a report has no `healthRecordId`. With 5 reports the section
  // draws rows 0 and 1 plus "View all 5 reports"; the sheet draws all five.
  const row = (report: AnyRecord, index: number) => (
    <ReportRow
      key={String(report.healthRecordId ?? index)}
      report={report}
      caseId={caseId}
      sceneKey={sceneKey}
      removeRecord={removeRecord}
    />
  );
  return (
    <View>
      <CustomText style={s.faded}>Your reports</CustomText>
      {reports.slice(0, SHOWN).map(row)}
      {reports.length > SHOWN ? (
        <Pressable accessibilityRole="button" onPress={() => setShowAllReports(true)} style={s.tapRow}>
          <CustomText style={s.link}>{`View all ${reports.length} reports`}</CustomText>
        </Pressable>
      ) : null}
      {showAllReports ? (
        <SheetModal accessibilityLabel="Your reports" onClose={() => setShowAllReports(false)}>
          <View style={[styles.sheet, { maxHeight: height - SHEET_TOP_GAP }]}>
            <SheetHeader title="Your reports" onClose={() => setShowAllReports(false)} />
            <ScrollView contentContainerStyle={styles.sheetList}>{reports.map(row)}</ScrollView>
          </View>
        </SheetModal>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips the scrolling rows to its rounded top corners.
 */
const styles = StyleSheet.create({
  report: { flexDirection: 'row', alignItems: 'center' },
  document: { flex: 1 },
  remove: tapArea(MIN_TAP_TARGET),
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  sheetList: { paddingHorizontal: Metrics.CARD_LEFT_MARGIN, paddingBottom: Metrics.CARD_BOTTOM_MARGIN * 2 },
});
