/*
 * Lists the active orders under a heading, as cards without a re-order button. It fetches nothing
 * itself and hands the user and texts down to each card. While a list that already has orders is
 * loading again, a shimmer takes the place of the cards and the heading stays.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { CurrentUserRecord } from 'app/store';
import { OrderHistoryCard } from '../card/OrderHistoryCard';
import { ordersIn, type HistoryData } from './historyRecords';
import { SectionShimmer } from './Shimmer';

export interface ActiveOrdersProps {
  orderData: HistoryData | null;
  loading: boolean;
  countOfOrderItemToShowInCard: number;
  CurrentUser: CurrentUserRecord | null;
  enableNativePaymentOptionsInPA: boolean;
  staticTexts: Record<string, string | undefined>;
}

/** The orders still on their way; nothing at all without any. */
export function ActiveOrders(props: ActiveOrdersProps) {
  const orders = ordersIn(props.orderData);
  // Checked before loading, so a first load with no orders yet draws nothing here, and the screen
  // shows its own spinner.
  if (orders.length === 0) return null;
  return (
    <View>
      <CustomText accessibilityRole="header" style={styles.heading}>
        {props.orderData?.title || 'Active Orders'}
      </CustomText>
      {props.loading ? (
        <SectionShimmer />
      ) : (
        orders.map((order, index) => (
          <OrderHistoryCard
            key={String(order.id ?? index)}
            cardData={order}
            isActiveOrderCard
            countOfOrderItemToShowInCard={props.countOfOrderItemToShowInCard}
            CurrentUser={props.CurrentUser}
            enableNativePaymentOptionsInPA={props.enableNativePaymentOptionsInPA}
            staticTexts={props.staticTexts}
          />
        ))
      )}
    </View>
  );
}

/**
 * Exported for use outside this component; the alias below is what the JSX reads.
 */
export const sectionStyles = StyleSheet.create({
  heading: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 10,
    fontSize: Fonts.SIZE.SUBHEAD,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    color: Theme.GREY_9,
  },
});
const styles = sectionStyles;
