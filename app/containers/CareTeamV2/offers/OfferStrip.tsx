/*
 * Loads the payment offers once when the strip mounts and draws them as a horizontal row of chips.
 * The answer passes through offersOf into state and to the parent's onOffersResolved, and
 * visibleOffers then cuts the list for drawing. Until offers arrive, or when there are none,
 * nothing is rendered. A tap on a chip or on the "more" link reports an offer through
 * onOfferPress, and the parent decides what to open.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { pricingAPI } from 'app/commonlib/clients';
import { Logger } from 'app/commonlib/services';
import { Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { PaymentOffer } from '../types';
import { OfferPlaceholder } from '../components/pictures';
import { offersOf, visibleOffers } from './offerList';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface OfferStripProps {
  /**
   * A negative number shows all offers, and 0 shows no chips but still the "more" link when offers
   * exist.
   */
  maxItems?: number;
  moreText?: string;
  /** The offers the strip resolved. */
  onOffersResolved?: (offers: PaymentOffer[]) => void;
  /**
   * Also called by the "more" link, with the first offer that was left out.
   */
  onOfferPress?: (offer: PaymentOffer) => void;
}

// The consultation's payment offers; the offers service needs no sign-in.
const OFFER_QUERY = Object.freeze({ flow: 'PAConsult' });

/** The row of payment offers above the doctors, with a "more" link when some are left out. */
export function OfferStrip({ maxItems = -1, moreText = 'More', onOffersResolved, onOfferPress }: OfferStripProps) {
  const [offers, setOffers] = useState<PaymentOffer[]>([]);
  useEffect(() => {
    // Belongs to this mount; the cleanup turns it off so that a late answer neither sets state nor
    // calls the parent after the strip is gone.
    let current = true;
    // The shared query is frozen, so the client gets its own copy, which it may extend. A failed
    // request is only logged: the list stays empty and onOffersResolved is not called.
    pricingAPI.getPaymentOffers({ ...OFFER_QUERY }).then(
      (response) => {
        if (!current) return;
        const found = offersOf(response?.data);
        setOffers(found);
        // Called for an empty list too, so the parent can tell "no offers" from "no answer yet".
        // It gets the full list, not the part cut to maxItems.
        onOffersResolved?.(found);
      },
      (failure) => Logger.log('error => ', failure),
    );
    return () => {
      current = false;
    };
    // Asked once per strip; the callbacks of later draws are not a new question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (offers.length === 0) return null;
  const shown = visibleOffers(offers, maxItems);
  // The first offer not shown. With 5 offers and maxItems 3 this is offers[3]; when all are shown
  // the index is past the end, the value is undefined and the link is not drawn.
  const hidden = offers[shown.length];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {shown.map((offer, at) => (
        <Pressable
          key={String(offer.promotion_Id ?? at)}
          accessibilityRole="button"
          accessibilityLabel={offer.description ?? 'Offer'}
          onPress={() => onOfferPress?.(offer)}
          style={styles.chip}
        >
          {offer.merchantWidgetLogo ? (
            <Image
              source={{ uri: serverPictureUri(offer.merchantWidgetLogo) }}
              resizeMode="contain"
              style={styles.logo}
            />
          ) : (
            <OfferPlaceholder size={18} />
          )}
          <CustomText numberOfLines={1} style={styles.text}>
            {offer.description ?? ''}
          </CustomText>
        </Pressable>
      ))}
      {hidden ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={moreText}
          onPress={() => onOfferPress?.(hidden)}
          style={styles.moreTouch}
        >
          <CustomText style={styles.more}>{moreText}</CustomText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The chip's radius is half its minimum height, which gives fully round ends at that height. The
 * "more" link shares the minimum height so that it is as easy to tap as a chip.
 */
const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: Metrics.CARD_GAP,
    gap: 8,
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 240,
    paddingHorizontal: 10,
    minHeight: MIN_TAP_TARGET,
    borderRadius: MIN_TAP_TARGET / 2,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_2,
    backgroundColor: Theme.KURVO_BLUE_0,
    gap: 6,
  },
  moreTouch: { minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  logo: { width: 54, height: 18 },
  text: { flexShrink: 1, fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.TEXT_COLOR },
  more: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontWeight: '600' },
});
