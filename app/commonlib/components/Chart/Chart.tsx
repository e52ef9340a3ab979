import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Theme } from '../../styles';
import { loadLineChart } from './lineChartLoader';
import { CHART_HEIGHT, chartConfigOf, DEFAULT_DATA, DEFAULT_LABELS, lineChartDefaults } from './chartSettings';

export interface ChartProps {
  labels?: string[];
  data?: number[];
  containerStyle?: ViewStyle;
  chartConfig?: Record<string, unknown>;
  width?: number;
  height?: number;
  /** Any other input of the line chart, passed on over the defaults. */
  [lineChartInput: string]: unknown;
}

// Loaded with the first chart drawn, so the screens that draw none do not carry the chart kit.
const LineChart = lazy(loadLineChart);

/** A smoothed line chart with the client's colours and label layout. */
export function Chart({ labels, data, containerStyle, chartConfig, width, height, ...lineChartInputs }: ChartProps) {
  const defaults = lineChartDefaults(labels ?? DEFAULT_LABELS, data ?? DEFAULT_DATA, containerStyle, width, height);
  const props = { ...defaults, chartConfig: chartConfigOf(chartConfig), ...lineChartInputs };
  return (
    <Suspense
      fallback={
        <View style={[styles.loading, { height: props.height ?? CHART_HEIGHT }]}>
          <ActivityIndicator accessibilityLabel="Loading" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </View>
      }
    >
      <LineChart {...(props as Parameters<typeof LineChart>[0])} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { justifyContent: 'center', alignItems: 'center' } });
