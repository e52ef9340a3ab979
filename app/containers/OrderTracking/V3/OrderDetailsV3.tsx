/*
 * Puts together the tracking page of one order from two hooks: useTrackingPage supplies the order
 * and the state of the help sheet, useRescheduleSheet the state of the slot sheet. The same order
 * object feeds the status body, the booking rows, the item list and both sheets. Changes flow back
 * through callbacks built here: a completed move stores the moved order and then reloads it, while
 * a cancellation closes help and reloads. The component holds no state of its own, so each sheet
 * comes and goes with its hook's visible flag.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { ActionRouter } from 'app/commonlib/seams';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SheetModal } from 'app/components/SheetModal';
import type { RootState } from 'app/store';
import { OrderHelp, WriteToUs } from '../OrderDetails/help';
import { OrderReschedule } from '../OrderDetails/reschedule';
import type { OrderDetailsV3Props } from '../Gateway/gatewayTypes';
import type { OrderContextItem, OrderRecord } from '../record/orderRecord';
import { handleHelpPressed } from '../StatusBody/helpEntry';
import { OrderDetailBody } from '../StatusBody/OrderDetailBody';
import { OrderItemsList } from './OrderItemsList';
import { extractBookingDetails, extractOrderItemsWithPrices } from './priceLines';
import { useRescheduleSheet } from './useRescheduleSheet';
import { useTrackingPage } from './useTrackingPage';

/**
 * An empty string falls back just like a missing value or one of another type: a pageHeader of ''
 * gives the order's name, and an order without a name gives 'Track Order'.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The new tracking page: the live status card, the booking, the items with their prices, and help. */
export function OrderDetailsV3(props: OrderDetailsV3Props) {
  const { id, CurrentUser, FeatureConfig, config } = props;
  // The order from the props is only handed to the hook. Everything below reads page.order, so
  // that the page follows moves and reloads; reading props.orderDetails elsewhere would show the
  // old slot.
  const page = useTrackingPage(id, props.orderDetails, CurrentUser);
  const order = page.order;
  // The cast reads this entry of the store by its key as unknown, so the compiler checks neither
  // the key nor the shape of what is passed on.
  const locality = useSelector((root: RootState) => (root as unknown as Record<string, unknown>).GetUserLocality);
  // Taken out of page so that the callbacks below depend on these functions alone and not on the
  // whole result object.
  const { reloadOrder, reloadCtas, closeHelp, setOrder } = page;
  const onRescheduled = useCallback(
    (moved: OrderRecord) => {
      // The moved order is stored first, so the new slot shows without waiting for the reload. The
      // CTAs are read again only once the reloaded order is in, not alongside it.
      setOrder(moved);
      void reloadOrder(true).then(reloadCtas);
    },
    [setOrder, reloadOrder, reloadCtas],
  );
  const reschedule = useRescheduleSheet(order, CurrentUser, locality, onRescheduled);
  // Both derivations are keyed on the identity of the order object: a new order recomputes them,
  // but changing the current one in place would leave the old rows and prices on screen.
  const booking = useMemo(() => extractBookingDetails(order), [order]);
  const priceLines = useMemo(() => extractOrderItemsWithPrices(order), [order]);

  // Serves both the header's Help and the status body's help. It opens no sheet by itself here;
  // the sheet is drawn once page.help.visible is set.
  const onHelp = useCallback(
    () => handleHelpPressed(order, CurrentUser, FeatureConfig),
    [order, CurrentUser, FeatureConfig],
  );
  const { toggleRescheduleModal } = reschedule;
  // Help's reschedule option leaves the help sheet for the reschedule sheet.
  const rescheduleFromHelp = useCallback(() => {
    // Help is closed first so that the two sheets don't stand on top of each other. The status
    // body gets the plain toggleRescheduleModal instead, as no help sheet is open there.
    closeHelp();
    toggleRescheduleModal();
  }, [closeHelp, toggleRescheduleModal]);
  // Help is closed at once, then the order and its CTAs are read again in the same sequence as
  // after a move, because a cancellation hands over no new order to store.
  const cancelOrderCallback = useCallback(() => {
    closeHelp();
    void reloadOrder(true).then(reloadCtas);
  }, [closeHelp, reloadOrder, reloadCtas]);

  // A health check's name opens its package page, found by the unit's item of the same name.
  const handleTestItemPress = (item: OrderContextItem & { itemname?: string; text?: string }) => {
    // Empty names are dropped because includes would otherwise pair an undefined name with a unit
    // item that has no itemname, and open the wrong package.
    const wanted = [item.itemname, item.text, item.name, item.itemName].filter(Boolean);
    // Only the first unit is searched. An item { name: 'FBC' } gives wanted = ['FBC'] and finds
    // the entry whose itemname is exactly 'FBC', case included.
    const entry = (order?.fus?.[0]?.orderFulfillmentItems ?? []).find((each) => wanted.includes(each?.itemname));
    const slug = entry?.context?.slug ?? null;
    // Without a matching entry or a slug there is no page to open, so the press does nothing.
    if (!slug) return;
    void ActionRouter.getAction('PACKAGEDETAILS', null, 0, {
      programCode: { slugId: slug, fromTab: 'LAB-TEST', tabIndex: 0 },
    });
  };

  // The key is needed because the header receives this element inside an array.
  const helpAction = (
    <Pressable key="help" accessibilityRole="button" accessibilityLabel="Help" onPress={onHelp} style={tapLine(24)}>
      <CustomText style={styles.help}>Help</CustomText>
    </Pressable>
  );
  // Each row is a label, a value and an optional smaller second line. The label is also the React
  // key, so labels must stay distinct. Without a slot date the time is '', which draws no second
  // line.
  const rows: [string, string, string?][] = [
    ['Booked for', booking.bookedFor],
    ['Sample Pickup Time', booking.samplePickUpTime.date, booking.samplePickUpTime.time],
    ['Pickup Address', booking.pickupAddress],
    ['Lab Partner', booking.labPartners],
    ['Order Date', booking.orderDate],
  ];

  // Both forms share one SheetModal, so choosing to write to us swaps the content while the sheet
  // stays open. OrderHelp receives rescheduleFromHelp under the name toggleRescheduleModal, which
  // is how its reschedule option also closes help.
  const renderHelp = () =>
    page.help.writeToUs ? (
      <WriteToUs orderDetails={order} config={config} modalData={page.help.modalData} closeHelpModal={closeHelp} />
    ) : (
      <OrderHelp
        orderDetails={order}
        type={props.type}
        config={config}
        modalHelpData={page.help.helpData}
        modalCancelOrderData={page.help.cancelData}
        toggleRescheduleModal={rescheduleFromHelp}
        closeHelpModal={closeHelp}
        enableWriteToUsModal={page.enableWriteToUs}
        cancelOrderCallback={cancelOrderCallback}
      />
    );

  return (
    <View style={styles.page}>
      <PageHeader pageTitle={textOr(config.pageHeader, order?.name ?? 'Track Order')} actions={[helpAction]} />
      <ScrollView contentContainerStyle={styles.content}>
        <OrderDetailBody
          orderDetails={order}
          type={props.type}
          config={config}
          newTrackOrderConfig={props.newTrackOrderConfig}
          markup={props.markup}
          cardContext={props.cardContext}
          handleSubmitChat={props.handleSubmitChat}
          toggleRescheduleModal={toggleRescheduleModal}
          toggleHelpModal={onHelp}
        />
        <View style={styles.card} accessibilityLabel="Booking details">
          {rows.map(([label, value, second]) => (
            <View key={label} style={styles.row}>
              <CustomText style={styles.label}>{label}</CustomText>
              <View style={styles.values}>
                <CustomText style={styles.value}>{value}</CustomText>
                {second ? (
                  <CustomText numberOfLines={2} style={styles.second}>
                    {second}
                  </CustomText>
                ) : null}
              </View>
            </View>
          ))}
        </View>
        <OrderItemsList orderItems={priceLines} orderDetails={order} onTestItemPress={handleTestItemPress} />
      </ScrollView>
      {page.help.visible ? (
        <SheetModal onClose={closeHelp} accessibilityLabel="Order help">
          {renderHelp()}
        </SheetModal>
      ) : null}
      {reschedule.sheet.visible ? (
        <SheetModal onClose={reschedule.closeReschedule} accessibilityLabel="Choose a new slot">
          <OrderReschedule
            orderDetails={order}
            config={config}
            rescheduleData={reschedule.sheet.rescheduleData}
            selectedDate={reschedule.sheet.selectedDate}
            startDate={reschedule.sheet.startDate}
            showShimmerEffect={reschedule.sheet.showShimmerEffect}
            toggleDateHandler={reschedule.toggleDateHandler}
            toggleRescheduleModal={toggleRescheduleModal}
            closeModal={reschedule.closeReschedule}
          />
        </SheetModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.GREY_1 },
  content: { paddingBottom: 32 },
  help: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: Theme.WHITE },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  values: { flexShrink: 1, alignItems: 'flex-end' },
  value: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, textAlign: 'right' },
  second: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, textAlign: 'right' },
});
