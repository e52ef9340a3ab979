import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Chart } from 'app/commonlib/components/Chart';
import { Theme } from 'app/commonlib/styles';
import { DotHalo, shouldShowDotAnimation } from './DotHalo';
import type { ObservableGraphProps } from './ObservableFullGraph';
import { observationColor } from './graphColors';
import { getDate, ifSameDataPoints } from './labRules';
import type { LabTrackerConfig } from './labTypes';

const HEIGHT = 260;
const CHART_HEIGHT = HEIGHT - 35;
// The dates run down from the axis, turned, past the drawing's own height by its bottom inset: with an inset
// of 25 they lost their year. The drawing is as tall as the chart and that inset, and the frame's box, less the
// same inset, must hold all of it, or the drawing is squeezed to the box and cut.
const DATE_ROOM = 45;
const NO_CONFIG: LabTrackerConfig = {};

interface DotContent {
  x: number;
  y: number;
  index: number;
}

/** The series padded with its first and last values, so the real points sit clear of the edges. */
export function paddedSeries<T>(items: readonly T[]): T[] {
  if (items.length === 0) return [];
  return [items[0] as T, ...items, items[items.length - 1] as T];
}

/** An observable's numeric values over time, the selected one pulsing. */
export function ObservableLineGraph({
  observable = {},
  trackersConfig = NO_CONFIG,
  selectedObservationIndex = 0,
  setSelectedObservationIndex = () => undefined,
  containerWidth,
}: ObservableGraphProps) {
  const window = useWindowDimensions();
  const W = (typeof containerWidth === 'number' ? containerWidth : window.width - 30) - 16;
  const observations = observable.data ?? [];
  const values = observations.map((observation) => Number(observation.value));
  const count = observations.length;
  const colorAt = (position: number) => observationColor(observable, position - 1, trackersConfig);
  return (
    <View style={styles.box}>
      <Chart
        labels={paddedSeries(observations.map((observation) => getDate(observation)))}
        data={paddedSeries(values)}
        width={W + W / (count + 1)}
        height={CHART_HEIGHT}
        containerStyle={{
          width: W,
          height: CHART_HEIGHT + 2 * DATE_ROOM,
          paddingRight: 45,
          paddingLeft: 0,
          paddingBottom: DATE_ROOM,
        }}
        withInnerLines
        withOuterLines
        fromZero={ifSameDataPoints(values, trackersConfig)}
        xLabelsOffset={-16}
        yLabelsOffset={45}
        hidePointsAtIndex={[0, count + 1]}
        chartConfig={{
          decimalPlaces: 2,
          propsForBackgroundLines: { strokeDasharray: '2, 2', stroke: Theme.COLOR_CHART_LINES },
        }}
        getDotProps={(_value: number, position: number) => ({
          r: 6,
          strokeWidth: 2,
          stroke: colorAt(position),
          fill: Theme.WHITE,
        })}
        renderDotContent={({ x, y, index }: DotContent) =>
          observations[index - 1] && shouldShowDotAnimation(index - 1, selectedObservationIndex, count) ? (
            <View key={index} pointerEvents="none" style={StyleSheet.absoluteFill}>
              <DotHalo color={colorAt(index)} peak={1} x={x} y={y} />
              <View style={[styles.dot, { left: x - 7, top: y - 7, borderColor: colorAt(index) }]} />
            </View>
          ) : null
        }
        onDataPointClick={({ index }: { index?: number }) => {
          if (typeof index === 'number') setSelectedObservationIndex(index - 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  dot: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    backgroundColor: Theme.WHITE,
  },
});
