/*
 * Draws the background of one chart column and hands its readings to PlotDataPoint. Positions
 * depend on the area's real height, so the first render has none of them. onLayout then stores the
 * height, and the scale, the bands, the grid and the readings all follow from that one number.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { BpReadingRecord } from '../bpRecords';
import { gridLines, normalBands, stepOf } from './plotGeometry';
import { PlotDataPoint } from './PlotDataPoint';

export interface ObservationPlotSectionProps {
  observationData: BpReadingRecord[];
  alternateColorScheme?: boolean;
}

/** One column's plot area: the normal bands, the grid and the readings, once its height is known. */
export function ObservationPlotSection({ observationData, alternateColorScheme }: ObservationPlotSectionProps) {
  // 0 means not measured yet.
  const [height, setHeight] = useState(0);
  // The scale for this height: 250 gives 1. The 0 before measuring is never drawn with, because
  // bands is null then too.
  const steps = height > 0 ? stepOf(height) : 0;
  const bands = height > 0 ? normalBands(height, steps) : null;
  // Later children lie on top, so the readings come last, over bands and grid. "Not Recorded"
  // depends only on the number of readings and can show before the height is known.
  return (
    <View
      testID="plot-area"
      style={[styles.area, alternateColorScheme ? styles.alternate : null]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        // A layout of height 0 is ignored, so it cannot wipe a column that is already drawn.
        if (measured > 0) setHeight(measured);
      }}
    >
      {bands ? (
        <>
          <View
            style={[styles.band, { top: bands.systolic.top, height: bands.systolic.bottom - bands.systolic.top }]}
          />
          <View
            style={[styles.band, { top: bands.diastolic.top, height: bands.diastolic.bottom - bands.diastolic.top }]}
          />
          {gridLines(height, steps).map((at) => (
            <View key={at} testID="grid-line" style={[styles.grid, { top: at }]} />
          ))}
        </>
      ) : null}
      {observationData.length === 0 ? <CustomText style={styles.empty}>Not Recorded</CustomText> : null}
      {bands ? <PlotDataPoint observationData={observationData} layoutHeight={height} steps={steps} /> : null}
    </View>
  );
}

/**
 * overflow cuts off whatever a very high or low value would place outside the area.
 */
const styles = StyleSheet.create({
  area: { flex: 3, overflow: 'hidden', justifyContent: 'center' },
  alternate: { backgroundColor: Theme.KURVO_BLUE_0 },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: Theme.KURVO_BLUE_6, opacity: 0.1 },
  grid: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Theme.GREY_1 },
  empty: { textAlign: 'center', fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
});
