/*
 * Draws one cart line without keeping any state: busy marks come in as props, and changes go out
 * through `onQuantity` and `onRemove`. The `medicine` flag decides whether the label, stepper and
 * price appear; other lines show just their name and the delete control.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { CartItem } from 'app/store';
import { LinePrice } from '../CartFooter';
import { Counter } from '../Counter';
import { GlyphIcon } from '../GlyphIcon';

export interface CartPopupRowProps {
  /**
   * Missing selling limits fall back to 1 and 10 for the stepper. A stored 0 is kept, because `??`
   * replaces only null and undefined.
   */
  line: CartItem;
  medicine: boolean;
  /** The stepper waits on the store's loading mark of this medicine. */
  quantityBusy: boolean;
  /**
   * Takes precedence over `onRemove`: the spinner stands in place of the delete control, so a
   * second press is impossible while the removal runs.
   */
  removing: boolean;
  /** `null` draws no delete control. */
  onRemove: (() => void) | null;
  /**
   * Handed to the stepper unchanged, as its `updateQuantity`.
   */
  onQuantity: (quantity: number) => Promise<void>;
}

/**
 * One line of the cart popup: its name, for a medicine its label, stepper and what it is charged, and its
 * delete control.
 */
export function CartPopupRow({ line, medicine, quantityBusy, removing, onRemove, onQuantity }: CartPopupRowProps) {
  // A missing name becomes an empty text. The stepper then gets 'item' instead, so that its spoken
  // name is not blank.
  const name = String(line.name ?? '');
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <CustomText numberOfLines={2} style={styles.name}>
          {name}
        </CustomText>
        {medicine && line.itemLabel ? <CustomText style={styles.label}>{line.itemLabel}</CustomText> : null}
      </View>
      {medicine ? (
        <>
          <Counter
            itemName={name || 'item'}
            selectedQty={line.quantity}
            initalValue={line.minimumSellingQuantity ?? 1}
            maxAllowedQuantity={line.maximumSellingQuantity ?? 10}
            inProgress={quantityBusy}
            updateQuantity={onQuantity}
          />
          <LinePrice line={line} style={styles.price} />
        </>
      ) : null}
      {removing ? (
        <ActivityIndicator accessibilityLabel="Loading" color={Theme.KURVO_BLUE_8} style={styles.remove} />
      ) : onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={onRemove}
          style={styles.remove}
        >
          <GlyphIcon name="trash" size={20} color={Theme.GREY_8} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Spinner and delete control share `remove` with its 44 by 44 minimum, so the row keeps its layout
 * when one replaces the other. `names` takes the remaining width and pushes the controls to the
 * right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: Theme.GREY_2,
  },
  names: { flex: 1, paddingRight: 12 },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginTop: 2 },
  price: { marginLeft: 8 },
  remove: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
});
