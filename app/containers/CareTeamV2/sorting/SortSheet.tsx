/*
 * Draws a bottom sheet of sort options from rows that arrive ready-made, with their labels, notes
 * and flags already settled. A press hands the row's option record to `onChoose`, and closing goes
 * out through `onClose`. The sheet holds no state and does not close itself after a choice, so its
 * parent has to do both.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { SortOptionRecord } from '../types';
import { BottomSheet } from '../components/BottomSheet';
import { TickCircle } from '../components/TickCircle';
import type { SortRow } from './sortOptions';

export interface SortSheetProps {
  title: string;
  /**
   * `disabled` and `chosen` each block the press, but only `disabled` greys the row, so the option
   * in force keeps its full strength beside its tick.
   */
  rows: SortRow[];
  onChoose: (option: SortOptionRecord) => void;
  /** The cross passes "crossBtn"; the back key and a tap outside pass nothing. */
  onClose: (source?: string) => void;
}

/** The sheet of sort options; the option in force is ticked and cannot be chosen again. */
export function SortSheet({ title, rows, onChoose, onClose }: SortSheetProps) {
  // Any close source other than "crossBtn" is turned into undefined before it reaches the parent.
  // Row keys fall back to the label when an option has no id, so such rows need labels that
  // differ.
  return (
    <BottomSheet
      title={title}
      outsideLabel="Close sort"
      onClose={(source) => onClose(source === 'crossBtn' ? source : undefined)}
      style={styles.sheet}
    >
      {rows.map((row) => (
        <Pressable
          key={String(row.option.id ?? row.label)}
          accessibilityRole="radio"
          accessibilityLabel={row.label}
          accessibilityState={{ disabled: row.disabled || row.chosen }}
          aria-checked={row.chosen}
          disabled={row.disabled || row.chosen}
          onPress={() => onChoose(row.option)}
          style={[styles.row, row.disabled && styles.disabled]}
        >
          <View style={styles.texts}>
            <CustomText style={[styles.label, row.disabled && styles.greyText]}>{row.label}</CustomText>
            {row.note ? <CustomText style={styles.note}>{row.note}</CustomText> : null}
          </View>
          <TickCircle on={row.chosen} />
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: Theme.COLOR_GREY_LIGHTER,
  },
  disabled: { opacity: 0.6 },
  texts: { flex: 1 },
  label: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.TEXT_COLOR },
  greyText: { color: Theme.GREY_7 },
  note: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7, marginTop: 2 },
});
