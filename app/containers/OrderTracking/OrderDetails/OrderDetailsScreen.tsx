/*
 * Draws one order from the state kept by useOrderDetails and passes taps back to that hook's
 * handlers; apart from a scroll ref, the component holds nothing itself. It has three outcomes: an
 * alert page when there is no order, a separate layout for at-centre orders, and otherwise a
 * scrolling page with a footer fixed over its end. Both layouts that have an order finish with the
 * same set of panels, which open according to flags in the state. Props mostly supply
 * configuration and where the visitor came from.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { SheetModal } from 'app/components/SheetModal';
import { OrderDetailsHederAtCenter, type AtCentreActionRow } from '../AtCentre';
import { OrderDetailFooterWithNavProps, SecondaryCtas } from './actions';
import { OrderDetailBodyV2 } from './body';
import { OrderDetailHeaderV2 } from './header';
import { OrderHelp, WriteToUs } from './help';
import { OrderReschedule } from './reschedule';
import { RateOrder, UserOrderReview } from './reviews';
import { at, fulfillmentTypeOf, helpEntryShown, listOf, textOf } from './state/orderRules';
import { useOrderDetails, type OrderDetailsProps } from './state/useOrderDetails';
import { Upsell } from './upsell';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export type { OrderDetailsProps } from './state/useOrderDetails';

// Orders in these states can be placed again from their page.
const REORDERABLE = new Set(['COMPLETED', 'DELIVERED', 'REPORT_GENERATED', 'CANCELLED']);

/** The order details screen: header, status and items, reviews, actions and the panels they open. */
export function OrderDetails(props: OrderDetailsProps) {
  // Called before either early return below, as React needs the same hooks in the same order on
  // each render, including renders where the order is still missing.
  const { state, handlers, user, features, locality, keyboardHeight, keyboardShown } = useOrderDetails(props);
  // Attached to the page's ScrollView and also handed to the body, which can use it to move the
  // page. In the at-centre layout nothing is attached, so it stays null there.
  const scrollRef = useRef<ScrollView>(null);
  // The order is read from the hook's state, not from props, so a change the hook makes to it
  // reaches the whole page on the next render.
  const order = state.orderDetails;
  // Shared by the button bars, the order header and the help panel, which spread it first and then
  // add their own props, so a later prop of the same name wins. pageButtons joins the footer and
  // title bar buttons, so a component that draws one row still knows about both.
  const common = {
    orderDetails: order,
    type: state.type,
    config: props.config ?? null,
    enablePaymentOptionInApp: props.enablePaymentOptionInApp,
    toggleRescheduleModal: handlers.toggleRescheduleModal,
    cancelOrderClicked: handlers.cancelOrderClicked,
    pageButtons: [...state.ctaData, ...state.topCtasData],
  };

  // Gives the title bar either the help entry or the order's top buttons, not both. The result is
  // an array, which is why the elements carry keys. The at-centre header receives this function
  // itself, while the standard page calls it and wraps the result in a row.
  const renderRightHeaderButtons = () => {
    const config = props.helpPageIngressConfig;
    if (helpEntryShown(config, fulfillmentTypeOf(order ?? props.orderDetails))) {
      // With no picture configured this is empty and the entry shows its label alone.
      const image = textOf(at(config, 'enableHelpIngressInTrackOrder.image'));
      // The fallback uses || because an empty label must also become Help; ?? would keep the empty
      // string and leave the button without a visible or spoken name.
      const label = textOf(at(config, 'staticText.helpIngressText')) || 'Help';
      return [
        <Pressable
          key="help"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={handlers.handleHelpPressed}
          style={styles.help}
        >
          {image ? (
            <Image
              source={{ uri: serverPictureUri(image) }}
              style={styles.helpImage}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <CustomText style={styles.helpText}>{label}</CustomText>
        </Pressable>,
      ];
    }
    // topLayout makes the buttons as wide as their text instead of sharing the screen width.
    // OrderDetailFooter still keeps them tappable: a primary one works out at 45 - 8 = 37 and is
    // raised to 44. With no named buttons it draws nothing.
    return [<OrderDetailFooterWithNavProps key="top" {...common} buttons={state.topCtasData} topLayout />];
  };

  // One help sheet has two possible contents, chosen by enableWriteToUs: the message form or the
  // help list, which is given the handler for switching to the form. Each closes through its own
  // handler, while dismissing the surrounding sheet goes through closeHelp in both cases.
  const renderHelp = () =>
    state.enableWriteToUs ? (
      <WriteToUs
        orderDetails={order}
        config={props.config}
        modalData={state.modalData}
        closeHelpModal={handlers.closeWriteToUs}
      />
    ) : (
      <OrderHelp
        {...common}
        modalHelpData={state.modalHelpData}
        modalCancelOrderData={state.modalCancelOrderData}
        closeHelpModal={handlers.closeHelp}
        enableWriteToUsModal={handlers.enableWriteToUsModal}
        cancelOrderCallback={handlers.handleCancelOrder}
      />
    );

  // Past this point order is known to exist, and the code below relies on that. The check looks
  // only at the order, not at the loader flag, so a missing order gives this alert whatever the
  // reason. Panels are left out too, so no sheet can open here, but the back button still works.
  if (!order) {
    return (
      <View style={styles.page}>
        <PageHeader pageTitle="Order Details" onBackPress={handlers.onBackPressed} />
        <CustomText accessibilityRole="alert" style={styles.empty}>
          This order could not be shown.
        </CustomText>
      </View>
    );
  }

  // Being set is what opens the photo sheet; there is no separate visible flag. Its
  // activeImageIndex picks the first photo shown by offsetting the scroller in whole screen
  // widths: index 2 on a screen 360 wide starts at x = 720.
  const overlay = state.reviewOverlayData;
  // Built once, so that both layouts offer the same sheets. Each has its own condition and nothing
  // here makes them exclude one another; keeping to one at a time is up to the state. The
  // reschedule sheet gets a bottom margin equal to the keyboard's height while the keyboard is
  // shown, which keeps its fields above it. Upsell is the one panel placed without a SheetModal
  // around it, and it receives the profile the order belongs to.
  const panels = (
    <>
      {state.helpModalVisible ? (
        <SheetModal onClose={handlers.closeHelp} accessibilityLabel="Order help">
          {renderHelp()}
        </SheetModal>
      ) : null}
      {state.rescheduleModalVisible ? (
        <SheetModal
          onClose={handlers.closeReschedule}
          accessibilityLabel="Choose a new slot"
          containerStyle={keyboardShown ? { marginBottom: keyboardHeight } : undefined}
        >
          <OrderReschedule
            orderDetails={order}
            config={props.config}
            rescheduleData={state.rescheduleData}
            selectedDate={state.selectedDate}
            startDate={state.startDate}
            showShimmerEffect={state.showShimmerEffect}
            toggleDateHandler={handlers.toggleDateHandler}
            toggleRescheduleModal={handlers.toggleRescheduleModal}
            closeModal={handlers.closeReschedule}
            keyboardHeight={keyboardHeight}
            keyboardShown={keyboardShown}
          />
        </SheetModal>
      ) : null}
      {state.showUpsellModal ? (
        <Upsell
          upsellData={state.upsellData}
          configData={state.upsellConfigData}
          timerValue={state.timerValue}
          orderProfileId={at(order, 'contextData.profileId')}
          closeModal={handlers.closeUpsell}
          selectedPopupName={handlers.selectedPopupName}
        />
      ) : null}
      {overlay ? (
        <SheetModal onClose={handlers.closeReviewOverlay} accessibilityLabel="Review photos">
          <ScrollView
            horizontal
            style={styles.overlay}
            contentOffset={{ x: overlay.activeImageIndex * Metrics.FULL_WIDTH, y: 0 }}
            pagingEnabled
          >
            {listOf(overlay.data.attachments).map((path, index) => (
              <Image
                key={index}
                source={{ uri: assetUri(path) }}
                style={styles.photo}
                accessibilityLabel={`Review photo ${index + 1}`}
                resizeMode="contain"
              />
            ))}
          </ScrollView>
        </SheetModal>
      ) : null}
      {state.testDetailsModalVisible ? (
        <SheetModal onClose={handlers.closeTestItem} accessibilityLabel="Package details">
          <View style={styles.packageSheet}>
            <CustomText accessibilityRole="header" style={styles.packageTitle}>
              {textOf(state.selectedTestItem?.text)}
            </CustomText>
            {state.selectedTestItem?.formattedValue ? (
              <CustomText style={styles.packageLine}>{textOf(state.selectedTestItem.formattedValue)}</CustomText>
            ) : null}
            <GenericButton
              ButtonText="Close"
              OnButtonPress={handlers.closeTestItem}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonHeight={MIN_TAP_TARGET}
              ButtonStyles={styles.reorder}
              ButtonTextStyles={styles.buttonText}
            />
          </View>
        </SheetModal>
      ) : null}
    </>
  );

  // At-centre orders hand nearly everything to one component, including the button row it should
  // draw. The reviews, Re-order button, rating nudge and fixed footer below belong to the standard
  // page, so a change there does not reach these orders. The panels must be added here as well, or
  // the reschedule, help and package taps would open nothing.
  if (fulfillmentTypeOf(order) === 'AT-CENTER') {
    return (
      <View style={styles.page}>
        <OrderDetailsHederAtCenter
          orderDetails={order as never}
          config={props.config ?? {}}
          renderRightHeaderButtons={renderRightHeaderButtons}
          toggleRescheduleModal={handlers.toggleRescheduleModal}
          cancelOrderClicked={handlers.cancelOrderClicked}
          onTestItemPress={(line, subType, position) => handlers.handleTestItemPress(line, subType, position)}
          subtypes={listOf(props.subtypes).map(textOf)}
          CurrentUser={user as never}
          fromPath={props.fromPath}
          shouldOpenUpsellPopup={props.shouldOpenUpsellPopup}
          referrer={props.referrer}
          ActionRow={SecondaryCtas as unknown as AtCentreActionRow}
          isRescheduleModalLoading={state.isRescheduleModalLoading}
          enablePaymentOptionInApp={props.enablePaymentOptionInApp}
        />
        {panels}
      </View>
    );
  }

  // Tracking on the first fus entry wins when it has at least one step; an empty or absent list
  // falls back to the order's own tracking. So an order with an empty fus.0.tracking and three
  // steps of its own shows those three. Later fus entries are not consulted.
  const statusHistory =
    listOf(at(order, 'fus.0.tracking')).length > 0 ? at(order, 'fus.0.tracking') : at(order, 'tracking');
  // The set holds upper-case names and matches exactly, so the status is raised first: "Delivered"
  // becomes DELIVERED and qualifies. An order without an order_id gets no button even in a listed
  // state.
  const reorderable = REORDERABLE.has(textOf(order.status).toUpperCase()) && Boolean(order.order_id);
  // The loader adds a spinner above the order instead of replacing it, so the old details stay
  // readable during an update. Re-order is disabled while its request runs, which stops a second
  // tap from starting another. In the footer, checkIsEnabled hides buttons whose isEnabled is not
  // exactly true, and maxWidth matters only for a lone button: on a screen 360 wide one button
  // gets 180, while two get (360 - 36) / 2 - 8 = 154 each.
  return (
    <View style={styles.page}>
      <PageHeader
        pageTitle="Order Details"
        onBackPress={handlers.onBackPressed}
        genericRightButton={<View style={styles.right}>{renderRightHeaderButtons()}</View>}
      />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        {state.loader ? (
          <ActivityIndicator accessibilityLabel="Updating order" color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} />
        ) : null}
        <OrderDetailHeaderV2
          {...common}
          topCtasData={state.topCtasData}
          labTestReportsTATConfig={props.labTestReportsTATConfig}
          isRescheduleModalLoading={state.isRescheduleModalLoading}
        />
        <OrderDetailBodyV2
          orderDetails={order}
          type={state.type}
          statusHistory={statusHistory}
          config={props.config}
          source={props.source}
          CurrentUser={user as never}
          FeatureDataReducer={features}
          Locality={locality}
          handleHelpPressed={handlers.handleHelpPressed}
          scrollListReftop={scrollRef}
        />
        <UserOrderReview
          userReviewsData={state.userReviewsData}
          orderItems={listOf(order.orderItems)}
          addReviewText="Rate"
          addReviewPressedHandler={handlers.addReviewPressedHandler}
          editReviewPressedHandler={handlers.editReviewPressedHandler}
          openReviewOverlayHandler={handlers.openReviewOverlayHandler}
        />
        {reorderable ? (
          <GenericButton
            ButtonText="Re-order"
            OnButtonPress={() => void handlers.handleReOrderCtaPressed()}
            DisableButton={state.startReorderLoadingHandler}
            showActivityIndicator={state.startReorderLoadingHandler}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonHeight={MIN_TAP_TARGET}
            ButtonStyles={styles.reorder}
            ButtonTextStyles={styles.buttonText}
          />
        ) : null}
      </ScrollView>
      {state.showRateOrderNudge ? (
        <RateOrder
          orderItems={listOf(order.orderItems)}
          orderFulfilledDate={textOf(order.fulfilledDate) || null}
          handleAddUserReviewHandler={handlers.handleAddUserReviewHandler}
          handleCloseRateOrderNudge={handlers.handleCloseRateOrderNudge}
        />
      ) : null}
      {state.ctaData.length > 0 ? (
        <View style={styles.footer}>
          <OrderDetailFooterWithNavProps
            {...common}
            buttons={state.ctaData}
            checkIsEnabled
            maxWidth={Metrics.FULL_WIDTH / 2}
            isMedicineReviewEnabled={props.isMedicineReviewEnabled}
          />
        </View>
      ) : null}
      {panels}
    </View>
  );
}

/**
 * Some of these sizes depend on each other. The footer is positioned over the scroller, so content
 * keeps 120 of bottom padding to let the last item scroll clear of it; a taller footer needs more.
 * A photo must stay exactly one screen wide, because both the paging and the starting offset of
 * the photo sheet count in that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  content: { paddingBottom: 120 },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  empty: { margin: 24, fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, textAlign: 'center' },
  help: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET, minWidth: MIN_TAP_TARGET },
  helpImage: { width: 18, height: 18, marginRight: 4 },
  helpText: {
    fontSize: Fonts.SIZE.COMPACT,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, backgroundColor: Theme.WHITE },
  reorder: { height: MIN_TAP_TARGET, marginHorizontal: 12, marginTop: 12, borderRadius: 10 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  overlay: { backgroundColor: Theme.BLACK },
  packageSheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  packageTitle: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  packageLine: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, marginTop: 6 },
  photo: { width: Metrics.FULL_WIDTH, height: Metrics.FULL_HEIGHT / 2 },
});
