import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { columnLabel, type BpChartGroup } from './chartGroups';
import { ObservationPlotSection } from './ObservationPlotSection';
import { columnWidth } from './plotGeometry';

export interface DatasetRangeSectionProps {
  chartData: BpChartGroup;
  activeTab: string;
  alternateColorScheme?: boolean;
  /** The column's width in its frame; by its readings when not given. */
  width?: number;
  /** Room before the label, which stands in the rest of the column. */
  labelInset?: number;
}

/** One column of the chart: its plot area over its label. */
export function DatasetRangeSection({
  chartData,
  activeTab,
  alternateColorScheme,
  width,
  labelInset = 0,
}: DatasetRangeSectionProps) {
  const records = chartData.records ?? [];
  return (
    <View style={[styles.column, { width: width ?? columnWidth(records.length) }]}>
      <ObservationPlotSection observationData={records} alternateColorScheme={alternateColorScheme} />
      <View style={[styles.label, { paddingLeft: labelInset }]}>
        <CustomText style={styles.labelText}>{columnLabel(activeTab, chartData.groupKey)}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: '100%' },
  label: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, textAlign: 'center' },
});
