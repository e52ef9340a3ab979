/*
 * Shows the payment offers in a sheet, with foldable terms on each card that has them. When a
 * selected offer is given, the layout event of its card starts a one-time sequence: scroll to the
 * card, wait, light it up, then turn the light off. The pending timers sit in a ref and are
 * cleared on unmount. Pressing the terms button flips the card's entry in expandedIndices and
 * reports the new state to analytics. Card ids tie these parts together, as the same id keys the
 * card, its open state and the highlight.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText, RGBToHexColour } from 'app/commonlib/text';
import type { PaymentOffer } from '../types';
import { OfferPlaceholder } from '../components/pictures';
import { offerEndDate, termLines } from './offerDates';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface PaymentOfferDetailsProps {
  offers: PaymentOffer[];
  /**
   * The offer to scroll to and light up; without a promotion_Id neither happens.
   */
  selectedOffer?: PaymentOffer | null;
  onHandleOfferDetailsClose?: () => void;
  paymentOffersTitle?: string;
  paymentOffersSubtitle?: string;
  validityText?: string;
  couponCodeText?: string;
  /** Only the selected offer is listed. */
  isReferrerPaymentOptions?: boolean;
}

/**
 * Points left free above the card after the scroll, so that it does not touch the top edge.
 */
const JUMP_GAP = 10;
/**
 * Counted from the layout of the card, not from the opening of the sheet.
 */
const HIGHLIGHT_AFTER_MS = 1500;
const HIGHLIGHT_FOR_MS = 800;
/**
 * Number of dots in the dashed divider between the two halves of a card.
 */
const DOTS = 9;

/** The box shadow behind a highlighted offer where the platform draws shadows with a painter. */
export const shadowOpt = (highlighted: boolean) => ({
  width: Metrics.FULL_WIDTH,
  height: 140,
  color: RGBToHexColour(Theme.EXPERT_BLUE_4),
  border: 15,
  radius: 60,
  opacity: highlighted ? 0.07 : 0,
  x: 0,
  y: 0,
});

/**
 * Android draws its shadow from elevation, while the shadow radius, opacity and offset serve iOS.
 * The choice is made once when the module loads, since the platform cannot change.
 */
const highlightShadow: ViewStyle =
  Platform.OS === 'android'
    ? { elevation: 6, shadowColor: shadowOpt(true).color }
    : {
        shadowColor: Theme.EXPERT_BLUE_6,
        shadowRadius: 17,
        shadowOpacity: 0.18,
        shadowOffset: { width: 0, height: 4 },
      };

/** The sheet of payment offers, scrolled to the tapped one, which lights up briefly. */
export function PaymentOfferDetails({
  offers,
  selectedOffer,
  onHandleOfferDetailsClose,
  paymentOffersTitle = '',
  paymentOffersSubtitle = '',
  validityText = 'Valid Till',
  couponCodeText = 'No Coupon code required',
  isReferrerPaymentOptions = false,
}: PaymentOfferDetailsProps) {
  // Open state by card id. A missing id means closed, and several cards can be open at once.
  const [expandedIndices, setExpandedIndices] = useState<Record<string, boolean>>({});
  // Id of the card that is lit at the moment; the empty text means none.
  const [itemOfInterest, setItemOfInterest] = useState('');
  // Turns false after the first matching layout and is not set again, so scroll and highlight
  // happen once per mount.
  const [shouldHandleLayout, setShouldHandleLayout] = useState(true);
  const list = useRef<ScrollView>(null);
  // A ref rather than state, because adding a timer must not cause a new render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The ref is read at unmount, not when the effect is set up, so the second timer, added later
  // from inside the first, is cleared too. Without this a timer could set state on a sheet that is
  // gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // With the flag set but no selected offer the whole list is shown, so the sheet is not left
  // empty.
  const shown = isReferrerPaymentOptions && selectedOffer ? [selectedOffer] : offers;
  const selectedId = selectedOffer?.promotion_Id;

  // Takes the offer first and returns the handler, so each card's layout event knows which offer
  // it belongs to.
  const onCardLayout = (offer: PaymentOffer) => (event: LayoutChangeEvent) => {
    // Layout events come again whenever a card changes size or place, for example when terms open
    // above it. Without the flag each of these would pull the list back to the selected card. An
    // offer that was given no id stops here as well.
    if (!shouldHandleLayout || !selectedId || offer.promotion_Id !== selectedId) return;
    setShouldHandleLayout(false);
    // A card at y 100 scrolls to 90; one at y 4 would give -6, which is held at 0. The jump is not
    // animated, so the card is in place before its highlight begins.
    list.current?.scrollTo({ y: Math.max(event.nativeEvent.layout.y - JUMP_GAP, 0), animated: false });
    // Both timer ids are kept. The inner timer is created only when the outer one fires, so the
    // highlight lasts its full 800 ms from that moment and ends 2300 ms after the layout.
    timers.current.push(
      setTimeout(() => {
        setItemOfInterest(selectedId);
        timers.current.push(setTimeout(() => setItemOfInterest(''), HIGHLIGHT_FOR_MS));
      }, HIGHLIGHT_AFTER_MS),
    );
  };

  const toggleTerms = (id: string) => {
    // Worked out once, so the stored state and the reported event cannot differ. On the first
    // press the entry is undefined, which gives true.
    const open = !expandedIndices[id];
    // A new object is needed for React to see the change; the entries of the other cards are
    // carried over.
    setExpandedIndices({ ...expandedIndices, [id]: open });
    AppAnalytics.reportEvent(
      new ButtonClicked('PaymentOfferTermsAndConditions', { promotion_Id: id, isTCExpanded: open }),
    );
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.headings}>
          {paymentOffersTitle ? (
            <CustomText accessibilityRole="header" style={styles.title}>
              {paymentOffersTitle}
            </CustomText>
          ) : null}
          {paymentOffersSubtitle ? <CustomText style={styles.subtitle}>{paymentOffersSubtitle}</CustomText> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close offers"
          hitSlop={10}
          onPress={onHandleOfferDetailsClose}
        >
          <KurvoIcon name="cross" size={14} color={Theme.BLACK} />
        </Pressable>
      </View>
      <ScrollView ref={list} contentContainerStyle={styles.listContent}>
        {shown.map((offer, at) => {
          // The position in the list replaces a missing promotion_Id. It is also the open-state
          // key, so an offer without an id would pass its open state to whatever takes its place
          // if the list changed order.
          const id = String(offer.promotion_Id ?? at);
          // Blank lines are already removed here, so an offer whose terms are only empty lines
          // gets no terms button.
          const terms = termLines(offer.couponDisplayTerms);
          // The comparison turns a missing entry into false.
          const open = expandedIndices[id] === true;
          return (
            <View
              key={id}
              onLayout={onCardLayout(offer)}
              testID={`offer-${id}`}
              style={[styles.card, itemOfInterest === id ? highlightShadow : null]}
            >
              <View style={styles.row}>
                <View style={styles.left}>
                  {offer.merchantWidgetLogo ? (
                    <Image
                      source={{ uri: serverPictureUri(offer.merchantWidgetLogo) }}
                      resizeMode="contain"
                      style={styles.logo}
                    />
                  ) : (
                    <OfferPlaceholder size={30} />
                  )}
                  <CustomText style={styles.validity}>{validityText}</CustomText>
                  <CustomText style={styles.date}>{offerEndDate(offer.endDate)}</CustomText>
                </View>
                <View style={styles.dots}>
                  {Array.from({ length: DOTS }, (_v, i) => (
                    <View key={i} style={styles.dot} />
                  ))}
                </View>
                <View style={styles.right}>
                  <CustomText style={styles.description}>{offer.description ?? ''}</CustomText>
                  <View style={styles.noteLine}>
                    {terms.length > 0 ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="T & C"
                        onPress={() => toggleTerms(id)}
                        style={styles.termsButton}
                      >
                        <CustomText style={styles.termsText}>T & C</CustomText>
                        <KurvoIcon
                          name={open ? 'arrow-up' : 'arrow-down'}
                          size={10}
                          color={Theme.KURVO_BRAND_COLOR_PRIMARY}
                        />
                      </Pressable>
                    ) : null}
                    <CustomText style={styles.coupon}>{couponCodeText}</CustomText>
                  </View>
                </View>
              </View>
              {open ? (
                <View style={styles.terms}>
                  {terms.map((term, i) => (
                    <CustomText key={i} style={styles.term}>
                      {term}
                    </CustomText>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The card's columns take 30%, 5% and 65% of the row, so changing one width means adjusting
 * another. The sheet has a fixed 60% of the full height, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  sheet: {
    height: Metrics.FULL_HEIGHT * 0.6,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: Metrics.MARGINS_FOR_NEW_UI,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.CARD_GAP,
  },
  headings: { flex: 1 },
  title: { fontSize: Metrics.CARD_TEXT_MEDIUM, fontWeight: '600', color: Theme.TEXT_COLOR },
  subtitle: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.COLOR_GREY_DARK, marginTop: 2 },
  listContent: { padding: Metrics.MARGINS_FOR_NEW_UI, gap: Metrics.MARGINS_FOR_NEW_UI },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_BORDER,
    backgroundColor: Theme.WHITE,
    padding: Metrics.CARD_GAP,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '30%', alignItems: 'flex-start' },
  logo: { width: 90, height: 30 },
  validity: { marginTop: 6, fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.COLOR_GREY_DARK },
  date: { fontSize: Metrics.CARD_TEXT_SMALL, fontWeight: '600', color: Theme.TEXT_COLOR },
  dots: {
    width: '5%',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: 2,
  },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: Theme.COLOR_GREY_BORDER },
  right: { width: '65%' },
  description: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR },
  noteLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  termsButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  termsText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  coupon: { flex: 1, textAlign: 'right', fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREEN_7 },
  terms: {
    marginTop: Metrics.CARD_GAP,
    paddingTop: Metrics.CARD_GAP,
    borderTopWidth: 1,
    borderTopColor: Theme.COLOR_GREY_BORDER,
  },
  term: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.COLOR_GREY_DARK, marginBottom: 2 },
});
