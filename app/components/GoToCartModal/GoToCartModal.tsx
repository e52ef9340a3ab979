import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import {
  cartLines,
  multiCartKey,
  selectAccessToken,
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
import { Counter } from '../Counter';
import { HalfCard, SheetHeader } from '../HalfCard';
import { labRemoval, medicineChange, sendLineChange } from './cartPopupChanges';

export interface GoToCartModalProps extends GoToCartProps {
  locality?: { city?: unknown; pincode?: unknown } | null;
  toggleTestInfoSection?: () => void;
  handleInfoBarClick?: () => void;
  onEmptyCatalogItems?: () => void;
}

export const CART_POPUP_TITLE = 'Items in Cart';

/** The cart's contents over the screen, each with a way to take it out, above the cart footer. */
export function GoToCartModal(props: GoToCartModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectAccessToken);
  const persistent = useSelector((state: RootState) => state.GetPersistentCartData) ?? {};
  const multi = useSelector((state: RootState) => state.GetMultiPersistentCartData) as MultiCartState;
  const [busyLine, setBusyLine] = useState<string | null>(null);
  const medicine = props.type === 'Drug';
  const key = multiCartKey(props.type, props.source);
  const cart: CartRecord = medicine ? ((multi[key] as CartRecord) ?? {}) : persistent;
  const lines = medicine
    ? uniqueLines(cartLines(cart), 'assetId', true)
    : uniqueLines(cartLines(cart), 'catalogItemId', false);
  const empty = lines.length === 0;
  const { onEmptyCatalogItems } = props;
  useEffect(() => {
    if (empty) onEmptyCatalogItems?.();
  }, [empty, onEmptyCatalogItems]);

  const store = (answered: CartRecord | undefined) => {
    if (!answered) return;
    if (medicine) dispatch(UpdateMultiPersistentCart({ ...answered }, key));
    else dispatch(UpdateCart(answered));
  };
  const remove = async (line: CartItem) => {
    if (busyLine) return;
    setBusyLine(String(line.id));
    const update = medicine ? medicineChange(cart, line, 0) : labRemoval(cart, line, props.locality?.city);
    const answered = await sendLineChange(update, token);
    setBusyLine(null);
    store(answered);
    if (answered && !medicine) Toast.showWithGravity(`${line.name} removed from cart`, SHORT, TOP, TOAST_TYPE.RELEASE);
  };
  const changeQuantity = async (line: CartItem, quantity: number) => {
    const answered = await sendLineChange(medicineChange(cart, line, quantity), token);
    if (!answered) throw new Error('The quantity could not be changed');
    store(answered);
  };

  return (
    <HalfCard
      accessibilityLabel={CART_POPUP_TITLE}
      onClosePressed={props.toggleTestInfoSection}
      customInnerContainerStyles={styles.sheet}
    >
      <SheetHeader title={CART_POPUP_TITLE} closeLabel="Close cart" onClose={props.toggleTestInfoSection} />
      <ScrollView style={styles.list}>
        {lines.map((line) => (
          <View key={String(line.id ?? line.catalogItemId)} style={styles.row}>
            <CustomText numberOfLines={2} style={styles.name}>
              {line.name}
            </CustomText>
            {medicine ? (
              <Counter
                itemName={String(line.name ?? 'item')}
                selectedQty={line.quantity}
                initalValue={line.minimumSellingQuantity ?? 1}
                maxAllowedQuantity={line.maximumSellingQuantity ?? 10}
                updateQuantity={(quantity) => changeQuantity(line, quantity)}
              />
            ) : busyLine === String(line.id) ? (
              <ActivityIndicator accessibilityLabel="Loading" color={Theme.KURVO_BLUE_8} style={styles.remove} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${line.name}`}
                onPress={() => void remove(line)}
                style={styles.remove}
              >
                <CustomText style={styles.removeText}>Remove</CustomText>
              </Pressable>
            )}
          </View>
        ))}
      </ScrollView>
      <GoToCart
        {...props}
        renderGoToCartInModal
        handleInfoModalClose={props.toggleTestInfoSection}
        showPriceComponent
      />
    </HalfCard>
  );
}

const styles = StyleSheet.create({
  sheet: { height: undefined, maxHeight: '80%' },
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: Theme.GREY_2,
  },
  name: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, paddingRight: 12 },
  remove: { minHeight: 44, minWidth: 72, alignItems: 'center', justifyContent: 'center' },
  removeText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
