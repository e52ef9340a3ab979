/*
 * Draws one row of the order from an item and its position. The item settings feed both the
 * quantity rule and the price rule, which live outside the component, so the row itself decides
 * just the layout and what to do when a value is missing.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { sentenceCase, showsQuantity, useItemConfig, type OrderCartItem } from '../OrderFlow/items';
import { orderedItemPrice } from './confirmationRules';

export interface OrderedItemProps {
  item: OrderCartItem;
  /** The row's position number. */
  count: number;
  type?: string | null;
  /**
   * Taken as false when left out, which affects whether the quantity is shown.
   */
  cataloguedItem?: boolean;
  /** Shown in place of a price the row cannot give. */
  priceTextForNC?: string | null;
  fulfillmentType?: string | null;
  selfPickup?: boolean;
  isHomeDelivery?: boolean;
  source?: string | null;
}

/** One ordered item on the confirmation page: its number, name, quantity and price. */
export function OrderedItem(props: OrderedItemProps) {
  const { item, count, type, cataloguedItem = false, isHomeDelivery = false } = props;
  const config = useItemConfig();
  // The hook redraws the row when the window size changes, which keeps the price column's limit at
  // half the current width.
  const { width } = useWindowDimensions();
  // Without a usable name the whole name line goes, position number included, though quantity and
  // price may still appear.
  const name = typeof item.name === 'string' && item.name !== '' ? sentenceCase(item.name) : null;
  const unit = item.quantityText?.text;
  // Null and an empty string differ: null drops the right-hand column, while an empty string keeps
  // the column but puts no text in it.
  const price = orderedItemPrice({
    item,
    type,
    selfPickup: props.selfPickup,
    isHomeDelivery,
    fulfillmentType: props.fulfillmentType,
    source: props.source,
    priceTextForNC: props.priceTextForNC,
    flags: config,
  });
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {name ? (
          <View style={styles.nameLine}>
            <CustomText style={styles.count}>{`${count}.`}</CustomText>
            <CustomText style={styles.name}>{name}</CustomText>
          </View>
        ) : null}
        {showsQuantity(type, cataloguedItem, config) ? (
          <CustomText style={styles.quantity}>
            {`Quantity: ${String(item.quantity ?? '')} ${unit ? ` X ${unit}` : ''}`}
          </CustomText>
        ) : null}
      </View>
      {price === null ? null : (
        <View style={[styles.right, { maxWidth: width / 2 }]}>
          {price ? <CustomText style={styles.price}>{price}</CustomText> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The number's width and the quantity's left margin are both 24, which lines the quantity up under
 * the name; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  left: { flex: 1 },
  nameLine: { flexDirection: 'row' },
  count: { textAlign: 'left', width: 24, fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  name: {
    textAlign: 'left',
    flex: 1,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  quantity: {
    textAlign: 'left',
    marginLeft: 24,
    marginTop: 2,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.COLOR_GREY_DARK,
  },
  right: { alignItems: 'flex-end' },
  price: { minWidth: 72, textAlign: 'right', fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
});
