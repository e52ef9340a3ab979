/*
 * Shows finished orders in a virtualised list that also carries the screen's upper content as its
 * header, so both scroll together. The parent owns the data and the paging; this component turns
 * the reply into rows and asks for the next page when the end is near. Two signals do the asking,
 * the list's own end event and a distance check while scrolling, so the callback can be called
 * several times for one page and must cope with that, as the one in useOrderHistory does by
 * ignoring calls while a page is on its way.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { CurrentUserRecord } from 'app/store';
import { OrderHistoryCard } from '../card/OrderHistoryCard';
import { sectionStyles } from './ActiveOrders';
import { ordersIn, type HistoryData } from './historyRecords';
import { SectionShimmer } from './Shimmer';

export interface PastOrdersProps {
  orderData: HistoryData | null;
  hasMoreData: boolean;
  fetchMoreData?: () => void;
  locality: unknown;
  CurrentUser: CurrentUserRecord | null;
  /**
   * Covers a load of the whole list and takes the rows away; fetchingMore keeps the rows and only
   * adds a spinner below them.
   */
  loading: boolean;
  /** A next page is on its way. */
  fetchingMore?: boolean;
  enableNativePaymentOptionsInPA?: boolean;
  startReorderLoadingHandler: () => void;
  showReorderFailureHandler: () => void;
  showCustomReorderErrorHandler: (message: string) => void;
  onPaymentSuccess?: () => void;
  staticTexts: Record<string, string | undefined>;
  /** What the screen shows above the past orders, scrolled with them. */
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
}

/** The finished orders, page by page as the list's end comes near. */
export function PastOrders(props: PastOrdersProps) {
  // Rows vanish while loading, but the heading and the placeholder below look at orderData itself.
  // With five orders held and loading true, the list is empty yet the heading stays, with grey
  // cards under it; with none held, neither appears.
  const orders = props.loading ? [] : ordersIn(props.orderData);
  const heading =
    ordersIn(props.orderData).length > 0 ? (
      <CustomText accessibilityRole="header" style={sectionStyles.heading}>
        {props.orderData?.title || 'Past Orders'}
      </CustomText>
    ) : null;
  const { fetchMoreData, hasMoreData } = props;
  return (
    <FlatList
      testID="past-orders"
      data={orders}
      keyExtractor={(order, index) => String(order.id ?? index)}
      renderItem={({ item }) => (
        <OrderHistoryCard
          cardData={item}
          locality={props.locality}
          CurrentUser={props.CurrentUser}
          enableNativePaymentOptionsInPA={props.enableNativePaymentOptionsInPA}
          startReorderLoadingHandler={props.startReorderLoadingHandler}
          showReorderFailureHandler={props.showReorderFailureHandler}
          showCustomReorderErrorHandler={props.showCustomReorderErrorHandler}
          onPaymentSuccess={props.onPaymentSuccess}
          staticTexts={props.staticTexts}
        />
      )}
      ListHeaderComponent={
        <View>
          {props.ListHeaderComponent}
          {heading}
          {props.loading && ordersIn(props.orderData).length > 0 ? <SectionShimmer /> : null}
        </View>
      }
      ListEmptyComponent={props.loading ? null : props.ListEmptyComponent}
      ListFooterComponent={
        props.fetchingMore ? (
          <ActivityIndicator
            accessibilityLabel="Loading more orders"
            color={Theme.KURVO_BRAND_COLOR_PRIMARY}
            style={styles.more}
          />
        ) : (
          <View style={styles.end} />
        )
      }
      onEndReached={() => {
        // Without this check, reaching the end of a complete list would ask for a page beyond the
        // last.
        if (hasMoreData) fetchMoreData?.();
      }}
      // The list asks once per content length; a page asked while another was on its way is asked again here.
      onScroll={({ nativeEvent }) => {
        const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
        // The distance still to scroll below the visible part. With content 2000 high, a viewport
        // of 800 and an offset of 1150, 50 is left; that is under a tenth of the viewport, 80, so
        // the next page is asked for. Content shorter than the viewport gives a negative number,
        // which also counts as near the end.
        const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (hasMoreData && left < layoutMeasurement.height * 0.1) fetchMoreData?.();
      }}
      onEndReachedThreshold={0.1}
      scrollEventThrottle={300}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  more: { marginVertical: 16 },
  end: { height: 24 },
});
