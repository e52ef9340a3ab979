import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { chosenSlotOf, slotEntryOf, type LabPartnerRecord, type LabSlot } from '../../../Catalog/labCheckout';

export interface LabCardProps {
  lab: LabPartnerRecord;
  selected: LabPartnerRecord | null;
  loading: boolean;
  showSlots: boolean;
  onSelect: (lab: LabPartnerRecord) => void;
  onSlot: (lab: LabPartnerRecord, slot: LabSlot) => void;
  onPriceDetails?: (lab: LabPartnerRecord) => void;
}

const priceOf = (lab: LabPartnerRecord) => {
  const cart = (lab.cart ?? {}) as { totalCartValue?: number; currencySymbol?: string };
  return typeof cart.totalCartValue === 'number' ? `${cart.currencySymbol ?? '₹'}${cart.totalCartValue}` : '';
};

/** One lab: its name, distance and price, what it cannot do, and the day's slots as chips. */
export function LabCard({ lab, selected, loading, showSlots, onSelect, onSlot, onPriceDetails }: LabCardProps) {
  const isSelected = Boolean(selected?.id) && selected?.id === lab.id;
  const chosen = isSelected ? chosenSlotOf(selected) : undefined;
  const slots = (slotEntryOf(lab)?.response ?? []).filter((slot) => Boolean(slot.time));
  const assets = lab.assets ?? [];
  const lacking = assets.filter((asset) => asset.isServiceable !== true).length;
  const price = priceOf(lab);
  const distance = typeof lab.distance === 'number' ? `${lab.distance} km away` : '';
  return (
    <View style={[styles.card, isSelected ? styles.cardSelected : null]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={lab.name ?? 'Lab'}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPress={() => onSelect(lab)}
        style={styles.head}
      >
        <View style={[styles.radio, isSelected ? styles.radioOn : null]}>
          {isSelected ? <View style={styles.radioDot} /> : null}
        </View>
        <View style={styles.headText}>
          <CustomText style={styles.name}>{lab.name}</CustomText>
          {distance ? <CustomText style={styles.meta}>{distance}</CustomText> : null}
          {lacking > 0 ? (
            <CustomText style={styles.warning}>
              {`${lacking} of ${assets.length} ${assets.length > 1 ? 'tests' : 'test'} not available`}
            </CustomText>
          ) : null}
        </View>
        {loading ? <ActivityIndicator color={Theme.KURVO_BLUE_8} /> : null}
      </Pressable>
      {price ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Price details ${price}`}
          onPress={() => onPriceDetails?.(lab)}
          style={[styles.price, tapLine(20)]}
        >
          <CustomText style={styles.priceText}>{price}</CustomText>
        </Pressable>
      ) : null}
      {showSlots ? (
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
          <CustomText style={styles.meta}>No slots on this day</CustomText>
        )
      ) : null}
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
  cardSelected: { borderColor: Theme.KURVO_BLUE_8 },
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
  warning: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER, marginTop: 2 },
  price: { alignSelf: 'flex-start', marginLeft: 30 },
  priceText: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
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
