/*
 * Draws the tail of an observable's readings as a small line or scatter chart, sized from the
 * screen width to sit in half a row. Both charts colour their dots through colorAt, which turns a
 * dot's position into an index in the full data.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Chart } from 'app/commonlib/components/Chart';
import { ScatterChart } from 'app/commonlib/components/ScatterChart';
import { Theme } from 'app/commonlib/styles';
import {
  getDataForGraph,
  getLastTwoObservations,
  ifSameDataPoints,
  LINE_GRAPH,
  observationColor,
  type LabTrackerConfig,
  type ObservableRecord,
} from 'app/components/LabPanels';

export interface ObservableMiniGraphProps {
  observable: ObservableRecord;
  trackersConfig: LabTrackerConfig;
  /**
   * LINE_GRAPH selects the line chart; any other value gets the scatter chart.
   */
  graphType?: string;
}

const HEIGHT = 70;

/** The last two readings of an observable, small. */
export function ObservableMiniGraph({
  observable,
  trackersConfig,
  graphType = 'scatterGraph',
}: ObservableMiniGraphProps) {
  const { width: screen } = useWindowDimensions();
  // Approximates the width of a closed card: at a screen width of 390, w is 174.5 and graphWidth
  // is 61.8.
  const w = (screen - 3 * 12 - 3) / 2 - 1;
  const graphWidth = (w - 20) * 0.4;
  const recordings = getLastTwoObservations(observable.data);
  const single = recordings.length === 1;
  const values = recordings.map((recording) => Number(recording.value));
  const fromZero = ifSameDataPoints(values);
  // Index in the full data where the shown readings begin. With five readings and two shown it is
  // 3, so dots 0 and 1 take the colours of readings 3 and 4. A lone reading ignores the position,
  // since the line chart draws it twice.
  const last = Math.max(0, (observable.data?.length ?? 0) - recordings.length);
  const colorAt = (position: number) => observationColor(observable, last + (single ? 0 : position), trackersConfig);

  let graph;
  if (graphType === LINE_GRAPH) {
    const capped = Math.min(graphWidth, 70);
    // A lone value is doubled to give the line two points, and the first dot is hidden so that one
    // remains. The chart is 1.5 times as wide as its container.
    graph = (
      <Chart
        labels={[]}
        data={single ? [values[0] ?? 0, values[0] ?? 0] : values}
        withHorizontalLabels={false}
        withVerticalLabels={false}
        chartConfig={{ color: () => Theme.WHITE }}
        fromZero={fromZero}
        containerStyle={{ height: HEIGHT, width: single ? 40 : capped, paddingRight: 13, paddingTop: 5 }}
        width={1.5 * (single ? 45 : capped)}
        height={HEIGHT}
        hidePointsAtIndex={single ? [0] : []}
        getDotProps={(_value: number, position: number) => ({ r: 4, strokeWidth: 2, stroke: colorAt(position) })}
      />
    );
  } else {
    const data = getDataForGraph({ id: observable.id, data: recordings }, trackersConfig);
    graph = (
      <ScatterChart
        data={data}
        width={graphWidth}
        height={HEIGHT}
        graphHeightFactor={0.95}
        showXAxisLabels={false}
        showXAxisLines={false}
        barWidth={15}
        minDistanceBWBars={10}
        disableDotClick
        style={styles.scatter}
        dotStyle={(position) => ({ width: 14, height: 14, borderRadius: 7, backgroundColor: colorAt(position) })}
      />
    );
  }
  // Touches pass through the graph to the card around it, so pressing here opens the card as well.
  return (
    <View pointerEvents="none" style={[styles.box, { width: (w - 25) * 0.4, marginRight: single ? 0 : 6 }]}>
      {graph}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-end', overflow: 'hidden', height: HEIGHT },
  scatter: { paddingTop: 1.5 },
});
