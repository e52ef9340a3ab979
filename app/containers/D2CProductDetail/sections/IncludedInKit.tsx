/*
 * Lists the products of a kit as rows with a picture, a name and, when known, a size. A tap first
 * reports an analytics event and then hands the product's slug to the caller, which does the
 * opening. Nothing is drawn for an empty kit, so the heading does not stand alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { textFrom, type D2CProductRecord, type StaticTexts } from '../productTypes';
import { assetUri } from './assetUri';

export interface IncludedInKitProps {
  bundleProducts: NonNullable<D2CProductRecord['bundleProducts']>;
  staticTexts?: StaticTexts;
  /**
   * Receives the slug as a string, not the product's id.
   */
  kitItemPressed: (slug: string) => void;
  /**
   * Added to the event under its own key, and the key is left out altogether when there is no
   * object.
   */
  trackingObject?: Record<string, unknown>;
}

/** The products of a kit; a tap opens one. */
export function IncludedInKit({ bundleProducts, staticTexts, kitItemPressed, trackingObject }: IncludedInKitProps) {
  if (bundleProducts.length === 0) return null;
  // The event is reported before the caller's handler runs, so the tap is recorded ahead of
  // whatever that handler does to the screen.
  const handleKitItemPressed = (product: (typeof bundleProducts)[number]) => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'D2CProductDetail',
        {
          desc: 'User clicked on Kit item',
          name: product.name,
          slug: product.slug,
          id: product.id,
          category: 'D2C',
          ...(trackingObject ? { trackingObject } : {}),
        },
        'IncludedKitItem',
      ),
    );
    kitItemPressed(String(product.slug));
  };
  // A size needs both a weight and a unit: 50 and "ML" read "50ml", while a weight of 0 or a
  // missing unit leaves the line out. Names are cut at two lines.
  return (
    <View style={styles.section}>
      <CustomText accessibilityRole="header" style={styles.heading}>
        {textFrom(staticTexts, 'includedInKitHeading', 'Included in the Kit')}
      </CustomText>
      {bundleProducts.map((product) => (
        <Pressable
          key={String(product.id)}
          accessibilityRole="button"
          onPress={() => handleKitItemPressed(product)}
          style={styles.row}
        >
          <Image source={assetUri(product.thumbnailImage?.url)} style={styles.thumb} />
          <View style={styles.text}>
            <CustomText numberOfLines={2} style={styles.name}>
              {product.name}
            </CustomText>
            {product.weight && product.unit ? (
              <CustomText style={styles.size}>{`${product.weight}${product.unit}`.toLowerCase()}</CustomText>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: Theme.WHITE, marginTop: 8 },
  heading: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, marginBottom: 8 },
  thumb: { width: 48, height: 48, borderRadius: 6, backgroundColor: Theme.GREY_1, marginRight: 12 },
  text: { flex: 1 },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  size: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
