/*
 * Lays out the page of a lab visit: header, order number, price block, booking rows and the
 * order's buttons. The host passes the order in; the page keeps its own displayed copy in state,
 * because a 'rescheduleOrderSuccess' event patches that copy through rescheduledOrder without
 * waiting for a reload. The children read the displayed copy, so prices, booking and buttons stay
 * in step. ActionRow is used twice: inside BookingDetails with the first unit's seller buttons,
 * and at the foot with the order's own buttons.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { EventRegister } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AnyRecord, OrderRecord } from '../record/orderRecord';
import { ATCenterPaymentDetails, type ATCenterPaymentDetailsProps } from './ATCenterPaymentDetails';
import { rescheduledOrder } from './atCentreLines';
import { BookingDetails, type AtCentreActionRow } from './BookingDetails';

export interface OrderDetailsHederAtCenterProps {
  orderDetails?: OrderRecord | null;
  config?: AnyRecord;
  renderRightHeaderButtons?: () => ReactNode[];
  toggleRescheduleModal?: () => void;
  cancelOrderClicked?: (record: AnyRecord) => void;
  onTestItemPress?: ATCenterPaymentDetailsProps['onTestItemPress'];
  subtypes?: string[];
  CurrentUser?: AnyRecord | null;
  fromPath?: string;
  shouldOpenUpsellPopup?: boolean;
  referrer?: string;
  /** The host's order button row, drawn with the order's buttons and with the lab's call button. */
  ActionRow?: AtCentreActionRow;
  /**
   * Further properties are accepted because the foot ActionRow receives all props by spread. The
   * named attributes after the spread win, so it gets the displayed order and not the one in
   * props.
   */
  [property: string]: unknown;
}

/**
 * Matched exactly and with case, which is why two spellings of the same word are listed.
 */
const PAYMENT_REFERRERS = new Set(['payment', 'Payment', 'paymentNative']);
/**
 * An empty or non-text config value gives way to the built-in title or label, so config.pageHeader
 * = '' still shows 'Order Details'.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The order details of a visit to a lab: its number, price block, booking and buttons. */
export function OrderDetailsHederAtCenter(props: OrderDetailsHederAtCenterProps) {
  const { config = {}, ActionRow } = props;
  const navigation = useNavigation<{ goBack(): void; reset(state: object): void }>();
  const given = props.orderDetails ?? {};
  // Holds the order as the host gave it beside the order on display. The first serves for
  // comparison; the second may already carry a new slot.
  const [shown, setShown] = useState({ given, order: given });
  // Compared by identity: when the host passes another object, a slot patched in earlier is
  // dropped in favour of the new record. Doing this during render, and not in an effect, avoids
  // painting the former order first.
  if (shown.given !== given) setShown({ given, order: given });
  const order = shown.order;
  const buttons = Array.isArray(order.contextData?.ctas) ? order.contextData.ctas : [];

  // Subscribes once per mount. The updater form of setShown reads the current state, so the
  // listener does not go on patching the order of the first render, and a second reschedule builds
  // on the first. The cleanup removes the listener on unmount.
  useEffect(() => {
    const listener = EventRegister.addEventListener<{ date?: string; time?: string }>(
      'rescheduleOrderSuccess',
      (slot) => setShown((current) => ({ ...current, order: rescheduledOrder(current.order, slot) })),
    );
    return () => void EventRegister.removeEventListener(listener);
  }, []);

  const onBack = () => {
    // One match is enough. A missing referrer becomes the text 'undefined', which is not in the
    // set, so such a page simply goes back.
    const afterPayment =
      props.fromPath === 'PaymentWebView' ||
      props.shouldOpenUpsellPopup === true ||
      PAYMENT_REFERRERS.has(String(props.referrer));
    // After a payment the whole stack is replaced by the dashboard, so going back cannot lead into
    // the payment pages again.
    if (afterPayment) navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
    else navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <PageHeader
        pageTitle={textOr(config.pageHeader, 'Order Details')}
        onBackPress={onBack}
        actions={props.renderRightHeaderButtons?.() ?? []}
      />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {order.slug ? (
            <View style={styles.row}>
              <CustomText style={styles.label}>{textOr(config.orderIdHeader, 'Order ID')}</CustomText>
              <CustomText style={styles.value}>{order.slug}</CustomText>
            </View>
          ) : null}
          <View style={styles.divider} />
          <ATCenterPaymentDetails
            orderDetails={order}
            subtypes={props.subtypes}
            onTestItemPress={props.onTestItemPress}
          />
        </View>
        <View style={styles.card}>
          <View style={styles.divider} />
          <BookingDetails
            orderDetails={order}
            secondaryCTA={order.fus?.[0]?.sellerActions?.ctas ?? []}
            CurrentUser={props.CurrentUser ?? {}}
            ActionRow={ActionRow}
          />
          {buttons.length > 0 && ActionRow ? (
            <View style={buttons.length > 1 ? styles.spread : styles.start}>
              <ActionRow
                {...props}
                buttons={buttons}
                orderDetails={order}
                newFlowForOrderDetails
                toggleRescheduleModal={props.toggleRescheduleModal}
                cancelOrderClicked={props.cancelOrderClicked}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 16, marginTop: 12 },
  divider: { height: 1, backgroundColor: Theme.GREY_3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  value: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.GREY_9 },
  spread: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  start: { marginTop: 12, flexDirection: 'row', justifyContent: 'flex-start' },
});
