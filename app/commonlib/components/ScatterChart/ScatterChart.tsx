/*
 * Draws observations as dots on rows of states, each with a bar down to the plot's bottom.
 * `scatterLayout` does the arithmetic; the component takes the y label width off the plot first,
 * then places bars, dots, extra content and x labels absolutely from the returned coordinates. The
 * plot is built once as an element and put inside a horizontal scroll view only when it is wider
 * than its room. Selection is held by the caller: a tap only reports a position.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from '../../styles';
import { scatterLayout, type ScatterData } from './scatterLayout';

export type { ScatterData } from './scatterLayout';

/** Where a dot sits in the plot, for the content drawn on it. */
export interface DotPoint {
  x: number;
  y: number;
}

export interface ScatterChartProps {
  /** One dot per value, at its x label and at its y label (one of `Ylabels`). */
  data?: ScatterData;
  width?: number;
  height?: number;
  /** Share of the height the plot takes; the x labels go below it. */
  graphHeightFactor?: number;
  style?: StyleProp<ViewStyle>;
  /** The dot drawn as chosen; -1 chooses the last one. */
  selectedIndex?: number;
  /**
   * Receives the index into `Values`, which stays right when earlier values have no dot.
   */
  setSelectedObservationIndex?: (position: number) => void;
  getYAxisLabelColor?: (label: string) => unknown;
  /** Without it the y axis has no labels. */
  yAxisLabelFormatter?: (label: string) => unknown;
  /**
   * A numeric `width` in this style also sets the dot's height, radius and, without taps, its
   * centring box.
   */
  dotStyle?: (position: number) => ViewStyle | undefined;
  /** The bar under a dot; the flag tells whether the dot is the chosen one. */
  barColor?: (chosen: boolean, position: number) => string;
  renderDotContent?: (point: DotPoint, position: number, selectedIndex: number) => ReactNode;
  showXAxisLabels?: boolean;
  showXAxisLines?: boolean;
  barWidth?: number;
  /**
   * Added to `barWidth` for the narrowest column: 20 + 28 = 48 by default.
   */
  minDistanceBWBars?: number;
  disableDotClick?: boolean;
}

const DOT = 12;
const Y_LABEL_WIDTH = 76;
const X_LABEL_HEIGHT = 30;

/**
 * The formatters return `unknown`, so a result that is neither string nor number gives way to the
 * fallback instead of reaching a `Text` or a colour.
 */
const textOf = (value: unknown, fallback: string) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;

/** A scatter chart of states over time: one dot per observation on its state's row, with a bar below it. */
export function ScatterChart({
  data,
  width = Metrics.FULL_WIDTH - 30,
  height = 260,
  graphHeightFactor = 0.72,
  style,
  selectedIndex = -1,
  setSelectedObservationIndex,
  getYAxisLabelColor,
  yAxisLabelFormatter,
  dotStyle,
  barColor,
  renderDotContent,
  showXAxisLabels = true,
  showXAxisLines = true,
  barWidth = 20,
  minDistanceBWBars = 28,
  disableDotClick = false,
}: ScatterChartProps) {
  // The labels take their room from the plot: a width of 300 with a formatter leaves 300 - 76 =
  // 224.
  const labelWidth = yAxisLabelFormatter ? Y_LABEL_WIDTH : 0;
  const layout = scatterLayout(data, {
    plotWidth: Math.max(width - labelWidth, 0),
    plotHeight: height * graphHeightFactor,
    step: barWidth + minDistanceBWBars,
  });
  // Three values and -1 give 2. No data gives -1, which matches no dot, and if the last value's
  // state has no row, no dot is chosen either.
  const chosen = selectedIndex === -1 ? (data?.Values?.length ?? 0) - 1 : selectedIndex;
  const xLabelHeight = showXAxisLabels ? X_LABEL_HEIGHT : 0;

  // Grid lines and y labels are keyed by their label, so `Ylabels` must not repeat one.
  const plot = (
    <View style={{ width: layout.contentWidth, height: layout.plotHeight + xLabelHeight }}>
      {showXAxisLines
        ? layout.rows.map((row) => <View key={row.label} style={[styles.gridLine, { top: row.y }]} />)
        : null}
      {layout.points.map((point) => {
        // A missing, zero or percentage width turns into NaN or 0 here, and the default of 12
        // takes over.
        const size = Number(StyleSheet.flatten(dotStyle?.(point.position))?.width) || DOT;
        const isChosen = point.position === chosen;
        const bar = barColor?.(isChosen, point.position) ?? Theme.VERY_LIGHT_GRAY;
        // Screen readers hear the x label and the formatted state, such as "Jan 02 / 25, LOW";
        // without a formatter the raw state is used.
        const name = `${data?.Xlabels?.[point.position] ?? ''}, ${textOf(yAxisLabelFormatter?.(point.state), point.state)}`;
        const dot = (
          <View
            style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, dotStyle?.(point.position)]}
          />
        );
        // Later siblings draw over earlier ones: bar, dot, extra content, label. The bar runs from
        // the dot's centre to the plot's bottom, so with a plot height of 120 and y at 20 it is
        // 100 high. The tap box is centred on the same point whatever the dot's size.
        return (
          <View key={point.position}>
            <View
              style={[
                styles.bar,
                { left: point.x - barWidth / 2, width: barWidth, top: point.y, height: layout.plotHeight - point.y },
                { backgroundColor: bar },
              ]}
            />
            {disableDotClick ? (
              <View pointerEvents="none" style={[styles.dotBox, { left: point.x - size / 2, top: point.y - size / 2 }]}>
                {dot}
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ selected: isChosen }}
                onPress={() => setSelectedObservationIndex?.(point.position)}
                style={[
                  styles.dotBox,
                  styles.tap,
                  { left: point.x - MIN_TAP_TARGET / 2, top: point.y - MIN_TAP_TARGET / 2 },
                ]}
              >
                {dot}
              </Pressable>
            )}
            {renderDotContent ? (
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                {renderDotContent({ x: point.x, y: point.y }, point.position, selectedIndex)}
              </View>
            ) : null}
            {showXAxisLabels ? (
              <Text
                numberOfLines={2}
                style={[
                  styles.xLabel,
                  { left: point.x - layout.step / 2, width: layout.step, top: layout.plotHeight + 4 },
                ]}
              >
                {data?.Xlabels?.[point.position] ?? ''}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );

  // The outer height is the plot plus the x labels, not `height` itself: 260 * 0.72 = 187.2, plus
  // 30, gives 217.2 by default.
  return (
    <View style={[styles.chart, { width, height: layout.plotHeight + xLabelHeight }, style]}>
      {labelWidth > 0 ? (
        <View style={{ width: labelWidth, height: layout.plotHeight }}>
          {layout.rows.map((row) => (
            <Text
              key={row.label}
              numberOfLines={1}
              style={[
                styles.yLabel,
                { top: row.y - 9, width: labelWidth },
                { color: textOf(getYAxisLabelColor?.(row.label), '') || Theme.TEXT_COLOR },
              ]}
            >
              {textOf(yAxisLabelFormatter?.(row.label), row.label)}
            </Text>
          ))}
        </View>
      ) : null}
      {layout.contentWidth > layout.plotWidth ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentOffset={{ x: layout.contentWidth, y: 0 }}>
          {plot}
        </ScrollView>
      ) : (
        plot
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', overflow: 'hidden' },
  gridLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Theme.COLOR_CHART_LINES },
  bar: { position: 'absolute', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  dotBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  tap: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET },
  dot: { backgroundColor: Theme.COLOR_GREY_LIGHT },
  yLabel: { position: 'absolute', left: 0, fontSize: Fonts.SIZE.SMALL, paddingRight: 6 },
  xLabel: { position: 'absolute', fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, textAlign: 'center' },
});
