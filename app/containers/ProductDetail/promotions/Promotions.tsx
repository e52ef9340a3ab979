/*
 * Shows a sentence that ends in a pressable link, which opens a sheet with the package's coupons.
 * Opening and closing each report a ButtonClicked event, built on the same context, before the
 * open state changes. The sentence and the link text come from the configuration where it has the
 * key, and from the constants otherwise.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordOf, textOf } from 'app/components/WebContainer';
import type { CorporateContext } from '../rules/productRules';
import { PackageSheet } from '../sections/PackageSheet';
import { WalletCouponDetail } from 'app/components/WalletCouponDetail';

const PROMOTION_TEXT = 'You and your dependents have special coupons for this product -';
/**
 * The leading space parts the link from the sentence, since the two are drawn one right after the
 * other.
 */
const SEE_MORE = ' See More';

export interface PromotionsProps {
  data?: Record<string, unknown>;
  config?: Record<string, unknown>;
  corporateData?: CorporateContext | Record<string, never> | null;
}

/** The strip that tells of the package's corporate coupons, and the sheet that lists them. */
export function Promotions({ data = {}, config = {}, corporateData }: PromotionsProps) {
  const [open, setOpen] = useState(false);
  const corporate = recordOf(corporateData);
  // Both events carry these fields, so a close can be matched with its package. A missing flag is
  // reported as null, which keeps it distinct from false.
  const context = {
    catalogItemId: textOf(data.id),
    showCorporateTag: corporate.showCorporateTag ?? null,
    tagText: textOf(corporate.text),
  };
  // The open event adds the package's title, slug and coupons; anything but an array is reported
  // as an empty list.
  const seeMore = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('SeeMoreCorporateOffer', {
        ...context,
        title: textOf(data.title),
        slug: textOf(data.slug),
        promotions: Array.isArray(data.promotions) ? data.promotions : [],
      }),
    );
    setOpen(true);
  };
  const close = () => {
    AppAnalytics.reportEvent(new ButtonClicked('CouponsModalClosed', context));
    setOpen(false);
  };
  // The test is for the key and not for a text: { seeMore: '' } gives an empty link, a missing key
  // gives ' See More'.
  const link = 'seeMore' in config ? textOf(config.seeMore) : SEE_MORE;

  // The link is nested inside the sentence's text, so it wraps with it like a word. The sheet is
  // mounted only while open, so its content starts afresh at each opening.
  return (
    <View style={styles.strip}>
      <CustomText style={styles.text}>
        {'promotionText' in config ? textOf(config.promotionText) : PROMOTION_TEXT}
        <CustomText accessibilityRole="link" onPress={seeMore} style={styles.link} suppressHighlighting>
          {link}
        </CustomText>
      </CustomText>
      {open ? (
        <PackageSheet label="Available Coupons" title="Available Coupons" closeLabel="Close coupons" onClose={close}>
          <WalletCouponDetail walletBalanceData={data} config={config} />
        </PackageSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Theme.PINK_0,
  },
  text: { fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR, lineHeight: 20 },
  link: {
    fontSize: Fonts.SIZE.COMPACT,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    textDecorationLine: 'underline',
  },
});
