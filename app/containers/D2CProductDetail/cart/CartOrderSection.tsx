/*
 * Draws the order area of a product: its price, a quantity counter, the cart footer and a popup
 * with the cart. The cart is picked from the multi-cart state by the key of the cart operations,
 * and the product's own line in it gives the counter its quantity and limits. A counter change
 * goes out through setQuantity, and the new number shows once the props bring the changed cart.
 * The popup's visibility is the only state kept here.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Counter } from 'app/components/Counter';
import {
  D2C_PAGE,
  ProceedToCartD2C,
  ProceedToCartD2CModal,
  d2cCartOperations,
  emitQuantityChangedEvent,
  productLine,
  reportContext,
  rupees,
} from 'app/components/D2CCart';
import { type AppDispatch, type CartRecord, type CurrentUserRecord, type MultiCartState } from 'app/store';
import type { D2CProductRecord, ProductPageConfig, StaticTexts } from '../productTypes';

export interface CartOrderSectionProps {
  data: D2CProductRecord;
  type: string;
  entityType: string;
  source: string;
  config: ProductPageConfig;
  staticTexts?: StaticTexts;
  locality: { pincode?: string; city?: string };
  /**
   * Differs from locality above by more than its capital: this one brings the coordinates, the
   * other the pincode and city.
   */
  Locality: { location?: { lat?: unknown; long?: unknown } | null } | null;
  CurrentUser: CurrentUserRecord | null;
  AllProfile: unknown;
  MultiplePersistentCartData: MultiCartState;
  /**
   * Looked up by the product's slug; only the value true puts the counter in progress.
   */
  isCartLoading: Record<string, unknown>;
  trackingObject?: Record<string, unknown>;
}

/** The product's stepper bound to its cart line, the cart footer and, from the footer, the cart popup. */
export function CartOrderSection(props: CartOrderSectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [showPopup, setShowPopup] = useState(false);
  const { data: product, entityType, source, type } = props;
  const token = props.CurrentUser?.id ?? null;
  // Rebuilt only when the account or the cart's entity and source change, so ordinary renders keep
  // the same operations object.
  const operations = useMemo(
    () => d2cCartOperations(dispatch, token, { entityType, source }),
    [dispatch, token, entityType, source],
  );
  // A cart that is not in the store yet becomes an empty record, so the line lookup and the events
  // below need no separate case.
  const cart = (props.MultiplePersistentCartData[operations.key] as CartRecord | undefined) ?? {};
  const slug = String(product.slug ?? product.id);

  // Passes on the cart as this render knows it, together with the place, profiles and user under
  // creation. The counter calls it with the requested quantity.
  const updateQuantity = (quantity: number) =>
    operations.setQuantity(cart, product, quantity, {
      type,
      flow: entityType,
      creation: {
        locality: props.locality,
        coordinates: props.Locality?.location,
        profiles: props.AllProfile,
        userId: props.CurrentUser?.userId,
      },
      logAddToCart: false,
    });

  // Reports the cart's contents, then opens the popup. The tracking fields are spread last, so one
  // with the same name replaces a field above it. The popup receives this handler too; there it
  // leaves the popup open, because it sets true where toggleTestInfoSection flips the value.
  const handleInfoBarClick = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ShowTestInfo',
        {
          id: cart.id,
          flow: entityType,
          context: cart.context,
          items: cart.items,
          category: 'D2C',
          ...reportContext(undefined, props.trackingObject),
        },
        D2C_PAGE,
      ),
    );
    setShowPopup(true);
  };
  const toggleTestInfoSection = () => setShowPopup((shown) => !shown);
  const texts = props.config.staticTexts ?? {};
  // Falls through only on null or undefined: the place's pincode first, then the configured
  // default, then 560037. An empty text from the place would be kept.
  const pincode = props.locality.pincode ?? props.config.defaultPincode ?? 560037;
  // Shared by the footer and the popup so that both work with the same cart and pincode. Here type
  // is the entityType, not the type prop that updateQuantity sends.
  const footerProps = {
    type: entityType,
    entityType,
    source,
    config: props.config,
    label: texts.goToCartLabel ?? 'Selected items',
    pincode,
    screenName: D2C_PAGE,
    trackingObject: props.trackingObject,
  };
  // Undefined while the product is not in the cart; the counter then shows 0, with an initial
  // value of 1 and a limit of 10.
  const line = productLine(cart, product);

  const renderTestInfo = () => (
    <ProceedToCartD2CModal
      {...footerProps}
      referrer="TestInfoModal"
      handleInfoBarClick={handleInfoBarClick}
      toggleTestInfoSection={toggleTestInfoSection}
      handleInfoModalClose={toggleTestInfoSection}
    />
  );

  // The MRP is drawn only when it is set and differs from the price: 649 beside 584.1 shows both,
  // 584.1 twice shows the price alone. An MRP of 0 gives null, not a bare 0 outside a text
  // element. The popup is mounted only while showPopup is true, which is why its visible prop is
  // constant.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <View style={styles.price}>
          <CustomText style={styles.selling}>{rupees(product.selectedProvider?.price)}</CustomText>
          {product.selectedProvider?.mrp && product.selectedProvider.mrp !== product.selectedProvider.price ? (
            <CustomText style={styles.mrp}>{`MRP ${rupees(product.selectedProvider.mrp)}`}</CustomText>
          ) : null}
        </View>
        <Counter
          itemName={String(product.name ?? 'product')}
          selectedQty={line?.quantity ?? 0}
          initalValue={line?.minimumSellingQuantity ?? 1}
          maxAllowedQuantity={line?.maximumSellingQuantity ?? 10}
          inProgress={props.isCartLoading[slug] === true}
          loaderComponent={<ActivityIndicator accessibilityLabel="Loading" size="small" color={Theme.WHITE} />}
          initialComponent={<CustomText style={styles.addText}>Add to Cart</CustomText>}
          customLinearGradientColor={[Theme.ORANGE_7, Theme.ORANGE_8]}
          onMaxReached={(limit) =>
            Toast.showWithGravity(`You can add at most ${limit} of this product`, SHORT, TOP, TOAST_TYPE.RELEASE)
          }
          updateQuantity={updateQuantity}
          emitClickedEvent={(...tap) => emitQuantityChangedEvent(product, tap, cart, props.trackingObject)}
        />
      </View>
      <ProceedToCartD2C
        {...footerProps}
        referrer={D2C_PAGE}
        showInfoBarMessage
        onInfoBarClick={handleInfoBarClick}
        showPriceComponent
      />
      {showPopup ? (
        <KurvoModal
          accessibilityLabel={texts.cartItemInfoModalHeading ?? 'Cart'}
          visible
          transparent
          animationType="slide"
          closeModal={toggleTestInfoSection}
          onRequestClose={toggleTestInfoSection}
          renderView={renderTestInfo}
        />
      ) : null}
    </View>
  );
}

/**
 * The price block takes the free width of the row and so pushes the counter to the far end.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Theme.WHITE, borderTopWidth: 1, borderColor: Theme.GREY_3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10 },
  price: { flex: 1 },
  selling: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  mrp: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  addText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
