/*
 * Draws the slots of one day as a wrapping grid of pills and reports the pressed one. `slotsOfDay`
 * narrows the full list to the day, `isPickable` decides whether a pill can be pressed, and the
 * resulting tone indexes both style tables. The selection belongs to the parent: a press only
 * calls `onPick`, and the pill changes when a new `selectedSlot` comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import type { InteractionSlot } from 'app/store';
import { pillTime } from '../serviceDays';
import { isPickable, slotsOfDay } from '../slotSearch';

export interface SlotPillsProps {
  slots: readonly InteractionSlot[];
  day: number;
  selectedSlot: InteractionSlot | null;
  onPick: (slot: InteractionSlot) => void;
}

/**
 * Indexes both `PILL` and `LABEL`, so a new tone needs an entry in each.
 */
type Tone = 'picked' | 'open' | 'taken';

const PILL: Record<Tone, object> = {
  picked: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  open: { backgroundColor: Theme.WHITE, borderColor: Theme.COLOR_GREY_LIGHT, elevation: 2 },
  taken: { backgroundColor: Theme.COLOR_GREY_LIGHTER, borderColor: Theme.COLOR_GREY_LIGHTER },
};
const LABEL: Record<Tone, object> = {
  picked: { color: Theme.WHITE },
  open: { color: Theme.BLACK },
  taken: { color: Theme.GREY_7 },
};

/** The shown day's slots, in reply order; only an available one can be picked. */
export function SlotPills({ slots, day, selectedSlot, onPick }: SlotPillsProps) {
  const ofDay = slotsOfDay(slots, day);
  // A day without slots draws nothing, not even the grid's padding.
  if (ofDay.length === 0) return null;
  return (
    <View style={styles.grid}>
      {ofDay.map((record) => {
        // The cast relies on each record of the day having a slot time, which also serves as the
        // pill's key and so must not repeat within a day.
        const { time, meridiem } = pillTime(record.slot as string);
        const open = isPickable(record);
        // Compared by identity: `selectedSlot` must be the very record from `slots`, as an equal
        // copy would show as open.
        const tone: Tone = record === selectedSlot ? 'picked' : open ? 'open' : 'taken';
        return (
          <Pressable
            key={record.slot}
            accessibilityRole="button"
            accessibilityLabel={`${time} ${meridiem}`}
            accessibilityState={{ disabled: !open, selected: tone === 'picked' }}
            disabled={!open}
            onPress={() => onPick(record)}
            style={[styles.pill, PILL[tone]]}
          >
            {/* One text over two lines: what it shows reads as the button's name, "09:30 PM". */}
            <Text style={[styles.time, styles.centred, LABEL[tone]]}>
              {time}
              {'\n'}
              <Text style={[styles.meridiem, LABEL[tone]]}>{meridiem}</Text>
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * At 22% four pills take 88% of a row and leave 12% for three gaps; a fifth would need 110%, so it
 * wraps.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.CARD_GAP, paddingVertical: Metrics.CARD_GAP },
  pill: {
    width: '22%',
    alignItems: 'center',
    paddingVertical: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderWidth: 1,
  },
  time: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD, fontSize: Metrics.CARD_TEXT_REGULAR },
  meridiem: { ...Fonts.POPPINS.FONT_FAMILY_MEDIUM, fontSize: Metrics.CARD_TEXT_SMALLEST },
});
