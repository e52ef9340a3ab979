/*
 * Turns an untyped wallet holder record into a scrollable list of coupon cards. The record is
 * narrowed with recordOf, cardFieldsOf works out the display fields of each promotion, and those
 * fields are spread into a SingleOfferCard. Without cards, the same scroll view holds the empty
 * text, a loader or nothing, tried in that order.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { recordOf, textOf } from 'app/components/WebContainer';
import { cardFieldsOf } from './couponRules';
import { SingleOfferCard } from './SingleOfferCard';

export interface WalletCouponDetailProps {
  walletBalanceData?: unknown;
  config?: unknown;
  onCardClick?: (promotion: unknown) => void;
  isPlacedOnPopup?: boolean;
  apiError?: boolean;
  isLoading?: boolean;
  FeatureDataReducer?: unknown;
}

/** The coupon cards of a holder record, or its empty state or loader. */
export function WalletCouponDetail(props: WalletCouponDetailProps) {
  const holder = recordOf(props.walletBalanceData);
  const promotions = holder.promotions;
  // Only undefined falls through to the reducer's kurvoWallet config and then to an empty string;
  // a null config prop is passed on as null.
  const config =
    props.config !== undefined ? props.config : (recordOf(recordOf(props.FeatureDataReducer).kurvoWallet).config ?? '');
  let body = null;
  // Cards are tried first, so a list that has already arrived stays visible while isLoading or
  // apiError is set.
  if (Array.isArray(promotions) && promotions.length > 0) {
    body = promotions.map((promotion, index) => (
      <SingleOfferCard
        key={index}
        {...cardFieldsOf(promotion, index, props.config)}
        config={config}
        onCardClick={typeof props.onCardClick === 'function' ? () => props.onCardClick?.(promotion) : undefined}
        isPlacedOnPopup={props.isPlacedOnPopup}
      />
    ));
  } else if (Array.isArray(promotions) || holder.couponCount === 0 || props.apiError) {
    // An error lands here even while isLoading is true, because this branch is tested before the
    // loader.
    body = (
      <View style={styles.empty}>
        <CustomText style={styles.emptyMark} accessibilityElementsHidden importantForAccessibility="no">
          🎟
        </CustomText>
        <CustomText style={styles.emptyText}>
          {textOf(recordOf(recordOf(props.config).staticText).noCouponText) || 'No Coupons Available.'}
        </CustomText>
      </View>
    );
  } else if (props.isLoading) {
    // Needs promotions that are not an array and a couponCount other than 0.
    body = (
      <View style={styles.loader}>
        <ActivityLoader />
      </View>
    );
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  emptyMark: { fontSize: Fonts.SIZE.HERO_SMALL },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  loader: { height: Dimensions.get('window').height / 2, justifyContent: 'center' },
});
