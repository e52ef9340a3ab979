/*
 * Draws the readings of one column over its plot area. Each reading's two values are taken out by
 * readingValues and turned into distances from the top by pointLayout, which also says whether
 * each is out of range. The column's height and scale come from the parent, which renders this
 * only once it has measured them.
 */
import { StyleSheet, View } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { readingValues, type BpReadingRecord } from '../bpRecords';
import { READING_SLOT, pointLayout } from './plotGeometry';

export interface PlotDataPointProps {
  observationData: BpReadingRecord[];
  layoutHeight: number;
  /**
   * Must be the scale worked out for this same layoutHeight, or the points would not line up with
   * the bands and the grid.
   */
  steps: number;
}

/**
 * The diameter; half of it as the border radius makes the ring round.
 */
const RING = 10;

/** A column's readings side by side: a ring for each value, joined by a line, with the pair above and the time below. */
export function PlotDataPoint({ observationData, layoutHeight, steps }: PlotDataPointProps) {
  return (
    <View style={styles.row}>
      {observationData.map((reading, index) => {
        const { sys, dia } = readingValues(reading);
        // Both values are needed to draw the pair, so a reading with only one is left out with its
        // labels. The test is against undefined, so a value of 0 would still be drawn.
        if (sys === undefined || dia === undefined) return null;
        // With a height of 250 and a scale of 1, 120/80 gets its rings at 130 and 170, its label
        // at 116 and its time at 182.
        const at = pointLayout(layoutHeight, steps, sys, dia);
        // The id may be missing, so the index is part of the key and keeps it unique within the
        // column.
        return (
          <View
            key={`dataPoint_${index}_${reading._id ?? ''}`}
            style={styles.slot}
            accessibilityLabel={`${sys}/${dia}`}
          >
            <CustomText numberOfLines={1} style={[styles.value, { top: at.valueTop }]}>{`${sys}/${dia}`}</CustomText>
            <View
              testID="systolic-ring"
              style={[
                styles.ring,
                { top: at.systolicTop, borderColor: at.systolicOut ? Theme.RED_2 : Theme.KURVO_BLUE_6 },
              ]}
            />
            <View style={[styles.line, { top: at.lineTop, height: at.lineHeight }]} />
            <View
              testID="diastolic-ring"
              style={[
                styles.ring,
                { top: at.diastolicTop, borderColor: at.diastolicOut ? Theme.RED_2 : Theme.KURVO_BLUE_6 },
              ]}
            />
            <CustomText numberOfLines={1} style={[styles.time, { top: at.timeTop }]}>
              {dayjs(reading.created_at).format('hh:mm A')}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row covers the whole plot area and its slots stretch to that height, so each top counts from
 * the area's upper edge. Being absolute, it also leaves the "Not Recorded" text in place. Rings
 * and line set no left and are centred by the slot.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  // A reading's labels keep to its own slot, so a column's readings never write over each other.
  slot: { width: READING_SLOT, alignItems: 'center' },
  value: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.TEXT_COLOR,
  },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2 },
  line: { position: 'absolute', width: 2, backgroundColor: Theme.GREY_2 },
  time: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: Fonts.SIZE.SMALL,
    // Dark enough to read where the label crosses a shaded band.
    color: Theme.GREY_8,
  },
});
