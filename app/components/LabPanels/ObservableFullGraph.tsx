/*
 * Plots an observable's observations on a scatter chart, with colours and axis labels looked up in
 * the tracker configuration. The chart calls back with a label or a position, and the callbacks
 * turn these into configuration entries or observations. Selection belongs to the caller: a tap
 * goes out through the setter and comes back as a prop.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScatterChart } from 'app/commonlib/components/ScatterChart';
import { Theme } from 'app/commonlib/styles';
import { DotHalo, shouldShowDotAnimation } from './DotHalo';
import { lightShadeOf, observationColor } from './graphColors';
import { getDataForGraph, getObservableConfigProperty, getRecordingColor } from './labRules';
import type { LabTrackerConfig, ObservableRecord } from './labTypes';

/**
 * ObservableLineGraph takes these same props, so a change here affects both graphs.
 */
export interface ObservableGraphProps {
  observable?: ObservableRecord;
  trackersConfig?: LabTrackerConfig;
  /** -1 stands for the latest. */
  selectedObservationIndex?: number;
  setSelectedObservationIndex?: (position: number) => void;
  containerWidth?: number;
}

const HEIGHT = 260;
/**
 * One shared object, so the default keeps the same identity from render to render.
 */
const NO_CONFIG: LabTrackerConfig = {};

/** An observable's observations by date and state, the selected one pulsing. */
export function ObservableFullGraph({
  observable = {},
  trackersConfig = NO_CONFIG,
  selectedObservationIndex = 0,
  setSelectedObservationIndex = () => undefined,
  containerWidth,
}: ObservableGraphProps) {
  const window = useWindowDimensions();
  // The type test lets a width of 0 through. Without a number, a window 390 wide gives 360.
  const width = typeof containerWidth === 'number' ? containerWidth : window.width - 30;
  const id = observable.id ?? '';
  const count = observable.data?.length ?? 0;
  // Axis labels arrive as state names, so colour and display name are both found by label within
  // this observable's id.
  const property = (label: string, name: string) => getObservableConfigProperty(label, name, id, trackersConfig);
  // Positions from the chart index observable.data directly, so getDataForGraph must keep the
  // order of the observations or colours land on the wrong dots. An empty colour also falls back
  // to grey, because the dots use || and not ??.
  return (
    <View style={{ width, minHeight: HEIGHT + 12 }}>
      <ScatterChart
        data={getDataForGraph(observable, trackersConfig)}
        width={width}
        height={HEIGHT}
        graphHeightFactor={0.72}
        style={styles.chart}
        selectedIndex={selectedObservationIndex}
        setSelectedObservationIndex={setSelectedObservationIndex}
        getYAxisLabelColor={(label) => property(label, 'color')}
        yAxisLabelFormatter={(label) => property(label, 'displayName')}
        dotStyle={(position) => ({
          backgroundColor:
            getRecordingColor(observable.data?.[position], trackersConfig.observables) || Theme.COLOR_GREY_LIGHT,
        })}
        barColor={(chosen, position) =>
          chosen
            ? lightShadeOf(getRecordingColor(observable.data?.[position], trackersConfig.observables), trackersConfig)
            : Theme.VERY_LIGHT_GRAY
        }
        renderDotContent={(point, position, selected) =>
          shouldShowDotAnimation(position, selected, count) && observable.data?.[position] ? (
            <DotHalo
              color={observationColor(observable, position, trackersConfig)}
              peak={1.2}
              x={point.x}
              y={point.y}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ chart: { marginTop: 18 } });
