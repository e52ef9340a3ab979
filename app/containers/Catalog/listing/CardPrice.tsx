/*
 * Draws the price row of a catalogue item from its price record. A discounted price moves the MRP
 * into struck-out text and takes its place as the main price.
 */
import { StyleSheet, View } from 'react-native';
import { StrikeOutText } from 'app/commonlib/components/StrikeOutText';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { priceText } from 'app/commonlib/utils/text';
import type { PriceRecord } from '../catalogTypes';

/** The price: the MRP struck out when discounted, then the price and the discount. */
export function renderPrice(price: PriceRecord | null | undefined) {
  // An item without a price record gets no row at all.
  if (!price) return null;
  // Compares with undefined and null so that a discounted price of 0 still counts: with an MRP of
  // 500 the row strikes out 500 and shows the price for 0, not 500.
  const discounted = price.discounted_price !== undefined && price.discounted_price !== null;
  return (
    <View style={styles.row}>
      {discounted ? <StrikeOutText text={priceText(price.mrp)} textStyle={styles.mrp} /> : null}
      <CustomText style={styles.price}>
        {priceText(discounted ? price.discounted_price : price.mrp)}
        {price.discount ? <CustomText style={styles.discount}>{` ${price.discount}`}</CustomText> : null}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  mrp: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginRight: 6 },
  price: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_9, fontFamily: Fonts.FONT_FAMILY_BOLD },
  discount: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREEN_7, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
