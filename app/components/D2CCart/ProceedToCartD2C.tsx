/*
 * Draws the footer bar of a cart held in the Redux store and starts the checkout from it. The cart
 * is found by a key made of entity type and source, and its lines and amounts are derived on each
 * render, so the component keeps no state of its own. Without lines to show it renders nothing. A
 * press goes either to the caller's own handler or through a click report, the closing of the
 * surrounding popup and the opening of the checkout flow, in that order.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { CartGlyph, listPriceText, openFlow, rupees, SelectedTest } from 'app/components/CartFooter';
import {
  cartAmountsOf,
  cartLines,
  multiCartKey,
  type CartRecord,
  type MultiCartState,
  type RootState,
} from 'app/store';
import { D2C_PAGE, reportContext, shownLines } from './d2cCart';

export const D2C_CHECKOUT_ROUTE = 'd2cBuyFlow';

export interface ProceedToCartD2CProps {
  /**
   * Sent as the order type of the click report; the checkout flow gets its `orderType` from
   * `entityType` instead.
   */
  type?: string;
  entityType?: string;
  source?: string;
  config?: { staticTexts?: Record<string, string | undefined> };
  label?: string;
  referrer?: string;
  pincode?: string | number;
  screenName?: string;
  caseId?: string;
  trackingObject?: Record<string, unknown>;
  /**
   * A number counts as a flag by being non-zero, and the cart popup passes its line count here.
   * `renderGoToCartInModal` hides the bar whatever this says.
   */
  showInfoBarMessage?: boolean | number;
  onInfoBarClick?: () => void;
  /**
   * Hides the info bar while true; the button doesn't look at it and is blocked through
   * `disableNextButton`.
   */
  apiInProgress?: boolean;
  showPriceComponent?: boolean;
  disableNextButton?: boolean;
  showActivityIndicator?: boolean;
  proceedToCartBtnCustomName?: string;
  /**
   * Replaces the whole press: with it set there is no click report, no closing of the popup and no
   * checkout from here.
   */
  customOnPress?: () => void;
  renderGoToCartInModal?: boolean;
  handleInfoModalClose?: () => void;
  /**
   * When true the lines count as empty, so the footer disappears even if the cart has some.
   */
  postPdFlowActive?: boolean;
  showShadow?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

const ORANGE = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK, Theme.ORANGE_7];
const GREY = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];

/** The skincare cart's footer: a summary of its lines, its count and value, and "Order Now". */
export function ProceedToCartD2C(props: ProceedToCartD2CProps) {
  const multi = useSelector((state: RootState) => state.GetMultiPersistentCartData) as MultiCartState;
  // A key with no cart yet gives an empty object, so the code below can read its fields without a
  // null check.
  const cart = (multi[multiCartKey(props.entityType, props.source)] as CartRecord | undefined) ?? {};
  const lines = props.postPdFlowActive ? [] : shownLines(cart);
  // Stays below the `useSelector` call, because hooks have to run in the same order on each
  // render.
  if (lines.length === 0) return null;
  const texts = props.config?.staticTexts ?? {};
  // A `toPay` of 0 hides the whole price block, while a null `listPrice` drops only its own text.
  const { toPay, listPrice } = cartAmountsOf(cart);
  // Includes taken-out lines, unlike the number in the price block, which skips lines without a
  // quantity: quantities 2, 0 and 1 read "2 items".
  const all = cartLines(cart);
  const disabled = !cart.id || Boolean(props.disableNextButton);
  const goToCart = () => {
    if (props.customOnPress) return props.customOnPress();
    // Sub types are reported once each through the set, while `items` carries the full list of
    // lines.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ProceedToCartD2C',
        {
          cartId: cart.id ?? '',
          flow: props.entityType,
          orderType: props.type,
          pagename: props.screenName,
          pincode: props.pincode,
          subType: [...new Set(all.map((line) => line.subType))],
          items: all,
          category: 'D2C',
          integrationPlugin: cart.context?.integrationPlugin,
          ...reportContext(undefined, props.trackingObject),
        },
        props.screenName,
      ),
    );
    if (props.renderGoToCartInModal) props.handleInfoModalClose?.();
    // The button is already disabled without a cart id; this check keeps the flow from opening
    // without one if the handler runs anyway.
    if (cart.id)
      openFlow(D2C_CHECKOUT_ROUTE, {
        cartData: cart,
        referrer: props.referrer,
        entityType: props.entityType,
        source: props.source,
        caseId: props.caseId,
        orderType: props.entityType,
        flow: props.entityType,
        trackingObject: props.trackingObject,
      });
  };
  const first = lines[0];
  // The info bar names the first line and counts the others: three lines give " + 2", a single
  // line gives no suffix.
  const more = lines.length > 1 ? ` + ${lines.length - 1}` : '';
  const label = props.label ?? texts.selectedTestHeading ?? 'Tests';
  return (
    <View style={[styles.bar, props.showShadow && styles.shadow, props.customContainerStyle]}>
      {props.showInfoBarMessage && !props.renderGoToCartInModal && !props.apiInProgress ? (
        <Pressable accessibilityRole="button" onPress={props.onInfoBarClick}>
          <SelectedTest
            iconElement={<CartGlyph />}
            label={label}
            value={String(first?.name ?? '')}
            count={more}
            shouldShowUnderline
            underlineOnIosOnly
          />
        </Pressable>
      ) : null}
      <View style={styles.actions}>
        {props.showPriceComponent && toPay ? (
          <View style={styles.price}>
            <CustomText
              style={styles.count}
            >{`${all.filter((line) => line.quantity).length}${all.length > 1 ? ' items' : ' item'}`}</CustomText>
            <CustomText style={styles.value}>{rupees(toPay)}</CustomText>
            {listPrice === null ? null : <CustomText style={styles.count}>{listPriceText(listPrice)}</CustomText>}
          </View>
        ) : null}
        <View style={styles.button}>
          <GenericButton
            ButtonText={props.proceedToCartBtnCustomName ?? texts.cartOrderNowBtn ?? 'Order Now'}
            OnButtonPress={goToCart}
            DisableButton={disabled}
            Colors={disabled ? GREY : ORANGE}
            showActivityIndicator={props.showActivityIndicator}
            ButtonStyles={styles.buttonBody}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      </View>
    </View>
  );
}

export { D2C_PAGE };

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderColor: Theme.GREY_3,
  },
  shadow: { shadowColor: Theme.BLACK, shadowOpacity: 0.12, shadowRadius: 6, elevation: 6 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1 },
  count: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  value: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  button: { flex: 1.4 },
  buttonBody: { height: 48, borderRadius: 8, width: '100%' },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
