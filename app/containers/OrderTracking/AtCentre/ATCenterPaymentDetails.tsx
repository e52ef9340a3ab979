/*
 * Lists the tests and price lines of a lab visit, as extracted from the order record. Lines
 * without a type are the tests and are drawn with their own running position, which pairs them
 * with the order's fulfilment items; lines with a type are prices, discounts and totals. A
 * cancelled test or order strikes the test lines through, and a health assessment becomes a link
 * that reports its press to the parent.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { OrderRecord } from '../record/orderRecord';
import { extractATCenterPaymentDetails, type AtCentreLine } from './atCentreLines';

export interface ATCenterPaymentDetailsProps {
  orderDetails: OrderRecord;
  /**
   * Fallback subtypes by test position, used where the fulfilment item has none.
   */
  subtypes?: string[];
  onTestItemPress?: (line: AtCentreLine, subType: string, position: number) => void;
}

/**
 * Full http or https addresses are used as they are; anything else is taken as a path under
 * ASSET_URL.
 */
const imageOf = (url: string) => ({ uri: /^https?:\/\//.test(url) ? url : `${API_SAUCE.ASSET_URL}${url}` });

/** The tests and price lines of a visit to a lab. */
export function ATCenterPaymentDetails({ orderDetails, subtypes = [], onTestItemPress }: ATCenterPaymentDetailsProps) {
  // Extracted again only when the order object itself changes, so an order mutated in place would
  // keep its old lines.
  const block = useMemo(() => extractATCenterPaymentDetails(orderDetails), [orderDetails]);
  if (!block) return null;
  // Only the first fulfilment unit is read, and an order without one gives an empty list.
  const items = orderDetails.fus?.[0]?.orderFulfillmentItems ?? [];
  const untypedCount = block.lines.filter((line) => !line.type).length;
  // Counts the tests drawn so far in this render. It starts again from 0 each time, so it must
  // stay a local variable.
  let untypedSeen = 0;

  const renderFirstItem = (line: AtCentreLine, position: number) => {
    // The position counts tests only. For lines test, price, test, the second test has position 1
    // and reads items[1], although it stands at index 2.
    const subType = items[position]?.subType ?? subtypes[position] ?? '';
    // A cancelled order strikes every test, a cancelled line only itself.
    const struck = line.isCancelled || orderDetails.status === 'CANCELLED';
    const nameStyle = [styles.name, struck ? styles.struck : null];
    return (
      <View key={`i-${position}`}>
        <View style={styles.row}>
          {subType === 'HEALTH-ASSESSMENT' ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={line.text ?? ''}
              onPress={() => onTestItemPress?.(line, subType, position)}
              style={tapLine(20)}
            >
              <CustomText style={[nameStyle, styles.link]}>{line.text}</CustomText>
            </Pressable>
          ) : (
            <CustomText style={nameStyle}>{line.text}</CustomText>
          )}
          {line.formattedValue ? (
            <CustomText style={[styles.value, struck ? styles.struck : null]}>{line.formattedValue}</CustomText>
          ) : null}
        </View>
        {position === untypedCount - 1 ? <View style={styles.divider} /> : null}
      </View>
    );
  };

  // Here the position is the index among all lines. The t- prefix keeps these keys apart from the
  // tests' i- keys, which may carry the same number.
  const renderOtherItem = (line: AtCentreLine, position: number) => {
    // Comes last in the style lists below, so the line's own style overrides the defaults.
    const own = line.style as TextStyle;
    if (line.isCoupon || line.isRefunded)
      return (
        <View key={`t-${position}`} style={styles.row}>
          <CustomText style={[styles.name, styles.green, own]}>{line.text}</CustomText>
          <CustomText style={[styles.value, styles.green, own]}>{line.formattedValue}</CustomText>
        </View>
      );
    // Corporate orders name the wallet deduction with the block's label; other lines keep their
    // own text.
    const label = line.isWalletDebit && block.isCorporate ? block.walletLabel : line.text;
    const highlight = line.isHighlight ? styles.highlight : null;
    return (
      <View key={`t-${position}`} style={styles.row}>
        <View style={styles.start}>
          {line.image?.url ? (
            <Image source={imageOf(line.image.url)} style={styles.icon} accessibilityIgnoresInvertColors />
          ) : null}
          <CustomText style={[styles.name, highlight, own]}>{label}</CustomText>
        </View>
        <CustomText style={[styles.value, highlight, line.type === 'ToPay' ? styles.toPay : null, own]}>
          {line.formattedValue}
        </CustomText>
      </View>
    );
  };

  // The increment hands out the current count and then raises it, so tests get 0, 1, 2 in drawing
  // order. The divider follows the last one: with three tests, position 2.
  return (
    <View style={styles.block}>
      {block.lines.map((line, index) =>
        line.type ? renderOtherItem(line, index) : renderFirstItem(line, untypedSeen++),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 8 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, flexShrink: 1 },
  value: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  link: { textDecorationLine: 'underline', color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  struck: { textDecorationLine: 'line-through', color: Theme.GREY_7 },
  green: { color: Theme.GREEN_7 },
  highlight: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  toPay: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  divider: { height: 1, backgroundColor: Theme.GREY_3, marginVertical: 6 },
  icon: { width: 16, height: 16 },
});
