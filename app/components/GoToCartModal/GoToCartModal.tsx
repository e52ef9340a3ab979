/*
 * Shows one cart's lines in a bottom sheet and lets the user remove a line or change its quantity.
 * The product type and flow pick the cart, mostly from the Redux store, and the rows are drawn
 * from its de-duplicated lines. Both row actions go through changeLine, which sends the change to
 * the server and passes the answered cart to store for dispatching. Nothing is altered ahead of
 * that answer, so a failed request leaves the stored cart as it was.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import {
  cartLines,
  multiCartKey,
  RemoveFreeTextItemFromCart,
  RemoveItemFromCart,
  selectAccessToken,
  ToggleCartLoadingState,
  UpdateCart,
  UpdateMultiPersistentCart,
  uniqueLines,
  type AppDispatch,
  type CartItem,
  type CartRecord,
  type MultiCartState,
  type RootState,
} from 'app/store';
import { GoToCart, type GoToCartProps } from '../CartFooter';
import { HalfCard, SheetHeader } from '../HalfCard';
import { CartPopupRow } from './CartPopupRow';
import { labRemoval, medicineChange, sendLineChange } from './cartPopupChanges';
import { cartPopupTexts, type CartPopupConfig } from './popupTexts';

export interface GoToCartModalProps extends GoToCartProps {
  /**
   * Only the city is read here, and only for lab removals.
   */
  locality?: { city?: unknown; pincode?: unknown } | null;
  /**
   * Closes the sheet from the backdrop, the header and the cart bar. Without it the backdrop is
   * disabled and the header shows no close button.
   */
  toggleTestInfoSection?: () => void;
  handleInfoBarClick?: () => void;
  onEmptyCatalogItems?: () => void;
  /** No delete control on any line. */
  hideDeleteOption?: boolean;
  /** No go-to-cart bar under the lines. */
  hideCTA?: boolean;
}

/** The cart's contents over the screen, each with a way to take it out, above the cart footer. */
export function GoToCartModal(props: GoToCartModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectAccessToken);
  const persistent = useSelector((state: RootState) => state.GetPersistentCartData) ?? {};
  const postPd = useSelector((state: RootState) => state.GetPostPDCartData) as CartRecord | null;
  const multi = useSelector((state: RootState) => state.GetMultiPersistentCartData) as MultiCartState;
  const [busyLine, setBusyLine] = useState<string | null>(null);
  const medicine = props.type === 'Drug';
  const postPdFlowActive = Boolean(props.postPdFlowActive);
  const key = multiCartKey(props.type, props.source);
  // Medicines have one cart per key. For other types an active post-PD flow prefers the cart given
  // as a prop over the stored one, and otherwise the persistent cart is used. Each path ends in an
  // empty object, so cartLines never receives null.
  const cart: CartRecord = medicine
    ? ((multi[key] as CartRecord) ?? {})
    : ((postPdFlowActive ? (props.PostPDCartData ?? postPd) : persistent) ?? {});
  const lines = medicine
    ? uniqueLines(cartLines(cart), 'assetId', true)
    : uniqueLines(cartLines(cart), 'catalogItemId', false);
  // Rows look up their busy state here by externalDrugId, the same id that changeLine dispatches
  // as skuId.
  const loading = (multi.loading ?? {}) as Record<string, unknown>;
  const texts = cartPopupTexts(props.configData?.config as CartPopupConfig | undefined, props.label);
  const empty = lines.length === 0;
  const { onEmptyCatalogItems } = props;
  // Runs on mount when the cart is already empty, and again when the last line goes. A host that
  // passes a new callback on each render is called again each time while the cart stays empty.
  useEffect(() => {
    if (empty) onEmptyCatalogItems?.();
  }, [empty, onEmptyCatalogItems]);

  // Called only with a cart the server has answered. The removal is dispatched first and the
  // answered cart last. Free-text lines of the post-PD flow are removed by line id, the others by
  // catalogue item id.
  const store = (line: CartItem, quantity: number, answered: CartRecord) => {
    if (postPdFlowActive && line.isFreeText) dispatch(RemoveFreeTextItemFromCart(line.id ?? ''));
    else if (quantity === 0) dispatch(RemoveItemFromCart(line.catalogItemId, postPdFlowActive));
    if (medicine) dispatch(UpdateMultiPersistentCart({ ...answered }, key));
    else dispatch(UpdateCart(answered, postPdFlowActive));
  };

  /** One line's new quantity; 0 takes it out of the cart. */
  const changeLine = async (line: CartItem, quantity: number): Promise<boolean> => {
    AppAnalytics.reportEvent(
      new ButtonClicked('CommerceListing:RemoveItemFromPopup', {
        flow: props.entityType,
        orderType: props.orderTypeContext,
        source: props.source ?? '',
        data: line,
      }),
    );
    const skuId = String(line.externalDrugId ?? '');
    // Only a medicine's change to a non-zero quantity marks the line as loading. A removal is
    // shown through busyLine instead.
    if (medicine && quantity !== 0) dispatch(ToggleCartLoadingState({ skuId, loadingState: true }));
    // A lab change is a removal whatever quantity is passed, since labRemoval sends 0 itself.
    // Medicines send the number given: 3 sets the line to 3, and 0 also asks for removal from all
    // profiles.
    const update = medicine ? medicineChange(cart, line, quantity) : labRemoval(cart, line, props.locality?.city);
    const answered = await sendLineChange(update, token);
    if (answered) store(line, quantity, answered);
    // sendLineChange turns a failed request into undefined instead of throwing, so the loading
    // mark is cleared after a failure too.
    dispatch(ToggleCartLoadingState({ skuId, loadingState: false }));
    return Boolean(answered);
  };

  const remove = async (line: CartItem) => {
    // One removal at a time: while a line is busy, a press on any row's delete control does
    // nothing.
    if (busyLine) return;
    setBusyLine(String(line.id));
    const removed = await changeLine(line, 0);
    setBusyLine(null);
    if (removed && !medicine) Toast.showWithGravity(`${line.name} removed from cart`, SHORT, TOP, TOAST_TYPE.RELEASE);
  };
  const changeQuantity = async (line: CartItem, quantity: number) => {
    // changeLine reports failure as false. Throwing turns that into a rejected promise, which is
    // how the row that called onQuantity learns of it.
    if (!(await changeLine(line, quantity))) throw new Error('The quantity could not be changed');
  };

  // The cart bar receives all of this component's props first, so the ones written after the
  // spread win. Its info count is the number of distinct lines, not the sum of their quantities.
  return (
    <HalfCard
      accessibilityLabel={texts.heading}
      onClosePressed={props.toggleTestInfoSection}
      customInnerContainerStyles={styles.sheet}
    >
      <SheetHeader title={texts.heading} closeLabel="Close cart" onClose={props.toggleTestInfoSection} />
      {empty ? (
        <CustomText style={styles.empty}>{medicine ? texts.noMedicine : texts.noTests}</CustomText>
      ) : (
        <>
          {medicine ? null : (
            <CustomText accessibilityRole="header" style={styles.section}>
              {texts.section}
            </CustomText>
          )}
          <ScrollView style={styles.list}>
            {lines.map((line) => (
              <CartPopupRow
                key={String(line.id ?? line.catalogItemId ?? line.assetId)}
                line={line}
                medicine={medicine}
                quantityBusy={loading[String(line.externalDrugId)] === true}
                removing={busyLine === String(line.id)}
                onRemove={props.hideDeleteOption || !texts.deleteShown ? null : () => void remove(line)}
                onQuantity={(quantity) => changeQuantity(line, quantity)}
              />
            ))}
          </ScrollView>
        </>
      )}
      {props.hideCTA ? (
        <View style={styles.noBar} />
      ) : (
        <GoToCart
          {...props}
          onInfoBarClick={props.handleInfoBarClick}
          handleInfoModalClose={props.toggleTestInfoSection}
          renderGoToCartInModal
          showInfoBarMessage={lines.length}
          label={props.label}
          showPriceComponent
        />
      )}
    </HalfCard>
  );
}

/**
 * HalfCard applies the sheet style after its own, so the automatic height replaces its fixed 85%.
 */
const styles = StyleSheet.create({
  // As tall as the lines and the bar, up to its limit.
  sheet: { height: 'auto', maxHeight: '80%' },
  // Long lists scroll inside the sheet's limit.
  list: { paddingHorizontal: 16, flexGrow: 0 },
  section: {
    paddingHorizontal: 16,
    paddingTop: 4,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.GREY_8,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
  },
  empty: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    textAlign: 'center',
    fontSize: Fonts.SIZE.BODY,
    color: Theme.GREY_8,
  },
  noBar: { height: 48 },
});
