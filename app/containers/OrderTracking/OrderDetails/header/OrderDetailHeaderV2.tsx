/*
 * Renders the top card of an order page from an untyped order record, with nearly every value read
 * through path lookups and the helpers in headerRules. The order sits in local state: it starts
 * from the prop, is replaced when a new prop arrives, and has its slot patched when a reschedule
 * event comes in. From that copy each render derives the people, slot, addresses, turnaround texts
 * and payment lines, and a section with nothing to show is left out. One tooltip state serves the
 * whole payment list, keyed by line position. Row buttons go to SecondaryCtas together with the
 * patched order, so they work on the same slot the header shows.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { GetImage } from 'app/commonlib/images/GetImage';
import { navigate } from 'app/commonlib/seams';
import { EventBus } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { statusTextOf } from '../../record/orderStatus';
import { extractBookingDetails } from '../../V3/priceLines';
import { SecondaryCtas } from '../actions';
import { at, deepCopy, isRecord, listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';
import {
  bookedForOf,
  calcDate,
  getAmount,
  getImageArray,
  getUserNameList,
  moneyText,
  nextTooltip,
  prescriptionFilesOf,
  prescriptionViewerParams,
  serviceChargeRows,
  showReportTat,
  showTAT,
  tooltipValue,
} from './headerRules';

/**
 * The order and config are loosely typed records, so nothing here guarantees that a path exists;
 * the component has to cope with absent values. The callbacks and the loading flag are not used by
 * the header itself but handed through to SecondaryCtas.
 */
export interface OrderDetailHeaderV2Props {
  /**
   * Null or undefined keeps the order already held in state; only a present record replaces it.
   */
  orderDetails?: AnyRecord | null;
  /**
   * Fallback for the order's own `type`, used to choose between the delivery and the pickup
   * wording of the address.
   */
  type?: string;
  config?: AnyRecord | null;
  topCtasData?: AnyRecord[];
  /**
   * Supplies `minThresholdTATHours` and `tatMessage` to showTAT. With a threshold of 24 hours, a
   * test needing 30 hours rounds up to 2 days, exceeds the 1-day threshold and gets a text.
   */
  labTestReportsTATConfig?: AnyRecord | null;
  toggleRescheduleModal?: () => void;
  cancelOrderClicked?: (cta: AnyRecord) => void;
  isRescheduleModalLoading?: boolean;
}

/** Who the order is for, the booked slot, the price lines and the order's row actions. */
export function OrderDetailHeaderV2(props: OrderDetailHeaderV2Props) {
  const { toggleRescheduleModal, cancelOrderClicked, isRescheduleModalLoading, config } = props;
  // Kept as state rather than read from the prop because the reschedule listener has to change the
  // slot without the parent sending a new order.
  const [order, setOrder] = useState<AnyRecord | null>(props.orderDetails ?? null);
  useEffect(() => {
    // A new order from the screen replaces the header's patched copy.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (props.orderDetails) setOrder(props.orderDetails);
  }, [props.orderDetails]);
  // Subscribes once per mount. The updater form of setOrder gives the listener the latest order,
  // which is why the empty dependency list does not leave it working on an old one.
  useEffect(() => {
    const id = EventBus.addEventListener('rescheduleOrderSuccess', (payload) => {
      setOrder((current) => {
        // Only an order with a slot record under `lo.context` is patched. Returning the same
        // reference otherwise leaves the state unchanged.
        if (!isRecord(at(current, 'lo.context.slot'))) return current;
        // State may be the very object the parent passed as `orderDetails`, so the slot is written
        // on a deep copy. Writing in place would alter the parent's record and give React the same
        // reference, which it treats as no change.
        const copy = deepCopy(current) as AnyRecord;
        // The two writes below reach the new state through this reference, so it has to be the
        // object nested in `copy`, not a separate one.
        const slot = recordOf(at(copy, 'lo.context.slot'));
        slot.time = at(payload, 'time');
        slot.date = at(payload, 'date');
        return copy;
      });
    });
    // The id returned on subscribing is the handle for removal; without this cleanup each remount
    // would leave another listener behind.
    return () => {
      EventBus.removeEventListener(id);
    };
  }, []);
  // Computed from the prop, not the patched copy: a reschedule touches only the slot's time and
  // date, so the names need no recomputing then.
  const bookedFor = useMemo(() => bookedForOf(props.orderDetails), [props.orderDetails]);
  const [tooltip, setTooltip] = useState({ show: false, text: '' });
  // The text doubles as the key of the open line, such as "line-2". Because nextTooltip hides
  // whatever is shown, pressing help on another line first closes the open tooltip, and a second
  // press opens the new one.
  const showInfoTooltipHandler = (text = '') => setTooltip((current) => nextTooltip(current, text));
  // Returns the current object when nothing is shown, which spares a render.
  const hideInfoTooltipHandler = () => setTooltip((current) => (current.show ? { show: false, text: '' } : current));

  const goToPrescription = (files: string[]) => {
    // Null for an empty list, in which case there is neither navigation nor an analytics event.
    // The event reports the same document type and list that the viewer receives.
    const params = prescriptionViewerParams(files);
    if (!params) return;
    navigate('fullPageCarousel', params);
    AppAnalytics.reportEvent(
      new ButtonClicked('GoToPrescriptionCTA', { docType: params.docType, imageList: params.imageList }),
    );
  };

  // The order-level slot wins and the first unit's slot stands in only when the former is null or
  // undefined. An empty slot record does not trigger the fallback.
  const slot = recordOf(at(order, 'lo.context.slot') ?? at(order, 'fus.0.context.slot'));
  // List order matters here: a line's index is its React key, decides whether it gets a top
  // border, and forms its tooltip key.
  const payments = listOf(at(order, 'payment')).map(recordOf);
  const rowCtas = listOf(at(order, 'contextData.ctas'));
  // Shown only when there are no payment lines, so the total is not printed beside a breakdown.
  const amount = getAmount(order);
  const units = listOf(at(order, 'fus'));
  // Names every unit that has a profile name, while the pictures stop at three. With five named
  // units the row shows three avatars and five names.
  const people = getUserNameList(units);
  // Holds one entry per unit up to three, even for a unit without a photo, which then gets an
  // image chosen by gender. The list is therefore empty only when there are no units, and the
  // names are hidden along with it.
  const pictures = getImageArray(units);
  const prescriptions = prescriptionFilesOf(order);
  // The order number people quote is the slug; the order id is the back end's key.
  const orderNumber = textOf(at(order, 'slug'));
  const status = statusTextOf(at(order, 'status'));
  // The lab that takes the samples, and where a delivery or a pickup goes ("-" names none).
  const booking = extractBookingDetails(order as never);
  // Compared in lower case, so "Drug" and "DRUG" both select "Delivery address"; any other type,
  // or none, reads "Pickup address".
  const delivered = String(at(order, 'type') ?? props.type ?? '').toLowerCase() === 'drug';
  return (
    <View style={styles.header}>
      {pictures.length > 0 ? (
        <View style={styles.people}>
          {pictures.map((picture, index) =>
            picture.photo ? (
              <SecureImage key={index} source={picture.photo} style={styles.avatar} accessibilityIgnoresInvertColors />
            ) : (
              <Image
                key={index}
                source={GetImage({ gender: picture.gender })}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
              />
            ),
          )}
          {people ? <CustomText style={styles.peopleText}>{people}</CustomText> : null}
        </View>
      ) : null}
      <CustomText accessibilityRole="header" style={styles.title}>
        {textOf(at(order, 'name')) || 'Order details'}
      </CustomText>
      {orderNumber ? <CustomText style={styles.subtle}>{`Order ID: ${orderNumber}`}</CustomText> : null}
      {status ? <CustomText style={styles.status}>{`Status: ${status}`}</CustomText> : null}
      {bookedFor.length > 0 ? (
        <CustomText style={styles.line}>{`Booked for: ${bookedFor.join(', ')}`}</CustomText>
      ) : null}
      {slot.date || slot.time ? (
        <CustomText
          style={styles.line}
        >{`Slot: ${[calcDate(slot.date), textOf(slot.time)].filter(Boolean).join(', ')}`}</CustomText>
      ) : null}
      {booking.labPartners !== '-' ? (
        <CustomText style={styles.line}>{`Lab Partner: ${booking.labPartners}`}</CustomText>
      ) : null}
      {booking.pickupAddress !== '-' ? (
        <CustomText style={styles.line}>
          {`${delivered ? 'Delivery address' : 'Pickup address'}: ${booking.pickupAddress}`}
        </CustomText>
      ) : null}
      {listOf(at(order, 'fus.0.orderFulfillmentItems')).map((item, index) => {
        // The row text is the item's own name and the index is its place in the same list, so
        // showTAT's name check compares the item with itself. What remains to decide is the unit
        // and the threshold.
        const tat = showTAT({ text: at(item, 'itemname') }, index, order, props.labTestReportsTATConfig);
        return tat ? (
          <CustomText key={`tat-${index}`} style={styles.subtle}>
            {tat}
          </CustomText>
        ) : null;
      })}
      {payments.map((line, index) => {
        // Null for a line without `reportTAT`, which then has no report text below its price.
        const report = showReportTat(line);
        // A coupon's minus sign is added in the markup: a value of 50 reads "-₹50.00". The
        // moneyText check comes first so that a value holding no amount leaves the cell empty
        // instead of showing a lone "-". The help button needs both the `serviceCharges` type and
        // at least one charge, so an empty tooltip cannot be opened from it.
        return (
          <View key={index} style={[styles.priceRow, index > 0 ? styles.border : null]}>
            <View style={styles.priceLine}>
              <View style={styles.label}>
                <CustomText style={line.type === 'ToPay' ? styles.toPay : styles.line}>
                  {textOf(line.text).replace(/\{REPLACE\}/g, '')}
                </CustomText>
                {line.type === 'serviceCharges' && serviceChargeRows(line).length > 0 ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`About ${textOf(line.text) || 'charges'}`}
                    accessibilityState={{ expanded: tooltip.show && tooltip.text === `line-${index}` }}
                    onPress={() => showInfoTooltipHandler(`line-${index}`)}
                    style={tapArea(14)}
                  >
                    <Icon name="help" size={14} color={Theme.COLOR_GREY_DARK} />
                  </Pressable>
                ) : null}
              </View>
              <CustomText style={line.type === 'ToPay' ? styles.toPay : styles.line}>
                {line.type === 'coupon' && moneyText(line.value) ? `-${moneyText(line.value)}` : moneyText(line.value)}
              </CustomText>
            </View>
            {tooltip.show && tooltip.text === `line-${index}` ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hide charges"
                onPress={hideInfoTooltipHandler}
                style={styles.tooltip}
              >
                {serviceChargeRows(line).map((row, rowIndex) => (
                  <View key={rowIndex} style={styles.priceLine}>
                    <CustomText style={styles.tooltipText}>{row.text}</CustomText>
                    <CustomText style={styles.tooltipText}>{tooltipValue(row)}</CustomText>
                  </View>
                ))}
              </Pressable>
            ) : null}
            {report ? <CustomText style={styles.subtle}>{report}</CustomText> : null}
          </View>
        );
      })}
      {payments.length === 0 && amount ? (
        <CustomText style={styles.line}>{`Amount: ${moneyText(amount)}`}</CustomText>
      ) : null}
      {prescriptions.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View prescription"
          onPress={() => goToPrescription(prescriptions)}
          style={styles.link}
        >
          <CustomText style={styles.linkText}>View prescription</CustomText>
        </Pressable>
      ) : null}
      {rowCtas.length > 0 ? (
        <SecondaryCtas
          buttons={rowCtas}
          orderDetails={order}
          config={config}
          toggleRescheduleModal={toggleRescheduleModal}
          cancelOrderClicked={cancelOrderClicked}
          isRescheduleModalLoading={isRescheduleModalLoading}
        />
      ) : null}
    </View>
  );
}

/**
 * Avatars are 28 wide with a right margin of -6, so neighbours overlap by 6 and three of them span
 * 28 + 22 + 22 = 72. The names' left margin of 14 makes up for the last avatar's -6 and leaves a
 * gap of 8.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 12, margin: 12 },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  subtle: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK, marginTop: 2 },
  status: {
    fontSize: Fonts.SIZE.COMPACT,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    marginTop: 6,
  },
  line: { fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK, marginTop: 4 },
  priceRow: { paddingVertical: 4 },
  people: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: -6, borderWidth: 1, borderColor: Theme.WHITE },
  peopleText: { marginLeft: 14, flex: 1, fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK },
  label: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  tooltip: { backgroundColor: Theme.BLACK, borderRadius: 8, padding: 8, marginTop: 4 },
  tooltipText: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE },
  link: { minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  linkText: {
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    fontSize: Fonts.SIZE.BODY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
  },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between' },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.COLOR_GREY_BORDER },
  toPay: { fontSize: Fonts.SIZE.BODY_LARGE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK, marginTop: 4 },
});
