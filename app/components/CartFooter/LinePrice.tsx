/*
 * Draws the price of one cart line, aligned to the right. Both numbers come from the store's
 * lineAmountsOf and the wording from cartAmountTexts, so nothing is calculated here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { lineAmountsOf, type CartItem } from 'app/store';
import { listPriceText, rupees } from './cartAmountTexts';

export interface LinePriceProps {
  line: CartItem;
  style?: StyleProp<ViewStyle>;
}

/** What the line costs for its quantity, its list price named beside it when that is more. */
export function LinePrice({ line, style }: LinePriceProps) {
  // A null listPrice leaves the second text out. With toPay 187.2 and listPrice 208 the texts read
  // ₹187.20 and, below it, MRP ₹208.00.
  const { toPay, listPrice } = lineAmountsOf(line);
  return (
    <View style={[styles.price, style]}>
      <CustomText style={styles.toPay}>{rupees(toPay)}</CustomText>
      {listPrice === null ? null : <CustomText style={styles.listPrice}>{listPriceText(listPrice)}</CustomText>}
    </View>
  );
}

const styles = StyleSheet.create({
  price: { alignItems: 'flex-end' },
  toPay: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  listPrice: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
