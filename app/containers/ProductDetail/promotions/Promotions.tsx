import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CrossButton } from 'app/components/CrossButton';
import { recordOf, textOf } from 'app/components/WebContainer';
import type { CorporateContext } from '../rules/productRules';
import { WalletCouponDetail } from './WalletCouponDetail';

const PROMOTION_TEXT = 'You and your dependents have special coupons for this product -';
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
  const context = {
    catalogItemId: textOf(data.id),
    showCorporateTag: corporate.showCorporateTag ?? null,
    tagText: textOf(corporate.text),
  };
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
  const link = 'seeMore' in config ? textOf(config.seeMore) : SEE_MORE;

  return (
    <View style={styles.strip}>
      <CustomText style={styles.text}>
        {'promotionText' in config ? textOf(config.promotionText) : PROMOTION_TEXT}
        <CustomText accessibilityRole="link" onPress={seeMore} style={styles.link} suppressHighlighting>
          {link}
        </CustomText>
      </CustomText>
      {open ? (
        <KurvoModal
          accessibilityLabel="Available Coupons"
          visible
          transparent
          animationType="slide"
          onRequestClose={close}
          closeModal={close}
          renderView={() => (
            <View style={styles.sheet}>
              <View style={styles.header}>
                <CustomText accessibilityRole="header" style={styles.heading}>
                  Available Coupons
                </CustomText>
                <CrossButton accessibilityLabel="Close coupons" onPress={close} size={14} style={styles.cross} />
              </View>
              <WalletCouponDetail walletBalanceData={data} config={config} />
            </View>
          )}
        />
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
  sheet: { height: 400, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: Theme.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingTop: 8,
  },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  cross: { marginHorizontal: 0, marginVertical: 0, borderRadius: 22, backgroundColor: Theme.GREY_2 },
});
