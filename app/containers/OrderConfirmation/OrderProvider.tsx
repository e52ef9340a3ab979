/*
 * Draws a card for one lab partner, using the offer, the configurable wording and the price switch
 * it is given. It holds no state: highlight, price and availability note are worked out afresh
 * from the props on each render.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView } from 'app/commonlib/widgets';

/** One lab partner's offer for the order. */
export interface ProviderOffer {
  /**
   * Compared strictly with the selected partner's id, so 1 and '1' do not match.
   */
  id?: string | number | null;
  name?: string | null;
  providerEntryId?: string | number | null;
  assets?: unknown[] | null;
  /**
   * An absent cart hides both the price and the availability note.
   */
  cart?: { providesAllItems?: boolean | null; totalOrderValue?: number | null } | null;
}

export interface OrderProviderProps {
  item: ProviderOffer;
  staticText: Record<string, unknown>;
  /**
   * Left undefined, it hides the price.
   */
  enablePriceForProvider?: boolean;
  selectedProvider?: ProviderOffer | null;
}

/** The chosen lab partner: its name and, where prices are shown, what the order costs there. */
export function OrderProvider({ item, staticText, enablePriceForProvider, selectedProvider }: OrderProviderProps) {
  const total = item.cart?.totalOrderValue;
  // The first check matters when nothing is selected: without it, an offer lacking an id would
  // compare undefined with undefined and be highlighted.
  const chosen = Boolean(selectedProvider) && selectedProvider?.id === item.id;
  const allItems = item.cart?.providesAllItems;
  // Only an explicit false counts as partial; null or undefined means availability is not known,
  // and no note appears.
  const partial = allItems === false && typeof staticText.labProviderAvailabilityMsg === 'string';
  return (
    <CardView style={[styles.card, chosen && styles.chosen]}>
      <View style={styles.row}>
        <CustomText style={styles.name}>{item.name ?? ''}</CustomText>
        {enablePriceForProvider && typeof total === 'number' ? (
          <CustomText style={styles.price}>{`₹${total}`}</CustomText>
        ) : null}
      </View>
      {partial ? <CustomText style={styles.note}>{String(staticText.labProviderAvailabilityMsg)}</CustomText> : null}
    </CardView>
  );
}

/**
 * The chosen style follows the card style in the array, so its border colour replaces the grey one
 * while the width stays the same.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    backgroundColor: Theme.WHITE,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_BORDER,
  },
  chosen: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    textAlign: 'left',
    flex: 1,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  price: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  note: { textAlign: 'left', marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
});
