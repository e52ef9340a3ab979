/*
 * Shows one lab as a selectable card with its price, a note on tests it cannot run, and its slots
 * for the day. Everything is derived from the props on each render, and the card keeps no state.
 * Pressing the head, the price or a chip only calls back to the parent, which passes a new
 * selected lab or chosenSlot for the marks to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { slotEntryOf, type LabPartnerRecord, type LabSlot } from '../../../Catalog/labCheckout';
import {
  LabPartnerCardFrame,
  LabPartnerHead,
  LabPartnerPrice,
  labCardStyles,
  labPartnerPrice,
  runsNoneOf,
} from './LabPartnerCardParts';

export interface LabCardProps {
  lab: LabPartnerRecord;
  selected: LabPartnerRecord | null;
  /** The selected lab's slot when it is a pick of the list on show (the footer's and Next's). */
  chosenSlot: LabSlot | undefined;
  /**
   * Puts the spinner in this card's head; the card stays pressable meanwhile.
   */
  loading: boolean;
  /**
   * False hides the whole slot area, including the "No slots on this day" line.
   */
  showSlots: boolean;
  onSelect: (lab: LabPartnerRecord) => void;
  onSlot: (lab: LabPartnerRecord, slot: LabSlot) => void;
  onPriceDetails?: (lab: LabPartnerRecord) => void;
}

/** One lab: its name, distance and price, what it cannot do, and the day's slots as chips. */
export function LabCard(props: LabCardProps) {
  const { lab, selected, chosenSlot, loading, showSlots, onSelect, onSlot, onPriceDetails } = props;
  // The check for an id comes first because two missing ids would compare as equal and mark a card
  // that nobody chose.
  const isSelected = Boolean(selected?.id) && selected?.id === lab.id;
  // A chip is marked only for the slot the footer names and Next books.
  const chosen = isSelected ? chosenSlot : undefined;
  // A slot without a time is left out, since the time is the chip's text. If none remains, the
  // card says there are no slots.
  const slots = (slotEntryOf(lab)?.response ?? []).filter((slot) => Boolean(slot.time));
  const assets = lab.assets ?? [];
  // Only an explicit true counts as available, so an asset whose flag is missing is counted as
  // lacking.
  const lacking = assets.filter((asset) => asset.isServiceable !== true).length;
  // An empty string when there is no price to show, which leaves out the price button below.
  const price = labPartnerPrice(lab);
  // A lab that runs none of the tests has no slot to book them in.
  const runsNone = runsNoneOf(lab);
  // With three tests of which one is lacking the note reads "1 of 3 tests not available"; with all
  // three lacking it is "None of your tests is available at this lab". A lab that lists no assets
  // counts neither as running none nor as lacking any, so it gets no note and its slots stay on
  // offer.
  const note = runsNone
    ? `${assets.length > 1 ? 'None of your tests is' : 'Your test is not'} available at this lab`
    : lacking > 0
      ? `${lacking} of ${assets.length} ${assets.length > 1 ? 'tests' : 'test'} not available`
      : undefined;
  return (
    <LabPartnerCardFrame selected={isSelected}>
      <LabPartnerHead lab={lab} selected={isSelected} note={note} loading={loading} onPress={() => onSelect(lab)} />
      {price ? (
        <LabPartnerPrice price={price} onPress={() => onPriceDetails?.(lab)} style={labCardStyles.belowRadio} />
      ) : null}
      {showSlots && !runsNone ? (
        slots.length ? (
          <View style={styles.chips}>
            {slots.map((slot) => {
              const on = chosen?.pickupTime === slot.pickupTime;
              return (
                <Pressable
                  key={slot.pickupTime ?? slot.time}
                  accessibilityRole="button"
                  accessibilityLabel={`${lab.name ?? 'Lab'} ${slot.time}`}
                  accessibilityState={{ selected: on }}
                  aria-pressed={on}
                  onPress={() => onSlot(lab, slot)}
                  style={[styles.chip, on ? styles.chipOn : null]}
                >
                  <CustomText style={[styles.chipText, on ? styles.chipTextOn : null]}>{slot.time}</CustomText>
                </Pressable>
              );
            })}
          </View>
        ) : (
          <CustomText style={labCardStyles.meta}>No slots on this day</CustomText>
        )
      ) : null}
    </LabPartnerCardFrame>
  );
}

/**
 * chipOn and chipTextOn hold only what differs from the plain chip and are applied after it, so
 * selecting a chip does not change its box size.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: Theme.KURVO_BLUE_8, backgroundColor: Theme.COLOR_CHAT_SCHEDULER },
  chipText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK },
  chipTextOn: { color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
});
