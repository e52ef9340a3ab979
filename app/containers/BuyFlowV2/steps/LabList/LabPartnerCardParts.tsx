import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { priceText, type LabPartnerRecord } from '../../../Catalog/labCheckout';
import { RadioMark } from '../RadioMark';

/** Whether the lab runs none of the cart's tests. */
export const runsNoneOf = (lab: LabPartnerRecord): boolean => {
  const assets = lab.assets ?? [];
  return assets.length > 0 && assets.every((asset) => asset.isServiceable !== true);
};

/**
 * The lab's price for the cart, as its card shows it; empty when the lab names none, or runs none of the tests
 * (its nothing to pay is no price of the booking).
 */
export const labPartnerPrice = (lab: LabPartnerRecord) => {
  const cart = (lab.cart ?? {}) as { totalCartValue?: number; currencySymbol?: string };
  return typeof cart.totalCartValue === 'number' && Number.isFinite(cart.totalCartValue) && !runsNoneOf(lab)
    ? priceText(cart.totalCartValue, cart.currencySymbol ?? '₹')
    : '';
};

export interface LabPartnerCardFrameProps {
  selected: boolean;
  children: ReactNode;
  /** The card is a named group of its own for screen readers. */
  group?: boolean;
  groupLabel?: string;
}

/** The outlined card of one lab, blue-edged when it is the chosen one. */
export function LabPartnerCardFrame({ selected, children, group = false, groupLabel }: LabPartnerCardFrameProps) {
  const named = group ? { accessibilityRole: 'none' as const, 'aria-label': groupLabel } : {};
  return (
    <View style={[labCardStyles.card, selected ? labCardStyles.cardSelected : null]} {...named}>
      {children}
    </View>
  );
}

export interface LabPartnerHeadProps {
  lab: LabPartnerRecord;
  selected: boolean;
  /** What the lab cannot do for the cart, in red under its name. */
  note?: string;
  loading: boolean;
  onPress: () => void;
}

/** The lab's choice row: a radio, its name and distance, what it cannot do, and a spinner while it is being set. */
export function LabPartnerHead({ lab, selected, note, loading, onPress }: LabPartnerHeadProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={lab.name ?? 'Lab'}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={labCardStyles.head}
    >
      <RadioMark on={selected} />
      <View style={labCardStyles.headText}>
        <CustomText style={labCardStyles.name}>{lab.name}</CustomText>
        {typeof lab.distance === 'number' ? (
          <CustomText style={labCardStyles.meta}>{`${lab.distance} km away`}</CustomText>
        ) : null}
        {note ? <CustomText style={labCardStyles.note}>{note}</CustomText> : null}
      </View>
      {loading ? <ActivityIndicator accessibilityLabel="Loading" color={Theme.KURVO_BLUE_8} /> : null}
    </Pressable>
  );
}

export interface LabPartnerPriceProps {
  price: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The lab's price, which opens its price details. */
export function LabPartnerPrice({ price, onPress, style }: LabPartnerPriceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Price details ${price}`}
      onPress={onPress}
      style={[style, tapLine(20)]}
    >
      <CustomText style={labCardStyles.price}>{price}</CustomText>
    </Pressable>
  );
}

export const labCardStyles = StyleSheet.create({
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
  name: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  meta: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginTop: 2 },
  note: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER, marginTop: 2 },
  price: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  /** Under the name, past the radio. */
  belowRadio: { alignSelf: 'flex-start', marginLeft: 30 },
});
