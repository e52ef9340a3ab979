/*
 * Shows the signed-in user's orders as a scrolling list, or a loader or an empty view when there
 * are none to show. OrderLogic holds the paging state and passes it down as `logic`; the view only
 * reads that state and calls its operations. Mounting starts the first page and reads the texts,
 * scrolling near the end asks for the next page, and coming back to the screen reads the shown
 * pages again.
 */
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { useReloadOnReturn } from 'app/components/ReloadOnReturn';
import { selectSignedInUser, type RootState } from 'app/store';
import { OrderLogic, type OrderLogicApi } from './logic/OrderLogic';
import { orderText } from './logic/orderPages';
import { SingleOrderCard } from './SingleOrderCard';
import noOrderImage from './images/no-order.png';

/** The list of all the user's orders, a page at a time as the user scrolls. */
export function MyOrders() {
  // The view is a component of its own so that its hooks can use `logic`, which exists only inside
  // this render function.
  return <OrderLogic>{(logic) => <MyOrdersView logic={logic} />}</OrderLogic>;
}

function MyOrdersView({ logic }: { logic: OrderLogicApi }) {
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const { state } = logic;
  // An order opened from here may have moved on (cancelled, rescheduled) by the time the user comes back.
  useReloadOnReturn(() => void logic.reloadShown(user));
  // The first page is asked for directly, not through the delayed loader: a child's effects run
  // before its parent's, so that loader does not exist yet at this point. getAllOrders marks the
  // request as running before it first waits, and getStaticText then builds on that state, so
  // neither update loses the other.
  useEffect(() => {
    void logic.getAllOrders(user);
    // The texts are read once, when the screen shows.
    logic.getStaticText(features);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep arriving near the end. The delayed loader acts on the first and drops
    // those that follow within its wait, and getAllOrders itself refuses while a page is loading
    // or none is left.
    if (logic.isCloseToBottom(nativeEvent)) logic.getAllOrdersWithDelay(user);
  };
  // Null (no page taken in yet) and an empty list look the same here, so the choice of view below
  // goes back to state.myOrders to tell them apart.
  const orders = state.myOrders ?? [];

  // Orders on hand win over everything else, so a failed later page or a running reload leaves the
  // list in place. With none, a failure or a finished empty reply shows the empty view, and
  // anything else shows the loader.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={orderText(state.configData, 'pageHeader')} onBackPress={logic.goBack} />
      {orders.length > 0 ? (
        <FlatList
          data={orders}
          testID="my-orders-list"
          keyExtractor={logic.keyExtractorItem}
          renderItem={({ item }) => (
            <SingleOrderCard
              order={item}
              configData={state.configData}
              navigateTo={logic.navigateTo}
              onTrackOrder={logic.onTrackOrder}
            />
          )}
          onScroll={onScroll}
          scrollEventThrottle={300}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListFooterComponent={<View style={styles.footer} />}
        />
      ) : state.noOrders || (state.myOrders !== null && !state.apiInProgress) ? (
        <View style={styles.empty}>
          <Image source={noOrderImage} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <CustomText style={styles.emptyText}>{orderText(state.configData, 'noOrderText')}</CustomText>
        </View>
      ) : (
        <ActivityLoader />
      )}
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  footer: { height: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 40, height: 40, marginBottom: 12 },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
});
