/*
 * Lays out the body of an order page from loosely typed order data, one section for each kind of
 * content, and leaves out a section whose data is empty. Lists are normalised at the top of each
 * render, so the markup below works with plain records and texts. Taps report an analytics event
 * and then open something: the invoice carousel, an item's modal, or the smart report through the
 * app's router. Item details and the smart report are offered only when the page was reached from
 * the order history. The component's own state covers just the history fold and which item modal
 * is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { navigate } from 'app/commonlib/seams';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { getAction } from 'app/navigation';
import { statusTextOf } from '../../record/orderStatus';
import { at, listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';
import { InfoPanel } from './InfoPanel';
import {
  docTypeOf,
  findSmartReportAction,
  getPreprationData,
  isD2CItem,
  itemQuantityText,
  orderItemIdOf,
} from './bodyRules';
import { OrderItemModal } from './OrderItemModals';
import { ProfileCards, profileCardButtons, profileCardSubtitle } from './ProfileCards';

/**
 * The scroll view behind scrollListReftop belongs to the page; without it, opening the history
 * simply doesn't scroll. The source decides which parts can be tapped, and the type is compared
 * without regard to case for the smart report.
 */
export interface OrderDetailBodyV2Props {
  orderDetails?: AnyRecord | null;
  type?: string;
  statusHistory?: unknown;
  config?: AnyRecord | null;
  source?: string;
  CurrentUser?: AnyRecord | null;
  FeatureDataReducer?: unknown;
  Locality?: unknown;
  handleHelpPressed?: () => void;
  scrollListReftop?: React.RefObject<ScrollView | null>;
}

/** The order's status history (foldable), items, invoices and reports, and the smart report for lab orders. */
export function OrderDetailBodyV2(props: OrderDetailBodyV2Props) {
  const { orderDetails, type, statusHistory, source, CurrentUser, scrollListReftop } = props;
  // The history starts open, so the first press on its header folds it.
  const [showHistory, setShowHistory] = useState(true);
  // The two flags and clickedItemId work together: the modal is drawn only with an id and one of
  // the flags set, and closing clears the flag but leaves the id.
  const [showD2Cmodal, setShowD2Cmodal] = useState(false);
  const [show1duItemModal, setShow1duItemModal] = useState(false);
  const [clickedItemId, setClickedItemId] = useState<string | null>(null);
  // Marks the effect's first run, which comes from mounting and not from a press, so that opening
  // the page neither reports a toggle nor scrolls.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Runs after the render, so the reported value is the new one: folding the open history
    // reports false.
    AppAnalytics.reportEvent(new ButtonClicked('ToggleOrderHistoryView', { showHistory }));
    // Folding is reported but doesn't move the page.
    if (!showHistory || !scrollListReftop?.current) return;
    // The wait gives the reopened rows time to be laid out before the page moves. The ref is read
    // again when the timer fires, because the scroll view may be gone by then. The target is half
    // the full height, so 400 for a height of 800.
    const handle = setTimeout(
      () => scrollListReftop.current?.scrollTo({ y: Metrics.FULL_HEIGHT / 2, animated: true }),
      500,
    );
    // Cancels a pending scroll when the history is folded again within 500 ms or the page closes.
    return () => clearTimeout(handle);
  }, [showHistory, scrollListReftop]);

  // The given order is kept, and the last entry gets the highlighted dot, so the list is expected
  // to run from oldest to newest.
  const history = listOf(statusHistory).map(recordOf);
  const items = listOf(at(orderDetails, 'orderItems')).map(recordOf);
  const preparations = getPreprationData(orderDetails);
  // Empty entries are dropped, so a list holding only blanks hides the invoice link and never
  // reaches the carousel.
  const invoices = listOf(at(orderDetails, 'invoices')).map(textOf).filter(Boolean);
  const smart = findSmartReportAction(orderDetails);
  // Keeps a unit only if it has a subtitle, an abnormal text or buttons. With none left, the
  // surrounding card isn't drawn either, which avoids an empty white box.
  const cardInfo = listOf(at(orderDetails, 'fus')).filter(
    (unit) =>
      profileCardSubtitle(unit) || textOf(at(unit, 'abnormal.text')) || profileCardButtons(unit, props.config, type),
  );
  // Needs all three: the history as source, a lab order and a smart report action. "Lab-Test"
  // matches because the type is lowercased first. The result may be the action record itself, so
  // it serves only as a truthy test.
  const showSmart = source === 'orderHistory' && textOf(type).toLowerCase() === 'lab-test' && smart;

  const goToInvoices = () => {
    // The type is taken from the first invoice and applies to the whole list. The link that calls
    // this is drawn only when there is at least one.
    const docType = docTypeOf(invoices[0]);
    AppAnalytics.reportEvent(new ButtonClicked('GoToInvoiceCTA', { docType, imageList: invoices }));
    navigate('fullPageCarousel', { docType, imageList: invoices, isSecureImage: true });
  };

  // Items open their detail only on a page reached from the order history.
  const orderItemClickHandler = (id: string) => {
    // The same condition decides whether a row is pressable at all, so both have to change
    // together.
    if (source !== 'orderHistory' || !id) return;
    // Set along with the flag below in one press. React batches the two, so the modal appears with
    // the right id at once.
    setClickedItemId(id);
    const d2c = isD2CItem(id);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        d2c ? 'PrescriptionD2CItem' : 'Prescription1duItem',
        { desc: 'user clicked on medicine on order History page', drugId: id, type: d2c ? 'D2C' : '1du' },
        'OrderDetail',
      ),
    );
    // One flag is raised per press, and it selects the modal's kind: D2C when showD2Cmodal is
    // true, 1du otherwise.
    if (d2c) setShowD2Cmodal(true);
    else setShow1duItemModal(true);
  };

  const openSmartReport = () => {
    // The button also shows when no user is signed in; the press then does nothing and reports
    // nothing.
    if (!orderDetails || !CurrentUser || !smart) return;
    // The profile is the first non-empty id in this order: the action, its context, the order's
    // context data, the first unit. If the action has none but its context holds "p-2", then "p-2"
    // is used even when the order names another. The user and order ids come from the order, not
    // from the signed-in user.
    const record = {
      profileId:
        textOf(smart.profileId) ||
        textOf(at(smart, 'context.profileId')) ||
        textOf(at(orderDetails, 'contextData.profileId')) ||
        textOf(at(orderDetails, 'fus.0.context.profileId')),
      userId: orderDetails.userId,
      id: orderDetails.order_id,
    };
    AppAnalytics.reportEvent(new ButtonClicked('ViewSmartReport', { ...record }, 'OrderTracking', ''));
    // Goes through the app's router with the record as its data. The returned promise is not
    // awaited, since nothing here depends on the outcome.
    void getAction('/LABPARAMETERS', null, 0, record, null);
  };

  return (
    <View style={styles.body}>
      {preparations.length > 0 ? <InfoPanel messages={preparations} sectionHeader="Preparations" /> : null}
      {history.length > 0 ? (
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Order status"
            accessibilityState={{ expanded: showHistory }}
            onPress={() => setShowHistory((value) => !value)}
            style={styles.cardHeader}
          >
            <CustomText style={styles.heading}>Order status</CustomText>
            <Icon name={showHistory ? 'arrow-up' : 'arrow-down'} size={14} color={Theme.BLACK} />
          </Pressable>
          {showHistory
            ? history.map((entry, index) => (
                <View key={index} style={styles.statusRow}>
                  <View style={[styles.dot, index === history.length - 1 ? styles.dotLast : null]} />
                  <View style={styles.statusText}>
                    <CustomText style={styles.status}>{statusTextOf(entry.status)}</CustomText>
                    {entry.description ? (
                      <CustomText style={styles.description}>{textOf(entry.description)}</CustomText>
                    ) : null}
                  </View>
                </View>
              ))
            : null}
        </View>
      ) : null}
      {items.length > 0 ? (
        <View style={styles.card}>
          <CustomText style={styles.heading}>Items</CustomText>
          {items.map((item, index) => {
            // An item without an id still gets a row, but one that can't be pressed, as there is
            // no detail to look up.
            const id = orderItemIdOf(item);
            // Built once and placed in either wrapper, so pressable and plain rows show the same
            // name, quantity and price. A missing price is left out, while a price of 0 is still
            // drawn because only undefined is tested.
            const row = (
              <>
                <CustomText style={styles.itemName}>
                  {textOf(item.itemname)}
                  {/* One text with the name, so a reader and the row's label read them together. */}
                  {itemQuantityText(item, type) ? (
                    <CustomText style={styles.itemQuantity}>{`\n${itemQuantityText(item, type)}`}</CustomText>
                  ) : null}
                </CustomText>
                {item.price !== undefined ? (
                  <CustomText style={styles.itemPrice}>{`₹${textOf(item.price)}`}</CustomText>
                ) : null}
              </>
            );
            // The pressable row needs its own label, which joins the name and quantity and drops
            // whichever is empty, so an item without a quantity leaves no stray space.
            return source === 'orderHistory' && id ? (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`${[textOf(item.itemname), itemQuantityText(item, type)].filter(Boolean).join(' ')} details`}
                onPress={() => orderItemClickHandler(id)}
                style={[styles.itemRow, styles.itemTap]}
              >
                {row}
              </Pressable>
            ) : (
              <View key={index} style={styles.itemRow}>
                {row}
              </View>
            );
          })}
        </View>
      ) : null}
      {cardInfo.length > 0 ? (
        <View style={styles.card}>
          <ProfileCards cardInfoData={cardInfo} config={props.config} type={type} />
        </View>
      ) : null}
      {invoices.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View invoice"
          onPress={goToInvoices}
          style={styles.link}
        >
          <CustomText style={styles.linkText}>View invoice</CustomText>
        </Pressable>
      ) : null}
      {clickedItemId && (showD2Cmodal || show1duItemModal) ? (
        <OrderItemModal
          kind={showD2Cmodal ? 'D2C' : '1du'}
          drugId={clickedItemId}
          FeatureDataReducer={props.FeatureDataReducer}
          Locality={props.Locality}
          CurrentUser={CurrentUser}
          onClose={() => (showD2Cmodal ? setShowD2Cmodal(false) : setShow1duItemModal(false))}
        />
      ) : null}
      {showSmart ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(smart?.ActionName) || 'View Smart Report'}
          onPress={openSmartReport}
          style={styles.smart}
        >
          <Icon name="eye-filled" size={18} color={Theme.WHITE} />
          <CustomText style={styles.smartText}>{textOf(smart?.ActionName) || 'View Smart Report'}</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The pressable parts (history header, item rows, invoice link, smart report) each carry the
 * minimum tap height. itemTap is laid over itemRow, so plain rows stay compact, and dotLast
 * changes only the colour of the base dot.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 12, marginTop: 10 },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TAP_TARGET,
  },
  heading: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  statusRow: { flexDirection: 'row', paddingVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.COLOR_GREY, marginTop: 4, marginRight: 10 },
  dotLast: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  statusText: { flex: 1 },
  status: { fontSize: Fonts.SIZE.COMPACT, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  description: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  itemTap: { minHeight: MIN_TAP_TARGET, alignItems: 'center' },
  itemName: { flex: 1, fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK },
  itemQuantity: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  itemPrice: { fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK },
  link: { minHeight: MIN_TAP_TARGET, justifyContent: 'center', marginTop: 6 },
  linkText: {
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    fontSize: Fonts.SIZE.BODY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
  },
  smart: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TAP_TARGET,
    borderRadius: 10,
    marginTop: 10,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
  },
  smartText: { color: Theme.WHITE, marginLeft: 8, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
