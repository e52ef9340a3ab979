/*
 * Builds the default inputs of the line chart and lets caller values replace them. Both builders
 * make a fresh object per call, and `Chart` joins their results before drawing.
 */
import type { ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from '../../styles';

export const DEFAULT_LABELS = ['Label 1', 'Label 2', 'Label 3'];
export const DEFAULT_DATA = [100, 200, 300];
export const CHART_HEIGHT = 300;

/**
 * Ignores any opacity the chart kit passes, so lines and labels keep the full colour.
 */
const line = () => Colors.CALENDAR_DATE_PILL;

/** The client's chart settings; a caller's `chartConfig` is laid over them. */
export function chartConfigOf(own?: Record<string, unknown>) {
  // The merge is shallow: a caller's `propsForDots` of `{ r: '6' }` replaces the whole object, and
  // the stroke settings are lost.
  return {
    decimalPlaces: 0,
    backgroundGradientFrom: Theme.WHITE,
    backgroundGradientTo: Theme.WHITE,
    propsForBackgroundLines: { strokeDasharray: '' },
    propsForDots: { r: '4', strokeWidth: '2', stroke: Colors.CALENDAR_DATE_PILL },
    propsForLabels: {
      textAnchor: 'start' as const,
      fontSize: Fonts.SIZE.CAPTION,
      fontFamily: Fonts.FONT_FAMILY_REGULAR,
    },
    color: line,
    labelColor: line,
    ...own,
  };
}

/** The line chart's own inputs; any of them a caller passes wins. */
export function lineChartDefaults(
  labels: string[],
  data: number[],
  containerStyle: ViewStyle | undefined,
  width: number | undefined,
  height: number | undefined,
) {
  // `width` and `height` size the drawing, while the surrounding style changes only through
  // `containerStyle`.
  return {
    data: { labels, datasets: [{ data, strokeWidth: 3, color: line }] },
    style: { height: CHART_HEIGHT, width: Metrics.FULL_WIDTH, ...containerStyle },
    width: width ?? Metrics.FULL_WIDTH,
    height: height ?? CHART_HEIGHT,
    bezier: true,
    withDots: true,
    getDotColor: () => Theme.WHITE,
    withInnerLines: false,
    withOuterLines: false,
    fromZero: true,
    verticalLabelRotation: 90,
    yLabelsOffset: -2,
    xLabelsOffset: -80,
    yAxisLabel: ' ',
    xAxisLabel: ' ',
  };
}
