/*
 * Draws a partner's slots as columns of chips in a horizontal scroller and handles a tap on a
 * chip. Data comes in as the partner's slot entry; helpers from slotAvailability compare each slot
 * with the partner's record to give its colour and warning. A tap runs the same comparison again
 * and ends in one of two ways: the parent is told that tests are unavailable, or the slot is
 * reported to analytics, marked as chosen and handed on. The chosen slot is local state, reset
 * when the parent passes another chosen lab.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, PillClicked } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { chosenSlotOf, type LabPartnerRecord, type LabSlot, type PartnerSlotEntry } from '../../Catalog/labCheckout';
import { Shimmer } from '../../BuyFlowV2/steps/LabList/Shimmer';
import {
  NONE_AVAILABLE,
  chipColumns,
  chipStateOf,
  getSlotAvailabilityData,
  getUnavailableText,
  partnerCoverageText,
  type ChipState,
} from '../data/slotAvailability';

/** The chosen slot, the partner it belongs to, and the partner list and chosen lab the chips were drawn for. */
export type SlotChosen = (
  slot: LabSlot,
  partnerId: string | undefined,
  providers: LabPartnerRecord[],
  selectedProviderDetails: LabPartnerRecord | null,
) => void;

export interface SlotsProps {
  /**
   * Undefined means the slots have not come yet and shows a shimmer; an entry with an absent or
   * empty response means there are none and shows a text.
   */
  slots?: PartnerSlotEntry;
  item: LabPartnerRecord;
  selectedProviderDetails: LabPartnerRecord | null;
  isSelectedProvider: boolean;
  providers: LabPartnerRecord[];
  updateSelectedSlot?: SlotChosen;
  /**
   * Takes over a tap on a slot that cannot serve every test; the last argument is true when the
   * slot serves none of them. Left out, as SingleLabPartnerCard does, such a tap chooses the slot
   * like any other.
   */
  onSlotUnavailabilityDetected?: (partner: LabPartnerRecord, id: unknown, slot: LabSlot, none?: boolean) => void;
  updateCartAPICalled?: boolean;
  config?: Record<string, unknown>;
  cartId?: string;
  context?: Record<string, unknown>;
}

/**
 * Keyed by every ChipState, so a state added to that type does not compile until it has its
 * colours here. The box part styles the chip and the label part its time; the warning text has its
 * own fixed colour.
 */
const CHIP_STYLE: Record<ChipState, { box: object; label: object }> = {
  chosen: {
    box: { borderColor: Theme.KURVO_BLUE_5, backgroundColor: Theme.KURVO_BLUE_0 },
    label: { color: Theme.KURVO_BLUE_8 },
  },
  empty: { box: { borderColor: Theme.RED_3, backgroundColor: Theme.RED_0 }, label: { color: Theme.COLOR_RED_DARKER } },
  noneAvailable: { box: { borderColor: Theme.RED_3, backgroundColor: Theme.GREY_1 }, label: { color: Theme.GREY_8 } },
  partlyAvailable: {
    box: { borderColor: Theme.COLOR_ORANGE, backgroundColor: Theme.RED_0 },
    label: { color: Theme.COLOR_RED_DARKER },
  },
  plain: { box: { borderColor: Theme.GREY_4 }, label: { color: Theme.GREY_8 } },
};

/** One partner's slot chips for the day, each coloured by how far the slot serves the cart's tests. */
export function Slots(props: SlotsProps) {
  // The initial value counts on the first render only, which is why a later change of the chosen
  // lab needs the reset below. Both state hooks must stay above the early returns, as React needs
  // the same hooks in the same order on each render.
  const [selectedSlot, setSelectedSlot] = useState<LabSlot | undefined>(chosenSlotOf(props.selectedProviderDetails));
  // A new chosen lab from the checkout resets the chip drawn as chosen.
  const [seenLab, setSeenLab] = useState(props.selectedProviderDetails);
  // Sets state during render, not in an effect, so React renders again at once and the old chip is
  // not shown as chosen for a frame. Storing the new lab first makes the next comparison equal and
  // ends the loop. The comparison is by reference: a fresh object for the same lab also resets the
  // chip to the slot that object holds.
  if (seenLab !== props.selectedProviderDetails) {
    setSeenLab(props.selectedProviderDetails);
    setSelectedSlot(chosenSlotOf(props.selectedProviderDetails));
  }
  const config = props.config ?? {};
  if (!props.slots) return <Shimmer containerStyle={styles.shimmer} />;
  const all = props.slots.response ?? [];
  if (all.length === 0)
    return (
      <CustomText style={styles.none}>
        {typeof config.noSlotNewText === 'string' ? config.noSlotNewText : 'No slots available for the selected date'}
      </CustomText>
    );
  // Comes after the check for no slots, so a partner without slots keeps its text while the cart
  // is being updated and does not flicker to a shimmer.
  if (props.updateCartAPICalled) return <Shimmer containerStyle={styles.shimmer} />;
  // Worked out over the whole list of slots and not per chip; an empty result leaves the line out.
  const coverage = partnerCoverageText(props.item, all);

  // The checks run from worst to best: no test served, some served, all served. The first two
  // return early when the parent listens for them, so a diverted tap is neither reported to
  // analytics nor marked as chosen.
  const onChip = (slot: LabSlot) => {
    const data = getSlotAvailabilityData(slot, props.item);
    if (data.isEmptySlot && props.onSlotUnavailabilityDetected) {
      props.onSlotUnavailabilityDetected(props.item, props.item.id, slot, true);
      return;
    }
    // Needs both a flag and a real shortfall. With availableCount 1 and totalServiceable 2 the
    // parent is asked; with 2 and 2 the tap goes on to choose the slot, even if a flag is set.
    if (
      (data.hasNonServiceableItems || data.hasMissingAssetsInSlot) &&
      data.availableCount < data.totalServiceable &&
      props.onSlotUnavailabilityDetected
    ) {
      props.onSlotUnavailabilityDetected(props.item, props.item.id, slot);
      return;
    }
    // Reached when the tap really chooses the slot. The context is spread first, so the fields
    // below it win over context fields of the same name.
    AppAnalytics.reportEvent(
      new PillClicked('Slot:SelectTimePill', undefined, {
        ...(props.context ?? {}),
        slot,
        lab: { name: props.item.name, id: props.item.id, serviceabilityScore: props.item.serviceabilityScore },
        cartId: props.cartId,
        canServiceAllItems: data.availableCount === data.totalServiceable,
        slotAssetIds: slot.assetIds ?? [],
        serviceableItemsCount: data.availableCount,
        hasNonServiceableItems: data.hasNonServiceableItems,
      }),
    );
    // Marks the chip before the parent has answered, so the tap shows at once. The parent's later
    // change of the chosen lab goes through the reset above and may replace this choice.
    setSelectedSlot(slot);
    // The entry's own partnerId wins over the item's id: an entry with 'entry-7' on item 'p1'
    // hands on 'entry-7', and an entry without one hands on 'p1'. The list and the chosen lab go
    // along as they were when the chips were drawn.
    props.updateSelectedSlot?.(
      slot,
      props.slots?.partnerId ?? props.item.id,
      props.providers,
      props.selectedProviderDetails,
    );
  };

  return (
    <View>
      <CustomText style={styles.heading}>
        {typeof config.slotSectionHeader === 'string' ? config.slotSectionHeader : 'Slots Available'}
      </CustomText>
      {coverage ? <CustomText style={styles.coverage}>{coverage}</CustomText> : null}
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {chipColumns(all).map((column, index) => (
          <View key={`column-${index}`} style={styles.column}>
            {column.map((slot, row) => {
              // A slot without a time holds a blank cell, so the chips after it in the column do
              // not move up into its place.
              if (!slot.time) return <View key={`gap-${row}`} style={styles.gap} />;
              const state = chipStateOf(slot, props.item, selectedSlot, props.isSelectedProvider);
              const data = getSlotAvailabilityData(slot, props.item);
              // An empty slot is checked first and gets the fixed text; a partly served one gets a
              // text worked out for that slot. The empty string stands for no warning, and it
              // drops both the warning row and the addition to the accessible name.
              const warning = data.isEmptySlot
                ? NONE_AVAILABLE
                : data.showIndicator
                  ? getUnavailableText(slot, props.item)
                  : '';
              return (
                <Pressable
                  key={slot.pickupTime ?? slot.time}
                  accessibilityRole="button"
                  accessibilityLabel={`${props.item.name ?? 'Lab'} ${slot.time}${warning ? ` ${warning}` : ''}`}
                  accessibilityState={{ selected: state === 'chosen' }}
                  aria-pressed={state === 'chosen'}
                  onPress={() => onChip(slot)}
                  style={[styles.chip, CHIP_STYLE[state].box]}
                >
                  <CustomText style={[styles.time, CHIP_STYLE[state].label]}>{slot.time}</CustomText>
                  {warning ? (
                    <View style={styles.warningRow}>
                      <View
                        style={styles.mark}
                        accessibilityElementsHidden
                        importantForAccessibility="no-hide-descendants"
                        aria-hidden
                      >
                        <CustomText style={styles.markText}>!</CustomText>
                      </View>
                      <CustomText style={styles.warning} numberOfLines={1} ellipsizeMode="tail">
                        {warning}
                      </CustomText>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gap has the chip's least width and height, 112 by 44, so the two need to change together or
 * blank cells no longer match the chips around them.
 */
const styles = StyleSheet.create({
  shimmer: { position: 'relative', height: 56 },
  none: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginTop: 8 },
  heading: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginTop: 8 },
  coverage: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
  row: { gap: 8, paddingVertical: 6 },
  column: { gap: 8 },
  gap: { width: 112, height: 44 },
  // A chip grows to say its warning whole, up to a bound past which the warning is cut: the warning stays
  // inside its own chip, never over a neighbour's time.
  chip: {
    minHeight: 44,
    minWidth: 112,
    maxWidth: 232,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: Fonts.SIZE.COMPACT },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: '100%' },
  mark: {
    width: 14,
    height: 14,
    flexShrink: 0,
    borderRadius: 7,
    backgroundColor: Theme.COLOR_RED_DARKER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, lineHeight: 14 },
  warning: { flexShrink: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
});
