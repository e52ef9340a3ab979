/*
 * Draws one card with the order's items on top and the price summary below. Items come from the
 * order record, while their tags come from the price lines, matched by position; the prices beside
 * the items are the record's own. The remaining price lines form the summary, in the order in
 * which they arrive. A health check's name is a link that reports to onTestItemPress, and the
 * other names are plain text.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { orderItemsOf, type OrderContextItem, type OrderRecord } from '../record/orderRecord';
import type { PriceLine } from './priceLines';

export interface OrderItemsListProps {
  orderItems: PriceLine[];
  orderDetails: OrderRecord | null;
  /**
   * Receives the item with its full tag, not the shortened one on the chip.
   */
  onTestItemPress?: (item: OrderContextItem & { tag?: string }) => void;
}

const TAG_LENGTH = 12;
/**
 * Lines with these names can be flagged as test items too. They are kept out of the item lines,
 * since each would push the tags after it one item down.
 */
const NOT_ITEM_NAMES = new Set(['Refunded Amount', 'Kurvo Coins']);
/**
 * Twelve characters stay whole; of a longer tag the first 12 are kept and three dots added, so the
 * chip holds at most 15.
 */
const shortTag = (tag: string) => (tag.length > TAG_LENGTH ? `${tag.slice(0, TAG_LENGTH)}...` : tag);
/**
 * A URL with http or https is used as it is. Anything else is appended directly to ASSET_URL, with
 * no slash put in between.
 */
const imageOf = (url: string) => ({ uri: /^https?:\/\//.test(url) ? url : `${API_SAUCE.ASSET_URL}${url}` });

/** The order's items with their tags and prices, then the price summary. */
export function OrderItemsList({ orderItems, orderDetails, onTestItemPress }: OrderItemsListProps) {
  const items = orderItemsOf(orderDetails);
  // Either list alone is enough to draw the card: an order without items still shows its summary.
  if (orderItems.length === 0 && items.length === 0) return null;
  const itemLines = orderItems.filter((line) => line.isTestItem && !NOT_ITEM_NAMES.has(line.name));
  // A refund flagged as a test item is brought back here by its name, so it shows among the totals
  // instead of being lost with the filter above.
  const summary = orderItems.filter((line) => !line.isTestItem || line.name === 'Refunded Amount');

  return (
    <View style={styles.card}>
      {items.map((item, index) => {
        // Paired by index, not by name: with the lines Coupon and Fasting, the first item is
        // tagged Coupon and the second Fasting. An empty tag on the line falls through to the
        // item's own tag.
        const tag = itemLines[index]?.tag || item?.tag || '';
        const name = item?.name ?? item?.itemName ?? '';
        // The item's price is shown as written. Only when it is null or undefined is itemPrice
        // used, with the sign added: 1999 becomes '₹1999', and 0 still shows as '₹0'. An empty
        // price string stays and draws nothing.
        const price =
          item?.price ?? (item?.itemPrice !== undefined && item?.itemPrice !== null ? `₹${item.itemPrice}` : null);
        const cancelled = item?.fuStatus === 'CANCELLED';
        const nameStyle = [styles.itemName, cancelled ? styles.cancelled : null];
        return (
          <View key={index} style={styles.row}>
            <View style={styles.itemStart}>
              {item?.subType === 'HEALTH-ASSESSMENT' ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={name}
                  onPress={() => onTestItemPress?.({ ...item, tag })}
                  style={tapLine(20)}
                >
                  <CustomText style={[nameStyle, styles.link]}>{name}</CustomText>
                </Pressable>
              ) : (
                <CustomText style={nameStyle}>{name}</CustomText>
              )}
              {tag ? (
                <View style={styles.chip}>
                  <CustomText style={styles.chipText}>{shortTag(tag)}</CustomText>
                </View>
              ) : null}
            </View>
            {price ? (
              <CustomText style={[styles.price, cancelled ? styles.cancelled : null]}>{price}</CustomText>
            ) : null}
          </View>
        );
      })}
      {summary.length > 0 ? <View style={styles.divider} /> : null}
      {summary.map((line, index) => (
        <View key={`s-${index}`} style={[styles.row, line.isFinalAmount ? styles.totalRow : null]}>
          <View style={styles.itemStart}>
            {line.image?.url ? (
              <Image source={imageOf(line.image.url)} style={styles.icon} accessibilityIgnoresInvertColors />
            ) : null}
            <CustomText style={[styles.summaryName, line.isFinalAmount ? styles.total : null]}>{line.name}</CustomText>
          </View>
          {line.price !== undefined ? (
            <CustomText style={[styles.price, line.isFinalPaid || line.isFinalAmount ? styles.total : null]}>
              {line.price}
            </CustomText>
          ) : line.value !== undefined ? (
            <CustomText style={styles.price}>{`${line.value} `}</CustomText>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: Theme.WHITE },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 8 },
  itemStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  itemName: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, flexShrink: 1 },
  link: { textDecorationLine: 'underline', color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  cancelled: { textDecorationLine: 'line-through', color: Theme.GREY_7 },
  chip: { backgroundColor: Theme.KURVO_BLUE_1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_9 },
  price: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  divider: { height: 1, backgroundColor: Theme.GREY_3, marginVertical: 6 },
  summaryName: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  totalRow: { paddingTop: 8 },
  total: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.GREY_9 },
  icon: { width: 16, height: 16 },
});
