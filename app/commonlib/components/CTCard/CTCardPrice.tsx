/*
 * Renders a doctor card's price area as one wrapping row: an amount slot, then at most one
 * corporate tag and one wallet tag. The record and the flags are reduced to a single amount in a
 * fixed order: no price to show, discounted price, plain fee. The tags depend on the record alone,
 * so they can appear while the amount slot is empty. FreeTag serves both the case with no price
 * and the discount that leaves nothing to pay.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText, applyBoldStyle } from '../../text';
import { assetUri } from '../../utils/assetAddress';
import { StrikeOutText } from '../StrikeOutText';
import { CorporateFreeTag, CorporatePayWithWalletTag, WalletTag } from '../WalletTags';
import { finalPrice } from './ctCardTexts';
import type { CTData } from './types';

export interface CTCardPriceProps {
  CTData: CTData;
  /** The safety-net or case-transfer form, which shows no price. */
  priceHidden: boolean;
  showPricePill?: boolean;
  showPriceForExistingUser?: boolean;
  showDiscountedPricePill?: boolean;
  /** Design A: the price in the small font. */
  smallPrice: boolean;
}

function FreeTag({ image }: { image?: string | null }) {
  const uri = assetUri(image);
  return uri ? <Image accessibilityLabel="Free" source={{ uri }} resizeMode="contain" style={styles.freeTag} /> : null;
}

/** The price (plain, discounted or free) and the corporate and wallet tags beside it. */
export function CTCardPrice({
  CTData: data,
  priceHidden,
  showPricePill,
  showPriceForExistingUser,
  showDiscountedPricePill,
  smallPrice,
}: CTCardPriceProps) {
  const price = data.program?.price;
  // An empty symbol falls back to the rupee sign just as a missing one does.
  const currency = price?.curSymbol || '₹';
  const tag = data.corporateTag;
  const corporateFree = tag?.isFree === true;
  const priceStyle = [styles.price, smallPrice ? styles.small : styles.large];
  // A value of 0 still counts as a price, because the value test excludes just undefined and null.
  // A missing availability, a subscribed program or priceHidden each rules the price out.
  const shows =
    Boolean(data.availability) &&
    price?.value !== undefined &&
    price?.value !== null &&
    price?.isSubscribed !== true &&
    !priceHidden;

  // Stays null when a price may show but no flag that applies asks for it.
  let amount = null;
  if (!shows) {
    // With isFree true the CorporateFreeTag further down marks the card as free, so the picture is
    // left out here.
    amount = corporateFree ? null : <FreeTag image={data.freeTagImage} />;
  } else if (showDiscountedPricePill && price?.discount) {
    // 500 less 100 puts 400 beside the struck 500; 500 less 500 leaves 0, and the free picture
    // replaces the reduced price. Text that does not parse gives NaN, which fails the test above 0
    // and ends at the picture too.
    const left = finalPrice(price.value, price.discount);
    amount = (
      <View style={styles.row}>
        <StrikeOutText
          text={`${currency}${price.value}`}
          strickOutOffset={2}
          textStyle={styles.struck}
          strikeOutStyle={styles.strikeLine}
        />
        {left > 0 ? (
          <CustomText style={priceStyle}>{`${currency}${left}`}</CustomText>
        ) : (
          <FreeTag image={data.freeTagImage} />
        )}
      </View>
    );
  } else if (showPricePill || showPriceForExistingUser) {
    amount = applyBoldStyle({
      text: 'Fee {0}',
      boldText: [`${currency}${price?.value}`],
      textStyles: [styles.line, smallPrice ? styles.small : styles.large],
    });
  }

  return (
    <View style={styles.row}>
      {amount}
      {tag && corporateFree ? (
        <CorporateFreeTag headingText={tag.primarySubtext ?? undefined} subtext={tag.secondarySubtext ?? undefined} />
      ) : tag ? (
        <CorporatePayWithWalletTag headingText={tag.heading ?? undefined} subtext={tag.primarySubtext ?? undefined} />
      ) : null}
      {typeof data.walletApplicableAmount === 'number' && data.walletApplicableAmount > 0 ? (
        <WalletTag fontSize={10} applicableAmount={data.walletApplicableAmount} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Metrics.CARD_GAP },
  price: { color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  line: { color: Theme.GREY_7 },
  small: { fontSize: Metrics.CARD_TEXT_SMALL },
  large: { fontSize: Metrics.CARD_TEXT_MEDIUM },
  struck: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  strikeLine: { backgroundColor: Theme.COLOR_RED },
  freeTag: { width: 48, height: 20 },
});
