/*
 * Draws one of three controls for a catalogue item and passes its taps to the cart work from
 * useCardCart. Items sold by quantity get a counter; others get Remove when the cart already has a
 * line for them and Add when it does not. Since the line comes from the cart hook, the button
 * changes with the cart and keeps no state of its own. Progress comes from two places: the hook
 * and the list for the buttons, the store's loading map for the counter.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { LONG, Toast } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { Counter } from 'app/components/Counter';
import { selectMultiCarts } from '../storeReads';
import type { SingleCardProps } from './cardTypes';
import { listingText } from './listingConfig';
import { useCardCart } from './useCardCart';

const ORANGE = [Theme.COLOR_BUTTON, Theme.ORANGE_7];
const GREY = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];

/** An item's control that puts it into the cart or takes it out: a quantity for a medicine, else Add or Remove. */
export function CardControl(props: SingleCardProps) {
  const { data: item, configData } = props;
  const cartWork = useCardCart(props);
  // Falls back to an empty map so that the lookup by item id below works before any loading state
  // exists.
  const loading = useSelector(selectMultiCarts).loading ?? {};
  const name = String(item.name ?? '');
  const onMaxItemsAdded = (limit: number) =>
    Toast.show(`${listingText(configData, 'maximumOrderLimit')}${limit}`, LONG);

  // The buttons are also blocked while the list reports an add in progress, which may belong to
  // another card. The spinner depends on cartWork.inProgress alone, so a card blocked for that
  // reason keeps its label.
  const busy = cartWork.inProgress || props.addItemApiInProgress;

  // The flag changes just the colours; the counter's disabled prop is what blocks the tap. An
  // empty buttonText falls back to the configured Add label, hence || and not ??.
  const renderInitialDrugButton = (enabled: boolean) => (
    <LinearGradient colors={enabled ? ORANGE : GREY} style={styles.addFace}>
      <CustomText style={styles.addText}>{props.buttonText || listingText(configData, 'newAddBtn')}</CustomText>
    </LinearGradient>
  );
  const renderButtonLoader = () => (
    <ActivityIndicator accessibilityLabel="Loading" size="small" color={Theme.KURVO_BLUE_8} />
  );

  // Missing data does not block a sale: without limits the counter starts at 1 and stops at 10,
  // and only an explicit available of false disables it. An item with no cart line shows a
  // quantity of 0.
  return props.addMultipleQuantity ? (
    <Counter
      itemName={name}
      selectedQty={cartWork.line?.quantity ?? 0}
      initalValue={item.minimumSellingQuantity ?? 1}
      maxAllowedQuantity={item.maximumSellingQuantity ?? 10}
      inProgress={loading[String(item.id)] === true}
      loaderComponent={renderButtonLoader()}
      initialComponent={renderInitialDrugButton(item.available !== false)}
      disabled={item.available === false}
      onMaxReached={onMaxItemsAdded}
      updateQuantity={cartWork.updateQuantity}
      emitClickedEvent={(...tap) => props.emitQuantityChangedEvent?.(item, 'OrderMedicine1DU', tap)}
    />
  ) : cartWork.line ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void cartWork.removeItemFromCart()}
      style={[styles.action, styles.remove]}
    >
      {cartWork.inProgress ? renderButtonLoader() : <CustomText style={styles.removeText}>Remove</CustomText>}
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Add ${name}`}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={cartWork.addItemToCart}
      style={[styles.action, styles.add, busy && styles.dim]}
    >
      {cartWork.inProgress ? (
        renderButtonLoader()
      ) : (
        <CustomText style={styles.addText}>{listingText(configData, 'newAddBtn')}</CustomText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { minWidth: 88, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: Theme.ORANGE_8 },
  remove: { borderWidth: 1, borderColor: Theme.ORANGE_8, backgroundColor: Theme.WHITE },
  dim: { opacity: 0.6 },
  addFace: { minHeight: 36, minWidth: 88, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  addText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  removeText: { color: Theme.ORANGE_8, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
