/*
 * Draws the last page before an order is placed and passes the final tap to the flow that opened
 * it. Route props carry the order itself, while the store supplies configurable wording, feature
 * switches and, through the setup hook, the address. Helper rules turn these into payment lines,
 * slot text and item rows, and a section whose data is missing is left out. Placement runs through
 * a callback guarded by a ref and mirrored in state, so the lock takes effect at once and the
 * button follows on the next render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Lego } from 'app/commonlib/components/Lego';
import { ConfigReader } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView, GenericButton } from 'app/commonlib/widgets';
import type { RootState } from 'app/store';
import { MedicineDeliveryInfo, type HowItWorksData } from '../OrderFlow/howItWorks';
import { DRUG, LAB_TEST, PICKUP, type FulfillmentOption, type OrderCartItem } from '../OrderFlow/items';
import { paymentLines, slotText } from './confirmationRules';
import { OrderProvider, type ProviderOffer } from './OrderProvider';
import { OrderedItem } from './OrderedItem';
import { useConfirmationSetup } from './useConfirmationSetup';

type Row = Record<string, unknown>;

/**
 * Nearly everything may be absent or null, since the values arrive as route params; the page
 * substitutes empty lists, an empty fulfilment option or default wording where it needs them.
 */
export interface OrderConfirmationProps {
  /**
   * False and null both mean there is no card to show.
   */
  dataHowItWorks?: HowItWorksData | false | null;
  /**
   * Typed unknown because it comes from outside: it is drawn only when it is a non-empty string.
   */
  legoOrderFlow?: unknown;
  legoOrderLabFlow?: unknown;
  orderType?: string | null;
  cataloguedItemList?: OrderCartItem[] | null;
  /**
   * These rows come after the catalogued ones, under a note that prices cannot be given, and
   * continue their numbering.
   */
  nonCataloguedItemList?: OrderCartItem[] | null;
  unavailableItemList?: OrderCartItem[] | null;
  /**
   * Shown and passed to placement for lab tests only; for another order type it is ignored.
   */
  selectedProvider?: ProviderOffer | null;
  selectedDate?: string | Date | null;
  selectedTime?: { text?: string | null; pickupTime?: string | null } | null;
  cartItems?: { id?: string | number | null; items?: OrderCartItem[] } | null;
  selectedMedicineItems?: OrderCartItem[] | null;
  selectedLabItems?: OrderCartItem[] | null;
  source?: string | null;
  caseId?: string | null;
  /**
   * Goes to the setup hook and, unchanged, to the placement callback as its first argument.
   */
  fromPage?: string | null;
  time60minSlotType?: boolean;
  /** The flow's order placement; a promise keeps the button busy until it settles. */
  leadConversionApiCall?: (fromPage?: string | null, provider?: ProviderOffer) => unknown;
  pincode?: string | null;
  fulfillmentOptions?: FulfillmentOption | null;
  selfPickup?: boolean;
  disableTimeSlot?: unknown;
  /**
   * Optional, so without it the header's back press does nothing.
   */
  navigation?: { goBack(): void };
}

export const DEFAULT_PLACE_ORDER = 'Place Order';
export const DEFAULT_PAGE_TITLE = 'Confirm your order';
/**
 * The wait between a request to scroll and the scroll itself, which gives content that has just
 * changed time to be laid out.
 */
const SCROLL_WAIT_MS = 500;
const BRAND = [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY];
const GREY = [Theme.GREY_8, Theme.GREY_8];

/**
 * Reads one configurable label. A missing key, a value that is not a string and an empty string
 * all give the fallback, so configuration cannot blank out a title or button: '' for
 * placeOrderButtonText still shows "Place Order".
 */
const text = (staticText: Row, key: string, fallback: string) => {
  const value = staticText[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/**
 * Returns a feature's config object, or null when the reducer, the entry or its config is missing
 * or is not an object. An empty object counts as present: { config: {} } yields {}, which is
 * truthy and enough to turn on what depends on it.
 */
const featureConfig = (features: unknown, name: string): Row | null => {
  const entry = (features as Record<string, { config?: unknown } | undefined> | undefined)?.[name];
  const config = entry?.config;
  return typeof config === 'object' && config !== null ? (config as Row) : null;
};

/** The order for a last look: items, lab partner, slot, address and payment, and the place-order button. */
export function OrderConfirmation(props: OrderConfirmationProps) {
  const { orderType, selfPickup, selectedProvider, leadConversionApiCall } = props;
  // With null replaced by an empty object, the later reads of type give undefined instead of
  // throwing.
  const fulfillmentOptions = props.fulfillmentOptions ?? {};
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const staticText = ConfigReader.getStaticText(configData, 'orderFlow');
  const enablePriceForProvider = ConfigReader.getFeatureStatus(configData, 'enablePriceForProvider');
  const selfPickUpMedConfig = featureConfig(features, 'selfPickUpMed');
  // Called on each render before any branching, as hooks must be. The address section below
  // appears once this yields addressDetails; tagName is an optional heading within it.
  const address = useConfirmationSetup({
    cartId: props.cartItems?.id,
    selfPickup,
    fulfillmentOptions,
    caseId: props.caseId,
    orderType,
    source: props.source,
    fromPage: props.fromPage,
  });

  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets a placement that settles after the page has gone skip its state update.
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup run on unmount and not between renders. Clearing
  // the timer there stops a pending scroll from outliving the page.
  useEffect(
    () => () => {
      mounted.current = false;
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  // A new request cancels the one still waiting, so several calls within half a second end in a
  // single scroll, 500 ms after the last. The ref is read when the timer fires, and the optional
  // call covers a list that is no longer there.
  const scrollToEnd = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_WAIT_MS);
  };

  // One placement at a time: a second tap while the first is out is ignored.
  const [placing, setPlacing] = useState(false);
  // State alone would not stop a quick double tap: both taps could run handlers from the same
  // render, where placing is still false. The ref changes at once, while the state exists to
  // redraw the button.
  const placingRef = useRef(false);
  const placeOrder = async () => {
    // A missing callback also ends here, in step with the button being disabled without one.
    if (placingRef.current || !leadConversionApiCall) return;
    placingRef.current = true;
    setPlacing(true);
    try {
      // For a medicine order, or a lab order with no partner, the callback gets undefined, even if
      // selectedProvider was null or left over in the props.
      const provider = orderType === LAB_TEST && selectedProvider ? selectedProvider : undefined;
      // Awaiting works for a plain return value as well as a promise, and a synchronous throw
      // lands in the same catch as a rejection.
      await leadConversionApiCall(props.fromPage, provider);
    } catch {
      // The flow tells the user about a failed placement itself.
    } finally {
      // Runs after success and failure alike, so the button becomes usable again if the flow
      // leaves the user on this page. The ref is reset even after unmount, since that causes no
      // render.
      placingRef.current = false;
      if (mounted.current) setPlacing(false);
    }
  };

  const isDrug = orderType === DRUG;
  const isHomeDelivery = false;
  // Gives a main and a second line. For a pickup at "Medora Pharmacy", for example, the main line
  // reads "Pay at Medora Pharmacy".
  const payment = paymentLines(orderType, fulfillmentOptions, selfPickup, { staticText, selfPickUpMedConfig });
  // Joins date and time, as in "05 Jan 2026, 08:00 AM - 09:00 AM"; a falsy result removes the
  // whole slot section.
  const slot = slotText(props.selectedDate, props.selectedTime);
  // Any order type other than a medicine order falls to the lab markup, including a missing one.
  // The page title wording inside the list follows the same split.
  const markup = isDrug ? props.legoOrderFlow : props.legoOrderLabFlow;
  const catalogued = props.cataloguedItemList ?? [];
  const nonCatalogued = props.nonCataloguedItemList ?? [];
  // All three must hold: there is data for the card, the feature has a config object, and the
  // order is not a pickup. A missing fulfilment type counts as not a pickup, so such an order can
  // show the card.
  const showHowItWorks =
    Boolean(props.dataHowItWorks) && Boolean(selfPickUpMedConfig) && fulfillmentOptions.type !== PICKUP;
  // Shared by catalogued and non-catalogued rows, so both follow the same price and quantity
  // rules. It is spread last onto each row, so a key added here would override one set on the row
  // itself.
  const rowProps = {
    type: orderType,
    fulfillmentType: fulfillmentOptions.type ?? '',
    selfPickup: Boolean(selfPickup),
    isHomeDelivery,
    source: props.source,
  };

  // The header and footer sit outside the scroll view, so the place-order button stays in reach
  // however long the order is. Row numbers run on across both lists: with two catalogued items,
  // the first non-catalogued row gets 2 + 0 + 1 = 3.
  return (
    <View style={styles.page}>
      <PageHeader
        pageTitle={text(staticText, 'orderConfirmationTitle', DEFAULT_PAGE_TITLE)}
        onBackPress={() => props.navigation?.goBack()}
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <CustomText accessibilityRole="header" style={styles.sectionHeader}>
          {isDrug
            ? text(staticText, 'orderListTitleForMedicine', 'Confirm your medicine')
            : text(staticText, 'orderListTitleForLabTest', 'Confirm your lab tests')}
        </CustomText>
        <CardView style={styles.card}>
          {catalogued.length + nonCatalogued.length === 0 ? (
            <CustomText style={styles.empty}>{text(staticText, 'noItemsSelectedText', 'No items selected')}</CustomText>
          ) : null}
          {catalogued.map((item, index) => (
            <OrderedItem key={String(item.id ?? index)} item={item} count={index + 1} cataloguedItem {...rowProps} />
          ))}
          {nonCatalogued.length > 0 ? (
            <CustomText style={styles.note}>
              {isDrug
                ? text(
                    staticText,
                    'nonCataloguedDrugMsg',
                    'Sorry, we are not able to provide price details for below medicines.',
                  )
                : text(
                    staticText,
                    'nonCataloguedLabTestMsg',
                    'Sorry, we are not able to provide price details for below lab tests.',
                  )}
            </CustomText>
          ) : null}
          {nonCatalogued.map((item, index) => (
            <OrderedItem
              key={String(item.id ?? `nc-${index}`)}
              item={item}
              count={catalogued.length + index + 1}
              cataloguedItem={false}
              {...rowProps}
            />
          ))}
        </CardView>

        {typeof markup === 'string' && markup !== '' ? <Lego markup={markup} /> : null}

        {orderType === LAB_TEST && selectedProvider ? (
          <>
            <CustomText accessibilityRole="header" style={styles.sectionHeader}>
              {text(staticText, 'providerSectionHeader', 'LAB PARTNER')}
            </CustomText>
            <OrderProvider
              item={selectedProvider}
              staticText={staticText}
              enablePriceForProvider={enablePriceForProvider}
              selectedProvider={selectedProvider}
            />
          </>
        ) : null}

        {slot ? (
          <>
            <CustomText accessibilityRole="header" style={styles.sectionHeader}>
              {text(staticText, 'slotSectionHeader', 'SLOT')}
            </CustomText>
            <CardView style={[styles.card, styles.padded]}>
              <CustomText style={styles.line}>{slot}</CustomText>
            </CardView>
          </>
        ) : null}

        {address.addressDetails ? (
          <>
            <CustomText accessibilityRole="header" style={styles.sectionHeader}>
              {text(staticText, 'addressSectionHeader', 'ADDRESS')}
            </CustomText>
            <CardView style={[styles.card, styles.padded]}>
              {address.tagName ? <CustomText style={styles.tag}>{address.tagName}</CustomText> : null}
              <CustomText style={styles.line}>{address.addressDetails}</CustomText>
            </CardView>
          </>
        ) : null}

        <CustomText accessibilityRole="header" style={styles.sectionHeader}>
          {text(staticText, 'paymentSectionHeader', 'PAYMENT METHOD')}
        </CustomText>
        <CardView style={[styles.card, styles.padded, styles.paymentRow]}>
          <View style={styles.tick}>
            <KurvoIcon name="tick" size={12} color={Theme.WHITE} />
          </View>
          <View style={styles.paymentTexts}>
            <CustomText style={styles.line}>{payment.main}</CustomText>
            <CustomText style={styles.second}>{payment.second}</CustomText>
          </View>
          <View accessible accessibilityRole="image" accessibilityLabel="Accepted cards" style={styles.cards}>
            <KurvoIcon name="invoice-payment" size={20} color={Theme.COLOR_GREY_DARK} />
          </View>
        </CardView>

        {showHowItWorks && props.dataHowItWorks ? (
          <MedicineDeliveryInfo dataHowItWorks={props.dataHowItWorks} scrollToEnd={scrollToEnd} />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <GenericButton
          ButtonText={text(staticText, 'placeOrderButtonText', DEFAULT_PLACE_ORDER)}
          accessibilityLabel={text(staticText, 'placeOrderButtonText', DEFAULT_PLACE_ORDER)}
          OnButtonPress={() => void placeOrder()}
          DisableButton={placing || !leadConversionApiCall}
          Colors={placing || !leadConversionApiCall ? GREY : BRAND}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
          showActivityIndicator={placing}
        />
      </View>
    </View>
  );
}

/**
 * Font fragments are spread at the end of their styles, so a key they contain wins over the same
 * key set earlier. The tick's radius is half its width and height, which makes it a circle; change
 * the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  content: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  sectionHeader: {
    textAlign: 'left',
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    marginBottom: 8,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.COLOR_GREY_DARK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  // The card centres its content by default; these sections read from the left.
  card: { backgroundColor: Theme.WHITE, marginHorizontal: Metrics.MARGINS_FOR_NEW_UI, alignItems: 'stretch' },
  padded: { padding: Metrics.MARGINS_FOR_NEW_UI },
  empty: {
    textAlign: 'left',
    padding: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.COLOR_GREY_DARK,
  },
  note: {
    textAlign: 'left',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingTop: 8,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.COLOR_GREY_DARK,
  },
  tag: {
    textAlign: 'left',
    marginBottom: 4,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  line: { textAlign: 'left', fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  paymentRow: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.MARGINS_FOR_NEW_UI,
  },
  paymentTexts: { flex: 1 },
  second: { textAlign: 'left', marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  cards: { width: 80.3, height: 22.5, alignItems: 'flex-end', justifyContent: 'center' },
  button: { height: 48, borderRadius: 8 },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  footer: { padding: Metrics.MARGINS_FOR_NEW_UI, backgroundColor: Theme.WHITE },
});
