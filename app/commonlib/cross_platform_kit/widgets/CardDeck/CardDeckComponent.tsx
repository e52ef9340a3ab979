/*
 * Shows a widget's cards in a snapping carousel, each with an optional picture, texts, price row
 * and button. The whole card is the press target; the button is only drawn, and a tap hands the
 * card's action, index and data to onComponentClick. Sizes come from deckGeometry and are kept in
 * state from the first render, so later changes to the dimensions do not resize a mounted deck.
 * The carousel's item width and the card's own width share one value, which keeps the snap
 * positions in step with what is drawn.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { LinearGradient } from '../../../widgets/gradient';
import { WIDGET_MARGIN } from '../../components/constants';
import type { ActionObject, PageDimensions } from '../../components/WidgetComponent/types';
import { KitPicture, SnapCarousel } from '../widgetKit';

/** One card of the deck; every field is optional. */
export interface DeckCard {
  image?: { url?: string };
  title?: { text?: string };
  subtitle?: { text?: string };
  description?: { text?: string };
  price?: { itemPrice?: { value?: unknown }; offerPrice?: { value?: unknown } };
  button?: { text?: string; action?: ActionObject };
  action?: ActionObject;
  elementId?: string;
  [field: string]: unknown;
}

export interface CardDeckComponentProps {
  widget: { data?: DeckCard[] };
  dimensions: Pick<PageDimensions, 'width' | 'device'>;
  /**
   * The index is zero-based, and the action is undefined for a card that has none, so the receiver
   * must cope with that.
   */
  onComponentClick: (action: ActionObject | undefined, index: number, card: DeckCard) => void;
  enableThumbnail?: boolean;
  onSnapToItem?: (index: number, card: DeckCard) => void;
}

/**
 * Read once when the module loads; it decides the deck's width, the card's share of it and who
 * supplies the side margins.
 */
const IOS = Platform.OS === 'ios';
const STRIKE_GREY = Theme.GREY_7;
const PRICE_COLOUR = Theme.WHITE;
const BUTTON_COLOURS = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const CARD_GAP = 12;

/** The deck's sizes, fixed when the deck is made. */
export function deckGeometry(width: number, device: string | undefined) {
  // On iOS a width of 390 gives a deck of 354, cards 318.6 wide and about 423.7 high. On other
  // platforms the same width gives a deck of 390, cards 312 wide and about 415 high. The part of
  // the deck a card leaves free has room for the gap and a strip of a neighbouring card.
  const deckWidth = IOS ? width - 2 * WIDGET_MARGIN : width;
  const cardWidth = (IOS ? 0.9 : 0.8) * deckWidth;
  return {
    deckWidth,
    cardWidth,
    cardHeight: 1.33 * cardWidth,
    descriptionBottom: device === 'SMALL_MOBILE' ? 4 : 6,
  };
}

/**
 * Strikes a text with a thin view laid over it. The wrapper takes its size from the text, so the
 * line, stretched from left to right edge, follows the length of the price.
 */
function StruckText({ text, style }: { text: string; style: object }) {
  return (
    <View>
      <CustomText style={style}>{text}</CustomText>
      <View style={styles.strike} />
    </View>
  );
}

function PriceRow({ price }: { price: NonNullable<DeckCard['price']> }) {
  // Values are compared with null and undefined, not tested for truth, so a price of 0 is still
  // shown. With 4999 and 2999 the row reads a struck ₹4999 followed by ₹2999; a missing value
  // leaves its sign standing alone. The struck sign and number are separate texts of the same font
  // size, so their lines meet at the same height.
  const list = price.itemPrice?.value;
  const offer = price.offerPrice?.value;
  return (
    <View style={styles.priceRow}>
      <StruckText text="₹" style={styles.listSign} />
      {list !== undefined && list !== null ? <StruckText text={String(list)} style={styles.listValue} /> : null}
      <View style={styles.offer}>
        <CustomText style={styles.offerSign}>₹</CustomText>
        {offer !== undefined && offer !== null ? (
          <CustomText style={styles.offerValue}>{String(offer)}</CustomText>
        ) : null}
      </View>
    </View>
  );
}

/** A swipeable deck of tall picture cards, each following its own action on a tap. */
export function CardDeckComponent({
  widget,
  dimensions,
  onComponentClick,
  enableThumbnail,
  onSnapToItem,
}: CardDeckComponentProps) {
  // Computed once, as the deck is made.
  const [geometry] = useState(() => deckGeometry(dimensions.width, dimensions.device));
  // A widget without data gives an empty carousel.
  const cards = widget.data ?? [];
  // The side margin is applied in one place per platform: on iOS the deck carries it and the
  // carousel's inset is 0, elsewhere the deck spans the full width and the carousel insets its
  // content. Change both together, or the margin is doubled or lost.
  return (
    <View style={[styles.deck, { width: geometry.deckWidth }, IOS ? styles.iosMargins : null]}>
      <SnapCarousel
        data={cards}
        itemWidth={geometry.cardWidth}
        gap={CARD_GAP}
        inset={IOS ? 0 : WIDGET_MARGIN}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        removeClippedSubviews={!IOS}
        onSnapToItem={onSnapToItem}
        renderItem={(card, index) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onComponentClick(card.action, index, card)}
            style={[styles.card, { width: geometry.cardWidth, height: geometry.cardHeight }]}
          >
            {card.image?.url ? (
              <KitPicture
                uri={card.image.url}
                resizeMode="cover"
                enableThumbnail={enableThumbnail}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            {card.title?.text ? <CustomText style={styles.title}>{card.title.text}</CustomText> : null}
            {card.subtitle?.text ? <CustomText style={styles.subtitle}>{card.subtitle.text}</CustomText> : null}
            {card.price ? <PriceRow price={card.price} /> : null}
            {card.button?.text ? (
              <LinearGradient colors={BUTTON_COLOURS} style={styles.button}>
                <CustomText style={styles.buttonText}>{card.button.text}</CustomText>
              </LinearGradient>
            ) : null}
            {card.description?.text ? (
              <CustomText style={[styles.description, { bottom: geometry.descriptionBottom }]}>
                {card.description.text}
              </CustomText>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The picture fills the card absolutely and is rendered first, so the texts lie over it, and the
 * card's overflow setting clips it to the rounded corners. Without a picture the card's background
 * colour shows. The description is pinned to the lower edge, with its bottom offset added at
 * render time from the geometry, so it stays put however many of the other texts are present.
 */
const styles = StyleSheet.create({
  deck: {},
  iosMargins: { marginHorizontal: WIDGET_MARGIN },
  card: { borderRadius: 15, overflow: 'hidden', backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  title: {
    marginTop: 24,
    marginHorizontal: WIDGET_MARGIN,
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.WHITE,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  subtitle: {
    marginTop: 8,
    marginHorizontal: WIDGET_MARGIN,
    fontSize: Fonts.SIZE.BODY_LARGE,
    color: Theme.WHITE,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8, marginHorizontal: WIDGET_MARGIN },
  listSign: { fontSize: Fonts.SIZE.CAPTION, color: STRIKE_GREY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  listValue: { fontSize: Fonts.SIZE.CAPTION, color: STRIKE_GREY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  // A line through the text at 29 % of its height from the bottom, as print prices are struck.
  strike: { position: 'absolute', left: 0, right: 0, bottom: '29%', height: 1, backgroundColor: STRIKE_GREY },
  offer: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 14 },
  offerSign: { fontSize: Fonts.SIZE.LEAD, color: PRICE_COLOUR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  offerValue: { fontSize: Fonts.SIZE.LEAD, color: PRICE_COLOUR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    marginHorizontal: WIDGET_MARGIN,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 7,
  },
  buttonText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  description: {
    position: 'absolute',
    left: WIDGET_MARGIN,
    right: WIDGET_MARGIN,
    fontSize: Fonts.SIZE.CAPTION,
    color: Theme.WHITE,
  },
});
