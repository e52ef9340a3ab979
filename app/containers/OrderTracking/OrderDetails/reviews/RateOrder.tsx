/*
 * Draws a card that slides up into place and offers two presses, rate and close. The list of order
 * items decides whether anything is drawn, and helpers from reviewRules turn the items and the
 * delivery date into the text lines. Each press reports an analytics event and then calls the
 * parent's handler. The card keeps no open or closed state of its own, so it stays until the
 * parent stops rendering it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { deliveredLine, itemsLine, RATE_ORDER_TEXTS } from './reviewRules';

export interface RateOrderProps {
  /**
   * Null or an empty list hides the card; otherwise the entries feed the line that names the first
   * item.
   */
  orderItems?: unknown[] | null;
  /**
   * Without a date the delivery line is left out and the rest of the card still shows.
   */
  orderFulfilledDate?: string | null;
  rateOrderNudgeHeading?: string;
  /**
   * May hold the {fulfillmentDate} placeholder, which deliveredLine fills in.
   */
  rateOrderDeliveredText?: string;
  rateOrderCtaText?: string;
  enableNudgeCancelIcon?: boolean;
  handleAddUserReviewHandler?: () => void;
  handleCloseRateOrderNudge?: () => void;
}

/** A floating card that asks the user to rate a delivered order. */
export function RateOrder({
  orderItems,
  orderFulfilledDate,
  rateOrderNudgeHeading = RATE_ORDER_TEXTS.rateOrderNudgeHeading,
  rateOrderDeliveredText = RATE_ORDER_TEXTS.rateOrderDeliveredText,
  rateOrderCtaText = RATE_ORDER_TEXTS.rateOrderCtaText,
  enableNudgeCancelIcon = true,
  handleAddUserReviewHandler,
  handleCloseRateOrderNudge,
}: RateOrderProps) {
  // The lazy initialiser makes one Animated.Value for the life of the component, so a re-render
  // does not put the card back at 100.
  const [offset] = useState(() => new Animated.Value(100));
  const hasItems = Array.isArray(orderItems) && orderItems.length > 0;
  // Depends on the boolean and not on the array, so a new array with items in it does not start
  // the slide again. The hook must stay above the early return, because React needs the same hooks
  // on every render.
  useEffect(() => {
    if (!hasItems) return;
    // Moves the card from 100 below its place to 0 in half a second.
    Animated.timing(offset, { toValue: 0, duration: 500, easing: Easing.linear, useNativeDriver: false }).start();
  }, [hasItems, offset]);
  if (!hasItems) return null;
  const delivered = deliveredLine(rateOrderDeliveredText, orderFulfilledDate);

  const close = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'CancelRateOrderCta',
        { desc: 'User clicked on cross icon to cancel rate order nudge' },
        'RateOrderNudge',
      ),
    );
    // The event goes out first, so the press is reported even when no handler was given.
    handleCloseRateOrderNudge?.();
  };
  const rate = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('RateOrderCta', { desc: 'User clicked on rate order cta in nudge' }, 'RateOrderNudge'),
    );
    handleAddUserReviewHandler?.();
  };
  return (
    <Animated.View style={[styles.card, { transform: [{ translateY: offset }] }]} accessibilityRole="summary">
      <View style={styles.left}>
        <CustomText style={styles.heading}>{rateOrderNudgeHeading}</CustomText>
        {delivered ? <CustomText style={styles.line}>{delivered}</CustomText> : null}
        <CustomText style={styles.line}>{itemsLine(orderItems)}</CustomText>
      </View>
      <View style={styles.right}>
        {enableNudgeCancelIcon ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close rating" onPress={close} style={tapArea(20)}>
            <Icon name="cross" size={10} color={Theme.BLACK} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={rateOrderCtaText} onPress={rate} style={styles.rate}>
          <CustomText style={styles.rateText}>{rateOrderCtaText}</CustomText>
          <Icon name="arrow-right" size={8} color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Theme.WHITE,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR_GREY_BORDER,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  heading: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  line: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK, marginTop: 2 },
  rate: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET },
  rateText: {
    fontSize: Fonts.SIZE.COMPACT,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    marginRight: 4,
  },
});
