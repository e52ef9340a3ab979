/*
 * Lays out the slots of a response as radio chips and keeps track of the highlighted one. A press
 * is reported to analytics, stored for the highlight and passed to the parent through
 * selectedChipDetail. The parent's choice is read only at mount, so a parent that wants to reset
 * the chips has to remount them, for instance with a new key.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, PillClicked } from 'app/commonlib/analytics';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';

export interface TimePillProps {
  rescheduleData?: AnyRecord | null;
  /**
   * Only the starting highlight; later changes to this prop have no effect.
   */
  selectedChip?: AnyRecord | null;
  selectedDate?: string | null;
  orderType?: string;
  caseId?: unknown;
  source?: string;
  disabled?: boolean;
  selectedChipDetail?: (slot: AnyRecord) => void;
}

/**
 * Compares fields and not references, so the highlight survives slots being rebuilt as new
 * objects. Two slots both at "10:00" with different pickupTime values count as different.
 */
const sameSlot = (a: AnyRecord | null, b: AnyRecord) =>
  Boolean(a) && a?.time === b.time && a?.pickupTime === b.pickupTime;

/** The slots of one date as chips, two to a line. */
export function TimePill(props: TimePillProps) {
  const { rescheduleData, disabled, caseId, source, selectedChipDetail } = props;
  const [selectedChip, setSelectedChip] = useState<AnyRecord | null>(props.selectedChip ?? null);
  // The order type and date the row was created with, as the analytics context reports them.
  const [orderType] = useState(props.orderType);
  // Fixed at mount like the order type, so a new date reaches the events only after a remount.
  const [selectedDate] = useState(props.selectedDate);
  const slots = listOf(rescheduleData?.response).map(recordOf);

  const onChipPress = (slot: AnyRecord) => {
    // The chips stay pressable when disabled, so this check is what stops the event, highlight and
    // callback.
    if (disabled) return;
    AppAnalytics.reportEvent(
      new PillClicked('TimePill', caseId, {
        value: slot.value,
        time: slot.text,
        date: selectedDate ? dayjs(selectedDate).format('DD-MM-YYYY') : undefined,
        type: orderType,
        pageName: 'OrderFlow',
        caseId,
        source,
      }),
    );
    setSelectedChip(slot);
    selectedChipDetail?.(slot);
  };

  return (
    <ScrollView style={styles.scroll} accessibilityRole="radiogroup" accessibilityLabel="Slots">
      <View style={styles.row}>
        {slots.map((slot, index) => {
          // A disabled row shows no chip as chosen, even when a selection is stored.
          const chosen = !disabled && sameSlot(selectedChip, slot);
          return (
            <Pressable
              key={`${textOf(slot.time)}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={textOf(slot.time)}
              accessibilityState={{ checked: chosen, disabled: Boolean(disabled) }}
              aria-checked={chosen}
              onPress={() => onChipPress(slot)}
              style={[styles.chip, chosen ? styles.chipOn : null]}
            >
              <CustomText style={[styles.text, chosen ? styles.textOn : null]}>{textOf(slot.time)}</CustomText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * On a 360-wide screen a chip is 360 / 2 - 27 = 153 wide. Two take 306, which fits the 328 left
 * inside a sheet with 16 of padding on each side, and space-between puts the remaining 22 between
 * them.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 300 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: Metrics.FULL_WIDTH / 2 - 2.25 * 12,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.COLOR_BLUE_SHARE_DARK,
    backgroundColor: Theme.WHITE,
    marginBottom: 10,
  },
  chipOn: { backgroundColor: Theme.COLOR_BLUE_SHARE_DARK },
  text: { fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK },
  textOn: { color: Theme.WHITE },
});
