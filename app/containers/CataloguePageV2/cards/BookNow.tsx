/*
 * Draws the booking button for one catalogue item, either alone or beside its price and test
 * count. Both layouts take the button from the same inner function, so the press handler and
 * spoken label cannot differ between them. A press builds one booking context from the item, hands
 * it to navigation, and reports the same context to analytics.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { StrikeOutText } from 'app/commonlib/components/StrikeOutText';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { getAction } from 'app/navigation';
import type { CatalogueItemRecord } from '../catalogueRecords';

export interface BookNowProps {
  data: CatalogueItemRecord;
  /** Names the tab in the event's name. */
  event: string;
  /** The compact form: the button alone. */
  fromPLP?: boolean;
  /**
   * Read in the compact form only, where it comes after the built-in style and so wins over it;
   * the full row ignores it.
   */
  buttonStyles?: StyleProp<ViewStyle>;
}

const ORANGE = [Theme.COLOR_BUTTON, Theme.ORANGE_7];
export const BOOK_TARGET = '/SCC';

/** The booking context of one item: exactly its own id, whatever the cart holds. */
export const bookingContextOf = (data: CatalogueItemRecord) => ({
  catalogItemIds: [data.id],
  entityType: 'LAB-TEST',
  fulfillmentTypes: data.fulfillmentTypes,
  isHybridHA: data.isHybridHA ?? false,
});

/** "Book now" for one catalogue item: the button alone, or a row with its price. */
export function BookNow({ data, event, fromPLP, buttonStyles }: BookNowProps) {
  const book = () => {
    // Built once per press, so the screen that opens and the analytics event describe the same
    // item.
    const context = bookingContextOf(data);
    // The result is not awaited: the click is reported straight after navigation is asked for,
    // whether or not that has finished.
    void getAction(BOOK_TARGET, null, 0, context, null, null);
    AppAnalytics.reportEvent(new ButtonClicked(`Clicked Book Now CTA ${event}`, context));
  };
  // A function of the style, since the two layouts differ only in the button's size.
  const button = (style: StyleProp<ViewStyle>) => (
    <GenericButton
      ButtonText="Book now"
      accessibilityLabel={`Book now, ${data.name ?? ''}`}
      OnButtonPress={book}
      Colors={ORANGE}
      ButtonStyles={style}
      ButtonTextStyles={styles.text}
    />
  );
  // Returns before any price is read, so the compact form never shows one, even when the item has
  // it.
  if (fromPLP) return button([styles.compact, buttonStyles]);
  // A null or absent range becomes an empty record, and each part below then drops out by itself.
  // A range of min 349, maxMrp 499 and discount "30% off" draws ₹499 struck out, ₹349, then "30%
  // OFF". A price of 0 is still a number and is drawn.
  const price = data.priceRange ?? {};
  return (
    <View style={styles.row}>
      <View style={styles.prices}>
        <View style={styles.priceLine}>
          {typeof price.maxMrp === 'number' ? <StrikeOutText text={`₹${price.maxMrp}`} textStyle={styles.mrp} /> : null}
          {typeof price.min === 'number' ? <CustomText style={styles.price}>{`₹${price.min}`}</CustomText> : null}
          {price.discount ? <CustomText style={styles.discount}>{price.discount.toUpperCase()}</CustomText> : null}
        </View>
        {typeof data.testCount === 'number' ? (
          <CustomText style={styles.count}>{`${data.testCount} parameters included`}</CustomText>
        ) : null}
      </View>
      {button(styles.full)}
    </View>
  );
}

/**
 * The compact button takes a quarter of the full width but at least 88: a width of 360 gives 90,
 * while 320 would give 80 and is raised to 88.
 */
const styles = StyleSheet.create({
  compact: { height: 38, width: Metrics.FULL_WIDTH / 4, minWidth: 88, borderRadius: 12 },
  full: { height: 44, width: Metrics.FULL_WIDTH / 3, borderRadius: 12 },
  text: { color: Theme.WHITE, fontSize: Fonts.SIZE.COMPACT, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  prices: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  mrp: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  price: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  discount: { fontSize: Fonts.SIZE.SMALL, color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
  count: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
