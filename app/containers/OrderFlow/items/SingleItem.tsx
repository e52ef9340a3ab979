/*
 * Draws one order line with its tick box, price and quantity stepper, and sends every change to
 * the server. A press first changes the row's own tick and quantity, then sends the line without
 * waiting, and reports the press to analytics. The answer goes to the host through
 * toggleSelectedItem, and when the host passes down a new item record, that record replaces the
 * row's state. Sends are numbered, so when they overlap only the newest may hand on its answer or
 * set the row back.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex/generalAPI';
import { failureStatus, isEmptyFailure, serverError } from 'app/commonlib/failures';
import { KurvoIcon } from 'app/commonlib/icons';
import { LONG, Logger, SHORT, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { selectSignedInUser, type RootState } from 'app/store';
import {
  DRUG,
  analyticsItemId,
  isChosen,
  linePrice,
  maximumQuantity,
  quantityAfterDecrease,
  quantityAfterIncrease,
  sentenceCase,
  showsQuantity,
  wholeQuantity,
  type FulfillmentOption,
  type OrderCartItem,
} from './orderItem';
import { useItemConfig } from './useItemConfig';

/**
 * Shown for failures that the user has not been told about and that carry no refusal message.
 */
export const ITEM_UPDATE_FAILED = 'Fail to update data, please refresh your page';

export interface SingleItemProps {
  item: OrderCartItem;
  caseId?: string | null;
  source?: string | null;
  /** The order type: "Drug" or "Lab-Test". */
  type?: string | null;
  /**
   * Stands in when the item does not say itself whether it is catalogued; the quantity events
   * report this value as given.
   */
  cataloguedItem?: boolean;
  /** Called with the item-update answer and whether the row is ticked. */
  toggleSelectedItem?: (response: unknown, selected: boolean) => void;
  nonSelectable?: number;
  lastItem?: number;
  selfPickup?: boolean;
  isHomeDelivery?: boolean;
  fulfillmentOptions?: FulfillmentOption | null;
  decreaseQty?: () => void;
  increaseQty?: () => void;
  ToggleSelectedRecord?: () => void;
}

/** One prescribed item: a tick box and, for medicines, a quantity stepper; every change is stored at once. */
export function SingleItem(props: SingleItemProps) {
  const { item, caseId, source, type, cataloguedItem = false, isHomeDelivery = false } = props;
  const user = useSelector((state: RootState) => selectSignedInUser(state));
  const config = useItemConfig();
  const [selectedItem, setSelectedItem] = useState(() => isChosen(item));
  // At mount a missing quantity counts as 1, while a later record without one gives 0.
  const [selectedQty, setSelectedQty] = useState(() => wholeQuantity(item.quantity, 1));
  const [selectedItemDetails, setSelectedItemDetails] = useState(item);
  // A new item record from the flow is the server's word: the row takes its tick and quantity.
  if (item !== selectedItemDetails) {
    // Setting state while rendering makes React render again at once, and remembering the record
    // ends that, since the next pass finds both equal. The comparison is by identity, so a host
    // that builds a new object on every render would undo the user's choice each time.
    setSelectedItemDetails(item);
    setSelectedItem(isChosen(item));
    setSelectedQty(wholeQuantity(item.quantity, 0));
  }
  // Only the latest send of this row may hand its answer on, so a slow older answer never wins.
  const latestSend = useRef(0);
  // Turns false on unmount, so an answer that comes later neither reaches the host nor sets the
  // row back.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const updateCartData = async (changed: OrderCartItem, selected: boolean) => {
    if (!user || !changed) return;
    // Raised before the request goes out: two quick presses get 1 and 2, and when answer 1 arrives
    // the counter is already at 2, so it is dropped.
    const send = ++latestSend.current;
    // A removed line goes out with 0, whatever quantity it carries.
    const quantity = changed.deleted ? 0 : wholeQuantity(changed.quantity, 0);
    try {
      const response = await generalAPI.updateItemInCart(
        changed.id,
        { quantity, deleted: Boolean(changed.deleted) },
        user.id,
      );
      if (send === latestSend.current && mounted.current) props.toggleSelectedItem?.(response, selected);
    } catch (failure) {
      Logger.log('item update failed', { itemId: changed.id });
      // The request layer has already told the user about an offline or refused request.
      if (isEmptyFailure(failure)) return;
      // Refused with a reason (the order was placed meanwhile, in another window): nothing changed, so the row
      // shows the item as it stands, and the service's words say why.
      const refusal = (failureStatus(failure) === 409 && serverError(failure).message) || '';
      // Empty for any status other than 409, and for a 409 without a message. The row then keeps
      // what the user set.
      if (!refusal) {
        Toast.show(ITEM_UPDATE_FAILED, SHORT);
        return;
      }
      // A refusal of an older send must not undo a newer press, so the row goes back only for the
      // latest one; the reason is shown either way.
      if (send === latestSend.current && mounted.current) {
        setSelectedItem(isChosen(item));
        setSelectedQty(wholeQuantity(item.quantity, 0));
      }
      Toast.show(refusal, LONG);
    }
  };

  const report = (buttonName: string, context: Record<string, unknown>) =>
    AppAnalytics.reportEvent(new ButtonClicked(buttonName, context));

  // Expects a quantity already held within its limits by the caller. The same number is shown,
  // sent and reported, so an increase at a maximum of 5 reports 5.
  const changeQuantity = (next: number, buttonName: 'DecreaseQty' | 'IncreaseQty') => {
    setSelectedQty(next);
    // Going down to 0 unticks the row; going up from 0 ticks it.
    const ticked = buttonName === 'IncreaseQty' ? next > 0 || selectedItem : next > 0 && selectedItem;
    setSelectedItem(ticked);
    // Reaching 0 here marks the line as removed, whereas unticking sends 0 and keeps the record's
    // own mark.
    void updateCartData({ ...item, quantity: next, deleted: next === 0 }, ticked);
    report(buttonName, {
      caseId,
      itemId: analyticsItemId(item),
      cataloguedItem,
      type,
      quantity: next,
      source,
    });
  };

  // At 0 the quantity stays 0, yet the press is still sent and reported.
  const decrease = () => changeQuantity(quantityAfterDecrease(selectedQty), 'DecreaseQty');
  const increase = () =>
    changeQuantity(quantityAfterIncrease(selectedQty, maximumQuantity(config.staticText.maxQtyAllowed)), 'IncreaseQty');

  // Leaves the shown quantity alone: unticking a line of 2 sends 0 and ticking it again sends 1,
  // while the stepper goes on showing 2 until a new record arrives.
  const toggle = () => {
    const selected = !selectedItem;
    report('ItemTickBox', { caseId, selected, itemId: analyticsItemId(item), source, type });
    setSelectedItem(selected);
    void updateCartData(
      selected ? { ...item, quantity: 1, deleted: false } : { ...item, quantity: 0, deleted: Boolean(item.deleted) },
      selected,
    );
  };

  const name = sentenceCase(String(item.name ?? ''));
  const catalogued = Boolean(item.isCataloguedProduct ?? cataloguedItem);
  const stepper = showsQuantity(type, catalogued, config);
  // Priced from the quantity on screen and not the stored one, so it follows the stepper at once:
  // at a list price of 10, going from 2 to 3 turns ₹20.00 into ₹30.00.
  const price =
    config.showPricePill && config.enableDrugPrice && type === DRUG && !isHomeDelivery
      ? linePrice({ ...item, quantity: selectedQty })
      : null;

  // The box and the name share one pressable, so a tap on the name ticks as well. The stepper sits
  // outside it, so its buttons do not trigger the tick handler.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: selectedItem }}
        aria-checked={selectedItem}
        onPress={toggle}
        style={styles.tick}
      >
        <View style={[styles.box, selectedItem && styles.boxTicked]}>
          {selectedItem ? <KurvoIcon name="tick" size={12} color={Theme.WHITE} /> : null}
        </View>
        <CustomText style={styles.name} numberOfLines={2}>
          {name}
        </CustomText>
      </Pressable>
      {price ? <CustomText style={styles.price}>{price}</CustomText> : null}
      {stepper ? (
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Decrease quantity of ${name}`}
            onPress={decrease}
            style={styles.touch}
          >
            <View style={styles.circle}>
              <CustomText style={styles.glyph}>-</CustomText>
            </View>
          </Pressable>
          <CustomText style={styles.quantity} accessibilityLabel={`Quantity of ${name}`}>
            {String(selectedQty)}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Increase quantity of ${name}`}
            onPress={increase}
            style={styles.touch}
          >
            <View style={styles.circle}>
              <CustomText style={styles.glyph}>+</CustomText>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The diameter of the stepper buttons; half of it, 13, as the radius makes them round.
 */
const CIRCLE = 26;

/**
 * The tick area takes the free width, so a long name wraps or is cut instead of pushing out the
 * price and stepper. The minimum width of the quantity helps keep the buttons in place as its
 * digits change.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI / 2,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
  },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxTicked: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  name: {
    textAlign: 'left',
    flex: 1,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  price: { minWidth: 72, textAlign: 'right', fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, marginRight: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  touch: tapArea(CIRCLE),
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    fontSize: Fonts.SIZE.TITLE,
    lineHeight: 24,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  quantity: { minWidth: 28, textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
});
