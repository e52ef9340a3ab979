/*
 * Layers a strip of cards over a hero picture. Scrolling writes the horizontal offset into an
 * animated value, and an interpolation set up in the constructor turns that into the picture's
 * opacity, so the fade needs no state change or render. Sizes come from heroSize, and the hero's
 * width also sets how far the first card starts to the right.
 */
import type { ReactElement, ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { KIT_TEXT_TINY, WIDGET_MARGIN } from '../../components/constants';
import { ellipses } from '../../components/helpers';
import { Image } from '../../components/Image';
import { ItemPicture } from './ItemPicture';
import { WidgetComponent, itemsOf } from '../../components/WidgetComponent';
import type { WidgetProps } from '../../components/WidgetComponent';
import { heroOpacity, heroSize } from './collectionLayout';
import { ItemStrip, type SeenItem } from '../widgetKit';
import type { CollectionItem } from './types';

/**
 * Shared by the card style and the strip's width calculation, which have to agree for visibility
 * to be worked out correctly.
 */
const CARD_WIDTH = 160;

/** A hero picture with a scroller of cards over it; the picture fades as the cards move over it. */
export class CardGroup extends WidgetComponent {
  /**
   * Has to be declared before `onScroll`, because fields are initialised in order and the event
   * mapping captures this value.
   */
  private offset = new Animated.Value(1);
  private fadeDistance: number;
  private opacity: Animated.AnimatedInterpolation<number>;
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.offset } } }], {
    useNativeDriver: false,
  });
  private onItemsSeen = (items: SeenItem<CollectionItem>[]) => this.onItemsVisible(items);

  constructor(props: WidgetProps) {
    super(props);
    // Just the width is needed for the fade, so no aspect ratio is passed; renderWidget calls
    // heroSize again with the real one for the height.
    const { width } = heroSize(props.dimensions?.width ?? 0, WIDGET_MARGIN, undefined);
    // A hero 300 wide fades over the first 90 of scrolling. The minimum of 1 keeps the input range
    // increasing when the width is 0.
    this.fadeDistance = Math.max(1, 0.3 * width);
    // Two points define a straight line between the start and end opacities. Clamping holds the
    // end values, so overscrolling to a negative offset or far beyond the fade distance has no
    // further effect.
    this.opacity = this.offset.interpolate({
      inputRange: [0, this.fadeDistance],
      outputRange: [heroOpacity(0, this.fadeDistance), heroOpacity(this.fadeDistance, this.fadeDistance)],
      extrapolate: 'clamp',
    });
  }

  /**
   * The first card's margin leaves 40% of the hero uncovered at rest: 120 for a hero 300 wide. The
   * last card gets a doubled right margin, and a lone card gets both.
   */
  renderComponents = (item: CollectionItem, index: number, count: number, heroWidth: number): ReactElement => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item?.title?.text ? undefined : `Card ${index + 1}`}
      onPress={() => this.onComponentClick(item?.action, index, item)}
      style={[
        styles.card,
        index === 0 && { marginLeft: 0.4 * heroWidth },
        index === count - 1 && { marginRight: 2 * WIDGET_MARGIN },
      ]}
    >
      <ItemPicture url={item?.image?.url} enableThumbnail={this.shouldEnableThumbnail()} style={styles.picture} />
      {item?.title?.text ? (
        <CustomText {...ellipses(2)} style={[styles.caption, item.title.style]}>
          {item.title.text}
        </CustomText>
      ) : null}
      {item?.subtitle?.text ? (
        <View style={styles.pill}>
          <CustomText style={styles.pillText}>{item.subtitle.text}</CustomText>
        </View>
      ) : null}
      {item?.description?.text ? (
        <CustomText style={[styles.description, item.description.style]}>{item.description.text}</CustomText>
      ) : null}
    </Pressable>
  );

  /**
   * `widthOf` repeats the margins set in renderComponents and must change with them. With a hero
   * 300 wide, the first of several cards counts as 160 + 120 + WIDGET_MARGIN, and a lone card as
   * 160 + 120 + 2 * WIDGET_MARGIN.
   */
  override renderWidget(): ReactNode {
    const { widget, dimensions } = this.props;
    const meta = (widget.metadata ?? {}) as { aspectRatio?: unknown; bgColor?: string };
    // This height is set on the outer view as well, since its children are absolutely positioned
    // and would give it none.
    const hero = heroSize(dimensions.width, WIDGET_MARGIN, meta.aspectRatio);
    const data = itemsOf<CollectionItem>(widget);
    const heroUrl = (widget.image as { url?: string } | undefined)?.url;
    return (
      <View style={{ height: hero.height }}>
        <View
          style={[styles.back, { height: hero.height, backgroundColor: meta.bgColor ?? Theme.LOADING_GRAY_COLOR }]}
        />
        {heroUrl ? (
          <Animated.View style={[styles.hero, { width: hero.width, height: hero.height, opacity: this.opacity }]}>
            <Image
              source={{ uri: heroUrl }}
              enableThumbnail={this.shouldEnableThumbnail()}
              resizeMode="cover"
              style={[styles.heroPicture, { width: hero.width, height: hero.height }]}
            />
          </Animated.View>
        ) : null}
        <ItemStrip
          items={data}
          renderItem={(item, index) => this.renderComponents(item, index, data.length, hero.width)}
          viewWidth={dimensions.width}
          widthOf={(_item, index) =>
            CARD_WIDTH +
            (index === 0 ? 0.4 * hero.width : 0) +
            (index === data.length - 1 ? 2 * WIDGET_MARGIN : WIDGET_MARGIN)
          }
          onItemsSeen={this.onItemsSeen}
          onScroll={this.onScroll}
          scrollEnabled={data.length > 0}
          style={[styles.scroller, { height: hero.height }]}
          contentContainerStyle={styles.cards}
        />
      </View>
    );
  }
}

/**
 * Later siblings paint on top, so the order is coloured back, hero, then cards; the back shows
 * through as the hero fades.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: WIDGET_MARGIN, right: WIDGET_MARGIN, top: 0, borderRadius: 15 },
  hero: { position: 'absolute', left: WIDGET_MARGIN, top: 0 },
  heroPicture: { borderRadius: 15 },
  scroller: { position: 'absolute', left: 0, right: 0, top: 0 },
  cards: { alignItems: 'center' },
  card: { width: CARD_WIDTH, marginRight: WIDGET_MARGIN, alignItems: 'center' },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: 15 },
  caption: { marginTop: 6, fontSize: Metrics.CARD_TEXT_SMALLER, textAlign: 'center', color: Theme.TEXT_COLOR },
  pill: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 7,
    backgroundColor: Theme.CARD_DECK_PRICE_COLOR,
  },
  pillText: { fontSize: KIT_TEXT_TINY, color: Theme.WHITE },
  description: { marginTop: 4, fontSize: Metrics.CARD_TEXT_SMALLER, textAlign: 'center', color: Theme.TEXT_COLOR },
});
