/*
 * Draws the card of a lab partner in the checkout's lab list: its head, then either its price or a
 * link about price confirmation over a call, then its slot chips. The partner's slot entry is
 * looked up once and serves both the guard on the head's press and the chips below. The card holds
 * no state: what is selected or loading comes in by props, and presses go back out through
 * optional callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { NOW, slotEntryOf, type LabPartnerRecord } from '../../Catalog/labCheckout';
import { getTestsNotSupported, type NoteTexts } from '../data/slotAvailability';
import {
  LabPartnerCardFrame,
  LabPartnerHead,
  LabPartnerPrice,
  labPartnerPrice,
} from '../../BuyFlowV2/steps/LabList/LabPartnerCardParts';
import { Slots, type SlotChosen } from './Slots';

export interface SingleLabPartnerCardProps {
  item: LabPartnerRecord;
  providers: LabPartnerRecord[];
  selectedProviderDetails: LabPartnerRecord | null;
  selectedScheduleType: number;
  loadingProvider?: string;
  /**
   * Counts here only together with loadingProvider: the card whose partner id matches hands it to
   * Slots, so a cart update shimmers that card's chips and leaves the other cards' chips in place.
   */
  updateCartAPICalled?: boolean;
  config?: Record<string, unknown>;
  cartId?: string;
  context?: Record<string, unknown>;
  selectLabPartner?: (partner: LabPartnerRecord, providers: LabPartnerRecord[]) => void;
  showPriceDetails?: (partner: LabPartnerRecord) => void;
  showPriceConfirmationInfo?: () => void;
  updateSelectedSlot?: SlotChosen;
}

/** One lab partner: its name, price, the tests it cannot do, and its slot chips. */
export function SingleLabPartnerCard(props: SingleLabPartnerCardProps) {
  const { item } = props;
  const entry = slotEntryOf(item);
  // The Boolean check comes first because two absent ids are equal: with no lab chosen, a record
  // without an id would otherwise be drawn as selected.
  const isSelected = Boolean(props.selectedProviderDetails?.id) && props.selectedProviderDetails?.id === item.id;
  const note = getTestsNotSupported(item, props.config?.nonServiceableItems as NoteTexts | undefined);
  const price = labPartnerPrice(item);
  const selectLabPartner = () => {
    if (!props.selectLabPartner) return;
    // A press on the head goes through when the partner has at least one slot, or when the
    // schedule type is NOW, which is accepted without a slot list. With an absent or empty
    // response under another schedule type the press does nothing.
    if ((entry?.response ?? []).length > 0 || props.selectedScheduleType === NOW)
      props.selectLabPartner(item, props.providers);
  };
  return (
    <LabPartnerCardFrame selected={isSelected} group groupLabel={item.name}>
      <LabPartnerHead
        lab={item}
        selected={isSelected}
        note={note || undefined}
        loading={props.loadingProvider === item.id}
        onPress={selectLabPartner}
      />
      <View style={styles.actions}>
        {price ? (
          <LabPartnerPrice price={price} onPress={() => props.showPriceDetails?.(item)} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Price confirmation over call"
            onPress={() => props.showPriceConfirmationInfo?.()}
            style={tapLine(20)}
          >
            <CustomText style={styles.link}>Price confirmation over call</CustomText>
          </Pressable>
        )}
      </View>
      <Slots
        slots={entry}
        item={item}
        selectedProviderDetails={props.selectedProviderDetails}
        isSelectedProvider={isSelected}
        providers={props.providers}
        updateSelectedSlot={props.updateSelectedSlot}
        updateCartAPICalled={props.updateCartAPICalled && props.loadingProvider === item.id}
        config={props.config}
        cartId={props.cartId}
        context={props.context}
      />
    </LabPartnerCardFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', marginLeft: 30 },
  link: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8 },
});
