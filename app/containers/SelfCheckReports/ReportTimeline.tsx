/*
 * Lays the reports out in the order given, each as a dot on a rail beside its card. Record fields
 * are narrowed to text before they reach the card, so a missing or non-text value shows as empty
 * instead of breaking the row. A press on a card hands the whole record back through onReport.
 */
import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import type { SelfCheckReportRecord } from './reportConfig';
import { SelfCheckReportCard } from './SelfCheckReportCard';

export interface ReportTimelineProps {
  reports: SelfCheckReportRecord[];
  showViewMoreButtons: boolean;
  onReport: (report: SelfCheckReportRecord) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reports down a line of dots; the line joins an entry to the next, so the last has none. */
export function ReportTimeline({ reports, showViewMoreButtons, onReport }: ReportTimelineProps) {
  return (
    <View>
      {reports.map((report, at) => {
        const last = at === reports.length - 1;
        // The position stands in when a report has no text caseId, so two such reports still get
        // different keys, such as report-0 and report-1.
        return (
          <View key={text(report.caseId) || `report-${at}`} style={[styles.entry, last && styles.lastEntry]}>
            <View style={styles.rail}>
              <View style={styles.dot} />
              {last ? null : <View testID="timeline-line" style={styles.line} />}
            </View>
            <SelfCheckReportCard
              assessmentName={text(report.assessmentName)}
              assessmentFor={text(report.assessmentFor)}
              riskLevel={text(report.riskLevel)}
              createdAt={text(report.createdAt) || undefined}
              showViewMoreButtons={showViewMoreButtons}
              onPress={() => onReport(report)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line is positioned absolutely, from 60 to 180 below the top of its rail, so it adds no
 * height to the entry.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  lastEntry: { marginBottom: 30 },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  line: { position: 'absolute', top: 60, width: 1.5, height: 120, backgroundColor: Theme.COLOR_GREY },
});
