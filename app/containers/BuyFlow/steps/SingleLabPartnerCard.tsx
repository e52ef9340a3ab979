import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { NOW, slotEntryOf, type LabPartnerRecord, type LabSlot } from '../../Catalog/labCheckout';
import { getTestsNotSupported, type NoteTexts } from '../data/slotAvailability';
import { Slots } from './Slots';

export interface SingleLabPartnerCardProps {
  item: LabPartnerRecord;
  providers: LabPartnerRecord[];
  selectedProviderDetails: LabPartnerRecord | null;
  selectedScheduleType: number;
  loadingProvider?: string;
  updateCartAPICalled?: boolean;
  config?: Record<string, unknown>;
  cartId?: string;
  context?: Record<string, unknown>;
  selectLabPartner?: (partner: LabPartnerRecord, providers: LabPartnerRecord[]) => void;
  showPriceDetails?: (partner: LabPartnerRecord) => void;
  showPriceConfirmationInfo?: () => void;
  updateSelectedSlot?: (slot: LabSlot, partnerId: string | undefined) => void;
}

const priceOf = (lab: LabPartnerRecord) => {
  const cart = (lab.cart ?? {}) as { totalCartValue?: number; currencySymbol?: string };
  return typeof cart.totalCartValue === 'number' ? `${cart.currencySymbol ?? '₹'}${cart.totalCartValue}` : '';
};

/** One lab partner: its name, price, the tests it cannot do, and its slot chips. */
export function SingleLabPartnerCard(props: SingleLabPartnerCardProps) {
  const { item } = props;
  const entry = slotEntryOf(item);
  const isSelected = Boolean(props.selectedProviderDetails?.id) && props.selectedProviderDetails?.id === item.id;
  const note = getTestsNotSupported(item, props.config?.nonServiceableItems as NoteTexts | undefined);
  const price = priceOf(item);
  const selectLabPartner = () => {
    if (!props.selectLabPartner) return;
    if ((entry?.response ?? []).length > 0 || props.selectedScheduleType === NOW)
      props.selectLabPartner(item, props.providers);
  };
  return (
    <View style={[styles.card, isSelected ? styles.selected : null]} accessibilityRole="none" aria-label={item.name}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={item.name ?? 'Lab'}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPress={selectLabPartner}
        style={styles.head}
      >
        <View style={[styles.radio, isSelected ? styles.radioOn : null]}>
          {isSelected ? <View style={styles.radioDot} /> : null}
        </View>
        <View style={styles.headText}>
          <CustomText style={styles.name}>{item.name}</CustomText>
          {typeof item.distance === 'number' ? (
            <CustomText style={styles.meta}>{`${item.distance} km away`}</CustomText>
          ) : null}
          {note ? <CustomText style={styles.note}>{note}</CustomText> : null}
        </View>
        {props.loadingProvider === item.id ? (
          <ActivityIndicator accessibilityLabel="Loading" color={Theme.KURVO_BLUE_8} />
        ) : null}
      </Pressable>
      <View style={styles.actions}>
        {price ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Price details ${price}`}
            onPress={() => props.showPriceDetails?.(item)}
            style={tapLine(20)}
          >
            <CustomText style={styles.price}>{price}</CustomText>
          </Pressable>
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
  },
  selected: { borderColor: Theme.KURVO_BLUE_8 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, minHeight: 44 },
  headText: { flex: 1 },
  radio: {
    marginTop: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Theme.GREY_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Theme.KURVO_BLUE_8 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.KURVO_BLUE_8 },
  name: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  meta: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginTop: 2 },
  note: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER, marginTop: 2 },
  actions: { flexDirection: 'row', marginLeft: 30 },
  price: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  link: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8 },
});
