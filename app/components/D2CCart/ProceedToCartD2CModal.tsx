/*
 * Shows a cart's lines in a sheet where each can be stepped to another quantity or deleted, with
 * the checkout footer below unless it is hidden. The cart comes from the Redux store under the
 * same key the footer uses. Stepper and delete button both end in `performOperationOnCartItem`,
 * which sends the change and writes the answered cart back under that key, so new quantities reach
 * the rows through the store. Local state only follows the request: `busy` blocks the delete
 * buttons and `removing` picks the row that shows a spinner in place of its bin.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { Logger } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinePrice } from 'app/components/CartFooter';
import { Counter } from 'app/components/Counter';
import { SheetHeader } from 'app/components/HalfCard';
import {
  RemoveItemFromCart,
  ToggleCartLoadingState,
  UpdateMultiPersistentCart,
  cartLines,
  multiCartKey,
  selectAccessToken,
  type AppDispatch,
  type CartItem,
  type CartRecord,
  type MultiCartState,
  type RootState,
} from 'app/store';
import { popupUpdate, reportContext, shownLines } from './d2cCart';
import { ProceedToCartD2C, type ProceedToCartD2CProps } from './ProceedToCartD2C';
import { TrashGlyph } from './TrashGlyph';

/**
 * Builds on the footer's props because the popup spreads its own props into the footer; `config`
 * is widened with the popup's settings.
 */
export interface ProceedToCartD2CModalProps extends ProceedToCartD2CProps {
  config?: {
    staticTexts?: Record<string, string | undefined>;
    enableDeleteOnCartPopup?: { enabled?: boolean };
    configData?: { config?: { noProductAddedText?: string } };
  };
  /**
   * Called by the header's close control, and by the footer just before it opens the checkout.
   */
  toggleTestInfoSection: () => void;
  handleInfoBarClick?: () => void;
  /**
   * Leaves out the whole footer, price included, and puts a plain gap in its place.
   */
  hideCTA?: boolean;
  /**
   * Removes the delete button and its spinner whatever the configuration says.
   */
  hideDeleteOption?: boolean;
  onEmptyCatalogItems?: () => void;
  /**
   * Receives the quantity sent for the changed line, not a cart total, and only after the request
   * succeeded; a removal gives 0.
   */
  setUpdatedModalCartQuantity?: (quantity: number) => void;
  /** The pharmacy partner the lines come from. */
  drugProvider?: string;
  locality?: unknown;
}

/** The skincare cart's lines, each with a stepper, its price and a delete button, above the footer. */
export function ProceedToCartD2CModal(props: ProceedToCartD2CModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectAccessToken);
  const multi = useSelector((state: RootState) => state.GetMultiPersistentCartData) as MultiCartState;
  const key = multiCartKey(props.entityType, props.source);
  const cart = (multi[key] as CartRecord | undefined) ?? {};
  const lines = shownLines(cart);
  // Flags by SKU id, which in this popup is the line's asset id as text; a true flag puts the
  // loader into that line's stepper.
  const loading = multi.loading ?? {};
  const [busy, setBusy] = useState(false);
  const [removing, setRemoving] = useState<string | null>(null);
  const texts = props.config?.staticTexts ?? {};
  const { onEmptyCatalogItems } = props;
  const empty = lines.length === 0;
  // Depends on the boolean and not on the lines, so cart changes that leave it empty don't call
  // back again. An empty cart on mount does call back, and so does a new callback function while
  // the cart is empty.
  useEffect(() => {
    if (empty) onEmptyCatalogItems?.();
  }, [empty, onEmptyCatalogItems]);

  // Quantity 0 means removal, any other number is the line's new quantity. A change to 3 raises
  // the line's loading flag in the store, a change to 0 sets `removing`, so the spinner appears at
  // the control that belongs to the change.
  const performOperationOnCartItem = async (line: CartItem, quantity = 0) => {
    setBusy(true);
    if (quantity === 0) setRemoving(String(line.assetId));
    // Sent before the request and for quantity changes as well as removals, so it records the
    // press and not an accepted change.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'RemoveItemFromPopup',
        {
          flow: props.entityType,
          orderType: props.entityType,
          source: props.source,
          data: line,
          category: 'D2C',
          ...reportContext(cart, props.trackingObject),
        },
        'ProceedToCartItemD2CModal',
      ),
    );
    const skuId = String(line.assetId);
    try {
      // Leaving here still runs the `finally` block, which clears the flags set above.
      if (cartLines(cart).length === 0) return;
      if (quantity !== 0) dispatch(ToggleCartLoadingState({ skuId, loadingState: true }));
      const { data } = await commerceAPI.updateCartItems(
        popupUpdate(cart, line, quantity, String(props.type), String(props.entityType)),
        token,
      );
      // Waits for the server's answer, so a failed removal leaves the line in place.
      if (quantity === 0) dispatch(RemoveItemFromCart(line.catalogItemId, Boolean(props.postPdFlowActive)));
      const answered = (data as { cart?: CartRecord } | undefined)?.cart;
      // A reply without a cart skips this step; a removal is then applied by the dispatch above
      // alone.
      if (answered) dispatch(UpdateMultiPersistentCart({ ...answered }, key));
      props.setUpdatedModalCartQuantity?.(quantity);
    } catch (failure) {
      // The failure stops here, which lets the press handlers start this function without waiting
      // for it or catching anything.
      Logger.log('cart popup change failed: ', failure instanceof Error ? failure.message : 'error');
    } finally {
      // Runs after success, early return and failure alike, so no row stays stuck in its loading
      // state. The store flag is lowered for removals too, although they don't raise it.
      setBusy(false);
      setRemoving(null);
      dispatch(ToggleCartLoadingState({ skuId, loadingState: false }));
    }
  };

  // Only an explicit false takes the delete buttons away; a missing setting keeps them.
  const deleteEnabled = props.config?.enableDeleteOnCartPopup?.enabled !== false;
  // A line without selling limits falls back to 1 and 10 in its stepper. In the footer the spread
  // comes first so that the popup's own values after it win over the caller's, for example
  // `renderGoToCartInModal`, which keeps the info bar hidden.
  return (
    <View style={styles.sheet} accessibilityViewIsModal>
      <SheetHeader
        title={texts.cartItemInfoModalHeading ?? 'Cart'}
        closeLabel="Close cart"
        onClose={props.toggleTestInfoSection}
      />
      {empty ? (
        <CustomText style={styles.empty}>
          {props.config?.configData?.config?.noProductAddedText ?? '-- No product available --'}
        </CustomText>
      ) : (
        <ScrollView style={styles.list}>
          {lines.map((line) => (
            // Keyed by the line's asset: a key by position hands a removed line's stepper, and its count, to the next.
            <View key={String(line.assetId)} style={styles.row}>
              <CustomText numberOfLines={2} style={styles.name}>
                {line.name}
              </CustomText>
              <Counter
                itemName={String(line.name ?? 'item')}
                initalValue={line.minimumSellingQuantity ?? 1}
                // The popup keeps to the partner's limit, as the product page does.
                maxAllowedQuantity={line.maximumSellingQuantity ?? 10}
                selectedQty={line.quantity}
                inProgress={loading[String(line.assetId)] === true}
                loaderComponent={
                  <ActivityIndicator accessibilityLabel="Loading" size="small" color={Theme.KURVO_BLUE_8} />
                }
                customLinearGradientColor={[Theme.WHITE, Theme.WHITE]}
                textStyle={styles.counterText}
                containerStyle={styles.counter}
                updateQuantity={(quantity) => void performOperationOnCartItem(line, quantity)}
              />
              <LinePrice line={line} style={styles.price} />
              {props.hideDeleteOption ? null : removing === String(line.assetId) ? (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="small"
                  color={Theme.KURVO_BLUE_8}
                  style={styles.trash}
                />
              ) : deleteEnabled ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${line.name}`}
                  disabled={busy}
                  onPress={() => void performOperationOnCartItem(line, 0)}
                  style={styles.trash}
                >
                  <TrashGlyph />
                </Pressable>
              ) : null}
            </View>
          ))}
        </ScrollView>
      )}
      {props.hideCTA ? (
        <View style={styles.gap} />
      ) : (
        <ProceedToCartD2C
          {...props}
          renderGoToCartInModal
          showPriceComponent
          showInfoBarMessage={lines.length}
          onInfoBarClick={props.handleInfoBarClick}
          handleInfoModalClose={props.toggleTestInfoSection}
        />
      )}
    </View>
  );
}

/**
 * Bin and row spinner share the 44 by 44 `trash` box, so the row keeps its layout when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: 560,
    paddingBottom: 8,
  },
  empty: { padding: 24, textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: Theme.GREY_2,
  },
  name: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, paddingRight: 8 },
  counter: { borderWidth: 1, borderColor: Theme.ORANGE_8 },
  counterText: { color: Theme.ORANGE_8 },
  price: { width: 88 },
  trash: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 24 },
});
