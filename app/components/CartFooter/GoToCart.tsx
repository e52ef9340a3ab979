/*
 * Shows a bar summarising the cart and leads from it to a checkout. The component reads the stored
 * carts, picks the one to show, and draws nothing if that gives no lines. A press runs the
 * caller's own handler if there is one; otherwise it reports the click, closes the info modal
 * where needed and opens the medicine, lab or timeline checkout. The checkout receives the
 * footer's own inputs without the callbacks, with the fields fixed for that flow laid over them.
 */
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { navigationRef } from 'app/commonlib/seams';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { CartRecord, MultiCartState, RootState } from 'app/store';
import { CartGlyph } from './CartGlyph';
import { distinctSubTypes, footerCartOf, footerLines, isMedicineCart, priceBoxOf } from './footerCart';
import { openFlow } from './openFlow';
import { SelectedTest } from './SelectedTest';

/**
 * The texts are optional and have defaults in the component. Which button text applies depends on
 * isNavToProfileEnabled.
 */
export interface GoToCartConfig {
  isNavToProfileEnabled?: boolean;
  newCheckoutBtnGoToCart?: string;
  buttonGoToCart?: string;
  selectedTestHeading?: string;
  totalItems?: string;
  /** Leads the cart bar to the older, timeline checkout instead of the current one. */
  timelineCheckout?: boolean;
  [key: string]: unknown;
}

export interface GoToCartProps {
  type?: string;
  source?: string;
  postPdFlowActive?: boolean;
  PostPDCartData?: CartRecord | null;
  showInfoBarMessage?: number | string | boolean;
  onInfoBarClick?: () => void;
  label?: string;
  apiInProgress?: boolean;
  renderGoToCartInModal?: boolean;
  handleInfoModalClose?: () => void;
  showPriceComponent?: boolean;
  disableNextButton?: boolean;
  showActivityIndicator?: boolean;
  customOnPress?: () => void;
  showShadow?: boolean;
  customGoToCartContainerStyles?: StyleProp<ViewStyle>;
  customGoToCartPopupContainerStyles?: StyleProp<ViewStyle>;
  configData?: { config?: GoToCartConfig } | null;
  entityType?: string;
  orderTypeContext?: string;
  referrer?: string;
  pincode?: string;
  screenName?: string;
  drugProvider?: string;
  listCategory?: string;
  subTypes?: unknown;
  isDentalConsultation?: boolean;
  isDentalTreatment?: boolean;
  /** Further inputs a caller hands on to the checkout. */
  [input: string]: unknown;
}

/**
 * Gradient colours of the checkout button: orange while it can be pressed, grey while it is
 * disabled.
 */
const ORANGE = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK, Theme.ORANGE_7];
const GREY = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];
/**
 * The lab and timeline names are used twice: to open the checkout and to recognise that the bar
 * already sits on it. They have to match the registered route names, or that check stops working.
 */
export const LAB_CHECKOUT_ROUTE = 'buyFlowV2';
export const TIMELINE_CHECKOUT_ROUTE = 'buyFlow';
export const MEDICINE_CHECKOUT_ROUTE = 'oneStepMedicineFLow';

/**
 * Tells whether the info message counts as present. The number 0 does not, so a count of 0 hides
 * the line, while 3 or true shows it.
 */
const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** What a checkout gets of the footer's inputs: its data, not its callbacks. */
function dataInputs(props: GoToCartProps): Record<string, unknown> {
  // Only top-level functions are dropped; objects such as configData pass through as they are.
  return Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));
}

/**
 * For medicine the items come from the cart in the footer, otherwise from the persistent cart. The
 * subtypes are taken from the persistent cart in both cases.
 */
function reportGoToCart(props: GoToCartProps, persistent: CartRecord, medicine: boolean, cart: CartRecord) {
  const context: Record<string, unknown> = {
    cartId: medicine ? '' : (persistent.id ?? ''),
    flow: props.entityType,
    orderType: medicine ? 'Drug' : props.orderTypeContext,
    pagename: props.referrer,
    pincode: props.pincode,
    subType: distinctSubTypes(persistent),
    items: (medicine ? cart.items : persistent.items) ?? '',
  };
  // The dental flags are added only when set, so other events do not carry these keys at all.
  if (props.isDentalConsultation) context.isDentalConsultation = props.isDentalConsultation;
  if (props.isDentalTreatment) context.isDentalTreatment = props.isDentalTreatment;
  AppAnalytics.reportEvent(new ButtonClicked('GoToCart', context, medicine ? props.screenName : undefined));
}

/** The cart bar: the first item and how many more, an optional count and total, and the checkout button. */
export function GoToCart(props: GoToCartProps) {
  // The empty object stands in while the store has no cart, so reads such as persistent.id give
  // undefined instead of throwing.
  const persistent = useSelector((state: RootState) => state.GetPersistentCartData) ?? {};
  const multi = useSelector((state: RootState) => state.GetMultiPersistentCartData) as MultiCartState;
  const config = props.configData?.config ?? {};
  const medicine = isMedicineCart(props.type);
  const cart = footerCartOf(props, persistent, multi);
  const lines = footerLines(props, cart);
  // This return comes after the selectors on purpose: hooks must run in the same order on each
  // render, whether or not the bar has something to show.
  if (lines.length === 0) return null;

  const hasCart = Boolean(cart.id);
  // Lines can be present without a cart id. The bar is then drawn, but its button stays grey,
  // since there is no cart to check out.
  const disabled = Boolean(props.disableNextButton) || !hasCart;
  // The line needs a message and is left out inside the modal. A running request hides it too,
  // except for medicine carts, which keep it.
  const showLine =
    given(props.showInfoBarMessage) && !props.renderGoToCartInModal && !(props.apiInProgress && !medicine);
  const box = props.showPriceComponent ? priceBoxOf(props, cart, config.totalItems ?? 'Total items') : null;
  const buttonText = config.isNavToProfileEnabled
    ? (config.newCheckoutBtnGoToCart ?? 'Next')
    : (config.buttonGoToCart ?? 'Proceed');

  const goToCart = () => {
    // A caller's own handler replaces the whole default: no route check, no click report, no
    // closing of the modal and no checkout.
    if (props.customOnPress) {
      props.customOnPress();
      return;
    }
    // The footer also sits on the lab checkout itself, where it leads nowhere further.
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    // Stops before the report, so a press on the checkout itself is not counted as a click. While
    // the navigation is not ready, current is undefined and the press goes on.
    if (current === LAB_CHECKOUT_ROUTE || current === TIMELINE_CHECKOUT_ROUTE) return;
    reportGoToCart(props, persistent, medicine, cart);
    if (props.renderGoToCartInModal) props.handleInfoModalClose?.();
    // In both branches the inputs are spread first, so the fields named after them win. A caller's
    // entityType, for example, is overwritten with LAB-TEST for the lab checkout.
    if (medicine && cart.id) {
      openFlow(MEDICINE_CHECKOUT_ROUTE, {
        ...dataInputs(props),
        orderType: 'Drug',
        cartData: cart,
        medicineData: {},
        caseDetail: {},
        externalProvider: props.drugProvider,
        flow: props.postPdFlowActive ?? false,
        isProfileSelectionEnabled: true,
        key: Math.random(),
      });
    } else if (persistent.id) {
      // Only a literal true counts as hybrid. The two extra flags are left out otherwise, so the
      // spread inputs keep any value of theirs.
      const hybrid = persistent.context?.isHybridHA === true;
      openFlow(config.timelineCheckout === true ? TIMELINE_CHECKOUT_ROUTE : LAB_CHECKOUT_ROUTE, {
        ...dataInputs(props),
        persistentCartData: persistent,
        renderGoToCartInModal: false,
        selectedEntityTypes: props.listCategory,
        cartId: persistent.id,
        entityType: 'LAB-TEST',
        subTypes: props.subTypes,
        isDentalTreatment: props.isDentalTreatment,
        isDentalConsultation: props.isDentalConsultation,
        ...(hybrid ? { startWithFulfillmentSelection: true, skipProfileSelection: true } : {}),
      });
    }
  };

  const first = lines[0];
  // Counts the items beyond the one named: three lines give " + 2", a single line gives no suffix.
  const more = lines.length > 1 ? ` + ${lines.length - 1}` : '';
  return (
    <View
      style={[
        props.renderGoToCartInModal ? styles.popup : styles.bar,
        !props.renderGoToCartInModal && props.showShadow ? styles.shadow : null,
        props.renderGoToCartInModal ? props.customGoToCartPopupContainerStyles : props.customGoToCartContainerStyles,
      ]}
    >
      {showLine ? (
        <Pressable accessibilityRole="button" onPress={props.onInfoBarClick} style={styles.line}>
          <SelectedTest
            iconElement={<CartGlyph />}
            label={props.label ?? config.selectedTestHeading ?? 'Tests'}
            value={String(first?.name ?? '')}
            count={more}
            shouldShowUnderline
          />
        </Pressable>
      ) : null}
      <View style={styles.actions}>
        {box ? (
          <View style={styles.box}>
            <CustomText style={styles.boxFirst}>{box.first}</CustomText>
            {box.second !== undefined ? <CustomText style={styles.boxSecond}>{box.second}</CustomText> : null}
            {box.listPrice ? <CustomText style={styles.boxFirst}>{box.listPrice}</CustomText> : null}
          </View>
        ) : null}
        <View style={box ? styles.narrow : styles.wide}>
          <GenericButton
            ButtonText={buttonText}
            OnButtonPress={goToCart}
            DisableButton={disabled}
            showActivityIndicator={props.showActivityIndicator}
            Colors={disabled ? GREY : ORANGE}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Beside a price box the button's flex is 1.4 against the box's 1, so it gets about 1.4 / 2.4, or
 * 58%, of the row. Without the box it fills the row.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.WHITE,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: Platform.OS === 'ios' ? 24 : 12,
    borderTopWidth: 1,
    borderColor: Theme.GREY_3,
  },
  popup: { backgroundColor: Theme.WHITE, paddingHorizontal: 16, paddingVertical: 12 },
  shadow: { shadowColor: Theme.BLACK, shadowOpacity: 0.12, shadowRadius: 6, elevation: 6 },
  line: { marginBottom: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, paddingRight: 12 },
  boxFirst: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  boxSecond: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_9, fontFamily: Fonts.FONT_FAMILY_BOLD },
  narrow: { flex: 1.4 },
  wide: { flex: 1 },
  button: { height: 48, borderRadius: 8, width: '100%' },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
