/*
 * Draws one time as a pressable cell that takes its whole state from the parent. Picked and
 * disabled are independent, so a picked cell can also be faded, keeping its fill at half strength.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';

export interface SlotCellProps {
  /**
   * Serves as both the visible text and the name a screen reader speaks.
   */
  label: string;
  picked: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One free time: outlined, or filled once picked; faded while the list is still settling. */
export function SlotCell({ label, picked, disabled, onPress }: SlotCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: picked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cell, picked ? styles.picked : null, disabled ? styles.faded : null]}
    >
      <CustomText style={[styles.label, picked ? styles.pickedLabel : null]}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * Cells in a row share its width equally through flex 1. Each brings half a gap on either side, so
 * two neighbours stand one full CARD_GAP apart.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    marginHorizontal: Metrics.CARD_GAP / 2,
    paddingVertical: Metrics.TEXT_VERTICAL_PADDING * 0.75,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    alignItems: 'center',
    backgroundColor: Theme.WHITE,
  },
  picked: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  faded: { opacity: 0.5 },
  label: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK },
  pickedLabel: { color: Theme.WHITE },
});
