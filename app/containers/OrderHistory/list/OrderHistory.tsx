/*
 * Puts the order list screen together: useOrderHistory supplies the lists, tab and settings, and
 * the component chooses between a full shimmer, an error with retry, an empty state and the lists.
 * The tabs and active orders travel as the header of PastOrders, which also receives the re-order
 * handlers. Those handlers share a waiting flag, which shows an overlay, and a ref that remembers
 * whether the server's own message was already shown. The start handler must run first, since it
 * resets that ref.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { openFlow } from 'app/components/CartFooter';
import { FailedView } from 'app/components/LoadStates';
import { useReloadOnReturn } from 'app/components/ReloadOnReturn';
import { selectSignedInUser, type RootState } from 'app/store';
import { ActiveOrders } from './ActiveOrders';
import { ordersIn } from './historyRecords';
import { OrderTypeTabSection } from './OrderTypeTabSection';
import { PastOrders } from './PastOrders';
import { Shimmer } from './Shimmer';
import { useOrderHistory } from './useOrderHistory';
import noOrdersImage from './no-orders.png';

export interface OrderHistoryProps {
  entityType?: string;
  source?: string;
  type?: string;
  trackingObject?: Record<string, unknown>;
  referrer?: string;
  navigation?: { addListener?: (event: 'focus', run: () => void) => () => void };
}

export const CORPORATE_TRANSACTIONS_ROUTE = 'corporateTransaction';
const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const FAILED_TEXT = 'Your orders could not be loaded.';

interface KycState {
  walletId?: unknown;
  kurvoCurrencyId?: unknown;
  corporateId?: unknown;
  isReimbursementEnabled?: unknown;
}

/** My Orders: the active and the past orders of each order type, with re-ordering from the past ones. */
export function OrderHistory(props: OrderHistoryProps) {
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector((state: RootState) => state.GetUserLocality);
  // The empty object stands in while no KycData is stored, so the fields read as undefined instead
  // of throwing.
  const kyc = (useSelector((state: RootState) => state.KycData) ?? {}) as KycState;
  const history = useOrderHistory(props.trackingObject);
  const { state, settings } = history;
  const [reordering, setReordering] = useState(false);
  // A ref, not state: it is set and read within one failure, before a render could deliver a new
  // state value to the handlers already in use.
  const toldByServer = useRef(false);
  useReloadOnReturn(() => void history.reloadShown());

  // Returning addListener's result hands React the unsubscribe function as cleanup; without
  // navigation it is undefined and there is nothing to clean up.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(
        'MyOrder',
        props.referrer ?? '',
        props.trackingObject ? { trackingObject: props.trackingObject } : {},
      ),
    );
    // A checkout or the payment page opened by a re-order ends its wait when the user comes back.
    return props.navigation?.addListener?.('focus', () => setReordering(false));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the mark of an earlier failure; left set, it would silence the general toast of this
  // attempt.
  const startReorderLoadingHandler = () => {
    toldByServer.current = false;
    setReordering(true);
  };
  // Leaves the overlay up, as showReorderFailureHandler is called right after and removes it.
  const showCustomReorderErrorHandler = (message: string) => {
    toldByServer.current = true;
    Toast.showWithGravity(message, SHORT, TOP, TOAST_TYPE.RELEASE);
  };
  // Runs last in a failure. After PRESCRIPTION_MISSING with a message the ref is true and no
  // second toast appears; after an error without a response it is false and the general one does.
  const showReorderFailureHandler = () => {
    setReordering(false);
    if (!toldByServer.current) Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
  };
  const navigateToCorporateTransactions = () =>
    openFlow(CORPORATE_TRANSACTIONS_ROUTE, {
      kurvoCurrencyId: kyc.kurvoCurrencyId,
      corporateId: kyc.corporateId,
      currentWalletId: kyc.walletId,
      enableReimbursement: kyc.isReimbursementEnabled,
      goBackToCorporateWallet: false,
    });

  // True until one of the lists has arrived; a list that arrived without orders counts as loaded.
  const firstLoad = state.activeData === null && state.pastData === null;
  // Waits for both requests, so the empty picture does not flash during a load. Two active and no
  // past orders make 2 + 0, which is not empty, so PastOrders gets no empty component.
  const empty =
    !state.loading.active &&
    !state.loading.past &&
    ordersIn(state.activeData).length + ordersIn(state.pastData).length === 0;
  const body = () => {
    // Once a tab is set, a first load keeps the tabs on screen with a small spinner in place of
    // the full shimmer. A failure also passes this check, provided the hook is ready, so that the
    // retry view can be drawn.
    if (!history.ready || (firstLoad && !state.failed && state.tab === '')) return <Shimmer />;
    const header = (
      <View>
        <OrderTypeTabSection
          orderTabs={settings.orderTabs}
          currentActiveTab={state.tab}
          handleUpdateActiveTab={history.handleUpdateActiveTab}
          trackingObject={props.trackingObject}
          navigateToCorporateTransactions={navigateToCorporateTransactions}
        />
        {state.failed ? <FailedView message={FAILED_TEXT} onRetry={history.retry} style={styles.failed} /> : null}
        {firstLoad && !state.failed ? (
          <ActivityIndicator accessibilityLabel="Loading your orders" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        ) : null}
        <ActiveOrders
          orderData={state.activeData}
          loading={state.loading.active}
          countOfOrderItemToShowInCard={settings.countOfOrderItemToShowInCard}
          CurrentUser={user}
          enableNativePaymentOptionsInPA={history.enableNativePaymentOptionsInPA}
          staticTexts={settings.staticTexts}
        />
      </View>
    );
    // A failed first load also leaves the lists without orders, so failed is checked to keep "No
    // orders yet" from showing beside the error.
    const noOrders =
      empty && !state.failed ? (
        <View style={styles.empty}>
          <Image source={noOrdersImage} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <CustomText style={styles.emptyText}>{settings.staticTexts.noOrdersText ?? 'No orders yet'}</CustomText>
          <GenericButton
            ButtonText={settings.staticTexts.noOrdersCtaText ?? 'Start shopping'}
            OnButtonPress={history.handleNoOrderCtaClicked}
            Colors={BUTTON}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      ) : null;
    // Rendered even with no past orders, because it carries the header with the tabs, error and
    // active orders.
    return (
      <PastOrders
        orderData={state.pastData}
        hasMoreData={state.hasMoreData}
        fetchMoreData={history.fetchMoreData}
        fetchingMore={state.fetchingMore}
        locality={Locality}
        CurrentUser={user}
        loading={state.loading.past}
        enableNativePaymentOptionsInPA={history.enableNativePaymentOptionsInPA}
        startReorderLoadingHandler={startReorderLoadingHandler}
        showReorderFailureHandler={showReorderFailureHandler}
        showCustomReorderErrorHandler={showCustomReorderErrorHandler}
        onPaymentSuccess={history.refresh}
        staticTexts={settings.staticTexts}
        ListHeaderComponent={header}
        ListEmptyComponent={noOrders}
      />
    );
  };

  // The overlay is the last child, so it is drawn over the header and the list while a re-order
  // waits.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={settings.staticTexts.pageHeader ?? 'My Orders'} />
      {body()}
      {reordering ? (
        <View style={styles.overlay} accessibilityLabel="Placing your order again" accessibilityViewIsModal>
          <ActivityIndicator size="large" color={Theme.WHITE} />
        </View>
      ) : null}
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 0, paddingVertical: 24 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  picture: { width: 48, height: 48, marginBottom: 12 },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center', marginBottom: 16 },
  button: { height: 44, width: 180, borderRadius: 8 },
  buttonText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_GREY_DRAK_SHADOW,
  },
});
