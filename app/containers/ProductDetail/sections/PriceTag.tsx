/*
 * Turns a package record into a one-line price row. The choice of variant is left to
 * lowestVariantPrice; the code here only formats what it returns.
 */
import { StyleSheet, View } from 'react-native';
import { StrikeOutText } from 'app/commonlib/components/StrikeOutText';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { lowestVariantPrice, numberOf, shownText, type PackageDetailRecord } from '../rules/packageRecord';

/** The package's lowest variant price "onwards", with that provider's list price struck through. */
export function PriceTag({ data = {} }: { data?: PackageDetailRecord }) {
  const lowest = lowestVariantPrice(data);
  // Leaving before the row is built keeps a package without a price from showing an empty padded
  // strip.
  if (!lowest) return null;
  // A price of 499 reads '₹ 499 onwards'. The list price is tested as a number but written as
  // text, so a missing or zero one leaves just the tag.
  return (
    <View style={styles.row}>
      <View style={styles.tag}>
        <CustomText style={styles.price}>{`₹ ${shownText(lowest.price)} onwards`}</CustomText>
      </View>
      {numberOf(lowest.mrp) ? <StrikeOutText text={`₹ ${shownText(lowest.mrp)}`} textStyle={styles.mrp} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  tag: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 6, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  price: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  mrp: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
