import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { SortOptionRecord } from '../types';
import type { SortRow } from './sortOptions';

export interface SortSheetProps {
  title: string;
  rows: SortRow[];
  onChoose: (option: SortOptionRecord) => void;
  /** The cross passes "crossBtn"; the back key and a tap outside pass nothing. */
  onClose: (source?: string) => void;
}

/** The sheet of sort options; the option in force is ticked and cannot be chosen again. */
export function SortSheet({ title, rows, onChoose, onClose }: SortSheetProps) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => onClose()}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sort"
          style={styles.outside}
          onPress={() => onClose()}
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <CustomText accessibilityRole="header" style={styles.title}>
              {title}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={() => onClose('crossBtn')}
            >
              <KurvoIcon name="cross" size={14} color={Theme.BLACK} />
            </Pressable>
          </View>
          {rows.map((row) => (
            <Pressable
              key={String(row.option.id ?? row.label)}
              accessibilityRole="radio"
              accessibilityLabel={row.label}
              accessibilityState={{ checked: row.chosen, disabled: row.disabled || row.chosen }}
              disabled={row.disabled || row.chosen}
              onPress={() => onChoose(row.option)}
              style={[styles.row, row.disabled && styles.disabled]}
            >
              <View style={styles.texts}>
                <CustomText style={[styles.label, row.disabled && styles.greyText]}>{row.label}</CustomText>
                {row.note ? <CustomText style={styles.note}>{row.note}</CustomText> : null}
              </View>
              <View style={[styles.tick, row.chosen && styles.tickOn]}>
                {row.chosen ? <KurvoIcon name="tick" size={10} color={Theme.WHITE} /> : null}
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Theme.HALF_OPAQUE_OVERLAY, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  title: { fontSize: Metrics.CARD_TEXT_MEDIUM, fontWeight: '600', color: Theme.TEXT_COLOR },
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
  greyText: { color: Theme.COLOR_GREY },
  note: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.COLOR_GREY, marginTop: 2 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Theme.COLOR_GREY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
