import { ScrollView, StyleSheet, View } from 'react-native';
import chunk from 'lodash/chunk';
import { Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { SlotCell } from './SlotCell';
import { findSlot, isPicked } from './slotMatching';
import type { InteractionSlot } from './types';

const PER_ROW = 3;

export interface SlotGridProps {
  /** The part of the day's times, in order. */
  times: readonly Date[];
  available: readonly InteractionSlot[];
  picked: InteractionSlot | null | undefined;
  /** While true every cell is faded and taps are ignored. */
  disabled: boolean;
  onPick: (slot: InteractionSlot) => void;
  /** Shown instead of cells when not one time is free. */
  emptyText: string;
  /** A time as its cell shows it. */
  labelOf: (time: Date) => string;
}

/** The free times of one part of the day, three to a row, in a scrolling area. */
export function SlotGrid({ times, available, picked, disabled, onPick, emptyText, labelOf }: SlotGridProps) {
  const free = times.flatMap((time) => {
    const record = findSlot(time, available);
    return record ? [{ time, record }] : [];
  });
  if (free.length === 0) return <CustomText style={styles.empty}>{emptyText}</CustomText>;
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {chunk(free, PER_ROW).map((row) => (
        <View key={row[0]!.time.getTime()} style={styles.row}>
          {row.map(({ time, record }) => (
            <SlotCell
              key={time.getTime()}
              label={labelOf(time)}
              picked={isPicked(time, picked)}
              disabled={disabled}
              onPress={() => onPick(record)}
            />
          ))}
          {Array.from({ length: PER_ROW - row.length }, (_v, i) => (
            <View key={`gap-${i}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: Metrics.CARD_GAP, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI - Metrics.CARD_GAP / 2 },
  row: { flexDirection: 'row', marginBottom: Metrics.MARGINS_FOR_NEW_UI },
  gap: { flex: 1, marginHorizontal: Metrics.CARD_GAP / 2 },
  empty: {
    textAlign: 'center',
    color: Theme.COLOR_GREY_DARK,
    fontSize: Metrics.CARD_TEXT_SMALL,
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI * 2,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
  },
});
