/*
 * Lists a short preview of a payment mode's offers, each one pressable, and adds a link when the
 * preview leaves some out. It neither filters nor sorts: the caller passes offers already narrowed
 * to one mode, and their order decides which two are seen. Presses go straight back to the caller
 * through the two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { PaymentOffer } from '../types';

export interface PaymentOfferTextProps {
  offers: PaymentOffer[];
  onOfferPressed: (offer: PaymentOffer) => void;
  /**
   * Takes no offer, which is how the caller tells a request for the whole list from a press on a
   * single offer.
   */
  onMoreOfferPressed: () => void;
  /**
   * Used only to build the React keys here; it does not select offers.
   */
  offersPaymentMode: string;
  moreOfferText?: string;
}

function CouponGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M2 4h12v3a1.5 1.5 0 000 3v3H2v-3a1.5 1.5 0 000-3z"
        stroke={Theme.GREEN_6}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/** The first two offers of a section and a link to all of them. */
export function PaymentOfferText({
  offers,
  onOfferPressed,
  onMoreOfferPressed,
  offersPaymentMode,
  moreOfferText,
}: PaymentOfferTextProps) {
  // With two offers both are drawn and there is no link. With three, the first two are drawn and
  // the link appears. An empty list leaves just the padded box, so callers check for that first.
  return (
    <View style={styles.box}>
      {offers.slice(0, 2).map((offer, index) => (
        <Pressable
          key={`offer-${offersPaymentMode}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={offer.description ?? ''}
          onPress={() => onOfferPressed(offer)}
          style={styles.line}
        >
          <CouponGlyph />
          <CustomText style={styles.text}>{offer.description ?? ''}</CustomText>
        </Pressable>
      ))}
      {offers.length > 2 ? (
        <Pressable accessibilityRole="link" onPress={onMoreOfferPressed} style={styles.more}>
          <CustomText style={styles.moreText}>{moreOfferText ?? 'More Offers'}</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: Metrics.BASIC_NUMBER },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { flex: 1, marginLeft: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.GREEN_7 },
  more: { minHeight: 44, justifyContent: 'center' },
  moreText: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    fontWeight: Fonts.FONT_WEIGHT_BOLD,
  },
});
