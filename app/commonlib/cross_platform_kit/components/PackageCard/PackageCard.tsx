/*
 * Draws one package as a pressable card whose width is worked out first, from the view type and
 * the page's width, and then sizes both the card and its picture. Texts that are missing or empty
 * are left out rather than leaving a gap. A press hands the caller the item's action, its position
 * and the item itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { KIT_TEXT_TINY } from '../constants';
import { ellipses } from '../helpers';
import { Image } from '../Image';
import { ShadowStyle } from '../shadowStyle';
import type { ActionObject, PageDimensions, WidgetItem } from '../WidgetComponent/types';

export interface PackageCardData extends WidgetItem {
  image?: { url?: string };
  title?: { text?: string };
  subtitle?: { text?: string };
  price?: { text?: string };
  tag?: { text?: string };
}

export interface PackageCardProps {
  cardData?: PackageCardData;
  /**
   * Counted from zero: passed to onPress as it is, and raised by one in the spoken label.
   */
  index: number;
  dimensions?: PageDimensions;
  /** "GridViewThree" draws three a row, "GridViewTwo" two, anything else a fixed scroller card. */
  viewType?: string;
  enableThumbnail?: boolean;
  itemCount?: number;
  /**
   * Without a handler the card is disabled.
   */
  onPress?: (action: ActionObject | undefined, position: number, item: PackageCardData | undefined) => void;
  children?: ReactNode;
}

/**
 * A view type not listed here gets the fixed scroller width.
 */
const PER_ROW: Record<string, number> = { GridViewThree: 3, GridViewTwo: 2 };
/**
 * Used twice: taken off the row's width between columns, and set as the margin below each card.
 */
const GAP = 10;
const SCROLLER_CARD = 160;

/** The width of a card: its share of the grid row, or a fixed width in a scroller. */
export function packageCardWidth(viewType: string | undefined, gridWidth: number): number {
  const perRow = viewType ? PER_ROW[viewType] : undefined;
  // With a grid width of 354, three a row gives (354 - 20) / 3, floored to 111, and two a row
  // gives 172. Rounding down keeps the cards and their gaps from overflowing the row.
  return perRow ? Math.floor((gridWidth - GAP * (perRow - 1)) / perRow) : SCROLLER_CARD;
}

/** A package's card: picture, name, a short line and its price; children are drawn over it. */
export function PackageCard({
  cardData,
  index,
  dimensions,
  viewType,
  enableThumbnail,
  onPress,
  children,
}: PackageCardProps) {
  // Without page dimensions the full screen width stands in; a 390 wide page leaves 354 for the
  // grid.
  const width = packageCardWidth(viewType, (dimensions?.width ?? Metrics.FULL_WIDTH) - 36);
  // An empty title counts as none: no title text is drawn, and the label falls back to "Package 1"
  // for the first card.
  const title = cardData?.title?.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? undefined : `Package ${index + 1}`}
      disabled={!onPress}
      onPress={() => onPress?.(cardData?.action, index, cardData)}
      style={[styles.card, { width }]}
    >
      <Image
        source={cardData?.image?.url ? { uri: cardData.image.url } : null}
        enableThumbnail={enableThumbnail}
        resizeMode="cover"
        // The card's own width in numbers, so that the picture needs no layout to be sized.
        style={[styles.picture, { width, height: width * 0.75 }]}
      />
      <View style={styles.texts}>
        {cardData?.tag?.text ? <CustomText style={styles.tag}>{cardData.tag.text}</CustomText> : null}
        {title ? (
          <CustomText {...ellipses(2)} style={styles.title}>
            {title}
          </CustomText>
        ) : null}
        {cardData?.subtitle?.text ? (
          <CustomText {...ellipses(2)} style={styles.subtitle}>
            {cardData.subtitle.text}
          </CustomText>
        ) : null}
        {cardData?.price?.text ? <CustomText style={styles.price}>{cardData.price.text}</CustomText> : null}
      </View>
      {children ? <View style={styles.over}>{children}</View> : null}
    </Pressable>
  );
}

/**
 * The card does not clip its content, so the picture rounds its own top corners to match. The
 * picture's '100%' width gives way to the number set inline.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: GAP,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    ...ShadowStyle.lowBottom,
    elevation: 2,
  },
  picture: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  texts: { padding: 8, gap: 2 },
  tag: { alignSelf: 'flex-start', fontSize: KIT_TEXT_TINY, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  title: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: KIT_TEXT_TINY, color: Theme.GREY_7 },
  price: {
    marginTop: 2,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.CARD_DECK_PRICE_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_BOLD,
  },
  over: { ...StyleSheet.absoluteFill },
});
